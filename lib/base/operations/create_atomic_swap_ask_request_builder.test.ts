/*
 * Checks that the ask builder refuses bad options with the right error, and that good options
 * survive encoding and decoding. Cases start from one valid set of options and override just the
 * fields they are about. Where a case breaks two fields at once, the expected message shows which
 * check runs first.
 */
import { describe, expect, it } from 'vitest';

import { type CreateAtomicSwapAskOptions, CreateAtomicSwapAskRequestBuilder } from './create_atomic_swap_ask_request_builder';
import { account, balance, type Refusal, refusal, roundTrip } from './market.fixture';

const quote = (price: string, asset = 'UAH') => ({ price, asset });

/**
 * The overrides are spread last, so they win over these defaults. A given quoteAssets replaces
 * both quotes here and is not merged with them.
 */
const ask = (extra: CreateAtomicSwapAskOptions = {}): CreateAtomicSwapAskOptions => ({
  balanceID: balance,
  amount: '10',
  creatorDetails: { camelCase: true },
  quoteAssets: [quote('2.5'), quote('3', 'USD')],
  ...extra,
});

describe('CreateAtomicSwapAskRequestBuilder.createAtomicSwapAskRequest', () => {
  // A top-level field of the wrong kind or value gives a TypeError; the list length, a bad list
  // entry, the tasks and the source give a plain Error. Entries are checked in index order, so
  // with asset 'U-H' at index 0 and price '0' at index 1 the message names quoteAssets[0].asset.
  it.each<Refusal<CreateAtomicSwapAskOptions>>([
    [
      'an account id as balance, before a bad amount',
      ask({ balanceID: account, amount: '0' }),
      'TypeError',
      `opts.balanceID must be a valid balance key, got "${account}"`,
    ],
    ['a zero amount', ask({ amount: '0' }), 'TypeError', 'opts.amount must be a valid double string with params:{}, got "0"'],
    [
      'details that are no record',
      ask({ creatorDetails: 'text' as never }),
      'TypeError',
      'opts.creatorDetails must be a non-empty object with snake_cased keys,\n       got "text"',
    ],
    [
      'quote assets that are no list',
      ask({ quoteAssets: 'UAH' as never }),
      'TypeError',
      'opts.quoteAssets must be a valid array, got "UAH"',
    ],
    ['no quote assets', ask({ quoteAssets: [] }), 'Error', 'opts.quoteAssets must have minimum length of 1, got 0'],
    [
      '101 quote assets',
      ask({ quoteAssets: Array.from({ length: 101 }, () => quote('1')) }),
      'Error',
      'opts.quoteAssets must have maximum length of 100, got 101',
    ],
    ['a zero price at index 1', ask({ quoteAssets: [quote('1'), quote('0', '')] }), 'Error', 'opts.quoteAssets[1].price is invalid: 0'],
    [
      'a bad entry 0 before a bad entry 1',
      ask({ quoteAssets: [quote('1', 'U-H'), quote('0')] }),
      'Error',
      'opts.quoteAssets[0].asset is invalid',
    ],
    ['negative tasks', ask({ allTasks: -1 }), 'Error', 'opts.allTasks value must be unsigned'],
    ['fractional tasks', ask({ allTasks: 1.5 }), 'Error', 'opts.allTasks value is invalid'],
    ['a bad source', ask({ source: 'G' }), 'Error', 'Source address is invalid'],
  ])('refuses %s', (_what, options, kind, message) => {
    expect(refusal(() => CreateAtomicSwapAskRequestBuilder.createAtomicSwapAskRequest(options))).toEqual({ kind, message });
  });

  it('accepts 100 quote assets and any key case in the details', () => {
    // 100 is the limit itself, next to the refused 101 above. The camelCase key of the defaults
    // passes because this builder turns the snake_case check off.
    const op = CreateAtomicSwapAskRequestBuilder.createAtomicSwapAskRequest(
      ask({ quoteAssets: Array.from({ length: 100 }, () => quote('1')) }),
    );
    expect(op.body.get('createAtomicSwapAskRequestOp').request.quoteAssets).toHaveLength(100);
  });

  it('decodes the tasks given as text, the details as a record and the quotes in order', () => {
    const op = CreateAtomicSwapAskRequestBuilder.createAtomicSwapAskRequest(ask({ allTasks: '3' }));
    // The mask '3' is the number 3 in the body, yet decodes to the text '3'.
    expect(op.body.get('createAtomicSwapAskRequestOp').allTasks).toBe(3);
    expect(roundTrip(op)).toEqual({
      type: 'createAtomicSwapAskRequest',
      balanceID: balance,
      amount: '10',
      creatorDetails: { camelCase: true },
      allTasks: '3',
      quoteAssets: [
        { price: '2.5', asset: 'UAH' },
        { price: '3', asset: 'USD' },
      ],
    });
    // toEqual ignores keys whose value is undefined, so the missing key needs a check of its own.
    expect(roundTrip(CreateAtomicSwapAskRequestBuilder.createAtomicSwapAskRequest(ask()))).not.toHaveProperty('allTasks');
  });
});
