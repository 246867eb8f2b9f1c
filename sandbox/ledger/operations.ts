// The operations the ledger stand-in applies: votes, payments, signers and recovery requests. Each checks
// what the ledger checks and gives its result code; on success it has changed the ledger state.
import type {
  CreateKycRecoveryRequestOp,
  ManageSignerOp,
  ManageVoteOp,
  Operation,
  PaymentOp,
  UpdateSignerData,
} from '../../lib/base/generated/xdr_types.generated';
import { encodeCheck } from '../../lib/base/strkey';
import { isRecord } from '../is-record';
import type { Signer } from './accounts-state';
import { Balance } from './balances-state';
import { LedgerState } from './ledger-state';
import { innerCode, OP_SUCCESS, opCode } from './result-codes';

/**
 * What one operation needs besides its own body. The txHash is stored with the votes, payments and
 * recovery requests it leads to; signer changes do not use it.
 */
export interface OperationContext {
  readonly ledger: LedgerState;
  /** The operation's source account. */
  readonly source: string;
  readonly txHash: string;
}

/**
 * Success and refusal share this shape. Helpers return it in a union with Balance or Signer, and
 * callers tell them apart by the fields `id` and `publicKey`, so neither name may be added here.
 */
export interface OperationOutcome {
  readonly code: string;
  readonly message: string;
}

const REFERENCE_MAX_LENGTH = 64;
const SIGNER_MAX_WEIGHT = 1000;

/**
 * Returned only after the state has been changed. Each refusal comes before the operation's first
 * write, so a refused operation leaves nothing of its own to undo.
 */
const success: OperationOutcome = { code: OP_SUCCESS, message: '' };

function fail(code: string, message: string): OperationOutcome {
  return { code, message };
}

/**
 * Turns a raw ed25519 key into the text form under which the ledger state stores accounts and
 * balances; lookups and comparisons here work on that text.
 */
function keyText(kind: 'accountId' | 'balanceId', key: { get(arm: 'ed25519'): Uint8Array }): string {
  return encodeCheck(kind, key.get('ed25519'));
}

/**
 * Gives the parsed object rather than a boolean, and undefined both for text that is not JSON and
 * for JSON values that isRecord refuses. Callers test the result for truthiness.
 */
function isJsonObject(text: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Creating and removing share the poll checks, so a vote can be withdrawn only while the poll is
 * open. An existing vote is never overwritten: the account has to remove it before it can create
 * another.
 */
function applyVote({ ledger, source, txHash }: OperationContext, op: ManageVoteOp): OperationOutcome {
  const data = op.data;
  const create = data.switch.name === 'create' ? data.get('createData') : undefined;
  const pollId = (create ? create.pollId : data.get('removeData').pollId).toString();
  const poll = ledger.poll(pollId);
  if (!poll) return fail(innerCode('pollNotFound'), `No poll ${pollId}`);
  const phase = ledger.pollPhase(poll);
  if (phase === 'notStarted') return fail(innerCode('pollNotStarted'), 'The poll has not begun');
  if (phase === 'ended') return fail(innerCode('pollEnded'), 'The poll is over');
  const held = ledger.voteOf(pollId, source);
  if (!create) {
    if (held === undefined) return fail(innerCode('voteNotFound'), 'The poll holds no vote of the account');
    ledger.recordVote({ txHash, accountId: source, pollId, action: 'remove' });
    return success;
  }
  // This check comes before the `single` arm is read further down, because that arm belongs to
  // singleChoice votes only.
  if (create.data.switch.name !== 'singleChoice') return fail(innerCode('pollTypeMismatched'), 'The poll takes single-choice votes');
  if (held !== undefined) return fail(innerCode('voteExist'), 'The account has voted in this poll already');
  ledger.recordVote({ txHash, accountId: source, pollId, action: 'create', choice: create.data.get('single').choice });
  return success;
}

/**
 * An account destination is resolved to its balance in the source's asset, so a missing asset
 * shows as destinationBalanceNotFound. A destination named by balance id can exist in another
 * asset, which gives balanceAssetsMismatched instead.
 */
function destinationBalance(ledger: LedgerState, op: PaymentOp, asset: string): Balance | OperationOutcome {
  const destination = op.destination;
  if (destination.switch.name === 'account') {
    const accountId = keyText('accountId', destination.get('accountId'));
    if (!ledger.accounts.get(accountId)) return fail(innerCode('destinationAccountNotFound'), 'No account has the destination id');
    return ledger.balanceOf(accountId, asset) ?? fail(innerCode('destinationBalanceNotFound'), `The destination has no ${asset} balance`);
  }
  const balance = ledger.balance(keyText('balanceId', destination.get('balanceId')));
  if (!balance) return fail(innerCode('destinationBalanceNotFound'), 'No balance has the destination id');
  return balance.asset === asset ? balance : fail(innerCode('balanceAssetsMismatched'), 'The balances hold different assets');
}

function applyPayment({ ledger, source, txHash }: OperationContext, op: PaymentOp): OperationOutcome {
  const sourceBalance = ledger.balance(keyText('balanceId', op.sourceBalanceId));
  // A balance owned by another account gets the same answer as one that does not exist.
  if (!sourceBalance || sourceBalance.accountId !== source) {
    return fail(innerCode('srcBalanceNotFound'), 'The source account has no balance with this id');
  }
  const destination = destinationBalance(ledger, op, sourceBalance.asset);
  // Only a Balance has an `id`; anything else is the refusal from destinationBalance and is passed
  // on unchanged.
  if (!('id' in destination)) return destination;
  // Going through decimal text keeps every digit of the 64-bit amount. It is in millionths:
  // 1500000 becomes 1500000n, which is 1.5 coins.
  const amount = BigInt(op.amount.toString());
  // Naming the source's own account as destination resolves to the same balance and is refused
  // here too. A reference of 64 characters passes, one of 65 does not.
  if (destination.id === sourceBalance.id || amount === 0n || op.reference.length > REFERENCE_MAX_LENGTH) {
    return fail(innerCode('malformed'), 'The payment is ill-formed');
  }
  // References are unique per source account, so two accounts may use the same one. The empty
  // reference may repeat, in line with transfer, which does not record it.
  if (op.reference !== '' && ledger.isReferenceUsed(source, op.reference)) {
    return fail(innerCode('referenceDuplication'), 'The reference was used already');
  }
  // This has to precede transfer, which throws on a shortfall instead of giving a result code. An
  // amount equal to the available funds passes and leaves 0.
  if (sourceBalance.available < amount) return fail(innerCode('underfunded'), 'The source balance does not hold enough');
  ledger.transfer({
    txHash,
    sourceAccount: source,
    sourceBalanceId: sourceBalance.id,
    destinationAccount: destination.accountId,
    destinationBalanceId: destination.id,
    amount,
    subject: op.subject,
    reference: op.reference,
  });
  return success;
}

/**
 * Weights 1 and 1000 pass, 0 and 1001 do not. The details are only checked to be a JSON object;
 * they are not carried into the Signer.
 */
function signerOf(data: UpdateSignerData): Signer | OperationOutcome {
  if (data.weight === 0 || data.weight > SIGNER_MAX_WEIGHT) return fail(innerCode('invalidWeight'), 'A signer weight is 1 to 1000');
  if (!isJsonObject(data.details)) return fail(innerCode('invalidDetail'), 'Signer details must be a JSON object');
  return {
    publicKey: keyText('accountId', data.publicKey),
    weight: data.weight,
    roleId: Number(data.roleId.toString()),
    identity: data.identity,
  };
}

function applyRecoveryRequest({ ledger, source, txHash }: OperationContext, op: CreateKycRecoveryRequestOp): OperationOutcome {
  const targetAccount = keyText('accountId', op.targetAccount);
  if (!ledger.accounts.get(targetAccount)) return fail(innerCode('targetAccountNotFound'), 'No account has the target id');
  // The target's existence is checked first, so an unknown target gives targetAccountNotFound
  // whoever the source is.
  if (source !== targetAccount) return fail(opCode('opNotAllowed'), 'Only the account itself asks for its recovery');
  const creatorDetails = isJsonObject(op.creatorDetails);
  if (!creatorDetails) return fail(innerCode('invalidCreatorDetail'), 'Creator details must be a JSON object');
  if (op.signersData.length === 0) return fail(innerCode('noSignerDatum'), 'A recovery request names at least one signer');
  const signers: Signer[] = [];
  // The first bad or repeated signer ends the operation. The list is local until the loop is done,
  // so no partial set reaches the ledger.
  for (const data of op.signersData) {
    const signer = signerOf(data);
    if (!('publicKey' in signer)) return signer;
    if (signers.some((s) => s.publicKey === signer.publicKey)) return fail(innerCode('signerDuplication'), 'A signer is named twice');
    signers.push(signer);
  }
  const input = { requestor: source, targetAccount, signers, creatorDetails, allTasks: op.allTasks, txHash };
  const requestId = op.requestId.toString();
  // Request id 0 asks for a new request, refused while another is pending for the account. Any
  // other id names the request to update.
  if (requestId === '0') {
    if (ledger.pendingRecoveryRequest(targetAccount))
      return fail(innerCode('requestAlreadyExist'), 'A recovery request is pending already');
    ledger.addRecoveryRequest(input);
    return success;
  }
  // Only a pending request is open to an update: a decided one is no longer among the ledger's open requests.
  const request = ledger.recoveryRequest(requestId);
  if (!request || request.state !== 'pending') return fail(innerCode('requestNotFound'), `No pending recovery request ${requestId}`);
  if (request.targetAccount !== targetAccount) return fail(innerCode('invalidUpdateDatum'), 'An update cannot change the target account');
  if (op.allTasks !== undefined) return fail(innerCode('notAllowedToSetTasksOnUpdate'), 'Tasks cannot be set on an update');
  // At this point allTasks is undefined and the target is unchanged, so the signers, creator
  // details and hash are what the update brings.
  ledger.updateRecoveryRequest(requestId, input);
  return success;
}

/** Adds a signer to the source account, or removes one of its signers. */
function applyManageSigner({ ledger, source }: OperationContext, op: ManageSignerOp): OperationOutcome {
  // The signers array of this record is edited in place below, with no separate save.
  // LedgerState.atomically covers such edits through accounts.saveSigners.
  const account = ledger.accounts.get(source);
  if (!account) return fail(opCode('opNoAccount'), 'No account has the source id');
  const data = op.data;
  if (data.switch.name === 'remove') {
    const publicKey = keyText('accountId', data.get('removeData').publicKey);
    const index = account.signers.findIndex((signer) => signer.publicKey === publicKey);
    if (index < 0) return fail(innerCode('notFound'), 'The account has no signer of that key');
    account.signers.splice(index, 1);
    return success;
  }
  if (data.switch.name !== 'create') return fail(opCode('opNotSupported'), 'The stand-in adds and removes signers only');
  const signer = signerOf(data.get('createData'));
  if (!('publicKey' in signer)) return signer;
  // Adding a key that is already a signer does not update its weight or role; the existing entry
  // stays as it is.
  if (account.signers.some((existing) => existing.publicKey === signer.publicKey)) {
    return fail(innerCode('alreadyExist'), 'The key is a signer of the account already');
  }
  account.signers.push(signer);
  return success;
}

/** Applies one operation; kinds this ledger does not apply are refused as not supported. */
export function applyOperation(context: OperationContext, operation: Operation): OperationOutcome {
  const body = operation.body;
  // Each case reads the arm that belongs to its switch name, so a new operation kind needs both
  // its case and the matching arm. Refusals come back as outcomes, so undoing earlier operations
  // of the same transaction is up to the caller.
  switch (body.switch.name) {
    case 'manageVote':
      return applyVote(context, body.get('manageVoteOp'));
    case 'payment':
      return applyPayment(context, body.get('paymentOp'));
    case 'createKycRecoveryRequest':
      return applyRecoveryRequest(context, body.get('createKycRecoveryRequestOp'));
    case 'manageSigner':
      return applyManageSigner(context, body.get('manageSignerOp'));
    default:
      return fail(opCode('opNotSupported'), `The stand-in does not apply ${body.switch.name} operations`);
  }
}
