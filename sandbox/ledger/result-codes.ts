// The result codes as the ledger writes them in `result_codes`: the schema's member names in snake
// case, transaction codes as they stand ("txBadAuth" is "tx_bad_auth"), operation codes with "op_"
// ("underfunded" of a payment is "op_underfunded", "opNoAccount" is "op_no_account").
import type {
  CreateKycRecoveryRequestResultCode$Name,
  ManageSignerResultCode$Name,
  ManageVoteResultCode$Name,
  OperationResultCode$Name,
  PaymentResultCode$Name,
  TransactionResultCode$Name,
} from '../../lib/base/generated/xdr_base_types.generated';

function snakeCase(name: string): string {
  return name.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`);
}

export function txCode(name: TransactionResultCode$Name): string {
  return snakeCase(name);
}

/** The code of a failure common to every operation. */
export function opCode(name: Exclude<OperationResultCode$Name, 'opInner'>): string {
  return snakeCase(name);
}

export type InnerCodeName =
  PaymentResultCode$Name | ManageVoteResultCode$Name | CreateKycRecoveryRequestResultCode$Name | ManageSignerResultCode$Name;

/** The code of an operation's own result. */
export function innerCode(name: InnerCodeName): string {
  return `op_${snakeCase(name)}`;
}

export const OP_SUCCESS = innerCode('success');
export const TX_SUCCESS = txCode('txSuccess');
export const TX_FAILED = txCode('txFailed');

/** Whether a text is written as a result code ("tx_..." or "op_..."). */
export function isResultCode(text: string): boolean {
  return /^(tx|op)_[a-z]+(_[a-z]+)*$/.test(text);
}
