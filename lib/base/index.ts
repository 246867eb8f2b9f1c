// The base namespace: the XDR schema, the key and signing services, transactions, memos and the operation codec.
export { xdr } from './generated/xdr_generated';
export { hash } from './hashing';
export { sign, verify, FastSigning } from './signing';
export { Keypair } from './keypair';
export { UnsignedHyper, Hyper } from './generated/hyper';
export { Transaction } from './transaction';
export { TransactionBuilder } from './transaction_builder';
export { PreIssuanceRequest } from './pre_issuance_request';
export { Operation } from './operation';
export { Memo } from './memo';
export { Network, Networks } from './network';
export { decodeCheck, encodeCheck } from './strkey';
