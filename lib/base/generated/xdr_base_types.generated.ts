// Generated from the XDR definitions (base revision); do not edit.
// Regenerate: npm run generate:xdr-types
import type * as rt from '../xdr/runtime_types';

export type Value = Uint8Array;

export interface ScpBallot$Fields {
  counter: Uint32;
  value: Value;
}
export type ScpBallot = rt.StructValue<'ScpBallot', ScpBallot$Fields>;

export type ScpStatementType$Name =
  | 'prepare'
  | 'confirm'
  | 'externalize'
  | 'nominate';
export type ScpStatementType = rt.EnumMember<'ScpStatementType', ScpStatementType$Name>;

export interface ScpNomination$Fields {
  quorumSetHash: Hash;
  votes: Value[];
  accepted: Value[];
}
export type ScpNomination = rt.StructValue<'ScpNomination', ScpNomination$Fields>;

export interface ScpStatementPrepare$Fields {
  quorumSetHash: Hash;
  ballot: ScpBallot;
  prepared: ScpBallot | undefined;
  preparedPrime: ScpBallot | undefined;
  nC: Uint32;
  nH: Uint32;
}
export type ScpStatementPrepare = rt.StructValue<'ScpStatementPrepare', ScpStatementPrepare$Fields>;

export interface ScpStatementConfirm$Fields {
  ballot: ScpBallot;
  nPrepared: Uint32;
  nCommit: Uint32;
  nH: Uint32;
  quorumSetHash: Hash;
}
export type ScpStatementConfirm = rt.StructValue<'ScpStatementConfirm', ScpStatementConfirm$Fields>;

export interface ScpStatementExternalize$Fields {
  commit: ScpBallot;
  nH: Uint32;
  commitQuorumSetHash: Hash;
}
export type ScpStatementExternalize = rt.StructValue<'ScpStatementExternalize', ScpStatementExternalize$Fields>;

export interface ScpStatementPledges$Arms {
  prepare: ScpStatementPrepare;
  confirm: ScpStatementConfirm;
  externalize: ScpStatementExternalize;
  nominate: ScpNomination;
}
export interface ScpStatementPledges$Cases {
  prepare(value: ScpStatementPrepare): ScpStatementPledges;
  confirm(value: ScpStatementConfirm): ScpStatementPledges;
  externalize(value: ScpStatementExternalize): ScpStatementPledges;
  nominate(value: ScpNomination): ScpStatementPledges;
}
export interface ScpStatementPledges$Switch {
  prepare: [value: ScpStatementPrepare];
  confirm: [value: ScpStatementConfirm];
  externalize: [value: ScpStatementExternalize];
  nominate: [value: ScpNomination];
}
export type ScpStatementPledges = rt.UnionValue<'ScpStatementPledges', ScpStatementType, ScpStatementPledges$Arms>;

export interface ScpStatement$Fields {
  nodeId: NodeId;
  slotIndex: Uint64;
  pledges: ScpStatementPledges;
}
export type ScpStatement = rt.StructValue<'ScpStatement', ScpStatement$Fields>;

export interface ScpEnvelope$Fields {
  statement: ScpStatement;
  signature: Signature;
}
export type ScpEnvelope = rt.StructValue<'ScpEnvelope', ScpEnvelope$Fields>;

export interface ScpQuorumSet$Fields {
  threshold: Uint32;
  validators: PublicKey[];
  innerSets: ScpQuorumSet[];
}
export type ScpQuorumSet = rt.StructValue<'ScpQuorumSet', ScpQuorumSet$Fields>;

export type AccountKycEntryExt$Arms = Record<never, never>;
export interface AccountKycEntryExt$Cases {
  emptyVersion(): AccountKycEntryExt;
}
export interface AccountKycEntryExt$Switch {
  emptyVersion: [];
}
export type AccountKycEntryExt = rt.UnionValue<'AccountKycEntryExt', LedgerVersion, AccountKycEntryExt$Arms>;

export interface AccountKycEntry$Fields {
  accountId: AccountId;
  kycData: Longstring;
  ext: AccountKycEntryExt;
}
export type AccountKycEntry = rt.StructValue<'AccountKycEntry', AccountKycEntry$Fields>;

export type AccountRoleEntryExt$Arms = Record<never, never>;
export interface AccountRoleEntryExt$Cases {
  emptyVersion(): AccountRoleEntryExt;
}
export interface AccountRoleEntryExt$Switch {
  emptyVersion: [];
}
export type AccountRoleEntryExt = rt.UnionValue<'AccountRoleEntryExt', LedgerVersion, AccountRoleEntryExt$Arms>;

export interface AccountRoleEntry$Fields {
  id: Uint64;
  ruleIDs: Uint64[];
  details: Longstring;
  ext: AccountRoleEntryExt;
}
export type AccountRoleEntry = rt.StructValue<'AccountRoleEntry', AccountRoleEntry$Fields>;

export type AccountRuleEntryExt$Arms = Record<never, never>;
export interface AccountRuleEntryExt$Cases {
  emptyVersion(): AccountRuleEntryExt;
}
export interface AccountRuleEntryExt$Switch {
  emptyVersion: [];
}
export type AccountRuleEntryExt = rt.UnionValue<'AccountRuleEntryExt', LedgerVersion, AccountRuleEntryExt$Arms>;

export interface AccountRuleEntry$Fields {
  id: Uint64;
  resource: AccountRuleResource;
  action: AccountRuleAction;
  forbids: boolean;
  details: Longstring;
  ext: AccountRuleEntryExt;
}
export type AccountRuleEntry = rt.StructValue<'AccountRuleEntry', AccountRuleEntry$Fields>;

export type AccountSpecificRuleEntryExt$Arms = Record<never, never>;
export interface AccountSpecificRuleEntryExt$Cases {
  emptyVersion(): AccountSpecificRuleEntryExt;
}
export interface AccountSpecificRuleEntryExt$Switch {
  emptyVersion: [];
}
export type AccountSpecificRuleEntryExt = rt.UnionValue<'AccountSpecificRuleEntryExt', LedgerVersion, AccountSpecificRuleEntryExt$Arms>;

export interface AccountSpecificRuleEntry$Fields {
  id: Uint64;
  ledgerKey: LedgerKey;
  accountId: AccountId | undefined;
  forbids: boolean;
  ext: AccountSpecificRuleEntryExt;
}
export type AccountSpecificRuleEntry = rt.StructValue<'AccountSpecificRuleEntry', AccountSpecificRuleEntry$Fields>;

export type AccountEntryExt$Arms = Record<never, never>;
export interface AccountEntryExt$Cases {
  emptyVersion(): AccountEntryExt;
}
export interface AccountEntryExt$Switch {
  emptyVersion: [];
}
export type AccountEntryExt = rt.UnionValue<'AccountEntryExt', LedgerVersion, AccountEntryExt$Arms>;

export interface AccountEntry$Fields {
  accountId: AccountId;
  referrer: AccountId | undefined;
  sequentialId: Uint64;
  roleId: Uint64;
  ext: AccountEntryExt;
}
export type AccountEntry = rt.StructValue<'AccountEntry', AccountEntry$Fields>;

export type ExternalSystemAccountIdPoolEntryExt$Arms = Record<never, never>;
export interface ExternalSystemAccountIdPoolEntryExt$Cases {
  emptyVersion(): ExternalSystemAccountIdPoolEntryExt;
}
export interface ExternalSystemAccountIdPoolEntryExt$Switch {
  emptyVersion: [];
}
export type ExternalSystemAccountIdPoolEntryExt = rt.UnionValue<'ExternalSystemAccountIdPoolEntryExt', LedgerVersion, ExternalSystemAccountIdPoolEntryExt$Arms>;

export interface ExternalSystemAccountIdPoolEntry$Fields {
  poolEntryId: Uint64;
  externalSystemType: Int32;
  data: Longstring;
  accountId: AccountId | undefined;
  expiresAt: Uint64;
  bindedAt: Uint64;
  parent: Uint64;
  isDeleted: boolean;
  ext: ExternalSystemAccountIdPoolEntryExt;
}
export type ExternalSystemAccountIdPoolEntry = rt.StructValue<'ExternalSystemAccountIdPoolEntry', ExternalSystemAccountIdPoolEntry$Fields>;

export type ExternalSystemAccountIdExt$Arms = Record<never, never>;
export interface ExternalSystemAccountIdExt$Cases {
  emptyVersion(): ExternalSystemAccountIdExt;
}
export interface ExternalSystemAccountIdExt$Switch {
  emptyVersion: [];
}
export type ExternalSystemAccountIdExt = rt.UnionValue<'ExternalSystemAccountIdExt', LedgerVersion, ExternalSystemAccountIdExt$Arms>;

export interface ExternalSystemAccountId$Fields {
  accountId: AccountId;
  externalSystemType: Int32;
  data: Longstring;
  ext: ExternalSystemAccountIdExt;
}
export type ExternalSystemAccountId = rt.StructValue<'ExternalSystemAccountId', ExternalSystemAccountId$Fields>;

export type KeyValueEntryType$Name =
  | 'uint32'
  | 'string'
  | 'uint64';
export type KeyValueEntryType = rt.EnumMember<'KeyValueEntryType', KeyValueEntryType$Name>;

export interface KeyValueEntryValue$Arms {
  ui32Value: Uint32;
  stringValue: string;
  ui64Value: Uint64;
}
export interface KeyValueEntryValue$Cases {
  uint32(value: Uint32): KeyValueEntryValue;
  string(value: string): KeyValueEntryValue;
  uint64(value: Uint64): KeyValueEntryValue;
}
export interface KeyValueEntryValue$Switch {
  uint32: [value: Uint32];
  string: [value: string];
  uint64: [value: Uint64];
}
export type KeyValueEntryValue = rt.UnionValue<'KeyValueEntryValue', KeyValueEntryType, KeyValueEntryValue$Arms>;

export type KeyValueEntryExt$Arms = Record<never, never>;
export interface KeyValueEntryExt$Cases {
  emptyVersion(): KeyValueEntryExt;
}
export interface KeyValueEntryExt$Switch {
  emptyVersion: [];
}
export type KeyValueEntryExt = rt.UnionValue<'KeyValueEntryExt', LedgerVersion, KeyValueEntryExt$Arms>;

export interface KeyValueEntry$Fields {
  key: Longstring;
  value: KeyValueEntryValue;
  ext: KeyValueEntryExt;
}
export type KeyValueEntry = rt.StructValue<'KeyValueEntry', KeyValueEntry$Fields>;

export type ReferenceEntryExt$Arms = Record<never, never>;
export interface ReferenceEntryExt$Cases {
  emptyVersion(): ReferenceEntryExt;
}
export interface ReferenceEntryExt$Switch {
  emptyVersion: [];
}
export type ReferenceEntryExt = rt.UnionValue<'ReferenceEntryExt', LedgerVersion, ReferenceEntryExt$Arms>;

export interface ReferenceEntry$Fields {
  sender: AccountId;
  reference: String64;
  ext: ReferenceEntryExt;
}
export type ReferenceEntry = rt.StructValue<'ReferenceEntry', ReferenceEntry$Fields>;

export type SignerRoleEntryExt$Arms = Record<never, never>;
export interface SignerRoleEntryExt$Cases {
  emptyVersion(): SignerRoleEntryExt;
}
export interface SignerRoleEntryExt$Switch {
  emptyVersion: [];
}
export type SignerRoleEntryExt = rt.UnionValue<'SignerRoleEntryExt', LedgerVersion, SignerRoleEntryExt$Arms>;

export interface SignerRoleEntry$Fields {
  id: Uint64;
  ruleIDs: Uint64[];
  ownerId: AccountId;
  details: Longstring;
  ext: SignerRoleEntryExt;
}
export type SignerRoleEntry = rt.StructValue<'SignerRoleEntry', SignerRoleEntry$Fields>;

export type SignerRuleEntryExt$Arms = Record<never, never>;
export interface SignerRuleEntryExt$Cases {
  emptyVersion(): SignerRuleEntryExt;
}
export interface SignerRuleEntryExt$Switch {
  emptyVersion: [];
}
export type SignerRuleEntryExt = rt.UnionValue<'SignerRuleEntryExt', LedgerVersion, SignerRuleEntryExt$Arms>;

export interface SignerRuleEntry$Fields {
  id: Uint64;
  resource: SignerRuleResource;
  action: SignerRuleAction;
  forbids: boolean;
  isDefault: boolean;
  details: Longstring;
  ownerId: AccountId;
  ext: SignerRuleEntryExt;
}
export type SignerRuleEntry = rt.StructValue<'SignerRuleEntry', SignerRuleEntry$Fields>;

export type SignerEntryExt$Arms = Record<never, never>;
export interface SignerEntryExt$Cases {
  emptyVersion(): SignerEntryExt;
}
export interface SignerEntryExt$Switch {
  emptyVersion: [];
}
export type SignerEntryExt = rt.UnionValue<'SignerEntryExt', LedgerVersion, SignerEntryExt$Arms>;

export interface SignerEntry$Fields {
  pubKey: PublicKey;
  accountId: AccountId;
  weight: Uint32;
  identity: Uint32;
  details: Longstring;
  roleId: Uint64;
  ext: SignerEntryExt;
}
export type SignerEntry = rt.StructValue<'SignerEntry', SignerEntry$Fields>;

export type ThresholdIndices$Name =
  | 'masterWeight'
  | 'low'
  | 'med'
  | 'high';
export type ThresholdIndices = rt.EnumMember<'ThresholdIndices', ThresholdIndices$Name>;

export type AssetPolicy$Name =
  | 'transferable'
  | 'baseAsset'
  | 'statsQuoteAsset'
  | 'withdrawable'
  | 'issuanceManualReviewRequired'
  | 'canBeBaseInAtomicSwap'
  | 'canBeQuoteInAtomicSwap';
export type AssetPolicy = rt.EnumMember<'AssetPolicy', AssetPolicy$Name>;

export type AssetEntryExt$Arms = Record<never, never>;
export interface AssetEntryExt$Cases {
  emptyVersion(): AssetEntryExt;
}
export interface AssetEntryExt$Switch {
  emptyVersion: [];
}
export type AssetEntryExt = rt.UnionValue<'AssetEntryExt', LedgerVersion, AssetEntryExt$Arms>;

export interface AssetEntry$Fields {
  code: AssetCode;
  owner: AccountId;
  preissuedAssetSigner: AccountId;
  details: Longstring;
  maxIssuanceAmount: Uint64;
  availableForIssueance: Uint64;
  issued: Uint64;
  pendingIssuance: Uint64;
  policies: Uint32;
  type: Uint64;
  trailingDigitsCount: Uint32;
  ext: AssetEntryExt;
}
export type AssetEntry = rt.StructValue<'AssetEntry', AssetEntry$Fields>;

export type AssetPairPolicy$Name =
  | 'tradeableSecondaryMarket'
  | 'physicalPriceRestriction'
  | 'currentPriceRestriction';
export type AssetPairPolicy = rt.EnumMember<'AssetPairPolicy', AssetPairPolicy$Name>;

export type AssetPairEntryExt$Arms = Record<never, never>;
export interface AssetPairEntryExt$Cases {
  emptyVersion(): AssetPairEntryExt;
}
export interface AssetPairEntryExt$Switch {
  emptyVersion: [];
}
export type AssetPairEntryExt = rt.UnionValue<'AssetPairEntryExt', LedgerVersion, AssetPairEntryExt$Arms>;

export interface AssetPairEntry$Fields {
  base: AssetCode;
  quote: AssetCode;
  currentPrice: Int64;
  physicalPrice: Int64;
  physicalPriceCorrection: Int64;
  maxPriceStep: Int64;
  policies: Int32;
  ext: AssetPairEntryExt;
}
export type AssetPairEntry = rt.StructValue<'AssetPairEntry', AssetPairEntry$Fields>;

export type BalanceEntryExt$Arms = Record<never, never>;
export interface BalanceEntryExt$Cases {
  emptyVersion(): BalanceEntryExt;
}
export interface BalanceEntryExt$Switch {
  emptyVersion: [];
}
export type BalanceEntryExt = rt.UnionValue<'BalanceEntryExt', LedgerVersion, BalanceEntryExt$Arms>;

export interface BalanceEntry$Fields {
  balanceId: BalanceId;
  sequentialId: Uint64;
  asset: AssetCode;
  accountId: AccountId;
  amount: Uint64;
  locked: Uint64;
  ext: BalanceEntryExt;
}
export type BalanceEntry = rt.StructValue<'BalanceEntry', BalanceEntry$Fields>;

export type FeeType$Name =
  | 'paymentFee'
  | 'offerFee'
  | 'withdrawalFee'
  | 'issuanceFee'
  | 'investFee'
  | 'capitalDeploymentFee'
  | 'operationFee'
  | 'payoutFee'
  | 'atomicSwapSaleFee'
  | 'atomicSwapPurchaseFee';
export type FeeType = rt.EnumMember<'FeeType', FeeType$Name>;

export type EmissionFeeType$Name =
  | 'primaryMarket'
  | 'secondaryMarket';
export type EmissionFeeType = rt.EnumMember<'EmissionFeeType', EmissionFeeType$Name>;

export type PaymentFeeType$Name =
  | 'outgoing'
  | 'incoming';
export type PaymentFeeType = rt.EnumMember<'PaymentFeeType', PaymentFeeType$Name>;

export type FeeEntryExt$Arms = Record<never, never>;
export interface FeeEntryExt$Cases {
  emptyVersion(): FeeEntryExt;
}
export interface FeeEntryExt$Switch {
  emptyVersion: [];
}
export type FeeEntryExt = rt.UnionValue<'FeeEntryExt', LedgerVersion, FeeEntryExt$Arms>;

export interface FeeEntry$Fields {
  feeType: FeeType;
  asset: AssetCode;
  fixedFee: Int64;
  percentFee: Int64;
  accountId: AccountId | undefined;
  accountRole: Uint64 | undefined;
  subtype: Int64;
  lowerBound: Int64;
  upperBound: Int64;
  hash: Hash;
  ext: FeeEntryExt;
}
export type FeeEntry = rt.StructValue<'FeeEntry', FeeEntry$Fields>;

export type StatsOpType$Name =
  | 'paymentOut'
  | 'withdraw'
  | 'spend'
  | 'deposit'
  | 'payout';
export type StatsOpType = rt.EnumMember<'StatsOpType', StatsOpType$Name>;

export type LimitsExt$Arms = Record<never, never>;
export interface LimitsExt$Cases {
  emptyVersion(): LimitsExt;
}
export interface LimitsExt$Switch {
  emptyVersion: [];
}
export type LimitsExt = rt.UnionValue<'LimitsExt', LedgerVersion, LimitsExt$Arms>;

export interface Limits$Fields {
  dailyOut: Int64;
  weeklyOut: Int64;
  monthlyOut: Int64;
  annualOut: Int64;
  ext: LimitsExt;
}
export type Limits = rt.StructValue<'Limits', Limits$Fields>;

export type AccountLimitsEntryExt$Arms = Record<never, never>;
export interface AccountLimitsEntryExt$Cases {
  emptyVersion(): AccountLimitsEntryExt;
}
export interface AccountLimitsEntryExt$Switch {
  emptyVersion: [];
}
export type AccountLimitsEntryExt = rt.UnionValue<'AccountLimitsEntryExt', LedgerVersion, AccountLimitsEntryExt$Arms>;

export interface AccountLimitsEntry$Fields {
  accountId: AccountId;
  limits: Limits;
  ext: AccountLimitsEntryExt;
}
export type AccountLimitsEntry = rt.StructValue<'AccountLimitsEntry', AccountLimitsEntry$Fields>;

export type LimitsV2EntryExt$Arms = Record<never, never>;
export interface LimitsV2EntryExt$Cases {
  emptyVersion(): LimitsV2EntryExt;
}
export interface LimitsV2EntryExt$Switch {
  emptyVersion: [];
}
export type LimitsV2EntryExt = rt.UnionValue<'LimitsV2EntryExt', LedgerVersion, LimitsV2EntryExt$Arms>;

export interface LimitsV2Entry$Fields {
  id: Uint64;
  accountRole: Uint64 | undefined;
  accountId: AccountId | undefined;
  statsOpType: StatsOpType;
  assetCode: AssetCode;
  isConvertNeeded: boolean;
  dailyOut: Uint64;
  weeklyOut: Uint64;
  monthlyOut: Uint64;
  annualOut: Uint64;
  ext: LimitsV2EntryExt;
}
export type LimitsV2Entry = rt.StructValue<'LimitsV2Entry', LimitsV2Entry$Fields>;

export type StatisticsEntryExt$Arms = Record<never, never>;
export interface StatisticsEntryExt$Cases {
  emptyVersion(): StatisticsEntryExt;
}
export interface StatisticsEntryExt$Switch {
  emptyVersion: [];
}
export type StatisticsEntryExt = rt.UnionValue<'StatisticsEntryExt', LedgerVersion, StatisticsEntryExt$Arms>;

export interface StatisticsEntry$Fields {
  accountId: AccountId;
  dailyOutcome: Uint64;
  weeklyOutcome: Uint64;
  monthlyOutcome: Uint64;
  annualOutcome: Uint64;
  updatedAt: Int64;
  ext: StatisticsEntryExt;
}
export type StatisticsEntry = rt.StructValue<'StatisticsEntry', StatisticsEntry$Fields>;

export type StatisticsV2EntryExt$Arms = Record<never, never>;
export interface StatisticsV2EntryExt$Cases {
  emptyVersion(): StatisticsV2EntryExt;
}
export interface StatisticsV2EntryExt$Switch {
  emptyVersion: [];
}
export type StatisticsV2EntryExt = rt.UnionValue<'StatisticsV2EntryExt', LedgerVersion, StatisticsV2EntryExt$Arms>;

export interface StatisticsV2Entry$Fields {
  id: Uint64;
  accountId: AccountId;
  statsOpType: StatsOpType;
  assetCode: AssetCode;
  isConvertNeeded: boolean;
  dailyOutcome: Uint64;
  weeklyOutcome: Uint64;
  monthlyOutcome: Uint64;
  annualOutcome: Uint64;
  updatedAt: Int64;
  ext: StatisticsV2EntryExt;
}
export type StatisticsV2Entry = rt.StructValue<'StatisticsV2Entry', StatisticsV2Entry$Fields>;

export type PendingStatisticsEntryExt$Arms = Record<never, never>;
export interface PendingStatisticsEntryExt$Cases {
  emptyVersion(): PendingStatisticsEntryExt;
}
export interface PendingStatisticsEntryExt$Switch {
  emptyVersion: [];
}
export type PendingStatisticsEntryExt = rt.UnionValue<'PendingStatisticsEntryExt', LedgerVersion, PendingStatisticsEntryExt$Arms>;

export interface PendingStatisticsEntry$Fields {
  statisticsId: Uint64;
  requestId: Uint64;
  amount: Uint64;
  ext: PendingStatisticsEntryExt;
}
export type PendingStatisticsEntry = rt.StructValue<'PendingStatisticsEntry', PendingStatisticsEntry$Fields>;

export type ContractState$Name =
  | 'noConfirmation'
  | 'customerConfirmed'
  | 'contractorConfirmed'
  | 'disputing'
  | 'revertingResolve'
  | 'notRevertingResolve';
export type ContractState = rt.EnumMember<'ContractState', ContractState$Name>;

export type ContractEntryExt$Arms = Record<never, never>;
export interface ContractEntryExt$Cases {
  emptyVersion(): ContractEntryExt;
}
export interface ContractEntryExt$Switch {
  emptyVersion: [];
}
export type ContractEntryExt = rt.UnionValue<'ContractEntryExt', LedgerVersion, ContractEntryExt$Arms>;

export interface ContractEntry$Fields {
  contractId: Uint64;
  contractor: AccountId;
  customer: AccountId;
  escrow: AccountId;
  startTime: Uint64;
  endTime: Uint64;
  invoiceRequestsIDs: Uint64[];
  initialDetails: Longstring;
  state: Uint32;
  customerDetails: Longstring;
  ext: ContractEntryExt;
}
export type ContractEntry = rt.StructValue<'ContractEntry', ContractEntry$Fields>;

export type OfferEntryExt$Arms = Record<never, never>;
export interface OfferEntryExt$Cases {
  emptyVersion(): OfferEntryExt;
}
export interface OfferEntryExt$Switch {
  emptyVersion: [];
}
export type OfferEntryExt = rt.UnionValue<'OfferEntryExt', LedgerVersion, OfferEntryExt$Arms>;

export interface OfferEntry$Fields {
  offerId: Uint64;
  orderBookId: Uint64;
  ownerId: AccountId;
  isBuy: boolean;
  base: AssetCode;
  quote: AssetCode;
  baseBalance: BalanceId;
  quoteBalance: BalanceId;
  baseAmount: Int64;
  quoteAmount: Int64;
  createdAt: Uint64;
  fee: Int64;
  percentFee: Int64;
  price: Int64;
  ext: OfferEntryExt;
}
export type OfferEntry = rt.StructValue<'OfferEntry', OfferEntry$Fields>;

export type AtomicSwapAskQuoteAssetExt$Arms = Record<never, never>;
export interface AtomicSwapAskQuoteAssetExt$Cases {
  emptyVersion(): AtomicSwapAskQuoteAssetExt;
}
export interface AtomicSwapAskQuoteAssetExt$Switch {
  emptyVersion: [];
}
export type AtomicSwapAskQuoteAssetExt = rt.UnionValue<'AtomicSwapAskQuoteAssetExt', LedgerVersion, AtomicSwapAskQuoteAssetExt$Arms>;

export interface AtomicSwapAskQuoteAsset$Fields {
  quoteAsset: AssetCode;
  price: Uint64;
  ext: AtomicSwapAskQuoteAssetExt;
}
export type AtomicSwapAskQuoteAsset = rt.StructValue<'AtomicSwapAskQuoteAsset', AtomicSwapAskQuoteAsset$Fields>;

export type AtomicSwapAskEntryExt$Arms = Record<never, never>;
export interface AtomicSwapAskEntryExt$Cases {
  emptyVersion(): AtomicSwapAskEntryExt;
}
export interface AtomicSwapAskEntryExt$Switch {
  emptyVersion: [];
}
export type AtomicSwapAskEntryExt = rt.UnionValue<'AtomicSwapAskEntryExt', LedgerVersion, AtomicSwapAskEntryExt$Arms>;

export interface AtomicSwapAskEntry$Fields {
  id: Uint64;
  ownerId: AccountId;
  baseAsset: AssetCode;
  baseBalance: BalanceId;
  amount: Uint64;
  lockedAmount: Uint64;
  createdAt: Uint64;
  isCancelled: boolean;
  details: Longstring;
  quoteAssets: AtomicSwapAskQuoteAsset[];
  ext: AtomicSwapAskEntryExt;
}
export type AtomicSwapAskEntry = rt.StructValue<'AtomicSwapAskEntry', AtomicSwapAskEntry$Fields>;

export type SaleType$Name =
  | 'basicSale'
  | 'crowdFunding'
  | 'fixedPrice';
export type SaleType = rt.EnumMember<'SaleType', SaleType$Name>;

export type BasicSaleExt$Arms = Record<never, never>;
export interface BasicSaleExt$Cases {
  emptyVersion(): BasicSaleExt;
}
export interface BasicSaleExt$Switch {
  emptyVersion: [];
}
export type BasicSaleExt = rt.UnionValue<'BasicSaleExt', LedgerVersion, BasicSaleExt$Arms>;

export interface BasicSale$Fields {
  ext: BasicSaleExt;
}
export type BasicSale = rt.StructValue<'BasicSale', BasicSale$Fields>;

export type CrowdFundingSaleExt$Arms = Record<never, never>;
export interface CrowdFundingSaleExt$Cases {
  emptyVersion(): CrowdFundingSaleExt;
}
export interface CrowdFundingSaleExt$Switch {
  emptyVersion: [];
}
export type CrowdFundingSaleExt = rt.UnionValue<'CrowdFundingSaleExt', LedgerVersion, CrowdFundingSaleExt$Arms>;

export interface CrowdFundingSale$Fields {
  ext: CrowdFundingSaleExt;
}
export type CrowdFundingSale = rt.StructValue<'CrowdFundingSale', CrowdFundingSale$Fields>;

export type FixedPriceSaleExt$Arms = Record<never, never>;
export interface FixedPriceSaleExt$Cases {
  emptyVersion(): FixedPriceSaleExt;
}
export interface FixedPriceSaleExt$Switch {
  emptyVersion: [];
}
export type FixedPriceSaleExt = rt.UnionValue<'FixedPriceSaleExt', LedgerVersion, FixedPriceSaleExt$Arms>;

export interface FixedPriceSale$Fields {
  ext: FixedPriceSaleExt;
}
export type FixedPriceSale = rt.StructValue<'FixedPriceSale', FixedPriceSale$Fields>;

export interface SaleTypeExt$Arms {
  basicSale: BasicSale;
  crowdFundingSale: CrowdFundingSale;
  fixedPriceSale: FixedPriceSale;
}
export interface SaleTypeExt$Cases {
  basicSale(value: BasicSale): SaleTypeExt;
  crowdFunding(value: CrowdFundingSale): SaleTypeExt;
  fixedPrice(value: FixedPriceSale): SaleTypeExt;
}
export interface SaleTypeExt$Switch {
  basicSale: [value: BasicSale];
  crowdFunding: [value: CrowdFundingSale];
  fixedPrice: [value: FixedPriceSale];
}
export type SaleTypeExt = rt.UnionValue<'SaleTypeExt', SaleType, SaleTypeExt$Arms>;

export type SaleQuoteAssetExt$Arms = Record<never, never>;
export interface SaleQuoteAssetExt$Cases {
  emptyVersion(): SaleQuoteAssetExt;
}
export interface SaleQuoteAssetExt$Switch {
  emptyVersion: [];
}
export type SaleQuoteAssetExt = rt.UnionValue<'SaleQuoteAssetExt', LedgerVersion, SaleQuoteAssetExt$Arms>;

export interface SaleQuoteAsset$Fields {
  quoteAsset: AssetCode;
  price: Uint64;
  quoteBalance: BalanceId;
  currentCap: Uint64;
  ext: SaleQuoteAssetExt;
}
export type SaleQuoteAsset = rt.StructValue<'SaleQuoteAsset', SaleQuoteAsset$Fields>;

export type SaleEntryExt$Arms = Record<never, never>;
export interface SaleEntryExt$Cases {
  emptyVersion(): SaleEntryExt;
  addSaleWhitelist(): SaleEntryExt;
}
export interface SaleEntryExt$Switch {
  emptyVersion: [];
  addSaleWhitelist: [];
}
export type SaleEntryExt = rt.UnionValue<'SaleEntryExt', LedgerVersion, SaleEntryExt$Arms>;

export interface SaleEntry$Fields {
  saleId: Uint64;
  saleType: Uint64;
  ownerId: AccountId;
  baseAsset: AssetCode;
  startTime: Uint64;
  endTime: Uint64;
  defaultQuoteAsset: AssetCode;
  softCap: Uint64;
  hardCap: Uint64;
  currentCapInBase: Uint64;
  maxAmountToBeSold: Uint64;
  details: Longstring;
  quoteAssets: SaleQuoteAsset[];
  baseBalance: BalanceId;
  saleTypeExt: SaleTypeExt;
  ext: SaleEntryExt;
}
export type SaleEntry = rt.StructValue<'SaleEntry', SaleEntry$Fields>;

export type PollType$Name =
  | 'singleChoice';
export type PollType = rt.EnumMember<'PollType', PollType$Name>;

export interface PollData$Arms {
  ext: EmptyExt;
}
export interface PollData$Cases {
  singleChoice(value: EmptyExt): PollData;
}
export interface PollData$Switch {
  singleChoice: [value: EmptyExt];
}
export type PollData = rt.UnionValue<'PollData', PollType, PollData$Arms>;

export interface PollEntry$Fields {
  id: Uint64;
  permissionType: Uint32;
  numberOfChoices: Uint32;
  data: PollData;
  startTime: Uint64;
  endTime: Uint64;
  ownerId: AccountId;
  resultProviderId: AccountId;
  voteConfirmationRequired: boolean;
  details: Longstring;
  ext: EmptyExt;
}
export type PollEntry = rt.StructValue<'PollEntry', PollEntry$Fields>;

export type ReviewableRequestType$Name =
  | 'none'
  | 'any'
  | 'createPreIssuance'
  | 'createIssuance'
  | 'createWithdraw'
  | 'createSale'
  | 'updateLimit'
  | 'createAmlAlert'
  | 'changeRole'
  | 'updateSaleDetail'
  | 'createAsset'
  | 'createInvoice'
  | 'manageContract'
  | 'updateAsset'
  | 'createPoll'
  | 'createAtomicSwapAsk'
  | 'createAtomicSwapBid'
  | 'kycRecovery';
export type ReviewableRequestType = rt.EnumMember<'ReviewableRequestType', ReviewableRequestType$Name>;

export type TasksExtExt$Arms = Record<never, never>;
export interface TasksExtExt$Cases {
  emptyVersion(): TasksExtExt;
}
export interface TasksExtExt$Switch {
  emptyVersion: [];
}
export type TasksExtExt = rt.UnionValue<'TasksExtExt', LedgerVersion, TasksExtExt$Arms>;

export interface TasksExt$Fields {
  allTasks: Uint32;
  pendingTasks: Uint32;
  externalDetails: Longstring[];
  ext: TasksExtExt;
}
export type TasksExt = rt.StructValue<'TasksExt', TasksExt$Fields>;

export interface ReviewableRequestEntryBody$Arms {
  assetCreationRequest: AssetCreationRequest;
  assetUpdateRequest: AssetUpdateRequest;
  preIssuanceRequest: PreIssuanceRequest;
  issuanceRequest: IssuanceRequest;
  withdrawalRequest: WithdrawalRequest;
  saleCreationRequest: SaleCreationRequest;
  limitsUpdateRequest: LimitsUpdateRequest;
  amlAlertRequest: AmlAlertRequest;
  changeRoleRequest: ChangeRoleRequest;
  updateSaleDetailsRequest: UpdateSaleDetailsRequest;
  invoiceRequest: InvoiceRequest;
  contractRequest: ContractRequest;
  createAtomicSwapAskRequest: CreateAtomicSwapAskRequest;
  createAtomicSwapBidRequest: CreateAtomicSwapBidRequest;
  createPollRequest: CreatePollRequest;
  kycRecoveryRequest: KycRecoveryRequest;
}
export interface ReviewableRequestEntryBody$Cases {
  createAsset(value: AssetCreationRequest): ReviewableRequestEntryBody;
  updateAsset(value: AssetUpdateRequest): ReviewableRequestEntryBody;
  createPreIssuance(value: PreIssuanceRequest): ReviewableRequestEntryBody;
  createIssuance(value: IssuanceRequest): ReviewableRequestEntryBody;
  createWithdraw(value: WithdrawalRequest): ReviewableRequestEntryBody;
  createSale(value: SaleCreationRequest): ReviewableRequestEntryBody;
  updateLimit(value: LimitsUpdateRequest): ReviewableRequestEntryBody;
  createAmlAlert(value: AmlAlertRequest): ReviewableRequestEntryBody;
  changeRole(value: ChangeRoleRequest): ReviewableRequestEntryBody;
  updateSaleDetail(value: UpdateSaleDetailsRequest): ReviewableRequestEntryBody;
  createInvoice(value: InvoiceRequest): ReviewableRequestEntryBody;
  manageContract(value: ContractRequest): ReviewableRequestEntryBody;
  createAtomicSwapAsk(value: CreateAtomicSwapAskRequest): ReviewableRequestEntryBody;
  createAtomicSwapBid(value: CreateAtomicSwapBidRequest): ReviewableRequestEntryBody;
  createPoll(value: CreatePollRequest): ReviewableRequestEntryBody;
  kycRecovery(value: KycRecoveryRequest): ReviewableRequestEntryBody;
}
export interface ReviewableRequestEntryBody$Switch {
  createPreIssuance: [value: PreIssuanceRequest];
  createIssuance: [value: IssuanceRequest];
  createWithdraw: [value: WithdrawalRequest];
  createSale: [value: SaleCreationRequest];
  updateLimit: [value: LimitsUpdateRequest];
  createAmlAlert: [value: AmlAlertRequest];
  changeRole: [value: ChangeRoleRequest];
  updateSaleDetail: [value: UpdateSaleDetailsRequest];
  createAsset: [value: AssetCreationRequest];
  createInvoice: [value: InvoiceRequest];
  manageContract: [value: ContractRequest];
  updateAsset: [value: AssetUpdateRequest];
  createPoll: [value: CreatePollRequest];
  createAtomicSwapAsk: [value: CreateAtomicSwapAskRequest];
  createAtomicSwapBid: [value: CreateAtomicSwapBidRequest];
  kycRecovery: [value: KycRecoveryRequest];
}
export type ReviewableRequestEntryBody = rt.UnionValue<'ReviewableRequestEntryBody', ReviewableRequestType, ReviewableRequestEntryBody$Arms>;

export type ReviewableRequestEntryExt$Arms = Record<never, never>;
export interface ReviewableRequestEntryExt$Cases {
  emptyVersion(): ReviewableRequestEntryExt;
}
export interface ReviewableRequestEntryExt$Switch {
  emptyVersion: [];
}
export type ReviewableRequestEntryExt = rt.UnionValue<'ReviewableRequestEntryExt', LedgerVersion, ReviewableRequestEntryExt$Arms>;

export interface ReviewableRequestEntry$Fields {
  requestId: Uint64;
  hash: Hash;
  requestor: AccountId;
  rejectReason: Longstring;
  reviewer: AccountId;
  reference: String64 | undefined;
  createdAt: Int64;
  body: ReviewableRequestEntryBody;
  tasks: TasksExt;
  ext: ReviewableRequestEntryExt;
}
export type ReviewableRequestEntry = rt.StructValue<'ReviewableRequestEntry', ReviewableRequestEntry$Fields>;

export interface SingleChoiceVote$Fields {
  choice: Uint32;
  ext: EmptyExt;
}
export type SingleChoiceVote = rt.StructValue<'SingleChoiceVote', SingleChoiceVote$Fields>;

export interface VoteData$Arms {
  single: SingleChoiceVote;
}
export interface VoteData$Cases {
  singleChoice(value: SingleChoiceVote): VoteData;
}
export interface VoteData$Switch {
  singleChoice: [value: SingleChoiceVote];
}
export type VoteData = rt.UnionValue<'VoteData', PollType, VoteData$Arms>;

export interface VoteEntry$Fields {
  pollId: Uint64;
  voterId: AccountId;
  data: VoteData;
  ext: EmptyExt;
}
export type VoteEntry = rt.StructValue<'VoteEntry', VoteEntry$Fields>;

export interface LedgerEntryData$Arms {
  account: AccountEntry;
  signer: SignerEntry;
  feeState: FeeEntry;
  balance: BalanceEntry;
  asset: AssetEntry;
  reference: ReferenceEntry;
  stats: StatisticsEntry;
  accountLimits: AccountLimitsEntry;
  assetPair: AssetPairEntry;
  offer: OfferEntry;
  reviewableRequest: ReviewableRequestEntry;
  externalSystemAccountId: ExternalSystemAccountId;
  sale: SaleEntry;
  keyValue: KeyValueEntry;
  accountKyc: AccountKycEntry;
  externalSystemAccountIdPoolEntry: ExternalSystemAccountIdPoolEntry;
  limitsV2: LimitsV2Entry;
  statisticsV2: StatisticsV2Entry;
  pendingStatistics: PendingStatisticsEntry;
  contract: ContractEntry;
  atomicSwapAsk: AtomicSwapAskEntry;
  accountRole: AccountRoleEntry;
  accountRule: AccountRuleEntry;
  signerRule: SignerRuleEntry;
  signerRole: SignerRoleEntry;
  poll: PollEntry;
  vote: VoteEntry;
  accountSpecificRule: AccountSpecificRuleEntry;
}
export interface LedgerEntryData$Cases {
  account(value: AccountEntry): LedgerEntryData;
  signer(value: SignerEntry): LedgerEntryData;
  fee(value: FeeEntry): LedgerEntryData;
  balance(value: BalanceEntry): LedgerEntryData;
  asset(value: AssetEntry): LedgerEntryData;
  referenceEntry(value: ReferenceEntry): LedgerEntryData;
  statistic(value: StatisticsEntry): LedgerEntryData;
  accountLimit(value: AccountLimitsEntry): LedgerEntryData;
  assetPair(value: AssetPairEntry): LedgerEntryData;
  offerEntry(value: OfferEntry): LedgerEntryData;
  reviewableRequest(value: ReviewableRequestEntry): LedgerEntryData;
  externalSystemAccountId(value: ExternalSystemAccountId): LedgerEntryData;
  sale(value: SaleEntry): LedgerEntryData;
  keyValue(value: KeyValueEntry): LedgerEntryData;
  accountKyc(value: AccountKycEntry): LedgerEntryData;
  externalSystemAccountIdPoolEntry(value: ExternalSystemAccountIdPoolEntry): LedgerEntryData;
  limitsV2(value: LimitsV2Entry): LedgerEntryData;
  statisticsV2(value: StatisticsV2Entry): LedgerEntryData;
  pendingStatistic(value: PendingStatisticsEntry): LedgerEntryData;
  contract(value: ContractEntry): LedgerEntryData;
  atomicSwapAsk(value: AtomicSwapAskEntry): LedgerEntryData;
  accountRole(value: AccountRoleEntry): LedgerEntryData;
  accountRule(value: AccountRuleEntry): LedgerEntryData;
  signerRule(value: SignerRuleEntry): LedgerEntryData;
  signerRole(value: SignerRoleEntry): LedgerEntryData;
  poll(value: PollEntry): LedgerEntryData;
  vote(value: VoteEntry): LedgerEntryData;
  accountSpecificRule(value: AccountSpecificRuleEntry): LedgerEntryData;
}
export interface LedgerEntryData$Switch {
  account: [value: AccountEntry];
  signer: [value: SignerEntry];
  fee: [value: FeeEntry];
  balance: [value: BalanceEntry];
  asset: [value: AssetEntry];
  referenceEntry: [value: ReferenceEntry];
  statistic: [value: StatisticsEntry];
  accountLimit: [value: AccountLimitsEntry];
  assetPair: [value: AssetPairEntry];
  offerEntry: [value: OfferEntry];
  reviewableRequest: [value: ReviewableRequestEntry];
  externalSystemAccountId: [value: ExternalSystemAccountId];
  sale: [value: SaleEntry];
  accountKyc: [value: AccountKycEntry];
  externalSystemAccountIdPoolEntry: [value: ExternalSystemAccountIdPoolEntry];
  keyValue: [value: KeyValueEntry];
  limitsV2: [value: LimitsV2Entry];
  statisticsV2: [value: StatisticsV2Entry];
  pendingStatistic: [value: PendingStatisticsEntry];
  contract: [value: ContractEntry];
  accountRole: [value: AccountRoleEntry];
  accountRule: [value: AccountRuleEntry];
  atomicSwapAsk: [value: AtomicSwapAskEntry];
  signerRule: [value: SignerRuleEntry];
  signerRole: [value: SignerRoleEntry];
  poll: [value: PollEntry];
  vote: [value: VoteEntry];
  accountSpecificRule: [value: AccountSpecificRuleEntry];
}
export type LedgerEntryData = rt.UnionValue<'LedgerEntryData', LedgerEntryType, LedgerEntryData$Arms>;

export type LedgerEntryExt$Arms = Record<never, never>;
export interface LedgerEntryExt$Cases {
  emptyVersion(): LedgerEntryExt;
}
export interface LedgerEntryExt$Switch {
  emptyVersion: [];
}
export type LedgerEntryExt = rt.UnionValue<'LedgerEntryExt', LedgerVersion, LedgerEntryExt$Arms>;

export interface LedgerEntry$Fields {
  lastModifiedLedgerSeq: Uint32;
  data: LedgerEntryData;
  ext: LedgerEntryExt;
}
export type LedgerEntry = rt.StructValue<'LedgerEntry', LedgerEntry$Fields>;

export type LedgerKeyAccountExt$Arms = Record<never, never>;
export interface LedgerKeyAccountExt$Cases {
  emptyVersion(): LedgerKeyAccountExt;
}
export interface LedgerKeyAccountExt$Switch {
  emptyVersion: [];
}
export type LedgerKeyAccountExt = rt.UnionValue<'LedgerKeyAccountExt', LedgerVersion, LedgerKeyAccountExt$Arms>;

export interface LedgerKeyAccount$Fields {
  accountId: AccountId;
  ext: LedgerKeyAccountExt;
}
export type LedgerKeyAccount = rt.StructValue<'LedgerKeyAccount', LedgerKeyAccount$Fields>;

export type LedgerKeySignerExt$Arms = Record<never, never>;
export interface LedgerKeySignerExt$Cases {
  emptyVersion(): LedgerKeySignerExt;
}
export interface LedgerKeySignerExt$Switch {
  emptyVersion: [];
}
export type LedgerKeySignerExt = rt.UnionValue<'LedgerKeySignerExt', LedgerVersion, LedgerKeySignerExt$Arms>;

export interface LedgerKeySigner$Fields {
  pubKey: PublicKey;
  accountId: AccountId;
  ext: LedgerKeySignerExt;
}
export type LedgerKeySigner = rt.StructValue<'LedgerKeySigner', LedgerKeySigner$Fields>;

export type LedgerKeyFeeStateExt$Arms = Record<never, never>;
export interface LedgerKeyFeeStateExt$Cases {
  emptyVersion(): LedgerKeyFeeStateExt;
}
export interface LedgerKeyFeeStateExt$Switch {
  emptyVersion: [];
}
export type LedgerKeyFeeStateExt = rt.UnionValue<'LedgerKeyFeeStateExt', LedgerVersion, LedgerKeyFeeStateExt$Arms>;

export interface LedgerKeyFeeState$Fields {
  hash: Hash;
  lowerBound: Int64;
  upperBound: Int64;
  ext: LedgerKeyFeeStateExt;
}
export type LedgerKeyFeeState = rt.StructValue<'LedgerKeyFeeState', LedgerKeyFeeState$Fields>;

export type LedgerKeyBalanceExt$Arms = Record<never, never>;
export interface LedgerKeyBalanceExt$Cases {
  emptyVersion(): LedgerKeyBalanceExt;
}
export interface LedgerKeyBalanceExt$Switch {
  emptyVersion: [];
}
export type LedgerKeyBalanceExt = rt.UnionValue<'LedgerKeyBalanceExt', LedgerVersion, LedgerKeyBalanceExt$Arms>;

export interface LedgerKeyBalance$Fields {
  balanceId: BalanceId;
  ext: LedgerKeyBalanceExt;
}
export type LedgerKeyBalance = rt.StructValue<'LedgerKeyBalance', LedgerKeyBalance$Fields>;

export type LedgerKeyAssetExt$Arms = Record<never, never>;
export interface LedgerKeyAssetExt$Cases {
  emptyVersion(): LedgerKeyAssetExt;
}
export interface LedgerKeyAssetExt$Switch {
  emptyVersion: [];
}
export type LedgerKeyAssetExt = rt.UnionValue<'LedgerKeyAssetExt', LedgerVersion, LedgerKeyAssetExt$Arms>;

export interface LedgerKeyAsset$Fields {
  code: AssetCode;
  ext: LedgerKeyAssetExt;
}
export type LedgerKeyAsset = rt.StructValue<'LedgerKeyAsset', LedgerKeyAsset$Fields>;

export type LedgerKeyReferenceExt$Arms = Record<never, never>;
export interface LedgerKeyReferenceExt$Cases {
  emptyVersion(): LedgerKeyReferenceExt;
}
export interface LedgerKeyReferenceExt$Switch {
  emptyVersion: [];
}
export type LedgerKeyReferenceExt = rt.UnionValue<'LedgerKeyReferenceExt', LedgerVersion, LedgerKeyReferenceExt$Arms>;

export interface LedgerKeyReference$Fields {
  sender: AccountId;
  reference: String64;
  ext: LedgerKeyReferenceExt;
}
export type LedgerKeyReference = rt.StructValue<'LedgerKeyReference', LedgerKeyReference$Fields>;

export type LedgerKeyStatsExt$Arms = Record<never, never>;
export interface LedgerKeyStatsExt$Cases {
  emptyVersion(): LedgerKeyStatsExt;
}
export interface LedgerKeyStatsExt$Switch {
  emptyVersion: [];
}
export type LedgerKeyStatsExt = rt.UnionValue<'LedgerKeyStatsExt', LedgerVersion, LedgerKeyStatsExt$Arms>;

export interface LedgerKeyStats$Fields {
  accountId: AccountId;
  ext: LedgerKeyStatsExt;
}
export type LedgerKeyStats = rt.StructValue<'LedgerKeyStats', LedgerKeyStats$Fields>;

export type LedgerKeyAccountLimitsExt$Arms = Record<never, never>;
export interface LedgerKeyAccountLimitsExt$Cases {
  emptyVersion(): LedgerKeyAccountLimitsExt;
}
export interface LedgerKeyAccountLimitsExt$Switch {
  emptyVersion: [];
}
export type LedgerKeyAccountLimitsExt = rt.UnionValue<'LedgerKeyAccountLimitsExt', LedgerVersion, LedgerKeyAccountLimitsExt$Arms>;

export interface LedgerKeyAccountLimits$Fields {
  accountId: AccountId;
  ext: LedgerKeyAccountLimitsExt;
}
export type LedgerKeyAccountLimits = rt.StructValue<'LedgerKeyAccountLimits', LedgerKeyAccountLimits$Fields>;

export type LedgerKeyAssetPairExt$Arms = Record<never, never>;
export interface LedgerKeyAssetPairExt$Cases {
  emptyVersion(): LedgerKeyAssetPairExt;
}
export interface LedgerKeyAssetPairExt$Switch {
  emptyVersion: [];
}
export type LedgerKeyAssetPairExt = rt.UnionValue<'LedgerKeyAssetPairExt', LedgerVersion, LedgerKeyAssetPairExt$Arms>;

export interface LedgerKeyAssetPair$Fields {
  base: AssetCode;
  quote: AssetCode;
  ext: LedgerKeyAssetPairExt;
}
export type LedgerKeyAssetPair = rt.StructValue<'LedgerKeyAssetPair', LedgerKeyAssetPair$Fields>;

export interface LedgerKeyOffer$Fields {
  offerId: Uint64;
  ownerId: AccountId;
}
export type LedgerKeyOffer = rt.StructValue<'LedgerKeyOffer', LedgerKeyOffer$Fields>;

export type LedgerKeyReviewableRequestExt$Arms = Record<never, never>;
export interface LedgerKeyReviewableRequestExt$Cases {
  emptyVersion(): LedgerKeyReviewableRequestExt;
}
export interface LedgerKeyReviewableRequestExt$Switch {
  emptyVersion: [];
}
export type LedgerKeyReviewableRequestExt = rt.UnionValue<'LedgerKeyReviewableRequestExt', LedgerVersion, LedgerKeyReviewableRequestExt$Arms>;

export interface LedgerKeyReviewableRequest$Fields {
  requestId: Uint64;
  ext: LedgerKeyReviewableRequestExt;
}
export type LedgerKeyReviewableRequest = rt.StructValue<'LedgerKeyReviewableRequest', LedgerKeyReviewableRequest$Fields>;

export type LedgerKeyExternalSystemAccountIdExt$Arms = Record<never, never>;
export interface LedgerKeyExternalSystemAccountIdExt$Cases {
  emptyVersion(): LedgerKeyExternalSystemAccountIdExt;
}
export interface LedgerKeyExternalSystemAccountIdExt$Switch {
  emptyVersion: [];
}
export type LedgerKeyExternalSystemAccountIdExt = rt.UnionValue<'LedgerKeyExternalSystemAccountIdExt', LedgerVersion, LedgerKeyExternalSystemAccountIdExt$Arms>;

export interface LedgerKeyExternalSystemAccountId$Fields {
  accountId: AccountId;
  externalSystemType: Int32;
  ext: LedgerKeyExternalSystemAccountIdExt;
}
export type LedgerKeyExternalSystemAccountId = rt.StructValue<'LedgerKeyExternalSystemAccountId', LedgerKeyExternalSystemAccountId$Fields>;

export type LedgerKeySaleExt$Arms = Record<never, never>;
export interface LedgerKeySaleExt$Cases {
  emptyVersion(): LedgerKeySaleExt;
}
export interface LedgerKeySaleExt$Switch {
  emptyVersion: [];
}
export type LedgerKeySaleExt = rt.UnionValue<'LedgerKeySaleExt', LedgerVersion, LedgerKeySaleExt$Arms>;

export interface LedgerKeySale$Fields {
  saleId: Uint64;
  ext: LedgerKeySaleExt;
}
export type LedgerKeySale = rt.StructValue<'LedgerKeySale', LedgerKeySale$Fields>;

export type LedgerKeyKeyValueExt$Arms = Record<never, never>;
export interface LedgerKeyKeyValueExt$Cases {
  emptyVersion(): LedgerKeyKeyValueExt;
}
export interface LedgerKeyKeyValueExt$Switch {
  emptyVersion: [];
}
export type LedgerKeyKeyValueExt = rt.UnionValue<'LedgerKeyKeyValueExt', LedgerVersion, LedgerKeyKeyValueExt$Arms>;

export interface LedgerKeyKeyValue$Fields {
  key: Longstring;
  ext: LedgerKeyKeyValueExt;
}
export type LedgerKeyKeyValue = rt.StructValue<'LedgerKeyKeyValue', LedgerKeyKeyValue$Fields>;

export type LedgerKeyAccountKycExt$Arms = Record<never, never>;
export interface LedgerKeyAccountKycExt$Cases {
  emptyVersion(): LedgerKeyAccountKycExt;
}
export interface LedgerKeyAccountKycExt$Switch {
  emptyVersion: [];
}
export type LedgerKeyAccountKycExt = rt.UnionValue<'LedgerKeyAccountKycExt', LedgerVersion, LedgerKeyAccountKycExt$Arms>;

export interface LedgerKeyAccountKyc$Fields {
  accountId: AccountId;
  ext: LedgerKeyAccountKycExt;
}
export type LedgerKeyAccountKyc = rt.StructValue<'LedgerKeyAccountKyc', LedgerKeyAccountKyc$Fields>;

export type LedgerKeyExternalSystemAccountIdPoolEntryExt$Arms = Record<never, never>;
export interface LedgerKeyExternalSystemAccountIdPoolEntryExt$Cases {
  emptyVersion(): LedgerKeyExternalSystemAccountIdPoolEntryExt;
}
export interface LedgerKeyExternalSystemAccountIdPoolEntryExt$Switch {
  emptyVersion: [];
}
export type LedgerKeyExternalSystemAccountIdPoolEntryExt = rt.UnionValue<'LedgerKeyExternalSystemAccountIdPoolEntryExt', LedgerVersion, LedgerKeyExternalSystemAccountIdPoolEntryExt$Arms>;

export interface LedgerKeyExternalSystemAccountIdPoolEntry$Fields {
  poolEntryId: Uint64;
  ext: LedgerKeyExternalSystemAccountIdPoolEntryExt;
}
export type LedgerKeyExternalSystemAccountIdPoolEntry = rt.StructValue<'LedgerKeyExternalSystemAccountIdPoolEntry', LedgerKeyExternalSystemAccountIdPoolEntry$Fields>;

export type LedgerKeyLimitsV2Ext$Arms = Record<never, never>;
export interface LedgerKeyLimitsV2Ext$Cases {
  emptyVersion(): LedgerKeyLimitsV2Ext;
}
export interface LedgerKeyLimitsV2Ext$Switch {
  emptyVersion: [];
}
export type LedgerKeyLimitsV2Ext = rt.UnionValue<'LedgerKeyLimitsV2Ext', LedgerVersion, LedgerKeyLimitsV2Ext$Arms>;

export interface LedgerKeyLimitsV2$Fields {
  id: Uint64;
  ext: LedgerKeyLimitsV2Ext;
}
export type LedgerKeyLimitsV2 = rt.StructValue<'LedgerKeyLimitsV2', LedgerKeyLimitsV2$Fields>;

export type LedgerKeyStatisticsV2Ext$Arms = Record<never, never>;
export interface LedgerKeyStatisticsV2Ext$Cases {
  emptyVersion(): LedgerKeyStatisticsV2Ext;
}
export interface LedgerKeyStatisticsV2Ext$Switch {
  emptyVersion: [];
}
export type LedgerKeyStatisticsV2Ext = rt.UnionValue<'LedgerKeyStatisticsV2Ext', LedgerVersion, LedgerKeyStatisticsV2Ext$Arms>;

export interface LedgerKeyStatisticsV2$Fields {
  id: Uint64;
  ext: LedgerKeyStatisticsV2Ext;
}
export type LedgerKeyStatisticsV2 = rt.StructValue<'LedgerKeyStatisticsV2', LedgerKeyStatisticsV2$Fields>;

export type LedgerKeyPendingStatisticsExt$Arms = Record<never, never>;
export interface LedgerKeyPendingStatisticsExt$Cases {
  emptyVersion(): LedgerKeyPendingStatisticsExt;
}
export interface LedgerKeyPendingStatisticsExt$Switch {
  emptyVersion: [];
}
export type LedgerKeyPendingStatisticsExt = rt.UnionValue<'LedgerKeyPendingStatisticsExt', LedgerVersion, LedgerKeyPendingStatisticsExt$Arms>;

export interface LedgerKeyPendingStatistics$Fields {
  statisticsId: Uint64;
  requestId: Uint64;
  ext: LedgerKeyPendingStatisticsExt;
}
export type LedgerKeyPendingStatistics = rt.StructValue<'LedgerKeyPendingStatistics', LedgerKeyPendingStatistics$Fields>;

export type LedgerKeyContractExt$Arms = Record<never, never>;
export interface LedgerKeyContractExt$Cases {
  emptyVersion(): LedgerKeyContractExt;
}
export interface LedgerKeyContractExt$Switch {
  emptyVersion: [];
}
export type LedgerKeyContractExt = rt.UnionValue<'LedgerKeyContractExt', LedgerVersion, LedgerKeyContractExt$Arms>;

export interface LedgerKeyContract$Fields {
  contractId: Uint64;
  ext: LedgerKeyContractExt;
}
export type LedgerKeyContract = rt.StructValue<'LedgerKeyContract', LedgerKeyContract$Fields>;

export type LedgerKeyAtomicSwapAskExt$Arms = Record<never, never>;
export interface LedgerKeyAtomicSwapAskExt$Cases {
  emptyVersion(): LedgerKeyAtomicSwapAskExt;
}
export interface LedgerKeyAtomicSwapAskExt$Switch {
  emptyVersion: [];
}
export type LedgerKeyAtomicSwapAskExt = rt.UnionValue<'LedgerKeyAtomicSwapAskExt', LedgerVersion, LedgerKeyAtomicSwapAskExt$Arms>;

export interface LedgerKeyAtomicSwapAsk$Fields {
  id: Uint64;
  ext: LedgerKeyAtomicSwapAskExt;
}
export type LedgerKeyAtomicSwapAsk = rt.StructValue<'LedgerKeyAtomicSwapAsk', LedgerKeyAtomicSwapAsk$Fields>;

export type LedgerKeyAccountRoleExt$Arms = Record<never, never>;
export interface LedgerKeyAccountRoleExt$Cases {
  emptyVersion(): LedgerKeyAccountRoleExt;
}
export interface LedgerKeyAccountRoleExt$Switch {
  emptyVersion: [];
}
export type LedgerKeyAccountRoleExt = rt.UnionValue<'LedgerKeyAccountRoleExt', LedgerVersion, LedgerKeyAccountRoleExt$Arms>;

export interface LedgerKeyAccountRole$Fields {
  id: Uint64;
  ext: LedgerKeyAccountRoleExt;
}
export type LedgerKeyAccountRole = rt.StructValue<'LedgerKeyAccountRole', LedgerKeyAccountRole$Fields>;

export type LedgerKeyAccountRuleExt$Arms = Record<never, never>;
export interface LedgerKeyAccountRuleExt$Cases {
  emptyVersion(): LedgerKeyAccountRuleExt;
}
export interface LedgerKeyAccountRuleExt$Switch {
  emptyVersion: [];
}
export type LedgerKeyAccountRuleExt = rt.UnionValue<'LedgerKeyAccountRuleExt', LedgerVersion, LedgerKeyAccountRuleExt$Arms>;

export interface LedgerKeyAccountRule$Fields {
  id: Uint64;
  ext: LedgerKeyAccountRuleExt;
}
export type LedgerKeyAccountRule = rt.StructValue<'LedgerKeyAccountRule', LedgerKeyAccountRule$Fields>;

export type LedgerKeySignerRoleExt$Arms = Record<never, never>;
export interface LedgerKeySignerRoleExt$Cases {
  emptyVersion(): LedgerKeySignerRoleExt;
}
export interface LedgerKeySignerRoleExt$Switch {
  emptyVersion: [];
}
export type LedgerKeySignerRoleExt = rt.UnionValue<'LedgerKeySignerRoleExt', LedgerVersion, LedgerKeySignerRoleExt$Arms>;

export interface LedgerKeySignerRole$Fields {
  id: Uint64;
  ext: LedgerKeySignerRoleExt;
}
export type LedgerKeySignerRole = rt.StructValue<'LedgerKeySignerRole', LedgerKeySignerRole$Fields>;

export type LedgerKeySignerRuleExt$Arms = Record<never, never>;
export interface LedgerKeySignerRuleExt$Cases {
  emptyVersion(): LedgerKeySignerRuleExt;
}
export interface LedgerKeySignerRuleExt$Switch {
  emptyVersion: [];
}
export type LedgerKeySignerRuleExt = rt.UnionValue<'LedgerKeySignerRuleExt', LedgerVersion, LedgerKeySignerRuleExt$Arms>;

export interface LedgerKeySignerRule$Fields {
  id: Uint64;
  ext: LedgerKeySignerRuleExt;
}
export type LedgerKeySignerRule = rt.StructValue<'LedgerKeySignerRule', LedgerKeySignerRule$Fields>;

export interface LedgerKeyPoll$Fields {
  id: Uint64;
  ext: EmptyExt;
}
export type LedgerKeyPoll = rt.StructValue<'LedgerKeyPoll', LedgerKeyPoll$Fields>;

export interface LedgerKeyVote$Fields {
  pollId: Uint64;
  voterId: AccountId;
  ext: EmptyExt;
}
export type LedgerKeyVote = rt.StructValue<'LedgerKeyVote', LedgerKeyVote$Fields>;

export interface LedgerKeyAccountSpecificRule$Fields {
  id: Uint64;
  ext: EmptyExt;
}
export type LedgerKeyAccountSpecificRule = rt.StructValue<'LedgerKeyAccountSpecificRule', LedgerKeyAccountSpecificRule$Fields>;

export interface LedgerKey$Arms {
  account: LedgerKeyAccount;
  signer: LedgerKeySigner;
  feeState: LedgerKeyFeeState;
  balance: LedgerKeyBalance;
  asset: LedgerKeyAsset;
  reference: LedgerKeyReference;
  stats: LedgerKeyStats;
  accountLimits: LedgerKeyAccountLimits;
  assetPair: LedgerKeyAssetPair;
  offer: LedgerKeyOffer;
  reviewableRequest: LedgerKeyReviewableRequest;
  externalSystemAccountId: LedgerKeyExternalSystemAccountId;
  sale: LedgerKeySale;
  keyValue: LedgerKeyKeyValue;
  accountKyc: LedgerKeyAccountKyc;
  externalSystemAccountIdPoolEntry: LedgerKeyExternalSystemAccountIdPoolEntry;
  limitsV2: LedgerKeyLimitsV2;
  statisticsV2: LedgerKeyStatisticsV2;
  pendingStatistics: LedgerKeyPendingStatistics;
  contract: LedgerKeyContract;
  atomicSwapAsk: LedgerKeyAtomicSwapAsk;
  accountRole: LedgerKeyAccountRole;
  accountRule: LedgerKeyAccountRule;
  signerRole: LedgerKeySignerRole;
  signerRule: LedgerKeySignerRule;
  poll: LedgerKeyPoll;
  vote: LedgerKeyVote;
  accountSpecificRule: LedgerKeyAccountSpecificRule;
}
export interface LedgerKey$Cases {
  account(value: LedgerKeyAccount): LedgerKey;
  signer(value: LedgerKeySigner): LedgerKey;
  fee(value: LedgerKeyFeeState): LedgerKey;
  balance(value: LedgerKeyBalance): LedgerKey;
  asset(value: LedgerKeyAsset): LedgerKey;
  referenceEntry(value: LedgerKeyReference): LedgerKey;
  statistic(value: LedgerKeyStats): LedgerKey;
  accountLimit(value: LedgerKeyAccountLimits): LedgerKey;
  assetPair(value: LedgerKeyAssetPair): LedgerKey;
  offerEntry(value: LedgerKeyOffer): LedgerKey;
  reviewableRequest(value: LedgerKeyReviewableRequest): LedgerKey;
  externalSystemAccountId(value: LedgerKeyExternalSystemAccountId): LedgerKey;
  sale(value: LedgerKeySale): LedgerKey;
  keyValue(value: LedgerKeyKeyValue): LedgerKey;
  accountKyc(value: LedgerKeyAccountKyc): LedgerKey;
  externalSystemAccountIdPoolEntry(value: LedgerKeyExternalSystemAccountIdPoolEntry): LedgerKey;
  limitsV2(value: LedgerKeyLimitsV2): LedgerKey;
  statisticsV2(value: LedgerKeyStatisticsV2): LedgerKey;
  pendingStatistic(value: LedgerKeyPendingStatistics): LedgerKey;
  contract(value: LedgerKeyContract): LedgerKey;
  atomicSwapAsk(value: LedgerKeyAtomicSwapAsk): LedgerKey;
  accountRole(value: LedgerKeyAccountRole): LedgerKey;
  accountRule(value: LedgerKeyAccountRule): LedgerKey;
  signerRole(value: LedgerKeySignerRole): LedgerKey;
  signerRule(value: LedgerKeySignerRule): LedgerKey;
  poll(value: LedgerKeyPoll): LedgerKey;
  vote(value: LedgerKeyVote): LedgerKey;
  accountSpecificRule(value: LedgerKeyAccountSpecificRule): LedgerKey;
}
export interface LedgerKey$Switch {
  account: [value: LedgerKeyAccount];
  signer: [value: LedgerKeySigner];
  fee: [value: LedgerKeyFeeState];
  balance: [value: LedgerKeyBalance];
  asset: [value: LedgerKeyAsset];
  referenceEntry: [value: LedgerKeyReference];
  statistic: [value: LedgerKeyStats];
  accountLimit: [value: LedgerKeyAccountLimits];
  assetPair: [value: LedgerKeyAssetPair];
  offerEntry: [value: LedgerKeyOffer];
  reviewableRequest: [value: LedgerKeyReviewableRequest];
  externalSystemAccountId: [value: LedgerKeyExternalSystemAccountId];
  sale: [value: LedgerKeySale];
  accountKyc: [value: LedgerKeyAccountKyc];
  externalSystemAccountIdPoolEntry: [value: LedgerKeyExternalSystemAccountIdPoolEntry];
  keyValue: [value: LedgerKeyKeyValue];
  limitsV2: [value: LedgerKeyLimitsV2];
  statisticsV2: [value: LedgerKeyStatisticsV2];
  pendingStatistic: [value: LedgerKeyPendingStatistics];
  contract: [value: LedgerKeyContract];
  accountRole: [value: LedgerKeyAccountRole];
  accountRule: [value: LedgerKeyAccountRule];
  atomicSwapAsk: [value: LedgerKeyAtomicSwapAsk];
  signerRule: [value: LedgerKeySignerRule];
  signerRole: [value: LedgerKeySignerRole];
  poll: [value: LedgerKeyPoll];
  vote: [value: LedgerKeyVote];
  accountSpecificRule: [value: LedgerKeyAccountSpecificRule];
}
export type LedgerKey = rt.UnionValue<'LedgerKey', LedgerEntryType, LedgerKey$Arms>;

export type UpgradeType = Uint8Array;

export type VeltraValueExt$Arms = Record<never, never>;
export interface VeltraValueExt$Cases {
  emptyVersion(): VeltraValueExt;
}
export interface VeltraValueExt$Switch {
  emptyVersion: [];
}
export type VeltraValueExt = rt.UnionValue<'VeltraValueExt', LedgerVersion, VeltraValueExt$Arms>;

export interface VeltraValue$Fields {
  txSetHash: Hash;
  closeTime: Uint64;
  upgrades: UpgradeType[];
  ext: VeltraValueExt;
}
export type VeltraValue = rt.StructValue<'VeltraValue', VeltraValue$Fields>;

export interface IdGenerator$Fields {
  entryType: LedgerEntryType;
  idPool: Uint64;
}
export type IdGenerator = rt.StructValue<'IdGenerator', IdGenerator$Fields>;

export type LedgerHeaderExt$Arms = Record<never, never>;
export interface LedgerHeaderExt$Cases {
  emptyVersion(): LedgerHeaderExt;
}
export interface LedgerHeaderExt$Switch {
  emptyVersion: [];
}
export type LedgerHeaderExt = rt.UnionValue<'LedgerHeaderExt', LedgerVersion, LedgerHeaderExt$Arms>;

export interface LedgerHeader$Fields {
  ledgerVersion: Uint32;
  previousLedgerHash: Hash;
  scpValue: VeltraValue;
  txSetResultHash: Hash;
  bucketListHash: Hash;
  ledgerSeq: Uint32;
  idGenerators: IdGenerator[];
  baseFee: Uint32;
  baseReserve: Uint32;
  maxTxSetSize: Uint32;
  txExpirationPeriod: Int64;
  skipList: Hash[];
  ext: LedgerHeaderExt;
}
export type LedgerHeader = rt.StructValue<'LedgerHeader', LedgerHeader$Fields>;

export type LedgerUpgradeType$Name =
  | 'version'
  | 'maxTxSetSize'
  | 'txExpirationPeriod';
export type LedgerUpgradeType = rt.EnumMember<'LedgerUpgradeType', LedgerUpgradeType$Name>;

export interface LedgerUpgrade$Arms {
  newLedgerVersion: Uint32;
  newMaxTxSetSize: Uint32;
  newTxExpirationPeriod: Int64;
}
export interface LedgerUpgrade$Cases {
  version(value: Uint32): LedgerUpgrade;
  maxTxSetSize(value: Uint32): LedgerUpgrade;
  txExpirationPeriod(value: Int64): LedgerUpgrade;
}
export interface LedgerUpgrade$Switch {
  version: [value: Uint32];
  maxTxSetSize: [value: Uint32];
  txExpirationPeriod: [value: Int64];
}
export type LedgerUpgrade = rt.UnionValue<'LedgerUpgrade', LedgerUpgradeType, LedgerUpgrade$Arms>;

export type BucketEntryType$Name =
  | 'liveentry'
  | 'deadentry';
export type BucketEntryType = rt.EnumMember<'BucketEntryType', BucketEntryType$Name>;

export interface BucketEntry$Arms {
  liveEntry: LedgerEntry;
  deadEntry: LedgerKey;
}
export interface BucketEntry$Cases {
  liveentry(value: LedgerEntry): BucketEntry;
  deadentry(value: LedgerKey): BucketEntry;
}
export interface BucketEntry$Switch {
  liveentry: [value: LedgerEntry];
  deadentry: [value: LedgerKey];
}
export type BucketEntry = rt.UnionValue<'BucketEntry', BucketEntryType, BucketEntry$Arms>;

export interface TransactionSet$Fields {
  previousLedgerHash: Hash;
  txes: TransactionEnvelope[];
}
export type TransactionSet = rt.StructValue<'TransactionSet', TransactionSet$Fields>;

export interface TransactionResultPair$Fields {
  transactionHash: Hash;
  result: TransactionResult;
}
export type TransactionResultPair = rt.StructValue<'TransactionResultPair', TransactionResultPair$Fields>;

export interface TransactionResultSet$Fields {
  results: TransactionResultPair[];
}
export type TransactionResultSet = rt.StructValue<'TransactionResultSet', TransactionResultSet$Fields>;

export type TransactionHistoryEntryExt$Arms = Record<never, never>;
export interface TransactionHistoryEntryExt$Cases {
  emptyVersion(): TransactionHistoryEntryExt;
}
export interface TransactionHistoryEntryExt$Switch {
  emptyVersion: [];
}
export type TransactionHistoryEntryExt = rt.UnionValue<'TransactionHistoryEntryExt', LedgerVersion, TransactionHistoryEntryExt$Arms>;

export interface TransactionHistoryEntry$Fields {
  ledgerSeq: Uint32;
  txSet: TransactionSet;
  ext: TransactionHistoryEntryExt;
}
export type TransactionHistoryEntry = rt.StructValue<'TransactionHistoryEntry', TransactionHistoryEntry$Fields>;

export type TransactionHistoryResultEntryExt$Arms = Record<never, never>;
export interface TransactionHistoryResultEntryExt$Cases {
  emptyVersion(): TransactionHistoryResultEntryExt;
}
export interface TransactionHistoryResultEntryExt$Switch {
  emptyVersion: [];
}
export type TransactionHistoryResultEntryExt = rt.UnionValue<'TransactionHistoryResultEntryExt', LedgerVersion, TransactionHistoryResultEntryExt$Arms>;

export interface TransactionHistoryResultEntry$Fields {
  ledgerSeq: Uint32;
  txResultSet: TransactionResultSet;
  ext: TransactionHistoryResultEntryExt;
}
export type TransactionHistoryResultEntry = rt.StructValue<'TransactionHistoryResultEntry', TransactionHistoryResultEntry$Fields>;

export type LedgerHeaderHistoryEntryExt$Arms = Record<never, never>;
export interface LedgerHeaderHistoryEntryExt$Cases {
  emptyVersion(): LedgerHeaderHistoryEntryExt;
}
export interface LedgerHeaderHistoryEntryExt$Switch {
  emptyVersion: [];
}
export type LedgerHeaderHistoryEntryExt = rt.UnionValue<'LedgerHeaderHistoryEntryExt', LedgerVersion, LedgerHeaderHistoryEntryExt$Arms>;

export interface LedgerHeaderHistoryEntry$Fields {
  hash: Hash;
  header: LedgerHeader;
  ext: LedgerHeaderHistoryEntryExt;
}
export type LedgerHeaderHistoryEntry = rt.StructValue<'LedgerHeaderHistoryEntry', LedgerHeaderHistoryEntry$Fields>;

export interface LedgerScpMessages$Fields {
  ledgerSeq: Uint32;
  messages: ScpEnvelope[];
}
export type LedgerScpMessages = rt.StructValue<'LedgerScpMessages', LedgerScpMessages$Fields>;

export interface ScpHistoryEntryV0$Fields {
  quorumSets: ScpQuorumSet[];
  ledgerMessages: LedgerScpMessages;
}
export type ScpHistoryEntryV0 = rt.StructValue<'ScpHistoryEntryV0', ScpHistoryEntryV0$Fields>;

export interface ScpHistoryEntry$Arms {
  v0: ScpHistoryEntryV0;
}
export interface ScpHistoryEntry$Cases {
  emptyVersion(value: ScpHistoryEntryV0): ScpHistoryEntry;
}
export interface ScpHistoryEntry$Switch {
  emptyVersion: [value: ScpHistoryEntryV0];
}
export type ScpHistoryEntry = rt.UnionValue<'ScpHistoryEntry', LedgerVersion, ScpHistoryEntry$Arms>;

export type LedgerEntryChangeType$Name =
  | 'created'
  | 'updated'
  | 'removed'
  | 'state';
export type LedgerEntryChangeType = rt.EnumMember<'LedgerEntryChangeType', LedgerEntryChangeType$Name>;

export interface LedgerEntryChange$Arms {
  created: LedgerEntry;
  updated: LedgerEntry;
  removed: LedgerKey;
  state: LedgerEntry;
}
export interface LedgerEntryChange$Cases {
  created(value: LedgerEntry): LedgerEntryChange;
  updated(value: LedgerEntry): LedgerEntryChange;
  removed(value: LedgerKey): LedgerEntryChange;
  state(value: LedgerEntry): LedgerEntryChange;
}
export interface LedgerEntryChange$Switch {
  created: [value: LedgerEntry];
  updated: [value: LedgerEntry];
  removed: [value: LedgerKey];
  state: [value: LedgerEntry];
}
export type LedgerEntryChange = rt.UnionValue<'LedgerEntryChange', LedgerEntryChangeType, LedgerEntryChange$Arms>;

export type LedgerEntryChanges = LedgerEntryChange[];

export interface OperationMeta$Fields {
  changes: LedgerEntryChanges;
}
export type OperationMeta = rt.StructValue<'OperationMeta', OperationMeta$Fields>;

export interface TransactionMeta$Arms {
  operations: OperationMeta[];
}
export interface TransactionMeta$Cases {
  emptyVersion(value: OperationMeta[]): TransactionMeta;
}
export interface TransactionMeta$Switch {
  emptyVersion: [value: OperationMeta[]];
}
export type TransactionMeta = rt.UnionValue<'TransactionMeta', LedgerVersion, TransactionMeta$Arms>;

export type CreateKycRecoveryRequestOpExt$Arms = Record<never, never>;
export interface CreateKycRecoveryRequestOpExt$Cases {
  emptyVersion(): CreateKycRecoveryRequestOpExt;
}
export interface CreateKycRecoveryRequestOpExt$Switch {
  emptyVersion: [];
}
export type CreateKycRecoveryRequestOpExt = rt.UnionValue<'CreateKycRecoveryRequestOpExt', LedgerVersion, CreateKycRecoveryRequestOpExt$Arms>;

export interface CreateKycRecoveryRequestOp$Fields {
  requestId: Uint64;
  targetAccount: AccountId;
  signersData: UpdateSignerData[];
  creatorDetails: Longstring;
  allTasks: Uint32 | undefined;
  ext: CreateKycRecoveryRequestOpExt;
}
export type CreateKycRecoveryRequestOp = rt.StructValue<'CreateKycRecoveryRequestOp', CreateKycRecoveryRequestOp$Fields>;

export type CreateKycRecoveryRequestResultCode$Name =
  | 'success'
  | 'invalidCreatorDetail'
  | 'kycRecoveryTasksNotFound'
  | 'noSignerDatum'
  | 'signerDuplication'
  | 'invalidWeight'
  | 'invalidDetail'
  | 'requestAlreadyExist'
  | 'targetAccountNotFound'
  | 'recoveryNotAllowed'
  | 'notAllowedToUpdateRequest'
  | 'requestNotFound'
  | 'invalidUpdateDatum'
  | 'notAllowedToSetTasksOnUpdate';
export type CreateKycRecoveryRequestResultCode = rt.EnumMember<'CreateKycRecoveryRequestResultCode', CreateKycRecoveryRequestResultCode$Name>;

export type CreateKycRecoveryRequestResultSuccessExt$Arms = Record<never, never>;
export interface CreateKycRecoveryRequestResultSuccessExt$Cases {
  emptyVersion(): CreateKycRecoveryRequestResultSuccessExt;
}
export interface CreateKycRecoveryRequestResultSuccessExt$Switch {
  emptyVersion: [];
}
export type CreateKycRecoveryRequestResultSuccessExt = rt.UnionValue<'CreateKycRecoveryRequestResultSuccessExt', LedgerVersion, CreateKycRecoveryRequestResultSuccessExt$Arms>;

export interface CreateKycRecoveryRequestResultSuccess$Fields {
  requestId: Uint64;
  fulfilled: boolean;
  ext: CreateKycRecoveryRequestResultSuccessExt;
}
export type CreateKycRecoveryRequestResultSuccess = rt.StructValue<'CreateKycRecoveryRequestResultSuccess', CreateKycRecoveryRequestResultSuccess$Fields>;

export interface CreateKycRecoveryRequestResult$Arms {
  success: CreateKycRecoveryRequestResultSuccess;
}
export interface CreateKycRecoveryRequestResult$Cases {
  success(value: CreateKycRecoveryRequestResultSuccess): CreateKycRecoveryRequestResult;
}
export interface CreateKycRecoveryRequestResult$Switch {
  success: [value: CreateKycRecoveryRequestResultSuccess];
  invalidCreatorDetail: [];
  kycRecoveryTasksNotFound: [];
  noSignerDatum: [];
  signerDuplication: [];
  invalidWeight: [];
  invalidDetail: [];
  requestAlreadyExist: [];
  targetAccountNotFound: [];
  recoveryNotAllowed: [];
  notAllowedToUpdateRequest: [];
  requestNotFound: [];
  invalidUpdateDatum: [];
  notAllowedToSetTasksOnUpdate: [];
}
export type CreateKycRecoveryRequestResult = rt.UnionValue<'CreateKycRecoveryRequestResult', CreateKycRecoveryRequestResultCode, CreateKycRecoveryRequestResult$Arms>;

export type CreateAccountOpExt$Arms = Record<never, never>;
export interface CreateAccountOpExt$Cases {
  emptyVersion(): CreateAccountOpExt;
}
export interface CreateAccountOpExt$Switch {
  emptyVersion: [];
}
export type CreateAccountOpExt = rt.UnionValue<'CreateAccountOpExt', LedgerVersion, CreateAccountOpExt$Arms>;

export interface CreateAccountOp$Fields {
  destination: AccountId;
  referrer: AccountId | undefined;
  roleId: Uint64;
  signersData: UpdateSignerData[];
  ext: CreateAccountOpExt;
}
export type CreateAccountOp = rt.StructValue<'CreateAccountOp', CreateAccountOp$Fields>;

export type CreateAccountResultCode$Name =
  | 'success'
  | 'invalidDestination'
  | 'alreadyExist'
  | 'invalidWeight'
  | 'noSuchRole'
  | 'invalidSignerDatum'
  | 'noSignerDatum';
export type CreateAccountResultCode = rt.EnumMember<'CreateAccountResultCode', CreateAccountResultCode$Name>;

export type CreateAccountSuccessExt$Arms = Record<never, never>;
export interface CreateAccountSuccessExt$Cases {
  emptyVersion(): CreateAccountSuccessExt;
}
export interface CreateAccountSuccessExt$Switch {
  emptyVersion: [];
}
export type CreateAccountSuccessExt = rt.UnionValue<'CreateAccountSuccessExt', LedgerVersion, CreateAccountSuccessExt$Arms>;

export interface CreateAccountSuccess$Fields {
  sequentialId: Uint64;
  ext: CreateAccountSuccessExt;
}
export type CreateAccountSuccess = rt.StructValue<'CreateAccountSuccess', CreateAccountSuccess$Fields>;

export interface CreateAccountResult$Arms {
  success: CreateAccountSuccess;
  createSignerErrorCode: ManageSignerResultCode;
}
export interface CreateAccountResult$Cases {
  success(value: CreateAccountSuccess): CreateAccountResult;
  invalidSignerDatum(value: ManageSignerResultCode): CreateAccountResult;
}
export interface CreateAccountResult$Switch {
  success: [value: CreateAccountSuccess];
  invalidDestination: [];
  alreadyExist: [];
  invalidWeight: [];
  noSuchRole: [];
  invalidSignerDatum: [value: ManageSignerResultCode];
  noSignerDatum: [];
}
export type CreateAccountResult = rt.UnionValue<'CreateAccountResult', CreateAccountResultCode, CreateAccountResult$Arms>;

export type CreateChangeRoleRequestOpExt$Arms = Record<never, never>;
export interface CreateChangeRoleRequestOpExt$Cases {
  emptyVersion(): CreateChangeRoleRequestOpExt;
}
export interface CreateChangeRoleRequestOpExt$Switch {
  emptyVersion: [];
}
export type CreateChangeRoleRequestOpExt = rt.UnionValue<'CreateChangeRoleRequestOpExt', LedgerVersion, CreateChangeRoleRequestOpExt$Arms>;

export interface CreateChangeRoleRequestOp$Fields {
  requestId: Uint64;
  destinationAccount: AccountId;
  accountRoleToSet: Uint64;
  creatorDetails: Longstring;
  allTasks: Uint32 | undefined;
  ext: CreateChangeRoleRequestOpExt;
}
export type CreateChangeRoleRequestOp = rt.StructValue<'CreateChangeRoleRequestOp', CreateChangeRoleRequestOp$Fields>;

export type CreateChangeRoleRequestResultCode$Name =
  | 'success'
  | 'accToUpdateDoesNotExist'
  | 'requestAlreadyExist'
  | 'requestDoesNotExist'
  | 'notAllowedToUpdateRequest'
  | 'invalidChangeRoleRequestDatum'
  | 'invalidCreatorDetail'
  | 'changeRoleTasksNotFound'
  | 'accountRoleToSetDoesNotExist';
export type CreateChangeRoleRequestResultCode = rt.EnumMember<'CreateChangeRoleRequestResultCode', CreateChangeRoleRequestResultCode$Name>;

export type CreateChangeRoleRequestResultSuccessExt$Arms = Record<never, never>;
export interface CreateChangeRoleRequestResultSuccessExt$Cases {
  emptyVersion(): CreateChangeRoleRequestResultSuccessExt;
}
export interface CreateChangeRoleRequestResultSuccessExt$Switch {
  emptyVersion: [];
}
export type CreateChangeRoleRequestResultSuccessExt = rt.UnionValue<'CreateChangeRoleRequestResultSuccessExt', LedgerVersion, CreateChangeRoleRequestResultSuccessExt$Arms>;

export interface CreateChangeRoleRequestResultSuccess$Fields {
  requestId: Uint64;
  fulfilled: boolean;
  ext: CreateChangeRoleRequestResultSuccessExt;
}
export type CreateChangeRoleRequestResultSuccess = rt.StructValue<'CreateChangeRoleRequestResultSuccess', CreateChangeRoleRequestResultSuccess$Fields>;

export interface CreateChangeRoleRequestResult$Arms {
  success: CreateChangeRoleRequestResultSuccess;
}
export interface CreateChangeRoleRequestResult$Cases {
  success(value: CreateChangeRoleRequestResultSuccess): CreateChangeRoleRequestResult;
}
export interface CreateChangeRoleRequestResult$Switch {
  success: [value: CreateChangeRoleRequestResultSuccess];
  accToUpdateDoesNotExist: [];
  requestAlreadyExist: [];
  requestDoesNotExist: [];
  notAllowedToUpdateRequest: [];
  invalidChangeRoleRequestDatum: [];
  invalidCreatorDetail: [];
  changeRoleTasksNotFound: [];
  accountRoleToSetDoesNotExist: [];
}
export type CreateChangeRoleRequestResult = rt.UnionValue<'CreateChangeRoleRequestResult', CreateChangeRoleRequestResultCode, CreateChangeRoleRequestResult$Arms>;

export type CancelChangeRoleRequestOpExt$Arms = Record<never, never>;
export interface CancelChangeRoleRequestOpExt$Cases {
  emptyVersion(): CancelChangeRoleRequestOpExt;
}
export interface CancelChangeRoleRequestOpExt$Switch {
  emptyVersion: [];
}
export type CancelChangeRoleRequestOpExt = rt.UnionValue<'CancelChangeRoleRequestOpExt', LedgerVersion, CancelChangeRoleRequestOpExt$Arms>;

export interface CancelChangeRoleRequestOp$Fields {
  requestId: Uint64;
  ext: CancelChangeRoleRequestOpExt;
}
export type CancelChangeRoleRequestOp = rt.StructValue<'CancelChangeRoleRequestOp', CancelChangeRoleRequestOp$Fields>;

export type CancelChangeRoleRequestResultCode$Name =
  | 'success'
  | 'requestIdInvalid'
  | 'requestNotFound';
export type CancelChangeRoleRequestResultCode = rt.EnumMember<'CancelChangeRoleRequestResultCode', CancelChangeRoleRequestResultCode$Name>;

export type CancelChangeRoleSuccessExt$Arms = Record<never, never>;
export interface CancelChangeRoleSuccessExt$Cases {
  emptyVersion(): CancelChangeRoleSuccessExt;
}
export interface CancelChangeRoleSuccessExt$Switch {
  emptyVersion: [];
}
export type CancelChangeRoleSuccessExt = rt.UnionValue<'CancelChangeRoleSuccessExt', LedgerVersion, CancelChangeRoleSuccessExt$Arms>;

export interface CancelChangeRoleSuccess$Fields {
  ext: CancelChangeRoleSuccessExt;
}
export type CancelChangeRoleSuccess = rt.StructValue<'CancelChangeRoleSuccess', CancelChangeRoleSuccess$Fields>;

export interface CancelChangeRoleRequestResult$Arms {
  success: CancelSaleCreationSuccess;
}
export interface CancelChangeRoleRequestResult$Cases {
  success(value: CancelSaleCreationSuccess): CancelChangeRoleRequestResult;
}
export interface CancelChangeRoleRequestResult$Switch {
  success: [value: CancelSaleCreationSuccess];
  requestIdInvalid: [];
  requestNotFound: [];
}
export type CancelChangeRoleRequestResult = rt.UnionValue<'CancelChangeRoleRequestResult', CancelChangeRoleRequestResultCode, CancelChangeRoleRequestResult$Arms>;

export type BindExternalSystemAccountIdOpExt$Arms = Record<never, never>;
export interface BindExternalSystemAccountIdOpExt$Cases {
  emptyVersion(): BindExternalSystemAccountIdOpExt;
}
export interface BindExternalSystemAccountIdOpExt$Switch {
  emptyVersion: [];
}
export type BindExternalSystemAccountIdOpExt = rt.UnionValue<'BindExternalSystemAccountIdOpExt', LedgerVersion, BindExternalSystemAccountIdOpExt$Arms>;

export interface BindExternalSystemAccountIdOp$Fields {
  externalSystemType: Int32;
  ext: BindExternalSystemAccountIdOpExt;
}
export type BindExternalSystemAccountIdOp = rt.StructValue<'BindExternalSystemAccountIdOp', BindExternalSystemAccountIdOp$Fields>;

export type BindExternalSystemAccountIdResultCode$Name =
  | 'success'
  | 'malformed'
  | 'noAvailableId';
export type BindExternalSystemAccountIdResultCode = rt.EnumMember<'BindExternalSystemAccountIdResultCode', BindExternalSystemAccountIdResultCode$Name>;

export type BindExternalSystemAccountIdSuccessExt$Arms = Record<never, never>;
export interface BindExternalSystemAccountIdSuccessExt$Cases {
  emptyVersion(): BindExternalSystemAccountIdSuccessExt;
}
export interface BindExternalSystemAccountIdSuccessExt$Switch {
  emptyVersion: [];
}
export type BindExternalSystemAccountIdSuccessExt = rt.UnionValue<'BindExternalSystemAccountIdSuccessExt', LedgerVersion, BindExternalSystemAccountIdSuccessExt$Arms>;

export interface BindExternalSystemAccountIdSuccess$Fields {
  data: Longstring;
  ext: BindExternalSystemAccountIdSuccessExt;
}
export type BindExternalSystemAccountIdSuccess = rt.StructValue<'BindExternalSystemAccountIdSuccess', BindExternalSystemAccountIdSuccess$Fields>;

export interface BindExternalSystemAccountIdResult$Arms {
  success: BindExternalSystemAccountIdSuccess;
}
export interface BindExternalSystemAccountIdResult$Cases {
  success(value: BindExternalSystemAccountIdSuccess): BindExternalSystemAccountIdResult;
}
export interface BindExternalSystemAccountIdResult$Switch {
  success: [value: BindExternalSystemAccountIdSuccess];
  malformed: [];
  noAvailableId: [];
}
export type BindExternalSystemAccountIdResult = rt.UnionValue<'BindExternalSystemAccountIdResult', BindExternalSystemAccountIdResultCode, BindExternalSystemAccountIdResult$Arms>;

export type CreateIssuanceRequestOpExt$Arms = Record<never, never>;
export interface CreateIssuanceRequestOpExt$Cases {
  emptyVersion(): CreateIssuanceRequestOpExt;
}
export interface CreateIssuanceRequestOpExt$Switch {
  emptyVersion: [];
}
export type CreateIssuanceRequestOpExt = rt.UnionValue<'CreateIssuanceRequestOpExt', LedgerVersion, CreateIssuanceRequestOpExt$Arms>;

export interface CreateIssuanceRequestOp$Fields {
  request: IssuanceRequest;
  reference: String64;
  allTasks: Uint32 | undefined;
  ext: CreateIssuanceRequestOpExt;
}
export type CreateIssuanceRequestOp = rt.StructValue<'CreateIssuanceRequestOp', CreateIssuanceRequestOp$Fields>;

export type CreateIssuanceRequestResultCode$Name =
  | 'success'
  | 'assetNotFound'
  | 'invalidAmount'
  | 'referenceDuplication'
  | 'noCounterparty'
  | 'notAuthorized'
  | 'exceedsMaxIssuanceAmount'
  | 'receiverFullLine'
  | 'invalidCreatorDetail'
  | 'feeExceedsAmount'
  | 'requiresKyc'
  | 'requiresVerification'
  | 'issuanceTasksNotFound'
  | 'systemTasksNotAllowed'
  | 'invalidAmountPrecision';
export type CreateIssuanceRequestResultCode = rt.EnumMember<'CreateIssuanceRequestResultCode', CreateIssuanceRequestResultCode$Name>;

export type CreateIssuanceRequestSuccessExt$Arms = Record<never, never>;
export interface CreateIssuanceRequestSuccessExt$Cases {
  emptyVersion(): CreateIssuanceRequestSuccessExt;
}
export interface CreateIssuanceRequestSuccessExt$Switch {
  emptyVersion: [];
}
export type CreateIssuanceRequestSuccessExt = rt.UnionValue<'CreateIssuanceRequestSuccessExt', LedgerVersion, CreateIssuanceRequestSuccessExt$Arms>;

export interface CreateIssuanceRequestSuccess$Fields {
  requestId: Uint64;
  receiver: AccountId;
  fulfilled: boolean;
  fee: Fee;
  ext: CreateIssuanceRequestSuccessExt;
}
export type CreateIssuanceRequestSuccess = rt.StructValue<'CreateIssuanceRequestSuccess', CreateIssuanceRequestSuccess$Fields>;

export interface CreateIssuanceRequestResult$Arms {
  success: CreateIssuanceRequestSuccess;
}
export interface CreateIssuanceRequestResult$Cases {
  success(value: CreateIssuanceRequestSuccess): CreateIssuanceRequestResult;
}
export interface CreateIssuanceRequestResult$Switch {
  success: [value: CreateIssuanceRequestSuccess];
  assetNotFound: [];
  invalidAmount: [];
  referenceDuplication: [];
  noCounterparty: [];
  notAuthorized: [];
  exceedsMaxIssuanceAmount: [];
  receiverFullLine: [];
  invalidCreatorDetail: [];
  feeExceedsAmount: [];
  requiresKyc: [];
  requiresVerification: [];
  issuanceTasksNotFound: [];
  systemTasksNotAllowed: [];
  invalidAmountPrecision: [];
}
export type CreateIssuanceRequestResult = rt.UnionValue<'CreateIssuanceRequestResult', CreateIssuanceRequestResultCode, CreateIssuanceRequestResult$Arms>;

export type CreatePreIssuanceRequestOpExt$Arms = Record<never, never>;
export interface CreatePreIssuanceRequestOpExt$Cases {
  emptyVersion(): CreatePreIssuanceRequestOpExt;
}
export interface CreatePreIssuanceRequestOpExt$Switch {
  emptyVersion: [];
}
export type CreatePreIssuanceRequestOpExt = rt.UnionValue<'CreatePreIssuanceRequestOpExt', LedgerVersion, CreatePreIssuanceRequestOpExt$Arms>;

export interface CreatePreIssuanceRequestOp$Fields {
  request: PreIssuanceRequest;
  allTasks: Uint32 | undefined;
  ext: CreatePreIssuanceRequestOpExt;
}
export type CreatePreIssuanceRequestOp = rt.StructValue<'CreatePreIssuanceRequestOp', CreatePreIssuanceRequestOp$Fields>;

export type CreatePreIssuanceRequestResultCode$Name =
  | 'success'
  | 'assetNotFound'
  | 'referenceDuplication'
  | 'notAuthorizedUpload'
  | 'invalidSignature'
  | 'exceededMaxAmount'
  | 'invalidAmount'
  | 'invalidReference'
  | 'incorrectAmountPrecision'
  | 'preissuanceTasksNotFound'
  | 'invalidCreatorDetail';
export type CreatePreIssuanceRequestResultCode = rt.EnumMember<'CreatePreIssuanceRequestResultCode', CreatePreIssuanceRequestResultCode$Name>;

export type CreatePreIssuanceRequestResultSuccessExt$Arms = Record<never, never>;
export interface CreatePreIssuanceRequestResultSuccessExt$Cases {
  emptyVersion(): CreatePreIssuanceRequestResultSuccessExt;
}
export interface CreatePreIssuanceRequestResultSuccessExt$Switch {
  emptyVersion: [];
}
export type CreatePreIssuanceRequestResultSuccessExt = rt.UnionValue<'CreatePreIssuanceRequestResultSuccessExt', LedgerVersion, CreatePreIssuanceRequestResultSuccessExt$Arms>;

export interface CreatePreIssuanceRequestResultSuccess$Fields {
  requestId: Uint64;
  fulfilled: boolean;
  ext: CreatePreIssuanceRequestResultSuccessExt;
}
export type CreatePreIssuanceRequestResultSuccess = rt.StructValue<'CreatePreIssuanceRequestResultSuccess', CreatePreIssuanceRequestResultSuccess$Fields>;

export interface CreatePreIssuanceRequestResult$Arms {
  success: CreatePreIssuanceRequestResultSuccess;
}
export interface CreatePreIssuanceRequestResult$Cases {
  success(value: CreatePreIssuanceRequestResultSuccess): CreatePreIssuanceRequestResult;
}
export interface CreatePreIssuanceRequestResult$Switch {
  success: [value: CreatePreIssuanceRequestResultSuccess];
  assetNotFound: [];
  referenceDuplication: [];
  notAuthorizedUpload: [];
  invalidSignature: [];
  exceededMaxAmount: [];
  invalidAmount: [];
  invalidReference: [];
  incorrectAmountPrecision: [];
  preissuanceTasksNotFound: [];
  invalidCreatorDetail: [];
}
export type CreatePreIssuanceRequestResult = rt.UnionValue<'CreatePreIssuanceRequestResult', CreatePreIssuanceRequestResultCode, CreatePreIssuanceRequestResult$Arms>;

export type CreateWithdrawalRequestOpExt$Arms = Record<never, never>;
export interface CreateWithdrawalRequestOpExt$Cases {
  emptyVersion(): CreateWithdrawalRequestOpExt;
}
export interface CreateWithdrawalRequestOpExt$Switch {
  emptyVersion: [];
}
export type CreateWithdrawalRequestOpExt = rt.UnionValue<'CreateWithdrawalRequestOpExt', LedgerVersion, CreateWithdrawalRequestOpExt$Arms>;

export interface CreateWithdrawalRequestOp$Fields {
  request: WithdrawalRequest;
  allTasks: Uint32 | undefined;
  ext: CreateWithdrawalRequestOpExt;
}
export type CreateWithdrawalRequestOp = rt.StructValue<'CreateWithdrawalRequestOp', CreateWithdrawalRequestOp$Fields>;

export type CreateWithdrawalRequestResultCode$Name =
  | 'success'
  | 'invalidAmount'
  | 'invalidCreatorDetail'
  | 'balanceNotFound'
  | 'assetIsNotWithdrawable'
  | 'conversionPriceIsNotAvailable'
  | 'feeMismatched'
  | 'conversionOverflow'
  | 'convertedAmountMismatched'
  | 'balanceLockOverflow'
  | 'underfunded'
  | 'invalidUniversalAmount'
  | 'statsOverflow'
  | 'limitsExceeded'
  | 'invalidPreConfirmationDetail'
  | 'lowerBoundNotExceeded'
  | 'withdrawalTasksNotFound'
  | 'notAllowedToSetWithdrawalTask'
  | 'withdrawalZeroTasksNotAllowed';
export type CreateWithdrawalRequestResultCode = rt.EnumMember<'CreateWithdrawalRequestResultCode', CreateWithdrawalRequestResultCode$Name>;

export type CreateWithdrawalSuccessExt$Arms = Record<never, never>;
export interface CreateWithdrawalSuccessExt$Cases {
  emptyVersion(): CreateWithdrawalSuccessExt;
}
export interface CreateWithdrawalSuccessExt$Switch {
  emptyVersion: [];
}
export type CreateWithdrawalSuccessExt = rt.UnionValue<'CreateWithdrawalSuccessExt', LedgerVersion, CreateWithdrawalSuccessExt$Arms>;

export interface CreateWithdrawalSuccess$Fields {
  requestId: Uint64;
  fulfilled: boolean;
  ext: CreateWithdrawalSuccessExt;
}
export type CreateWithdrawalSuccess = rt.StructValue<'CreateWithdrawalSuccess', CreateWithdrawalSuccess$Fields>;

export interface CreateWithdrawalRequestResult$Arms {
  success: CreateWithdrawalSuccess;
}
export interface CreateWithdrawalRequestResult$Cases {
  success(value: CreateWithdrawalSuccess): CreateWithdrawalRequestResult;
}
export interface CreateWithdrawalRequestResult$Switch {
  success: [value: CreateWithdrawalSuccess];
  invalidAmount: [];
  invalidCreatorDetail: [];
  balanceNotFound: [];
  assetIsNotWithdrawable: [];
  conversionPriceIsNotAvailable: [];
  feeMismatched: [];
  conversionOverflow: [];
  convertedAmountMismatched: [];
  balanceLockOverflow: [];
  underfunded: [];
  invalidUniversalAmount: [];
  statsOverflow: [];
  limitsExceeded: [];
  invalidPreConfirmationDetail: [];
  lowerBoundNotExceeded: [];
  withdrawalTasksNotFound: [];
  notAllowedToSetWithdrawalTask: [];
  withdrawalZeroTasksNotAllowed: [];
}
export type CreateWithdrawalRequestResult = rt.UnionValue<'CreateWithdrawalRequestResult', CreateWithdrawalRequestResultCode, CreateWithdrawalRequestResult$Arms>;

export type CreateManageLimitsRequestOpExt$Arms = Record<never, never>;
export interface CreateManageLimitsRequestOpExt$Cases {
  emptyVersion(): CreateManageLimitsRequestOpExt;
}
export interface CreateManageLimitsRequestOpExt$Switch {
  emptyVersion: [];
}
export type CreateManageLimitsRequestOpExt = rt.UnionValue<'CreateManageLimitsRequestOpExt', LedgerVersion, CreateManageLimitsRequestOpExt$Arms>;

export interface CreateManageLimitsRequestOp$Fields {
  manageLimitsRequest: LimitsUpdateRequest;
  allTasks: Uint32 | undefined;
  requestId: Uint64;
  ext: CreateManageLimitsRequestOpExt;
}
export type CreateManageLimitsRequestOp = rt.StructValue<'CreateManageLimitsRequestOp', CreateManageLimitsRequestOp$Fields>;

export type CreateManageLimitsRequestResultCode$Name =
  | 'success'
  | 'manageLimitsRequestReferenceDuplication'
  | 'manageLimitsRequestNotFound'
  | 'invalidCreatorDetail'
  | 'limitsUpdateTasksNotFound'
  | 'notAllowedToSetTasksOnUpdate'
  | 'limitsUpdateZeroTasksNotAllowed';
export type CreateManageLimitsRequestResultCode = rt.EnumMember<'CreateManageLimitsRequestResultCode', CreateManageLimitsRequestResultCode$Name>;

export type CreateManageLimitsRequestResultSuccessExt$Arms = Record<never, never>;
export interface CreateManageLimitsRequestResultSuccessExt$Cases {
  emptyVersion(): CreateManageLimitsRequestResultSuccessExt;
}
export interface CreateManageLimitsRequestResultSuccessExt$Switch {
  emptyVersion: [];
}
export type CreateManageLimitsRequestResultSuccessExt = rt.UnionValue<'CreateManageLimitsRequestResultSuccessExt', LedgerVersion, CreateManageLimitsRequestResultSuccessExt$Arms>;

export interface CreateManageLimitsRequestResultSuccess$Fields {
  manageLimitsRequestId: Uint64;
  fulfilled: boolean;
  ext: CreateManageLimitsRequestResultSuccessExt;
}
export type CreateManageLimitsRequestResultSuccess = rt.StructValue<'CreateManageLimitsRequestResultSuccess', CreateManageLimitsRequestResultSuccess$Fields>;

export interface CreateManageLimitsRequestResult$Arms {
  success: CreateManageLimitsRequestResultSuccess;
}
export interface CreateManageLimitsRequestResult$Cases {
  success(value: CreateManageLimitsRequestResultSuccess): CreateManageLimitsRequestResult;
}
export interface CreateManageLimitsRequestResult$Switch {
  success: [value: CreateManageLimitsRequestResultSuccess];
  manageLimitsRequestReferenceDuplication: [];
  manageLimitsRequestNotFound: [];
  invalidCreatorDetail: [];
  limitsUpdateTasksNotFound: [];
  notAllowedToSetTasksOnUpdate: [];
  limitsUpdateZeroTasksNotAllowed: [];
}
export type CreateManageLimitsRequestResult = rt.UnionValue<'CreateManageLimitsRequestResult', CreateManageLimitsRequestResultCode, CreateManageLimitsRequestResult$Arms>;

export type CreateAmlAlertRequestOpExt$Arms = Record<never, never>;
export interface CreateAmlAlertRequestOpExt$Cases {
  emptyVersion(): CreateAmlAlertRequestOpExt;
}
export interface CreateAmlAlertRequestOpExt$Switch {
  emptyVersion: [];
}
export type CreateAmlAlertRequestOpExt = rt.UnionValue<'CreateAmlAlertRequestOpExt', LedgerVersion, CreateAmlAlertRequestOpExt$Arms>;

export interface CreateAmlAlertRequestOp$Fields {
  reference: String64;
  amlAlertRequest: AmlAlertRequest;
  allTasks: Uint32 | undefined;
  ext: CreateAmlAlertRequestOpExt;
}
export type CreateAmlAlertRequestOp = rt.StructValue<'CreateAmlAlertRequestOp', CreateAmlAlertRequestOp$Fields>;

export type CreateAmlAlertRequestResultCode$Name =
  | 'success'
  | 'oldBalanceNotExist'
  | 'oldInvalidCreatorDetail'
  | 'oldUnderfunded'
  | 'oldReferenceDuplication'
  | 'oldInvalidAmount'
  | 'oldIncorrectPrecision'
  | 'amlAlertTasksNotFound'
  | 'balanceNotExist'
  | 'invalidCreatorDetail'
  | 'underfunded'
  | 'referenceDuplication'
  | 'invalidAmount'
  | 'incorrectPrecision';
export type CreateAmlAlertRequestResultCode = rt.EnumMember<'CreateAmlAlertRequestResultCode', CreateAmlAlertRequestResultCode$Name>;

export type CreateAmlAlertRequestSuccessExt$Arms = Record<never, never>;
export interface CreateAmlAlertRequestSuccessExt$Cases {
  emptyVersion(): CreateAmlAlertRequestSuccessExt;
}
export interface CreateAmlAlertRequestSuccessExt$Switch {
  emptyVersion: [];
}
export type CreateAmlAlertRequestSuccessExt = rt.UnionValue<'CreateAmlAlertRequestSuccessExt', LedgerVersion, CreateAmlAlertRequestSuccessExt$Arms>;

export interface CreateAmlAlertRequestSuccess$Fields {
  requestId: Uint64;
  fulfilled: boolean;
  ext: CreateAmlAlertRequestSuccessExt;
}
export type CreateAmlAlertRequestSuccess = rt.StructValue<'CreateAmlAlertRequestSuccess', CreateAmlAlertRequestSuccess$Fields>;

export interface CreateAmlAlertRequestResult$Arms {
  success: CreateAmlAlertRequestSuccess;
}
export interface CreateAmlAlertRequestResult$Cases {
  success(value: CreateAmlAlertRequestSuccess): CreateAmlAlertRequestResult;
}
export interface CreateAmlAlertRequestResult$Switch {
  success: [value: CreateAmlAlertRequestSuccess];
  oldBalanceNotExist: [];
  oldInvalidCreatorDetail: [];
  oldUnderfunded: [];
  oldReferenceDuplication: [];
  oldInvalidAmount: [];
  oldIncorrectPrecision: [];
  amlAlertTasksNotFound: [];
  balanceNotExist: [];
  invalidCreatorDetail: [];
  underfunded: [];
  referenceDuplication: [];
  invalidAmount: [];
  incorrectPrecision: [];
}
export type CreateAmlAlertRequestResult = rt.UnionValue<'CreateAmlAlertRequestResult', CreateAmlAlertRequestResultCode, CreateAmlAlertRequestResult$Arms>;

export type CancelSaleCreationRequestOpExt$Arms = Record<never, never>;
export interface CancelSaleCreationRequestOpExt$Cases {
  emptyVersion(): CancelSaleCreationRequestOpExt;
}
export interface CancelSaleCreationRequestOpExt$Switch {
  emptyVersion: [];
}
export type CancelSaleCreationRequestOpExt = rt.UnionValue<'CancelSaleCreationRequestOpExt', LedgerVersion, CancelSaleCreationRequestOpExt$Arms>;

export interface CancelSaleCreationRequestOp$Fields {
  requestId: Uint64;
  ext: CancelSaleCreationRequestOpExt;
}
export type CancelSaleCreationRequestOp = rt.StructValue<'CancelSaleCreationRequestOp', CancelSaleCreationRequestOp$Fields>;

export type CancelSaleCreationRequestResultCode$Name =
  | 'success'
  | 'requestIdInvalid'
  | 'requestNotFound';
export type CancelSaleCreationRequestResultCode = rt.EnumMember<'CancelSaleCreationRequestResultCode', CancelSaleCreationRequestResultCode$Name>;

export type CancelSaleCreationSuccessExt$Arms = Record<never, never>;
export interface CancelSaleCreationSuccessExt$Cases {
  emptyVersion(): CancelSaleCreationSuccessExt;
}
export interface CancelSaleCreationSuccessExt$Switch {
  emptyVersion: [];
}
export type CancelSaleCreationSuccessExt = rt.UnionValue<'CancelSaleCreationSuccessExt', LedgerVersion, CancelSaleCreationSuccessExt$Arms>;

export interface CancelSaleCreationSuccess$Fields {
  ext: CancelSaleCreationSuccessExt;
}
export type CancelSaleCreationSuccess = rt.StructValue<'CancelSaleCreationSuccess', CancelSaleCreationSuccess$Fields>;

export interface CancelSaleCreationRequestResult$Arms {
  success: CancelSaleCreationSuccess;
}
export interface CancelSaleCreationRequestResult$Cases {
  success(value: CancelSaleCreationSuccess): CancelSaleCreationRequestResult;
}
export interface CancelSaleCreationRequestResult$Switch {
  success: [value: CancelSaleCreationSuccess];
  requestIdInvalid: [];
  requestNotFound: [];
}
export type CancelSaleCreationRequestResult = rt.UnionValue<'CancelSaleCreationRequestResult', CancelSaleCreationRequestResultCode, CancelSaleCreationRequestResult$Arms>;

export type CheckSaleStateOpExt$Arms = Record<never, never>;
export interface CheckSaleStateOpExt$Cases {
  emptyVersion(): CheckSaleStateOpExt;
}
export interface CheckSaleStateOpExt$Switch {
  emptyVersion: [];
}
export type CheckSaleStateOpExt = rt.UnionValue<'CheckSaleStateOpExt', LedgerVersion, CheckSaleStateOpExt$Arms>;

export interface CheckSaleStateOp$Fields {
  saleId: Uint64;
  ext: CheckSaleStateOpExt;
}
export type CheckSaleStateOp = rt.StructValue<'CheckSaleStateOp', CheckSaleStateOp$Fields>;

export type CheckSaleStateResultCode$Name =
  | 'success'
  | 'notFound'
  | 'notReady';
export type CheckSaleStateResultCode = rt.EnumMember<'CheckSaleStateResultCode', CheckSaleStateResultCode$Name>;

export type CheckSaleStateEffect$Name =
  | 'canceled'
  | 'closed'
  | 'updated';
export type CheckSaleStateEffect = rt.EnumMember<'CheckSaleStateEffect', CheckSaleStateEffect$Name>;

export type SaleCanceledExt$Arms = Record<never, never>;
export interface SaleCanceledExt$Cases {
  emptyVersion(): SaleCanceledExt;
}
export interface SaleCanceledExt$Switch {
  emptyVersion: [];
}
export type SaleCanceledExt = rt.UnionValue<'SaleCanceledExt', LedgerVersion, SaleCanceledExt$Arms>;

export interface SaleCanceled$Fields {
  ext: SaleCanceledExt;
}
export type SaleCanceled = rt.StructValue<'SaleCanceled', SaleCanceled$Fields>;

export type SaleUpdatedExt$Arms = Record<never, never>;
export interface SaleUpdatedExt$Cases {
  emptyVersion(): SaleUpdatedExt;
}
export interface SaleUpdatedExt$Switch {
  emptyVersion: [];
}
export type SaleUpdatedExt = rt.UnionValue<'SaleUpdatedExt', LedgerVersion, SaleUpdatedExt$Arms>;

export interface SaleUpdated$Fields {
  ext: SaleUpdatedExt;
}
export type SaleUpdated = rt.StructValue<'SaleUpdated', SaleUpdated$Fields>;

export type CheckSubSaleClosedResultExt$Arms = Record<never, never>;
export interface CheckSubSaleClosedResultExt$Cases {
  emptyVersion(): CheckSubSaleClosedResultExt;
}
export interface CheckSubSaleClosedResultExt$Switch {
  emptyVersion: [];
}
export type CheckSubSaleClosedResultExt = rt.UnionValue<'CheckSubSaleClosedResultExt', LedgerVersion, CheckSubSaleClosedResultExt$Arms>;

export interface CheckSubSaleClosedResult$Fields {
  saleBaseBalance: BalanceId;
  saleQuoteBalance: BalanceId;
  saleDetails: ManageOfferSuccessResult;
  ext: CheckSubSaleClosedResultExt;
}
export type CheckSubSaleClosedResult = rt.StructValue<'CheckSubSaleClosedResult', CheckSubSaleClosedResult$Fields>;

export type CheckSaleClosedResultExt$Arms = Record<never, never>;
export interface CheckSaleClosedResultExt$Cases {
  emptyVersion(): CheckSaleClosedResultExt;
}
export interface CheckSaleClosedResultExt$Switch {
  emptyVersion: [];
}
export type CheckSaleClosedResultExt = rt.UnionValue<'CheckSaleClosedResultExt', LedgerVersion, CheckSaleClosedResultExt$Arms>;

export interface CheckSaleClosedResult$Fields {
  saleOwner: AccountId;
  results: CheckSubSaleClosedResult[];
  ext: CheckSaleClosedResultExt;
}
export type CheckSaleClosedResult = rt.StructValue<'CheckSaleClosedResult', CheckSaleClosedResult$Fields>;

export interface CheckSaleStateSuccessEffect$Arms {
  saleCanceled: SaleCanceled;
  saleClosed: CheckSaleClosedResult;
  saleUpdated: SaleUpdated;
}
export interface CheckSaleStateSuccessEffect$Cases {
  canceled(value: SaleCanceled): CheckSaleStateSuccessEffect;
  closed(value: CheckSaleClosedResult): CheckSaleStateSuccessEffect;
  updated(value: SaleUpdated): CheckSaleStateSuccessEffect;
}
export interface CheckSaleStateSuccessEffect$Switch {
  canceled: [value: SaleCanceled];
  closed: [value: CheckSaleClosedResult];
  updated: [value: SaleUpdated];
}
export type CheckSaleStateSuccessEffect = rt.UnionValue<'CheckSaleStateSuccessEffect', CheckSaleStateEffect, CheckSaleStateSuccessEffect$Arms>;

export type CheckSaleStateSuccessExt$Arms = Record<never, never>;
export interface CheckSaleStateSuccessExt$Cases {
  emptyVersion(): CheckSaleStateSuccessExt;
}
export interface CheckSaleStateSuccessExt$Switch {
  emptyVersion: [];
}
export type CheckSaleStateSuccessExt = rt.UnionValue<'CheckSaleStateSuccessExt', LedgerVersion, CheckSaleStateSuccessExt$Arms>;

export interface CheckSaleStateSuccess$Fields {
  saleId: Uint64;
  effect: CheckSaleStateSuccessEffect;
  ext: CheckSaleStateSuccessExt;
}
export type CheckSaleStateSuccess = rt.StructValue<'CheckSaleStateSuccess', CheckSaleStateSuccess$Fields>;

export interface CheckSaleStateResult$Arms {
  success: CheckSaleStateSuccess;
}
export interface CheckSaleStateResult$Cases {
  success(value: CheckSaleStateSuccess): CheckSaleStateResult;
}
export interface CheckSaleStateResult$Switch {
  success: [value: CheckSaleStateSuccess];
  notFound: [];
  notReady: [];
}
export type CheckSaleStateResult = rt.UnionValue<'CheckSaleStateResult', CheckSaleStateResultCode, CheckSaleStateResult$Arms>;

export type CreateSaleCreationRequestOpExt$Arms = Record<never, never>;
export interface CreateSaleCreationRequestOpExt$Cases {
  emptyVersion(): CreateSaleCreationRequestOpExt;
}
export interface CreateSaleCreationRequestOpExt$Switch {
  emptyVersion: [];
}
export type CreateSaleCreationRequestOpExt = rt.UnionValue<'CreateSaleCreationRequestOpExt', LedgerVersion, CreateSaleCreationRequestOpExt$Arms>;

export interface CreateSaleCreationRequestOp$Fields {
  requestId: Uint64;
  request: SaleCreationRequest;
  allTasks: Uint32 | undefined;
  ext: CreateSaleCreationRequestOpExt;
}
export type CreateSaleCreationRequestOp = rt.StructValue<'CreateSaleCreationRequestOp', CreateSaleCreationRequestOp$Fields>;

export type CreateSaleCreationRequestResultCode$Name =
  | 'success'
  | 'requestNotFound'
  | 'baseAssetOrAssetRequestNotFound'
  | 'quoteAssetNotFound'
  | 'startEndInvalid'
  | 'invalidEnd'
  | 'invalidPrice'
  | 'invalidCap'
  | 'insufficientMaxIssuance'
  | 'invalidAssetPair'
  | 'requestOrSaleAlreadyExist'
  | 'insufficientPreissued'
  | 'invalidCreatorDetail'
  | 'versionIsNotSupportedYet'
  | 'saleCreateTasksNotFound'
  | 'notAllowedToSetTasksOnUpdate'
  | 'autoReviewFailed'
  | 'exceededMaxRulesSize'
  | 'globalSpecificRuleDuplication'
  | 'accountSpecificRuleDuplication'
  | 'globalSpecificRuleRequired'
  | 'accountNotFound';
export type CreateSaleCreationRequestResultCode = rt.EnumMember<'CreateSaleCreationRequestResultCode', CreateSaleCreationRequestResultCode$Name>;

export type CreateSaleCreationSuccessExt$Arms = Record<never, never>;
export interface CreateSaleCreationSuccessExt$Cases {
  emptyVersion(): CreateSaleCreationSuccessExt;
}
export interface CreateSaleCreationSuccessExt$Switch {
  emptyVersion: [];
}
export type CreateSaleCreationSuccessExt = rt.UnionValue<'CreateSaleCreationSuccessExt', LedgerVersion, CreateSaleCreationSuccessExt$Arms>;

export interface CreateSaleCreationSuccess$Fields {
  requestId: Uint64;
  saleId: Uint64;
  fulfilled: boolean;
  ext: CreateSaleCreationSuccessExt;
}
export type CreateSaleCreationSuccess = rt.StructValue<'CreateSaleCreationSuccess', CreateSaleCreationSuccess$Fields>;

export type CreateSaleCreationAutoReviewFailedExt$Arms = Record<never, never>;
export interface CreateSaleCreationAutoReviewFailedExt$Cases {
  emptyVersion(): CreateSaleCreationAutoReviewFailedExt;
}
export interface CreateSaleCreationAutoReviewFailedExt$Switch {
  emptyVersion: [];
}
export type CreateSaleCreationAutoReviewFailedExt = rt.UnionValue<'CreateSaleCreationAutoReviewFailedExt', LedgerVersion, CreateSaleCreationAutoReviewFailedExt$Arms>;

export interface CreateSaleCreationAutoReviewFailed$Fields {
  reviewRequestRequest: ReviewRequestResult;
  ext: CreateSaleCreationAutoReviewFailedExt;
}
export type CreateSaleCreationAutoReviewFailed = rt.StructValue<'CreateSaleCreationAutoReviewFailed', CreateSaleCreationAutoReviewFailed$Fields>;

export interface CreateSaleCreationRequestResult$Arms {
  success: CreateSaleCreationSuccess;
  autoReviewFailed: CreateSaleCreationAutoReviewFailed;
}
export interface CreateSaleCreationRequestResult$Cases {
  success(value: CreateSaleCreationSuccess): CreateSaleCreationRequestResult;
  autoReviewFailed(value: CreateSaleCreationAutoReviewFailed): CreateSaleCreationRequestResult;
}
export interface CreateSaleCreationRequestResult$Switch {
  success: [value: CreateSaleCreationSuccess];
  requestNotFound: [];
  baseAssetOrAssetRequestNotFound: [];
  quoteAssetNotFound: [];
  startEndInvalid: [];
  invalidEnd: [];
  invalidPrice: [];
  invalidCap: [];
  insufficientMaxIssuance: [];
  invalidAssetPair: [];
  requestOrSaleAlreadyExist: [];
  insufficientPreissued: [];
  invalidCreatorDetail: [];
  versionIsNotSupportedYet: [];
  saleCreateTasksNotFound: [];
  notAllowedToSetTasksOnUpdate: [];
  autoReviewFailed: [value: CreateSaleCreationAutoReviewFailed];
  exceededMaxRulesSize: [];
  globalSpecificRuleDuplication: [];
  accountSpecificRuleDuplication: [];
  globalSpecificRuleRequired: [];
  accountNotFound: [];
}
export type CreateSaleCreationRequestResult = rt.UnionValue<'CreateSaleCreationRequestResult', CreateSaleCreationRequestResultCode, CreateSaleCreationRequestResult$Arms>;

export type CreateAtomicSwapAskRequestOpExt$Arms = Record<never, never>;
export interface CreateAtomicSwapAskRequestOpExt$Cases {
  emptyVersion(): CreateAtomicSwapAskRequestOpExt;
}
export interface CreateAtomicSwapAskRequestOpExt$Switch {
  emptyVersion: [];
}
export type CreateAtomicSwapAskRequestOpExt = rt.UnionValue<'CreateAtomicSwapAskRequestOpExt', LedgerVersion, CreateAtomicSwapAskRequestOpExt$Arms>;

export interface CreateAtomicSwapAskRequestOp$Fields {
  request: CreateAtomicSwapAskRequest;
  allTasks: Uint32 | undefined;
  ext: CreateAtomicSwapAskRequestOpExt;
}
export type CreateAtomicSwapAskRequestOp = rt.StructValue<'CreateAtomicSwapAskRequestOp', CreateAtomicSwapAskRequestOp$Fields>;

export type CreateAtomicSwapAskRequestResultCode$Name =
  | 'success'
  | 'invalidAmount'
  | 'invalidPrice'
  | 'invalidDetail'
  | 'incorrectPrecision'
  | 'baseAssetNotFound'
  | 'baseAssetCannotBeSwapped'
  | 'quoteAssetNotFound'
  | 'quoteAssetCannotBeSwapped'
  | 'baseBalanceNotFound'
  | 'assetsAreEqual'
  | 'baseBalanceUnderfunded'
  | 'invalidQuoteAsset'
  | 'atomicSwapAskTasksNotFound';
export type CreateAtomicSwapAskRequestResultCode = rt.EnumMember<'CreateAtomicSwapAskRequestResultCode', CreateAtomicSwapAskRequestResultCode$Name>;

export type CreateAtomicSwapAskRequestSuccessExt$Arms = Record<never, never>;
export interface CreateAtomicSwapAskRequestSuccessExt$Cases {
  emptyVersion(): CreateAtomicSwapAskRequestSuccessExt;
}
export interface CreateAtomicSwapAskRequestSuccessExt$Switch {
  emptyVersion: [];
}
export type CreateAtomicSwapAskRequestSuccessExt = rt.UnionValue<'CreateAtomicSwapAskRequestSuccessExt', LedgerVersion, CreateAtomicSwapAskRequestSuccessExt$Arms>;

export interface CreateAtomicSwapAskRequestSuccess$Fields {
  requestId: Uint64;
  fulfilled: boolean;
  askId: Uint64;
  ext: CreateAtomicSwapAskRequestSuccessExt;
}
export type CreateAtomicSwapAskRequestSuccess = rt.StructValue<'CreateAtomicSwapAskRequestSuccess', CreateAtomicSwapAskRequestSuccess$Fields>;

export interface CreateAtomicSwapAskRequestResult$Arms {
  success: CreateAtomicSwapAskRequestSuccess;
}
export interface CreateAtomicSwapAskRequestResult$Cases {
  success(value: CreateAtomicSwapAskRequestSuccess): CreateAtomicSwapAskRequestResult;
}
export interface CreateAtomicSwapAskRequestResult$Switch {
  success: [value: CreateAtomicSwapAskRequestSuccess];
  invalidAmount: [];
  invalidPrice: [];
  invalidDetail: [];
  incorrectPrecision: [];
  baseAssetNotFound: [];
  baseAssetCannotBeSwapped: [];
  quoteAssetNotFound: [];
  quoteAssetCannotBeSwapped: [];
  baseBalanceNotFound: [];
  assetsAreEqual: [];
  baseBalanceUnderfunded: [];
  invalidQuoteAsset: [];
  atomicSwapAskTasksNotFound: [];
}
export type CreateAtomicSwapAskRequestResult = rt.UnionValue<'CreateAtomicSwapAskRequestResult', CreateAtomicSwapAskRequestResultCode, CreateAtomicSwapAskRequestResult$Arms>;

export type CreateAtomicSwapBidRequestOpExt$Arms = Record<never, never>;
export interface CreateAtomicSwapBidRequestOpExt$Cases {
  emptyVersion(): CreateAtomicSwapBidRequestOpExt;
}
export interface CreateAtomicSwapBidRequestOpExt$Switch {
  emptyVersion: [];
}
export type CreateAtomicSwapBidRequestOpExt = rt.UnionValue<'CreateAtomicSwapBidRequestOpExt', LedgerVersion, CreateAtomicSwapBidRequestOpExt$Arms>;

export interface CreateAtomicSwapBidRequestOp$Fields {
  request: CreateAtomicSwapBidRequest;
  ext: CreateAtomicSwapBidRequestOpExt;
}
export type CreateAtomicSwapBidRequestOp = rt.StructValue<'CreateAtomicSwapBidRequestOp', CreateAtomicSwapBidRequestOp$Fields>;

export type CreateAtomicSwapBidRequestResultCode$Name =
  | 'success'
  | 'invalidBaseAmount'
  | 'invalidQuoteAsset'
  | 'askNotFound'
  | 'quoteAssetNotFound'
  | 'askUnderfunded'
  | 'atomicSwapBidTasksNotFound'
  | 'incorrectPrecision'
  | 'askIsCancelled'
  | 'sourceAccountEqualsAskOwner'
  | 'atomicSwapBidZeroTasksNotAllowed'
  | 'quoteAmountOverflow';
export type CreateAtomicSwapBidRequestResultCode = rt.EnumMember<'CreateAtomicSwapBidRequestResultCode', CreateAtomicSwapBidRequestResultCode$Name>;

export type CreateAtomicSwapBidRequestSuccessExt$Arms = Record<never, never>;
export interface CreateAtomicSwapBidRequestSuccessExt$Cases {
  emptyVersion(): CreateAtomicSwapBidRequestSuccessExt;
}
export interface CreateAtomicSwapBidRequestSuccessExt$Switch {
  emptyVersion: [];
}
export type CreateAtomicSwapBidRequestSuccessExt = rt.UnionValue<'CreateAtomicSwapBidRequestSuccessExt', LedgerVersion, CreateAtomicSwapBidRequestSuccessExt$Arms>;

export interface CreateAtomicSwapBidRequestSuccess$Fields {
  requestId: Uint64;
  askOwnerId: AccountId;
  quoteAmount: Uint64;
  ext: CreateAtomicSwapBidRequestSuccessExt;
}
export type CreateAtomicSwapBidRequestSuccess = rt.StructValue<'CreateAtomicSwapBidRequestSuccess', CreateAtomicSwapBidRequestSuccess$Fields>;

export interface CreateAtomicSwapBidRequestResult$Arms {
  success: CreateAtomicSwapBidRequestSuccess;
}
export interface CreateAtomicSwapBidRequestResult$Cases {
  success(value: CreateAtomicSwapBidRequestSuccess): CreateAtomicSwapBidRequestResult;
}
export interface CreateAtomicSwapBidRequestResult$Switch {
  success: [value: CreateAtomicSwapBidRequestSuccess];
  invalidBaseAmount: [];
  invalidQuoteAsset: [];
  askNotFound: [];
  quoteAssetNotFound: [];
  askUnderfunded: [];
  atomicSwapBidTasksNotFound: [];
  incorrectPrecision: [];
  askIsCancelled: [];
  sourceAccountEqualsAskOwner: [];
  atomicSwapBidZeroTasksNotAllowed: [];
  quoteAmountOverflow: [];
}
export type CreateAtomicSwapBidRequestResult = rt.UnionValue<'CreateAtomicSwapBidRequestResult', CreateAtomicSwapBidRequestResultCode, CreateAtomicSwapBidRequestResult$Arms>;

export type CancelAtomicSwapAskOpExt$Arms = Record<never, never>;
export interface CancelAtomicSwapAskOpExt$Cases {
  emptyVersion(): CancelAtomicSwapAskOpExt;
}
export interface CancelAtomicSwapAskOpExt$Switch {
  emptyVersion: [];
}
export type CancelAtomicSwapAskOpExt = rt.UnionValue<'CancelAtomicSwapAskOpExt', LedgerVersion, CancelAtomicSwapAskOpExt$Arms>;

export interface CancelAtomicSwapAskOp$Fields {
  askId: Uint64;
  ext: CancelAtomicSwapAskOpExt;
}
export type CancelAtomicSwapAskOp = rt.StructValue<'CancelAtomicSwapAskOp', CancelAtomicSwapAskOp$Fields>;

export type CancelAtomicSwapAskResultCode$Name =
  | 'success'
  | 'notFound'
  | 'alreadyCancelled';
export type CancelAtomicSwapAskResultCode = rt.EnumMember<'CancelAtomicSwapAskResultCode', CancelAtomicSwapAskResultCode$Name>;

export type CancelAtomicSwapAskResultSuccessExt$Arms = Record<never, never>;
export interface CancelAtomicSwapAskResultSuccessExt$Cases {
  emptyVersion(): CancelAtomicSwapAskResultSuccessExt;
}
export interface CancelAtomicSwapAskResultSuccessExt$Switch {
  emptyVersion: [];
}
export type CancelAtomicSwapAskResultSuccessExt = rt.UnionValue<'CancelAtomicSwapAskResultSuccessExt', LedgerVersion, CancelAtomicSwapAskResultSuccessExt$Arms>;

export interface CancelAtomicSwapAskResultSuccess$Fields {
  lockedAmount: Uint64;
  ext: CancelAtomicSwapAskResultSuccessExt;
}
export type CancelAtomicSwapAskResultSuccess = rt.StructValue<'CancelAtomicSwapAskResultSuccess', CancelAtomicSwapAskResultSuccess$Fields>;

export interface CancelAtomicSwapAskResult$Arms {
  success: CancelAtomicSwapAskResultSuccess;
}
export interface CancelAtomicSwapAskResult$Cases {
  success(value: CancelAtomicSwapAskResultSuccess): CancelAtomicSwapAskResult;
}
export interface CancelAtomicSwapAskResult$Switch {
  success: [value: CancelAtomicSwapAskResultSuccess];
  notFound: [];
  alreadyCancelled: [];
}
export type CancelAtomicSwapAskResult = rt.UnionValue<'CancelAtomicSwapAskResult', CancelAtomicSwapAskResultCode, CancelAtomicSwapAskResult$Arms>;

export type InitiateKycRecoveryOpExt$Arms = Record<never, never>;
export interface InitiateKycRecoveryOpExt$Cases {
  emptyVersion(): InitiateKycRecoveryOpExt;
}
export interface InitiateKycRecoveryOpExt$Switch {
  emptyVersion: [];
}
export type InitiateKycRecoveryOpExt = rt.UnionValue<'InitiateKycRecoveryOpExt', LedgerVersion, InitiateKycRecoveryOpExt$Arms>;

export interface InitiateKycRecoveryOp$Fields {
  account: AccountId;
  signer: PublicKey;
  ext: InitiateKycRecoveryOpExt;
}
export type InitiateKycRecoveryOp = rt.StructValue<'InitiateKycRecoveryOp', InitiateKycRecoveryOp$Fields>;

export type InitiateKycRecoveryResultCode$Name =
  | 'success'
  | 'recoveryNotAllowed'
  | 'recoverySignerRoleNotFound';
export type InitiateKycRecoveryResultCode = rt.EnumMember<'InitiateKycRecoveryResultCode', InitiateKycRecoveryResultCode$Name>;

export type InitiateKycRecoveryResultSuccessExt$Arms = Record<never, never>;
export interface InitiateKycRecoveryResultSuccessExt$Cases {
  emptyVersion(): InitiateKycRecoveryResultSuccessExt;
}
export interface InitiateKycRecoveryResultSuccessExt$Switch {
  emptyVersion: [];
}
export type InitiateKycRecoveryResultSuccessExt = rt.UnionValue<'InitiateKycRecoveryResultSuccessExt', LedgerVersion, InitiateKycRecoveryResultSuccessExt$Arms>;

export interface InitiateKycRecoveryResultSuccess$Fields {
  ext: InitiateKycRecoveryResultSuccessExt;
}
export type InitiateKycRecoveryResultSuccess = rt.StructValue<'InitiateKycRecoveryResultSuccess', InitiateKycRecoveryResultSuccess$Fields>;

export interface InitiateKycRecoveryResult$Arms {
  success: InitiateKycRecoveryResultSuccess;
}
export interface InitiateKycRecoveryResult$Cases {
  success(value: InitiateKycRecoveryResultSuccess): InitiateKycRecoveryResult;
}
export interface InitiateKycRecoveryResult$Switch {
  success: [value: InitiateKycRecoveryResultSuccess];
  recoveryNotAllowed: [];
  recoverySignerRoleNotFound: [];
}
export type InitiateKycRecoveryResult = rt.UnionValue<'InitiateKycRecoveryResult', InitiateKycRecoveryResultCode, InitiateKycRecoveryResult$Arms>;

export type ManageAccountRoleAction$Name =
  | 'create'
  | 'update'
  | 'remove';
export type ManageAccountRoleAction = rt.EnumMember<'ManageAccountRoleAction', ManageAccountRoleAction$Name>;

export type CreateAccountRoleDataExt$Arms = Record<never, never>;
export interface CreateAccountRoleDataExt$Cases {
  emptyVersion(): CreateAccountRoleDataExt;
}
export interface CreateAccountRoleDataExt$Switch {
  emptyVersion: [];
}
export type CreateAccountRoleDataExt = rt.UnionValue<'CreateAccountRoleDataExt', LedgerVersion, CreateAccountRoleDataExt$Arms>;

export interface CreateAccountRoleData$Fields {
  details: Longstring;
  ruleIDs: Uint64[];
  ext: CreateAccountRoleDataExt;
}
export type CreateAccountRoleData = rt.StructValue<'CreateAccountRoleData', CreateAccountRoleData$Fields>;

export type UpdateAccountRoleDataExt$Arms = Record<never, never>;
export interface UpdateAccountRoleDataExt$Cases {
  emptyVersion(): UpdateAccountRoleDataExt;
}
export interface UpdateAccountRoleDataExt$Switch {
  emptyVersion: [];
}
export type UpdateAccountRoleDataExt = rt.UnionValue<'UpdateAccountRoleDataExt', LedgerVersion, UpdateAccountRoleDataExt$Arms>;

export interface UpdateAccountRoleData$Fields {
  roleId: Uint64;
  details: Longstring;
  ruleIDs: Uint64[];
  ext: UpdateAccountRoleDataExt;
}
export type UpdateAccountRoleData = rt.StructValue<'UpdateAccountRoleData', UpdateAccountRoleData$Fields>;

export type RemoveAccountRoleDataExt$Arms = Record<never, never>;
export interface RemoveAccountRoleDataExt$Cases {
  emptyVersion(): RemoveAccountRoleDataExt;
}
export interface RemoveAccountRoleDataExt$Switch {
  emptyVersion: [];
}
export type RemoveAccountRoleDataExt = rt.UnionValue<'RemoveAccountRoleDataExt', LedgerVersion, RemoveAccountRoleDataExt$Arms>;

export interface RemoveAccountRoleData$Fields {
  roleId: Uint64;
  ext: RemoveAccountRoleDataExt;
}
export type RemoveAccountRoleData = rt.StructValue<'RemoveAccountRoleData', RemoveAccountRoleData$Fields>;

export interface ManageAccountRoleOpData$Arms {
  createData: CreateAccountRoleData;
  updateData: UpdateAccountRoleData;
  removeData: RemoveAccountRoleData;
}
export interface ManageAccountRoleOpData$Cases {
  create(value: CreateAccountRoleData): ManageAccountRoleOpData;
  update(value: UpdateAccountRoleData): ManageAccountRoleOpData;
  remove(value: RemoveAccountRoleData): ManageAccountRoleOpData;
}
export interface ManageAccountRoleOpData$Switch {
  create: [value: CreateAccountRoleData];
  update: [value: UpdateAccountRoleData];
  remove: [value: RemoveAccountRoleData];
}
export type ManageAccountRoleOpData = rt.UnionValue<'ManageAccountRoleOpData', ManageAccountRoleAction, ManageAccountRoleOpData$Arms>;

export type ManageAccountRoleOpExt$Arms = Record<never, never>;
export interface ManageAccountRoleOpExt$Cases {
  emptyVersion(): ManageAccountRoleOpExt;
}
export interface ManageAccountRoleOpExt$Switch {
  emptyVersion: [];
}
export type ManageAccountRoleOpExt = rt.UnionValue<'ManageAccountRoleOpExt', LedgerVersion, ManageAccountRoleOpExt$Arms>;

export interface ManageAccountRoleOp$Fields {
  data: ManageAccountRoleOpData;
  ext: ManageAccountRoleOpExt;
}
export type ManageAccountRoleOp = rt.StructValue<'ManageAccountRoleOp', ManageAccountRoleOp$Fields>;

export type ManageAccountRoleResultCode$Name =
  | 'success'
  | 'notFound'
  | 'roleIsUsed'
  | 'invalidDetail'
  | 'noSuchRule'
  | 'ruleIdDuplication';
export type ManageAccountRoleResultCode = rt.EnumMember<'ManageAccountRoleResultCode', ManageAccountRoleResultCode$Name>;

export type ManageAccountRoleResultSuccessExt$Arms = Record<never, never>;
export interface ManageAccountRoleResultSuccessExt$Cases {
  emptyVersion(): ManageAccountRoleResultSuccessExt;
}
export interface ManageAccountRoleResultSuccessExt$Switch {
  emptyVersion: [];
}
export type ManageAccountRoleResultSuccessExt = rt.UnionValue<'ManageAccountRoleResultSuccessExt', LedgerVersion, ManageAccountRoleResultSuccessExt$Arms>;

export interface ManageAccountRoleResultSuccess$Fields {
  roleId: Uint64;
  ext: ManageAccountRoleResultSuccessExt;
}
export type ManageAccountRoleResultSuccess = rt.StructValue<'ManageAccountRoleResultSuccess', ManageAccountRoleResultSuccess$Fields>;

export interface ManageAccountRoleResult$Arms {
  success: ManageAccountRoleResultSuccess;
  ruleId: Uint64;
}
export interface ManageAccountRoleResult$Cases {
  success(value: ManageAccountRoleResultSuccess): ManageAccountRoleResult;
  ruleIdDuplication(value: Uint64): ManageAccountRoleResult;
  noSuchRule(value: Uint64): ManageAccountRoleResult;
}
export interface ManageAccountRoleResult$Switch {
  success: [value: ManageAccountRoleResultSuccess];
  notFound: [];
  roleIsUsed: [];
  invalidDetail: [];
  noSuchRule: [value: Uint64];
  ruleIdDuplication: [value: Uint64];
}
export type ManageAccountRoleResult = rt.UnionValue<'ManageAccountRoleResult', ManageAccountRoleResultCode, ManageAccountRoleResult$Arms>;

export type ManageAccountRuleAction$Name =
  | 'create'
  | 'update'
  | 'remove';
export type ManageAccountRuleAction = rt.EnumMember<'ManageAccountRuleAction', ManageAccountRuleAction$Name>;

export type CreateAccountRuleDataExt$Arms = Record<never, never>;
export interface CreateAccountRuleDataExt$Cases {
  emptyVersion(): CreateAccountRuleDataExt;
}
export interface CreateAccountRuleDataExt$Switch {
  emptyVersion: [];
}
export type CreateAccountRuleDataExt = rt.UnionValue<'CreateAccountRuleDataExt', LedgerVersion, CreateAccountRuleDataExt$Arms>;

export interface CreateAccountRuleData$Fields {
  resource: AccountRuleResource;
  action: AccountRuleAction;
  forbids: boolean;
  details: Longstring;
  ext: CreateAccountRuleDataExt;
}
export type CreateAccountRuleData = rt.StructValue<'CreateAccountRuleData', CreateAccountRuleData$Fields>;

export type UpdateAccountRuleDataExt$Arms = Record<never, never>;
export interface UpdateAccountRuleDataExt$Cases {
  emptyVersion(): UpdateAccountRuleDataExt;
}
export interface UpdateAccountRuleDataExt$Switch {
  emptyVersion: [];
}
export type UpdateAccountRuleDataExt = rt.UnionValue<'UpdateAccountRuleDataExt', LedgerVersion, UpdateAccountRuleDataExt$Arms>;

export interface UpdateAccountRuleData$Fields {
  ruleId: Uint64;
  resource: AccountRuleResource;
  action: AccountRuleAction;
  forbids: boolean;
  details: Longstring;
  ext: UpdateAccountRuleDataExt;
}
export type UpdateAccountRuleData = rt.StructValue<'UpdateAccountRuleData', UpdateAccountRuleData$Fields>;

export type RemoveAccountRuleDataExt$Arms = Record<never, never>;
export interface RemoveAccountRuleDataExt$Cases {
  emptyVersion(): RemoveAccountRuleDataExt;
}
export interface RemoveAccountRuleDataExt$Switch {
  emptyVersion: [];
}
export type RemoveAccountRuleDataExt = rt.UnionValue<'RemoveAccountRuleDataExt', LedgerVersion, RemoveAccountRuleDataExt$Arms>;

export interface RemoveAccountRuleData$Fields {
  ruleId: Uint64;
  ext: RemoveAccountRuleDataExt;
}
export type RemoveAccountRuleData = rt.StructValue<'RemoveAccountRuleData', RemoveAccountRuleData$Fields>;

export interface ManageAccountRuleOpData$Arms {
  createData: CreateAccountRuleData;
  updateData: UpdateAccountRuleData;
  removeData: RemoveAccountRuleData;
}
export interface ManageAccountRuleOpData$Cases {
  create(value: CreateAccountRuleData): ManageAccountRuleOpData;
  update(value: UpdateAccountRuleData): ManageAccountRuleOpData;
  remove(value: RemoveAccountRuleData): ManageAccountRuleOpData;
}
export interface ManageAccountRuleOpData$Switch {
  create: [value: CreateAccountRuleData];
  update: [value: UpdateAccountRuleData];
  remove: [value: RemoveAccountRuleData];
}
export type ManageAccountRuleOpData = rt.UnionValue<'ManageAccountRuleOpData', ManageAccountRuleAction, ManageAccountRuleOpData$Arms>;

export type ManageAccountRuleOpExt$Arms = Record<never, never>;
export interface ManageAccountRuleOpExt$Cases {
  emptyVersion(): ManageAccountRuleOpExt;
}
export interface ManageAccountRuleOpExt$Switch {
  emptyVersion: [];
}
export type ManageAccountRuleOpExt = rt.UnionValue<'ManageAccountRuleOpExt', LedgerVersion, ManageAccountRuleOpExt$Arms>;

export interface ManageAccountRuleOp$Fields {
  data: ManageAccountRuleOpData;
  ext: ManageAccountRuleOpExt;
}
export type ManageAccountRuleOp = rt.StructValue<'ManageAccountRuleOp', ManageAccountRuleOp$Fields>;

export type ManageAccountRuleResultCode$Name =
  | 'success'
  | 'notFound'
  | 'ruleIsUsed'
  | 'invalidDetail';
export type ManageAccountRuleResultCode = rt.EnumMember<'ManageAccountRuleResultCode', ManageAccountRuleResultCode$Name>;

export type ManageAccountRuleResultSuccessExt$Arms = Record<never, never>;
export interface ManageAccountRuleResultSuccessExt$Cases {
  emptyVersion(): ManageAccountRuleResultSuccessExt;
}
export interface ManageAccountRuleResultSuccessExt$Switch {
  emptyVersion: [];
}
export type ManageAccountRuleResultSuccessExt = rt.UnionValue<'ManageAccountRuleResultSuccessExt', LedgerVersion, ManageAccountRuleResultSuccessExt$Arms>;

export interface ManageAccountRuleResultSuccess$Fields {
  ruleId: Uint64;
  ext: ManageAccountRuleResultSuccessExt;
}
export type ManageAccountRuleResultSuccess = rt.StructValue<'ManageAccountRuleResultSuccess', ManageAccountRuleResultSuccess$Fields>;

export interface ManageAccountRuleResult$Arms {
  success: ManageAccountRuleResultSuccess;
  roleIDs: Uint64[];
}
export interface ManageAccountRuleResult$Cases {
  success(value: ManageAccountRuleResultSuccess): ManageAccountRuleResult;
  ruleIsUsed(value: Uint64[]): ManageAccountRuleResult;
}
export interface ManageAccountRuleResult$Switch {
  success: [value: ManageAccountRuleResultSuccess];
  notFound: [];
  ruleIsUsed: [value: Uint64[]];
  invalidDetail: [];
}
export type ManageAccountRuleResult = rt.UnionValue<'ManageAccountRuleResult', ManageAccountRuleResultCode, ManageAccountRuleResult$Arms>;

export type ManageAccountSpecificRuleAction$Name =
  | 'create'
  | 'remove';
export type ManageAccountSpecificRuleAction = rt.EnumMember<'ManageAccountSpecificRuleAction', ManageAccountSpecificRuleAction$Name>;

export type CreateAccountSpecificRuleDataExt$Arms = Record<never, never>;
export interface CreateAccountSpecificRuleDataExt$Cases {
  emptyVersion(): CreateAccountSpecificRuleDataExt;
}
export interface CreateAccountSpecificRuleDataExt$Switch {
  emptyVersion: [];
}
export type CreateAccountSpecificRuleDataExt = rt.UnionValue<'CreateAccountSpecificRuleDataExt', LedgerVersion, CreateAccountSpecificRuleDataExt$Arms>;

export interface CreateAccountSpecificRuleData$Fields {
  ledgerKey: LedgerKey;
  accountId: AccountId | undefined;
  forbids: boolean;
  ext: CreateAccountSpecificRuleDataExt;
}
export type CreateAccountSpecificRuleData = rt.StructValue<'CreateAccountSpecificRuleData', CreateAccountSpecificRuleData$Fields>;

export type RemoveAccountSpecificRuleDataExt$Arms = Record<never, never>;
export interface RemoveAccountSpecificRuleDataExt$Cases {
  emptyVersion(): RemoveAccountSpecificRuleDataExt;
}
export interface RemoveAccountSpecificRuleDataExt$Switch {
  emptyVersion: [];
}
export type RemoveAccountSpecificRuleDataExt = rt.UnionValue<'RemoveAccountSpecificRuleDataExt', LedgerVersion, RemoveAccountSpecificRuleDataExt$Arms>;

export interface RemoveAccountSpecificRuleData$Fields {
  ruleId: Uint64;
  ext: RemoveAccountSpecificRuleDataExt;
}
export type RemoveAccountSpecificRuleData = rt.StructValue<'RemoveAccountSpecificRuleData', RemoveAccountSpecificRuleData$Fields>;

export interface ManageAccountSpecificRuleOpData$Arms {
  createData: CreateAccountSpecificRuleData;
  removeData: RemoveAccountSpecificRuleData;
}
export interface ManageAccountSpecificRuleOpData$Cases {
  create(value: CreateAccountSpecificRuleData): ManageAccountSpecificRuleOpData;
  remove(value: RemoveAccountSpecificRuleData): ManageAccountSpecificRuleOpData;
}
export interface ManageAccountSpecificRuleOpData$Switch {
  create: [value: CreateAccountSpecificRuleData];
  remove: [value: RemoveAccountSpecificRuleData];
}
export type ManageAccountSpecificRuleOpData = rt.UnionValue<'ManageAccountSpecificRuleOpData', ManageAccountSpecificRuleAction, ManageAccountSpecificRuleOpData$Arms>;

export type ManageAccountSpecificRuleOpExt$Arms = Record<never, never>;
export interface ManageAccountSpecificRuleOpExt$Cases {
  emptyVersion(): ManageAccountSpecificRuleOpExt;
}
export interface ManageAccountSpecificRuleOpExt$Switch {
  emptyVersion: [];
}
export type ManageAccountSpecificRuleOpExt = rt.UnionValue<'ManageAccountSpecificRuleOpExt', LedgerVersion, ManageAccountSpecificRuleOpExt$Arms>;

export interface ManageAccountSpecificRuleOp$Fields {
  data: ManageAccountSpecificRuleOpData;
  ext: ManageAccountSpecificRuleOpExt;
}
export type ManageAccountSpecificRuleOp = rt.StructValue<'ManageAccountSpecificRuleOp', ManageAccountSpecificRuleOp$Fields>;

export type ManageAccountSpecificRuleResultCode$Name =
  | 'success'
  | 'notFound'
  | 'saleNotFound'
  | 'notAuthorized'
  | 'alreadyExist'
  | 'reversedAlreadyExist'
  | 'entryTypeNotSupported'
  | 'accountNotFound'
  | 'specificRuleNotSupported'
  | 'removingGlobalRuleForbidden';
export type ManageAccountSpecificRuleResultCode = rt.EnumMember<'ManageAccountSpecificRuleResultCode', ManageAccountSpecificRuleResultCode$Name>;

export type ManageAccountSpecificRuleResultSuccessExt$Arms = Record<never, never>;
export interface ManageAccountSpecificRuleResultSuccessExt$Cases {
  emptyVersion(): ManageAccountSpecificRuleResultSuccessExt;
}
export interface ManageAccountSpecificRuleResultSuccessExt$Switch {
  emptyVersion: [];
}
export type ManageAccountSpecificRuleResultSuccessExt = rt.UnionValue<'ManageAccountSpecificRuleResultSuccessExt', LedgerVersion, ManageAccountSpecificRuleResultSuccessExt$Arms>;

export interface ManageAccountSpecificRuleResultSuccess$Fields {
  ruleId: Uint64;
  ext: ManageAccountSpecificRuleResultSuccessExt;
}
export type ManageAccountSpecificRuleResultSuccess = rt.StructValue<'ManageAccountSpecificRuleResultSuccess', ManageAccountSpecificRuleResultSuccess$Fields>;

export interface ManageAccountSpecificRuleResult$Arms {
  success: ManageAccountSpecificRuleResultSuccess;
}
export interface ManageAccountSpecificRuleResult$Cases {
  success(value: ManageAccountSpecificRuleResultSuccess): ManageAccountSpecificRuleResult;
}
export interface ManageAccountSpecificRuleResult$Switch {
  success: [value: ManageAccountSpecificRuleResultSuccess];
  notFound: [];
  saleNotFound: [];
  notAuthorized: [];
  alreadyExist: [];
  reversedAlreadyExist: [];
  entryTypeNotSupported: [];
  accountNotFound: [];
  specificRuleNotSupported: [];
  removingGlobalRuleForbidden: [];
}
export type ManageAccountSpecificRuleResult = rt.UnionValue<'ManageAccountSpecificRuleResult', ManageAccountSpecificRuleResultCode, ManageAccountSpecificRuleResult$Arms>;

export type ManageAssetPairAction$Name =
  | 'create'
  | 'updatePrice'
  | 'updatePolicy';
export type ManageAssetPairAction = rt.EnumMember<'ManageAssetPairAction', ManageAssetPairAction$Name>;

export type ManageAssetPairOpExt$Arms = Record<never, never>;
export interface ManageAssetPairOpExt$Cases {
  emptyVersion(): ManageAssetPairOpExt;
}
export interface ManageAssetPairOpExt$Switch {
  emptyVersion: [];
}
export type ManageAssetPairOpExt = rt.UnionValue<'ManageAssetPairOpExt', LedgerVersion, ManageAssetPairOpExt$Arms>;

export interface ManageAssetPairOp$Fields {
  action: ManageAssetPairAction;
  base: AssetCode;
  quote: AssetCode;
  physicalPrice: Int64;
  physicalPriceCorrection: Int64;
  maxPriceStep: Int64;
  policies: Int32;
  ext: ManageAssetPairOpExt;
}
export type ManageAssetPairOp = rt.StructValue<'ManageAssetPairOp', ManageAssetPairOp$Fields>;

export type ManageAssetPairResultCode$Name =
  | 'success'
  | 'notFound'
  | 'alreadyExist'
  | 'malformed'
  | 'invalidAsset'
  | 'invalidAction'
  | 'invalidPolicy'
  | 'assetNotFound'
  | 'sameAsset';
export type ManageAssetPairResultCode = rt.EnumMember<'ManageAssetPairResultCode', ManageAssetPairResultCode$Name>;

export type ManageAssetPairSuccessExt$Arms = Record<never, never>;
export interface ManageAssetPairSuccessExt$Cases {
  emptyVersion(): ManageAssetPairSuccessExt;
}
export interface ManageAssetPairSuccessExt$Switch {
  emptyVersion: [];
}
export type ManageAssetPairSuccessExt = rt.UnionValue<'ManageAssetPairSuccessExt', LedgerVersion, ManageAssetPairSuccessExt$Arms>;

export interface ManageAssetPairSuccess$Fields {
  currentPrice: Int64;
  ext: ManageAssetPairSuccessExt;
}
export type ManageAssetPairSuccess = rt.StructValue<'ManageAssetPairSuccess', ManageAssetPairSuccess$Fields>;

export interface ManageAssetPairResult$Arms {
  success: ManageAssetPairSuccess;
}
export interface ManageAssetPairResult$Cases {
  success(value: ManageAssetPairSuccess): ManageAssetPairResult;
}
export interface ManageAssetPairResult$Switch {
  success: [value: ManageAssetPairSuccess];
  notFound: [];
  alreadyExist: [];
  malformed: [];
  invalidAsset: [];
  invalidAction: [];
  invalidPolicy: [];
  assetNotFound: [];
  sameAsset: [];
}
export type ManageAssetPairResult = rt.UnionValue<'ManageAssetPairResult', ManageAssetPairResultCode, ManageAssetPairResult$Arms>;

export type ManageAssetAction$Name =
  | 'createAssetCreationRequest'
  | 'createAssetUpdateRequest'
  | 'cancelAssetRequest'
  | 'changePreissuedAssetSigner'
  | 'updateMaxIssuance';
export type ManageAssetAction = rt.EnumMember<'ManageAssetAction', ManageAssetAction$Name>;

export type ManageAssetOpCreateAssetCreationRequestExt$Arms = Record<never, never>;
export interface ManageAssetOpCreateAssetCreationRequestExt$Cases {
  emptyVersion(): ManageAssetOpCreateAssetCreationRequestExt;
}
export interface ManageAssetOpCreateAssetCreationRequestExt$Switch {
  emptyVersion: [];
}
export type ManageAssetOpCreateAssetCreationRequestExt = rt.UnionValue<'ManageAssetOpCreateAssetCreationRequestExt', LedgerVersion, ManageAssetOpCreateAssetCreationRequestExt$Arms>;

export interface ManageAssetOpCreateAssetCreationRequest$Fields {
  createAsset: AssetCreationRequest;
  allTasks: Uint32 | undefined;
  ext: ManageAssetOpCreateAssetCreationRequestExt;
}
export type ManageAssetOpCreateAssetCreationRequest = rt.StructValue<'ManageAssetOpCreateAssetCreationRequest', ManageAssetOpCreateAssetCreationRequest$Fields>;

export type ManageAssetOpCreateAssetUpdateRequestExt$Arms = Record<never, never>;
export interface ManageAssetOpCreateAssetUpdateRequestExt$Cases {
  emptyVersion(): ManageAssetOpCreateAssetUpdateRequestExt;
}
export interface ManageAssetOpCreateAssetUpdateRequestExt$Switch {
  emptyVersion: [];
}
export type ManageAssetOpCreateAssetUpdateRequestExt = rt.UnionValue<'ManageAssetOpCreateAssetUpdateRequestExt', LedgerVersion, ManageAssetOpCreateAssetUpdateRequestExt$Arms>;

export interface ManageAssetOpCreateAssetUpdateRequest$Fields {
  updateAsset: AssetUpdateRequest;
  allTasks: Uint32 | undefined;
  ext: ManageAssetOpCreateAssetUpdateRequestExt;
}
export type ManageAssetOpCreateAssetUpdateRequest = rt.StructValue<'ManageAssetOpCreateAssetUpdateRequest', ManageAssetOpCreateAssetUpdateRequest$Fields>;

export type CancelAssetRequestExt$Arms = Record<never, never>;
export interface CancelAssetRequestExt$Cases {
  emptyVersion(): CancelAssetRequestExt;
}
export interface CancelAssetRequestExt$Switch {
  emptyVersion: [];
}
export type CancelAssetRequestExt = rt.UnionValue<'CancelAssetRequestExt', LedgerVersion, CancelAssetRequestExt$Arms>;

export interface CancelAssetRequest$Fields {
  ext: CancelAssetRequestExt;
}
export type CancelAssetRequest = rt.StructValue<'CancelAssetRequest', CancelAssetRequest$Fields>;

export type UpdateMaxIssuanceExt$Arms = Record<never, never>;
export interface UpdateMaxIssuanceExt$Cases {
  emptyVersion(): UpdateMaxIssuanceExt;
}
export interface UpdateMaxIssuanceExt$Switch {
  emptyVersion: [];
}
export type UpdateMaxIssuanceExt = rt.UnionValue<'UpdateMaxIssuanceExt', LedgerVersion, UpdateMaxIssuanceExt$Arms>;

export interface UpdateMaxIssuance$Fields {
  assetCode: AssetCode;
  maxIssuanceAmount: Uint64;
  ext: UpdateMaxIssuanceExt;
}
export type UpdateMaxIssuance = rt.StructValue<'UpdateMaxIssuance', UpdateMaxIssuance$Fields>;

export interface ManageAssetOpRequest$Arms {
  createAssetCreationRequest: ManageAssetOpCreateAssetCreationRequest;
  createAssetUpdateRequest: ManageAssetOpCreateAssetUpdateRequest;
  cancelRequest: CancelAssetRequest;
  changePreissuedSigner: AssetChangePreissuedSigner;
  updateMaxIssuance: UpdateMaxIssuance;
}
export interface ManageAssetOpRequest$Cases {
  createAssetCreationRequest(value: ManageAssetOpCreateAssetCreationRequest): ManageAssetOpRequest;
  createAssetUpdateRequest(value: ManageAssetOpCreateAssetUpdateRequest): ManageAssetOpRequest;
  cancelAssetRequest(value: CancelAssetRequest): ManageAssetOpRequest;
  changePreissuedAssetSigner(value: AssetChangePreissuedSigner): ManageAssetOpRequest;
  updateMaxIssuance(value: UpdateMaxIssuance): ManageAssetOpRequest;
}
export interface ManageAssetOpRequest$Switch {
  createAssetCreationRequest: [value: ManageAssetOpCreateAssetCreationRequest];
  createAssetUpdateRequest: [value: ManageAssetOpCreateAssetUpdateRequest];
  cancelAssetRequest: [value: CancelAssetRequest];
  changePreissuedAssetSigner: [value: AssetChangePreissuedSigner];
  updateMaxIssuance: [value: UpdateMaxIssuance];
}
export type ManageAssetOpRequest = rt.UnionValue<'ManageAssetOpRequest', ManageAssetAction, ManageAssetOpRequest$Arms>;

export type ManageAssetOpExt$Arms = Record<never, never>;
export interface ManageAssetOpExt$Cases {
  emptyVersion(): ManageAssetOpExt;
}
export interface ManageAssetOpExt$Switch {
  emptyVersion: [];
}
export type ManageAssetOpExt = rt.UnionValue<'ManageAssetOpExt', LedgerVersion, ManageAssetOpExt$Arms>;

export interface ManageAssetOp$Fields {
  requestId: Uint64;
  request: ManageAssetOpRequest;
  ext: ManageAssetOpExt;
}
export type ManageAssetOp = rt.StructValue<'ManageAssetOp', ManageAssetOp$Fields>;

export type ManageAssetResultCode$Name =
  | 'success'
  | 'requestNotFound'
  | 'invalidSignature'
  | 'assetAlreadyExist'
  | 'invalidMaxIssuanceAmount'
  | 'invalidCode'
  | 'invalidPreIssuer'
  | 'invalidPolicy'
  | 'assetNotFound'
  | 'requestAlreadyExist'
  | 'statsAssetAlreadyExist'
  | 'initialPreissuedExceedsMaxIssuance'
  | 'invalidCreatorDetail'
  | 'invalidTrailingDigitsCount'
  | 'invalidPreissuedAmountPrecision'
  | 'invalidMaxIssuanceAmountPrecision'
  | 'assetCreateTasksNotFound'
  | 'assetUpdateTasksNotFound'
  | 'notAllowedToSetTasksOnUpdate';
export type ManageAssetResultCode = rt.EnumMember<'ManageAssetResultCode', ManageAssetResultCode$Name>;

export type ManageAssetSuccessExt$Arms = Record<never, never>;
export interface ManageAssetSuccessExt$Cases {
  emptyVersion(): ManageAssetSuccessExt;
}
export interface ManageAssetSuccessExt$Switch {
  emptyVersion: [];
}
export type ManageAssetSuccessExt = rt.UnionValue<'ManageAssetSuccessExt', LedgerVersion, ManageAssetSuccessExt$Arms>;

export interface ManageAssetSuccess$Fields {
  requestId: Uint64;
  fulfilled: boolean;
  ext: ManageAssetSuccessExt;
}
export type ManageAssetSuccess = rt.StructValue<'ManageAssetSuccess', ManageAssetSuccess$Fields>;

export interface ManageAssetResult$Arms {
  success: ManageAssetSuccess;
}
export interface ManageAssetResult$Cases {
  success(value: ManageAssetSuccess): ManageAssetResult;
}
export interface ManageAssetResult$Switch {
  success: [value: ManageAssetSuccess];
  requestNotFound: [];
  invalidSignature: [];
  assetAlreadyExist: [];
  invalidMaxIssuanceAmount: [];
  invalidCode: [];
  invalidPreIssuer: [];
  invalidPolicy: [];
  assetNotFound: [];
  requestAlreadyExist: [];
  statsAssetAlreadyExist: [];
  initialPreissuedExceedsMaxIssuance: [];
  invalidCreatorDetail: [];
  invalidTrailingDigitsCount: [];
  invalidPreissuedAmountPrecision: [];
  invalidMaxIssuanceAmountPrecision: [];
  assetCreateTasksNotFound: [];
  assetUpdateTasksNotFound: [];
  notAllowedToSetTasksOnUpdate: [];
}
export type ManageAssetResult = rt.UnionValue<'ManageAssetResult', ManageAssetResultCode, ManageAssetResult$Arms>;

export type ManageBalanceAction$Name =
  | 'create'
  | 'deleteBalance'
  | 'createUnique';
export type ManageBalanceAction = rt.EnumMember<'ManageBalanceAction', ManageBalanceAction$Name>;

export type ManageBalanceOpExt$Arms = Record<never, never>;
export interface ManageBalanceOpExt$Cases {
  emptyVersion(): ManageBalanceOpExt;
}
export interface ManageBalanceOpExt$Switch {
  emptyVersion: [];
}
export type ManageBalanceOpExt = rt.UnionValue<'ManageBalanceOpExt', LedgerVersion, ManageBalanceOpExt$Arms>;

export interface ManageBalanceOp$Fields {
  action: ManageBalanceAction;
  destination: AccountId;
  asset: AssetCode;
  ext: ManageBalanceOpExt;
}
export type ManageBalanceOp = rt.StructValue<'ManageBalanceOp', ManageBalanceOp$Fields>;

export type ManageBalanceResultCode$Name =
  | 'success'
  | 'malformed'
  | 'notFound'
  | 'destinationNotFound'
  | 'assetNotFound'
  | 'invalidAsset'
  | 'balanceAlreadyExist'
  | 'versionIsNotSupportedYet';
export type ManageBalanceResultCode = rt.EnumMember<'ManageBalanceResultCode', ManageBalanceResultCode$Name>;

export type ManageBalanceSuccessExt$Arms = Record<never, never>;
export interface ManageBalanceSuccessExt$Cases {
  emptyVersion(): ManageBalanceSuccessExt;
}
export interface ManageBalanceSuccessExt$Switch {
  emptyVersion: [];
}
export type ManageBalanceSuccessExt = rt.UnionValue<'ManageBalanceSuccessExt', LedgerVersion, ManageBalanceSuccessExt$Arms>;

export interface ManageBalanceSuccess$Fields {
  balanceId: BalanceId;
  ext: ManageBalanceSuccessExt;
}
export type ManageBalanceSuccess = rt.StructValue<'ManageBalanceSuccess', ManageBalanceSuccess$Fields>;

export interface ManageBalanceResult$Arms {
  success: ManageBalanceSuccess;
}
export interface ManageBalanceResult$Cases {
  success(value: ManageBalanceSuccess): ManageBalanceResult;
}
export interface ManageBalanceResult$Switch {
  success: [value: ManageBalanceSuccess];
  malformed: [];
  notFound: [];
  destinationNotFound: [];
  assetNotFound: [];
  invalidAsset: [];
  balanceAlreadyExist: [];
  versionIsNotSupportedYet: [];
}
export type ManageBalanceResult = rt.UnionValue<'ManageBalanceResult', ManageBalanceResultCode, ManageBalanceResult$Arms>;

export type ManageContractRequestAction$Name =
  | 'create'
  | 'remove';
export type ManageContractRequestAction = rt.EnumMember<'ManageContractRequestAction', ManageContractRequestAction$Name>;

export type CreateContractRequestExt$Arms = Record<never, never>;
export interface CreateContractRequestExt$Cases {
  emptyVersion(): CreateContractRequestExt;
}
export interface CreateContractRequestExt$Switch {
  emptyVersion: [];
}
export type CreateContractRequestExt = rt.UnionValue<'CreateContractRequestExt', LedgerVersion, CreateContractRequestExt$Arms>;

export interface CreateContractRequest$Fields {
  contractRequest: ContractRequest;
  allTasks: Uint32 | undefined;
  ext: CreateContractRequestExt;
}
export type CreateContractRequest = rt.StructValue<'CreateContractRequest', CreateContractRequest$Fields>;

export interface ManageContractRequestOpDetails$Arms {
  createContractRequest: CreateContractRequest;
  requestId: Uint64;
}
export interface ManageContractRequestOpDetails$Cases {
  create(value: CreateContractRequest): ManageContractRequestOpDetails;
  remove(value: Uint64): ManageContractRequestOpDetails;
}
export interface ManageContractRequestOpDetails$Switch {
  create: [value: CreateContractRequest];
  remove: [value: Uint64];
}
export type ManageContractRequestOpDetails = rt.UnionValue<'ManageContractRequestOpDetails', ManageContractRequestAction, ManageContractRequestOpDetails$Arms>;

export type ManageContractRequestOpExt$Arms = Record<never, never>;
export interface ManageContractRequestOpExt$Cases {
  emptyVersion(): ManageContractRequestOpExt;
}
export interface ManageContractRequestOpExt$Switch {
  emptyVersion: [];
}
export type ManageContractRequestOpExt = rt.UnionValue<'ManageContractRequestOpExt', LedgerVersion, ManageContractRequestOpExt$Arms>;

export interface ManageContractRequestOp$Fields {
  details: ManageContractRequestOpDetails;
  ext: ManageContractRequestOpExt;
}
export type ManageContractRequestOp = rt.StructValue<'ManageContractRequestOp', ManageContractRequestOp$Fields>;

export type ManageContractRequestResultCode$Name =
  | 'success'
  | 'malformed'
  | 'notFound'
  | 'tooManyContract'
  | 'notAllowedToRemove'
  | 'detailsTooLong'
  | 'contractCreateTasksNotFound';
export type ManageContractRequestResultCode = rt.EnumMember<'ManageContractRequestResultCode', ManageContractRequestResultCode$Name>;

export type CreateContractRequestResponseExt$Arms = Record<never, never>;
export interface CreateContractRequestResponseExt$Cases {
  emptyVersion(): CreateContractRequestResponseExt;
}
export interface CreateContractRequestResponseExt$Switch {
  emptyVersion: [];
}
export type CreateContractRequestResponseExt = rt.UnionValue<'CreateContractRequestResponseExt', LedgerVersion, CreateContractRequestResponseExt$Arms>;

export interface CreateContractRequestResponse$Fields {
  requestId: Uint64;
  fulfilled: boolean;
  ext: CreateContractRequestResponseExt;
}
export type CreateContractRequestResponse = rt.StructValue<'CreateContractRequestResponse', CreateContractRequestResponse$Fields>;

export interface ManageContractRequestResultSuccessDetails$Arms {
  response: CreateContractRequestResponse;
}
export interface ManageContractRequestResultSuccessDetails$Cases {
  create(value: CreateContractRequestResponse): ManageContractRequestResultSuccessDetails;
  remove(): ManageContractRequestResultSuccessDetails;
}
export interface ManageContractRequestResultSuccessDetails$Switch {
  create: [value: CreateContractRequestResponse];
  remove: [];
}
export type ManageContractRequestResultSuccessDetails = rt.UnionValue<'ManageContractRequestResultSuccessDetails', ManageContractRequestAction, ManageContractRequestResultSuccessDetails$Arms>;

export type ManageContractRequestResultSuccessExt$Arms = Record<never, never>;
export interface ManageContractRequestResultSuccessExt$Cases {
  emptyVersion(): ManageContractRequestResultSuccessExt;
}
export interface ManageContractRequestResultSuccessExt$Switch {
  emptyVersion: [];
}
export type ManageContractRequestResultSuccessExt = rt.UnionValue<'ManageContractRequestResultSuccessExt', LedgerVersion, ManageContractRequestResultSuccessExt$Arms>;

export interface ManageContractRequestResultSuccess$Fields {
  details: ManageContractRequestResultSuccessDetails;
  ext: ManageContractRequestResultSuccessExt;
}
export type ManageContractRequestResultSuccess = rt.StructValue<'ManageContractRequestResultSuccess', ManageContractRequestResultSuccess$Fields>;

export interface ManageContractRequestResult$Arms {
  success: ManageContractRequestResultSuccess;
}
export interface ManageContractRequestResult$Cases {
  success(value: ManageContractRequestResultSuccess): ManageContractRequestResult;
}
export interface ManageContractRequestResult$Switch {
  success: [value: ManageContractRequestResultSuccess];
  malformed: [];
  notFound: [];
  tooManyContract: [];
  notAllowedToRemove: [];
  detailsTooLong: [];
  contractCreateTasksNotFound: [];
}
export type ManageContractRequestResult = rt.UnionValue<'ManageContractRequestResult', ManageContractRequestResultCode, ManageContractRequestResult$Arms>;

export type ManageContractAction$Name =
  | 'addDetail'
  | 'confirmCompleted'
  | 'startDispute'
  | 'resolveDispute';
export type ManageContractAction = rt.EnumMember<'ManageContractAction', ManageContractAction$Name>;

export interface ManageContractOpData$Arms {
  details: Longstring;
  disputeReason: Longstring;
  isRevert: boolean;
}
export interface ManageContractOpData$Cases {
  addDetail(value: Longstring): ManageContractOpData;
  confirmCompleted(): ManageContractOpData;
  startDispute(value: Longstring): ManageContractOpData;
  resolveDispute(value: boolean): ManageContractOpData;
}
export interface ManageContractOpData$Switch {
  addDetail: [value: Longstring];
  confirmCompleted: [];
  startDispute: [value: Longstring];
  resolveDispute: [value: boolean];
}
export type ManageContractOpData = rt.UnionValue<'ManageContractOpData', ManageContractAction, ManageContractOpData$Arms>;

export type ManageContractOpExt$Arms = Record<never, never>;
export interface ManageContractOpExt$Cases {
  emptyVersion(): ManageContractOpExt;
}
export interface ManageContractOpExt$Switch {
  emptyVersion: [];
}
export type ManageContractOpExt = rt.UnionValue<'ManageContractOpExt', LedgerVersion, ManageContractOpExt$Arms>;

export interface ManageContractOp$Fields {
  contractId: Uint64;
  data: ManageContractOpData;
  ext: ManageContractOpExt;
}
export type ManageContractOp = rt.StructValue<'ManageContractOp', ManageContractOp$Fields>;

export type ManageContractResultCode$Name =
  | 'success'
  | 'malformed'
  | 'notFound'
  | 'notAllowed'
  | 'detailsTooLong'
  | 'disputeReasonTooLong'
  | 'alreadyConfirmed'
  | 'invoiceNotApproved'
  | 'disputeAlreadyStarted'
  | 'customerBalanceOverflow'
  | 'incorrectPrecision';
export type ManageContractResultCode = rt.EnumMember<'ManageContractResultCode', ManageContractResultCode$Name>;

export interface ManageContractResponseData$Arms {
  isCompleted: boolean;
}
export interface ManageContractResponseData$Cases {
  confirmCompleted(value: boolean): ManageContractResponseData;
}
export interface ManageContractResponseData$Switch {
  addDetail: [];
  confirmCompleted: [value: boolean];
  startDispute: [];
  resolveDispute: [];
}
export type ManageContractResponseData = rt.UnionValue<'ManageContractResponseData', ManageContractAction, ManageContractResponseData$Arms>;

export type ManageContractResponseExt$Arms = Record<never, never>;
export interface ManageContractResponseExt$Cases {
  emptyVersion(): ManageContractResponseExt;
}
export interface ManageContractResponseExt$Switch {
  emptyVersion: [];
}
export type ManageContractResponseExt = rt.UnionValue<'ManageContractResponseExt', LedgerVersion, ManageContractResponseExt$Arms>;

export interface ManageContractResponse$Fields {
  data: ManageContractResponseData;
  ext: ManageContractResponseExt;
}
export type ManageContractResponse = rt.StructValue<'ManageContractResponse', ManageContractResponse$Fields>;

export interface ManageContractResult$Arms {
  response: ManageContractResponse;
}
export interface ManageContractResult$Cases {
  success(value: ManageContractResponse): ManageContractResult;
}
export interface ManageContractResult$Switch {
  success: [value: ManageContractResponse];
  malformed: [];
  notFound: [];
  notAllowed: [];
  detailsTooLong: [];
  disputeReasonTooLong: [];
  alreadyConfirmed: [];
  invoiceNotApproved: [];
  disputeAlreadyStarted: [];
  customerBalanceOverflow: [];
  incorrectPrecision: [];
}
export type ManageContractResult = rt.UnionValue<'ManageContractResult', ManageContractResultCode, ManageContractResult$Arms>;

export type ManageExternalSystemAccountIdPoolEntryAction$Name =
  | 'create'
  | 'remove';
export type ManageExternalSystemAccountIdPoolEntryAction = rt.EnumMember<'ManageExternalSystemAccountIdPoolEntryAction', ManageExternalSystemAccountIdPoolEntryAction$Name>;

export type CreateExternalSystemAccountIdPoolEntryActionInputExt$Arms = Record<never, never>;
export interface CreateExternalSystemAccountIdPoolEntryActionInputExt$Cases {
  emptyVersion(): CreateExternalSystemAccountIdPoolEntryActionInputExt;
}
export interface CreateExternalSystemAccountIdPoolEntryActionInputExt$Switch {
  emptyVersion: [];
}
export type CreateExternalSystemAccountIdPoolEntryActionInputExt = rt.UnionValue<'CreateExternalSystemAccountIdPoolEntryActionInputExt', LedgerVersion, CreateExternalSystemAccountIdPoolEntryActionInputExt$Arms>;

export interface CreateExternalSystemAccountIdPoolEntryActionInput$Fields {
  externalSystemType: Int32;
  data: Longstring;
  parent: Uint64;
  ext: CreateExternalSystemAccountIdPoolEntryActionInputExt;
}
export type CreateExternalSystemAccountIdPoolEntryActionInput = rt.StructValue<'CreateExternalSystemAccountIdPoolEntryActionInput', CreateExternalSystemAccountIdPoolEntryActionInput$Fields>;

export type DeleteExternalSystemAccountIdPoolEntryActionInputExt$Arms = Record<never, never>;
export interface DeleteExternalSystemAccountIdPoolEntryActionInputExt$Cases {
  emptyVersion(): DeleteExternalSystemAccountIdPoolEntryActionInputExt;
}
export interface DeleteExternalSystemAccountIdPoolEntryActionInputExt$Switch {
  emptyVersion: [];
}
export type DeleteExternalSystemAccountIdPoolEntryActionInputExt = rt.UnionValue<'DeleteExternalSystemAccountIdPoolEntryActionInputExt', LedgerVersion, DeleteExternalSystemAccountIdPoolEntryActionInputExt$Arms>;

export interface DeleteExternalSystemAccountIdPoolEntryActionInput$Fields {
  poolEntryId: Uint64;
  ext: DeleteExternalSystemAccountIdPoolEntryActionInputExt;
}
export type DeleteExternalSystemAccountIdPoolEntryActionInput = rt.StructValue<'DeleteExternalSystemAccountIdPoolEntryActionInput', DeleteExternalSystemAccountIdPoolEntryActionInput$Fields>;

export interface ManageExternalSystemAccountIdPoolEntryOpActionInput$Arms {
  createExternalSystemAccountIdPoolEntryActionInput: CreateExternalSystemAccountIdPoolEntryActionInput;
  deleteExternalSystemAccountIdPoolEntryActionInput: DeleteExternalSystemAccountIdPoolEntryActionInput;
}
export interface ManageExternalSystemAccountIdPoolEntryOpActionInput$Cases {
  create(value: CreateExternalSystemAccountIdPoolEntryActionInput): ManageExternalSystemAccountIdPoolEntryOpActionInput;
  remove(value: DeleteExternalSystemAccountIdPoolEntryActionInput): ManageExternalSystemAccountIdPoolEntryOpActionInput;
}
export interface ManageExternalSystemAccountIdPoolEntryOpActionInput$Switch {
  create: [value: CreateExternalSystemAccountIdPoolEntryActionInput];
  remove: [value: DeleteExternalSystemAccountIdPoolEntryActionInput];
}
export type ManageExternalSystemAccountIdPoolEntryOpActionInput = rt.UnionValue<'ManageExternalSystemAccountIdPoolEntryOpActionInput', ManageExternalSystemAccountIdPoolEntryAction, ManageExternalSystemAccountIdPoolEntryOpActionInput$Arms>;

export type ManageExternalSystemAccountIdPoolEntryOpExt$Arms = Record<never, never>;
export interface ManageExternalSystemAccountIdPoolEntryOpExt$Cases {
  emptyVersion(): ManageExternalSystemAccountIdPoolEntryOpExt;
}
export interface ManageExternalSystemAccountIdPoolEntryOpExt$Switch {
  emptyVersion: [];
}
export type ManageExternalSystemAccountIdPoolEntryOpExt = rt.UnionValue<'ManageExternalSystemAccountIdPoolEntryOpExt', LedgerVersion, ManageExternalSystemAccountIdPoolEntryOpExt$Arms>;

export interface ManageExternalSystemAccountIdPoolEntryOp$Fields {
  actionInput: ManageExternalSystemAccountIdPoolEntryOpActionInput;
  ext: ManageExternalSystemAccountIdPoolEntryOpExt;
}
export type ManageExternalSystemAccountIdPoolEntryOp = rt.StructValue<'ManageExternalSystemAccountIdPoolEntryOp', ManageExternalSystemAccountIdPoolEntryOp$Fields>;

export type ManageExternalSystemAccountIdPoolEntryResultCode$Name =
  | 'success'
  | 'malformed'
  | 'alreadyExist'
  | 'notFound';
export type ManageExternalSystemAccountIdPoolEntryResultCode = rt.EnumMember<'ManageExternalSystemAccountIdPoolEntryResultCode', ManageExternalSystemAccountIdPoolEntryResultCode$Name>;

export type ManageExternalSystemAccountIdPoolEntrySuccessExt$Arms = Record<never, never>;
export interface ManageExternalSystemAccountIdPoolEntrySuccessExt$Cases {
  emptyVersion(): ManageExternalSystemAccountIdPoolEntrySuccessExt;
}
export interface ManageExternalSystemAccountIdPoolEntrySuccessExt$Switch {
  emptyVersion: [];
}
export type ManageExternalSystemAccountIdPoolEntrySuccessExt = rt.UnionValue<'ManageExternalSystemAccountIdPoolEntrySuccessExt', LedgerVersion, ManageExternalSystemAccountIdPoolEntrySuccessExt$Arms>;

export interface ManageExternalSystemAccountIdPoolEntrySuccess$Fields {
  poolEntryId: Uint64;
  ext: ManageExternalSystemAccountIdPoolEntrySuccessExt;
}
export type ManageExternalSystemAccountIdPoolEntrySuccess = rt.StructValue<'ManageExternalSystemAccountIdPoolEntrySuccess', ManageExternalSystemAccountIdPoolEntrySuccess$Fields>;

export interface ManageExternalSystemAccountIdPoolEntryResult$Arms {
  success: ManageExternalSystemAccountIdPoolEntrySuccess;
}
export interface ManageExternalSystemAccountIdPoolEntryResult$Cases {
  success(value: ManageExternalSystemAccountIdPoolEntrySuccess): ManageExternalSystemAccountIdPoolEntryResult;
}
export interface ManageExternalSystemAccountIdPoolEntryResult$Switch {
  success: [value: ManageExternalSystemAccountIdPoolEntrySuccess];
  malformed: [];
  alreadyExist: [];
  notFound: [];
}
export type ManageExternalSystemAccountIdPoolEntryResult = rt.UnionValue<'ManageExternalSystemAccountIdPoolEntryResult', ManageExternalSystemAccountIdPoolEntryResultCode, ManageExternalSystemAccountIdPoolEntryResult$Arms>;

export type ManageInvoiceRequestAction$Name =
  | 'create'
  | 'remove';
export type ManageInvoiceRequestAction = rt.EnumMember<'ManageInvoiceRequestAction', ManageInvoiceRequestAction$Name>;

export type InvoiceCreationRequestExt$Arms = Record<never, never>;
export interface InvoiceCreationRequestExt$Cases {
  emptyVersion(): InvoiceCreationRequestExt;
}
export interface InvoiceCreationRequestExt$Switch {
  emptyVersion: [];
}
export type InvoiceCreationRequestExt = rt.UnionValue<'InvoiceCreationRequestExt', LedgerVersion, InvoiceCreationRequestExt$Arms>;

export interface InvoiceCreationRequest$Fields {
  asset: AssetCode;
  sender: AccountId;
  amount: Uint64;
  contractId: Uint64 | undefined;
  details: Longstring;
  allTasks: Uint32 | undefined;
  ext: InvoiceCreationRequestExt;
}
export type InvoiceCreationRequest = rt.StructValue<'InvoiceCreationRequest', InvoiceCreationRequest$Fields>;

export interface ManageInvoiceRequestOpDetails$Arms {
  invoiceRequest: InvoiceCreationRequest;
  requestId: Uint64;
}
export interface ManageInvoiceRequestOpDetails$Cases {
  create(value: InvoiceCreationRequest): ManageInvoiceRequestOpDetails;
  remove(value: Uint64): ManageInvoiceRequestOpDetails;
}
export interface ManageInvoiceRequestOpDetails$Switch {
  create: [value: InvoiceCreationRequest];
  remove: [value: Uint64];
}
export type ManageInvoiceRequestOpDetails = rt.UnionValue<'ManageInvoiceRequestOpDetails', ManageInvoiceRequestAction, ManageInvoiceRequestOpDetails$Arms>;

export type ManageInvoiceRequestOpExt$Arms = Record<never, never>;
export interface ManageInvoiceRequestOpExt$Cases {
  emptyVersion(): ManageInvoiceRequestOpExt;
}
export interface ManageInvoiceRequestOpExt$Switch {
  emptyVersion: [];
}
export type ManageInvoiceRequestOpExt = rt.UnionValue<'ManageInvoiceRequestOpExt', LedgerVersion, ManageInvoiceRequestOpExt$Arms>;

export interface ManageInvoiceRequestOp$Fields {
  details: ManageInvoiceRequestOpDetails;
  ext: ManageInvoiceRequestOpExt;
}
export type ManageInvoiceRequestOp = rt.StructValue<'ManageInvoiceRequestOp', ManageInvoiceRequestOp$Fields>;

export type ManageInvoiceRequestResultCode$Name =
  | 'success'
  | 'malformed'
  | 'balanceNotFound'
  | 'notFound'
  | 'tooManyInvoice'
  | 'detailsTooLong'
  | 'notAllowedToRemove'
  | 'contractNotFound'
  | 'onlyContractorCanAttachInvoiceToContract'
  | 'senderAccountMismatched'
  | 'invoiceIsApproved'
  | 'invoiceTasksNotFound';
export type ManageInvoiceRequestResultCode = rt.EnumMember<'ManageInvoiceRequestResultCode', ManageInvoiceRequestResultCode$Name>;

export type CreateInvoiceRequestResponseExt$Arms = Record<never, never>;
export interface CreateInvoiceRequestResponseExt$Cases {
  emptyVersion(): CreateInvoiceRequestResponseExt;
}
export interface CreateInvoiceRequestResponseExt$Switch {
  emptyVersion: [];
}
export type CreateInvoiceRequestResponseExt = rt.UnionValue<'CreateInvoiceRequestResponseExt', LedgerVersion, CreateInvoiceRequestResponseExt$Arms>;

export interface CreateInvoiceRequestResponse$Fields {
  receiverBalance: BalanceId;
  senderBalance: BalanceId;
  requestId: Uint64;
  ext: CreateInvoiceRequestResponseExt;
}
export type CreateInvoiceRequestResponse = rt.StructValue<'CreateInvoiceRequestResponse', CreateInvoiceRequestResponse$Fields>;

export interface ManageInvoiceRequestResultSuccessDetails$Arms {
  response: CreateInvoiceRequestResponse;
}
export interface ManageInvoiceRequestResultSuccessDetails$Cases {
  create(value: CreateInvoiceRequestResponse): ManageInvoiceRequestResultSuccessDetails;
  remove(): ManageInvoiceRequestResultSuccessDetails;
}
export interface ManageInvoiceRequestResultSuccessDetails$Switch {
  create: [value: CreateInvoiceRequestResponse];
  remove: [];
}
export type ManageInvoiceRequestResultSuccessDetails = rt.UnionValue<'ManageInvoiceRequestResultSuccessDetails', ManageInvoiceRequestAction, ManageInvoiceRequestResultSuccessDetails$Arms>;

export type ManageInvoiceRequestResultSuccessExt$Arms = Record<never, never>;
export interface ManageInvoiceRequestResultSuccessExt$Cases {
  emptyVersion(): ManageInvoiceRequestResultSuccessExt;
}
export interface ManageInvoiceRequestResultSuccessExt$Switch {
  emptyVersion: [];
}
export type ManageInvoiceRequestResultSuccessExt = rt.UnionValue<'ManageInvoiceRequestResultSuccessExt', LedgerVersion, ManageInvoiceRequestResultSuccessExt$Arms>;

export interface ManageInvoiceRequestResultSuccess$Fields {
  fulfilled: boolean;
  details: ManageInvoiceRequestResultSuccessDetails;
  ext: ManageInvoiceRequestResultSuccessExt;
}
export type ManageInvoiceRequestResultSuccess = rt.StructValue<'ManageInvoiceRequestResultSuccess', ManageInvoiceRequestResultSuccess$Fields>;

export interface ManageInvoiceRequestResult$Arms {
  success: ManageInvoiceRequestResultSuccess;
}
export interface ManageInvoiceRequestResult$Cases {
  success(value: ManageInvoiceRequestResultSuccess): ManageInvoiceRequestResult;
}
export interface ManageInvoiceRequestResult$Switch {
  success: [value: ManageInvoiceRequestResultSuccess];
  malformed: [];
  balanceNotFound: [];
  notFound: [];
  tooManyInvoice: [];
  detailsTooLong: [];
  notAllowedToRemove: [];
  contractNotFound: [];
  onlyContractorCanAttachInvoiceToContract: [];
  senderAccountMismatched: [];
  invoiceIsApproved: [];
  invoiceTasksNotFound: [];
}
export type ManageInvoiceRequestResult = rt.UnionValue<'ManageInvoiceRequestResult', ManageInvoiceRequestResultCode, ManageInvoiceRequestResult$Arms>;

export type ManageKvAction$Name =
  | 'put'
  | 'remove';
export type ManageKvAction = rt.EnumMember<'ManageKvAction', ManageKvAction$Name>;

export interface ManageKeyValueOpAction$Arms {
  value: KeyValueEntryValue;
}
export interface ManageKeyValueOpAction$Cases {
  put(value: KeyValueEntryValue): ManageKeyValueOpAction;
  remove(): ManageKeyValueOpAction;
}
export interface ManageKeyValueOpAction$Switch {
  put: [value: KeyValueEntryValue];
  remove: [];
}
export type ManageKeyValueOpAction = rt.UnionValue<'ManageKeyValueOpAction', ManageKvAction, ManageKeyValueOpAction$Arms>;

export type ManageKeyValueOpExt$Arms = Record<never, never>;
export interface ManageKeyValueOpExt$Cases {
  emptyVersion(): ManageKeyValueOpExt;
}
export interface ManageKeyValueOpExt$Switch {
  emptyVersion: [];
}
export type ManageKeyValueOpExt = rt.UnionValue<'ManageKeyValueOpExt', LedgerVersion, ManageKeyValueOpExt$Arms>;

export interface ManageKeyValueOp$Fields {
  key: Longstring;
  action: ManageKeyValueOpAction;
  ext: ManageKeyValueOpExt;
}
export type ManageKeyValueOp = rt.StructValue<'ManageKeyValueOp', ManageKeyValueOp$Fields>;

export type ManageKeyValueSuccessExt$Arms = Record<never, never>;
export interface ManageKeyValueSuccessExt$Cases {
  emptyVersion(): ManageKeyValueSuccessExt;
}
export interface ManageKeyValueSuccessExt$Switch {
  emptyVersion: [];
}
export type ManageKeyValueSuccessExt = rt.UnionValue<'ManageKeyValueSuccessExt', LedgerVersion, ManageKeyValueSuccessExt$Arms>;

export interface ManageKeyValueSuccess$Fields {
  ext: ManageKeyValueSuccessExt;
}
export type ManageKeyValueSuccess = rt.StructValue<'ManageKeyValueSuccess', ManageKeyValueSuccess$Fields>;

export type ManageKeyValueResultCode$Name =
  | 'success'
  | 'notFound'
  | 'invalidType'
  | 'zeroValueNotAllowed';
export type ManageKeyValueResultCode = rt.EnumMember<'ManageKeyValueResultCode', ManageKeyValueResultCode$Name>;

export interface ManageKeyValueResult$Arms {
  success: ManageKeyValueSuccess;
}
export interface ManageKeyValueResult$Cases {
  success(value: ManageKeyValueSuccess): ManageKeyValueResult;
}
export interface ManageKeyValueResult$Switch {
  success: [value: ManageKeyValueSuccess];
  notFound: [];
  invalidType: [];
  zeroValueNotAllowed: [];
}
export type ManageKeyValueResult = rt.UnionValue<'ManageKeyValueResult', ManageKeyValueResultCode, ManageKeyValueResult$Arms>;

export type ManageLimitsAction$Name =
  | 'create'
  | 'remove';
export type ManageLimitsAction = rt.EnumMember<'ManageLimitsAction', ManageLimitsAction$Name>;

export type LimitsCreateDetailsExt$Arms = Record<never, never>;
export interface LimitsCreateDetailsExt$Cases {
  emptyVersion(): LimitsCreateDetailsExt;
}
export interface LimitsCreateDetailsExt$Switch {
  emptyVersion: [];
}
export type LimitsCreateDetailsExt = rt.UnionValue<'LimitsCreateDetailsExt', LedgerVersion, LimitsCreateDetailsExt$Arms>;

export interface LimitsCreateDetails$Fields {
  accountRole: Uint64 | undefined;
  accountId: AccountId | undefined;
  statsOpType: StatsOpType;
  assetCode: AssetCode;
  isConvertNeeded: boolean;
  dailyOut: Uint64;
  weeklyOut: Uint64;
  monthlyOut: Uint64;
  annualOut: Uint64;
  ext: LimitsCreateDetailsExt;
}
export type LimitsCreateDetails = rt.StructValue<'LimitsCreateDetails', LimitsCreateDetails$Fields>;

export interface ManageLimitsOpDetails$Arms {
  limitsCreateDetails: LimitsCreateDetails;
  id: Uint64;
}
export interface ManageLimitsOpDetails$Cases {
  create(value: LimitsCreateDetails): ManageLimitsOpDetails;
  remove(value: Uint64): ManageLimitsOpDetails;
}
export interface ManageLimitsOpDetails$Switch {
  create: [value: LimitsCreateDetails];
  remove: [value: Uint64];
}
export type ManageLimitsOpDetails = rt.UnionValue<'ManageLimitsOpDetails', ManageLimitsAction, ManageLimitsOpDetails$Arms>;

export type ManageLimitsOpExt$Arms = Record<never, never>;
export interface ManageLimitsOpExt$Cases {
  emptyVersion(): ManageLimitsOpExt;
}
export interface ManageLimitsOpExt$Switch {
  emptyVersion: [];
}
export type ManageLimitsOpExt = rt.UnionValue<'ManageLimitsOpExt', LedgerVersion, ManageLimitsOpExt$Arms>;

export interface ManageLimitsOp$Fields {
  details: ManageLimitsOpDetails;
  ext: ManageLimitsOpExt;
}
export type ManageLimitsOp = rt.StructValue<'ManageLimitsOp', ManageLimitsOp$Fields>;

export type ManageLimitsResultCode$Name =
  | 'success'
  | 'accountNotFound'
  | 'notFound'
  | 'roleNotFound'
  | 'cannotCreateForAccIdAndAccType'
  | 'invalidLimit';
export type ManageLimitsResultCode = rt.EnumMember<'ManageLimitsResultCode', ManageLimitsResultCode$Name>;

export interface ManageLimitsResultSuccessDetails$Arms {
  id: Uint64;
}
export interface ManageLimitsResultSuccessDetails$Cases {
  create(value: Uint64): ManageLimitsResultSuccessDetails;
  remove(): ManageLimitsResultSuccessDetails;
}
export interface ManageLimitsResultSuccessDetails$Switch {
  create: [value: Uint64];
  remove: [];
}
export type ManageLimitsResultSuccessDetails = rt.UnionValue<'ManageLimitsResultSuccessDetails', ManageLimitsAction, ManageLimitsResultSuccessDetails$Arms>;

export type ManageLimitsResultSuccessExt$Arms = Record<never, never>;
export interface ManageLimitsResultSuccessExt$Cases {
  emptyVersion(): ManageLimitsResultSuccessExt;
}
export interface ManageLimitsResultSuccessExt$Switch {
  emptyVersion: [];
}
export type ManageLimitsResultSuccessExt = rt.UnionValue<'ManageLimitsResultSuccessExt', LedgerVersion, ManageLimitsResultSuccessExt$Arms>;

export interface ManageLimitsResultSuccess$Fields {
  details: ManageLimitsResultSuccessDetails;
  ext: ManageLimitsResultSuccessExt;
}
export type ManageLimitsResultSuccess = rt.StructValue<'ManageLimitsResultSuccess', ManageLimitsResultSuccess$Fields>;

export interface ManageLimitsResult$Arms {
  success: ManageLimitsResultSuccess;
}
export interface ManageLimitsResult$Cases {
  success(value: ManageLimitsResultSuccess): ManageLimitsResult;
}
export interface ManageLimitsResult$Switch {
  success: [value: ManageLimitsResultSuccess];
  accountNotFound: [];
  notFound: [];
  roleNotFound: [];
  cannotCreateForAccIdAndAccType: [];
  invalidLimit: [];
}
export type ManageLimitsResult = rt.UnionValue<'ManageLimitsResult', ManageLimitsResultCode, ManageLimitsResult$Arms>;

export type ManageCreatePollRequestAction$Name =
  | 'create'
  | 'cancel';
export type ManageCreatePollRequestAction = rt.EnumMember<'ManageCreatePollRequestAction', ManageCreatePollRequestAction$Name>;

export type CreatePollRequestDataExt$Arms = Record<never, never>;
export interface CreatePollRequestDataExt$Cases {
  emptyVersion(): CreatePollRequestDataExt;
}
export interface CreatePollRequestDataExt$Switch {
  emptyVersion: [];
}
export type CreatePollRequestDataExt = rt.UnionValue<'CreatePollRequestDataExt', LedgerVersion, CreatePollRequestDataExt$Arms>;

export interface CreatePollRequestData$Fields {
  request: CreatePollRequest;
  allTasks: Uint32 | undefined;
  ext: CreatePollRequestDataExt;
}
export type CreatePollRequestData = rt.StructValue<'CreatePollRequestData', CreatePollRequestData$Fields>;

export type CancelPollRequestDataExt$Arms = Record<never, never>;
export interface CancelPollRequestDataExt$Cases {
  emptyVersion(): CancelPollRequestDataExt;
}
export interface CancelPollRequestDataExt$Switch {
  emptyVersion: [];
}
export type CancelPollRequestDataExt = rt.UnionValue<'CancelPollRequestDataExt', LedgerVersion, CancelPollRequestDataExt$Arms>;

export interface CancelPollRequestData$Fields {
  requestId: Uint64;
  ext: CancelPollRequestDataExt;
}
export type CancelPollRequestData = rt.StructValue<'CancelPollRequestData', CancelPollRequestData$Fields>;

export interface ManageCreatePollRequestOpData$Arms {
  createData: CreatePollRequestData;
  cancelData: CancelPollRequestData;
}
export interface ManageCreatePollRequestOpData$Cases {
  create(value: CreatePollRequestData): ManageCreatePollRequestOpData;
  cancel(value: CancelPollRequestData): ManageCreatePollRequestOpData;
}
export interface ManageCreatePollRequestOpData$Switch {
  create: [value: CreatePollRequestData];
  cancel: [value: CancelPollRequestData];
}
export type ManageCreatePollRequestOpData = rt.UnionValue<'ManageCreatePollRequestOpData', ManageCreatePollRequestAction, ManageCreatePollRequestOpData$Arms>;

export type ManageCreatePollRequestOpExt$Arms = Record<never, never>;
export interface ManageCreatePollRequestOpExt$Cases {
  emptyVersion(): ManageCreatePollRequestOpExt;
}
export interface ManageCreatePollRequestOpExt$Switch {
  emptyVersion: [];
}
export type ManageCreatePollRequestOpExt = rt.UnionValue<'ManageCreatePollRequestOpExt', LedgerVersion, ManageCreatePollRequestOpExt$Arms>;

export interface ManageCreatePollRequestOp$Fields {
  data: ManageCreatePollRequestOpData;
  ext: ManageCreatePollRequestOpExt;
}
export type ManageCreatePollRequestOp = rt.StructValue<'ManageCreatePollRequestOp', ManageCreatePollRequestOp$Fields>;

export type ManageCreatePollRequestResultCode$Name =
  | 'success'
  | 'invalidCreatorDetail'
  | 'notFound'
  | 'invalidDate'
  | 'invalidEndTime'
  | 'resultProviderNotFound'
  | 'createPollTasksNotFound'
  | 'invalidNumberOfChoice';
export type ManageCreatePollRequestResultCode = rt.EnumMember<'ManageCreatePollRequestResultCode', ManageCreatePollRequestResultCode$Name>;

export type CreatePollRequestResponseExt$Arms = Record<never, never>;
export interface CreatePollRequestResponseExt$Cases {
  emptyVersion(): CreatePollRequestResponseExt;
}
export interface CreatePollRequestResponseExt$Switch {
  emptyVersion: [];
}
export type CreatePollRequestResponseExt = rt.UnionValue<'CreatePollRequestResponseExt', LedgerVersion, CreatePollRequestResponseExt$Arms>;

export interface CreatePollRequestResponse$Fields {
  requestId: Uint64;
  fulfilled: boolean;
  pollId: Uint64 | undefined;
  ext: CreatePollRequestResponseExt;
}
export type CreatePollRequestResponse = rt.StructValue<'CreatePollRequestResponse', CreatePollRequestResponse$Fields>;

export interface ManageCreatePollRequestSuccessResultDetails$Arms {
  response: CreatePollRequestResponse;
}
export interface ManageCreatePollRequestSuccessResultDetails$Cases {
  create(value: CreatePollRequestResponse): ManageCreatePollRequestSuccessResultDetails;
  cancel(): ManageCreatePollRequestSuccessResultDetails;
}
export interface ManageCreatePollRequestSuccessResultDetails$Switch {
  create: [value: CreatePollRequestResponse];
  cancel: [];
}
export type ManageCreatePollRequestSuccessResultDetails = rt.UnionValue<'ManageCreatePollRequestSuccessResultDetails', ManageCreatePollRequestAction, ManageCreatePollRequestSuccessResultDetails$Arms>;

export type ManageCreatePollRequestSuccessResultExt$Arms = Record<never, never>;
export interface ManageCreatePollRequestSuccessResultExt$Cases {
  emptyVersion(): ManageCreatePollRequestSuccessResultExt;
}
export interface ManageCreatePollRequestSuccessResultExt$Switch {
  emptyVersion: [];
}
export type ManageCreatePollRequestSuccessResultExt = rt.UnionValue<'ManageCreatePollRequestSuccessResultExt', LedgerVersion, ManageCreatePollRequestSuccessResultExt$Arms>;

export interface ManageCreatePollRequestSuccessResult$Fields {
  details: ManageCreatePollRequestSuccessResultDetails;
  ext: ManageCreatePollRequestSuccessResultExt;
}
export type ManageCreatePollRequestSuccessResult = rt.StructValue<'ManageCreatePollRequestSuccessResult', ManageCreatePollRequestSuccessResult$Fields>;

export interface ManageCreatePollRequestResult$Arms {
  success: ManageCreatePollRequestSuccessResult;
}
export interface ManageCreatePollRequestResult$Cases {
  success(value: ManageCreatePollRequestSuccessResult): ManageCreatePollRequestResult;
}
export interface ManageCreatePollRequestResult$Switch {
  success: [value: ManageCreatePollRequestSuccessResult];
  invalidCreatorDetail: [];
  notFound: [];
  invalidDate: [];
  invalidEndTime: [];
  resultProviderNotFound: [];
  createPollTasksNotFound: [];
  invalidNumberOfChoice: [];
}
export type ManageCreatePollRequestResult = rt.UnionValue<'ManageCreatePollRequestResult', ManageCreatePollRequestResultCode, ManageCreatePollRequestResult$Arms>;

export type ManagePollAction$Name =
  | 'close'
  | 'updateEndTime'
  | 'cancel';
export type ManagePollAction = rt.EnumMember<'ManagePollAction', ManagePollAction$Name>;

export type PollResult$Name =
  | 'passed'
  | 'failed';
export type PollResult = rt.EnumMember<'PollResult', PollResult$Name>;

export type ClosePollDataExt$Arms = Record<never, never>;
export interface ClosePollDataExt$Cases {
  emptyVersion(): ClosePollDataExt;
}
export interface ClosePollDataExt$Switch {
  emptyVersion: [];
}
export type ClosePollDataExt = rt.UnionValue<'ClosePollDataExt', LedgerVersion, ClosePollDataExt$Arms>;

export interface ClosePollData$Fields {
  result: PollResult;
  details: Longstring;
  ext: ClosePollDataExt;
}
export type ClosePollData = rt.StructValue<'ClosePollData', ClosePollData$Fields>;

export type UpdatePollEndTimeDataExt$Arms = Record<never, never>;
export interface UpdatePollEndTimeDataExt$Cases {
  emptyVersion(): UpdatePollEndTimeDataExt;
}
export interface UpdatePollEndTimeDataExt$Switch {
  emptyVersion: [];
}
export type UpdatePollEndTimeDataExt = rt.UnionValue<'UpdatePollEndTimeDataExt', LedgerVersion, UpdatePollEndTimeDataExt$Arms>;

export interface UpdatePollEndTimeData$Fields {
  newEndTime: Uint64;
  ext: UpdatePollEndTimeDataExt;
}
export type UpdatePollEndTimeData = rt.StructValue<'UpdatePollEndTimeData', UpdatePollEndTimeData$Fields>;

export interface ManagePollOpData$Arms {
  closePollData: ClosePollData;
  updateTimeData: UpdatePollEndTimeData;
  ext: EmptyExt;
}
export interface ManagePollOpData$Cases {
  close(value: ClosePollData): ManagePollOpData;
  updateEndTime(value: UpdatePollEndTimeData): ManagePollOpData;
  cancel(value: EmptyExt): ManagePollOpData;
}
export interface ManagePollOpData$Switch {
  close: [value: ClosePollData];
  updateEndTime: [value: UpdatePollEndTimeData];
  cancel: [value: EmptyExt];
}
export type ManagePollOpData = rt.UnionValue<'ManagePollOpData', ManagePollAction, ManagePollOpData$Arms>;

export type ManagePollOpExt$Arms = Record<never, never>;
export interface ManagePollOpExt$Cases {
  emptyVersion(): ManagePollOpExt;
}
export interface ManagePollOpExt$Switch {
  emptyVersion: [];
}
export type ManagePollOpExt = rt.UnionValue<'ManagePollOpExt', LedgerVersion, ManagePollOpExt$Arms>;

export interface ManagePollOp$Fields {
  pollId: Uint64;
  data: ManagePollOpData;
  ext: ManagePollOpExt;
}
export type ManagePollOp = rt.StructValue<'ManagePollOp', ManagePollOp$Fields>;

export type ManagePollResultCode$Name =
  | 'success'
  | 'notFound'
  | 'pollNotReady'
  | 'notAuthorizedToClosePoll'
  | 'invalidEndTime'
  | 'notAuthorized';
export type ManagePollResultCode = rt.EnumMember<'ManagePollResultCode', ManagePollResultCode$Name>;

export interface ManagePollResult$Arms {
  ext: EmptyExt;
}
export interface ManagePollResult$Cases {
  success(value: EmptyExt): ManagePollResult;
}
export interface ManagePollResult$Switch {
  success: [value: EmptyExt];
  notFound: [];
  pollNotReady: [];
  notAuthorizedToClosePoll: [];
  invalidEndTime: [];
  notAuthorized: [];
}
export type ManagePollResult = rt.UnionValue<'ManagePollResult', ManagePollResultCode, ManagePollResult$Arms>;

export type ManageOfferOpExt$Arms = Record<never, never>;
export interface ManageOfferOpExt$Cases {
  emptyVersion(): ManageOfferOpExt;
}
export interface ManageOfferOpExt$Switch {
  emptyVersion: [];
}
export type ManageOfferOpExt = rt.UnionValue<'ManageOfferOpExt', LedgerVersion, ManageOfferOpExt$Arms>;

export interface ManageOfferOp$Fields {
  baseBalance: BalanceId;
  quoteBalance: BalanceId;
  isBuy: boolean;
  amount: Int64;
  price: Int64;
  fee: Int64;
  offerId: Uint64;
  orderBookId: Uint64;
  ext: ManageOfferOpExt;
}
export type ManageOfferOp = rt.StructValue<'ManageOfferOp', ManageOfferOp$Fields>;

export type ManageOfferResultCode$Name =
  | 'success'
  | 'malformed'
  | 'pairNotTraded'
  | 'balanceNotFound'
  | 'underfunded'
  | 'crossSelf'
  | 'offerOverflow'
  | 'assetPairNotTradable'
  | 'physicalPriceRestriction'
  | 'currentPriceRestriction'
  | 'notFound'
  | 'invalidPercentFee'
  | 'insufficientPrice'
  | 'orderBookDoesNotExist'
  | 'saleIsNotStartedYet'
  | 'saleAlreadyEnded'
  | 'orderViolatesHardCap'
  | 'cantParticipateOwnSale'
  | 'assetMismatched'
  | 'priceDoesNotMatch'
  | 'priceIsInvalid'
  | 'updateIsNotAllowed'
  | 'invalidAmount'
  | 'saleIsNotActive'
  | 'requiresKyc'
  | 'sourceUnderfunded'
  | 'sourceBalanceLockOverflow'
  | 'requiresVerification'
  | 'incorrectAmountPrecision'
  | 'specificRuleForbid';
export type ManageOfferResultCode = rt.EnumMember<'ManageOfferResultCode', ManageOfferResultCode$Name>;

export type ManageOfferEffect$Name =
  | 'created'
  | 'updated'
  | 'deleted';
export type ManageOfferEffect = rt.EnumMember<'ManageOfferEffect', ManageOfferEffect$Name>;

export type ClaimOfferAtomExt$Arms = Record<never, never>;
export interface ClaimOfferAtomExt$Cases {
  emptyVersion(): ClaimOfferAtomExt;
}
export interface ClaimOfferAtomExt$Switch {
  emptyVersion: [];
}
export type ClaimOfferAtomExt = rt.UnionValue<'ClaimOfferAtomExt', LedgerVersion, ClaimOfferAtomExt$Arms>;

export interface ClaimOfferAtom$Fields {
  bAccountId: AccountId;
  offerId: Uint64;
  baseAmount: Int64;
  quoteAmount: Int64;
  bFeePaid: Int64;
  aFeePaid: Int64;
  baseBalance: BalanceId;
  quoteBalance: BalanceId;
  currentPrice: Int64;
  ext: ClaimOfferAtomExt;
}
export type ClaimOfferAtom = rt.StructValue<'ClaimOfferAtom', ClaimOfferAtom$Fields>;

export interface ManageOfferSuccessResultOffer$Arms {
  offer: OfferEntry;
}
export interface ManageOfferSuccessResultOffer$Cases {
  created(value: OfferEntry): ManageOfferSuccessResultOffer;
  updated(value: OfferEntry): ManageOfferSuccessResultOffer;
}
export interface ManageOfferSuccessResultOffer$Switch {
  created: [value: OfferEntry];
  updated: [value: OfferEntry];
  deleted: [];
}
export type ManageOfferSuccessResultOffer = rt.UnionValue<'ManageOfferSuccessResultOffer', ManageOfferEffect, ManageOfferSuccessResultOffer$Arms>;

export type ManageOfferSuccessResultExt$Arms = Record<never, never>;
export interface ManageOfferSuccessResultExt$Cases {
  emptyVersion(): ManageOfferSuccessResultExt;
}
export interface ManageOfferSuccessResultExt$Switch {
  emptyVersion: [];
}
export type ManageOfferSuccessResultExt = rt.UnionValue<'ManageOfferSuccessResultExt', LedgerVersion, ManageOfferSuccessResultExt$Arms>;

export interface ManageOfferSuccessResult$Fields {
  offersClaimed: ClaimOfferAtom[];
  baseAsset: AssetCode;
  quoteAsset: AssetCode;
  offer: ManageOfferSuccessResultOffer;
  ext: ManageOfferSuccessResultExt;
}
export type ManageOfferSuccessResult = rt.StructValue<'ManageOfferSuccessResult', ManageOfferSuccessResult$Fields>;

export type ManageOfferResultPhysicalPriceRestrictionExt$Arms = Record<never, never>;
export interface ManageOfferResultPhysicalPriceRestrictionExt$Cases {
  emptyVersion(): ManageOfferResultPhysicalPriceRestrictionExt;
}
export interface ManageOfferResultPhysicalPriceRestrictionExt$Switch {
  emptyVersion: [];
}
export type ManageOfferResultPhysicalPriceRestrictionExt = rt.UnionValue<'ManageOfferResultPhysicalPriceRestrictionExt', LedgerVersion, ManageOfferResultPhysicalPriceRestrictionExt$Arms>;

export interface ManageOfferResultPhysicalPriceRestriction$Fields {
  physicalPrice: Int64;
  ext: ManageOfferResultPhysicalPriceRestrictionExt;
}
export type ManageOfferResultPhysicalPriceRestriction = rt.StructValue<'ManageOfferResultPhysicalPriceRestriction', ManageOfferResultPhysicalPriceRestriction$Fields>;

export type ManageOfferResultCurrentPriceRestrictionExt$Arms = Record<never, never>;
export interface ManageOfferResultCurrentPriceRestrictionExt$Cases {
  emptyVersion(): ManageOfferResultCurrentPriceRestrictionExt;
}
export interface ManageOfferResultCurrentPriceRestrictionExt$Switch {
  emptyVersion: [];
}
export type ManageOfferResultCurrentPriceRestrictionExt = rt.UnionValue<'ManageOfferResultCurrentPriceRestrictionExt', LedgerVersion, ManageOfferResultCurrentPriceRestrictionExt$Arms>;

export interface ManageOfferResultCurrentPriceRestriction$Fields {
  currentPrice: Int64;
  ext: ManageOfferResultCurrentPriceRestrictionExt;
}
export type ManageOfferResultCurrentPriceRestriction = rt.StructValue<'ManageOfferResultCurrentPriceRestriction', ManageOfferResultCurrentPriceRestriction$Fields>;

export interface ManageOfferResult$Arms {
  success: ManageOfferSuccessResult;
  physicalPriceRestriction: ManageOfferResultPhysicalPriceRestriction;
  currentPriceRestriction: ManageOfferResultCurrentPriceRestriction;
}
export interface ManageOfferResult$Cases {
  success(value: ManageOfferSuccessResult): ManageOfferResult;
  physicalPriceRestriction(value: ManageOfferResultPhysicalPriceRestriction): ManageOfferResult;
  currentPriceRestriction(value: ManageOfferResultCurrentPriceRestriction): ManageOfferResult;
}
export interface ManageOfferResult$Switch {
  success: [value: ManageOfferSuccessResult];
  malformed: [];
  pairNotTraded: [];
  balanceNotFound: [];
  underfunded: [];
  crossSelf: [];
  offerOverflow: [];
  assetPairNotTradable: [];
  physicalPriceRestriction: [value: ManageOfferResultPhysicalPriceRestriction];
  currentPriceRestriction: [value: ManageOfferResultCurrentPriceRestriction];
  notFound: [];
  invalidPercentFee: [];
  insufficientPrice: [];
  orderBookDoesNotExist: [];
  saleIsNotStartedYet: [];
  saleAlreadyEnded: [];
  orderViolatesHardCap: [];
  cantParticipateOwnSale: [];
  assetMismatched: [];
  priceDoesNotMatch: [];
  priceIsInvalid: [];
  updateIsNotAllowed: [];
  invalidAmount: [];
  saleIsNotActive: [];
  requiresKyc: [];
  sourceUnderfunded: [];
  sourceBalanceLockOverflow: [];
  requiresVerification: [];
  incorrectAmountPrecision: [];
  specificRuleForbid: [];
}
export type ManageOfferResult = rt.UnionValue<'ManageOfferResult', ManageOfferResultCode, ManageOfferResult$Arms>;

export type ManageSaleAction$Name =
  | 'createUpdateDetailsRequest'
  | 'cancel';
export type ManageSaleAction = rt.EnumMember<'ManageSaleAction', ManageSaleAction$Name>;

export type UpdateSaleDetailsDataExt$Arms = Record<never, never>;
export interface UpdateSaleDetailsDataExt$Cases {
  emptyVersion(): UpdateSaleDetailsDataExt;
}
export interface UpdateSaleDetailsDataExt$Switch {
  emptyVersion: [];
}
export type UpdateSaleDetailsDataExt = rt.UnionValue<'UpdateSaleDetailsDataExt', LedgerVersion, UpdateSaleDetailsDataExt$Arms>;

export interface UpdateSaleDetailsData$Fields {
  requestId: Uint64;
  creatorDetails: Longstring;
  allTasks: Uint32 | undefined;
  ext: UpdateSaleDetailsDataExt;
}
export type UpdateSaleDetailsData = rt.StructValue<'UpdateSaleDetailsData', UpdateSaleDetailsData$Fields>;

export interface ManageSaleOpData$Arms {
  updateSaleDetailsData: UpdateSaleDetailsData;
}
export interface ManageSaleOpData$Cases {
  createUpdateDetailsRequest(value: UpdateSaleDetailsData): ManageSaleOpData;
  cancel(): ManageSaleOpData;
}
export interface ManageSaleOpData$Switch {
  createUpdateDetailsRequest: [value: UpdateSaleDetailsData];
  cancel: [];
}
export type ManageSaleOpData = rt.UnionValue<'ManageSaleOpData', ManageSaleAction, ManageSaleOpData$Arms>;

export type ManageSaleOpExt$Arms = Record<never, never>;
export interface ManageSaleOpExt$Cases {
  emptyVersion(): ManageSaleOpExt;
}
export interface ManageSaleOpExt$Switch {
  emptyVersion: [];
}
export type ManageSaleOpExt = rt.UnionValue<'ManageSaleOpExt', LedgerVersion, ManageSaleOpExt$Arms>;

export interface ManageSaleOp$Fields {
  saleId: Uint64;
  data: ManageSaleOpData;
  ext: ManageSaleOpExt;
}
export type ManageSaleOp = rt.StructValue<'ManageSaleOp', ManageSaleOp$Fields>;

export type ManageSaleResultCode$Name =
  | 'success'
  | 'saleNotFound'
  | 'invalidCreatorDetail'
  | 'updateDetailsRequestAlreadyExist'
  | 'updateDetailsRequestNotFound'
  | 'notAllowedToSetTasksOnUpdate'
  | 'saleUpdateDetailsTasksNotFound';
export type ManageSaleResultCode = rt.EnumMember<'ManageSaleResultCode', ManageSaleResultCode$Name>;

export interface ManageSaleResultSuccessResponse$Arms {
  requestId: Uint64;
}
export interface ManageSaleResultSuccessResponse$Cases {
  createUpdateDetailsRequest(value: Uint64): ManageSaleResultSuccessResponse;
  cancel(): ManageSaleResultSuccessResponse;
}
export interface ManageSaleResultSuccessResponse$Switch {
  createUpdateDetailsRequest: [value: Uint64];
  cancel: [];
}
export type ManageSaleResultSuccessResponse = rt.UnionValue<'ManageSaleResultSuccessResponse', ManageSaleAction, ManageSaleResultSuccessResponse$Arms>;

export type ManageSaleResultSuccessExt$Arms = Record<never, never>;
export interface ManageSaleResultSuccessExt$Cases {
  emptyVersion(): ManageSaleResultSuccessExt;
}
export interface ManageSaleResultSuccessExt$Switch {
  emptyVersion: [];
}
export type ManageSaleResultSuccessExt = rt.UnionValue<'ManageSaleResultSuccessExt', LedgerVersion, ManageSaleResultSuccessExt$Arms>;

export interface ManageSaleResultSuccess$Fields {
  fulfilled: boolean;
  response: ManageSaleResultSuccessResponse;
  ext: ManageSaleResultSuccessExt;
}
export type ManageSaleResultSuccess = rt.StructValue<'ManageSaleResultSuccess', ManageSaleResultSuccess$Fields>;

export interface ManageSaleResult$Arms {
  success: ManageSaleResultSuccess;
}
export interface ManageSaleResult$Cases {
  success(value: ManageSaleResultSuccess): ManageSaleResult;
}
export interface ManageSaleResult$Switch {
  success: [value: ManageSaleResultSuccess];
  saleNotFound: [];
  invalidCreatorDetail: [];
  updateDetailsRequestAlreadyExist: [];
  updateDetailsRequestNotFound: [];
  notAllowedToSetTasksOnUpdate: [];
  saleUpdateDetailsTasksNotFound: [];
}
export type ManageSaleResult = rt.UnionValue<'ManageSaleResult', ManageSaleResultCode, ManageSaleResult$Arms>;

export type ManageSignerRoleAction$Name =
  | 'create'
  | 'update'
  | 'remove';
export type ManageSignerRoleAction = rt.EnumMember<'ManageSignerRoleAction', ManageSignerRoleAction$Name>;

export type CreateSignerRoleDataExt$Arms = Record<never, never>;
export interface CreateSignerRoleDataExt$Cases {
  emptyVersion(): CreateSignerRoleDataExt;
}
export interface CreateSignerRoleDataExt$Switch {
  emptyVersion: [];
}
export type CreateSignerRoleDataExt = rt.UnionValue<'CreateSignerRoleDataExt', LedgerVersion, CreateSignerRoleDataExt$Arms>;

export interface CreateSignerRoleData$Fields {
  ruleIDs: Uint64[];
  isReadOnly: boolean;
  details: Longstring;
  ext: CreateSignerRoleDataExt;
}
export type CreateSignerRoleData = rt.StructValue<'CreateSignerRoleData', CreateSignerRoleData$Fields>;

export type UpdateSignerRoleDataExt$Arms = Record<never, never>;
export interface UpdateSignerRoleDataExt$Cases {
  emptyVersion(): UpdateSignerRoleDataExt;
}
export interface UpdateSignerRoleDataExt$Switch {
  emptyVersion: [];
}
export type UpdateSignerRoleDataExt = rt.UnionValue<'UpdateSignerRoleDataExt', LedgerVersion, UpdateSignerRoleDataExt$Arms>;

export interface UpdateSignerRoleData$Fields {
  roleId: Uint64;
  ruleIDs: Uint64[];
  details: Longstring;
  ext: UpdateSignerRoleDataExt;
}
export type UpdateSignerRoleData = rt.StructValue<'UpdateSignerRoleData', UpdateSignerRoleData$Fields>;

export type RemoveSignerRoleDataExt$Arms = Record<never, never>;
export interface RemoveSignerRoleDataExt$Cases {
  emptyVersion(): RemoveSignerRoleDataExt;
}
export interface RemoveSignerRoleDataExt$Switch {
  emptyVersion: [];
}
export type RemoveSignerRoleDataExt = rt.UnionValue<'RemoveSignerRoleDataExt', LedgerVersion, RemoveSignerRoleDataExt$Arms>;

export interface RemoveSignerRoleData$Fields {
  roleId: Uint64;
  ext: RemoveSignerRoleDataExt;
}
export type RemoveSignerRoleData = rt.StructValue<'RemoveSignerRoleData', RemoveSignerRoleData$Fields>;

export interface ManageSignerRoleOpData$Arms {
  createData: CreateSignerRoleData;
  updateData: UpdateSignerRoleData;
  removeData: RemoveSignerRoleData;
}
export interface ManageSignerRoleOpData$Cases {
  create(value: CreateSignerRoleData): ManageSignerRoleOpData;
  update(value: UpdateSignerRoleData): ManageSignerRoleOpData;
  remove(value: RemoveSignerRoleData): ManageSignerRoleOpData;
}
export interface ManageSignerRoleOpData$Switch {
  create: [value: CreateSignerRoleData];
  update: [value: UpdateSignerRoleData];
  remove: [value: RemoveSignerRoleData];
}
export type ManageSignerRoleOpData = rt.UnionValue<'ManageSignerRoleOpData', ManageSignerRoleAction, ManageSignerRoleOpData$Arms>;

export type ManageSignerRoleOpExt$Arms = Record<never, never>;
export interface ManageSignerRoleOpExt$Cases {
  emptyVersion(): ManageSignerRoleOpExt;
}
export interface ManageSignerRoleOpExt$Switch {
  emptyVersion: [];
}
export type ManageSignerRoleOpExt = rt.UnionValue<'ManageSignerRoleOpExt', LedgerVersion, ManageSignerRoleOpExt$Arms>;

export interface ManageSignerRoleOp$Fields {
  data: ManageSignerRoleOpData;
  ext: ManageSignerRoleOpExt;
}
export type ManageSignerRoleOp = rt.StructValue<'ManageSignerRoleOp', ManageSignerRoleOp$Fields>;

export type ManageSignerRoleResultCode$Name =
  | 'success'
  | 'notFound'
  | 'roleIsUsed'
  | 'invalidDetail'
  | 'noSuchRule'
  | 'ruleIdDuplication'
  | 'defaultRuleIdDuplication'
  | 'tooManyRuleId';
export type ManageSignerRoleResultCode = rt.EnumMember<'ManageSignerRoleResultCode', ManageSignerRoleResultCode$Name>;

export type ManageSignerRoleResultSuccessExt$Arms = Record<never, never>;
export interface ManageSignerRoleResultSuccessExt$Cases {
  emptyVersion(): ManageSignerRoleResultSuccessExt;
}
export interface ManageSignerRoleResultSuccessExt$Switch {
  emptyVersion: [];
}
export type ManageSignerRoleResultSuccessExt = rt.UnionValue<'ManageSignerRoleResultSuccessExt', LedgerVersion, ManageSignerRoleResultSuccessExt$Arms>;

export interface ManageSignerRoleResultSuccess$Fields {
  roleId: Uint64;
  ext: ManageSignerRoleResultSuccessExt;
}
export type ManageSignerRoleResultSuccess = rt.StructValue<'ManageSignerRoleResultSuccess', ManageSignerRoleResultSuccess$Fields>;

export interface ManageSignerRoleResult$Arms {
  success: ManageSignerRoleResultSuccess;
  ruleId: Uint64;
  maxRuleIDsCount: Uint64;
}
export interface ManageSignerRoleResult$Cases {
  success(value: ManageSignerRoleResultSuccess): ManageSignerRoleResult;
  ruleIdDuplication(value: Uint64): ManageSignerRoleResult;
  defaultRuleIdDuplication(value: Uint64): ManageSignerRoleResult;
  noSuchRule(value: Uint64): ManageSignerRoleResult;
  tooManyRuleId(value: Uint64): ManageSignerRoleResult;
}
export interface ManageSignerRoleResult$Switch {
  success: [value: ManageSignerRoleResultSuccess];
  notFound: [];
  roleIsUsed: [];
  invalidDetail: [];
  noSuchRule: [value: Uint64];
  ruleIdDuplication: [value: Uint64];
  defaultRuleIdDuplication: [value: Uint64];
  tooManyRuleId: [value: Uint64];
}
export type ManageSignerRoleResult = rt.UnionValue<'ManageSignerRoleResult', ManageSignerRoleResultCode, ManageSignerRoleResult$Arms>;

export type ManageSignerRuleAction$Name =
  | 'create'
  | 'update'
  | 'remove';
export type ManageSignerRuleAction = rt.EnumMember<'ManageSignerRuleAction', ManageSignerRuleAction$Name>;

export type CreateSignerRuleDataExt$Arms = Record<never, never>;
export interface CreateSignerRuleDataExt$Cases {
  emptyVersion(): CreateSignerRuleDataExt;
}
export interface CreateSignerRuleDataExt$Switch {
  emptyVersion: [];
}
export type CreateSignerRuleDataExt = rt.UnionValue<'CreateSignerRuleDataExt', LedgerVersion, CreateSignerRuleDataExt$Arms>;

export interface CreateSignerRuleData$Fields {
  resource: SignerRuleResource;
  action: SignerRuleAction;
  forbids: boolean;
  isDefault: boolean;
  isReadOnly: boolean;
  details: Longstring;
  ext: CreateSignerRuleDataExt;
}
export type CreateSignerRuleData = rt.StructValue<'CreateSignerRuleData', CreateSignerRuleData$Fields>;

export type UpdateSignerRuleDataExt$Arms = Record<never, never>;
export interface UpdateSignerRuleDataExt$Cases {
  emptyVersion(): UpdateSignerRuleDataExt;
}
export interface UpdateSignerRuleDataExt$Switch {
  emptyVersion: [];
}
export type UpdateSignerRuleDataExt = rt.UnionValue<'UpdateSignerRuleDataExt', LedgerVersion, UpdateSignerRuleDataExt$Arms>;

export interface UpdateSignerRuleData$Fields {
  ruleId: Uint64;
  resource: SignerRuleResource;
  action: SignerRuleAction;
  forbids: boolean;
  isDefault: boolean;
  details: Longstring;
  ext: UpdateSignerRuleDataExt;
}
export type UpdateSignerRuleData = rt.StructValue<'UpdateSignerRuleData', UpdateSignerRuleData$Fields>;

export type RemoveSignerRuleDataExt$Arms = Record<never, never>;
export interface RemoveSignerRuleDataExt$Cases {
  emptyVersion(): RemoveSignerRuleDataExt;
}
export interface RemoveSignerRuleDataExt$Switch {
  emptyVersion: [];
}
export type RemoveSignerRuleDataExt = rt.UnionValue<'RemoveSignerRuleDataExt', LedgerVersion, RemoveSignerRuleDataExt$Arms>;

export interface RemoveSignerRuleData$Fields {
  ruleId: Uint64;
  ext: RemoveSignerRuleDataExt;
}
export type RemoveSignerRuleData = rt.StructValue<'RemoveSignerRuleData', RemoveSignerRuleData$Fields>;

export interface ManageSignerRuleOpData$Arms {
  createData: CreateSignerRuleData;
  updateData: UpdateSignerRuleData;
  removeData: RemoveSignerRuleData;
}
export interface ManageSignerRuleOpData$Cases {
  create(value: CreateSignerRuleData): ManageSignerRuleOpData;
  update(value: UpdateSignerRuleData): ManageSignerRuleOpData;
  remove(value: RemoveSignerRuleData): ManageSignerRuleOpData;
}
export interface ManageSignerRuleOpData$Switch {
  create: [value: CreateSignerRuleData];
  update: [value: UpdateSignerRuleData];
  remove: [value: RemoveSignerRuleData];
}
export type ManageSignerRuleOpData = rt.UnionValue<'ManageSignerRuleOpData', ManageSignerRuleAction, ManageSignerRuleOpData$Arms>;

export type ManageSignerRuleOpExt$Arms = Record<never, never>;
export interface ManageSignerRuleOpExt$Cases {
  emptyVersion(): ManageSignerRuleOpExt;
}
export interface ManageSignerRuleOpExt$Switch {
  emptyVersion: [];
}
export type ManageSignerRuleOpExt = rt.UnionValue<'ManageSignerRuleOpExt', LedgerVersion, ManageSignerRuleOpExt$Arms>;

export interface ManageSignerRuleOp$Fields {
  data: ManageSignerRuleOpData;
  ext: ManageSignerRuleOpExt;
}
export type ManageSignerRuleOp = rt.StructValue<'ManageSignerRuleOp', ManageSignerRuleOp$Fields>;

export type ManageSignerRuleResultCode$Name =
  | 'success'
  | 'notFound'
  | 'ruleIsUsed'
  | 'invalidDetail';
export type ManageSignerRuleResultCode = rt.EnumMember<'ManageSignerRuleResultCode', ManageSignerRuleResultCode$Name>;

export type ManageSignerRuleResultSuccessExt$Arms = Record<never, never>;
export interface ManageSignerRuleResultSuccessExt$Cases {
  emptyVersion(): ManageSignerRuleResultSuccessExt;
}
export interface ManageSignerRuleResultSuccessExt$Switch {
  emptyVersion: [];
}
export type ManageSignerRuleResultSuccessExt = rt.UnionValue<'ManageSignerRuleResultSuccessExt', LedgerVersion, ManageSignerRuleResultSuccessExt$Arms>;

export interface ManageSignerRuleResultSuccess$Fields {
  ruleId: Uint64;
  ext: ManageSignerRuleResultSuccessExt;
}
export type ManageSignerRuleResultSuccess = rt.StructValue<'ManageSignerRuleResultSuccess', ManageSignerRuleResultSuccess$Fields>;

export interface ManageSignerRuleResult$Arms {
  success: ManageSignerRuleResultSuccess;
  roleIDs: Uint64[];
}
export interface ManageSignerRuleResult$Cases {
  success(value: ManageSignerRuleResultSuccess): ManageSignerRuleResult;
  ruleIsUsed(value: Uint64[]): ManageSignerRuleResult;
}
export interface ManageSignerRuleResult$Switch {
  success: [value: ManageSignerRuleResultSuccess];
  notFound: [];
  ruleIsUsed: [value: Uint64[]];
  invalidDetail: [];
}
export type ManageSignerRuleResult = rt.UnionValue<'ManageSignerRuleResult', ManageSignerRuleResultCode, ManageSignerRuleResult$Arms>;

export type ManageSignerAction$Name =
  | 'create'
  | 'update'
  | 'remove';
export type ManageSignerAction = rt.EnumMember<'ManageSignerAction', ManageSignerAction$Name>;

export interface UpdateSignerData$Fields {
  publicKey: PublicKey;
  roleId: Uint64;
  weight: Uint32;
  identity: Uint32;
  details: Longstring;
  ext: EmptyExt;
}
export type UpdateSignerData = rt.StructValue<'UpdateSignerData', UpdateSignerData$Fields>;

export interface RemoveSignerData$Fields {
  publicKey: PublicKey;
  ext: EmptyExt;
}
export type RemoveSignerData = rt.StructValue<'RemoveSignerData', RemoveSignerData$Fields>;

export interface ManageSignerOpData$Arms {
  createData: UpdateSignerData;
  updateData: UpdateSignerData;
  removeData: RemoveSignerData;
}
export interface ManageSignerOpData$Cases {
  create(value: UpdateSignerData): ManageSignerOpData;
  update(value: UpdateSignerData): ManageSignerOpData;
  remove(value: RemoveSignerData): ManageSignerOpData;
}
export interface ManageSignerOpData$Switch {
  create: [value: UpdateSignerData];
  update: [value: UpdateSignerData];
  remove: [value: RemoveSignerData];
}
export type ManageSignerOpData = rt.UnionValue<'ManageSignerOpData', ManageSignerAction, ManageSignerOpData$Arms>;

export interface ManageSignerOp$Fields {
  data: ManageSignerOpData;
  ext: EmptyExt;
}
export type ManageSignerOp = rt.StructValue<'ManageSignerOp', ManageSignerOp$Fields>;

export type ManageSignerResultCode$Name =
  | 'success'
  | 'invalidDetail'
  | 'alreadyExist'
  | 'noSuchRole'
  | 'invalidWeight'
  | 'notFound';
export type ManageSignerResultCode = rt.EnumMember<'ManageSignerResultCode', ManageSignerResultCode$Name>;

export interface ManageSignerResult$Arms {
  ext: EmptyExt;
}
export interface ManageSignerResult$Cases {
  success(value: EmptyExt): ManageSignerResult;
}
export interface ManageSignerResult$Switch {
  success: [value: EmptyExt];
  invalidDetail: [];
  alreadyExist: [];
  noSuchRole: [];
  invalidWeight: [];
  notFound: [];
}
export type ManageSignerResult = rt.UnionValue<'ManageSignerResult', ManageSignerResultCode, ManageSignerResult$Arms>;

export type ManageVoteAction$Name =
  | 'create'
  | 'remove';
export type ManageVoteAction = rt.EnumMember<'ManageVoteAction', ManageVoteAction$Name>;

export type CreateVoteDataExt$Arms = Record<never, never>;
export interface CreateVoteDataExt$Cases {
  emptyVersion(): CreateVoteDataExt;
}
export interface CreateVoteDataExt$Switch {
  emptyVersion: [];
}
export type CreateVoteDataExt = rt.UnionValue<'CreateVoteDataExt', LedgerVersion, CreateVoteDataExt$Arms>;

export interface CreateVoteData$Fields {
  pollId: Uint64;
  data: VoteData;
  ext: CreateVoteDataExt;
}
export type CreateVoteData = rt.StructValue<'CreateVoteData', CreateVoteData$Fields>;

export type RemoveVoteDataExt$Arms = Record<never, never>;
export interface RemoveVoteDataExt$Cases {
  emptyVersion(): RemoveVoteDataExt;
}
export interface RemoveVoteDataExt$Switch {
  emptyVersion: [];
}
export type RemoveVoteDataExt = rt.UnionValue<'RemoveVoteDataExt', LedgerVersion, RemoveVoteDataExt$Arms>;

export interface RemoveVoteData$Fields {
  pollId: Uint64;
  ext: RemoveVoteDataExt;
}
export type RemoveVoteData = rt.StructValue<'RemoveVoteData', RemoveVoteData$Fields>;

export interface ManageVoteOpData$Arms {
  createData: CreateVoteData;
  removeData: RemoveVoteData;
}
export interface ManageVoteOpData$Cases {
  create(value: CreateVoteData): ManageVoteOpData;
  remove(value: RemoveVoteData): ManageVoteOpData;
}
export interface ManageVoteOpData$Switch {
  create: [value: CreateVoteData];
  remove: [value: RemoveVoteData];
}
export type ManageVoteOpData = rt.UnionValue<'ManageVoteOpData', ManageVoteAction, ManageVoteOpData$Arms>;

export type ManageVoteOpExt$Arms = Record<never, never>;
export interface ManageVoteOpExt$Cases {
  emptyVersion(): ManageVoteOpExt;
}
export interface ManageVoteOpExt$Switch {
  emptyVersion: [];
}
export type ManageVoteOpExt = rt.UnionValue<'ManageVoteOpExt', LedgerVersion, ManageVoteOpExt$Arms>;

export interface ManageVoteOp$Fields {
  data: ManageVoteOpData;
  ext: ManageVoteOpExt;
}
export type ManageVoteOp = rt.StructValue<'ManageVoteOp', ManageVoteOp$Fields>;

export type ManageVoteResultCode$Name =
  | 'success'
  | 'voteNotFound'
  | 'pollNotFound'
  | 'voteExist'
  | 'pollTypeMismatched'
  | 'pollNotStarted'
  | 'pollEnded';
export type ManageVoteResultCode = rt.EnumMember<'ManageVoteResultCode', ManageVoteResultCode$Name>;

export interface ManageVoteResult$Arms {
  ext: EmptyExt;
}
export interface ManageVoteResult$Cases {
  success(value: EmptyExt): ManageVoteResult;
}
export interface ManageVoteResult$Switch {
  success: [value: EmptyExt];
  voteNotFound: [];
  pollNotFound: [];
  voteExist: [];
  pollTypeMismatched: [];
  pollNotStarted: [];
  pollEnded: [];
}
export type ManageVoteResult = rt.UnionValue<'ManageVoteResult', ManageVoteResultCode, ManageVoteResult$Arms>;

export type PaymentDestinationType$Name =
  | 'account'
  | 'balance';
export type PaymentDestinationType = rt.EnumMember<'PaymentDestinationType', PaymentDestinationType$Name>;

export interface PaymentOpDestination$Arms {
  accountId: AccountId;
  balanceId: BalanceId;
}
export interface PaymentOpDestination$Cases {
  account(value: AccountId): PaymentOpDestination;
  balance(value: BalanceId): PaymentOpDestination;
}
export interface PaymentOpDestination$Switch {
  account: [value: AccountId];
  balance: [value: BalanceId];
}
export type PaymentOpDestination = rt.UnionValue<'PaymentOpDestination', PaymentDestinationType, PaymentOpDestination$Arms>;

export type PaymentFeeDataExt$Arms = Record<never, never>;
export interface PaymentFeeDataExt$Cases {
  emptyVersion(): PaymentFeeDataExt;
}
export interface PaymentFeeDataExt$Switch {
  emptyVersion: [];
}
export type PaymentFeeDataExt = rt.UnionValue<'PaymentFeeDataExt', LedgerVersion, PaymentFeeDataExt$Arms>;

export interface PaymentFeeData$Fields {
  sourceFee: Fee;
  destinationFee: Fee;
  sourcePaysForDest: boolean;
  ext: PaymentFeeDataExt;
}
export type PaymentFeeData = rt.StructValue<'PaymentFeeData', PaymentFeeData$Fields>;

export type PaymentOpExt$Arms = Record<never, never>;
export interface PaymentOpExt$Cases {
  emptyVersion(): PaymentOpExt;
}
export interface PaymentOpExt$Switch {
  emptyVersion: [];
}
export type PaymentOpExt = rt.UnionValue<'PaymentOpExt', LedgerVersion, PaymentOpExt$Arms>;

export interface PaymentOp$Fields {
  sourceBalanceId: BalanceId;
  destination: PaymentOpDestination;
  amount: Uint64;
  feeData: PaymentFeeData;
  subject: Longstring;
  reference: Longstring;
  ext: PaymentOpExt;
}
export type PaymentOp = rt.StructValue<'PaymentOp', PaymentOp$Fields>;

export type PaymentResultCode$Name =
  | 'success'
  | 'malformed'
  | 'underfunded'
  | 'lineFull'
  | 'destinationBalanceNotFound'
  | 'balanceAssetsMismatched'
  | 'srcBalanceNotFound'
  | 'referenceDuplication'
  | 'statsOverflow'
  | 'limitsExceeded'
  | 'notAllowedByAssetPolicy'
  | 'invalidDestinationFee'
  | 'insufficientFeeAmount'
  | 'paymentAmountIsLessThanDestFee'
  | 'destinationAccountNotFound'
  | 'incorrectAmountPrecision';
export type PaymentResultCode = rt.EnumMember<'PaymentResultCode', PaymentResultCode$Name>;

export type PaymentResponseExt$Arms = Record<never, never>;
export interface PaymentResponseExt$Cases {
  emptyVersion(): PaymentResponseExt;
}
export interface PaymentResponseExt$Switch {
  emptyVersion: [];
}
export type PaymentResponseExt = rt.UnionValue<'PaymentResponseExt', LedgerVersion, PaymentResponseExt$Arms>;

export interface PaymentResponse$Fields {
  destination: AccountId;
  destinationBalanceId: BalanceId;
  asset: AssetCode;
  sourceSentUniversal: Uint64;
  paymentId: Uint64;
  actualSourcePaymentFee: Fee;
  actualDestinationPaymentFee: Fee;
  ext: PaymentResponseExt;
}
export type PaymentResponse = rt.StructValue<'PaymentResponse', PaymentResponse$Fields>;

export interface PaymentResult$Arms {
  paymentResponse: PaymentResponse;
}
export interface PaymentResult$Cases {
  success(value: PaymentResponse): PaymentResult;
}
export interface PaymentResult$Switch {
  success: [value: PaymentResponse];
  malformed: [];
  underfunded: [];
  lineFull: [];
  destinationBalanceNotFound: [];
  balanceAssetsMismatched: [];
  srcBalanceNotFound: [];
  referenceDuplication: [];
  statsOverflow: [];
  limitsExceeded: [];
  notAllowedByAssetPolicy: [];
  invalidDestinationFee: [];
  insufficientFeeAmount: [];
  paymentAmountIsLessThanDestFee: [];
  destinationAccountNotFound: [];
  incorrectAmountPrecision: [];
}
export type PaymentResult = rt.UnionValue<'PaymentResult', PaymentResultCode, PaymentResult$Arms>;

export type PayoutOpExt$Arms = Record<never, never>;
export interface PayoutOpExt$Cases {
  emptyVersion(): PayoutOpExt;
}
export interface PayoutOpExt$Switch {
  emptyVersion: [];
}
export type PayoutOpExt = rt.UnionValue<'PayoutOpExt', LedgerVersion, PayoutOpExt$Arms>;

export interface PayoutOp$Fields {
  asset: AssetCode;
  sourceBalanceId: BalanceId;
  maxPayoutAmount: Uint64;
  minPayoutAmount: Uint64;
  minAssetHolderAmount: Uint64;
  fee: Fee;
  ext: PayoutOpExt;
}
export type PayoutOp = rt.StructValue<'PayoutOp', PayoutOp$Fields>;

export type PayoutResultCode$Name =
  | 'success'
  | 'invalidAmount'
  | 'invalidAsset'
  | 'assetNotFound'
  | 'assetNotTransferable'
  | 'balanceNotFound'
  | 'insufficientFeeAmount'
  | 'feeExceedsActualAmount'
  | 'totalFeeOverflow'
  | 'underfunded'
  | 'holdersNotFound'
  | 'minAmountTooBig'
  | 'lineFull'
  | 'statsOverflow'
  | 'limitsExceeded'
  | 'incorrectPrecision';
export type PayoutResultCode = rt.EnumMember<'PayoutResultCode', PayoutResultCode$Name>;

export type PayoutResponseExt$Arms = Record<never, never>;
export interface PayoutResponseExt$Cases {
  emptyVersion(): PayoutResponseExt;
}
export interface PayoutResponseExt$Switch {
  emptyVersion: [];
}
export type PayoutResponseExt = rt.UnionValue<'PayoutResponseExt', LedgerVersion, PayoutResponseExt$Arms>;

export interface PayoutResponse$Fields {
  receiverId: AccountId;
  receiverBalanceId: BalanceId;
  receivedAmount: Uint64;
  ext: PayoutResponseExt;
}
export type PayoutResponse = rt.StructValue<'PayoutResponse', PayoutResponse$Fields>;

export type PayoutSuccessResultExt$Arms = Record<never, never>;
export interface PayoutSuccessResultExt$Cases {
  emptyVersion(): PayoutSuccessResultExt;
}
export interface PayoutSuccessResultExt$Switch {
  emptyVersion: [];
}
export type PayoutSuccessResultExt = rt.UnionValue<'PayoutSuccessResultExt', LedgerVersion, PayoutSuccessResultExt$Arms>;

export interface PayoutSuccessResult$Fields {
  payoutResponses: PayoutResponse[];
  actualPayoutAmount: Uint64;
  actualFee: Fee;
  ext: PayoutSuccessResultExt;
}
export type PayoutSuccessResult = rt.StructValue<'PayoutSuccessResult', PayoutSuccessResult$Fields>;

export interface PayoutResult$Arms {
  success: PayoutSuccessResult;
}
export interface PayoutResult$Cases {
  success(value: PayoutSuccessResult): PayoutResult;
}
export interface PayoutResult$Switch {
  success: [value: PayoutSuccessResult];
  invalidAmount: [];
  invalidAsset: [];
  assetNotFound: [];
  assetNotTransferable: [];
  balanceNotFound: [];
  insufficientFeeAmount: [];
  feeExceedsActualAmount: [];
  totalFeeOverflow: [];
  underfunded: [];
  holdersNotFound: [];
  minAmountTooBig: [];
  lineFull: [];
  statsOverflow: [];
  limitsExceeded: [];
  incorrectPrecision: [];
}
export type PayoutResult = rt.UnionValue<'PayoutResult', PayoutResultCode, PayoutResult$Arms>;

export type RemoveAssetPairOpExt$Arms = Record<never, never>;
export interface RemoveAssetPairOpExt$Cases {
  emptyVersion(): RemoveAssetPairOpExt;
}
export interface RemoveAssetPairOpExt$Switch {
  emptyVersion: [];
}
export type RemoveAssetPairOpExt = rt.UnionValue<'RemoveAssetPairOpExt', LedgerVersion, RemoveAssetPairOpExt$Arms>;

export interface RemoveAssetPairOp$Fields {
  base: AssetCode;
  quote: AssetCode;
  ext: RemoveAssetPairOpExt;
}
export type RemoveAssetPairOp = rt.StructValue<'RemoveAssetPairOp', RemoveAssetPairOp$Fields>;

export type RemoveAssetPairResultCode$Name =
  | 'success'
  | 'notFound'
  | 'hasActiveOffer'
  | 'hasActiveSale'
  | 'invalidAssetCode';
export type RemoveAssetPairResultCode = rt.EnumMember<'RemoveAssetPairResultCode', RemoveAssetPairResultCode$Name>;

export type RemoveAssetPairSuccessExt$Arms = Record<never, never>;
export interface RemoveAssetPairSuccessExt$Cases {
  emptyVersion(): RemoveAssetPairSuccessExt;
}
export interface RemoveAssetPairSuccessExt$Switch {
  emptyVersion: [];
}
export type RemoveAssetPairSuccessExt = rt.UnionValue<'RemoveAssetPairSuccessExt', LedgerVersion, RemoveAssetPairSuccessExt$Arms>;

export interface RemoveAssetPairSuccess$Fields {
  ext: RemoveAssetPairSuccessExt;
}
export type RemoveAssetPairSuccess = rt.StructValue<'RemoveAssetPairSuccess', RemoveAssetPairSuccess$Fields>;

export interface RemoveAssetPairResult$Arms {
  success: RemoveAssetPairSuccess;
}
export interface RemoveAssetPairResult$Cases {
  success(value: RemoveAssetPairSuccess): RemoveAssetPairResult;
}
export interface RemoveAssetPairResult$Switch {
  success: [value: RemoveAssetPairSuccess];
  notFound: [];
  hasActiveOffer: [];
  hasActiveSale: [];
  invalidAssetCode: [];
}
export type RemoveAssetPairResult = rt.UnionValue<'RemoveAssetPairResult', RemoveAssetPairResultCode, RemoveAssetPairResult$Arms>;

export type ReviewRequestOpAction$Name =
  | 'approve'
  | 'reject'
  | 'permanentReject';
export type ReviewRequestOpAction = rt.EnumMember<'ReviewRequestOpAction', ReviewRequestOpAction$Name>;

export type ReviewDetailsExt$Arms = Record<never, never>;
export interface ReviewDetailsExt$Cases {
  emptyVersion(): ReviewDetailsExt;
}
export interface ReviewDetailsExt$Switch {
  emptyVersion: [];
}
export type ReviewDetailsExt = rt.UnionValue<'ReviewDetailsExt', LedgerVersion, ReviewDetailsExt$Arms>;

export interface ReviewDetails$Fields {
  tasksToAdd: Uint32;
  tasksToRemove: Uint32;
  externalDetails: string;
  ext: ReviewDetailsExt;
}
export type ReviewDetails = rt.StructValue<'ReviewDetails', ReviewDetails$Fields>;

export type WithdrawalDetailsExt$Arms = Record<never, never>;
export interface WithdrawalDetailsExt$Cases {
  emptyVersion(): WithdrawalDetailsExt;
}
export interface WithdrawalDetailsExt$Switch {
  emptyVersion: [];
}
export type WithdrawalDetailsExt = rt.UnionValue<'WithdrawalDetailsExt', LedgerVersion, WithdrawalDetailsExt$Arms>;

export interface WithdrawalDetails$Fields {
  externalDetails: string;
  ext: WithdrawalDetailsExt;
}
export type WithdrawalDetails = rt.StructValue<'WithdrawalDetails', WithdrawalDetails$Fields>;

export type LimitsUpdateDetailsExt$Arms = Record<never, never>;
export interface LimitsUpdateDetailsExt$Cases {
  emptyVersion(): LimitsUpdateDetailsExt;
}
export interface LimitsUpdateDetailsExt$Switch {
  emptyVersion: [];
}
export type LimitsUpdateDetailsExt = rt.UnionValue<'LimitsUpdateDetailsExt', LedgerVersion, LimitsUpdateDetailsExt$Arms>;

export interface LimitsUpdateDetails$Fields {
  newLimitsV2: LimitsV2Entry;
  ext: LimitsUpdateDetailsExt;
}
export type LimitsUpdateDetails = rt.StructValue<'LimitsUpdateDetails', LimitsUpdateDetails$Fields>;

export type AmlAlertDetailsExt$Arms = Record<never, never>;
export interface AmlAlertDetailsExt$Cases {
  emptyVersion(): AmlAlertDetailsExt;
}
export interface AmlAlertDetailsExt$Switch {
  emptyVersion: [];
}
export type AmlAlertDetailsExt = rt.UnionValue<'AmlAlertDetailsExt', LedgerVersion, AmlAlertDetailsExt$Arms>;

export interface AmlAlertDetails$Fields {
  comment: string;
  ext: AmlAlertDetailsExt;
}
export type AmlAlertDetails = rt.StructValue<'AmlAlertDetails', AmlAlertDetails$Fields>;

export type BillPayDetailsExt$Arms = Record<never, never>;
export interface BillPayDetailsExt$Cases {
  emptyVersion(): BillPayDetailsExt;
}
export interface BillPayDetailsExt$Switch {
  emptyVersion: [];
}
export type BillPayDetailsExt = rt.UnionValue<'BillPayDetailsExt', LedgerVersion, BillPayDetailsExt$Arms>;

export interface BillPayDetails$Fields {
  paymentDetails: PaymentOp;
  ext: BillPayDetailsExt;
}
export type BillPayDetails = rt.StructValue<'BillPayDetails', BillPayDetails$Fields>;

export type ContractDetailsExt$Arms = Record<never, never>;
export interface ContractDetailsExt$Cases {
  emptyVersion(): ContractDetailsExt;
}
export interface ContractDetailsExt$Switch {
  emptyVersion: [];
}
export type ContractDetailsExt = rt.UnionValue<'ContractDetailsExt', LedgerVersion, ContractDetailsExt$Arms>;

export interface ContractDetails$Fields {
  details: Longstring;
  ext: ContractDetailsExt;
}
export type ContractDetails = rt.StructValue<'ContractDetails', ContractDetails$Fields>;

export interface ReviewRequestOpRequestDetails$Arms {
  withdrawal: WithdrawalDetails;
  limitsUpdate: LimitsUpdateDetails;
  amlAlertDetails: AmlAlertDetails;
  billPay: BillPayDetails;
  contract: ContractDetails;
}
export interface ReviewRequestOpRequestDetails$Cases {
  createWithdraw(value: WithdrawalDetails): ReviewRequestOpRequestDetails;
  updateLimit(value: LimitsUpdateDetails): ReviewRequestOpRequestDetails;
  createAmlAlert(value: AmlAlertDetails): ReviewRequestOpRequestDetails;
  createInvoice(value: BillPayDetails): ReviewRequestOpRequestDetails;
  manageContract(value: ContractDetails): ReviewRequestOpRequestDetails;
}
export interface ReviewRequestOpRequestDetails$Switch {
  none: [];
  any: [];
  createPreIssuance: [];
  createIssuance: [];
  createWithdraw: [value: WithdrawalDetails];
  createSale: [];
  updateLimit: [value: LimitsUpdateDetails];
  createAmlAlert: [value: AmlAlertDetails];
  changeRole: [];
  updateSaleDetail: [];
  createAsset: [];
  createInvoice: [value: BillPayDetails];
  manageContract: [value: ContractDetails];
  updateAsset: [];
  createPoll: [];
  createAtomicSwapAsk: [];
  createAtomicSwapBid: [];
  kycRecovery: [];
}
export type ReviewRequestOpRequestDetails = rt.UnionValue<'ReviewRequestOpRequestDetails', ReviewableRequestType, ReviewRequestOpRequestDetails$Arms>;

export type ReviewRequestOpExt$Arms = Record<never, never>;
export interface ReviewRequestOpExt$Cases {
  emptyVersion(): ReviewRequestOpExt;
}
export interface ReviewRequestOpExt$Switch {
  emptyVersion: [];
}
export type ReviewRequestOpExt = rt.UnionValue<'ReviewRequestOpExt', LedgerVersion, ReviewRequestOpExt$Arms>;

export interface ReviewRequestOp$Fields {
  requestId: Uint64;
  requestHash: Hash;
  requestDetails: ReviewRequestOpRequestDetails;
  action: ReviewRequestOpAction;
  reason: Longstring;
  reviewDetails: ReviewDetails;
  ext: ReviewRequestOpExt;
}
export type ReviewRequestOp = rt.StructValue<'ReviewRequestOp', ReviewRequestOp$Fields>;

export type SaleExtendedExt$Arms = Record<never, never>;
export interface SaleExtendedExt$Cases {
  emptyVersion(): SaleExtendedExt;
}
export interface SaleExtendedExt$Switch {
  emptyVersion: [];
}
export type SaleExtendedExt = rt.UnionValue<'SaleExtendedExt', LedgerVersion, SaleExtendedExt$Arms>;

export interface SaleExtended$Fields {
  saleId: Uint64;
  ext: SaleExtendedExt;
}
export type SaleExtended = rt.StructValue<'SaleExtended', SaleExtended$Fields>;

export type AtomicSwapAskExtendedExt$Arms = Record<never, never>;
export interface AtomicSwapAskExtendedExt$Cases {
  emptyVersion(): AtomicSwapAskExtendedExt;
}
export interface AtomicSwapAskExtendedExt$Switch {
  emptyVersion: [];
}
export type AtomicSwapAskExtendedExt = rt.UnionValue<'AtomicSwapAskExtendedExt', LedgerVersion, AtomicSwapAskExtendedExt$Arms>;

export interface AtomicSwapAskExtended$Fields {
  askId: Uint64;
  ext: AtomicSwapAskExtendedExt;
}
export type AtomicSwapAskExtended = rt.StructValue<'AtomicSwapAskExtended', AtomicSwapAskExtended$Fields>;

export type CreatePollExtendedExt$Arms = Record<never, never>;
export interface CreatePollExtendedExt$Cases {
  emptyVersion(): CreatePollExtendedExt;
}
export interface CreatePollExtendedExt$Switch {
  emptyVersion: [];
}
export type CreatePollExtendedExt = rt.UnionValue<'CreatePollExtendedExt', LedgerVersion, CreatePollExtendedExt$Arms>;

export interface CreatePollExtended$Fields {
  pollId: Uint64;
  ext: CreatePollExtendedExt;
}
export type CreatePollExtended = rt.StructValue<'CreatePollExtended', CreatePollExtended$Fields>;

export type AtomicSwapBidExtendedExt$Arms = Record<never, never>;
export interface AtomicSwapBidExtendedExt$Cases {
  emptyVersion(): AtomicSwapBidExtendedExt;
}
export interface AtomicSwapBidExtendedExt$Switch {
  emptyVersion: [];
}
export type AtomicSwapBidExtendedExt = rt.UnionValue<'AtomicSwapBidExtendedExt', LedgerVersion, AtomicSwapBidExtendedExt$Arms>;

export interface AtomicSwapBidExtended$Fields {
  askId: Uint64;
  askOwnerId: AccountId;
  bidOwnerId: AccountId;
  baseAsset: AssetCode;
  quoteAsset: AssetCode;
  baseAmount: Uint64;
  quoteAmount: Uint64;
  price: Uint64;
  askOwnerBaseBalanceId: BalanceId;
  bidOwnerBaseBalanceId: BalanceId;
  unlockedAmount: Uint64;
  ext: AtomicSwapBidExtendedExt;
}
export type AtomicSwapBidExtended = rt.StructValue<'AtomicSwapBidExtended', AtomicSwapBidExtended$Fields>;

export interface ExtendedResultTypeExt$Arms {
  saleExtended: SaleExtended;
  atomicSwapBidExtended: AtomicSwapBidExtended;
  atomicSwapAskExtended: AtomicSwapAskExtended;
  createPoll: CreatePollExtended;
}
export interface ExtendedResultTypeExt$Cases {
  createSale(value: SaleExtended): ExtendedResultTypeExt;
  none(): ExtendedResultTypeExt;
  createAtomicSwapBid(value: AtomicSwapBidExtended): ExtendedResultTypeExt;
  createAtomicSwapAsk(value: AtomicSwapAskExtended): ExtendedResultTypeExt;
  createPoll(value: CreatePollExtended): ExtendedResultTypeExt;
}
export interface ExtendedResultTypeExt$Switch {
  none: [];
  createSale: [value: SaleExtended];
  createPoll: [value: CreatePollExtended];
  createAtomicSwapAsk: [value: AtomicSwapAskExtended];
  createAtomicSwapBid: [value: AtomicSwapBidExtended];
}
export type ExtendedResultTypeExt = rt.UnionValue<'ExtendedResultTypeExt', ReviewableRequestType, ExtendedResultTypeExt$Arms>;

export type ExtendedResultExt$Arms = Record<never, never>;
export interface ExtendedResultExt$Cases {
  emptyVersion(): ExtendedResultExt;
}
export interface ExtendedResultExt$Switch {
  emptyVersion: [];
}
export type ExtendedResultExt = rt.UnionValue<'ExtendedResultExt', LedgerVersion, ExtendedResultExt$Arms>;

export interface ExtendedResult$Fields {
  fulfilled: boolean;
  typeExt: ExtendedResultTypeExt;
  ext: ExtendedResultExt;
}
export type ExtendedResult = rt.StructValue<'ExtendedResult', ExtendedResult$Fields>;

export type ReviewRequestResultCode$Name =
  | 'success'
  | 'invalidReason'
  | 'invalidAction'
  | 'hashMismatched'
  | 'notFound'
  | 'typeMismatched'
  | 'rejectNotAllowed'
  | 'invalidExternalDetail'
  | 'requestorIsBlocked'
  | 'permanentRejectNotAllowed'
  | 'removingNotSetTask'
  | 'assetAlreadyExist'
  | 'assetDoesNotExist'
  | 'maxIssuanceAmountExceeded'
  | 'insufficientAvailableForIssuanceAmount'
  | 'fullLine'
  | 'systemTasksNotAllowed'
  | 'incorrectPrecision'
  | 'baseAssetDoesNotExist'
  | 'hardCapWillExceedMaxIssuance'
  | 'insufficientPreissuedForHardCap'
  | 'baseAssetNotFound'
  | 'assetPairNotFound'
  | 'quoteAssetNotFound'
  | 'nonZeroTasksToRemoveNotAllowed'
  | 'accountRoleToSetDoesNotExist'
  | 'saleNotFound'
  | 'amountMismatched'
  | 'destinationBalanceMismatched'
  | 'notAllowedAccountDestination'
  | 'requiredSourcePayForDestination'
  | 'sourceBalanceMismatched'
  | 'contractNotFound'
  | 'invoiceReceiverBalanceLockAmountOverflow'
  | 'invoiceAlreadyApproved'
  | 'paymentV2Malformed'
  | 'underfunded'
  | 'lineFull'
  | 'destinationBalanceNotFound'
  | 'balanceAssetsMismatched'
  | 'srcBalanceNotFound'
  | 'referenceDuplication'
  | 'statsOverflow'
  | 'limitsExceeded'
  | 'notAllowedByAssetPolicy'
  | 'invalidDestinationFee'
  | 'invalidDestinationFeeAsset'
  | 'feeAssetMismatched'
  | 'insufficientFeeAmount'
  | 'balanceToChargeFeeFromNotFound'
  | 'paymentAmountIsLessThanDestFee'
  | 'destinationAccountNotFound'
  | 'cannotCreateForAccIdAndAccType'
  | 'invalidLimit'
  | 'accountNotFound'
  | 'roleNotFound'
  | 'contractDetailsTooLong'
  | 'baseAssetCannotBeSwapped'
  | 'quoteAssetCannotBeSwapped'
  | 'atomicSwapBidOwnerFullLine'
  | 'invalidSignerDatum';
export type ReviewRequestResultCode = rt.EnumMember<'ReviewRequestResultCode', ReviewRequestResultCode$Name>;

export interface ReviewRequestResult$Arms {
  success: ExtendedResult;
}
export interface ReviewRequestResult$Cases {
  success(value: ExtendedResult): ReviewRequestResult;
}
export interface ReviewRequestResult$Switch {
  success: [value: ExtendedResult];
  invalidReason: [];
  invalidAction: [];
  hashMismatched: [];
  notFound: [];
  typeMismatched: [];
  rejectNotAllowed: [];
  invalidExternalDetail: [];
  requestorIsBlocked: [];
  permanentRejectNotAllowed: [];
  removingNotSetTask: [];
  assetAlreadyExist: [];
  assetDoesNotExist: [];
  maxIssuanceAmountExceeded: [];
  insufficientAvailableForIssuanceAmount: [];
  fullLine: [];
  systemTasksNotAllowed: [];
  incorrectPrecision: [];
  baseAssetDoesNotExist: [];
  hardCapWillExceedMaxIssuance: [];
  insufficientPreissuedForHardCap: [];
  baseAssetNotFound: [];
  assetPairNotFound: [];
  quoteAssetNotFound: [];
  nonZeroTasksToRemoveNotAllowed: [];
  accountRoleToSetDoesNotExist: [];
  saleNotFound: [];
  amountMismatched: [];
  destinationBalanceMismatched: [];
  notAllowedAccountDestination: [];
  requiredSourcePayForDestination: [];
  sourceBalanceMismatched: [];
  contractNotFound: [];
  invoiceReceiverBalanceLockAmountOverflow: [];
  invoiceAlreadyApproved: [];
  paymentV2Malformed: [];
  underfunded: [];
  lineFull: [];
  destinationBalanceNotFound: [];
  balanceAssetsMismatched: [];
  srcBalanceNotFound: [];
  referenceDuplication: [];
  statsOverflow: [];
  limitsExceeded: [];
  notAllowedByAssetPolicy: [];
  invalidDestinationFee: [];
  invalidDestinationFeeAsset: [];
  feeAssetMismatched: [];
  insufficientFeeAmount: [];
  balanceToChargeFeeFromNotFound: [];
  paymentAmountIsLessThanDestFee: [];
  destinationAccountNotFound: [];
  cannotCreateForAccIdAndAccType: [];
  invalidLimit: [];
  accountNotFound: [];
  roleNotFound: [];
  contractDetailsTooLong: [];
  baseAssetCannotBeSwapped: [];
  quoteAssetCannotBeSwapped: [];
  atomicSwapBidOwnerFullLine: [];
  invalidSignerDatum: [];
}
export type ReviewRequestResult = rt.UnionValue<'ReviewRequestResult', ReviewRequestResultCode, ReviewRequestResult$Arms>;

export type SetFeesOpExt$Arms = Record<never, never>;
export interface SetFeesOpExt$Cases {
  emptyVersion(): SetFeesOpExt;
}
export interface SetFeesOpExt$Switch {
  emptyVersion: [];
}
export type SetFeesOpExt = rt.UnionValue<'SetFeesOpExt', LedgerVersion, SetFeesOpExt$Arms>;

export interface SetFeesOp$Fields {
  fee: FeeEntry | undefined;
  isDelete: boolean;
  ext: SetFeesOpExt;
}
export type SetFeesOp = rt.StructValue<'SetFeesOp', SetFeesOp$Fields>;

export type SetFeesResultCode$Name =
  | 'success'
  | 'invalidAmount'
  | 'invalidFeeType'
  | 'assetNotFound'
  | 'invalidAsset'
  | 'malformed'
  | 'malformedRange'
  | 'rangeOverlap'
  | 'notFound'
  | 'subTypeNotExist'
  | 'invalidFeeVersion'
  | 'invalidFeeAsset'
  | 'feeAssetNotAllowed'
  | 'crossAssetFeeNotAllowed'
  | 'feeAssetNotFound'
  | 'assetPairNotFound'
  | 'invalidAssetPairPrice'
  | 'invalidFeeHash'
  | 'invalidAmountPrecision'
  | 'accountNotFound'
  | 'roleNotFound';
export type SetFeesResultCode = rt.EnumMember<'SetFeesResultCode', SetFeesResultCode$Name>;

export type SetFeesResultSuccessExt$Arms = Record<never, never>;
export interface SetFeesResultSuccessExt$Cases {
  emptyVersion(): SetFeesResultSuccessExt;
}
export interface SetFeesResultSuccessExt$Switch {
  emptyVersion: [];
}
export type SetFeesResultSuccessExt = rt.UnionValue<'SetFeesResultSuccessExt', LedgerVersion, SetFeesResultSuccessExt$Arms>;

export interface SetFeesResultSuccess$Fields {
  ext: SetFeesResultSuccessExt;
}
export type SetFeesResultSuccess = rt.StructValue<'SetFeesResultSuccess', SetFeesResultSuccess$Fields>;

export interface SetFeesResult$Arms {
  success: SetFeesResultSuccess;
}
export interface SetFeesResult$Cases {
  success(value: SetFeesResultSuccess): SetFeesResult;
}
export interface SetFeesResult$Switch {
  success: [value: SetFeesResultSuccess];
  invalidAmount: [];
  invalidFeeType: [];
  assetNotFound: [];
  invalidAsset: [];
  malformed: [];
  malformedRange: [];
  rangeOverlap: [];
  notFound: [];
  subTypeNotExist: [];
  invalidFeeVersion: [];
  invalidFeeAsset: [];
  feeAssetNotAllowed: [];
  crossAssetFeeNotAllowed: [];
  feeAssetNotFound: [];
  assetPairNotFound: [];
  invalidAssetPairPrice: [];
  invalidFeeHash: [];
  invalidAmountPrecision: [];
  accountNotFound: [];
  roleNotFound: [];
}
export type SetFeesResult = rt.UnionValue<'SetFeesResult', SetFeesResultCode, SetFeesResult$Arms>;

export type ErrorCode$Name =
  | 'misc'
  | 'datum'
  | 'conf'
  | 'auth'
  | 'load';
export type ErrorCode = rt.EnumMember<'ErrorCode', ErrorCode$Name>;

export interface Error$Fields {
  code: ErrorCode;
  msg: string;
}
export type Error = rt.StructValue<'Error', Error$Fields>;

export interface AuthCert$Fields {
  pubkey: Curve25519Public;
  expiration: Uint64;
  sig: Signature;
}
export type AuthCert = rt.StructValue<'AuthCert', AuthCert$Fields>;

export interface Hello$Fields {
  ledgerVersion: Uint32;
  overlayVersion: Uint32;
  overlayMinVersion: Uint32;
  networkId: Hash;
  versionStr: string;
  listeningPort: Int32;
  peerId: NodeId;
  cert: AuthCert;
  nonce: Uint256;
}
export type Hello = rt.StructValue<'Hello', Hello$Fields>;

export interface Auth$Fields {
  unused: Int32;
}
export type Auth = rt.StructValue<'Auth', Auth$Fields>;

export type IpAddrType$Name =
  | 'iPv4'
  | 'iPv6';
export type IpAddrType = rt.EnumMember<'IpAddrType', IpAddrType$Name>;

export interface PeerAddressIp$Arms {
  ipv4: Uint8Array;
  ipv6: Uint8Array;
}
export interface PeerAddressIp$Cases {
  iPv4(value: Uint8Array): PeerAddressIp;
  iPv6(value: Uint8Array): PeerAddressIp;
}
export interface PeerAddressIp$Switch {
  iPv4: [value: Uint8Array];
  iPv6: [value: Uint8Array];
}
export type PeerAddressIp = rt.UnionValue<'PeerAddressIp', IpAddrType, PeerAddressIp$Arms>;

export interface PeerAddress$Fields {
  ip: PeerAddressIp;
  port: Uint32;
  numFailures: Uint32;
}
export type PeerAddress = rt.StructValue<'PeerAddress', PeerAddress$Fields>;

export type MessageType$Name =
  | 'errorMsg'
  | 'auth'
  | 'dontHave'
  | 'getPeer'
  | 'peer'
  | 'getTxSet'
  | 'txSet'
  | 'transaction'
  | 'getScpQuorumset'
  | 'scpQuorumset'
  | 'scpMessage'
  | 'getScpState'
  | 'hello';
export type MessageType = rt.EnumMember<'MessageType', MessageType$Name>;

export interface DontHave$Fields {
  type: MessageType;
  reqHash: Uint256;
}
export type DontHave = rt.StructValue<'DontHave', DontHave$Fields>;

export interface VeltraMessage$Arms {
  error: Error;
  hello: Hello;
  auth: Auth;
  dontHave: DontHave;
  peers: PeerAddress[];
  txSetHash: Uint256;
  txSet: TransactionSet;
  transaction: TransactionEnvelope;
  qSetHash: Uint256;
  qSet: ScpQuorumSet;
  envelope: ScpEnvelope;
  getScpLedgerSeq: Uint32;
}
export interface VeltraMessage$Cases {
  errorMsg(value: Error): VeltraMessage;
  hello(value: Hello): VeltraMessage;
  auth(value: Auth): VeltraMessage;
  dontHave(value: DontHave): VeltraMessage;
  getPeer(): VeltraMessage;
  peer(value: PeerAddress[]): VeltraMessage;
  getTxSet(value: Uint256): VeltraMessage;
  txSet(value: TransactionSet): VeltraMessage;
  transaction(value: TransactionEnvelope): VeltraMessage;
  getScpQuorumset(value: Uint256): VeltraMessage;
  scpQuorumset(value: ScpQuorumSet): VeltraMessage;
  scpMessage(value: ScpEnvelope): VeltraMessage;
  getScpState(value: Uint32): VeltraMessage;
}
export interface VeltraMessage$Switch {
  errorMsg: [value: Error];
  auth: [value: Auth];
  dontHave: [value: DontHave];
  getPeer: [];
  peer: [value: PeerAddress[]];
  getTxSet: [value: Uint256];
  txSet: [value: TransactionSet];
  transaction: [value: TransactionEnvelope];
  getScpQuorumset: [value: Uint256];
  scpQuorumset: [value: ScpQuorumSet];
  scpMessage: [value: ScpEnvelope];
  getScpState: [value: Uint32];
  hello: [value: Hello];
}
export type VeltraMessage = rt.UnionValue<'VeltraMessage', MessageType, VeltraMessage$Arms>;

export interface AuthenticatedMessageV0$Fields {
  sequence: Uint64;
  message: VeltraMessage;
  mac: HmacSha256Mac;
}
export type AuthenticatedMessageV0 = rt.StructValue<'AuthenticatedMessageV0', AuthenticatedMessageV0$Fields>;

export interface AuthenticatedMessage$Arms {
  v0: AuthenticatedMessageV0;
}
export interface AuthenticatedMessage$Cases {
  emptyVersion(value: AuthenticatedMessageV0): AuthenticatedMessage;
}
export interface AuthenticatedMessage$Switch {
  emptyVersion: [value: AuthenticatedMessageV0];
}
export type AuthenticatedMessage = rt.UnionValue<'AuthenticatedMessage', LedgerVersion, AuthenticatedMessage$Arms>;

export interface ReviewableRequestResourceCreateSale$Fields {
  type: Uint64;
  ext: EmptyExt;
}
export type ReviewableRequestResourceCreateSale = rt.StructValue<'ReviewableRequestResourceCreateSale', ReviewableRequestResourceCreateSale$Fields>;

export interface ReviewableRequestResourceCreateIssuance$Fields {
  assetCode: AssetCode;
  assetType: Uint64;
  ext: EmptyExt;
}
export type ReviewableRequestResourceCreateIssuance = rt.StructValue<'ReviewableRequestResourceCreateIssuance', ReviewableRequestResourceCreateIssuance$Fields>;

export interface ReviewableRequestResourceCreateWithdraw$Fields {
  assetCode: AssetCode;
  assetType: Uint64;
  ext: EmptyExt;
}
export type ReviewableRequestResourceCreateWithdraw = rt.StructValue<'ReviewableRequestResourceCreateWithdraw', ReviewableRequestResourceCreateWithdraw$Fields>;

export interface ReviewableRequestResourceCreateAtomicSwapAskExtCreateAtomicSwapAsk$Fields {
  assetCode: AssetCode;
  assetType: Uint64;
  ext: EmptyExt;
}
export type ReviewableRequestResourceCreateAtomicSwapAskExtCreateAtomicSwapAsk = rt.StructValue<'ReviewableRequestResourceCreateAtomicSwapAskExtCreateAtomicSwapAsk', ReviewableRequestResourceCreateAtomicSwapAskExtCreateAtomicSwapAsk$Fields>;

export interface ReviewableRequestResourceCreateAtomicSwapAskExt$Arms {
  createAtomicSwapAsk: ReviewableRequestResourceCreateAtomicSwapAskExtCreateAtomicSwapAsk;
}
export interface ReviewableRequestResourceCreateAtomicSwapAskExt$Cases {
  emptyVersion(): ReviewableRequestResourceCreateAtomicSwapAskExt;
  atomicSwapReturning(value: ReviewableRequestResourceCreateAtomicSwapAskExtCreateAtomicSwapAsk): ReviewableRequestResourceCreateAtomicSwapAskExt;
}
export interface ReviewableRequestResourceCreateAtomicSwapAskExt$Switch {
  emptyVersion: [];
  atomicSwapReturning: [value: ReviewableRequestResourceCreateAtomicSwapAskExtCreateAtomicSwapAsk];
}
export type ReviewableRequestResourceCreateAtomicSwapAskExt = rt.UnionValue<'ReviewableRequestResourceCreateAtomicSwapAskExt', LedgerVersion, ReviewableRequestResourceCreateAtomicSwapAskExt$Arms>;

export interface ReviewableRequestResourceCreateAtomicSwapBidExtCreateAtomicSwapBid$Fields {
  assetCode: AssetCode;
  assetType: Uint64;
  ext: EmptyExt;
}
export type ReviewableRequestResourceCreateAtomicSwapBidExtCreateAtomicSwapBid = rt.StructValue<'ReviewableRequestResourceCreateAtomicSwapBidExtCreateAtomicSwapBid', ReviewableRequestResourceCreateAtomicSwapBidExtCreateAtomicSwapBid$Fields>;

export interface ReviewableRequestResourceCreateAtomicSwapBidExt$Arms {
  createAtomicSwapBid: ReviewableRequestResourceCreateAtomicSwapBidExtCreateAtomicSwapBid;
}
export interface ReviewableRequestResourceCreateAtomicSwapBidExt$Cases {
  emptyVersion(): ReviewableRequestResourceCreateAtomicSwapBidExt;
  atomicSwapReturning(value: ReviewableRequestResourceCreateAtomicSwapBidExtCreateAtomicSwapBid): ReviewableRequestResourceCreateAtomicSwapBidExt;
}
export interface ReviewableRequestResourceCreateAtomicSwapBidExt$Switch {
  emptyVersion: [];
  atomicSwapReturning: [value: ReviewableRequestResourceCreateAtomicSwapBidExtCreateAtomicSwapBid];
}
export type ReviewableRequestResourceCreateAtomicSwapBidExt = rt.UnionValue<'ReviewableRequestResourceCreateAtomicSwapBidExt', LedgerVersion, ReviewableRequestResourceCreateAtomicSwapBidExt$Arms>;

export interface ReviewableRequestResourceCreatePoll$Fields {
  permissionType: Uint32;
  ext: EmptyExt;
}
export type ReviewableRequestResourceCreatePoll = rt.StructValue<'ReviewableRequestResourceCreatePoll', ReviewableRequestResourceCreatePoll$Fields>;

export interface ReviewableRequestResource$Arms {
  createSale: ReviewableRequestResourceCreateSale;
  createIssuance: ReviewableRequestResourceCreateIssuance;
  createWithdraw: ReviewableRequestResourceCreateWithdraw;
  createAtomicSwapAskExt: ReviewableRequestResourceCreateAtomicSwapAskExt;
  createAtomicSwapBidExt: ReviewableRequestResourceCreateAtomicSwapBidExt;
  createPoll: ReviewableRequestResourceCreatePoll;
  ext: EmptyExt;
}
export interface ReviewableRequestResource$Cases {
  createSale(value: ReviewableRequestResourceCreateSale): ReviewableRequestResource;
  createIssuance(value: ReviewableRequestResourceCreateIssuance): ReviewableRequestResource;
  createWithdraw(value: ReviewableRequestResourceCreateWithdraw): ReviewableRequestResource;
  createAtomicSwapAsk(value: ReviewableRequestResourceCreateAtomicSwapAskExt): ReviewableRequestResource;
  createAtomicSwapBid(value: ReviewableRequestResourceCreateAtomicSwapBidExt): ReviewableRequestResource;
  createPoll(value: ReviewableRequestResourceCreatePoll): ReviewableRequestResource;
}
export interface ReviewableRequestResource$Switch {
  none: [value: EmptyExt];
  any: [value: EmptyExt];
  createPreIssuance: [value: EmptyExt];
  createIssuance: [value: ReviewableRequestResourceCreateIssuance];
  createWithdraw: [value: ReviewableRequestResourceCreateWithdraw];
  createSale: [value: ReviewableRequestResourceCreateSale];
  updateLimit: [value: EmptyExt];
  createAmlAlert: [value: EmptyExt];
  changeRole: [value: EmptyExt];
  updateSaleDetail: [value: EmptyExt];
  createAsset: [value: EmptyExt];
  createInvoice: [value: EmptyExt];
  manageContract: [value: EmptyExt];
  updateAsset: [value: EmptyExt];
  createPoll: [value: ReviewableRequestResourceCreatePoll];
  createAtomicSwapAsk: [value: ReviewableRequestResourceCreateAtomicSwapAskExt];
  createAtomicSwapBid: [value: ReviewableRequestResourceCreateAtomicSwapBidExt];
  kycRecovery: [value: EmptyExt];
}
export type ReviewableRequestResource = rt.UnionValue<'ReviewableRequestResource', ReviewableRequestType, ReviewableRequestResource$Arms>;

export interface AccountRuleResourceAsset$Fields {
  assetCode: AssetCode;
  assetType: Uint64;
  ext: EmptyExt;
}
export type AccountRuleResourceAsset = rt.StructValue<'AccountRuleResourceAsset', AccountRuleResourceAsset$Fields>;

export interface AccountRuleResourceReviewableRequest$Fields {
  details: ReviewableRequestResource;
  ext: EmptyExt;
}
export type AccountRuleResourceReviewableRequest = rt.StructValue<'AccountRuleResourceReviewableRequest', AccountRuleResourceReviewableRequest$Fields>;

export interface AccountRuleResourceOffer$Fields {
  baseAssetType: Uint64;
  quoteAssetType: Uint64;
  baseAssetCode: AssetCode;
  quoteAssetCode: AssetCode;
  isBuy: boolean;
  ext: EmptyExt;
}
export type AccountRuleResourceOffer = rt.StructValue<'AccountRuleResourceOffer', AccountRuleResourceOffer$Fields>;

export interface AccountRuleResourceSale$Fields {
  saleId: Uint64;
  saleType: Uint64;
  ext: EmptyExt;
}
export type AccountRuleResourceSale = rt.StructValue<'AccountRuleResourceSale', AccountRuleResourceSale$Fields>;

export interface AccountRuleResourceAtomicSwapAsk$Fields {
  assetType: Uint64;
  assetCode: AssetCode;
  ext: EmptyExt;
}
export type AccountRuleResourceAtomicSwapAsk = rt.StructValue<'AccountRuleResourceAtomicSwapAsk', AccountRuleResourceAtomicSwapAsk$Fields>;

export interface AccountRuleResourceKeyValue$Fields {
  keyPrefix: Longstring;
  ext: EmptyExt;
}
export type AccountRuleResourceKeyValue = rt.StructValue<'AccountRuleResourceKeyValue', AccountRuleResourceKeyValue$Fields>;

export interface AccountRuleResourcePoll$Fields {
  pollId: Uint64;
  permissionType: Uint32;
  ext: EmptyExt;
}
export type AccountRuleResourcePoll = rt.StructValue<'AccountRuleResourcePoll', AccountRuleResourcePoll$Fields>;

export interface AccountRuleResourceVote$Fields {
  pollId: Uint64;
  permissionType: Uint32;
  ext: EmptyExt;
}
export type AccountRuleResourceVote = rt.StructValue<'AccountRuleResourceVote', AccountRuleResourceVote$Fields>;

export interface AccountRuleResourceInitiateKycRecovery$Fields {
  roleId: Uint64;
  ext: EmptyExt;
}
export type AccountRuleResourceInitiateKycRecovery = rt.StructValue<'AccountRuleResourceInitiateKycRecovery', AccountRuleResourceInitiateKycRecovery$Fields>;

export interface AccountRuleResourceAccountSpecificRuleExtAccountSpecificRule$Fields {
  ledgerKey: LedgerKey;
  ext: EmptyExt;
}
export type AccountRuleResourceAccountSpecificRuleExtAccountSpecificRule = rt.StructValue<'AccountRuleResourceAccountSpecificRuleExtAccountSpecificRule', AccountRuleResourceAccountSpecificRuleExtAccountSpecificRule$Fields>;

export interface AccountRuleResourceAccountSpecificRuleExt$Arms {
  accountSpecificRule: AccountRuleResourceAccountSpecificRuleExtAccountSpecificRule;
}
export interface AccountRuleResourceAccountSpecificRuleExt$Cases {
  emptyVersion(): AccountRuleResourceAccountSpecificRuleExt;
  addAccSpecificRuleResource(value: AccountRuleResourceAccountSpecificRuleExtAccountSpecificRule): AccountRuleResourceAccountSpecificRuleExt;
}
export interface AccountRuleResourceAccountSpecificRuleExt$Switch {
  emptyVersion: [];
  addAccSpecificRuleResource: [value: AccountRuleResourceAccountSpecificRuleExtAccountSpecificRule];
}
export type AccountRuleResourceAccountSpecificRuleExt = rt.UnionValue<'AccountRuleResourceAccountSpecificRuleExt', LedgerVersion, AccountRuleResourceAccountSpecificRuleExt$Arms>;

export interface AccountRuleResource$Arms {
  asset: AccountRuleResourceAsset;
  reviewableRequest: AccountRuleResourceReviewableRequest;
  offer: AccountRuleResourceOffer;
  sale: AccountRuleResourceSale;
  atomicSwapAsk: AccountRuleResourceAtomicSwapAsk;
  keyValue: AccountRuleResourceKeyValue;
  poll: AccountRuleResourcePoll;
  vote: AccountRuleResourceVote;
  initiateKycRecovery: AccountRuleResourceInitiateKycRecovery;
  accountSpecificRuleExt: AccountRuleResourceAccountSpecificRuleExt;
  ext: EmptyExt;
}
export interface AccountRuleResource$Cases {
  asset(value: AccountRuleResourceAsset): AccountRuleResource;
  reviewableRequest(value: AccountRuleResourceReviewableRequest): AccountRuleResource;
  any(): AccountRuleResource;
  offerEntry(value: AccountRuleResourceOffer): AccountRuleResource;
  sale(value: AccountRuleResourceSale): AccountRuleResource;
  atomicSwapAsk(value: AccountRuleResourceAtomicSwapAsk): AccountRuleResource;
  keyValue(value: AccountRuleResourceKeyValue): AccountRuleResource;
  poll(value: AccountRuleResourcePoll): AccountRuleResource;
  vote(value: AccountRuleResourceVote): AccountRuleResource;
  initiateKycRecovery(value: AccountRuleResourceInitiateKycRecovery): AccountRuleResource;
  accountSpecificRule(value: AccountRuleResourceAccountSpecificRuleExt): AccountRuleResource;
}
export interface AccountRuleResource$Switch {
  any: [];
  account: [value: EmptyExt];
  signer: [value: EmptyExt];
  fee: [value: EmptyExt];
  balance: [value: EmptyExt];
  paymentRequest: [value: EmptyExt];
  asset: [value: AccountRuleResourceAsset];
  referenceEntry: [value: EmptyExt];
  statistic: [value: EmptyExt];
  trust: [value: EmptyExt];
  accountLimit: [value: EmptyExt];
  assetPair: [value: EmptyExt];
  offerEntry: [value: AccountRuleResourceOffer];
  reviewableRequest: [value: AccountRuleResourceReviewableRequest];
  externalSystemAccountId: [value: EmptyExt];
  sale: [value: AccountRuleResourceSale];
  accountKyc: [value: EmptyExt];
  externalSystemAccountIdPoolEntry: [value: EmptyExt];
  keyValue: [value: AccountRuleResourceKeyValue];
  limitsV2: [value: EmptyExt];
  statisticsV2: [value: EmptyExt];
  pendingStatistic: [value: EmptyExt];
  contract: [value: EmptyExt];
  accountRole: [value: EmptyExt];
  accountRule: [value: EmptyExt];
  atomicSwapAsk: [value: AccountRuleResourceAtomicSwapAsk];
  transaction: [value: EmptyExt];
  signerRule: [value: EmptyExt];
  signerRole: [value: EmptyExt];
  poll: [value: AccountRuleResourcePoll];
  vote: [value: AccountRuleResourceVote];
  accountSpecificRule: [value: AccountRuleResourceAccountSpecificRuleExt];
  initiateKycRecovery: [value: AccountRuleResourceInitiateKycRecovery];
}
export type AccountRuleResource = rt.UnionValue<'AccountRuleResource', LedgerEntryType, AccountRuleResource$Arms>;

export type AccountRuleAction$Name =
  | 'any'
  | 'create'
  | 'createForOther'
  | 'createWithTask'
  | 'manage'
  | 'send'
  | 'withdraw'
  | 'receiveIssuance'
  | 'receivePayment'
  | 'receiveAtomicSwap'
  | 'participate'
  | 'bind'
  | 'updateMaxIssuance'
  | 'check'
  | 'cancel'
  | 'close'
  | 'remove'
  | 'updateEndTime'
  | 'createForOtherWithTask';
export type AccountRuleAction = rt.EnumMember<'AccountRuleAction', AccountRuleAction$Name>;

export interface SignerRuleResourceReviewableRequest$Fields {
  details: ReviewableRequestResource;
  tasksToAdd: Uint64;
  tasksToRemove: Uint64;
  allTasks: Uint64;
  ext: EmptyExt;
}
export type SignerRuleResourceReviewableRequest = rt.StructValue<'SignerRuleResourceReviewableRequest', SignerRuleResourceReviewableRequest$Fields>;

export interface SignerRuleResourceAsset$Fields {
  assetCode: AssetCode;
  assetType: Uint64;
  ext: EmptyExt;
}
export type SignerRuleResourceAsset = rt.StructValue<'SignerRuleResourceAsset', SignerRuleResourceAsset$Fields>;

export interface SignerRuleResourceOffer$Fields {
  baseAssetType: Uint64;
  quoteAssetType: Uint64;
  baseAssetCode: AssetCode;
  quoteAssetCode: AssetCode;
  isBuy: boolean;
  ext: EmptyExt;
}
export type SignerRuleResourceOffer = rt.StructValue<'SignerRuleResourceOffer', SignerRuleResourceOffer$Fields>;

export interface SignerRuleResourceSale$Fields {
  saleId: Uint64;
  saleType: Uint64;
  ext: EmptyExt;
}
export type SignerRuleResourceSale = rt.StructValue<'SignerRuleResourceSale', SignerRuleResourceSale$Fields>;

export interface SignerRuleResourceAtomicSwapAsk$Fields {
  assetType: Uint64;
  assetCode: AssetCode;
  ext: EmptyExt;
}
export type SignerRuleResourceAtomicSwapAsk = rt.StructValue<'SignerRuleResourceAtomicSwapAsk', SignerRuleResourceAtomicSwapAsk$Fields>;

export interface SignerRuleResourceSignerRule$Fields {
  isDefault: boolean;
  ext: EmptyExt;
}
export type SignerRuleResourceSignerRule = rt.StructValue<'SignerRuleResourceSignerRule', SignerRuleResourceSignerRule$Fields>;

export interface SignerRuleResourceSignerRole$Fields {
  roleId: Uint64;
  ext: EmptyExt;
}
export type SignerRuleResourceSignerRole = rt.StructValue<'SignerRuleResourceSignerRole', SignerRuleResourceSignerRole$Fields>;

export interface SignerRuleResourceSigner$Fields {
  roleId: Uint64;
  ext: EmptyExt;
}
export type SignerRuleResourceSigner = rt.StructValue<'SignerRuleResourceSigner', SignerRuleResourceSigner$Fields>;

export interface SignerRuleResourceKeyValue$Fields {
  keyPrefix: Longstring;
  ext: EmptyExt;
}
export type SignerRuleResourceKeyValue = rt.StructValue<'SignerRuleResourceKeyValue', SignerRuleResourceKeyValue$Fields>;

export interface SignerRuleResourcePoll$Fields {
  pollId: Uint64;
  permissionType: Uint32;
  ext: EmptyExt;
}
export type SignerRuleResourcePoll = rt.StructValue<'SignerRuleResourcePoll', SignerRuleResourcePoll$Fields>;

export interface SignerRuleResourceVote$Fields {
  pollId: Uint64;
  permissionType: Uint32;
  ext: EmptyExt;
}
export type SignerRuleResourceVote = rt.StructValue<'SignerRuleResourceVote', SignerRuleResourceVote$Fields>;

export interface SignerRuleResourceInitiateKycRecovery$Fields {
  roleId: Uint64;
  ext: EmptyExt;
}
export type SignerRuleResourceInitiateKycRecovery = rt.StructValue<'SignerRuleResourceInitiateKycRecovery', SignerRuleResourceInitiateKycRecovery$Fields>;

export interface SignerRuleResourceAccountSpecificRuleExtAccountSpecificRule$Fields {
  ledgerKey: LedgerKey;
  ext: EmptyExt;
}
export type SignerRuleResourceAccountSpecificRuleExtAccountSpecificRule = rt.StructValue<'SignerRuleResourceAccountSpecificRuleExtAccountSpecificRule', SignerRuleResourceAccountSpecificRuleExtAccountSpecificRule$Fields>;

export interface SignerRuleResourceAccountSpecificRuleExt$Arms {
  accountSpecificRule: SignerRuleResourceAccountSpecificRuleExtAccountSpecificRule;
}
export interface SignerRuleResourceAccountSpecificRuleExt$Cases {
  emptyVersion(): SignerRuleResourceAccountSpecificRuleExt;
  addAccSpecificRuleResource(value: SignerRuleResourceAccountSpecificRuleExtAccountSpecificRule): SignerRuleResourceAccountSpecificRuleExt;
}
export interface SignerRuleResourceAccountSpecificRuleExt$Switch {
  emptyVersion: [];
  addAccSpecificRuleResource: [value: SignerRuleResourceAccountSpecificRuleExtAccountSpecificRule];
}
export type SignerRuleResourceAccountSpecificRuleExt = rt.UnionValue<'SignerRuleResourceAccountSpecificRuleExt', LedgerVersion, SignerRuleResourceAccountSpecificRuleExt$Arms>;

export interface SignerRuleResource$Arms {
  reviewableRequest: SignerRuleResourceReviewableRequest;
  asset: SignerRuleResourceAsset;
  offer: SignerRuleResourceOffer;
  sale: SignerRuleResourceSale;
  atomicSwapAsk: SignerRuleResourceAtomicSwapAsk;
  signerRule: SignerRuleResourceSignerRule;
  signerRole: SignerRuleResourceSignerRole;
  signer: SignerRuleResourceSigner;
  keyValue: SignerRuleResourceKeyValue;
  poll: SignerRuleResourcePoll;
  vote: SignerRuleResourceVote;
  initiateKycRecovery: SignerRuleResourceInitiateKycRecovery;
  accountSpecificRuleExt: SignerRuleResourceAccountSpecificRuleExt;
  ext: EmptyExt;
}
export interface SignerRuleResource$Cases {
  reviewableRequest(value: SignerRuleResourceReviewableRequest): SignerRuleResource;
  asset(value: SignerRuleResourceAsset): SignerRuleResource;
  any(): SignerRuleResource;
  offerEntry(value: SignerRuleResourceOffer): SignerRuleResource;
  sale(value: SignerRuleResourceSale): SignerRuleResource;
  atomicSwapAsk(value: SignerRuleResourceAtomicSwapAsk): SignerRuleResource;
  signerRule(value: SignerRuleResourceSignerRule): SignerRuleResource;
  signerRole(value: SignerRuleResourceSignerRole): SignerRuleResource;
  signer(value: SignerRuleResourceSigner): SignerRuleResource;
  keyValue(value: SignerRuleResourceKeyValue): SignerRuleResource;
  poll(value: SignerRuleResourcePoll): SignerRuleResource;
  vote(value: SignerRuleResourceVote): SignerRuleResource;
  initiateKycRecovery(value: SignerRuleResourceInitiateKycRecovery): SignerRuleResource;
  accountSpecificRule(value: SignerRuleResourceAccountSpecificRuleExt): SignerRuleResource;
}
export interface SignerRuleResource$Switch {
  any: [];
  account: [value: EmptyExt];
  signer: [value: SignerRuleResourceSigner];
  fee: [value: EmptyExt];
  balance: [value: EmptyExt];
  paymentRequest: [value: EmptyExt];
  asset: [value: SignerRuleResourceAsset];
  referenceEntry: [value: EmptyExt];
  statistic: [value: EmptyExt];
  trust: [value: EmptyExt];
  accountLimit: [value: EmptyExt];
  assetPair: [value: EmptyExt];
  offerEntry: [value: SignerRuleResourceOffer];
  reviewableRequest: [value: SignerRuleResourceReviewableRequest];
  externalSystemAccountId: [value: EmptyExt];
  sale: [value: SignerRuleResourceSale];
  accountKyc: [value: EmptyExt];
  externalSystemAccountIdPoolEntry: [value: EmptyExt];
  keyValue: [value: SignerRuleResourceKeyValue];
  limitsV2: [value: EmptyExt];
  statisticsV2: [value: EmptyExt];
  pendingStatistic: [value: EmptyExt];
  contract: [value: EmptyExt];
  accountRole: [value: EmptyExt];
  accountRule: [value: EmptyExt];
  atomicSwapAsk: [value: SignerRuleResourceAtomicSwapAsk];
  transaction: [value: EmptyExt];
  signerRule: [value: SignerRuleResourceSignerRule];
  signerRole: [value: SignerRuleResourceSignerRole];
  poll: [value: SignerRuleResourcePoll];
  vote: [value: SignerRuleResourceVote];
  accountSpecificRule: [value: SignerRuleResourceAccountSpecificRuleExt];
  initiateKycRecovery: [value: SignerRuleResourceInitiateKycRecovery];
}
export type SignerRuleResource = rt.UnionValue<'SignerRuleResource', LedgerEntryType, SignerRuleResource$Arms>;

export type SignerRuleAction$Name =
  | 'any'
  | 'create'
  | 'createForOther'
  | 'update'
  | 'manage'
  | 'send'
  | 'remove'
  | 'cancel'
  | 'review'
  | 'receiveAtomicSwap'
  | 'participate'
  | 'bind'
  | 'updateMaxIssuance'
  | 'check'
  | 'close'
  | 'updateEndTime'
  | 'createWithTask'
  | 'createForOtherWithTask';
export type SignerRuleAction = rt.EnumMember<'SignerRuleAction', SignerRuleAction$Name>;

export type AssetCreationRequestExt$Arms = Record<never, never>;
export interface AssetCreationRequestExt$Cases {
  emptyVersion(): AssetCreationRequestExt;
}
export interface AssetCreationRequestExt$Switch {
  emptyVersion: [];
}
export type AssetCreationRequestExt = rt.UnionValue<'AssetCreationRequestExt', LedgerVersion, AssetCreationRequestExt$Arms>;

export interface AssetCreationRequest$Fields {
  code: AssetCode;
  preissuedAssetSigner: AccountId;
  maxIssuanceAmount: Uint64;
  initialPreissuedAmount: Uint64;
  policies: Uint32;
  creatorDetails: Longstring;
  type: Uint64;
  sequenceNumber: Uint32;
  trailingDigitsCount: Uint32;
  ext: AssetCreationRequestExt;
}
export type AssetCreationRequest = rt.StructValue<'AssetCreationRequest', AssetCreationRequest$Fields>;

export type AssetUpdateRequestExt$Arms = Record<never, never>;
export interface AssetUpdateRequestExt$Cases {
  emptyVersion(): AssetUpdateRequestExt;
}
export interface AssetUpdateRequestExt$Switch {
  emptyVersion: [];
}
export type AssetUpdateRequestExt = rt.UnionValue<'AssetUpdateRequestExt', LedgerVersion, AssetUpdateRequestExt$Arms>;

export interface AssetUpdateRequest$Fields {
  code: AssetCode;
  creatorDetails: Longstring;
  policies: Uint32;
  sequenceNumber: Uint32;
  ext: AssetUpdateRequestExt;
}
export type AssetUpdateRequest = rt.StructValue<'AssetUpdateRequest', AssetUpdateRequest$Fields>;

export type AssetChangePreissuedSignerExt$Arms = Record<never, never>;
export interface AssetChangePreissuedSignerExt$Cases {
  emptyVersion(): AssetChangePreissuedSignerExt;
}
export interface AssetChangePreissuedSignerExt$Switch {
  emptyVersion: [];
}
export type AssetChangePreissuedSignerExt = rt.UnionValue<'AssetChangePreissuedSignerExt', LedgerVersion, AssetChangePreissuedSignerExt$Arms>;

export interface AssetChangePreissuedSigner$Fields {
  code: AssetCode;
  accountId: AccountId;
  signature: DecoratedSignature;
  ext: AssetChangePreissuedSignerExt;
}
export type AssetChangePreissuedSigner = rt.StructValue<'AssetChangePreissuedSigner', AssetChangePreissuedSigner$Fields>;

export type PreIssuanceRequestExt$Arms = Record<never, never>;
export interface PreIssuanceRequestExt$Cases {
  emptyVersion(): PreIssuanceRequestExt;
}
export interface PreIssuanceRequestExt$Switch {
  emptyVersion: [];
}
export type PreIssuanceRequestExt = rt.UnionValue<'PreIssuanceRequestExt', LedgerVersion, PreIssuanceRequestExt$Arms>;

export interface PreIssuanceRequest$Fields {
  asset: AssetCode;
  amount: Uint64;
  signature: DecoratedSignature;
  reference: String64;
  creatorDetails: Longstring;
  ext: PreIssuanceRequestExt;
}
export type PreIssuanceRequest = rt.StructValue<'PreIssuanceRequest', PreIssuanceRequest$Fields>;

export type IssuanceRequestExt$Arms = Record<never, never>;
export interface IssuanceRequestExt$Cases {
  emptyVersion(): IssuanceRequestExt;
}
export interface IssuanceRequestExt$Switch {
  emptyVersion: [];
}
export type IssuanceRequestExt = rt.UnionValue<'IssuanceRequestExt', LedgerVersion, IssuanceRequestExt$Arms>;

export interface IssuanceRequest$Fields {
  asset: AssetCode;
  amount: Uint64;
  receiver: BalanceId;
  creatorDetails: Longstring;
  fee: Fee;
  ext: IssuanceRequestExt;
}
export type IssuanceRequest = rt.StructValue<'IssuanceRequest', IssuanceRequest$Fields>;

export type WithdrawalRequestExt$Arms = Record<never, never>;
export interface WithdrawalRequestExt$Cases {
  emptyVersion(): WithdrawalRequestExt;
}
export interface WithdrawalRequestExt$Switch {
  emptyVersion: [];
}
export type WithdrawalRequestExt = rt.UnionValue<'WithdrawalRequestExt', LedgerVersion, WithdrawalRequestExt$Arms>;

export interface WithdrawalRequest$Fields {
  balance: BalanceId;
  amount: Uint64;
  universalAmount: Uint64;
  fee: Fee;
  creatorDetails: Longstring;
  ext: WithdrawalRequestExt;
}
export type WithdrawalRequest = rt.StructValue<'WithdrawalRequest', WithdrawalRequest$Fields>;

export type AmlAlertRequestExt$Arms = Record<never, never>;
export interface AmlAlertRequestExt$Cases {
  emptyVersion(): AmlAlertRequestExt;
}
export interface AmlAlertRequestExt$Switch {
  emptyVersion: [];
}
export type AmlAlertRequestExt = rt.UnionValue<'AmlAlertRequestExt', LedgerVersion, AmlAlertRequestExt$Arms>;

export interface AmlAlertRequest$Fields {
  balanceId: BalanceId;
  amount: Uint64;
  creatorDetails: Longstring;
  ext: AmlAlertRequestExt;
}
export type AmlAlertRequest = rt.StructValue<'AmlAlertRequest', AmlAlertRequest$Fields>;

export type LimitsUpdateRequestExt$Arms = Record<never, never>;
export interface LimitsUpdateRequestExt$Cases {
  emptyVersion(): LimitsUpdateRequestExt;
}
export interface LimitsUpdateRequestExt$Switch {
  emptyVersion: [];
}
export type LimitsUpdateRequestExt = rt.UnionValue<'LimitsUpdateRequestExt', LedgerVersion, LimitsUpdateRequestExt$Arms>;

export interface LimitsUpdateRequest$Fields {
  creatorDetails: Longstring;
  ext: LimitsUpdateRequestExt;
}
export type LimitsUpdateRequest = rt.StructValue<'LimitsUpdateRequest', LimitsUpdateRequest$Fields>;

export type ChangeRoleRequestExt$Arms = Record<never, never>;
export interface ChangeRoleRequestExt$Cases {
  emptyVersion(): ChangeRoleRequestExt;
}
export interface ChangeRoleRequestExt$Switch {
  emptyVersion: [];
}
export type ChangeRoleRequestExt = rt.UnionValue<'ChangeRoleRequestExt', LedgerVersion, ChangeRoleRequestExt$Arms>;

export interface ChangeRoleRequest$Fields {
  destinationAccount: AccountId;
  accountRoleToSet: Uint64;
  sequenceNumber: Uint32;
  creatorDetails: Longstring;
  ext: ChangeRoleRequestExt;
}
export type ChangeRoleRequest = rt.StructValue<'ChangeRoleRequest', ChangeRoleRequest$Fields>;

export type KycRecoveryRequestExt$Arms = Record<never, never>;
export interface KycRecoveryRequestExt$Cases {
  emptyVersion(): KycRecoveryRequestExt;
}
export interface KycRecoveryRequestExt$Switch {
  emptyVersion: [];
}
export type KycRecoveryRequestExt = rt.UnionValue<'KycRecoveryRequestExt', LedgerVersion, KycRecoveryRequestExt$Arms>;

export interface KycRecoveryRequest$Fields {
  targetAccount: AccountId;
  signersData: UpdateSignerData[];
  creatorDetails: Longstring;
  sequenceNumber: Uint32;
  ext: KycRecoveryRequestExt;
}
export type KycRecoveryRequest = rt.StructValue<'KycRecoveryRequest', KycRecoveryRequest$Fields>;

export type SaleCreationRequestQuoteAssetExt$Arms = Record<never, never>;
export interface SaleCreationRequestQuoteAssetExt$Cases {
  emptyVersion(): SaleCreationRequestQuoteAssetExt;
}
export interface SaleCreationRequestQuoteAssetExt$Switch {
  emptyVersion: [];
}
export type SaleCreationRequestQuoteAssetExt = rt.UnionValue<'SaleCreationRequestQuoteAssetExt', LedgerVersion, SaleCreationRequestQuoteAssetExt$Arms>;

export interface SaleCreationRequestQuoteAsset$Fields {
  quoteAsset: AssetCode;
  price: Uint64;
  ext: SaleCreationRequestQuoteAssetExt;
}
export type SaleCreationRequestQuoteAsset = rt.StructValue<'SaleCreationRequestQuoteAsset', SaleCreationRequestQuoteAsset$Fields>;

export type CreateAccountSaleRuleDataExt$Arms = Record<never, never>;
export interface CreateAccountSaleRuleDataExt$Cases {
  emptyVersion(): CreateAccountSaleRuleDataExt;
}
export interface CreateAccountSaleRuleDataExt$Switch {
  emptyVersion: [];
}
export type CreateAccountSaleRuleDataExt = rt.UnionValue<'CreateAccountSaleRuleDataExt', LedgerVersion, CreateAccountSaleRuleDataExt$Arms>;

export interface CreateAccountSaleRuleData$Fields {
  accountId: AccountId | undefined;
  forbids: boolean;
  ext: CreateAccountSaleRuleDataExt;
}
export type CreateAccountSaleRuleData = rt.StructValue<'CreateAccountSaleRuleData', CreateAccountSaleRuleData$Fields>;

export interface SaleCreationRequestExt$Arms {
  saleRules: CreateAccountSaleRuleData[];
}
export interface SaleCreationRequestExt$Cases {
  emptyVersion(): SaleCreationRequestExt;
  addSaleWhitelist(value: CreateAccountSaleRuleData[]): SaleCreationRequestExt;
}
export interface SaleCreationRequestExt$Switch {
  emptyVersion: [];
  addSaleWhitelist: [value: CreateAccountSaleRuleData[]];
}
export type SaleCreationRequestExt = rt.UnionValue<'SaleCreationRequestExt', LedgerVersion, SaleCreationRequestExt$Arms>;

export interface SaleCreationRequest$Fields {
  saleType: Uint64;
  baseAsset: AssetCode;
  defaultQuoteAsset: AssetCode;
  startTime: Uint64;
  endTime: Uint64;
  softCap: Uint64;
  hardCap: Uint64;
  creatorDetails: Longstring;
  saleTypeExt: SaleTypeExt;
  requiredBaseAssetForHardCap: Uint64;
  sequenceNumber: Uint32;
  quoteAssets: SaleCreationRequestQuoteAsset[];
  ext: SaleCreationRequestExt;
}
export type SaleCreationRequest = rt.StructValue<'SaleCreationRequest', SaleCreationRequest$Fields>;

export type UpdateSaleDetailsRequestExt$Arms = Record<never, never>;
export interface UpdateSaleDetailsRequestExt$Cases {
  emptyVersion(): UpdateSaleDetailsRequestExt;
}
export interface UpdateSaleDetailsRequestExt$Switch {
  emptyVersion: [];
}
export type UpdateSaleDetailsRequestExt = rt.UnionValue<'UpdateSaleDetailsRequestExt', LedgerVersion, UpdateSaleDetailsRequestExt$Arms>;

export interface UpdateSaleDetailsRequest$Fields {
  saleId: Uint64;
  creatorDetails: Longstring;
  sequenceNumber: Uint32;
  ext: UpdateSaleDetailsRequestExt;
}
export type UpdateSaleDetailsRequest = rt.StructValue<'UpdateSaleDetailsRequest', UpdateSaleDetailsRequest$Fields>;

export type CreateAtomicSwapAskRequestExt$Arms = Record<never, never>;
export interface CreateAtomicSwapAskRequestExt$Cases {
  emptyVersion(): CreateAtomicSwapAskRequestExt;
}
export interface CreateAtomicSwapAskRequestExt$Switch {
  emptyVersion: [];
}
export type CreateAtomicSwapAskRequestExt = rt.UnionValue<'CreateAtomicSwapAskRequestExt', LedgerVersion, CreateAtomicSwapAskRequestExt$Arms>;

export interface CreateAtomicSwapAskRequest$Fields {
  baseBalance: BalanceId;
  amount: Uint64;
  creatorDetails: Longstring;
  quoteAssets: AtomicSwapAskQuoteAsset[];
  ext: CreateAtomicSwapAskRequestExt;
}
export type CreateAtomicSwapAskRequest = rt.StructValue<'CreateAtomicSwapAskRequest', CreateAtomicSwapAskRequest$Fields>;

export type CreateAtomicSwapBidRequestExt$Arms = Record<never, never>;
export interface CreateAtomicSwapBidRequestExt$Cases {
  emptyVersion(): CreateAtomicSwapBidRequestExt;
}
export interface CreateAtomicSwapBidRequestExt$Switch {
  emptyVersion: [];
}
export type CreateAtomicSwapBidRequestExt = rt.UnionValue<'CreateAtomicSwapBidRequestExt', LedgerVersion, CreateAtomicSwapBidRequestExt$Arms>;

export interface CreateAtomicSwapBidRequest$Fields {
  askId: Uint64;
  baseAmount: Uint64;
  quoteAsset: AssetCode;
  creatorDetails: Longstring;
  ext: CreateAtomicSwapBidRequestExt;
}
export type CreateAtomicSwapBidRequest = rt.StructValue<'CreateAtomicSwapBidRequest', CreateAtomicSwapBidRequest$Fields>;

export type CreatePollRequestExt$Arms = Record<never, never>;
export interface CreatePollRequestExt$Cases {
  emptyVersion(): CreatePollRequestExt;
}
export interface CreatePollRequestExt$Switch {
  emptyVersion: [];
}
export type CreatePollRequestExt = rt.UnionValue<'CreatePollRequestExt', LedgerVersion, CreatePollRequestExt$Arms>;

export interface CreatePollRequest$Fields {
  permissionType: Uint32;
  numberOfChoices: Uint32;
  data: PollData;
  creatorDetails: Longstring;
  startTime: Uint64;
  endTime: Uint64;
  resultProviderId: AccountId;
  voteConfirmationRequired: boolean;
  ext: CreatePollRequestExt;
}
export type CreatePollRequest = rt.StructValue<'CreatePollRequest', CreatePollRequest$Fields>;

export type ContractRequestExt$Arms = Record<never, never>;
export interface ContractRequestExt$Cases {
  emptyVersion(): ContractRequestExt;
}
export interface ContractRequestExt$Switch {
  emptyVersion: [];
}
export type ContractRequestExt = rt.UnionValue<'ContractRequestExt', LedgerVersion, ContractRequestExt$Arms>;

export interface ContractRequest$Fields {
  customer: AccountId;
  escrow: AccountId;
  creatorDetails: Longstring;
  startTime: Uint64;
  endTime: Uint64;
  ext: ContractRequestExt;
}
export type ContractRequest = rt.StructValue<'ContractRequest', ContractRequest$Fields>;

export type InvoiceRequestExt$Arms = Record<never, never>;
export interface InvoiceRequestExt$Cases {
  emptyVersion(): InvoiceRequestExt;
}
export interface InvoiceRequestExt$Switch {
  emptyVersion: [];
}
export type InvoiceRequestExt = rt.UnionValue<'InvoiceRequestExt', LedgerVersion, InvoiceRequestExt$Arms>;

export interface InvoiceRequest$Fields {
  asset: AssetCode;
  amount: Uint64;
  senderBalance: BalanceId;
  receiverBalance: BalanceId;
  contractId: Uint64 | undefined;
  isApproved: boolean;
  creatorDetails: Longstring;
  ext: InvoiceRequestExt;
}
export type InvoiceRequest = rt.StructValue<'InvoiceRequest', InvoiceRequest$Fields>;

export type OperationType$Name =
  | 'createAccount'
  | 'createIssuanceRequest'
  | 'setFee'
  | 'createWithdrawalRequest'
  | 'manageBalance'
  | 'manageAsset'
  | 'createPreissuanceRequest'
  | 'manageLimit'
  | 'manageAssetPair'
  | 'manageOffer'
  | 'manageInvoiceRequest'
  | 'reviewRequest'
  | 'createSaleRequest'
  | 'checkSaleState'
  | 'createAmlAlert'
  | 'createChangeRoleRequest'
  | 'payment'
  | 'manageExternalSystemAccountIdPoolEntry'
  | 'bindExternalSystemAccountId'
  | 'manageSale'
  | 'manageKeyValue'
  | 'createManageLimitsRequest'
  | 'manageContractRequest'
  | 'manageContract'
  | 'cancelSaleRequest'
  | 'payout'
  | 'manageAccountRole'
  | 'manageAccountRule'
  | 'createAtomicSwapAskRequest'
  | 'cancelAtomicSwapAsk'
  | 'createAtomicSwapBidRequest'
  | 'manageSigner'
  | 'manageSignerRole'
  | 'manageSignerRule'
  | 'manageCreatePollRequest'
  | 'managePoll'
  | 'manageVote'
  | 'manageAccountSpecificRule'
  | 'cancelChangeRoleRequest'
  | 'initiateKycRecovery'
  | 'createKycRecoveryRequest'
  | 'removeAssetPair';
export type OperationType = rt.EnumMember<'OperationType', OperationType$Name>;

export interface OperationBody$Arms {
  createAccountOp: CreateAccountOp;
  createIssuanceRequestOp: CreateIssuanceRequestOp;
  setFeesOp: SetFeesOp;
  createWithdrawalRequestOp: CreateWithdrawalRequestOp;
  manageBalanceOp: ManageBalanceOp;
  manageAssetOp: ManageAssetOp;
  createPreIssuanceRequest: CreatePreIssuanceRequestOp;
  manageLimitsOp: ManageLimitsOp;
  manageAssetPairOp: ManageAssetPairOp;
  manageOfferOp: ManageOfferOp;
  manageInvoiceRequestOp: ManageInvoiceRequestOp;
  reviewRequestOp: ReviewRequestOp;
  createSaleCreationRequestOp: CreateSaleCreationRequestOp;
  checkSaleStateOp: CheckSaleStateOp;
  payoutOp: PayoutOp;
  createAmlAlertRequestOp: CreateAmlAlertRequestOp;
  manageKeyValueOp: ManageKeyValueOp;
  createChangeRoleRequestOp: CreateChangeRoleRequestOp;
  manageExternalSystemAccountIdPoolEntryOp: ManageExternalSystemAccountIdPoolEntryOp;
  bindExternalSystemAccountIdOp: BindExternalSystemAccountIdOp;
  paymentOp: PaymentOp;
  manageSaleOp: ManageSaleOp;
  createManageLimitsRequestOp: CreateManageLimitsRequestOp;
  manageContractRequestOp: ManageContractRequestOp;
  manageContractOp: ManageContractOp;
  cancelSaleCreationRequestOp: CancelSaleCreationRequestOp;
  createAtomicSwapAskRequestOp: CreateAtomicSwapAskRequestOp;
  cancelAtomicSwapAskOp: CancelAtomicSwapAskOp;
  createAtomicSwapBidRequestOp: CreateAtomicSwapBidRequestOp;
  manageAccountRoleOp: ManageAccountRoleOp;
  manageAccountRuleOp: ManageAccountRuleOp;
  manageSignerOp: ManageSignerOp;
  manageSignerRoleOp: ManageSignerRoleOp;
  manageSignerRuleOp: ManageSignerRuleOp;
  manageCreatePollRequestOp: ManageCreatePollRequestOp;
  managePollOp: ManagePollOp;
  manageVoteOp: ManageVoteOp;
  manageAccountSpecificRuleOp: ManageAccountSpecificRuleOp;
  cancelChangeRoleRequestOp: CancelChangeRoleRequestOp;
  removeAssetPairOp: RemoveAssetPairOp;
  initiateKycRecoveryOp: InitiateKycRecoveryOp;
  createKycRecoveryRequestOp: CreateKycRecoveryRequestOp;
}
export interface OperationBody$Cases {
  createAccount(value: CreateAccountOp): OperationBody;
  createIssuanceRequest(value: CreateIssuanceRequestOp): OperationBody;
  setFee(value: SetFeesOp): OperationBody;
  createWithdrawalRequest(value: CreateWithdrawalRequestOp): OperationBody;
  manageBalance(value: ManageBalanceOp): OperationBody;
  manageAsset(value: ManageAssetOp): OperationBody;
  createPreissuanceRequest(value: CreatePreIssuanceRequestOp): OperationBody;
  manageLimit(value: ManageLimitsOp): OperationBody;
  manageAssetPair(value: ManageAssetPairOp): OperationBody;
  manageOffer(value: ManageOfferOp): OperationBody;
  manageInvoiceRequest(value: ManageInvoiceRequestOp): OperationBody;
  reviewRequest(value: ReviewRequestOp): OperationBody;
  createSaleRequest(value: CreateSaleCreationRequestOp): OperationBody;
  checkSaleState(value: CheckSaleStateOp): OperationBody;
  payout(value: PayoutOp): OperationBody;
  createAmlAlert(value: CreateAmlAlertRequestOp): OperationBody;
  manageKeyValue(value: ManageKeyValueOp): OperationBody;
  createChangeRoleRequest(value: CreateChangeRoleRequestOp): OperationBody;
  manageExternalSystemAccountIdPoolEntry(value: ManageExternalSystemAccountIdPoolEntryOp): OperationBody;
  bindExternalSystemAccountId(value: BindExternalSystemAccountIdOp): OperationBody;
  payment(value: PaymentOp): OperationBody;
  manageSale(value: ManageSaleOp): OperationBody;
  createManageLimitsRequest(value: CreateManageLimitsRequestOp): OperationBody;
  manageContractRequest(value: ManageContractRequestOp): OperationBody;
  manageContract(value: ManageContractOp): OperationBody;
  cancelSaleRequest(value: CancelSaleCreationRequestOp): OperationBody;
  createAtomicSwapAskRequest(value: CreateAtomicSwapAskRequestOp): OperationBody;
  cancelAtomicSwapAsk(value: CancelAtomicSwapAskOp): OperationBody;
  createAtomicSwapBidRequest(value: CreateAtomicSwapBidRequestOp): OperationBody;
  manageAccountRole(value: ManageAccountRoleOp): OperationBody;
  manageAccountRule(value: ManageAccountRuleOp): OperationBody;
  manageSigner(value: ManageSignerOp): OperationBody;
  manageSignerRole(value: ManageSignerRoleOp): OperationBody;
  manageSignerRule(value: ManageSignerRuleOp): OperationBody;
  manageCreatePollRequest(value: ManageCreatePollRequestOp): OperationBody;
  managePoll(value: ManagePollOp): OperationBody;
  manageVote(value: ManageVoteOp): OperationBody;
  manageAccountSpecificRule(value: ManageAccountSpecificRuleOp): OperationBody;
  cancelChangeRoleRequest(value: CancelChangeRoleRequestOp): OperationBody;
  removeAssetPair(value: RemoveAssetPairOp): OperationBody;
  initiateKycRecovery(value: InitiateKycRecoveryOp): OperationBody;
  createKycRecoveryRequest(value: CreateKycRecoveryRequestOp): OperationBody;
}
export interface OperationBody$Switch {
  createAccount: [value: CreateAccountOp];
  createIssuanceRequest: [value: CreateIssuanceRequestOp];
  setFee: [value: SetFeesOp];
  createWithdrawalRequest: [value: CreateWithdrawalRequestOp];
  manageBalance: [value: ManageBalanceOp];
  manageAsset: [value: ManageAssetOp];
  createPreissuanceRequest: [value: CreatePreIssuanceRequestOp];
  manageLimit: [value: ManageLimitsOp];
  manageAssetPair: [value: ManageAssetPairOp];
  manageOffer: [value: ManageOfferOp];
  manageInvoiceRequest: [value: ManageInvoiceRequestOp];
  reviewRequest: [value: ReviewRequestOp];
  createSaleRequest: [value: CreateSaleCreationRequestOp];
  checkSaleState: [value: CheckSaleStateOp];
  createAmlAlert: [value: CreateAmlAlertRequestOp];
  createChangeRoleRequest: [value: CreateChangeRoleRequestOp];
  payment: [value: PaymentOp];
  manageExternalSystemAccountIdPoolEntry: [value: ManageExternalSystemAccountIdPoolEntryOp];
  bindExternalSystemAccountId: [value: BindExternalSystemAccountIdOp];
  manageSale: [value: ManageSaleOp];
  manageKeyValue: [value: ManageKeyValueOp];
  createManageLimitsRequest: [value: CreateManageLimitsRequestOp];
  manageContractRequest: [value: ManageContractRequestOp];
  manageContract: [value: ManageContractOp];
  cancelSaleRequest: [value: CancelSaleCreationRequestOp];
  payout: [value: PayoutOp];
  manageAccountRole: [value: ManageAccountRoleOp];
  manageAccountRule: [value: ManageAccountRuleOp];
  createAtomicSwapAskRequest: [value: CreateAtomicSwapAskRequestOp];
  cancelAtomicSwapAsk: [value: CancelAtomicSwapAskOp];
  createAtomicSwapBidRequest: [value: CreateAtomicSwapBidRequestOp];
  manageSigner: [value: ManageSignerOp];
  manageSignerRole: [value: ManageSignerRoleOp];
  manageSignerRule: [value: ManageSignerRuleOp];
  manageCreatePollRequest: [value: ManageCreatePollRequestOp];
  managePoll: [value: ManagePollOp];
  manageVote: [value: ManageVoteOp];
  manageAccountSpecificRule: [value: ManageAccountSpecificRuleOp];
  cancelChangeRoleRequest: [value: CancelChangeRoleRequestOp];
  initiateKycRecovery: [value: InitiateKycRecoveryOp];
  createKycRecoveryRequest: [value: CreateKycRecoveryRequestOp];
  removeAssetPair: [value: RemoveAssetPairOp];
}
export type OperationBody = rt.UnionValue<'OperationBody', OperationType, OperationBody$Arms>;

export interface Operation$Fields {
  sourceAccount: AccountId | undefined;
  body: OperationBody;
}
export type Operation = rt.StructValue<'Operation', Operation$Fields>;

export type MemoType$Name =
  | 'memoNone'
  | 'memoText'
  | 'memoId'
  | 'memoHash'
  | 'memoReturn';
export type MemoType = rt.EnumMember<'MemoType', MemoType$Name>;

export interface Memo$Arms {
  text: string;
  id: Uint64;
  hash: Hash;
  retHash: Hash;
}
export interface Memo$Cases {
  memoNone(): Memo;
  memoText(value: string): Memo;
  memoId(value: Uint64): Memo;
  memoHash(value: Hash): Memo;
  memoReturn(value: Hash): Memo;
}
export interface Memo$Switch {
  memoNone: [];
  memoText: [value: string];
  memoId: [value: Uint64];
  memoHash: [value: Hash];
  memoReturn: [value: Hash];
}
export type Memo = rt.UnionValue<'Memo', MemoType, Memo$Arms>;

export interface TimeBounds$Fields {
  minTime: Uint64;
  maxTime: Uint64;
}
export type TimeBounds = rt.StructValue<'TimeBounds', TimeBounds$Fields>;

export type TransactionExt$Arms = Record<never, never>;
export interface TransactionExt$Cases {
  emptyVersion(): TransactionExt;
}
export interface TransactionExt$Switch {
  emptyVersion: [];
}
export type TransactionExt = rt.UnionValue<'TransactionExt', LedgerVersion, TransactionExt$Arms>;

export interface Transaction$Fields {
  sourceAccount: AccountId;
  salt: Salt;
  timeBounds: TimeBounds;
  memo: Memo;
  operations: Operation[];
  ext: TransactionExt;
}
export type Transaction = rt.StructValue<'Transaction', Transaction$Fields>;

export interface TransactionEnvelope$Fields {
  tx: Transaction;
  signatures: DecoratedSignature[];
}
export type TransactionEnvelope = rt.StructValue<'TransactionEnvelope', TransactionEnvelope$Fields>;

export interface DecoratedSignature$Fields {
  hint: SignatureHint;
  signature: Signature;
}
export type DecoratedSignature = rt.StructValue<'DecoratedSignature', DecoratedSignature$Fields>;

export type EnvelopeType$Name =
  | 'scp'
  | 'tx'
  | 'auth';
export type EnvelopeType = rt.EnumMember<'EnvelopeType', EnvelopeType$Name>;

export type OperationResultCode$Name =
  | 'opInner'
  | 'opBadAuth'
  | 'opNoAccount'
  | 'opNotAllowed'
  | 'opAccountBlocked'
  | 'opNoCounterparty'
  | 'opCounterpartyBlocked'
  | 'opCounterpartyWrongType'
  | 'opBadAuthExtra'
  | 'opNoRolePermission'
  | 'opNoEntry'
  | 'opNotSupported'
  | 'opSkipped';
export type OperationResultCode = rt.EnumMember<'OperationResultCode', OperationResultCode$Name>;

export interface AccountRuleRequirement$Fields {
  resource: AccountRuleResource;
  action: AccountRuleAction;
  account: AccountId;
  ext: EmptyExt;
}
export type AccountRuleRequirement = rt.StructValue<'AccountRuleRequirement', AccountRuleRequirement$Fields>;

export interface OperationResultTr$Arms {
  createAccountResult: CreateAccountResult;
  createIssuanceRequestResult: CreateIssuanceRequestResult;
  setFeesResult: SetFeesResult;
  createWithdrawalRequestResult: CreateWithdrawalRequestResult;
  manageBalanceResult: ManageBalanceResult;
  manageAssetResult: ManageAssetResult;
  createPreIssuanceRequestResult: CreatePreIssuanceRequestResult;
  manageLimitsResult: ManageLimitsResult;
  manageAssetPairResult: ManageAssetPairResult;
  manageOfferResult: ManageOfferResult;
  manageInvoiceRequestResult: ManageInvoiceRequestResult;
  reviewRequestResult: ReviewRequestResult;
  createSaleCreationRequestResult: CreateSaleCreationRequestResult;
  checkSaleStateResult: CheckSaleStateResult;
  payoutResult: PayoutResult;
  createAmlAlertRequestResult: CreateAmlAlertRequestResult;
  manageKeyValueResult: ManageKeyValueResult;
  createChangeRoleRequestResult: CreateChangeRoleRequestResult;
  manageExternalSystemAccountIdPoolEntryResult: ManageExternalSystemAccountIdPoolEntryResult;
  bindExternalSystemAccountIdResult: BindExternalSystemAccountIdResult;
  paymentResult: PaymentResult;
  manageSaleResult: ManageSaleResult;
  createManageLimitsRequestResult: CreateManageLimitsRequestResult;
  manageContractRequestResult: ManageContractRequestResult;
  manageContractResult: ManageContractResult;
  cancelSaleCreationRequestResult: CancelSaleCreationRequestResult;
  createAtomicSwapAskRequestResult: CreateAtomicSwapAskRequestResult;
  cancelAtomicSwapAskResult: CancelAtomicSwapAskResult;
  createAtomicSwapBidRequestResult: CreateAtomicSwapBidRequestResult;
  manageAccountRoleResult: ManageAccountRoleResult;
  manageAccountRuleResult: ManageAccountRuleResult;
  manageSignerResult: ManageSignerResult;
  manageSignerRoleResult: ManageSignerRoleResult;
  manageSignerRuleResult: ManageSignerRuleResult;
  managePollResult: ManagePollResult;
  manageCreatePollRequestResult: ManageCreatePollRequestResult;
  manageVoteResult: ManageVoteResult;
  manageAccountSpecificRuleResult: ManageAccountSpecificRuleResult;
  cancelChangeRoleRequestResult: CancelChangeRoleRequestResult;
  removeAssetPairResult: RemoveAssetPairResult;
  createKycRecoveryRequestResult: CreateKycRecoveryRequestResult;
  initiateKycRecoveryResult: InitiateKycRecoveryResult;
}
export interface OperationResultTr$Cases {
  createAccount(value: CreateAccountResult): OperationResultTr;
  createIssuanceRequest(value: CreateIssuanceRequestResult): OperationResultTr;
  setFee(value: SetFeesResult): OperationResultTr;
  createWithdrawalRequest(value: CreateWithdrawalRequestResult): OperationResultTr;
  manageBalance(value: ManageBalanceResult): OperationResultTr;
  manageAsset(value: ManageAssetResult): OperationResultTr;
  createPreissuanceRequest(value: CreatePreIssuanceRequestResult): OperationResultTr;
  manageLimit(value: ManageLimitsResult): OperationResultTr;
  manageAssetPair(value: ManageAssetPairResult): OperationResultTr;
  manageOffer(value: ManageOfferResult): OperationResultTr;
  manageInvoiceRequest(value: ManageInvoiceRequestResult): OperationResultTr;
  reviewRequest(value: ReviewRequestResult): OperationResultTr;
  createSaleRequest(value: CreateSaleCreationRequestResult): OperationResultTr;
  checkSaleState(value: CheckSaleStateResult): OperationResultTr;
  payout(value: PayoutResult): OperationResultTr;
  createAmlAlert(value: CreateAmlAlertRequestResult): OperationResultTr;
  manageKeyValue(value: ManageKeyValueResult): OperationResultTr;
  createChangeRoleRequest(value: CreateChangeRoleRequestResult): OperationResultTr;
  manageExternalSystemAccountIdPoolEntry(value: ManageExternalSystemAccountIdPoolEntryResult): OperationResultTr;
  bindExternalSystemAccountId(value: BindExternalSystemAccountIdResult): OperationResultTr;
  payment(value: PaymentResult): OperationResultTr;
  manageSale(value: ManageSaleResult): OperationResultTr;
  createManageLimitsRequest(value: CreateManageLimitsRequestResult): OperationResultTr;
  manageContractRequest(value: ManageContractRequestResult): OperationResultTr;
  manageContract(value: ManageContractResult): OperationResultTr;
  cancelSaleRequest(value: CancelSaleCreationRequestResult): OperationResultTr;
  createAtomicSwapAskRequest(value: CreateAtomicSwapAskRequestResult): OperationResultTr;
  cancelAtomicSwapAsk(value: CancelAtomicSwapAskResult): OperationResultTr;
  createAtomicSwapBidRequest(value: CreateAtomicSwapBidRequestResult): OperationResultTr;
  manageAccountRole(value: ManageAccountRoleResult): OperationResultTr;
  manageAccountRule(value: ManageAccountRuleResult): OperationResultTr;
  manageSigner(value: ManageSignerResult): OperationResultTr;
  manageSignerRole(value: ManageSignerRoleResult): OperationResultTr;
  manageSignerRule(value: ManageSignerRuleResult): OperationResultTr;
  managePoll(value: ManagePollResult): OperationResultTr;
  manageCreatePollRequest(value: ManageCreatePollRequestResult): OperationResultTr;
  manageVote(value: ManageVoteResult): OperationResultTr;
  manageAccountSpecificRule(value: ManageAccountSpecificRuleResult): OperationResultTr;
  cancelChangeRoleRequest(value: CancelChangeRoleRequestResult): OperationResultTr;
  removeAssetPair(value: RemoveAssetPairResult): OperationResultTr;
  createKycRecoveryRequest(value: CreateKycRecoveryRequestResult): OperationResultTr;
  initiateKycRecovery(value: InitiateKycRecoveryResult): OperationResultTr;
}
export interface OperationResultTr$Switch {
  createAccount: [value: CreateAccountResult];
  createIssuanceRequest: [value: CreateIssuanceRequestResult];
  setFee: [value: SetFeesResult];
  createWithdrawalRequest: [value: CreateWithdrawalRequestResult];
  manageBalance: [value: ManageBalanceResult];
  manageAsset: [value: ManageAssetResult];
  createPreissuanceRequest: [value: CreatePreIssuanceRequestResult];
  manageLimit: [value: ManageLimitsResult];
  manageAssetPair: [value: ManageAssetPairResult];
  manageOffer: [value: ManageOfferResult];
  manageInvoiceRequest: [value: ManageInvoiceRequestResult];
  reviewRequest: [value: ReviewRequestResult];
  createSaleRequest: [value: CreateSaleCreationRequestResult];
  checkSaleState: [value: CheckSaleStateResult];
  createAmlAlert: [value: CreateAmlAlertRequestResult];
  createChangeRoleRequest: [value: CreateChangeRoleRequestResult];
  payment: [value: PaymentResult];
  manageExternalSystemAccountIdPoolEntry: [value: ManageExternalSystemAccountIdPoolEntryResult];
  bindExternalSystemAccountId: [value: BindExternalSystemAccountIdResult];
  manageSale: [value: ManageSaleResult];
  manageKeyValue: [value: ManageKeyValueResult];
  createManageLimitsRequest: [value: CreateManageLimitsRequestResult];
  manageContractRequest: [value: ManageContractRequestResult];
  manageContract: [value: ManageContractResult];
  cancelSaleRequest: [value: CancelSaleCreationRequestResult];
  payout: [value: PayoutResult];
  manageAccountRole: [value: ManageAccountRoleResult];
  manageAccountRule: [value: ManageAccountRuleResult];
  createAtomicSwapAskRequest: [value: CreateAtomicSwapAskRequestResult];
  cancelAtomicSwapAsk: [value: CancelAtomicSwapAskResult];
  createAtomicSwapBidRequest: [value: CreateAtomicSwapBidRequestResult];
  manageSigner: [value: ManageSignerResult];
  manageSignerRole: [value: ManageSignerRoleResult];
  manageSignerRule: [value: ManageSignerRuleResult];
  manageCreatePollRequest: [value: ManageCreatePollRequestResult];
  managePoll: [value: ManagePollResult];
  manageVote: [value: ManageVoteResult];
  manageAccountSpecificRule: [value: ManageAccountSpecificRuleResult];
  cancelChangeRoleRequest: [value: CancelChangeRoleRequestResult];
  initiateKycRecovery: [value: InitiateKycRecoveryResult];
  createKycRecoveryRequest: [value: CreateKycRecoveryRequestResult];
  removeAssetPair: [value: RemoveAssetPairResult];
}
export type OperationResultTr = rt.UnionValue<'OperationResultTr', OperationType, OperationResultTr$Arms>;

export interface OperationResult$Arms {
  tr: OperationResultTr;
  entryType: LedgerEntryType;
  requirement: AccountRuleRequirement;
}
export interface OperationResult$Cases {
  opInner(value: OperationResultTr): OperationResult;
  opNoEntry(value: LedgerEntryType): OperationResult;
  opNoRolePermission(value: AccountRuleRequirement): OperationResult;
}
export interface OperationResult$Switch {
  opInner: [value: OperationResultTr];
  opBadAuth: [];
  opNoAccount: [];
  opNotAllowed: [];
  opAccountBlocked: [];
  opNoCounterparty: [];
  opCounterpartyBlocked: [];
  opCounterpartyWrongType: [];
  opBadAuthExtra: [];
  opNoRolePermission: [value: AccountRuleRequirement];
  opNoEntry: [value: LedgerEntryType];
  opNotSupported: [];
  opSkipped: [];
}
export type OperationResult = rt.UnionValue<'OperationResult', OperationResultCode, OperationResult$Arms>;

export type TransactionResultCode$Name =
  | 'txSuccess'
  | 'txFailed'
  | 'txTooEarly'
  | 'txTooLate'
  | 'txMissingOperation'
  | 'txBadAuth'
  | 'txNoAccount'
  | 'txBadAuthExtra'
  | 'txInternalError'
  | 'txAccountBlocked'
  | 'txDuplication'
  | 'txInsufficientFee'
  | 'txSourceUnderfunded'
  | 'txCommissionLineFull'
  | 'txFeeIncorrectPrecision'
  | 'txNoRolePermission';
export type TransactionResultCode = rt.EnumMember<'TransactionResultCode', TransactionResultCode$Name>;

export interface TransactionResultResult$Arms {
  results: OperationResult[];
  requirement: AccountRuleRequirement;
}
export interface TransactionResultResult$Cases {
  txSuccess(value: OperationResult[]): TransactionResultResult;
  txFailed(value: OperationResult[]): TransactionResultResult;
  txNoRolePermission(value: AccountRuleRequirement): TransactionResultResult;
}
export interface TransactionResultResult$Switch {
  txSuccess: [value: OperationResult[]];
  txFailed: [value: OperationResult[]];
  txTooEarly: [];
  txTooLate: [];
  txMissingOperation: [];
  txBadAuth: [];
  txNoAccount: [];
  txBadAuthExtra: [];
  txInternalError: [];
  txAccountBlocked: [];
  txDuplication: [];
  txInsufficientFee: [];
  txSourceUnderfunded: [];
  txCommissionLineFull: [];
  txFeeIncorrectPrecision: [];
  txNoRolePermission: [value: AccountRuleRequirement];
}
export type TransactionResultResult = rt.UnionValue<'TransactionResultResult', TransactionResultCode, TransactionResultResult$Arms>;

export type TransactionResultExt$Arms = Record<never, never>;
export interface TransactionResultExt$Cases {
  emptyVersion(): TransactionResultExt;
}
export interface TransactionResultExt$Switch {
  emptyVersion: [];
}
export type TransactionResultExt = rt.UnionValue<'TransactionResultExt', LedgerVersion, TransactionResultExt$Arms>;

export interface TransactionResult$Fields {
  feeCharged: Int64;
  result: TransactionResultResult;
  ext: TransactionResultExt;
}
export type TransactionResult = rt.StructValue<'TransactionResult', TransactionResult$Fields>;

export type OperationFeeExt$Arms = Record<never, never>;
export interface OperationFeeExt$Cases {
  emptyVersion(): OperationFeeExt;
}
export interface OperationFeeExt$Switch {
  emptyVersion: [];
}
export type OperationFeeExt = rt.UnionValue<'OperationFeeExt', LedgerVersion, OperationFeeExt$Arms>;

export interface OperationFee$Fields {
  operationType: OperationType;
  amount: Uint64;
  ext: OperationFeeExt;
}
export type OperationFee = rt.StructValue<'OperationFee', OperationFee$Fields>;

export type LedgerVersion$Name =
  | 'emptyVersion'
  | 'checkSetFeeAccountExisting'
  | 'fixPaymentStat'
  | 'addInvestFee'
  | 'addSaleWhitelist'
  | 'assetPairRestriction'
  | 'fixChangeToNonExistingRole'
  | 'fixReverseSalePair'
  | 'fixNotCheckingSetTasksPermission'
  | 'fixAmlAlertErrorCode'
  | 'fixExtSysAccExpirationTime'
  | 'fixChangeRoleRejectTask'
  | 'fixSameAssetPair'
  | 'atomicSwapReturning'
  | 'fixInvestFee'
  | 'addAccSpecificRuleResource';
export type LedgerVersion = rt.EnumMember<'LedgerVersion', LedgerVersion$Name>;

export type EmptyExt$Arms = Record<never, never>;
export interface EmptyExt$Cases {
  emptyVersion(): EmptyExt;
}
export interface EmptyExt$Switch {
  emptyVersion: [];
}
export type EmptyExt = rt.UnionValue<'EmptyExt', LedgerVersion, EmptyExt$Arms>;

export type Hash = Uint8Array;

export type Uint256 = Uint8Array;

export type Uint32 = number;

export type Int32 = number;

export type Uint64 = rt.HyperInput;

export type Int64 = rt.HyperInput;

export type CryptoKeyType$Name =
  | 'keyTypeEd25519';
export type CryptoKeyType = rt.EnumMember<'CryptoKeyType', CryptoKeyType$Name>;

export type PublicKeyType$Name =
  | 'publicKeyTypeEd25519';
export type PublicKeyType = rt.EnumMember<'PublicKeyType', PublicKeyType$Name>;

export interface PublicKey$Arms {
  ed25519: Uint256;
}
export interface PublicKey$Cases {
  keyTypeEd25519(value: Uint256): PublicKey;
}
export interface PublicKey$Switch {
  keyTypeEd25519: [value: Uint256];
}
export type PublicKey = rt.UnionValue<'PublicKey', CryptoKeyType, PublicKey$Arms>;

export type LedgerEntryType$Name =
  | 'any'
  | 'account'
  | 'signer'
  | 'fee'
  | 'balance'
  | 'paymentRequest'
  | 'asset'
  | 'referenceEntry'
  | 'statistic'
  | 'trust'
  | 'accountLimit'
  | 'assetPair'
  | 'offerEntry'
  | 'reviewableRequest'
  | 'externalSystemAccountId'
  | 'sale'
  | 'accountKyc'
  | 'externalSystemAccountIdPoolEntry'
  | 'keyValue'
  | 'limitsV2'
  | 'statisticsV2'
  | 'pendingStatistic'
  | 'contract'
  | 'accountRole'
  | 'accountRule'
  | 'atomicSwapAsk'
  | 'transaction'
  | 'signerRule'
  | 'signerRole'
  | 'poll'
  | 'vote'
  | 'accountSpecificRule'
  | 'initiateKycRecovery';
export type LedgerEntryType = rt.EnumMember<'LedgerEntryType', LedgerEntryType$Name>;

export type Signature = Uint8Array;

export type SignatureHint = Uint8Array;

export type NodeId = PublicKey;

export interface Curve25519Secret$Fields {
  key: Uint8Array;
}
export type Curve25519Secret = rt.StructValue<'Curve25519Secret', Curve25519Secret$Fields>;

export interface Curve25519Public$Fields {
  key: Uint8Array;
}
export type Curve25519Public = rt.StructValue<'Curve25519Public', Curve25519Public$Fields>;

export interface HmacSha256Key$Fields {
  key: Uint8Array;
}
export type HmacSha256Key = rt.StructValue<'HmacSha256Key', HmacSha256Key$Fields>;

export interface HmacSha256Mac$Fields {
  mac: Uint8Array;
}
export type HmacSha256Mac = rt.StructValue<'HmacSha256Mac', HmacSha256Mac$Fields>;

export type AccountId = PublicKey;

export type BalanceId = PublicKey;

export type Thresholds = Uint8Array;

export type String32 = string;

export type String64 = string;

export type String256 = string;

export type Longstring = string;

export type AssetCode = string;

export type Salt = Uint64;

export type DataValue = Uint8Array;

export type FeeExt$Arms = Record<never, never>;
export interface FeeExt$Cases {
  emptyVersion(): FeeExt;
}
export interface FeeExt$Switch {
  emptyVersion: [];
}
export type FeeExt = rt.UnionValue<'FeeExt', LedgerVersion, FeeExt$Arms>;

export interface Fee$Fields {
  fixed: Uint64;
  percent: Uint64;
  ext: FeeExt;
}
export type Fee = rt.StructValue<'Fee', Fee$Fields>;

export interface XdrBaseNamespace {
  readonly Value: rt.BytesType;
  readonly ScpBallot: rt.StructType<'ScpBallot', ScpBallot$Fields>;
  readonly ScpStatementType: rt.EnumType<'ScpStatementType', ScpStatementType$Name>;
  readonly ScpNomination: rt.StructType<'ScpNomination', ScpNomination$Fields>;
  readonly ScpStatementPrepare: rt.StructType<'ScpStatementPrepare', ScpStatementPrepare$Fields>;
  readonly ScpStatementConfirm: rt.StructType<'ScpStatementConfirm', ScpStatementConfirm$Fields>;
  readonly ScpStatementExternalize: rt.StructType<'ScpStatementExternalize', ScpStatementExternalize$Fields>;
  readonly ScpStatementPledges: rt.UnionType<ScpStatementPledges, 'ScpStatementType', ScpStatementPledges$Cases, ScpStatementPledges$Switch>;
  readonly ScpStatement: rt.StructType<'ScpStatement', ScpStatement$Fields>;
  readonly ScpEnvelope: rt.StructType<'ScpEnvelope', ScpEnvelope$Fields>;
  readonly ScpQuorumSet: rt.StructType<'ScpQuorumSet', ScpQuorumSet$Fields>;
  readonly AccountKycEntryExt: rt.UnionType<AccountKycEntryExt, 'LedgerVersion', AccountKycEntryExt$Cases, AccountKycEntryExt$Switch>;
  readonly AccountKycEntry: rt.StructType<'AccountKycEntry', AccountKycEntry$Fields>;
  readonly AccountRoleEntryExt: rt.UnionType<AccountRoleEntryExt, 'LedgerVersion', AccountRoleEntryExt$Cases, AccountRoleEntryExt$Switch>;
  readonly AccountRoleEntry: rt.StructType<'AccountRoleEntry', AccountRoleEntry$Fields>;
  readonly AccountRuleEntryExt: rt.UnionType<AccountRuleEntryExt, 'LedgerVersion', AccountRuleEntryExt$Cases, AccountRuleEntryExt$Switch>;
  readonly AccountRuleEntry: rt.StructType<'AccountRuleEntry', AccountRuleEntry$Fields>;
  readonly AccountSpecificRuleEntryExt: rt.UnionType<AccountSpecificRuleEntryExt, 'LedgerVersion', AccountSpecificRuleEntryExt$Cases, AccountSpecificRuleEntryExt$Switch>;
  readonly AccountSpecificRuleEntry: rt.StructType<'AccountSpecificRuleEntry', AccountSpecificRuleEntry$Fields>;
  readonly AccountEntryExt: rt.UnionType<AccountEntryExt, 'LedgerVersion', AccountEntryExt$Cases, AccountEntryExt$Switch>;
  readonly AccountEntry: rt.StructType<'AccountEntry', AccountEntry$Fields>;
  readonly ExternalSystemAccountIdPoolEntryExt: rt.UnionType<ExternalSystemAccountIdPoolEntryExt, 'LedgerVersion', ExternalSystemAccountIdPoolEntryExt$Cases, ExternalSystemAccountIdPoolEntryExt$Switch>;
  readonly ExternalSystemAccountIdPoolEntry: rt.StructType<'ExternalSystemAccountIdPoolEntry', ExternalSystemAccountIdPoolEntry$Fields>;
  readonly ExternalSystemAccountIdExt: rt.UnionType<ExternalSystemAccountIdExt, 'LedgerVersion', ExternalSystemAccountIdExt$Cases, ExternalSystemAccountIdExt$Switch>;
  readonly ExternalSystemAccountId: rt.StructType<'ExternalSystemAccountId', ExternalSystemAccountId$Fields>;
  readonly KeyValueEntryType: rt.EnumType<'KeyValueEntryType', KeyValueEntryType$Name>;
  readonly KeyValueEntryValue: rt.UnionType<KeyValueEntryValue, 'KeyValueEntryType', KeyValueEntryValue$Cases, KeyValueEntryValue$Switch>;
  readonly KeyValueEntryExt: rt.UnionType<KeyValueEntryExt, 'LedgerVersion', KeyValueEntryExt$Cases, KeyValueEntryExt$Switch>;
  readonly KeyValueEntry: rt.StructType<'KeyValueEntry', KeyValueEntry$Fields>;
  readonly ReferenceEntryExt: rt.UnionType<ReferenceEntryExt, 'LedgerVersion', ReferenceEntryExt$Cases, ReferenceEntryExt$Switch>;
  readonly ReferenceEntry: rt.StructType<'ReferenceEntry', ReferenceEntry$Fields>;
  readonly SignerRoleEntryExt: rt.UnionType<SignerRoleEntryExt, 'LedgerVersion', SignerRoleEntryExt$Cases, SignerRoleEntryExt$Switch>;
  readonly SignerRoleEntry: rt.StructType<'SignerRoleEntry', SignerRoleEntry$Fields>;
  readonly SignerRuleEntryExt: rt.UnionType<SignerRuleEntryExt, 'LedgerVersion', SignerRuleEntryExt$Cases, SignerRuleEntryExt$Switch>;
  readonly SignerRuleEntry: rt.StructType<'SignerRuleEntry', SignerRuleEntry$Fields>;
  readonly SignerEntryExt: rt.UnionType<SignerEntryExt, 'LedgerVersion', SignerEntryExt$Cases, SignerEntryExt$Switch>;
  readonly SignerEntry: rt.StructType<'SignerEntry', SignerEntry$Fields>;
  readonly ThresholdIndices: rt.EnumType<'ThresholdIndices', ThresholdIndices$Name>;
  readonly AssetPolicy: rt.EnumType<'AssetPolicy', AssetPolicy$Name>;
  readonly AssetEntryExt: rt.UnionType<AssetEntryExt, 'LedgerVersion', AssetEntryExt$Cases, AssetEntryExt$Switch>;
  readonly AssetEntry: rt.StructType<'AssetEntry', AssetEntry$Fields>;
  readonly AssetPairPolicy: rt.EnumType<'AssetPairPolicy', AssetPairPolicy$Name>;
  readonly AssetPairEntryExt: rt.UnionType<AssetPairEntryExt, 'LedgerVersion', AssetPairEntryExt$Cases, AssetPairEntryExt$Switch>;
  readonly AssetPairEntry: rt.StructType<'AssetPairEntry', AssetPairEntry$Fields>;
  readonly BalanceEntryExt: rt.UnionType<BalanceEntryExt, 'LedgerVersion', BalanceEntryExt$Cases, BalanceEntryExt$Switch>;
  readonly BalanceEntry: rt.StructType<'BalanceEntry', BalanceEntry$Fields>;
  readonly FeeType: rt.EnumType<'FeeType', FeeType$Name>;
  readonly EmissionFeeType: rt.EnumType<'EmissionFeeType', EmissionFeeType$Name>;
  readonly PaymentFeeType: rt.EnumType<'PaymentFeeType', PaymentFeeType$Name>;
  readonly FeeEntryExt: rt.UnionType<FeeEntryExt, 'LedgerVersion', FeeEntryExt$Cases, FeeEntryExt$Switch>;
  readonly FeeEntry: rt.StructType<'FeeEntry', FeeEntry$Fields>;
  readonly StatsOpType: rt.EnumType<'StatsOpType', StatsOpType$Name>;
  readonly LimitsExt: rt.UnionType<LimitsExt, 'LedgerVersion', LimitsExt$Cases, LimitsExt$Switch>;
  readonly Limits: rt.StructType<'Limits', Limits$Fields>;
  readonly AccountLimitsEntryExt: rt.UnionType<AccountLimitsEntryExt, 'LedgerVersion', AccountLimitsEntryExt$Cases, AccountLimitsEntryExt$Switch>;
  readonly AccountLimitsEntry: rt.StructType<'AccountLimitsEntry', AccountLimitsEntry$Fields>;
  readonly LimitsV2EntryExt: rt.UnionType<LimitsV2EntryExt, 'LedgerVersion', LimitsV2EntryExt$Cases, LimitsV2EntryExt$Switch>;
  readonly LimitsV2Entry: rt.StructType<'LimitsV2Entry', LimitsV2Entry$Fields>;
  readonly StatisticsEntryExt: rt.UnionType<StatisticsEntryExt, 'LedgerVersion', StatisticsEntryExt$Cases, StatisticsEntryExt$Switch>;
  readonly StatisticsEntry: rt.StructType<'StatisticsEntry', StatisticsEntry$Fields>;
  readonly StatisticsV2EntryExt: rt.UnionType<StatisticsV2EntryExt, 'LedgerVersion', StatisticsV2EntryExt$Cases, StatisticsV2EntryExt$Switch>;
  readonly StatisticsV2Entry: rt.StructType<'StatisticsV2Entry', StatisticsV2Entry$Fields>;
  readonly PendingStatisticsEntryExt: rt.UnionType<PendingStatisticsEntryExt, 'LedgerVersion', PendingStatisticsEntryExt$Cases, PendingStatisticsEntryExt$Switch>;
  readonly PendingStatisticsEntry: rt.StructType<'PendingStatisticsEntry', PendingStatisticsEntry$Fields>;
  readonly ContractState: rt.EnumType<'ContractState', ContractState$Name>;
  readonly ContractEntryExt: rt.UnionType<ContractEntryExt, 'LedgerVersion', ContractEntryExt$Cases, ContractEntryExt$Switch>;
  readonly ContractEntry: rt.StructType<'ContractEntry', ContractEntry$Fields>;
  readonly OfferEntryExt: rt.UnionType<OfferEntryExt, 'LedgerVersion', OfferEntryExt$Cases, OfferEntryExt$Switch>;
  readonly OfferEntry: rt.StructType<'OfferEntry', OfferEntry$Fields>;
  readonly AtomicSwapAskQuoteAssetExt: rt.UnionType<AtomicSwapAskQuoteAssetExt, 'LedgerVersion', AtomicSwapAskQuoteAssetExt$Cases, AtomicSwapAskQuoteAssetExt$Switch>;
  readonly AtomicSwapAskQuoteAsset: rt.StructType<'AtomicSwapAskQuoteAsset', AtomicSwapAskQuoteAsset$Fields>;
  readonly AtomicSwapAskEntryExt: rt.UnionType<AtomicSwapAskEntryExt, 'LedgerVersion', AtomicSwapAskEntryExt$Cases, AtomicSwapAskEntryExt$Switch>;
  readonly AtomicSwapAskEntry: rt.StructType<'AtomicSwapAskEntry', AtomicSwapAskEntry$Fields>;
  readonly SaleType: rt.EnumType<'SaleType', SaleType$Name>;
  readonly BasicSaleExt: rt.UnionType<BasicSaleExt, 'LedgerVersion', BasicSaleExt$Cases, BasicSaleExt$Switch>;
  readonly BasicSale: rt.StructType<'BasicSale', BasicSale$Fields>;
  readonly CrowdFundingSaleExt: rt.UnionType<CrowdFundingSaleExt, 'LedgerVersion', CrowdFundingSaleExt$Cases, CrowdFundingSaleExt$Switch>;
  readonly CrowdFundingSale: rt.StructType<'CrowdFundingSale', CrowdFundingSale$Fields>;
  readonly FixedPriceSaleExt: rt.UnionType<FixedPriceSaleExt, 'LedgerVersion', FixedPriceSaleExt$Cases, FixedPriceSaleExt$Switch>;
  readonly FixedPriceSale: rt.StructType<'FixedPriceSale', FixedPriceSale$Fields>;
  readonly SaleTypeExt: rt.UnionType<SaleTypeExt, 'SaleType', SaleTypeExt$Cases, SaleTypeExt$Switch>;
  readonly SaleQuoteAssetExt: rt.UnionType<SaleQuoteAssetExt, 'LedgerVersion', SaleQuoteAssetExt$Cases, SaleQuoteAssetExt$Switch>;
  readonly SaleQuoteAsset: rt.StructType<'SaleQuoteAsset', SaleQuoteAsset$Fields>;
  readonly SaleEntryExt: rt.UnionType<SaleEntryExt, 'LedgerVersion', SaleEntryExt$Cases, SaleEntryExt$Switch>;
  readonly SaleEntry: rt.StructType<'SaleEntry', SaleEntry$Fields>;
  readonly PollType: rt.EnumType<'PollType', PollType$Name>;
  readonly PollData: rt.UnionType<PollData, 'PollType', PollData$Cases, PollData$Switch>;
  readonly PollEntry: rt.StructType<'PollEntry', PollEntry$Fields>;
  readonly ReviewableRequestType: rt.EnumType<'ReviewableRequestType', ReviewableRequestType$Name>;
  readonly TasksExtExt: rt.UnionType<TasksExtExt, 'LedgerVersion', TasksExtExt$Cases, TasksExtExt$Switch>;
  readonly TasksExt: rt.StructType<'TasksExt', TasksExt$Fields>;
  readonly ReviewableRequestEntryBody: rt.UnionType<ReviewableRequestEntryBody, 'ReviewableRequestType', ReviewableRequestEntryBody$Cases, ReviewableRequestEntryBody$Switch>;
  readonly ReviewableRequestEntryExt: rt.UnionType<ReviewableRequestEntryExt, 'LedgerVersion', ReviewableRequestEntryExt$Cases, ReviewableRequestEntryExt$Switch>;
  readonly ReviewableRequestEntry: rt.StructType<'ReviewableRequestEntry', ReviewableRequestEntry$Fields>;
  readonly SingleChoiceVote: rt.StructType<'SingleChoiceVote', SingleChoiceVote$Fields>;
  readonly VoteData: rt.UnionType<VoteData, 'PollType', VoteData$Cases, VoteData$Switch>;
  readonly VoteEntry: rt.StructType<'VoteEntry', VoteEntry$Fields>;
  readonly LedgerEntryData: rt.UnionType<LedgerEntryData, 'LedgerEntryType', LedgerEntryData$Cases, LedgerEntryData$Switch>;
  readonly LedgerEntryExt: rt.UnionType<LedgerEntryExt, 'LedgerVersion', LedgerEntryExt$Cases, LedgerEntryExt$Switch>;
  readonly LedgerEntry: rt.StructType<'LedgerEntry', LedgerEntry$Fields>;
  readonly LedgerKeyAccountExt: rt.UnionType<LedgerKeyAccountExt, 'LedgerVersion', LedgerKeyAccountExt$Cases, LedgerKeyAccountExt$Switch>;
  readonly LedgerKeyAccount: rt.StructType<'LedgerKeyAccount', LedgerKeyAccount$Fields>;
  readonly LedgerKeySignerExt: rt.UnionType<LedgerKeySignerExt, 'LedgerVersion', LedgerKeySignerExt$Cases, LedgerKeySignerExt$Switch>;
  readonly LedgerKeySigner: rt.StructType<'LedgerKeySigner', LedgerKeySigner$Fields>;
  readonly LedgerKeyFeeStateExt: rt.UnionType<LedgerKeyFeeStateExt, 'LedgerVersion', LedgerKeyFeeStateExt$Cases, LedgerKeyFeeStateExt$Switch>;
  readonly LedgerKeyFeeState: rt.StructType<'LedgerKeyFeeState', LedgerKeyFeeState$Fields>;
  readonly LedgerKeyBalanceExt: rt.UnionType<LedgerKeyBalanceExt, 'LedgerVersion', LedgerKeyBalanceExt$Cases, LedgerKeyBalanceExt$Switch>;
  readonly LedgerKeyBalance: rt.StructType<'LedgerKeyBalance', LedgerKeyBalance$Fields>;
  readonly LedgerKeyAssetExt: rt.UnionType<LedgerKeyAssetExt, 'LedgerVersion', LedgerKeyAssetExt$Cases, LedgerKeyAssetExt$Switch>;
  readonly LedgerKeyAsset: rt.StructType<'LedgerKeyAsset', LedgerKeyAsset$Fields>;
  readonly LedgerKeyReferenceExt: rt.UnionType<LedgerKeyReferenceExt, 'LedgerVersion', LedgerKeyReferenceExt$Cases, LedgerKeyReferenceExt$Switch>;
  readonly LedgerKeyReference: rt.StructType<'LedgerKeyReference', LedgerKeyReference$Fields>;
  readonly LedgerKeyStatsExt: rt.UnionType<LedgerKeyStatsExt, 'LedgerVersion', LedgerKeyStatsExt$Cases, LedgerKeyStatsExt$Switch>;
  readonly LedgerKeyStats: rt.StructType<'LedgerKeyStats', LedgerKeyStats$Fields>;
  readonly LedgerKeyAccountLimitsExt: rt.UnionType<LedgerKeyAccountLimitsExt, 'LedgerVersion', LedgerKeyAccountLimitsExt$Cases, LedgerKeyAccountLimitsExt$Switch>;
  readonly LedgerKeyAccountLimits: rt.StructType<'LedgerKeyAccountLimits', LedgerKeyAccountLimits$Fields>;
  readonly LedgerKeyAssetPairExt: rt.UnionType<LedgerKeyAssetPairExt, 'LedgerVersion', LedgerKeyAssetPairExt$Cases, LedgerKeyAssetPairExt$Switch>;
  readonly LedgerKeyAssetPair: rt.StructType<'LedgerKeyAssetPair', LedgerKeyAssetPair$Fields>;
  readonly LedgerKeyOffer: rt.StructType<'LedgerKeyOffer', LedgerKeyOffer$Fields>;
  readonly LedgerKeyReviewableRequestExt: rt.UnionType<LedgerKeyReviewableRequestExt, 'LedgerVersion', LedgerKeyReviewableRequestExt$Cases, LedgerKeyReviewableRequestExt$Switch>;
  readonly LedgerKeyReviewableRequest: rt.StructType<'LedgerKeyReviewableRequest', LedgerKeyReviewableRequest$Fields>;
  readonly LedgerKeyExternalSystemAccountIdExt: rt.UnionType<LedgerKeyExternalSystemAccountIdExt, 'LedgerVersion', LedgerKeyExternalSystemAccountIdExt$Cases, LedgerKeyExternalSystemAccountIdExt$Switch>;
  readonly LedgerKeyExternalSystemAccountId: rt.StructType<'LedgerKeyExternalSystemAccountId', LedgerKeyExternalSystemAccountId$Fields>;
  readonly LedgerKeySaleExt: rt.UnionType<LedgerKeySaleExt, 'LedgerVersion', LedgerKeySaleExt$Cases, LedgerKeySaleExt$Switch>;
  readonly LedgerKeySale: rt.StructType<'LedgerKeySale', LedgerKeySale$Fields>;
  readonly LedgerKeyKeyValueExt: rt.UnionType<LedgerKeyKeyValueExt, 'LedgerVersion', LedgerKeyKeyValueExt$Cases, LedgerKeyKeyValueExt$Switch>;
  readonly LedgerKeyKeyValue: rt.StructType<'LedgerKeyKeyValue', LedgerKeyKeyValue$Fields>;
  readonly LedgerKeyAccountKycExt: rt.UnionType<LedgerKeyAccountKycExt, 'LedgerVersion', LedgerKeyAccountKycExt$Cases, LedgerKeyAccountKycExt$Switch>;
  readonly LedgerKeyAccountKyc: rt.StructType<'LedgerKeyAccountKyc', LedgerKeyAccountKyc$Fields>;
  readonly LedgerKeyExternalSystemAccountIdPoolEntryExt: rt.UnionType<LedgerKeyExternalSystemAccountIdPoolEntryExt, 'LedgerVersion', LedgerKeyExternalSystemAccountIdPoolEntryExt$Cases, LedgerKeyExternalSystemAccountIdPoolEntryExt$Switch>;
  readonly LedgerKeyExternalSystemAccountIdPoolEntry: rt.StructType<'LedgerKeyExternalSystemAccountIdPoolEntry', LedgerKeyExternalSystemAccountIdPoolEntry$Fields>;
  readonly LedgerKeyLimitsV2Ext: rt.UnionType<LedgerKeyLimitsV2Ext, 'LedgerVersion', LedgerKeyLimitsV2Ext$Cases, LedgerKeyLimitsV2Ext$Switch>;
  readonly LedgerKeyLimitsV2: rt.StructType<'LedgerKeyLimitsV2', LedgerKeyLimitsV2$Fields>;
  readonly LedgerKeyStatisticsV2Ext: rt.UnionType<LedgerKeyStatisticsV2Ext, 'LedgerVersion', LedgerKeyStatisticsV2Ext$Cases, LedgerKeyStatisticsV2Ext$Switch>;
  readonly LedgerKeyStatisticsV2: rt.StructType<'LedgerKeyStatisticsV2', LedgerKeyStatisticsV2$Fields>;
  readonly LedgerKeyPendingStatisticsExt: rt.UnionType<LedgerKeyPendingStatisticsExt, 'LedgerVersion', LedgerKeyPendingStatisticsExt$Cases, LedgerKeyPendingStatisticsExt$Switch>;
  readonly LedgerKeyPendingStatistics: rt.StructType<'LedgerKeyPendingStatistics', LedgerKeyPendingStatistics$Fields>;
  readonly LedgerKeyContractExt: rt.UnionType<LedgerKeyContractExt, 'LedgerVersion', LedgerKeyContractExt$Cases, LedgerKeyContractExt$Switch>;
  readonly LedgerKeyContract: rt.StructType<'LedgerKeyContract', LedgerKeyContract$Fields>;
  readonly LedgerKeyAtomicSwapAskExt: rt.UnionType<LedgerKeyAtomicSwapAskExt, 'LedgerVersion', LedgerKeyAtomicSwapAskExt$Cases, LedgerKeyAtomicSwapAskExt$Switch>;
  readonly LedgerKeyAtomicSwapAsk: rt.StructType<'LedgerKeyAtomicSwapAsk', LedgerKeyAtomicSwapAsk$Fields>;
  readonly LedgerKeyAccountRoleExt: rt.UnionType<LedgerKeyAccountRoleExt, 'LedgerVersion', LedgerKeyAccountRoleExt$Cases, LedgerKeyAccountRoleExt$Switch>;
  readonly LedgerKeyAccountRole: rt.StructType<'LedgerKeyAccountRole', LedgerKeyAccountRole$Fields>;
  readonly LedgerKeyAccountRuleExt: rt.UnionType<LedgerKeyAccountRuleExt, 'LedgerVersion', LedgerKeyAccountRuleExt$Cases, LedgerKeyAccountRuleExt$Switch>;
  readonly LedgerKeyAccountRule: rt.StructType<'LedgerKeyAccountRule', LedgerKeyAccountRule$Fields>;
  readonly LedgerKeySignerRoleExt: rt.UnionType<LedgerKeySignerRoleExt, 'LedgerVersion', LedgerKeySignerRoleExt$Cases, LedgerKeySignerRoleExt$Switch>;
  readonly LedgerKeySignerRole: rt.StructType<'LedgerKeySignerRole', LedgerKeySignerRole$Fields>;
  readonly LedgerKeySignerRuleExt: rt.UnionType<LedgerKeySignerRuleExt, 'LedgerVersion', LedgerKeySignerRuleExt$Cases, LedgerKeySignerRuleExt$Switch>;
  readonly LedgerKeySignerRule: rt.StructType<'LedgerKeySignerRule', LedgerKeySignerRule$Fields>;
  readonly LedgerKeyPoll: rt.StructType<'LedgerKeyPoll', LedgerKeyPoll$Fields>;
  readonly LedgerKeyVote: rt.StructType<'LedgerKeyVote', LedgerKeyVote$Fields>;
  readonly LedgerKeyAccountSpecificRule: rt.StructType<'LedgerKeyAccountSpecificRule', LedgerKeyAccountSpecificRule$Fields>;
  readonly LedgerKey: rt.UnionType<LedgerKey, 'LedgerEntryType', LedgerKey$Cases, LedgerKey$Switch>;
  readonly UpgradeType: rt.BytesType;
  readonly VeltraValueExt: rt.UnionType<VeltraValueExt, 'LedgerVersion', VeltraValueExt$Cases, VeltraValueExt$Switch>;
  readonly VeltraValue: rt.StructType<'VeltraValue', VeltraValue$Fields>;
  readonly IdGenerator: rt.StructType<'IdGenerator', IdGenerator$Fields>;
  readonly LedgerHeaderExt: rt.UnionType<LedgerHeaderExt, 'LedgerVersion', LedgerHeaderExt$Cases, LedgerHeaderExt$Switch>;
  readonly LedgerHeader: rt.StructType<'LedgerHeader', LedgerHeader$Fields>;
  readonly LedgerUpgradeType: rt.EnumType<'LedgerUpgradeType', LedgerUpgradeType$Name>;
  readonly LedgerUpgrade: rt.UnionType<LedgerUpgrade, 'LedgerUpgradeType', LedgerUpgrade$Cases, LedgerUpgrade$Switch>;
  readonly BucketEntryType: rt.EnumType<'BucketEntryType', BucketEntryType$Name>;
  readonly BucketEntry: rt.UnionType<BucketEntry, 'BucketEntryType', BucketEntry$Cases, BucketEntry$Switch>;
  readonly TransactionSet: rt.StructType<'TransactionSet', TransactionSet$Fields>;
  readonly TransactionResultPair: rt.StructType<'TransactionResultPair', TransactionResultPair$Fields>;
  readonly TransactionResultSet: rt.StructType<'TransactionResultSet', TransactionResultSet$Fields>;
  readonly TransactionHistoryEntryExt: rt.UnionType<TransactionHistoryEntryExt, 'LedgerVersion', TransactionHistoryEntryExt$Cases, TransactionHistoryEntryExt$Switch>;
  readonly TransactionHistoryEntry: rt.StructType<'TransactionHistoryEntry', TransactionHistoryEntry$Fields>;
  readonly TransactionHistoryResultEntryExt: rt.UnionType<TransactionHistoryResultEntryExt, 'LedgerVersion', TransactionHistoryResultEntryExt$Cases, TransactionHistoryResultEntryExt$Switch>;
  readonly TransactionHistoryResultEntry: rt.StructType<'TransactionHistoryResultEntry', TransactionHistoryResultEntry$Fields>;
  readonly LedgerHeaderHistoryEntryExt: rt.UnionType<LedgerHeaderHistoryEntryExt, 'LedgerVersion', LedgerHeaderHistoryEntryExt$Cases, LedgerHeaderHistoryEntryExt$Switch>;
  readonly LedgerHeaderHistoryEntry: rt.StructType<'LedgerHeaderHistoryEntry', LedgerHeaderHistoryEntry$Fields>;
  readonly LedgerScpMessages: rt.StructType<'LedgerScpMessages', LedgerScpMessages$Fields>;
  readonly ScpHistoryEntryV0: rt.StructType<'ScpHistoryEntryV0', ScpHistoryEntryV0$Fields>;
  readonly ScpHistoryEntry: rt.UnionType<ScpHistoryEntry, 'LedgerVersion', ScpHistoryEntry$Cases, ScpHistoryEntry$Switch>;
  readonly LedgerEntryChangeType: rt.EnumType<'LedgerEntryChangeType', LedgerEntryChangeType$Name>;
  readonly LedgerEntryChange: rt.UnionType<LedgerEntryChange, 'LedgerEntryChangeType', LedgerEntryChange$Cases, LedgerEntryChange$Switch>;
  readonly LedgerEntryChanges: rt.XdrType<LedgerEntryChange[]>;
  readonly OperationMeta: rt.StructType<'OperationMeta', OperationMeta$Fields>;
  readonly TransactionMeta: rt.UnionType<TransactionMeta, 'LedgerVersion', TransactionMeta$Cases, TransactionMeta$Switch>;
  readonly CreateKycRecoveryRequestOpExt: rt.UnionType<CreateKycRecoveryRequestOpExt, 'LedgerVersion', CreateKycRecoveryRequestOpExt$Cases, CreateKycRecoveryRequestOpExt$Switch>;
  readonly CreateKycRecoveryRequestOp: rt.StructType<'CreateKycRecoveryRequestOp', CreateKycRecoveryRequestOp$Fields>;
  readonly CreateKycRecoveryRequestResultCode: rt.EnumType<'CreateKycRecoveryRequestResultCode', CreateKycRecoveryRequestResultCode$Name>;
  readonly CreateKycRecoveryRequestResultSuccessExt: rt.UnionType<CreateKycRecoveryRequestResultSuccessExt, 'LedgerVersion', CreateKycRecoveryRequestResultSuccessExt$Cases, CreateKycRecoveryRequestResultSuccessExt$Switch>;
  readonly CreateKycRecoveryRequestResultSuccess: rt.StructType<'CreateKycRecoveryRequestResultSuccess', CreateKycRecoveryRequestResultSuccess$Fields>;
  readonly CreateKycRecoveryRequestResult: rt.UnionType<CreateKycRecoveryRequestResult, 'CreateKycRecoveryRequestResultCode', CreateKycRecoveryRequestResult$Cases, CreateKycRecoveryRequestResult$Switch>;
  readonly CreateAccountOpExt: rt.UnionType<CreateAccountOpExt, 'LedgerVersion', CreateAccountOpExt$Cases, CreateAccountOpExt$Switch>;
  readonly CreateAccountOp: rt.StructType<'CreateAccountOp', CreateAccountOp$Fields>;
  readonly CreateAccountResultCode: rt.EnumType<'CreateAccountResultCode', CreateAccountResultCode$Name>;
  readonly CreateAccountSuccessExt: rt.UnionType<CreateAccountSuccessExt, 'LedgerVersion', CreateAccountSuccessExt$Cases, CreateAccountSuccessExt$Switch>;
  readonly CreateAccountSuccess: rt.StructType<'CreateAccountSuccess', CreateAccountSuccess$Fields>;
  readonly CreateAccountResult: rt.UnionType<CreateAccountResult, 'CreateAccountResultCode', CreateAccountResult$Cases, CreateAccountResult$Switch>;
  readonly CreateChangeRoleRequestOpExt: rt.UnionType<CreateChangeRoleRequestOpExt, 'LedgerVersion', CreateChangeRoleRequestOpExt$Cases, CreateChangeRoleRequestOpExt$Switch>;
  readonly CreateChangeRoleRequestOp: rt.StructType<'CreateChangeRoleRequestOp', CreateChangeRoleRequestOp$Fields>;
  readonly CreateChangeRoleRequestResultCode: rt.EnumType<'CreateChangeRoleRequestResultCode', CreateChangeRoleRequestResultCode$Name>;
  readonly CreateChangeRoleRequestResultSuccessExt: rt.UnionType<CreateChangeRoleRequestResultSuccessExt, 'LedgerVersion', CreateChangeRoleRequestResultSuccessExt$Cases, CreateChangeRoleRequestResultSuccessExt$Switch>;
  readonly CreateChangeRoleRequestResultSuccess: rt.StructType<'CreateChangeRoleRequestResultSuccess', CreateChangeRoleRequestResultSuccess$Fields>;
  readonly CreateChangeRoleRequestResult: rt.UnionType<CreateChangeRoleRequestResult, 'CreateChangeRoleRequestResultCode', CreateChangeRoleRequestResult$Cases, CreateChangeRoleRequestResult$Switch>;
  readonly CancelChangeRoleRequestOpExt: rt.UnionType<CancelChangeRoleRequestOpExt, 'LedgerVersion', CancelChangeRoleRequestOpExt$Cases, CancelChangeRoleRequestOpExt$Switch>;
  readonly CancelChangeRoleRequestOp: rt.StructType<'CancelChangeRoleRequestOp', CancelChangeRoleRequestOp$Fields>;
  readonly CancelChangeRoleRequestResultCode: rt.EnumType<'CancelChangeRoleRequestResultCode', CancelChangeRoleRequestResultCode$Name>;
  readonly CancelChangeRoleSuccessExt: rt.UnionType<CancelChangeRoleSuccessExt, 'LedgerVersion', CancelChangeRoleSuccessExt$Cases, CancelChangeRoleSuccessExt$Switch>;
  readonly CancelChangeRoleSuccess: rt.StructType<'CancelChangeRoleSuccess', CancelChangeRoleSuccess$Fields>;
  readonly CancelChangeRoleRequestResult: rt.UnionType<CancelChangeRoleRequestResult, 'CancelChangeRoleRequestResultCode', CancelChangeRoleRequestResult$Cases, CancelChangeRoleRequestResult$Switch>;
  readonly BindExternalSystemAccountIdOpExt: rt.UnionType<BindExternalSystemAccountIdOpExt, 'LedgerVersion', BindExternalSystemAccountIdOpExt$Cases, BindExternalSystemAccountIdOpExt$Switch>;
  readonly BindExternalSystemAccountIdOp: rt.StructType<'BindExternalSystemAccountIdOp', BindExternalSystemAccountIdOp$Fields>;
  readonly BindExternalSystemAccountIdResultCode: rt.EnumType<'BindExternalSystemAccountIdResultCode', BindExternalSystemAccountIdResultCode$Name>;
  readonly BindExternalSystemAccountIdSuccessExt: rt.UnionType<BindExternalSystemAccountIdSuccessExt, 'LedgerVersion', BindExternalSystemAccountIdSuccessExt$Cases, BindExternalSystemAccountIdSuccessExt$Switch>;
  readonly BindExternalSystemAccountIdSuccess: rt.StructType<'BindExternalSystemAccountIdSuccess', BindExternalSystemAccountIdSuccess$Fields>;
  readonly BindExternalSystemAccountIdResult: rt.UnionType<BindExternalSystemAccountIdResult, 'BindExternalSystemAccountIdResultCode', BindExternalSystemAccountIdResult$Cases, BindExternalSystemAccountIdResult$Switch>;
  readonly CreateIssuanceRequestOpExt: rt.UnionType<CreateIssuanceRequestOpExt, 'LedgerVersion', CreateIssuanceRequestOpExt$Cases, CreateIssuanceRequestOpExt$Switch>;
  readonly CreateIssuanceRequestOp: rt.StructType<'CreateIssuanceRequestOp', CreateIssuanceRequestOp$Fields>;
  readonly CreateIssuanceRequestResultCode: rt.EnumType<'CreateIssuanceRequestResultCode', CreateIssuanceRequestResultCode$Name>;
  readonly CreateIssuanceRequestSuccessExt: rt.UnionType<CreateIssuanceRequestSuccessExt, 'LedgerVersion', CreateIssuanceRequestSuccessExt$Cases, CreateIssuanceRequestSuccessExt$Switch>;
  readonly CreateIssuanceRequestSuccess: rt.StructType<'CreateIssuanceRequestSuccess', CreateIssuanceRequestSuccess$Fields>;
  readonly CreateIssuanceRequestResult: rt.UnionType<CreateIssuanceRequestResult, 'CreateIssuanceRequestResultCode', CreateIssuanceRequestResult$Cases, CreateIssuanceRequestResult$Switch>;
  readonly CreatePreIssuanceRequestOpExt: rt.UnionType<CreatePreIssuanceRequestOpExt, 'LedgerVersion', CreatePreIssuanceRequestOpExt$Cases, CreatePreIssuanceRequestOpExt$Switch>;
  readonly CreatePreIssuanceRequestOp: rt.StructType<'CreatePreIssuanceRequestOp', CreatePreIssuanceRequestOp$Fields>;
  readonly CreatePreIssuanceRequestResultCode: rt.EnumType<'CreatePreIssuanceRequestResultCode', CreatePreIssuanceRequestResultCode$Name>;
  readonly CreatePreIssuanceRequestResultSuccessExt: rt.UnionType<CreatePreIssuanceRequestResultSuccessExt, 'LedgerVersion', CreatePreIssuanceRequestResultSuccessExt$Cases, CreatePreIssuanceRequestResultSuccessExt$Switch>;
  readonly CreatePreIssuanceRequestResultSuccess: rt.StructType<'CreatePreIssuanceRequestResultSuccess', CreatePreIssuanceRequestResultSuccess$Fields>;
  readonly CreatePreIssuanceRequestResult: rt.UnionType<CreatePreIssuanceRequestResult, 'CreatePreIssuanceRequestResultCode', CreatePreIssuanceRequestResult$Cases, CreatePreIssuanceRequestResult$Switch>;
  readonly CreateWithdrawalRequestOpExt: rt.UnionType<CreateWithdrawalRequestOpExt, 'LedgerVersion', CreateWithdrawalRequestOpExt$Cases, CreateWithdrawalRequestOpExt$Switch>;
  readonly CreateWithdrawalRequestOp: rt.StructType<'CreateWithdrawalRequestOp', CreateWithdrawalRequestOp$Fields>;
  readonly CreateWithdrawalRequestResultCode: rt.EnumType<'CreateWithdrawalRequestResultCode', CreateWithdrawalRequestResultCode$Name>;
  readonly CreateWithdrawalSuccessExt: rt.UnionType<CreateWithdrawalSuccessExt, 'LedgerVersion', CreateWithdrawalSuccessExt$Cases, CreateWithdrawalSuccessExt$Switch>;
  readonly CreateWithdrawalSuccess: rt.StructType<'CreateWithdrawalSuccess', CreateWithdrawalSuccess$Fields>;
  readonly CreateWithdrawalRequestResult: rt.UnionType<CreateWithdrawalRequestResult, 'CreateWithdrawalRequestResultCode', CreateWithdrawalRequestResult$Cases, CreateWithdrawalRequestResult$Switch>;
  readonly CreateManageLimitsRequestOpExt: rt.UnionType<CreateManageLimitsRequestOpExt, 'LedgerVersion', CreateManageLimitsRequestOpExt$Cases, CreateManageLimitsRequestOpExt$Switch>;
  readonly CreateManageLimitsRequestOp: rt.StructType<'CreateManageLimitsRequestOp', CreateManageLimitsRequestOp$Fields>;
  readonly CreateManageLimitsRequestResultCode: rt.EnumType<'CreateManageLimitsRequestResultCode', CreateManageLimitsRequestResultCode$Name>;
  readonly CreateManageLimitsRequestResultSuccessExt: rt.UnionType<CreateManageLimitsRequestResultSuccessExt, 'LedgerVersion', CreateManageLimitsRequestResultSuccessExt$Cases, CreateManageLimitsRequestResultSuccessExt$Switch>;
  readonly CreateManageLimitsRequestResultSuccess: rt.StructType<'CreateManageLimitsRequestResultSuccess', CreateManageLimitsRequestResultSuccess$Fields>;
  readonly CreateManageLimitsRequestResult: rt.UnionType<CreateManageLimitsRequestResult, 'CreateManageLimitsRequestResultCode', CreateManageLimitsRequestResult$Cases, CreateManageLimitsRequestResult$Switch>;
  readonly CreateAmlAlertRequestOpExt: rt.UnionType<CreateAmlAlertRequestOpExt, 'LedgerVersion', CreateAmlAlertRequestOpExt$Cases, CreateAmlAlertRequestOpExt$Switch>;
  readonly CreateAmlAlertRequestOp: rt.StructType<'CreateAmlAlertRequestOp', CreateAmlAlertRequestOp$Fields>;
  readonly CreateAmlAlertRequestResultCode: rt.EnumType<'CreateAmlAlertRequestResultCode', CreateAmlAlertRequestResultCode$Name>;
  readonly CreateAmlAlertRequestSuccessExt: rt.UnionType<CreateAmlAlertRequestSuccessExt, 'LedgerVersion', CreateAmlAlertRequestSuccessExt$Cases, CreateAmlAlertRequestSuccessExt$Switch>;
  readonly CreateAmlAlertRequestSuccess: rt.StructType<'CreateAmlAlertRequestSuccess', CreateAmlAlertRequestSuccess$Fields>;
  readonly CreateAmlAlertRequestResult: rt.UnionType<CreateAmlAlertRequestResult, 'CreateAmlAlertRequestResultCode', CreateAmlAlertRequestResult$Cases, CreateAmlAlertRequestResult$Switch>;
  readonly CancelSaleCreationRequestOpExt: rt.UnionType<CancelSaleCreationRequestOpExt, 'LedgerVersion', CancelSaleCreationRequestOpExt$Cases, CancelSaleCreationRequestOpExt$Switch>;
  readonly CancelSaleCreationRequestOp: rt.StructType<'CancelSaleCreationRequestOp', CancelSaleCreationRequestOp$Fields>;
  readonly CancelSaleCreationRequestResultCode: rt.EnumType<'CancelSaleCreationRequestResultCode', CancelSaleCreationRequestResultCode$Name>;
  readonly CancelSaleCreationSuccessExt: rt.UnionType<CancelSaleCreationSuccessExt, 'LedgerVersion', CancelSaleCreationSuccessExt$Cases, CancelSaleCreationSuccessExt$Switch>;
  readonly CancelSaleCreationSuccess: rt.StructType<'CancelSaleCreationSuccess', CancelSaleCreationSuccess$Fields>;
  readonly CancelSaleCreationRequestResult: rt.UnionType<CancelSaleCreationRequestResult, 'CancelSaleCreationRequestResultCode', CancelSaleCreationRequestResult$Cases, CancelSaleCreationRequestResult$Switch>;
  readonly CheckSaleStateOpExt: rt.UnionType<CheckSaleStateOpExt, 'LedgerVersion', CheckSaleStateOpExt$Cases, CheckSaleStateOpExt$Switch>;
  readonly CheckSaleStateOp: rt.StructType<'CheckSaleStateOp', CheckSaleStateOp$Fields>;
  readonly CheckSaleStateResultCode: rt.EnumType<'CheckSaleStateResultCode', CheckSaleStateResultCode$Name>;
  readonly CheckSaleStateEffect: rt.EnumType<'CheckSaleStateEffect', CheckSaleStateEffect$Name>;
  readonly SaleCanceledExt: rt.UnionType<SaleCanceledExt, 'LedgerVersion', SaleCanceledExt$Cases, SaleCanceledExt$Switch>;
  readonly SaleCanceled: rt.StructType<'SaleCanceled', SaleCanceled$Fields>;
  readonly SaleUpdatedExt: rt.UnionType<SaleUpdatedExt, 'LedgerVersion', SaleUpdatedExt$Cases, SaleUpdatedExt$Switch>;
  readonly SaleUpdated: rt.StructType<'SaleUpdated', SaleUpdated$Fields>;
  readonly CheckSubSaleClosedResultExt: rt.UnionType<CheckSubSaleClosedResultExt, 'LedgerVersion', CheckSubSaleClosedResultExt$Cases, CheckSubSaleClosedResultExt$Switch>;
  readonly CheckSubSaleClosedResult: rt.StructType<'CheckSubSaleClosedResult', CheckSubSaleClosedResult$Fields>;
  readonly CheckSaleClosedResultExt: rt.UnionType<CheckSaleClosedResultExt, 'LedgerVersion', CheckSaleClosedResultExt$Cases, CheckSaleClosedResultExt$Switch>;
  readonly CheckSaleClosedResult: rt.StructType<'CheckSaleClosedResult', CheckSaleClosedResult$Fields>;
  readonly CheckSaleStateSuccessEffect: rt.UnionType<CheckSaleStateSuccessEffect, 'CheckSaleStateEffect', CheckSaleStateSuccessEffect$Cases, CheckSaleStateSuccessEffect$Switch>;
  readonly CheckSaleStateSuccessExt: rt.UnionType<CheckSaleStateSuccessExt, 'LedgerVersion', CheckSaleStateSuccessExt$Cases, CheckSaleStateSuccessExt$Switch>;
  readonly CheckSaleStateSuccess: rt.StructType<'CheckSaleStateSuccess', CheckSaleStateSuccess$Fields>;
  readonly CheckSaleStateResult: rt.UnionType<CheckSaleStateResult, 'CheckSaleStateResultCode', CheckSaleStateResult$Cases, CheckSaleStateResult$Switch>;
  readonly CreateSaleCreationRequestOpExt: rt.UnionType<CreateSaleCreationRequestOpExt, 'LedgerVersion', CreateSaleCreationRequestOpExt$Cases, CreateSaleCreationRequestOpExt$Switch>;
  readonly CreateSaleCreationRequestOp: rt.StructType<'CreateSaleCreationRequestOp', CreateSaleCreationRequestOp$Fields>;
  readonly CreateSaleCreationRequestResultCode: rt.EnumType<'CreateSaleCreationRequestResultCode', CreateSaleCreationRequestResultCode$Name>;
  readonly CreateSaleCreationSuccessExt: rt.UnionType<CreateSaleCreationSuccessExt, 'LedgerVersion', CreateSaleCreationSuccessExt$Cases, CreateSaleCreationSuccessExt$Switch>;
  readonly CreateSaleCreationSuccess: rt.StructType<'CreateSaleCreationSuccess', CreateSaleCreationSuccess$Fields>;
  readonly CreateSaleCreationAutoReviewFailedExt: rt.UnionType<CreateSaleCreationAutoReviewFailedExt, 'LedgerVersion', CreateSaleCreationAutoReviewFailedExt$Cases, CreateSaleCreationAutoReviewFailedExt$Switch>;
  readonly CreateSaleCreationAutoReviewFailed: rt.StructType<'CreateSaleCreationAutoReviewFailed', CreateSaleCreationAutoReviewFailed$Fields>;
  readonly CreateSaleCreationRequestResult: rt.UnionType<CreateSaleCreationRequestResult, 'CreateSaleCreationRequestResultCode', CreateSaleCreationRequestResult$Cases, CreateSaleCreationRequestResult$Switch>;
  readonly CreateAtomicSwapAskRequestOpExt: rt.UnionType<CreateAtomicSwapAskRequestOpExt, 'LedgerVersion', CreateAtomicSwapAskRequestOpExt$Cases, CreateAtomicSwapAskRequestOpExt$Switch>;
  readonly CreateAtomicSwapAskRequestOp: rt.StructType<'CreateAtomicSwapAskRequestOp', CreateAtomicSwapAskRequestOp$Fields>;
  readonly CreateAtomicSwapAskRequestResultCode: rt.EnumType<'CreateAtomicSwapAskRequestResultCode', CreateAtomicSwapAskRequestResultCode$Name>;
  readonly CreateAtomicSwapAskRequestSuccessExt: rt.UnionType<CreateAtomicSwapAskRequestSuccessExt, 'LedgerVersion', CreateAtomicSwapAskRequestSuccessExt$Cases, CreateAtomicSwapAskRequestSuccessExt$Switch>;
  readonly CreateAtomicSwapAskRequestSuccess: rt.StructType<'CreateAtomicSwapAskRequestSuccess', CreateAtomicSwapAskRequestSuccess$Fields>;
  readonly CreateAtomicSwapAskRequestResult: rt.UnionType<CreateAtomicSwapAskRequestResult, 'CreateAtomicSwapAskRequestResultCode', CreateAtomicSwapAskRequestResult$Cases, CreateAtomicSwapAskRequestResult$Switch>;
  readonly CreateAtomicSwapBidRequestOpExt: rt.UnionType<CreateAtomicSwapBidRequestOpExt, 'LedgerVersion', CreateAtomicSwapBidRequestOpExt$Cases, CreateAtomicSwapBidRequestOpExt$Switch>;
  readonly CreateAtomicSwapBidRequestOp: rt.StructType<'CreateAtomicSwapBidRequestOp', CreateAtomicSwapBidRequestOp$Fields>;
  readonly CreateAtomicSwapBidRequestResultCode: rt.EnumType<'CreateAtomicSwapBidRequestResultCode', CreateAtomicSwapBidRequestResultCode$Name>;
  readonly CreateAtomicSwapBidRequestSuccessExt: rt.UnionType<CreateAtomicSwapBidRequestSuccessExt, 'LedgerVersion', CreateAtomicSwapBidRequestSuccessExt$Cases, CreateAtomicSwapBidRequestSuccessExt$Switch>;
  readonly CreateAtomicSwapBidRequestSuccess: rt.StructType<'CreateAtomicSwapBidRequestSuccess', CreateAtomicSwapBidRequestSuccess$Fields>;
  readonly CreateAtomicSwapBidRequestResult: rt.UnionType<CreateAtomicSwapBidRequestResult, 'CreateAtomicSwapBidRequestResultCode', CreateAtomicSwapBidRequestResult$Cases, CreateAtomicSwapBidRequestResult$Switch>;
  readonly CancelAtomicSwapAskOpExt: rt.UnionType<CancelAtomicSwapAskOpExt, 'LedgerVersion', CancelAtomicSwapAskOpExt$Cases, CancelAtomicSwapAskOpExt$Switch>;
  readonly CancelAtomicSwapAskOp: rt.StructType<'CancelAtomicSwapAskOp', CancelAtomicSwapAskOp$Fields>;
  readonly CancelAtomicSwapAskResultCode: rt.EnumType<'CancelAtomicSwapAskResultCode', CancelAtomicSwapAskResultCode$Name>;
  readonly CancelAtomicSwapAskResultSuccessExt: rt.UnionType<CancelAtomicSwapAskResultSuccessExt, 'LedgerVersion', CancelAtomicSwapAskResultSuccessExt$Cases, CancelAtomicSwapAskResultSuccessExt$Switch>;
  readonly CancelAtomicSwapAskResultSuccess: rt.StructType<'CancelAtomicSwapAskResultSuccess', CancelAtomicSwapAskResultSuccess$Fields>;
  readonly CancelAtomicSwapAskResult: rt.UnionType<CancelAtomicSwapAskResult, 'CancelAtomicSwapAskResultCode', CancelAtomicSwapAskResult$Cases, CancelAtomicSwapAskResult$Switch>;
  readonly InitiateKycRecoveryOpExt: rt.UnionType<InitiateKycRecoveryOpExt, 'LedgerVersion', InitiateKycRecoveryOpExt$Cases, InitiateKycRecoveryOpExt$Switch>;
  readonly InitiateKycRecoveryOp: rt.StructType<'InitiateKycRecoveryOp', InitiateKycRecoveryOp$Fields>;
  readonly InitiateKycRecoveryResultCode: rt.EnumType<'InitiateKycRecoveryResultCode', InitiateKycRecoveryResultCode$Name>;
  readonly InitiateKycRecoveryResultSuccessExt: rt.UnionType<InitiateKycRecoveryResultSuccessExt, 'LedgerVersion', InitiateKycRecoveryResultSuccessExt$Cases, InitiateKycRecoveryResultSuccessExt$Switch>;
  readonly InitiateKycRecoveryResultSuccess: rt.StructType<'InitiateKycRecoveryResultSuccess', InitiateKycRecoveryResultSuccess$Fields>;
  readonly InitiateKycRecoveryResult: rt.UnionType<InitiateKycRecoveryResult, 'InitiateKycRecoveryResultCode', InitiateKycRecoveryResult$Cases, InitiateKycRecoveryResult$Switch>;
  readonly ManageAccountRoleAction: rt.EnumType<'ManageAccountRoleAction', ManageAccountRoleAction$Name>;
  readonly CreateAccountRoleDataExt: rt.UnionType<CreateAccountRoleDataExt, 'LedgerVersion', CreateAccountRoleDataExt$Cases, CreateAccountRoleDataExt$Switch>;
  readonly CreateAccountRoleData: rt.StructType<'CreateAccountRoleData', CreateAccountRoleData$Fields>;
  readonly UpdateAccountRoleDataExt: rt.UnionType<UpdateAccountRoleDataExt, 'LedgerVersion', UpdateAccountRoleDataExt$Cases, UpdateAccountRoleDataExt$Switch>;
  readonly UpdateAccountRoleData: rt.StructType<'UpdateAccountRoleData', UpdateAccountRoleData$Fields>;
  readonly RemoveAccountRoleDataExt: rt.UnionType<RemoveAccountRoleDataExt, 'LedgerVersion', RemoveAccountRoleDataExt$Cases, RemoveAccountRoleDataExt$Switch>;
  readonly RemoveAccountRoleData: rt.StructType<'RemoveAccountRoleData', RemoveAccountRoleData$Fields>;
  readonly ManageAccountRoleOpData: rt.UnionType<ManageAccountRoleOpData, 'ManageAccountRoleAction', ManageAccountRoleOpData$Cases, ManageAccountRoleOpData$Switch>;
  readonly ManageAccountRoleOpExt: rt.UnionType<ManageAccountRoleOpExt, 'LedgerVersion', ManageAccountRoleOpExt$Cases, ManageAccountRoleOpExt$Switch>;
  readonly ManageAccountRoleOp: rt.StructType<'ManageAccountRoleOp', ManageAccountRoleOp$Fields>;
  readonly ManageAccountRoleResultCode: rt.EnumType<'ManageAccountRoleResultCode', ManageAccountRoleResultCode$Name>;
  readonly ManageAccountRoleResultSuccessExt: rt.UnionType<ManageAccountRoleResultSuccessExt, 'LedgerVersion', ManageAccountRoleResultSuccessExt$Cases, ManageAccountRoleResultSuccessExt$Switch>;
  readonly ManageAccountRoleResultSuccess: rt.StructType<'ManageAccountRoleResultSuccess', ManageAccountRoleResultSuccess$Fields>;
  readonly ManageAccountRoleResult: rt.UnionType<ManageAccountRoleResult, 'ManageAccountRoleResultCode', ManageAccountRoleResult$Cases, ManageAccountRoleResult$Switch>;
  readonly ManageAccountRuleAction: rt.EnumType<'ManageAccountRuleAction', ManageAccountRuleAction$Name>;
  readonly CreateAccountRuleDataExt: rt.UnionType<CreateAccountRuleDataExt, 'LedgerVersion', CreateAccountRuleDataExt$Cases, CreateAccountRuleDataExt$Switch>;
  readonly CreateAccountRuleData: rt.StructType<'CreateAccountRuleData', CreateAccountRuleData$Fields>;
  readonly UpdateAccountRuleDataExt: rt.UnionType<UpdateAccountRuleDataExt, 'LedgerVersion', UpdateAccountRuleDataExt$Cases, UpdateAccountRuleDataExt$Switch>;
  readonly UpdateAccountRuleData: rt.StructType<'UpdateAccountRuleData', UpdateAccountRuleData$Fields>;
  readonly RemoveAccountRuleDataExt: rt.UnionType<RemoveAccountRuleDataExt, 'LedgerVersion', RemoveAccountRuleDataExt$Cases, RemoveAccountRuleDataExt$Switch>;
  readonly RemoveAccountRuleData: rt.StructType<'RemoveAccountRuleData', RemoveAccountRuleData$Fields>;
  readonly ManageAccountRuleOpData: rt.UnionType<ManageAccountRuleOpData, 'ManageAccountRuleAction', ManageAccountRuleOpData$Cases, ManageAccountRuleOpData$Switch>;
  readonly ManageAccountRuleOpExt: rt.UnionType<ManageAccountRuleOpExt, 'LedgerVersion', ManageAccountRuleOpExt$Cases, ManageAccountRuleOpExt$Switch>;
  readonly ManageAccountRuleOp: rt.StructType<'ManageAccountRuleOp', ManageAccountRuleOp$Fields>;
  readonly ManageAccountRuleResultCode: rt.EnumType<'ManageAccountRuleResultCode', ManageAccountRuleResultCode$Name>;
  readonly ManageAccountRuleResultSuccessExt: rt.UnionType<ManageAccountRuleResultSuccessExt, 'LedgerVersion', ManageAccountRuleResultSuccessExt$Cases, ManageAccountRuleResultSuccessExt$Switch>;
  readonly ManageAccountRuleResultSuccess: rt.StructType<'ManageAccountRuleResultSuccess', ManageAccountRuleResultSuccess$Fields>;
  readonly ManageAccountRuleResult: rt.UnionType<ManageAccountRuleResult, 'ManageAccountRuleResultCode', ManageAccountRuleResult$Cases, ManageAccountRuleResult$Switch>;
  readonly ManageAccountSpecificRuleAction: rt.EnumType<'ManageAccountSpecificRuleAction', ManageAccountSpecificRuleAction$Name>;
  readonly CreateAccountSpecificRuleDataExt: rt.UnionType<CreateAccountSpecificRuleDataExt, 'LedgerVersion', CreateAccountSpecificRuleDataExt$Cases, CreateAccountSpecificRuleDataExt$Switch>;
  readonly CreateAccountSpecificRuleData: rt.StructType<'CreateAccountSpecificRuleData', CreateAccountSpecificRuleData$Fields>;
  readonly RemoveAccountSpecificRuleDataExt: rt.UnionType<RemoveAccountSpecificRuleDataExt, 'LedgerVersion', RemoveAccountSpecificRuleDataExt$Cases, RemoveAccountSpecificRuleDataExt$Switch>;
  readonly RemoveAccountSpecificRuleData: rt.StructType<'RemoveAccountSpecificRuleData', RemoveAccountSpecificRuleData$Fields>;
  readonly ManageAccountSpecificRuleOpData: rt.UnionType<ManageAccountSpecificRuleOpData, 'ManageAccountSpecificRuleAction', ManageAccountSpecificRuleOpData$Cases, ManageAccountSpecificRuleOpData$Switch>;
  readonly ManageAccountSpecificRuleOpExt: rt.UnionType<ManageAccountSpecificRuleOpExt, 'LedgerVersion', ManageAccountSpecificRuleOpExt$Cases, ManageAccountSpecificRuleOpExt$Switch>;
  readonly ManageAccountSpecificRuleOp: rt.StructType<'ManageAccountSpecificRuleOp', ManageAccountSpecificRuleOp$Fields>;
  readonly ManageAccountSpecificRuleResultCode: rt.EnumType<'ManageAccountSpecificRuleResultCode', ManageAccountSpecificRuleResultCode$Name>;
  readonly ManageAccountSpecificRuleResultSuccessExt: rt.UnionType<ManageAccountSpecificRuleResultSuccessExt, 'LedgerVersion', ManageAccountSpecificRuleResultSuccessExt$Cases, ManageAccountSpecificRuleResultSuccessExt$Switch>;
  readonly ManageAccountSpecificRuleResultSuccess: rt.StructType<'ManageAccountSpecificRuleResultSuccess', ManageAccountSpecificRuleResultSuccess$Fields>;
  readonly ManageAccountSpecificRuleResult: rt.UnionType<ManageAccountSpecificRuleResult, 'ManageAccountSpecificRuleResultCode', ManageAccountSpecificRuleResult$Cases, ManageAccountSpecificRuleResult$Switch>;
  readonly ManageAssetPairAction: rt.EnumType<'ManageAssetPairAction', ManageAssetPairAction$Name>;
  readonly ManageAssetPairOpExt: rt.UnionType<ManageAssetPairOpExt, 'LedgerVersion', ManageAssetPairOpExt$Cases, ManageAssetPairOpExt$Switch>;
  readonly ManageAssetPairOp: rt.StructType<'ManageAssetPairOp', ManageAssetPairOp$Fields>;
  readonly ManageAssetPairResultCode: rt.EnumType<'ManageAssetPairResultCode', ManageAssetPairResultCode$Name>;
  readonly ManageAssetPairSuccessExt: rt.UnionType<ManageAssetPairSuccessExt, 'LedgerVersion', ManageAssetPairSuccessExt$Cases, ManageAssetPairSuccessExt$Switch>;
  readonly ManageAssetPairSuccess: rt.StructType<'ManageAssetPairSuccess', ManageAssetPairSuccess$Fields>;
  readonly ManageAssetPairResult: rt.UnionType<ManageAssetPairResult, 'ManageAssetPairResultCode', ManageAssetPairResult$Cases, ManageAssetPairResult$Switch>;
  readonly ManageAssetAction: rt.EnumType<'ManageAssetAction', ManageAssetAction$Name>;
  readonly ManageAssetOpCreateAssetCreationRequestExt: rt.UnionType<ManageAssetOpCreateAssetCreationRequestExt, 'LedgerVersion', ManageAssetOpCreateAssetCreationRequestExt$Cases, ManageAssetOpCreateAssetCreationRequestExt$Switch>;
  readonly ManageAssetOpCreateAssetCreationRequest: rt.StructType<'ManageAssetOpCreateAssetCreationRequest', ManageAssetOpCreateAssetCreationRequest$Fields>;
  readonly ManageAssetOpCreateAssetUpdateRequestExt: rt.UnionType<ManageAssetOpCreateAssetUpdateRequestExt, 'LedgerVersion', ManageAssetOpCreateAssetUpdateRequestExt$Cases, ManageAssetOpCreateAssetUpdateRequestExt$Switch>;
  readonly ManageAssetOpCreateAssetUpdateRequest: rt.StructType<'ManageAssetOpCreateAssetUpdateRequest', ManageAssetOpCreateAssetUpdateRequest$Fields>;
  readonly CancelAssetRequestExt: rt.UnionType<CancelAssetRequestExt, 'LedgerVersion', CancelAssetRequestExt$Cases, CancelAssetRequestExt$Switch>;
  readonly CancelAssetRequest: rt.StructType<'CancelAssetRequest', CancelAssetRequest$Fields>;
  readonly UpdateMaxIssuanceExt: rt.UnionType<UpdateMaxIssuanceExt, 'LedgerVersion', UpdateMaxIssuanceExt$Cases, UpdateMaxIssuanceExt$Switch>;
  readonly UpdateMaxIssuance: rt.StructType<'UpdateMaxIssuance', UpdateMaxIssuance$Fields>;
  readonly ManageAssetOpRequest: rt.UnionType<ManageAssetOpRequest, 'ManageAssetAction', ManageAssetOpRequest$Cases, ManageAssetOpRequest$Switch>;
  readonly ManageAssetOpExt: rt.UnionType<ManageAssetOpExt, 'LedgerVersion', ManageAssetOpExt$Cases, ManageAssetOpExt$Switch>;
  readonly ManageAssetOp: rt.StructType<'ManageAssetOp', ManageAssetOp$Fields>;
  readonly ManageAssetResultCode: rt.EnumType<'ManageAssetResultCode', ManageAssetResultCode$Name>;
  readonly ManageAssetSuccessExt: rt.UnionType<ManageAssetSuccessExt, 'LedgerVersion', ManageAssetSuccessExt$Cases, ManageAssetSuccessExt$Switch>;
  readonly ManageAssetSuccess: rt.StructType<'ManageAssetSuccess', ManageAssetSuccess$Fields>;
  readonly ManageAssetResult: rt.UnionType<ManageAssetResult, 'ManageAssetResultCode', ManageAssetResult$Cases, ManageAssetResult$Switch>;
  readonly ManageBalanceAction: rt.EnumType<'ManageBalanceAction', ManageBalanceAction$Name>;
  readonly ManageBalanceOpExt: rt.UnionType<ManageBalanceOpExt, 'LedgerVersion', ManageBalanceOpExt$Cases, ManageBalanceOpExt$Switch>;
  readonly ManageBalanceOp: rt.StructType<'ManageBalanceOp', ManageBalanceOp$Fields>;
  readonly ManageBalanceResultCode: rt.EnumType<'ManageBalanceResultCode', ManageBalanceResultCode$Name>;
  readonly ManageBalanceSuccessExt: rt.UnionType<ManageBalanceSuccessExt, 'LedgerVersion', ManageBalanceSuccessExt$Cases, ManageBalanceSuccessExt$Switch>;
  readonly ManageBalanceSuccess: rt.StructType<'ManageBalanceSuccess', ManageBalanceSuccess$Fields>;
  readonly ManageBalanceResult: rt.UnionType<ManageBalanceResult, 'ManageBalanceResultCode', ManageBalanceResult$Cases, ManageBalanceResult$Switch>;
  readonly ManageContractRequestAction: rt.EnumType<'ManageContractRequestAction', ManageContractRequestAction$Name>;
  readonly CreateContractRequestExt: rt.UnionType<CreateContractRequestExt, 'LedgerVersion', CreateContractRequestExt$Cases, CreateContractRequestExt$Switch>;
  readonly CreateContractRequest: rt.StructType<'CreateContractRequest', CreateContractRequest$Fields>;
  readonly ManageContractRequestOpDetails: rt.UnionType<ManageContractRequestOpDetails, 'ManageContractRequestAction', ManageContractRequestOpDetails$Cases, ManageContractRequestOpDetails$Switch>;
  readonly ManageContractRequestOpExt: rt.UnionType<ManageContractRequestOpExt, 'LedgerVersion', ManageContractRequestOpExt$Cases, ManageContractRequestOpExt$Switch>;
  readonly ManageContractRequestOp: rt.StructType<'ManageContractRequestOp', ManageContractRequestOp$Fields>;
  readonly ManageContractRequestResultCode: rt.EnumType<'ManageContractRequestResultCode', ManageContractRequestResultCode$Name>;
  readonly CreateContractRequestResponseExt: rt.UnionType<CreateContractRequestResponseExt, 'LedgerVersion', CreateContractRequestResponseExt$Cases, CreateContractRequestResponseExt$Switch>;
  readonly CreateContractRequestResponse: rt.StructType<'CreateContractRequestResponse', CreateContractRequestResponse$Fields>;
  readonly ManageContractRequestResultSuccessDetails: rt.UnionType<ManageContractRequestResultSuccessDetails, 'ManageContractRequestAction', ManageContractRequestResultSuccessDetails$Cases, ManageContractRequestResultSuccessDetails$Switch>;
  readonly ManageContractRequestResultSuccessExt: rt.UnionType<ManageContractRequestResultSuccessExt, 'LedgerVersion', ManageContractRequestResultSuccessExt$Cases, ManageContractRequestResultSuccessExt$Switch>;
  readonly ManageContractRequestResultSuccess: rt.StructType<'ManageContractRequestResultSuccess', ManageContractRequestResultSuccess$Fields>;
  readonly ManageContractRequestResult: rt.UnionType<ManageContractRequestResult, 'ManageContractRequestResultCode', ManageContractRequestResult$Cases, ManageContractRequestResult$Switch>;
  readonly ManageContractAction: rt.EnumType<'ManageContractAction', ManageContractAction$Name>;
  readonly ManageContractOpData: rt.UnionType<ManageContractOpData, 'ManageContractAction', ManageContractOpData$Cases, ManageContractOpData$Switch>;
  readonly ManageContractOpExt: rt.UnionType<ManageContractOpExt, 'LedgerVersion', ManageContractOpExt$Cases, ManageContractOpExt$Switch>;
  readonly ManageContractOp: rt.StructType<'ManageContractOp', ManageContractOp$Fields>;
  readonly ManageContractResultCode: rt.EnumType<'ManageContractResultCode', ManageContractResultCode$Name>;
  readonly ManageContractResponseData: rt.UnionType<ManageContractResponseData, 'ManageContractAction', ManageContractResponseData$Cases, ManageContractResponseData$Switch>;
  readonly ManageContractResponseExt: rt.UnionType<ManageContractResponseExt, 'LedgerVersion', ManageContractResponseExt$Cases, ManageContractResponseExt$Switch>;
  readonly ManageContractResponse: rt.StructType<'ManageContractResponse', ManageContractResponse$Fields>;
  readonly ManageContractResult: rt.UnionType<ManageContractResult, 'ManageContractResultCode', ManageContractResult$Cases, ManageContractResult$Switch>;
  readonly ManageExternalSystemAccountIdPoolEntryAction: rt.EnumType<'ManageExternalSystemAccountIdPoolEntryAction', ManageExternalSystemAccountIdPoolEntryAction$Name>;
  readonly CreateExternalSystemAccountIdPoolEntryActionInputExt: rt.UnionType<CreateExternalSystemAccountIdPoolEntryActionInputExt, 'LedgerVersion', CreateExternalSystemAccountIdPoolEntryActionInputExt$Cases, CreateExternalSystemAccountIdPoolEntryActionInputExt$Switch>;
  readonly CreateExternalSystemAccountIdPoolEntryActionInput: rt.StructType<'CreateExternalSystemAccountIdPoolEntryActionInput', CreateExternalSystemAccountIdPoolEntryActionInput$Fields>;
  readonly DeleteExternalSystemAccountIdPoolEntryActionInputExt: rt.UnionType<DeleteExternalSystemAccountIdPoolEntryActionInputExt, 'LedgerVersion', DeleteExternalSystemAccountIdPoolEntryActionInputExt$Cases, DeleteExternalSystemAccountIdPoolEntryActionInputExt$Switch>;
  readonly DeleteExternalSystemAccountIdPoolEntryActionInput: rt.StructType<'DeleteExternalSystemAccountIdPoolEntryActionInput', DeleteExternalSystemAccountIdPoolEntryActionInput$Fields>;
  readonly ManageExternalSystemAccountIdPoolEntryOpActionInput: rt.UnionType<ManageExternalSystemAccountIdPoolEntryOpActionInput, 'ManageExternalSystemAccountIdPoolEntryAction', ManageExternalSystemAccountIdPoolEntryOpActionInput$Cases, ManageExternalSystemAccountIdPoolEntryOpActionInput$Switch>;
  readonly ManageExternalSystemAccountIdPoolEntryOpExt: rt.UnionType<ManageExternalSystemAccountIdPoolEntryOpExt, 'LedgerVersion', ManageExternalSystemAccountIdPoolEntryOpExt$Cases, ManageExternalSystemAccountIdPoolEntryOpExt$Switch>;
  readonly ManageExternalSystemAccountIdPoolEntryOp: rt.StructType<'ManageExternalSystemAccountIdPoolEntryOp', ManageExternalSystemAccountIdPoolEntryOp$Fields>;
  readonly ManageExternalSystemAccountIdPoolEntryResultCode: rt.EnumType<'ManageExternalSystemAccountIdPoolEntryResultCode', ManageExternalSystemAccountIdPoolEntryResultCode$Name>;
  readonly ManageExternalSystemAccountIdPoolEntrySuccessExt: rt.UnionType<ManageExternalSystemAccountIdPoolEntrySuccessExt, 'LedgerVersion', ManageExternalSystemAccountIdPoolEntrySuccessExt$Cases, ManageExternalSystemAccountIdPoolEntrySuccessExt$Switch>;
  readonly ManageExternalSystemAccountIdPoolEntrySuccess: rt.StructType<'ManageExternalSystemAccountIdPoolEntrySuccess', ManageExternalSystemAccountIdPoolEntrySuccess$Fields>;
  readonly ManageExternalSystemAccountIdPoolEntryResult: rt.UnionType<ManageExternalSystemAccountIdPoolEntryResult, 'ManageExternalSystemAccountIdPoolEntryResultCode', ManageExternalSystemAccountIdPoolEntryResult$Cases, ManageExternalSystemAccountIdPoolEntryResult$Switch>;
  readonly ManageInvoiceRequestAction: rt.EnumType<'ManageInvoiceRequestAction', ManageInvoiceRequestAction$Name>;
  readonly InvoiceCreationRequestExt: rt.UnionType<InvoiceCreationRequestExt, 'LedgerVersion', InvoiceCreationRequestExt$Cases, InvoiceCreationRequestExt$Switch>;
  readonly InvoiceCreationRequest: rt.StructType<'InvoiceCreationRequest', InvoiceCreationRequest$Fields>;
  readonly ManageInvoiceRequestOpDetails: rt.UnionType<ManageInvoiceRequestOpDetails, 'ManageInvoiceRequestAction', ManageInvoiceRequestOpDetails$Cases, ManageInvoiceRequestOpDetails$Switch>;
  readonly ManageInvoiceRequestOpExt: rt.UnionType<ManageInvoiceRequestOpExt, 'LedgerVersion', ManageInvoiceRequestOpExt$Cases, ManageInvoiceRequestOpExt$Switch>;
  readonly ManageInvoiceRequestOp: rt.StructType<'ManageInvoiceRequestOp', ManageInvoiceRequestOp$Fields>;
  readonly ManageInvoiceRequestResultCode: rt.EnumType<'ManageInvoiceRequestResultCode', ManageInvoiceRequestResultCode$Name>;
  readonly CreateInvoiceRequestResponseExt: rt.UnionType<CreateInvoiceRequestResponseExt, 'LedgerVersion', CreateInvoiceRequestResponseExt$Cases, CreateInvoiceRequestResponseExt$Switch>;
  readonly CreateInvoiceRequestResponse: rt.StructType<'CreateInvoiceRequestResponse', CreateInvoiceRequestResponse$Fields>;
  readonly ManageInvoiceRequestResultSuccessDetails: rt.UnionType<ManageInvoiceRequestResultSuccessDetails, 'ManageInvoiceRequestAction', ManageInvoiceRequestResultSuccessDetails$Cases, ManageInvoiceRequestResultSuccessDetails$Switch>;
  readonly ManageInvoiceRequestResultSuccessExt: rt.UnionType<ManageInvoiceRequestResultSuccessExt, 'LedgerVersion', ManageInvoiceRequestResultSuccessExt$Cases, ManageInvoiceRequestResultSuccessExt$Switch>;
  readonly ManageInvoiceRequestResultSuccess: rt.StructType<'ManageInvoiceRequestResultSuccess', ManageInvoiceRequestResultSuccess$Fields>;
  readonly ManageInvoiceRequestResult: rt.UnionType<ManageInvoiceRequestResult, 'ManageInvoiceRequestResultCode', ManageInvoiceRequestResult$Cases, ManageInvoiceRequestResult$Switch>;
  readonly ManageKvAction: rt.EnumType<'ManageKvAction', ManageKvAction$Name>;
  readonly ManageKeyValueOpAction: rt.UnionType<ManageKeyValueOpAction, 'ManageKvAction', ManageKeyValueOpAction$Cases, ManageKeyValueOpAction$Switch>;
  readonly ManageKeyValueOpExt: rt.UnionType<ManageKeyValueOpExt, 'LedgerVersion', ManageKeyValueOpExt$Cases, ManageKeyValueOpExt$Switch>;
  readonly ManageKeyValueOp: rt.StructType<'ManageKeyValueOp', ManageKeyValueOp$Fields>;
  readonly ManageKeyValueSuccessExt: rt.UnionType<ManageKeyValueSuccessExt, 'LedgerVersion', ManageKeyValueSuccessExt$Cases, ManageKeyValueSuccessExt$Switch>;
  readonly ManageKeyValueSuccess: rt.StructType<'ManageKeyValueSuccess', ManageKeyValueSuccess$Fields>;
  readonly ManageKeyValueResultCode: rt.EnumType<'ManageKeyValueResultCode', ManageKeyValueResultCode$Name>;
  readonly ManageKeyValueResult: rt.UnionType<ManageKeyValueResult, 'ManageKeyValueResultCode', ManageKeyValueResult$Cases, ManageKeyValueResult$Switch>;
  readonly ManageLimitsAction: rt.EnumType<'ManageLimitsAction', ManageLimitsAction$Name>;
  readonly LimitsCreateDetailsExt: rt.UnionType<LimitsCreateDetailsExt, 'LedgerVersion', LimitsCreateDetailsExt$Cases, LimitsCreateDetailsExt$Switch>;
  readonly LimitsCreateDetails: rt.StructType<'LimitsCreateDetails', LimitsCreateDetails$Fields>;
  readonly ManageLimitsOpDetails: rt.UnionType<ManageLimitsOpDetails, 'ManageLimitsAction', ManageLimitsOpDetails$Cases, ManageLimitsOpDetails$Switch>;
  readonly ManageLimitsOpExt: rt.UnionType<ManageLimitsOpExt, 'LedgerVersion', ManageLimitsOpExt$Cases, ManageLimitsOpExt$Switch>;
  readonly ManageLimitsOp: rt.StructType<'ManageLimitsOp', ManageLimitsOp$Fields>;
  readonly ManageLimitsResultCode: rt.EnumType<'ManageLimitsResultCode', ManageLimitsResultCode$Name>;
  readonly ManageLimitsResultSuccessDetails: rt.UnionType<ManageLimitsResultSuccessDetails, 'ManageLimitsAction', ManageLimitsResultSuccessDetails$Cases, ManageLimitsResultSuccessDetails$Switch>;
  readonly ManageLimitsResultSuccessExt: rt.UnionType<ManageLimitsResultSuccessExt, 'LedgerVersion', ManageLimitsResultSuccessExt$Cases, ManageLimitsResultSuccessExt$Switch>;
  readonly ManageLimitsResultSuccess: rt.StructType<'ManageLimitsResultSuccess', ManageLimitsResultSuccess$Fields>;
  readonly ManageLimitsResult: rt.UnionType<ManageLimitsResult, 'ManageLimitsResultCode', ManageLimitsResult$Cases, ManageLimitsResult$Switch>;
  readonly ManageCreatePollRequestAction: rt.EnumType<'ManageCreatePollRequestAction', ManageCreatePollRequestAction$Name>;
  readonly CreatePollRequestDataExt: rt.UnionType<CreatePollRequestDataExt, 'LedgerVersion', CreatePollRequestDataExt$Cases, CreatePollRequestDataExt$Switch>;
  readonly CreatePollRequestData: rt.StructType<'CreatePollRequestData', CreatePollRequestData$Fields>;
  readonly CancelPollRequestDataExt: rt.UnionType<CancelPollRequestDataExt, 'LedgerVersion', CancelPollRequestDataExt$Cases, CancelPollRequestDataExt$Switch>;
  readonly CancelPollRequestData: rt.StructType<'CancelPollRequestData', CancelPollRequestData$Fields>;
  readonly ManageCreatePollRequestOpData: rt.UnionType<ManageCreatePollRequestOpData, 'ManageCreatePollRequestAction', ManageCreatePollRequestOpData$Cases, ManageCreatePollRequestOpData$Switch>;
  readonly ManageCreatePollRequestOpExt: rt.UnionType<ManageCreatePollRequestOpExt, 'LedgerVersion', ManageCreatePollRequestOpExt$Cases, ManageCreatePollRequestOpExt$Switch>;
  readonly ManageCreatePollRequestOp: rt.StructType<'ManageCreatePollRequestOp', ManageCreatePollRequestOp$Fields>;
  readonly ManageCreatePollRequestResultCode: rt.EnumType<'ManageCreatePollRequestResultCode', ManageCreatePollRequestResultCode$Name>;
  readonly CreatePollRequestResponseExt: rt.UnionType<CreatePollRequestResponseExt, 'LedgerVersion', CreatePollRequestResponseExt$Cases, CreatePollRequestResponseExt$Switch>;
  readonly CreatePollRequestResponse: rt.StructType<'CreatePollRequestResponse', CreatePollRequestResponse$Fields>;
  readonly ManageCreatePollRequestSuccessResultDetails: rt.UnionType<ManageCreatePollRequestSuccessResultDetails, 'ManageCreatePollRequestAction', ManageCreatePollRequestSuccessResultDetails$Cases, ManageCreatePollRequestSuccessResultDetails$Switch>;
  readonly ManageCreatePollRequestSuccessResultExt: rt.UnionType<ManageCreatePollRequestSuccessResultExt, 'LedgerVersion', ManageCreatePollRequestSuccessResultExt$Cases, ManageCreatePollRequestSuccessResultExt$Switch>;
  readonly ManageCreatePollRequestSuccessResult: rt.StructType<'ManageCreatePollRequestSuccessResult', ManageCreatePollRequestSuccessResult$Fields>;
  readonly ManageCreatePollRequestResult: rt.UnionType<ManageCreatePollRequestResult, 'ManageCreatePollRequestResultCode', ManageCreatePollRequestResult$Cases, ManageCreatePollRequestResult$Switch>;
  readonly ManagePollAction: rt.EnumType<'ManagePollAction', ManagePollAction$Name>;
  readonly PollResult: rt.EnumType<'PollResult', PollResult$Name>;
  readonly ClosePollDataExt: rt.UnionType<ClosePollDataExt, 'LedgerVersion', ClosePollDataExt$Cases, ClosePollDataExt$Switch>;
  readonly ClosePollData: rt.StructType<'ClosePollData', ClosePollData$Fields>;
  readonly UpdatePollEndTimeDataExt: rt.UnionType<UpdatePollEndTimeDataExt, 'LedgerVersion', UpdatePollEndTimeDataExt$Cases, UpdatePollEndTimeDataExt$Switch>;
  readonly UpdatePollEndTimeData: rt.StructType<'UpdatePollEndTimeData', UpdatePollEndTimeData$Fields>;
  readonly ManagePollOpData: rt.UnionType<ManagePollOpData, 'ManagePollAction', ManagePollOpData$Cases, ManagePollOpData$Switch>;
  readonly ManagePollOpExt: rt.UnionType<ManagePollOpExt, 'LedgerVersion', ManagePollOpExt$Cases, ManagePollOpExt$Switch>;
  readonly ManagePollOp: rt.StructType<'ManagePollOp', ManagePollOp$Fields>;
  readonly ManagePollResultCode: rt.EnumType<'ManagePollResultCode', ManagePollResultCode$Name>;
  readonly ManagePollResult: rt.UnionType<ManagePollResult, 'ManagePollResultCode', ManagePollResult$Cases, ManagePollResult$Switch>;
  readonly ManageOfferOpExt: rt.UnionType<ManageOfferOpExt, 'LedgerVersion', ManageOfferOpExt$Cases, ManageOfferOpExt$Switch>;
  readonly ManageOfferOp: rt.StructType<'ManageOfferOp', ManageOfferOp$Fields>;
  readonly ManageOfferResultCode: rt.EnumType<'ManageOfferResultCode', ManageOfferResultCode$Name>;
  readonly ManageOfferEffect: rt.EnumType<'ManageOfferEffect', ManageOfferEffect$Name>;
  readonly ClaimOfferAtomExt: rt.UnionType<ClaimOfferAtomExt, 'LedgerVersion', ClaimOfferAtomExt$Cases, ClaimOfferAtomExt$Switch>;
  readonly ClaimOfferAtom: rt.StructType<'ClaimOfferAtom', ClaimOfferAtom$Fields>;
  readonly ManageOfferSuccessResultOffer: rt.UnionType<ManageOfferSuccessResultOffer, 'ManageOfferEffect', ManageOfferSuccessResultOffer$Cases, ManageOfferSuccessResultOffer$Switch>;
  readonly ManageOfferSuccessResultExt: rt.UnionType<ManageOfferSuccessResultExt, 'LedgerVersion', ManageOfferSuccessResultExt$Cases, ManageOfferSuccessResultExt$Switch>;
  readonly ManageOfferSuccessResult: rt.StructType<'ManageOfferSuccessResult', ManageOfferSuccessResult$Fields>;
  readonly ManageOfferResultPhysicalPriceRestrictionExt: rt.UnionType<ManageOfferResultPhysicalPriceRestrictionExt, 'LedgerVersion', ManageOfferResultPhysicalPriceRestrictionExt$Cases, ManageOfferResultPhysicalPriceRestrictionExt$Switch>;
  readonly ManageOfferResultPhysicalPriceRestriction: rt.StructType<'ManageOfferResultPhysicalPriceRestriction', ManageOfferResultPhysicalPriceRestriction$Fields>;
  readonly ManageOfferResultCurrentPriceRestrictionExt: rt.UnionType<ManageOfferResultCurrentPriceRestrictionExt, 'LedgerVersion', ManageOfferResultCurrentPriceRestrictionExt$Cases, ManageOfferResultCurrentPriceRestrictionExt$Switch>;
  readonly ManageOfferResultCurrentPriceRestriction: rt.StructType<'ManageOfferResultCurrentPriceRestriction', ManageOfferResultCurrentPriceRestriction$Fields>;
  readonly ManageOfferResult: rt.UnionType<ManageOfferResult, 'ManageOfferResultCode', ManageOfferResult$Cases, ManageOfferResult$Switch>;
  readonly ManageSaleAction: rt.EnumType<'ManageSaleAction', ManageSaleAction$Name>;
  readonly UpdateSaleDetailsDataExt: rt.UnionType<UpdateSaleDetailsDataExt, 'LedgerVersion', UpdateSaleDetailsDataExt$Cases, UpdateSaleDetailsDataExt$Switch>;
  readonly UpdateSaleDetailsData: rt.StructType<'UpdateSaleDetailsData', UpdateSaleDetailsData$Fields>;
  readonly ManageSaleOpData: rt.UnionType<ManageSaleOpData, 'ManageSaleAction', ManageSaleOpData$Cases, ManageSaleOpData$Switch>;
  readonly ManageSaleOpExt: rt.UnionType<ManageSaleOpExt, 'LedgerVersion', ManageSaleOpExt$Cases, ManageSaleOpExt$Switch>;
  readonly ManageSaleOp: rt.StructType<'ManageSaleOp', ManageSaleOp$Fields>;
  readonly ManageSaleResultCode: rt.EnumType<'ManageSaleResultCode', ManageSaleResultCode$Name>;
  readonly ManageSaleResultSuccessResponse: rt.UnionType<ManageSaleResultSuccessResponse, 'ManageSaleAction', ManageSaleResultSuccessResponse$Cases, ManageSaleResultSuccessResponse$Switch>;
  readonly ManageSaleResultSuccessExt: rt.UnionType<ManageSaleResultSuccessExt, 'LedgerVersion', ManageSaleResultSuccessExt$Cases, ManageSaleResultSuccessExt$Switch>;
  readonly ManageSaleResultSuccess: rt.StructType<'ManageSaleResultSuccess', ManageSaleResultSuccess$Fields>;
  readonly ManageSaleResult: rt.UnionType<ManageSaleResult, 'ManageSaleResultCode', ManageSaleResult$Cases, ManageSaleResult$Switch>;
  readonly ManageSignerRoleAction: rt.EnumType<'ManageSignerRoleAction', ManageSignerRoleAction$Name>;
  readonly CreateSignerRoleDataExt: rt.UnionType<CreateSignerRoleDataExt, 'LedgerVersion', CreateSignerRoleDataExt$Cases, CreateSignerRoleDataExt$Switch>;
  readonly CreateSignerRoleData: rt.StructType<'CreateSignerRoleData', CreateSignerRoleData$Fields>;
  readonly UpdateSignerRoleDataExt: rt.UnionType<UpdateSignerRoleDataExt, 'LedgerVersion', UpdateSignerRoleDataExt$Cases, UpdateSignerRoleDataExt$Switch>;
  readonly UpdateSignerRoleData: rt.StructType<'UpdateSignerRoleData', UpdateSignerRoleData$Fields>;
  readonly RemoveSignerRoleDataExt: rt.UnionType<RemoveSignerRoleDataExt, 'LedgerVersion', RemoveSignerRoleDataExt$Cases, RemoveSignerRoleDataExt$Switch>;
  readonly RemoveSignerRoleData: rt.StructType<'RemoveSignerRoleData', RemoveSignerRoleData$Fields>;
  readonly ManageSignerRoleOpData: rt.UnionType<ManageSignerRoleOpData, 'ManageSignerRoleAction', ManageSignerRoleOpData$Cases, ManageSignerRoleOpData$Switch>;
  readonly ManageSignerRoleOpExt: rt.UnionType<ManageSignerRoleOpExt, 'LedgerVersion', ManageSignerRoleOpExt$Cases, ManageSignerRoleOpExt$Switch>;
  readonly ManageSignerRoleOp: rt.StructType<'ManageSignerRoleOp', ManageSignerRoleOp$Fields>;
  readonly ManageSignerRoleResultCode: rt.EnumType<'ManageSignerRoleResultCode', ManageSignerRoleResultCode$Name>;
  readonly ManageSignerRoleResultSuccessExt: rt.UnionType<ManageSignerRoleResultSuccessExt, 'LedgerVersion', ManageSignerRoleResultSuccessExt$Cases, ManageSignerRoleResultSuccessExt$Switch>;
  readonly ManageSignerRoleResultSuccess: rt.StructType<'ManageSignerRoleResultSuccess', ManageSignerRoleResultSuccess$Fields>;
  readonly ManageSignerRoleResult: rt.UnionType<ManageSignerRoleResult, 'ManageSignerRoleResultCode', ManageSignerRoleResult$Cases, ManageSignerRoleResult$Switch>;
  readonly ManageSignerRuleAction: rt.EnumType<'ManageSignerRuleAction', ManageSignerRuleAction$Name>;
  readonly CreateSignerRuleDataExt: rt.UnionType<CreateSignerRuleDataExt, 'LedgerVersion', CreateSignerRuleDataExt$Cases, CreateSignerRuleDataExt$Switch>;
  readonly CreateSignerRuleData: rt.StructType<'CreateSignerRuleData', CreateSignerRuleData$Fields>;
  readonly UpdateSignerRuleDataExt: rt.UnionType<UpdateSignerRuleDataExt, 'LedgerVersion', UpdateSignerRuleDataExt$Cases, UpdateSignerRuleDataExt$Switch>;
  readonly UpdateSignerRuleData: rt.StructType<'UpdateSignerRuleData', UpdateSignerRuleData$Fields>;
  readonly RemoveSignerRuleDataExt: rt.UnionType<RemoveSignerRuleDataExt, 'LedgerVersion', RemoveSignerRuleDataExt$Cases, RemoveSignerRuleDataExt$Switch>;
  readonly RemoveSignerRuleData: rt.StructType<'RemoveSignerRuleData', RemoveSignerRuleData$Fields>;
  readonly ManageSignerRuleOpData: rt.UnionType<ManageSignerRuleOpData, 'ManageSignerRuleAction', ManageSignerRuleOpData$Cases, ManageSignerRuleOpData$Switch>;
  readonly ManageSignerRuleOpExt: rt.UnionType<ManageSignerRuleOpExt, 'LedgerVersion', ManageSignerRuleOpExt$Cases, ManageSignerRuleOpExt$Switch>;
  readonly ManageSignerRuleOp: rt.StructType<'ManageSignerRuleOp', ManageSignerRuleOp$Fields>;
  readonly ManageSignerRuleResultCode: rt.EnumType<'ManageSignerRuleResultCode', ManageSignerRuleResultCode$Name>;
  readonly ManageSignerRuleResultSuccessExt: rt.UnionType<ManageSignerRuleResultSuccessExt, 'LedgerVersion', ManageSignerRuleResultSuccessExt$Cases, ManageSignerRuleResultSuccessExt$Switch>;
  readonly ManageSignerRuleResultSuccess: rt.StructType<'ManageSignerRuleResultSuccess', ManageSignerRuleResultSuccess$Fields>;
  readonly ManageSignerRuleResult: rt.UnionType<ManageSignerRuleResult, 'ManageSignerRuleResultCode', ManageSignerRuleResult$Cases, ManageSignerRuleResult$Switch>;
  readonly ManageSignerAction: rt.EnumType<'ManageSignerAction', ManageSignerAction$Name>;
  readonly UpdateSignerData: rt.StructType<'UpdateSignerData', UpdateSignerData$Fields>;
  readonly RemoveSignerData: rt.StructType<'RemoveSignerData', RemoveSignerData$Fields>;
  readonly ManageSignerOpData: rt.UnionType<ManageSignerOpData, 'ManageSignerAction', ManageSignerOpData$Cases, ManageSignerOpData$Switch>;
  readonly ManageSignerOp: rt.StructType<'ManageSignerOp', ManageSignerOp$Fields>;
  readonly ManageSignerResultCode: rt.EnumType<'ManageSignerResultCode', ManageSignerResultCode$Name>;
  readonly ManageSignerResult: rt.UnionType<ManageSignerResult, 'ManageSignerResultCode', ManageSignerResult$Cases, ManageSignerResult$Switch>;
  readonly ManageVoteAction: rt.EnumType<'ManageVoteAction', ManageVoteAction$Name>;
  readonly CreateVoteDataExt: rt.UnionType<CreateVoteDataExt, 'LedgerVersion', CreateVoteDataExt$Cases, CreateVoteDataExt$Switch>;
  readonly CreateVoteData: rt.StructType<'CreateVoteData', CreateVoteData$Fields>;
  readonly RemoveVoteDataExt: rt.UnionType<RemoveVoteDataExt, 'LedgerVersion', RemoveVoteDataExt$Cases, RemoveVoteDataExt$Switch>;
  readonly RemoveVoteData: rt.StructType<'RemoveVoteData', RemoveVoteData$Fields>;
  readonly ManageVoteOpData: rt.UnionType<ManageVoteOpData, 'ManageVoteAction', ManageVoteOpData$Cases, ManageVoteOpData$Switch>;
  readonly ManageVoteOpExt: rt.UnionType<ManageVoteOpExt, 'LedgerVersion', ManageVoteOpExt$Cases, ManageVoteOpExt$Switch>;
  readonly ManageVoteOp: rt.StructType<'ManageVoteOp', ManageVoteOp$Fields>;
  readonly ManageVoteResultCode: rt.EnumType<'ManageVoteResultCode', ManageVoteResultCode$Name>;
  readonly ManageVoteResult: rt.UnionType<ManageVoteResult, 'ManageVoteResultCode', ManageVoteResult$Cases, ManageVoteResult$Switch>;
  readonly PaymentDestinationType: rt.EnumType<'PaymentDestinationType', PaymentDestinationType$Name>;
  readonly PaymentOpDestination: rt.UnionType<PaymentOpDestination, 'PaymentDestinationType', PaymentOpDestination$Cases, PaymentOpDestination$Switch>;
  readonly PaymentFeeDataExt: rt.UnionType<PaymentFeeDataExt, 'LedgerVersion', PaymentFeeDataExt$Cases, PaymentFeeDataExt$Switch>;
  readonly PaymentFeeData: rt.StructType<'PaymentFeeData', PaymentFeeData$Fields>;
  readonly PaymentOpExt: rt.UnionType<PaymentOpExt, 'LedgerVersion', PaymentOpExt$Cases, PaymentOpExt$Switch>;
  readonly PaymentOp: rt.StructType<'PaymentOp', PaymentOp$Fields>;
  readonly PaymentResultCode: rt.EnumType<'PaymentResultCode', PaymentResultCode$Name>;
  readonly PaymentResponseExt: rt.UnionType<PaymentResponseExt, 'LedgerVersion', PaymentResponseExt$Cases, PaymentResponseExt$Switch>;
  readonly PaymentResponse: rt.StructType<'PaymentResponse', PaymentResponse$Fields>;
  readonly PaymentResult: rt.UnionType<PaymentResult, 'PaymentResultCode', PaymentResult$Cases, PaymentResult$Switch>;
  readonly PayoutOpExt: rt.UnionType<PayoutOpExt, 'LedgerVersion', PayoutOpExt$Cases, PayoutOpExt$Switch>;
  readonly PayoutOp: rt.StructType<'PayoutOp', PayoutOp$Fields>;
  readonly PayoutResultCode: rt.EnumType<'PayoutResultCode', PayoutResultCode$Name>;
  readonly PayoutResponseExt: rt.UnionType<PayoutResponseExt, 'LedgerVersion', PayoutResponseExt$Cases, PayoutResponseExt$Switch>;
  readonly PayoutResponse: rt.StructType<'PayoutResponse', PayoutResponse$Fields>;
  readonly PayoutSuccessResultExt: rt.UnionType<PayoutSuccessResultExt, 'LedgerVersion', PayoutSuccessResultExt$Cases, PayoutSuccessResultExt$Switch>;
  readonly PayoutSuccessResult: rt.StructType<'PayoutSuccessResult', PayoutSuccessResult$Fields>;
  readonly PayoutResult: rt.UnionType<PayoutResult, 'PayoutResultCode', PayoutResult$Cases, PayoutResult$Switch>;
  readonly RemoveAssetPairOpExt: rt.UnionType<RemoveAssetPairOpExt, 'LedgerVersion', RemoveAssetPairOpExt$Cases, RemoveAssetPairOpExt$Switch>;
  readonly RemoveAssetPairOp: rt.StructType<'RemoveAssetPairOp', RemoveAssetPairOp$Fields>;
  readonly RemoveAssetPairResultCode: rt.EnumType<'RemoveAssetPairResultCode', RemoveAssetPairResultCode$Name>;
  readonly RemoveAssetPairSuccessExt: rt.UnionType<RemoveAssetPairSuccessExt, 'LedgerVersion', RemoveAssetPairSuccessExt$Cases, RemoveAssetPairSuccessExt$Switch>;
  readonly RemoveAssetPairSuccess: rt.StructType<'RemoveAssetPairSuccess', RemoveAssetPairSuccess$Fields>;
  readonly RemoveAssetPairResult: rt.UnionType<RemoveAssetPairResult, 'RemoveAssetPairResultCode', RemoveAssetPairResult$Cases, RemoveAssetPairResult$Switch>;
  readonly ReviewRequestOpAction: rt.EnumType<'ReviewRequestOpAction', ReviewRequestOpAction$Name>;
  readonly ReviewDetailsExt: rt.UnionType<ReviewDetailsExt, 'LedgerVersion', ReviewDetailsExt$Cases, ReviewDetailsExt$Switch>;
  readonly ReviewDetails: rt.StructType<'ReviewDetails', ReviewDetails$Fields>;
  readonly WithdrawalDetailsExt: rt.UnionType<WithdrawalDetailsExt, 'LedgerVersion', WithdrawalDetailsExt$Cases, WithdrawalDetailsExt$Switch>;
  readonly WithdrawalDetails: rt.StructType<'WithdrawalDetails', WithdrawalDetails$Fields>;
  readonly LimitsUpdateDetailsExt: rt.UnionType<LimitsUpdateDetailsExt, 'LedgerVersion', LimitsUpdateDetailsExt$Cases, LimitsUpdateDetailsExt$Switch>;
  readonly LimitsUpdateDetails: rt.StructType<'LimitsUpdateDetails', LimitsUpdateDetails$Fields>;
  readonly AmlAlertDetailsExt: rt.UnionType<AmlAlertDetailsExt, 'LedgerVersion', AmlAlertDetailsExt$Cases, AmlAlertDetailsExt$Switch>;
  readonly AmlAlertDetails: rt.StructType<'AmlAlertDetails', AmlAlertDetails$Fields>;
  readonly BillPayDetailsExt: rt.UnionType<BillPayDetailsExt, 'LedgerVersion', BillPayDetailsExt$Cases, BillPayDetailsExt$Switch>;
  readonly BillPayDetails: rt.StructType<'BillPayDetails', BillPayDetails$Fields>;
  readonly ContractDetailsExt: rt.UnionType<ContractDetailsExt, 'LedgerVersion', ContractDetailsExt$Cases, ContractDetailsExt$Switch>;
  readonly ContractDetails: rt.StructType<'ContractDetails', ContractDetails$Fields>;
  readonly ReviewRequestOpRequestDetails: rt.UnionType<ReviewRequestOpRequestDetails, 'ReviewableRequestType', ReviewRequestOpRequestDetails$Cases, ReviewRequestOpRequestDetails$Switch>;
  readonly ReviewRequestOpExt: rt.UnionType<ReviewRequestOpExt, 'LedgerVersion', ReviewRequestOpExt$Cases, ReviewRequestOpExt$Switch>;
  readonly ReviewRequestOp: rt.StructType<'ReviewRequestOp', ReviewRequestOp$Fields>;
  readonly SaleExtendedExt: rt.UnionType<SaleExtendedExt, 'LedgerVersion', SaleExtendedExt$Cases, SaleExtendedExt$Switch>;
  readonly SaleExtended: rt.StructType<'SaleExtended', SaleExtended$Fields>;
  readonly AtomicSwapAskExtendedExt: rt.UnionType<AtomicSwapAskExtendedExt, 'LedgerVersion', AtomicSwapAskExtendedExt$Cases, AtomicSwapAskExtendedExt$Switch>;
  readonly AtomicSwapAskExtended: rt.StructType<'AtomicSwapAskExtended', AtomicSwapAskExtended$Fields>;
  readonly CreatePollExtendedExt: rt.UnionType<CreatePollExtendedExt, 'LedgerVersion', CreatePollExtendedExt$Cases, CreatePollExtendedExt$Switch>;
  readonly CreatePollExtended: rt.StructType<'CreatePollExtended', CreatePollExtended$Fields>;
  readonly AtomicSwapBidExtendedExt: rt.UnionType<AtomicSwapBidExtendedExt, 'LedgerVersion', AtomicSwapBidExtendedExt$Cases, AtomicSwapBidExtendedExt$Switch>;
  readonly AtomicSwapBidExtended: rt.StructType<'AtomicSwapBidExtended', AtomicSwapBidExtended$Fields>;
  readonly ExtendedResultTypeExt: rt.UnionType<ExtendedResultTypeExt, 'ReviewableRequestType', ExtendedResultTypeExt$Cases, ExtendedResultTypeExt$Switch>;
  readonly ExtendedResultExt: rt.UnionType<ExtendedResultExt, 'LedgerVersion', ExtendedResultExt$Cases, ExtendedResultExt$Switch>;
  readonly ExtendedResult: rt.StructType<'ExtendedResult', ExtendedResult$Fields>;
  readonly ReviewRequestResultCode: rt.EnumType<'ReviewRequestResultCode', ReviewRequestResultCode$Name>;
  readonly ReviewRequestResult: rt.UnionType<ReviewRequestResult, 'ReviewRequestResultCode', ReviewRequestResult$Cases, ReviewRequestResult$Switch>;
  readonly SetFeesOpExt: rt.UnionType<SetFeesOpExt, 'LedgerVersion', SetFeesOpExt$Cases, SetFeesOpExt$Switch>;
  readonly SetFeesOp: rt.StructType<'SetFeesOp', SetFeesOp$Fields>;
  readonly SetFeesResultCode: rt.EnumType<'SetFeesResultCode', SetFeesResultCode$Name>;
  readonly SetFeesResultSuccessExt: rt.UnionType<SetFeesResultSuccessExt, 'LedgerVersion', SetFeesResultSuccessExt$Cases, SetFeesResultSuccessExt$Switch>;
  readonly SetFeesResultSuccess: rt.StructType<'SetFeesResultSuccess', SetFeesResultSuccess$Fields>;
  readonly SetFeesResult: rt.UnionType<SetFeesResult, 'SetFeesResultCode', SetFeesResult$Cases, SetFeesResult$Switch>;
  readonly ErrorCode: rt.EnumType<'ErrorCode', ErrorCode$Name>;
  readonly Error: rt.StructType<'Error', Error$Fields>;
  readonly AuthCert: rt.StructType<'AuthCert', AuthCert$Fields>;
  readonly Hello: rt.StructType<'Hello', Hello$Fields>;
  readonly Auth: rt.StructType<'Auth', Auth$Fields>;
  readonly IpAddrType: rt.EnumType<'IpAddrType', IpAddrType$Name>;
  readonly PeerAddressIp: rt.UnionType<PeerAddressIp, 'IpAddrType', PeerAddressIp$Cases, PeerAddressIp$Switch>;
  readonly PeerAddress: rt.StructType<'PeerAddress', PeerAddress$Fields>;
  readonly MessageType: rt.EnumType<'MessageType', MessageType$Name>;
  readonly DontHave: rt.StructType<'DontHave', DontHave$Fields>;
  readonly VeltraMessage: rt.UnionType<VeltraMessage, 'MessageType', VeltraMessage$Cases, VeltraMessage$Switch>;
  readonly AuthenticatedMessageV0: rt.StructType<'AuthenticatedMessageV0', AuthenticatedMessageV0$Fields>;
  readonly AuthenticatedMessage: rt.UnionType<AuthenticatedMessage, 'LedgerVersion', AuthenticatedMessage$Cases, AuthenticatedMessage$Switch>;
  readonly ReviewableRequestResourceCreateSale: rt.StructType<'ReviewableRequestResourceCreateSale', ReviewableRequestResourceCreateSale$Fields>;
  readonly ReviewableRequestResourceCreateIssuance: rt.StructType<'ReviewableRequestResourceCreateIssuance', ReviewableRequestResourceCreateIssuance$Fields>;
  readonly ReviewableRequestResourceCreateWithdraw: rt.StructType<'ReviewableRequestResourceCreateWithdraw', ReviewableRequestResourceCreateWithdraw$Fields>;
  readonly ReviewableRequestResourceCreateAtomicSwapAskExtCreateAtomicSwapAsk: rt.StructType<'ReviewableRequestResourceCreateAtomicSwapAskExtCreateAtomicSwapAsk', ReviewableRequestResourceCreateAtomicSwapAskExtCreateAtomicSwapAsk$Fields>;
  readonly ReviewableRequestResourceCreateAtomicSwapAskExt: rt.UnionType<ReviewableRequestResourceCreateAtomicSwapAskExt, 'LedgerVersion', ReviewableRequestResourceCreateAtomicSwapAskExt$Cases, ReviewableRequestResourceCreateAtomicSwapAskExt$Switch>;
  readonly ReviewableRequestResourceCreateAtomicSwapBidExtCreateAtomicSwapBid: rt.StructType<'ReviewableRequestResourceCreateAtomicSwapBidExtCreateAtomicSwapBid', ReviewableRequestResourceCreateAtomicSwapBidExtCreateAtomicSwapBid$Fields>;
  readonly ReviewableRequestResourceCreateAtomicSwapBidExt: rt.UnionType<ReviewableRequestResourceCreateAtomicSwapBidExt, 'LedgerVersion', ReviewableRequestResourceCreateAtomicSwapBidExt$Cases, ReviewableRequestResourceCreateAtomicSwapBidExt$Switch>;
  readonly ReviewableRequestResourceCreatePoll: rt.StructType<'ReviewableRequestResourceCreatePoll', ReviewableRequestResourceCreatePoll$Fields>;
  readonly ReviewableRequestResource: rt.UnionType<ReviewableRequestResource, 'ReviewableRequestType', ReviewableRequestResource$Cases, ReviewableRequestResource$Switch>;
  readonly AccountRuleResourceAsset: rt.StructType<'AccountRuleResourceAsset', AccountRuleResourceAsset$Fields>;
  readonly AccountRuleResourceReviewableRequest: rt.StructType<'AccountRuleResourceReviewableRequest', AccountRuleResourceReviewableRequest$Fields>;
  readonly AccountRuleResourceOffer: rt.StructType<'AccountRuleResourceOffer', AccountRuleResourceOffer$Fields>;
  readonly AccountRuleResourceSale: rt.StructType<'AccountRuleResourceSale', AccountRuleResourceSale$Fields>;
  readonly AccountRuleResourceAtomicSwapAsk: rt.StructType<'AccountRuleResourceAtomicSwapAsk', AccountRuleResourceAtomicSwapAsk$Fields>;
  readonly AccountRuleResourceKeyValue: rt.StructType<'AccountRuleResourceKeyValue', AccountRuleResourceKeyValue$Fields>;
  readonly AccountRuleResourcePoll: rt.StructType<'AccountRuleResourcePoll', AccountRuleResourcePoll$Fields>;
  readonly AccountRuleResourceVote: rt.StructType<'AccountRuleResourceVote', AccountRuleResourceVote$Fields>;
  readonly AccountRuleResourceInitiateKycRecovery: rt.StructType<'AccountRuleResourceInitiateKycRecovery', AccountRuleResourceInitiateKycRecovery$Fields>;
  readonly AccountRuleResourceAccountSpecificRuleExtAccountSpecificRule: rt.StructType<'AccountRuleResourceAccountSpecificRuleExtAccountSpecificRule', AccountRuleResourceAccountSpecificRuleExtAccountSpecificRule$Fields>;
  readonly AccountRuleResourceAccountSpecificRuleExt: rt.UnionType<AccountRuleResourceAccountSpecificRuleExt, 'LedgerVersion', AccountRuleResourceAccountSpecificRuleExt$Cases, AccountRuleResourceAccountSpecificRuleExt$Switch>;
  readonly AccountRuleResource: rt.UnionType<AccountRuleResource, 'LedgerEntryType', AccountRuleResource$Cases, AccountRuleResource$Switch>;
  readonly AccountRuleAction: rt.EnumType<'AccountRuleAction', AccountRuleAction$Name>;
  readonly SignerRuleResourceReviewableRequest: rt.StructType<'SignerRuleResourceReviewableRequest', SignerRuleResourceReviewableRequest$Fields>;
  readonly SignerRuleResourceAsset: rt.StructType<'SignerRuleResourceAsset', SignerRuleResourceAsset$Fields>;
  readonly SignerRuleResourceOffer: rt.StructType<'SignerRuleResourceOffer', SignerRuleResourceOffer$Fields>;
  readonly SignerRuleResourceSale: rt.StructType<'SignerRuleResourceSale', SignerRuleResourceSale$Fields>;
  readonly SignerRuleResourceAtomicSwapAsk: rt.StructType<'SignerRuleResourceAtomicSwapAsk', SignerRuleResourceAtomicSwapAsk$Fields>;
  readonly SignerRuleResourceSignerRule: rt.StructType<'SignerRuleResourceSignerRule', SignerRuleResourceSignerRule$Fields>;
  readonly SignerRuleResourceSignerRole: rt.StructType<'SignerRuleResourceSignerRole', SignerRuleResourceSignerRole$Fields>;
  readonly SignerRuleResourceSigner: rt.StructType<'SignerRuleResourceSigner', SignerRuleResourceSigner$Fields>;
  readonly SignerRuleResourceKeyValue: rt.StructType<'SignerRuleResourceKeyValue', SignerRuleResourceKeyValue$Fields>;
  readonly SignerRuleResourcePoll: rt.StructType<'SignerRuleResourcePoll', SignerRuleResourcePoll$Fields>;
  readonly SignerRuleResourceVote: rt.StructType<'SignerRuleResourceVote', SignerRuleResourceVote$Fields>;
  readonly SignerRuleResourceInitiateKycRecovery: rt.StructType<'SignerRuleResourceInitiateKycRecovery', SignerRuleResourceInitiateKycRecovery$Fields>;
  readonly SignerRuleResourceAccountSpecificRuleExtAccountSpecificRule: rt.StructType<'SignerRuleResourceAccountSpecificRuleExtAccountSpecificRule', SignerRuleResourceAccountSpecificRuleExtAccountSpecificRule$Fields>;
  readonly SignerRuleResourceAccountSpecificRuleExt: rt.UnionType<SignerRuleResourceAccountSpecificRuleExt, 'LedgerVersion', SignerRuleResourceAccountSpecificRuleExt$Cases, SignerRuleResourceAccountSpecificRuleExt$Switch>;
  readonly SignerRuleResource: rt.UnionType<SignerRuleResource, 'LedgerEntryType', SignerRuleResource$Cases, SignerRuleResource$Switch>;
  readonly SignerRuleAction: rt.EnumType<'SignerRuleAction', SignerRuleAction$Name>;
  readonly AssetCreationRequestExt: rt.UnionType<AssetCreationRequestExt, 'LedgerVersion', AssetCreationRequestExt$Cases, AssetCreationRequestExt$Switch>;
  readonly AssetCreationRequest: rt.StructType<'AssetCreationRequest', AssetCreationRequest$Fields>;
  readonly AssetUpdateRequestExt: rt.UnionType<AssetUpdateRequestExt, 'LedgerVersion', AssetUpdateRequestExt$Cases, AssetUpdateRequestExt$Switch>;
  readonly AssetUpdateRequest: rt.StructType<'AssetUpdateRequest', AssetUpdateRequest$Fields>;
  readonly AssetChangePreissuedSignerExt: rt.UnionType<AssetChangePreissuedSignerExt, 'LedgerVersion', AssetChangePreissuedSignerExt$Cases, AssetChangePreissuedSignerExt$Switch>;
  readonly AssetChangePreissuedSigner: rt.StructType<'AssetChangePreissuedSigner', AssetChangePreissuedSigner$Fields>;
  readonly PreIssuanceRequestExt: rt.UnionType<PreIssuanceRequestExt, 'LedgerVersion', PreIssuanceRequestExt$Cases, PreIssuanceRequestExt$Switch>;
  readonly PreIssuanceRequest: rt.StructType<'PreIssuanceRequest', PreIssuanceRequest$Fields>;
  readonly IssuanceRequestExt: rt.UnionType<IssuanceRequestExt, 'LedgerVersion', IssuanceRequestExt$Cases, IssuanceRequestExt$Switch>;
  readonly IssuanceRequest: rt.StructType<'IssuanceRequest', IssuanceRequest$Fields>;
  readonly WithdrawalRequestExt: rt.UnionType<WithdrawalRequestExt, 'LedgerVersion', WithdrawalRequestExt$Cases, WithdrawalRequestExt$Switch>;
  readonly WithdrawalRequest: rt.StructType<'WithdrawalRequest', WithdrawalRequest$Fields>;
  readonly AmlAlertRequestExt: rt.UnionType<AmlAlertRequestExt, 'LedgerVersion', AmlAlertRequestExt$Cases, AmlAlertRequestExt$Switch>;
  readonly AmlAlertRequest: rt.StructType<'AmlAlertRequest', AmlAlertRequest$Fields>;
  readonly LimitsUpdateRequestExt: rt.UnionType<LimitsUpdateRequestExt, 'LedgerVersion', LimitsUpdateRequestExt$Cases, LimitsUpdateRequestExt$Switch>;
  readonly LimitsUpdateRequest: rt.StructType<'LimitsUpdateRequest', LimitsUpdateRequest$Fields>;
  readonly ChangeRoleRequestExt: rt.UnionType<ChangeRoleRequestExt, 'LedgerVersion', ChangeRoleRequestExt$Cases, ChangeRoleRequestExt$Switch>;
  readonly ChangeRoleRequest: rt.StructType<'ChangeRoleRequest', ChangeRoleRequest$Fields>;
  readonly KycRecoveryRequestExt: rt.UnionType<KycRecoveryRequestExt, 'LedgerVersion', KycRecoveryRequestExt$Cases, KycRecoveryRequestExt$Switch>;
  readonly KycRecoveryRequest: rt.StructType<'KycRecoveryRequest', KycRecoveryRequest$Fields>;
  readonly SaleCreationRequestQuoteAssetExt: rt.UnionType<SaleCreationRequestQuoteAssetExt, 'LedgerVersion', SaleCreationRequestQuoteAssetExt$Cases, SaleCreationRequestQuoteAssetExt$Switch>;
  readonly SaleCreationRequestQuoteAsset: rt.StructType<'SaleCreationRequestQuoteAsset', SaleCreationRequestQuoteAsset$Fields>;
  readonly CreateAccountSaleRuleDataExt: rt.UnionType<CreateAccountSaleRuleDataExt, 'LedgerVersion', CreateAccountSaleRuleDataExt$Cases, CreateAccountSaleRuleDataExt$Switch>;
  readonly CreateAccountSaleRuleData: rt.StructType<'CreateAccountSaleRuleData', CreateAccountSaleRuleData$Fields>;
  readonly SaleCreationRequestExt: rt.UnionType<SaleCreationRequestExt, 'LedgerVersion', SaleCreationRequestExt$Cases, SaleCreationRequestExt$Switch>;
  readonly SaleCreationRequest: rt.StructType<'SaleCreationRequest', SaleCreationRequest$Fields>;
  readonly UpdateSaleDetailsRequestExt: rt.UnionType<UpdateSaleDetailsRequestExt, 'LedgerVersion', UpdateSaleDetailsRequestExt$Cases, UpdateSaleDetailsRequestExt$Switch>;
  readonly UpdateSaleDetailsRequest: rt.StructType<'UpdateSaleDetailsRequest', UpdateSaleDetailsRequest$Fields>;
  readonly CreateAtomicSwapAskRequestExt: rt.UnionType<CreateAtomicSwapAskRequestExt, 'LedgerVersion', CreateAtomicSwapAskRequestExt$Cases, CreateAtomicSwapAskRequestExt$Switch>;
  readonly CreateAtomicSwapAskRequest: rt.StructType<'CreateAtomicSwapAskRequest', CreateAtomicSwapAskRequest$Fields>;
  readonly CreateAtomicSwapBidRequestExt: rt.UnionType<CreateAtomicSwapBidRequestExt, 'LedgerVersion', CreateAtomicSwapBidRequestExt$Cases, CreateAtomicSwapBidRequestExt$Switch>;
  readonly CreateAtomicSwapBidRequest: rt.StructType<'CreateAtomicSwapBidRequest', CreateAtomicSwapBidRequest$Fields>;
  readonly CreatePollRequestExt: rt.UnionType<CreatePollRequestExt, 'LedgerVersion', CreatePollRequestExt$Cases, CreatePollRequestExt$Switch>;
  readonly CreatePollRequest: rt.StructType<'CreatePollRequest', CreatePollRequest$Fields>;
  readonly ContractRequestExt: rt.UnionType<ContractRequestExt, 'LedgerVersion', ContractRequestExt$Cases, ContractRequestExt$Switch>;
  readonly ContractRequest: rt.StructType<'ContractRequest', ContractRequest$Fields>;
  readonly InvoiceRequestExt: rt.UnionType<InvoiceRequestExt, 'LedgerVersion', InvoiceRequestExt$Cases, InvoiceRequestExt$Switch>;
  readonly InvoiceRequest: rt.StructType<'InvoiceRequest', InvoiceRequest$Fields>;
  readonly OperationType: rt.EnumType<'OperationType', OperationType$Name>;
  readonly OperationBody: rt.UnionType<OperationBody, 'OperationType', OperationBody$Cases, OperationBody$Switch>;
  readonly Operation: rt.StructType<'Operation', Operation$Fields>;
  readonly MemoType: rt.EnumType<'MemoType', MemoType$Name>;
  readonly Memo: rt.UnionType<Memo, 'MemoType', Memo$Cases, Memo$Switch>;
  readonly TimeBounds: rt.StructType<'TimeBounds', TimeBounds$Fields>;
  readonly TransactionExt: rt.UnionType<TransactionExt, 'LedgerVersion', TransactionExt$Cases, TransactionExt$Switch>;
  readonly Transaction: rt.StructType<'Transaction', Transaction$Fields>;
  readonly TransactionEnvelope: rt.StructType<'TransactionEnvelope', TransactionEnvelope$Fields>;
  readonly DecoratedSignature: rt.StructType<'DecoratedSignature', DecoratedSignature$Fields>;
  readonly EnvelopeType: rt.EnumType<'EnvelopeType', EnvelopeType$Name>;
  readonly OperationResultCode: rt.EnumType<'OperationResultCode', OperationResultCode$Name>;
  readonly AccountRuleRequirement: rt.StructType<'AccountRuleRequirement', AccountRuleRequirement$Fields>;
  readonly OperationResultTr: rt.UnionType<OperationResultTr, 'OperationType', OperationResultTr$Cases, OperationResultTr$Switch>;
  readonly OperationResult: rt.UnionType<OperationResult, 'OperationResultCode', OperationResult$Cases, OperationResult$Switch>;
  readonly TransactionResultCode: rt.EnumType<'TransactionResultCode', TransactionResultCode$Name>;
  readonly TransactionResultResult: rt.UnionType<TransactionResultResult, 'TransactionResultCode', TransactionResultResult$Cases, TransactionResultResult$Switch>;
  readonly TransactionResultExt: rt.UnionType<TransactionResultExt, 'LedgerVersion', TransactionResultExt$Cases, TransactionResultExt$Switch>;
  readonly TransactionResult: rt.StructType<'TransactionResult', TransactionResult$Fields>;
  readonly OperationFeeExt: rt.UnionType<OperationFeeExt, 'LedgerVersion', OperationFeeExt$Cases, OperationFeeExt$Switch>;
  readonly OperationFee: rt.StructType<'OperationFee', OperationFee$Fields>;
  readonly LedgerVersion: rt.EnumType<'LedgerVersion', LedgerVersion$Name>;
  readonly EmptyExt: rt.UnionType<EmptyExt, 'LedgerVersion', EmptyExt$Cases, EmptyExt$Switch>;
  readonly Hash: rt.BytesType;
  readonly Uint256: rt.BytesType;
  readonly Uint32: rt.Uint32Type;
  readonly Int32: rt.Int32Type;
  readonly Uint64: rt.Uint64Type;
  readonly Int64: rt.Int64Type;
  readonly CryptoKeyType: rt.EnumType<'CryptoKeyType', CryptoKeyType$Name>;
  readonly PublicKeyType: rt.EnumType<'PublicKeyType', PublicKeyType$Name>;
  readonly PublicKey: rt.UnionType<PublicKey, 'CryptoKeyType', PublicKey$Cases, PublicKey$Switch>;
  readonly LedgerEntryType: rt.EnumType<'LedgerEntryType', LedgerEntryType$Name>;
  readonly Signature: rt.BytesType;
  readonly SignatureHint: rt.BytesType;
  readonly NodeId: XdrBaseNamespace['PublicKey'];
  readonly Curve25519Secret: rt.StructType<'Curve25519Secret', Curve25519Secret$Fields>;
  readonly Curve25519Public: rt.StructType<'Curve25519Public', Curve25519Public$Fields>;
  readonly HmacSha256Key: rt.StructType<'HmacSha256Key', HmacSha256Key$Fields>;
  readonly HmacSha256Mac: rt.StructType<'HmacSha256Mac', HmacSha256Mac$Fields>;
  readonly AccountId: XdrBaseNamespace['PublicKey'];
  readonly BalanceId: XdrBaseNamespace['PublicKey'];
  readonly Thresholds: rt.BytesType;
  readonly String32: rt.TextType;
  readonly String64: rt.TextType;
  readonly String256: rt.TextType;
  readonly Longstring: rt.TextType;
  readonly AssetCode: rt.TextType;
  readonly Salt: XdrBaseNamespace['Uint64'];
  readonly DataValue: rt.BytesType;
  readonly FeeExt: rt.UnionType<FeeExt, 'LedgerVersion', FeeExt$Cases, FeeExt$Switch>;
  readonly Fee: rt.StructType<'Fee', Fee$Fields>;
}
