/*
 * Builds the operations that create, update or remove an account role, and reads such an operation
 * back into a plain record. Each public builder validates its options, converts them to XDR
 * values, wraps them in the matching arm of the action union and passes that to one shared method,
 * which adds the operation body and the source. Validation has to come first, because the
 * conversions cast optional fields to their required types. No state is kept between calls.
 */
import { validateArray, validateUint64 } from '../../utils/validators';
import type { DecodedOperation } from '../decoded_operation';
import { xdr } from '../generated/xdr_generated';
import type { ManageAccountRoleOp, ManageAccountRoleOpData, Operation } from '../generated/xdr_types.generated';
import type { UnsignedHyper } from '../xdr/hyper';
import { BaseOperation, type SourceOptions } from './base_operation';
import { finishOperation, jsonText, parseJson, uint64Of } from './builder_steps';

export interface CreateAccountRoleOptions extends SourceOptions {
  /** Any value with a JSON form, attached to the role. */
  details?: unknown;
  /** Decimal texts of the ids of existing account rules; may be empty. */
  ruleIDs?: string[];
}

/**
 * An update carries a complete rule list, not a change to the old one: leaving `ruleIDs` out is
 * refused and does not mean "unchanged".
 */
export interface UpdateAccountRoleOptions extends CreateAccountRoleOptions {
  /** Decimal text of the role's id. */
  roleId?: string;
}

export interface RemoveAccountRoleOptions extends SourceOptions {
  roleId?: string;
}

/**
 * Keeps the order of the ids, and an empty list stays empty. No field name is passed to
 * `uint64Of`, because `_validateRuleIds` has already reported a bad id with its index.
 */
function ruleIdsOf(ruleIDs: string[]): UnsignedHyper[] {
  return ruleIDs.map((ruleId) => uint64Of(ruleId));
}

/** Account roles: a JSON details text and a list of account rule ids. Static only. */
export class ManageAccountRoleBuilder {
  private constructor() {}

  static create(opts: CreateAccountRoleOptions): Operation {
    // With no options at all, validation can still report the missing field by name.
    const options = opts ?? {};
    // Covers the rule ids only; the details go to `jsonText` unchecked.
    ManageAccountRoleBuilder._validateCreate(options);
    const create = new xdr.CreateAccountRoleData({
      details: jsonText(options.details),
      ruleIDs: ruleIdsOf(options.ruleIDs as string[]),
      ext: xdr.CreateAccountRoleDataExt.cases.emptyVersion(),
    });
    // The options go along for their `source`, which is checked last, after the role's own fields.
    return ManageAccountRoleBuilder._manageAccountRoleOp(xdr.ManageAccountRoleOpData.cases.create(create), options);
  }

  static update(opts: UpdateAccountRoleOptions): Operation {
    const options = opts ?? {};
    ManageAccountRoleBuilder._validateUpdate(options);
    const update = new xdr.UpdateAccountRoleData({
      roleId: uint64Of(options.roleId),
      details: jsonText(options.details),
      ruleIDs: ruleIdsOf(options.ruleIDs as string[]),
      ext: xdr.UpdateAccountRoleDataExt.cases.emptyVersion(),
    });
    return ManageAccountRoleBuilder._manageAccountRoleOp(xdr.ManageAccountRoleOpData.cases.update(update), options);
  }

  static remove(opts: RemoveAccountRoleOptions): Operation {
    const options = opts ?? {};
    ManageAccountRoleBuilder._validateRemove(options);
    const remove = new xdr.RemoveAccountRoleData({
      roleId: uint64Of(options.roleId),
      ext: xdr.RemoveAccountRoleDataExt.cases.emptyVersion(),
    });
    return ManageAccountRoleBuilder._manageAccountRoleOp(xdr.ManageAccountRoleOpData.cases.remove(remove), options);
  }

  /** Reads a role operation back: role id, details and rule ids as the action has them. */
  static manageAccountRoleToObject(result: DecodedOperation, body: ManageAccountRoleOp): void {
    // The switch name picks the action, but `get` takes the name of the arm's field: action
    // `create` is read with `createData`.
    const data = body.data;
    switch (data.switch.name) {
      case 'create': {
        const create = data.get('createData');
        // Reverses `jsonText`, so the text '{"name":"voter"}' comes back as an object with that
        // name.
        result.details = parseJson(create.details);
        result.ruleIDs = create.ruleIDs.map((ruleId) => BaseOperation._numberFromXDR(ruleId));
        return;
      }
      case 'update': {
        const update = data.get('updateData');
        // Ids come back as decimal text, so a role built with '4' decodes to '4'.
        result.roleId = BaseOperation._numberFromXDR(update.roleId);
        result.details = parseJson(update.details);
        result.ruleIDs = update.ruleIDs.map((ruleId) => BaseOperation._numberFromXDR(ruleId));
        return;
      }
      case 'remove':
        result.roleId = BaseOperation._numberFromXDR(data.get('removeData').roleId);
        return;
      default:
        // Stops on an action without a case above, so that the caller does not get a half-filled
        // record.
        throw new Error('Unexpected manage account role action');
    }
  }

  private static _validateCreate(options: CreateAccountRoleOptions): void {
    ManageAccountRoleBuilder._validateRuleIds(options.ruleIDs);
  }

  private static _validateUpdate(options: UpdateAccountRoleOptions): void {
    // The role id is checked before the rules, so with both wrong the error names `opts.roleId`.
    // It must be text: the number 5 is refused.
    validateUint64({ value: options.roleId, fieldName: 'opts.roleId' });
    ManageAccountRoleBuilder._validateRuleIds(options.ruleIDs);
  }

  private static _validateRemove(options: RemoveAccountRoleOptions): void {
    validateUint64({ value: options.roleId, fieldName: 'opts.roleId' });
  }

  private static _validateRuleIds(ruleIDs: unknown): void {
    validateArray({ value: ruleIDs, fieldName: 'opts.ruleIDs' });
    // The index goes into the field name: for ['1', 'x'] the error names `opts.ruleIDs[1]`. An
    // empty list passes.
    (ruleIDs as unknown[]).forEach((ruleId, index) => {
      validateUint64({ value: ruleId, fieldName: `opts.ruleIDs[${index}]` });
    });
  }

  private static _manageAccountRoleOp(data: ManageAccountRoleOpData, options: SourceOptions): Operation {
    const manage = new xdr.ManageAccountRoleOp({ data, ext: xdr.ManageAccountRoleOpExt.cases.emptyVersion() });
    return finishOperation(xdr.OperationBody.cases.manageAccountRole(manage), options);
  }
}
