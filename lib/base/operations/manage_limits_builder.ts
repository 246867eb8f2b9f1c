import type { DecodedOperation } from '../decoded_operation';
import { xdr } from '../generated/xdr_generated';
import type { ManageLimitsOp, ManageLimitsOpDetails, Operation } from '../generated/xdr_types.generated';
import { BaseOperation, type SourceOptions } from './base_operation';
import { finishOperation, isAbsent, uint64Of } from './builder_steps';
import { limitsFieldsOf } from './limits_fields';

export interface CreateLimitsOptions extends SourceOptions {
  /** The account the limits bind; not together with `accountRole`. Neither: the limits are global. */
  accountID?: string;
  /** The account role the limits bind: decimal digits of an unsigned 64-bit number. */
  accountRole?: string;
  /** The kind of operation counted: a value of `StatsOpType`, as a number. */
  statsOpType?: number;
  assetCode?: string;
  /** True: the limits apply to every balance of the account, whatever its asset. */
  isConvertNeeded?: boolean;
  dailyOut?: string;
  weeklyOut?: string;
  monthlyOut?: string;
  annualOut?: string;
}

export interface RemoveLimitsOptions extends SourceOptions {
  /** The limits entry to remove: decimal digits of an unsigned 64-bit number. */
  id?: string;
}

/** Limits of what may leave per day, week, month and year: created and removed. Static only. */
export class ManageLimitsBuilder {
  private constructor() {}

  /** Creates a limits entry for one account, every account of one role, or everyone. */
  static createLimits(opts: CreateLimitsOptions): Operation {
    const options = opts ?? {};
    const details = new xdr.LimitsCreateDetails({
      ...limitsFieldsOf(options, 'opts.', 'cannot be empty'),
      ext: xdr.LimitsCreateDetailsExt.cases.emptyVersion(),
    });
    return ManageLimitsBuilder._manageLimits(xdr.ManageLimitsOpDetails.cases.create(details), options);
  }

  /** Removes the limits entry `id`. */
  static removeLimits(opts: RemoveLimitsOptions): Operation {
    const options = opts ?? {};
    if (isAbsent(options.id)) throw new Error('opts.id cannot be empty');
    return ManageLimitsBuilder._manageLimits(xdr.ManageLimitsOpDetails.cases.remove(uint64Of(options.id, 'opts.id')), options);
  }

  /** Reads a limits operation back: the created entry's fields, or the `id` removed. */
  static manageLimitsOpToObject(result: DecodedOperation, body: ManageLimitsOp): void {
    const details = body.details;
    if (details.switch.name === 'remove') {
      result.id = BaseOperation._numberFromXDR(details.get('id'));
      return;
    }
    const limits = details.get('limitsCreateDetails');
    if (limits.accountId !== undefined) result.account = BaseOperation.accountIdtoAddress(limits.accountId);
    if (limits.accountRole !== undefined) result.accountRole = BaseOperation._numberFromXDR(limits.accountRole);
    result.statsOpType = BaseOperation._numberFromXDR(limits.statsOpType.value);
    result.assetCode = limits.assetCode;
    result.isConvertNeeded = limits.isConvertNeeded;
    result.dailyOut = BaseOperation._fromXDRAmount(limits.dailyOut);
    result.weeklyOut = BaseOperation._fromXDRAmount(limits.weeklyOut);
    result.monthlyOut = BaseOperation._fromXDRAmount(limits.monthlyOut);
    result.annualOut = BaseOperation._fromXDRAmount(limits.annualOut);
  }

  private static _manageLimits(details: ManageLimitsOpDetails, opts: SourceOptions): Operation {
    const op = new xdr.ManageLimitsOp({ details, ext: xdr.ManageLimitsOpExt.cases.emptyVersion() });
    return finishOperation(xdr.OperationBody.cases.manageLimit(op), opts);
  }
}
