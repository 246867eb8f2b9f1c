// Account rules and account-specific rules.
import { enumeration, extension, group, struct, union } from '../xdr/notation';

/**
 * Describes how account rules and account-specific rules are managed, with the action choosing the
 * data struct in both operations. An update of an account rule carries the rule id followed by the
 * same fields as a creation, so the two structs have to be kept in step. Both successful answers
 * return the rule id whatever the action was.
 */
export const operationsPart1Rules = group('operations_part1_rules', [
  enumeration('ManageAccountRuleAction', [
    ['create', 0],
    ['update', 1],
    ['remove', 2],
  ]),
  extension('CreateAccountRuleDataExt'),
  struct('CreateAccountRuleData', [
    ['resource', 'AccountRuleResource'],
    ['action', 'AccountRuleAction'],
    ['forbids', 'bool'],
    ['details', 'Longstring'],
    ['ext', 'CreateAccountRuleDataExt'],
  ]),
  extension('UpdateAccountRuleDataExt'),
  struct('UpdateAccountRuleData', [
    ['ruleId', 'Uint64'],
    ['resource', 'AccountRuleResource'],
    ['action', 'AccountRuleAction'],
    ['forbids', 'bool'],
    ['details', 'Longstring'],
    ['ext', 'UpdateAccountRuleDataExt'],
  ]),
  extension('RemoveAccountRuleDataExt'),
  struct('RemoveAccountRuleData', [
    ['ruleId', 'Uint64'],
    ['ext', 'RemoveAccountRuleDataExt'],
  ]),
  union('ManageAccountRuleOpData', 'ManageAccountRuleAction', 'action', [
    ['create', 'createData', 'CreateAccountRuleData'],
    ['update', 'updateData', 'UpdateAccountRuleData'],
    ['remove', 'removeData', 'RemoveAccountRuleData'],
  ]),
  extension('ManageAccountRuleOpExt'),
  struct('ManageAccountRuleOp', [
    ['data', 'ManageAccountRuleOpData'],
    ['ext', 'ManageAccountRuleOpExt'],
  ]),
  enumeration('ManageAccountRuleResultCode', [
    ['success', 0],
    ['notFound', -1],
    ['ruleIsUsed', -2],
    ['invalidDetail', -3],
  ]),
  extension('ManageAccountRuleResultSuccessExt'),
  struct('ManageAccountRuleResultSuccess', [
    ['ruleId', 'Uint64'],
    ['ext', 'ManageAccountRuleResultSuccessExt'],
  ]),
  union(
    'ManageAccountRuleResult',
    'ManageAccountRuleResultCode',
    'code',
    [
      ['success', 'success', 'ManageAccountRuleResultSuccess'],
      ['ruleIsUsed', 'roleIDs', 'Uint64<>'],
    ],
    { default: 'void' },
  ),

  enumeration('ManageAccountSpecificRuleAction', [
    ['create', 0],
    ['remove', 1],
  ]),
  extension('CreateAccountSpecificRuleDataExt'),
  struct('CreateAccountSpecificRuleData', [
    ['ledgerKey', 'LedgerKey'],
    ['accountId', 'AccountId*'],
    ['forbids', 'bool'],
    ['ext', 'CreateAccountSpecificRuleDataExt'],
  ]),
  extension('RemoveAccountSpecificRuleDataExt'),
  struct('RemoveAccountSpecificRuleData', [
    ['ruleId', 'Uint64'],
    ['ext', 'RemoveAccountSpecificRuleDataExt'],
  ]),
  union('ManageAccountSpecificRuleOpData', 'ManageAccountSpecificRuleAction', 'action', [
    ['create', 'createData', 'CreateAccountSpecificRuleData'],
    ['remove', 'removeData', 'RemoveAccountSpecificRuleData'],
  ]),
  extension('ManageAccountSpecificRuleOpExt'),
  struct('ManageAccountSpecificRuleOp', [
    ['data', 'ManageAccountSpecificRuleOpData'],
    ['ext', 'ManageAccountSpecificRuleOpExt'],
  ]),
  enumeration('ManageAccountSpecificRuleResultCode', [
    ['success', 0],
    ['notFound', -1],
    ['saleNotFound', -2],
    ['notAuthorized', -3],
    ['alreadyExist', -4],
    ['reversedAlreadyExist', -5],
    ['entryTypeNotSupported', -6],
    ['accountNotFound', -7],
    ['specificRuleNotSupported', -8],
    ['removingGlobalRuleForbidden', -9],
  ]),
  extension('ManageAccountSpecificRuleResultSuccessExt'),
  struct('ManageAccountSpecificRuleResultSuccess', [
    ['ruleId', 'Uint64'],
    ['ext', 'ManageAccountSpecificRuleResultSuccessExt'],
  ]),
  union(
    'ManageAccountSpecificRuleResult',
    'ManageAccountSpecificRuleResultCode',
    'code',
    [['success', 'success', 'ManageAccountSpecificRuleResultSuccess']],
    { default: 'void' },
  ),
]);
