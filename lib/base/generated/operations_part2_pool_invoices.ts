// The pool of external-system account ids (add, remove) and invoice requests (make, remove).
import { enumeration, extension, group, struct, union } from '../xdr/notation';

/**
 * Declares two operations that switch on separate create/remove enums with the same numbers, 0 and
 * 1. They shape their remove arms differently: the pool wraps poolEntryId in a struct with its own
 * ext, while the invoice arm is a bare eight-byte requestId. The answers differ too. The pool
 * returns a poolEntryId whatever the action was; the invoice answer switches on the action again,
 * giving both balances and the request id for create and nothing for remove. The fulfilled flag
 * sits outside that union, so it is present after a remove as well. Failures in both results are
 * void.
 */
export const operationsPart2PoolInvoices = group('operations_part2_pool_invoices', [
  enumeration('ManageExternalSystemAccountIdPoolEntryAction', [
    ['create', 0],
    ['remove', 1],
  ]),
  extension('CreateExternalSystemAccountIdPoolEntryActionInputExt'),
  struct('CreateExternalSystemAccountIdPoolEntryActionInput', [
    ['externalSystemType', 'Int32'],
    ['data', 'Longstring'],
    ['parent', 'Uint64'],
    ['ext', 'CreateExternalSystemAccountIdPoolEntryActionInputExt'],
  ]),
  extension('DeleteExternalSystemAccountIdPoolEntryActionInputExt'),
  struct('DeleteExternalSystemAccountIdPoolEntryActionInput', [
    ['poolEntryId', 'Uint64'],
    ['ext', 'DeleteExternalSystemAccountIdPoolEntryActionInputExt'],
  ]),
  union('ManageExternalSystemAccountIdPoolEntryOpActionInput', 'ManageExternalSystemAccountIdPoolEntryAction', 'action', [
    ['create', 'createExternalSystemAccountIdPoolEntryActionInput', 'CreateExternalSystemAccountIdPoolEntryActionInput'],
    ['remove', 'deleteExternalSystemAccountIdPoolEntryActionInput', 'DeleteExternalSystemAccountIdPoolEntryActionInput'],
  ]),
  extension('ManageExternalSystemAccountIdPoolEntryOpExt'),
  struct('ManageExternalSystemAccountIdPoolEntryOp', [
    ['actionInput', 'ManageExternalSystemAccountIdPoolEntryOpActionInput'],
    ['ext', 'ManageExternalSystemAccountIdPoolEntryOpExt'],
  ]),
  enumeration('ManageExternalSystemAccountIdPoolEntryResultCode', [
    ['success', 0],
    ['malformed', -1],
    ['alreadyExist', -2],
    ['notFound', -3],
  ]),
  extension('ManageExternalSystemAccountIdPoolEntrySuccessExt'),
  struct('ManageExternalSystemAccountIdPoolEntrySuccess', [
    ['poolEntryId', 'Uint64'],
    ['ext', 'ManageExternalSystemAccountIdPoolEntrySuccessExt'],
  ]),
  union(
    'ManageExternalSystemAccountIdPoolEntryResult',
    'ManageExternalSystemAccountIdPoolEntryResultCode',
    'code',
    [['success', 'success', 'ManageExternalSystemAccountIdPoolEntrySuccess']],
    { default: 'void' },
  ),

  enumeration('ManageInvoiceRequestAction', [
    ['create', 0],
    ['remove', 1],
  ]),
  extension('InvoiceCreationRequestExt'),
  struct('InvoiceCreationRequest', [
    ['asset', 'AssetCode'],
    ['sender', 'AccountId'],
    ['amount', 'Uint64'],
    ['contractId', 'Uint64*'],
    ['details', 'Longstring'],
    ['allTasks', 'Uint32*'],
    ['ext', 'InvoiceCreationRequestExt'],
  ]),
  union('ManageInvoiceRequestOpDetails', 'ManageInvoiceRequestAction', 'action', [
    ['create', 'invoiceRequest', 'InvoiceCreationRequest'],
    ['remove', 'requestId', 'Uint64'],
  ]),
  extension('ManageInvoiceRequestOpExt'),
  struct('ManageInvoiceRequestOp', [
    ['details', 'ManageInvoiceRequestOpDetails'],
    ['ext', 'ManageInvoiceRequestOpExt'],
  ]),
  enumeration('ManageInvoiceRequestResultCode', [
    ['success', 0],
    ['malformed', -1],
    ['balanceNotFound', -2],
    ['notFound', -3],
    ['tooManyInvoice', -4],
    ['detailsTooLong', -5],
    ['notAllowedToRemove', -6],
    ['contractNotFound', -7],
    ['onlyContractorCanAttachInvoiceToContract', -8],
    ['senderAccountMismatched', -9],
    ['invoiceIsApproved', -10],
    ['invoiceTasksNotFound', -11],
  ]),
  extension('CreateInvoiceRequestResponseExt'),
  struct('CreateInvoiceRequestResponse', [
    ['receiverBalance', 'BalanceId'],
    ['senderBalance', 'BalanceId'],
    ['requestId', 'Uint64'],
    ['ext', 'CreateInvoiceRequestResponseExt'],
  ]),
  union('ManageInvoiceRequestResultSuccessDetails', 'ManageInvoiceRequestAction', 'action', [
    ['create', 'response', 'CreateInvoiceRequestResponse'],
    ['remove'],
  ]),
  extension('ManageInvoiceRequestResultSuccessExt'),
  struct('ManageInvoiceRequestResultSuccess', [
    ['fulfilled', 'bool'],
    ['details', 'ManageInvoiceRequestResultSuccessDetails'],
    ['ext', 'ManageInvoiceRequestResultSuccessExt'],
  ]),
  union(
    'ManageInvoiceRequestResult',
    'ManageInvoiceRequestResultCode',
    'code',
    [['success', 'success', 'ManageInvoiceRequestResultSuccess']],
    { default: 'void' },
  ),
]);
