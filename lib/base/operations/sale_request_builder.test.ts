/*
 * Drives the sale request builder through its public methods and checks both what it refuses and
 * what survives encoding. Accepted operations mostly go through `roundTrip`, so an expectation
 * covers the builder and the matching decoder together. Values that the decoded record leaves out,
 * such as the sequence number, are read from the operation body instead. Refused options are
 * compared by error kind and exact message, which also pins which check runs first.
 */
import { describe, expect, it } from 'vitest';

import { account, type Refusal, refusal, roundTrip, source } from './market.fixture';
import { type SaleCreationRequestOptions, SaleRequestBuilder } from './sale_request_builder';

/**
 * Serves as input and as the expected decoded value, since the details travel as JSON text. The
 * empty `logo` passes because validation rejects a missing key, not an empty value.
 */
const details = { short_description: 's', description: 'd', logo: {}, name: 'n' };

/**
 * `extra` is spread last, so an explicit `undefined` removes a default field. Each call makes a
 * new object, which matters because the builder writes `sequenceNumber` and `requestID` into the
 * options it receives.
 */
const sale = (extra: SaleCreationRequestOptions = {}): SaleCreationRequestOptions => ({
  baseAsset: 'ZVC',
  saleType: '1',
  defaultQuoteAsset: 'UAH',
  startTime: '100',
  endTime: '200',
  softCap: '0',
  hardCap: '1000',
  requiredBaseAssetForHardCap: '500',
  creatorDetails: details,
  quoteAssets: [{ price: '1.5', asset: 'UAH' }],
  ...extra,
});

describe('SaleRequestBuilder.createSaleCreationRequest', () => {
  // Rows with two faults fix the order of the checks: an empty base asset together with a missing
  // sale type must report the base asset, and a negative soft cap must win over an empty quote
  // list.
  it.each<Refusal<SaleCreationRequestOptions>>([
    ['a bad base asset', sale({ baseAsset: '', saleType: undefined }), 'Error', 'opts.baseAsset is invalid'],
    ['no sale type', sale({ saleType: undefined }), 'Error', 'opts.saleType is undefined'],
    ['a bad default quote asset', sale({ defaultQuoteAsset: 'U-H' }), 'Error', 'opts.defaultQuoteAsset is invalid'],
    ['no start time', sale({ startTime: undefined }), 'Error', 'opts.startTime is invalid'],
    ['no end time', sale({ endTime: undefined }), 'Error', 'opts.endTime is invalid'],
    ['a bad soft cap, before empty quote assets', sale({ softCap: '-1', quoteAssets: [] }), 'Error', 'opts.softCap is invalid'],
    ['a bad hard cap', sale({ hardCap: 'x' }), 'Error', 'opts.hardCap is invalid'],
    ['no details', sale({ creatorDetails: undefined }), 'Error', 'details is invalid'],
    [
      'details without description and name',
      sale({ creatorDetails: { short_description: 's', logo: 1 } }),
      'Error',
      'details.description is invalid',
    ],
    [
      'a sale enum type that names no member',
      sale({ saleEnumType: 5 }),
      'Error',
      'opts.saleEnumType is invalid: no SaleType member has the value 5',
    ],
    [
      'a sale enum type given as text',
      sale({ saleEnumType: '2' }),
      'Error',
      'opts.saleEnumType is invalid: no SaleType member has the value 2',
    ],
    [
      'a bad base amount for the hard cap',
      sale({ requiredBaseAssetForHardCap: undefined }),
      'Error',
      'opts.requiredBaseAssetForHardCap is invalid',
    ],
    ['no quote assets', sale({ quoteAssets: undefined }), 'Error', 'opts.quoteAssets is invalid'],
    ['an empty quote asset list', sale({ quoteAssets: [] }), 'Error', 'opts.quoteAssets is invalid'],
    ['a zero price', sale({ quoteAssets: [{ price: '0', asset: 'UAH' }] }), 'Error', 'opts.quoteAssets[i].price is invalid: 0'],
    [
      'a price other than 1 in a crowdfunding sale',
      sale({ saleType: '2', quoteAssets: [{ price: '1.5', asset: 'UAH' }] }),
      'Error',
      'opts.quoteAssets[i].price is invalid: 1.5',
    ],
    ['an absent price', sale({ quoteAssets: [{ asset: 'UAH' }] }), 'Error', 'opts.quoteAssets[i].price is invalid: undefined'],
    ['an absent asset', sale({ quoteAssets: [{ price: '1' }] }), 'Error', 'opts.quoteAssets[i].asset is invalid'],
    [
      'two rules without account',
      sale({ saleRules: [{ forbids: true }, { forbids: false }] }),
      'Error',
      'opts.saleRules has duplicated rules',
    ],
    [
      'one account twice',
      sale({ saleRules: [{ accountID: account }, { accountID: account }] }),
      'Error',
      'opts.saleRules has duplicated rules',
    ],
    ['a bad source', sale({ source: 'G' }), 'Error', 'Source address is invalid'],
  ])('refuses %s', (_what, options, kind, message) => {
    expect(refusal(() => SaleRequestBuilder.createSaleCreationRequest(options))).toEqual({ kind, message });
  });

  // Rule accounts get no check of their own in the builder, so the message comes from decoding the
  // key text and names no option.
  it('fails in the key-text decoding for a rule account that is no account id', () => {
    expect(refusal(() => SaleRequestBuilder.createSaleCreationRequest(sale({ saleRules: [{ accountID: 'G1' }] })))).toEqual({
      kind: 'Error',
      message: 'invalid encoded string',
    });
  });

  // The price bound follows `saleType`, not `saleEnumType`: type "2" sets both minimum and maximum
  // to 1, so "1" passes where "1.5" is refused above.
  it('accepts the price 1 in a crowdfunding sale', () => {
    expect(() =>
      SaleRequestBuilder.createSaleCreationRequest(sale({ saleType: '2', quoteAssets: [{ price: '1', asset: 'UAH' }] })),
    ).not.toThrow();
  });

  it('writes its defaults into the options and decodes a basic sale without rules', () => {
    const options = sale({ sequenceNumber: -3, source });
    const op = SaleRequestBuilder.createSaleCreationRequest(options);
    // The caller's own object changes: -3 becomes 0 and the absent request id becomes "0".
    expect(options).toMatchObject({ sequenceNumber: 0, requestID: '0' });
    expect(op.body.get('createSaleCreationRequestOp').request.ext.switch.name).toBe('emptyVersion');
    expect(roundTrip(op)).toEqual({
      source,
      type: 'createSaleRequest',
      requestID: '0',
      baseAsset: 'ZVC',
      defaultQuoteAsset: 'UAH',
      startTime: '100',
      endTime: '200',
      softCap: '0',
      hardCap: '1000',
      requiredBaseAssetForHardCap: '500',
      creatorDetails: details,
      saleType: '1',
      saleEnumType: 1,
      quoteAssets: [{ price: '1.5', asset: 'UAH' }],
    });
  });

  // False-like values must be caught before the arm lookup; 0 has no entry there and would
  // otherwise be refused. `true` stands for 2, and other numbers select their own arm.
  it.each<[unknown, number]>([
    [undefined, 1],
    [null, 1],
    [false, 1],
    [0, 1],
    ['', 1],
    [Number.NaN, 1],
    [true, 2],
    [3, 3],
    [4, 4],
  ])('puts sale enum type %s on arm %i', (saleEnumType, arm) => {
    const op = SaleRequestBuilder.createSaleCreationRequest(sale({ saleEnumType: saleEnumType as number }));
    expect(roundTrip(op).saleEnumType).toBe(arm);
  });

  it('keeps a positive sequence number, and decodes participation rules with and without account', () => {
    // One rule may lack an account, because the duplicate check counts a missing account as a
    // value of its own; a second such rule would be refused.
    const options = sale({ sequenceNumber: 5, saleRules: [{ forbids: true }, { accountID: account, forbids: false }] });
    const op = SaleRequestBuilder.createSaleCreationRequest(options);
    expect(op.body.get('createSaleCreationRequestOp').request.sequenceNumber).toBe(5);
    expect(roundTrip(op).saleRules).toEqual([{ forbids: true }, { accountID: account, forbids: false }]);
    // An empty list is not an absent one: it still selects the whitelist extension, so it decodes
    // to `[]` rather than to a record without `saleRules`.
    const empty = roundTrip(SaleRequestBuilder.createSaleCreationRequest(sale({ saleRules: [] })));
    expect(empty.saleRules).toEqual([]);
  });
});

describe('SaleRequestBuilder.cancelSaleCreationRequest and checkSaleState', () => {
  it('decode to their ids alone', () => {
    expect(roundTrip(SaleRequestBuilder.cancelSaleCreationRequest({ requestID: '3' }))).toEqual({
      type: 'cancelSaleRequest',
      requestID: '3',
    });
    expect(roundTrip(SaleRequestBuilder.checkSaleState({ saleID: '12' }))).toEqual({ type: 'checkSaleState', saleID: '12' });
  });

  // The two kinds differ because `checkSaleState` tests for absence itself, while the cancellation
  // leaves it to the 64-bit conversion. The "0" default for `requestID` applies to creation and
  // not here.
  it('refuse an absent id', () => {
    expect(refusal(() => SaleRequestBuilder.checkSaleState({}))).toEqual({ kind: 'Error', message: 'Invalid opts.saleID' });
    expect(refusal(() => SaleRequestBuilder.cancelSaleCreationRequest({}))).toEqual({
      kind: 'XdrError',
      message: 'opts.requestID: value is not set',
    });
  });
});
