/*
 * Checks the constant tables against the generated schema and against hand-written numbers. One
 * map pairs schema type names with the exported tables and drives two parameterised suites, one
 * comparing contents and order, the other trying to write. The remaining cases cover the function
 * that builds such tables, including the lookups it refuses, and one media type text.
 */
import { describe, expect, it } from 'vitest';

import { xdr } from '../base/generated/xdr_generated';
import {
  ASSET_PAIR_POLICIES,
  ASSET_POLICIES,
  BLOB_TYPES,
  CHECK_SALE_STATE_EFFECTS,
  FEE_TYPES,
  KEY_VALUE_ENTRY_TYPES,
  MIMES,
  OP_TYPES,
  PAYMENT_FEE_SUBTYPES,
  REQUEST_TYPES,
  REVIEW_REQUEST_OP_ACTION,
  SALE_TYPES,
  STATS_OPERATION_TYPES,
  xdrEnumToConstant,
} from './index';

/**
 * Each key must be the schema's own type name, because the order test looks it up in `xdr`; a
 * misspelt key fails there on reading `list` of undefined.
 */
const tables = {
  ReviewableRequestType: REQUEST_TYPES,
  FeeType: FEE_TYPES,
  PaymentFeeType: PAYMENT_FEE_SUBTYPES,
  AssetPolicy: ASSET_POLICIES,
  AssetPairPolicy: ASSET_PAIR_POLICIES,
  OperationType: OP_TYPES,
  StatsOpType: STATS_OPERATION_TYPES,
  SaleType: SALE_TYPES,
  KeyValueEntryType: KEY_VALUE_ENTRY_TYPES,
  CheckSaleStateEffect: CHECK_SALE_STATE_EFFECTS,
  ReviewRequestOpAction: REVIEW_REQUEST_OP_ACTION,
} as const;

describe('enumeration tables', () => {
  it('hold the schema’s numbers, not positions', () => {
    expect([OP_TYPES.payment, OP_TYPES.manageVote, OP_TYPES.createKycRecoveryRequest, OP_TYPES.removeAssetPair]).toEqual([23, 45, 49, 50]);
    expect(REVIEW_REQUEST_OP_ACTION).toEqual({ approve: 1, reject: 2, permanentReject: 3 });
    expect(STATS_OPERATION_TYPES).toEqual({ paymentOut: 1, withdraw: 2, spend: 3, deposit: 4, payout: 5 });
    // The third policy is 4, where counting positions from one would give 3.
    expect(ASSET_PAIR_POLICIES).toEqual({ tradeableSecondaryMarket: 1, physicalPriceRestriction: 2, currentPriceRestriction: 4 });
  });

  it.each(Object.entries(tables))('%s: every member of the extended schema, in its order', (name, table) => {
    const list = (xdr as unknown as Record<string, { list: { name: string; value: number }[] }>)[name].list;
    // Compared as lists of pairs because `toEqual` on two objects ignores key order.
    expect(Object.entries(table)).toEqual(list.map((m) => [m.name, m.value]));
  });

  it('include the extended members beside the base ones', () => {
    expect(OP_TYPES.createRedemptionRequest).toBe(56);
    expect(REQUEST_TYPES.kycRecovery).toBe(18);
    expect(Object.values(REQUEST_TYPES)).not.toContain(15);
    expect(Object.keys(ASSET_POLICIES).slice(0, 7)).toEqual([
      'transferable',
      'baseAsset',
      'statsQuoteAsset',
      'withdrawable',
      'issuanceManualReviewRequired',
      'canBeBaseInAtomicSwap',
      'canBeQuoteInAtomicSwap',
    ]);
  });

  it.each(Object.entries({ ...tables, BLOB_TYPES, MIMES }))('%s refuses writes and new keys', (_name, table) => {
    // Copied before the write attempts, so a change that slipped through would show in the last
    // comparison.
    const before = { ...table };
    const writable = table as Record<string, unknown>;
    const key = Object.keys(table)[0];
    expect(() => (writable[key] = 99)).toThrow(TypeError);
    expect(() => (writable.added = 1)).toThrow(TypeError);
    expect(table).toEqual(before);
  });
});

describe('xdrEnumToConstant', () => {
  it('gives a new changeable record for a name or a type', () => {
    const sales = xdrEnumToConstant('SaleType');
    expect(sales).toEqual(SALE_TYPES);
    // Each call builds its own record, so setting 7 here leaves the frozen shared table at 1.
    sales.basicSale = 7;
    expect(SALE_TYPES.basicSale).toBe(1);
    expect(xdrEnumToConstant(xdr.PollType)).toEqual({ singleChoice: 0 });
  });

  // "toString" is inherited, not an own key of `xdr`, so it resolves to undefined; "TimeBounds" is
  // found but is no enumeration, so its type name is shown.
  it.each<[unknown, string]>([
    ['NoSuchEnum', 'undefined'],
    ['toString', 'undefined'],
    ['TimeBounds', 'TimeBounds'],
    [null, 'null'],
  ])('refuses %j, naming what it looked up', (value, shown) => {
    // An Error object makes `toThrow` compare the whole message; a plain string would accept a
    // part of it.
    expect(() => xdrEnumToConstant(value as string)).toThrow(
      new Error(`xdrEnumToConstant: Cannot get values from provided xdrEnum (${shown})`),
    );
  });
});

describe('fixed tables', () => {
  it('name the JSON:API media type the requests carry', () => {
    expect(MIMES.jsonApi).toBe('application/vnd.api+json');
  });
});
