/*
 * Builds operations that create a sale rule or remove a rule, and decodes them again. Creation
 * turns the sale id into a ledger key, adds the optional account and the forbid flag, and meets
 * removal in one method that wraps either action and applies the source. Checks run along that
 * path, so the first bad option in the order sale, flag, account, source decides the error.
 */
import type { DecodedOperation } from '../decoded_operation';
import { xdr } from '../generated/xdr_generated';
import type {
  AccountId,
  LedgerKey,
  ManageAccountSpecificRuleOp,
  ManageAccountSpecificRuleOpData,
  Operation,
} from '../generated/xdr_types.generated';
import { Keypair } from '../keypair';
import { BaseOperation, type SourceOptions } from './base_operation';
import { accountIdOf, finishOperation, isAbsent, uint64Of } from './builder_steps';

/**
 * All fields are optional to the compiler, but `saleID` and `forbids` are required when the rule
 * is built.
 */
export interface SaleRuleOptions extends SourceOptions {
  /** Decimal text of the sale's id. */
  saleID?: string;
  /** True forbids, false allows. */
  forbids?: boolean;
  /** Account id the rule applies to; absent: every account. */
  accountID?: string;
}

export interface RemoveRuleOptions extends SourceOptions {
  /** Decimal text of the rule's id. */
  ruleID?: string;
}

/** Rules that allow or forbid one account, or every account, to take part in a sale. Static only. */
export class ManageAccountSpecificRuleBuilder {
  private constructor() {}

  static createSaleRule(opts: SaleRuleOptions): Operation {
    const options = opts ?? {};
    if (isAbsent(options.saleID)) throw new Error('opts.saleID is undefined');
    // The rule points at its sale through a ledger key, the general form that `_createRule`
    // accepts.
    const ledgerKey = xdr.LedgerKey.cases.sale(
      new xdr.LedgerKeySale({ saleId: uint64Of(options.saleID), ext: xdr.LedgerKeySaleExt.cases.emptyVersion() }),
    );
    return ManageAccountSpecificRuleBuilder._createRule(options, ledgerKey);
  }

  static removeRule(opts: RemoveRuleOptions): Operation {
    const options = opts ?? {};
    // A TypeError, unlike the plain Error for a missing sale id; the tests fix both classes.
    if (isAbsent(options.ruleID)) throw new TypeError('opts.ruleID is undefined');
    const remove = new xdr.RemoveAccountSpecificRuleData({
      ruleId: uint64Of(options.ruleID),
      ext: xdr.RemoveAccountSpecificRuleDataExt.cases.emptyVersion(),
    });
    return ManageAccountSpecificRuleBuilder._manageRule(options, xdr.ManageAccountSpecificRuleOpData.cases.remove(remove));
  }

  /** Reads a rule operation back: forbids, the key's entry type and sale id, and the account if any; or the rule id. */
  static manageAccountSpecificRuleToObject(result: DecodedOperation, body: ManageAccountSpecificRuleOp): void {
    const data = body.data;
    switch (data.switch.name) {
      case 'create': {
        const create = data.get('createData');
        result.forbids = create.forbids;
        // Written before the type check below, so `forbids` and this number are already in
        // `result` if that check throws.
        result.ledgerEntryType = create.ledgerKey.switch.value;
        // A ledger key can name other kinds of entry, but only a sale key has the `saleId` read
        // below.
        if (create.ledgerKey.switch.name !== 'sale') {
          throw new Error(`Unexpected ledger entry type in account specific rule${create.ledgerKey.switch.value}`);
        }
        result.saleID = BaseOperation._numberFromXDR(create.ledgerKey.get('sale').saleId);
        // For a rule that covers every account the key is left out, not set to undefined.
        if (create.accountId !== undefined) result.accountID = BaseOperation.accountIdtoAddress(create.accountId);
        return;
      }
      case 'remove':
        result.ruleID = BaseOperation._numberFromXDR(data.get('removeData').ruleId);
        return;
      default:
        throw new Error('Unexpected manage account specific rule action');
    }
  }

  private static _createRule(options: SaleRuleOptions, ledgerKey: LedgerKey): Operation {
    // Tests for absence and not for a falsy value, because false is the valid choice "allow".
    // There is no default.
    if (isAbsent(options.forbids)) throw new Error('opts.forbids is undefined');
    let accountId: AccountId | undefined;
    // An absent account leaves `accountId` undefined, which makes the rule global. An empty text
    // is not absent: it fails the key check, so it cannot widen a rule to every account.
    if (!isAbsent(options.accountID)) {
      if (!Keypair.isValidPublicKey(options.accountID)) throw new Error('opts.accountID is invalid');
      accountId = accountIdOf(options.accountID);
    }
    const create = new xdr.CreateAccountSpecificRuleData({
      ledgerKey,
      accountId,
      forbids: options.forbids,
      ext: xdr.CreateAccountSpecificRuleDataExt.cases.emptyVersion(),
    });
    return ManageAccountSpecificRuleBuilder._manageRule(options, xdr.ManageAccountSpecificRuleOpData.cases.create(create));
  }

  /**
   * Both actions end here; of the options, only those of `SourceOptions` are still needed.
   */
  private static _manageRule(options: SourceOptions, data: ManageAccountSpecificRuleOpData): Operation {
    const manage = new xdr.ManageAccountSpecificRuleOp({
      data,
      ext: xdr.ManageAccountSpecificRuleOpExt.cases.emptyVersion(),
    });
    return finishOperation(xdr.OperationBody.cases.manageAccountSpecificRule(manage), options);
  }
}
