// Account creation, recovery and change-role requests, their cancellation, and external-system id binding.
import { byRevision, enumeration, extension, group, struct, union } from '../xdr/notation';

/**
 * Describes, as data for the XDR notation, how five account operations are sent and answered. An
 * operation struct holds what the client asks for; the answer is a result union that reads `code`
 * first and, on success, a success struct. A failure whose code has no row of its own falls to the
 * void default and is the code alone. The pieces find each other by string name, and some names,
 * such as AccountId, UpdateSignerData and ManageSignerResultCode, are declared outside this group,
 * so a rename has to be made at both ends.
 */
export const operationsPart1Accounts = group('operations_part1_accounts', [
  extension('CreateKycRecoveryRequestOpExt'),
  struct('CreateKycRecoveryRequestOp', [
    ['requestId', 'Uint64'],
    ['targetAccount', 'AccountId'],
    ['signersData', 'UpdateSignerData<>'],
    ['creatorDetails', 'Longstring'],
    ['allTasks', 'Uint32*'],
    ['ext', 'CreateKycRecoveryRequestOpExt'],
  ]),
  enumeration('CreateKycRecoveryRequestResultCode', [
    ['success', 0],
    ['invalidCreatorDetail', -1],
    ['kycRecoveryTasksNotFound', -2],
    ['noSignerDatum', -3],
    ['signerDuplication', -4],
    ['invalidWeight', -5],
    ['invalidDetail', -6],
    ['requestAlreadyExist', -7],
    ['targetAccountNotFound', -8],
    ['recoveryNotAllowed', -10],
    ['notAllowedToUpdateRequest', -11],
    ['requestNotFound', -12],
    ['invalidUpdateDatum', -13],
    ['notAllowedToSetTasksOnUpdate', -14],
  ]),
  extension('CreateKycRecoveryRequestResultSuccessExt'),
  struct('CreateKycRecoveryRequestResultSuccess', [
    ['requestId', 'Uint64'],
    ['fulfilled', 'bool'],
    ['ext', 'CreateKycRecoveryRequestResultSuccessExt'],
  ]),
  union(
    'CreateKycRecoveryRequestResult',
    'CreateKycRecoveryRequestResultCode',
    'code',
    [['success', 'success', 'CreateKycRecoveryRequestResultSuccess']],
    { default: 'void' },
  ),

  extension('CreateAccountOpExt'),
  struct('CreateAccountOp', [
    ['destination', 'AccountId'],
    ['referrer', 'AccountId*'],
    ['roleId', 'Uint64'],
    ['signersData', 'UpdateSignerData<>'],
    ['ext', 'CreateAccountOpExt'],
  ]),
  enumeration('CreateAccountResultCode', [
    ['success', 0],
    ['invalidDestination', -1],
    ['alreadyExist', -2],
    ['invalidWeight', -3],
    ['noSuchRole', -4],
    ['invalidSignerDatum', -5],
    ['noSignerDatum', -6],
  ]),
  extension('CreateAccountSuccessExt'),
  struct('CreateAccountSuccess', [
    ['sequentialId', 'Uint64'],
    ['ext', 'CreateAccountSuccessExt'],
  ]),
  union(
    'CreateAccountResult',
    'CreateAccountResultCode',
    'code',
    [
      ['success', 'success', 'CreateAccountSuccess'],
      ['invalidSignerDatum', 'createSignerErrorCode', 'ManageSignerResultCode'],
    ],
    { default: 'void' },
  ),

  extension('CreateChangeRoleRequestOpExt'),
  struct('CreateChangeRoleRequestOp', [
    ['requestId', 'Uint64'],
    ['destinationAccount', 'AccountId'],
    ['accountRoleToSet', 'Uint64'],
    ['creatorDetails', 'Longstring'],
    ['allTasks', 'Uint32*'],
    ['ext', 'CreateChangeRoleRequestOpExt'],
  ]),
  enumeration('CreateChangeRoleRequestResultCode', [
    ['success', 0],
    ['accToUpdateDoesNotExist', -1],
    ['requestAlreadyExist', -2],
    ['requestDoesNotExist', -4],
    ['notAllowedToUpdateRequest', -6],
    ['invalidChangeRoleRequestDatum', -7],
    ['invalidCreatorDetail', -8],
    ['changeRoleTasksNotFound', -9],
    ['accountRoleToSetDoesNotExist', -10],
  ]),
  extension('CreateChangeRoleRequestResultSuccessExt'),
  struct('CreateChangeRoleRequestResultSuccess', [
    ['requestId', 'Uint64'],
    ['fulfilled', 'bool'],
    ['ext', 'CreateChangeRoleRequestResultSuccessExt'],
  ]),
  union(
    'CreateChangeRoleRequestResult',
    'CreateChangeRoleRequestResultCode',
    'code',
    [['success', 'success', 'CreateChangeRoleRequestResultSuccess']],
    { default: 'void' },
  ),

  extension('CancelChangeRoleRequestOpExt'),
  struct('CancelChangeRoleRequestOp', [
    ['requestId', 'Uint64'],
    ['ext', 'CancelChangeRoleRequestOpExt'],
  ]),
  enumeration('CancelChangeRoleRequestResultCode', [
    ['success', 0],
    ['requestIdInvalid', -1],
    ['requestNotFound', -2],
  ]),
  extension('CancelChangeRoleSuccessExt'),
  // Registered in both revisions; only the extended result names it (same bytes as the sale-cancel record).
  struct('CancelChangeRoleSuccess', [['ext', 'CancelChangeRoleSuccessExt']]),
  union(
    'CancelChangeRoleRequestResult',
    'CancelChangeRoleRequestResultCode',
    'code',
    [['success', 'success', byRevision('CancelSaleCreationSuccess', 'CancelChangeRoleSuccess')]],
    { default: 'void' },
  ),

  extension('BindExternalSystemAccountIdOpExt'),
  struct('BindExternalSystemAccountIdOp', [
    ['externalSystemType', 'Int32'],
    ['ext', 'BindExternalSystemAccountIdOpExt'],
  ]),
  enumeration('BindExternalSystemAccountIdResultCode', [
    ['success', 0],
    ['malformed', -1],
    ['noAvailableId', -2],
  ]),
  extension('BindExternalSystemAccountIdSuccessExt'),
  struct('BindExternalSystemAccountIdSuccess', [
    ['data', 'Longstring'],
    ['ext', 'BindExternalSystemAccountIdSuccessExt'],
  ]),
  union(
    'BindExternalSystemAccountIdResult',
    'BindExternalSystemAccountIdResultCode',
    'code',
    [['success', 'success', 'BindExternalSystemAccountIdSuccess']],
    { default: 'void' },
  ),
]);
