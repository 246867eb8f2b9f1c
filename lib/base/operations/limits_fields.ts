// The checked fields of one limits entry, shared by the limits builder and the review of a limits update.
import type { AccountId, LimitsCreateDetails$Fields } from '../generated/xdr_types.generated';
import { Keypair } from '../keypair';
import { BaseOperation, type SourceOptions } from './base_operation';
import { accountIdOf, isAbsent, uint64Of } from './builder_steps';
import type { CreateLimitsOptions } from './manage_limits_builder';

/** The options of one limits entry, without the operation's source. */
export type LimitsOptions = Omit<CreateLimitsOptions, keyof SourceOptions>;

/**
 * The fields of a limits entry, checked in order. `prefix` leads every option name in an error (`opts.`), `missing`
 * ends the error of a required option left out.
 */
export function limitsFieldsOf(limits: LimitsOptions, prefix: string, missing: string): Omit<LimitsCreateDetails$Fields, 'ext'> {
  if (!isAbsent(limits.accountID) && !isAbsent(limits.accountRole)) {
    throw new Error(`${prefix}accountID and ${prefix}accountRole cannot be set for same limits`);
  }
  let accountId: AccountId | undefined;
  if (!isAbsent(limits.accountID)) {
    if (!Keypair.isValidPublicKey(limits.accountID)) throw new Error(`${prefix}accountID is invalid`);
    accountId = accountIdOf(limits.accountID);
  }
  const accountRole = isAbsent(limits.accountRole) ? undefined : uint64Of(limits.accountRole, `${prefix}accountRole`);
  if (isAbsent(limits.statsOpType)) throw new Error(`${prefix}statsOpType ${missing}`);
  const statsOpType = BaseOperation._statsOpTypeFromNumber(limits.statsOpType);
  if (!BaseOperation.isValidAsset(limits.assetCode)) throw new Error(`${prefix}assetCode is invalid`);
  if (isAbsent(limits.isConvertNeeded)) throw new Error(`${prefix}isConvertNeeded ${missing}`);
  return {
    accountRole,
    accountId,
    statsOpType,
    assetCode: limits.assetCode as string,
    isConvertNeeded: limits.isConvertNeeded,
    dailyOut: BaseOperation._toUnsignedXDRAmount(limits.dailyOut as string),
    weeklyOut: BaseOperation._toUnsignedXDRAmount(limits.weeklyOut as string),
    monthlyOut: BaseOperation._toUnsignedXDRAmount(limits.monthlyOut as string),
    annualOut: BaseOperation._toUnsignedXDRAmount(limits.annualOut as string),
  };
}
