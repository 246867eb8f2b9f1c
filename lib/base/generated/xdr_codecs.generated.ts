// Generated from the XDR definitions (extended revision); do not edit.
// Regenerate: npm run generate:xdr-types
import type { Fields, PrebuiltCodecs } from '../xdr/prebuilt_codecs';

export const prebuiltCodecs: PrebuiltCodecs = {
  structs: {
    FeeEntry: [
      ['feeType', 'asset', 'fixedFee', 'percentFee', 'accountId', 'accountRole', 'subtype', 'lowerBound', 'upperBound', 'hash', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['feeType'] = p[0].read(r);
            i = 1; o['asset'] = p[1].read(r);
            i = 2; o['fixedFee'] = p[2].read(r);
            i = 3; o['percentFee'] = p[3].read(r);
            i = 4; o['accountId'] = p[4].read(r);
            i = 5; o['accountRole'] = p[5].read(r);
            i = 6; o['subtype'] = p[6].read(r);
            i = 7; o['lowerBound'] = p[7].read(r);
            i = 8; o['upperBound'] = p[8].read(r);
            i = 9; o['hash'] = p[9].read(r);
            i = 10; o['ext'] = p[10].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['feeType']);
            i = 1; p[1].write(w, v['asset']);
            i = 2; p[2].write(w, v['fixedFee']);
            i = 3; p[3].write(w, v['percentFee']);
            i = 4; p[4].write(w, v['accountId']);
            i = 5; p[5].write(w, v['accountRole']);
            i = 6; p[6].write(w, v['subtype']);
            i = 7; p[7].write(w, v['lowerBound']);
            i = 8; p[8].write(w, v['upperBound']);
            i = 9; p[9].write(w, v['hash']);
            i = 10; p[10].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    LimitsV2Entry: [
      ['id', 'accountRole', 'accountId', 'statsOpType', 'assetCode', 'isConvertNeeded', 'dailyOut', 'weeklyOut', 'monthlyOut', 'annualOut', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['id'] = p[0].read(r);
            i = 1; o['accountRole'] = p[1].read(r);
            i = 2; o['accountId'] = p[2].read(r);
            i = 3; o['statsOpType'] = p[3].read(r);
            i = 4; o['assetCode'] = p[4].read(r);
            i = 5; o['isConvertNeeded'] = p[5].read(r);
            i = 6; o['dailyOut'] = p[6].read(r);
            i = 7; o['weeklyOut'] = p[7].read(r);
            i = 8; o['monthlyOut'] = p[8].read(r);
            i = 9; o['annualOut'] = p[9].read(r);
            i = 10; o['ext'] = p[10].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['id']);
            i = 1; p[1].write(w, v['accountRole']);
            i = 2; p[2].write(w, v['accountId']);
            i = 3; p[3].write(w, v['statsOpType']);
            i = 4; p[4].write(w, v['assetCode']);
            i = 5; p[5].write(w, v['isConvertNeeded']);
            i = 6; p[6].write(w, v['dailyOut']);
            i = 7; p[7].write(w, v['weeklyOut']);
            i = 8; p[8].write(w, v['monthlyOut']);
            i = 9; p[9].write(w, v['annualOut']);
            i = 10; p[10].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    AtomicSwapAskQuoteAsset: [
      ['quoteAsset', 'price', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['quoteAsset'] = p[0].read(r);
            i = 1; o['price'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['quoteAsset']);
            i = 1; p[1].write(w, v['price']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    BasicSale: [
      ['ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          try {
            o['ext'] = p[0].read(r);
          } catch (e) {
            throw within(e, 0);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          try {
            p[0].write(w, v['ext']);
          } catch (e) {
            throw within(e, 0);
          }
          w.leave();
        },
      }),
    ],
    CrowdFundingSale: [
      ['ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          try {
            o['ext'] = p[0].read(r);
          } catch (e) {
            throw within(e, 0);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          try {
            p[0].write(w, v['ext']);
          } catch (e) {
            throw within(e, 0);
          }
          w.leave();
        },
      }),
    ],
    FixedPriceSale: [
      ['ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          try {
            o['ext'] = p[0].read(r);
          } catch (e) {
            throw within(e, 0);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          try {
            p[0].write(w, v['ext']);
          } catch (e) {
            throw within(e, 0);
          }
          w.leave();
        },
      }),
    ],
    ImmediateSale: [
      ['ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          try {
            o['ext'] = p[0].read(r);
          } catch (e) {
            throw within(e, 0);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          try {
            p[0].write(w, v['ext']);
          } catch (e) {
            throw within(e, 0);
          }
          w.leave();
        },
      }),
    ],
    SingleChoiceVote: [
      ['choice', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['choice'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['choice']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    LedgerKeyAccount: [
      ['accountId', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['accountId'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['accountId']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    LedgerKeySigner: [
      ['pubKey', 'accountId', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['pubKey'] = p[0].read(r);
            i = 1; o['accountId'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['pubKey']);
            i = 1; p[1].write(w, v['accountId']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    LedgerKeyFeeState: [
      ['hash', 'lowerBound', 'upperBound', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['hash'] = p[0].read(r);
            i = 1; o['lowerBound'] = p[1].read(r);
            i = 2; o['upperBound'] = p[2].read(r);
            i = 3; o['ext'] = p[3].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['hash']);
            i = 1; p[1].write(w, v['lowerBound']);
            i = 2; p[2].write(w, v['upperBound']);
            i = 3; p[3].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    LedgerKeyBalance: [
      ['balanceId', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['balanceId'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['balanceId']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    LedgerKeyAsset: [
      ['code', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['code'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['code']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    LedgerKeyReference: [
      ['sender', 'reference', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['sender'] = p[0].read(r);
            i = 1; o['reference'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['sender']);
            i = 1; p[1].write(w, v['reference']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    LedgerKeyStats: [
      ['accountId', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['accountId'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['accountId']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    LedgerKeyAccountLimits: [
      ['accountId', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['accountId'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['accountId']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    LedgerKeyAssetPair: [
      ['base', 'quote', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['base'] = p[0].read(r);
            i = 1; o['quote'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['base']);
            i = 1; p[1].write(w, v['quote']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    LedgerKeyOffer: [
      ['offerId', 'ownerId'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['offerId'] = p[0].read(r);
            i = 1; o['ownerId'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['offerId']);
            i = 1; p[1].write(w, v['ownerId']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    LedgerKeyReviewableRequest: [
      ['requestId', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['requestId'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['requestId']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    LedgerKeyExternalSystemAccountId: [
      ['accountId', 'externalSystemType', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['accountId'] = p[0].read(r);
            i = 1; o['externalSystemType'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['accountId']);
            i = 1; p[1].write(w, v['externalSystemType']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    LedgerKeySale: [
      ['saleId', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['saleId'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['saleId']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    LedgerKeyKeyValue: [
      ['key', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['key'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['key']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    LedgerKeyAccountKyc: [
      ['accountId', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['accountId'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['accountId']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    LedgerKeyExternalSystemAccountIdPoolEntry: [
      ['poolEntryId', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['poolEntryId'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['poolEntryId']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    LedgerKeyLimitsV2: [
      ['id', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['id'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['id']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    LedgerKeyStatisticsV2: [
      ['id', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['id'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['id']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    LedgerKeyPendingStatistics: [
      ['statisticsId', 'requestId', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['statisticsId'] = p[0].read(r);
            i = 1; o['requestId'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['statisticsId']);
            i = 1; p[1].write(w, v['requestId']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    LedgerKeyContract: [
      ['contractId', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['contractId'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['contractId']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    LedgerKeyAtomicSwapAsk: [
      ['id', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['id'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['id']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    LedgerKeyAccountRole: [
      ['id', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['id'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['id']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    LedgerKeyAccountRule: [
      ['id', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['id'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['id']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    LedgerKeySignerRole: [
      ['id', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['id'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['id']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    LedgerKeySignerRule: [
      ['id', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['id'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['id']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    LedgerKeyPoll: [
      ['id', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['id'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['id']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    LedgerKeyVote: [
      ['pollId', 'voterId', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['pollId'] = p[0].read(r);
            i = 1; o['voterId'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['pollId']);
            i = 1; p[1].write(w, v['voterId']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    LedgerKeyAccountSpecificRule: [
      ['id', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['id'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['id']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    LedgerKeySwap: [
      ['id', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['id'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['id']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    CreateKycRecoveryRequestOp: [
      ['requestId', 'targetAccount', 'signersData', 'creatorDetails', 'allTasks', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['requestId'] = p[0].read(r);
            i = 1; o['targetAccount'] = p[1].read(r);
            i = 2; o['signersData'] = p[2].read(r);
            i = 3; o['creatorDetails'] = p[3].read(r);
            i = 4; o['allTasks'] = p[4].read(r);
            i = 5; o['ext'] = p[5].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['requestId']);
            i = 1; p[1].write(w, v['targetAccount']);
            i = 2; p[2].write(w, v['signersData']);
            i = 3; p[3].write(w, v['creatorDetails']);
            i = 4; p[4].write(w, v['allTasks']);
            i = 5; p[5].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    CreateAccountOp: [
      ['destination', 'referrer', 'roleId', 'signersData', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['destination'] = p[0].read(r);
            i = 1; o['referrer'] = p[1].read(r);
            i = 2; o['roleId'] = p[2].read(r);
            i = 3; o['signersData'] = p[3].read(r);
            i = 4; o['ext'] = p[4].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['destination']);
            i = 1; p[1].write(w, v['referrer']);
            i = 2; p[2].write(w, v['roleId']);
            i = 3; p[3].write(w, v['signersData']);
            i = 4; p[4].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    CreateChangeRoleRequestOp: [
      ['requestId', 'destinationAccount', 'accountRoleToSet', 'creatorDetails', 'allTasks', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['requestId'] = p[0].read(r);
            i = 1; o['destinationAccount'] = p[1].read(r);
            i = 2; o['accountRoleToSet'] = p[2].read(r);
            i = 3; o['creatorDetails'] = p[3].read(r);
            i = 4; o['allTasks'] = p[4].read(r);
            i = 5; o['ext'] = p[5].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['requestId']);
            i = 1; p[1].write(w, v['destinationAccount']);
            i = 2; p[2].write(w, v['accountRoleToSet']);
            i = 3; p[3].write(w, v['creatorDetails']);
            i = 4; p[4].write(w, v['allTasks']);
            i = 5; p[5].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    CancelChangeRoleRequestOp: [
      ['requestId', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['requestId'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['requestId']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    BindExternalSystemAccountIdOp: [
      ['externalSystemType', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['externalSystemType'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['externalSystemType']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    CreateIssuanceRequestOp: [
      ['request', 'reference', 'allTasks', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['request'] = p[0].read(r);
            i = 1; o['reference'] = p[1].read(r);
            i = 2; o['allTasks'] = p[2].read(r);
            i = 3; o['ext'] = p[3].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['request']);
            i = 1; p[1].write(w, v['reference']);
            i = 2; p[2].write(w, v['allTasks']);
            i = 3; p[3].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    CreatePreIssuanceRequestOp: [
      ['request', 'allTasks', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['request'] = p[0].read(r);
            i = 1; o['allTasks'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['request']);
            i = 1; p[1].write(w, v['allTasks']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    CreateWithdrawalRequestOp: [
      ['request', 'allTasks', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['request'] = p[0].read(r);
            i = 1; o['allTasks'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['request']);
            i = 1; p[1].write(w, v['allTasks']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    CreateManageLimitsRequestOp: [
      ['manageLimitsRequest', 'allTasks', 'requestId', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['manageLimitsRequest'] = p[0].read(r);
            i = 1; o['allTasks'] = p[1].read(r);
            i = 2; o['requestId'] = p[2].read(r);
            i = 3; o['ext'] = p[3].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['manageLimitsRequest']);
            i = 1; p[1].write(w, v['allTasks']);
            i = 2; p[2].write(w, v['requestId']);
            i = 3; p[3].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    CreateAmlAlertRequestOp: [
      ['reference', 'amlAlertRequest', 'allTasks', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['reference'] = p[0].read(r);
            i = 1; o['amlAlertRequest'] = p[1].read(r);
            i = 2; o['allTasks'] = p[2].read(r);
            i = 3; o['ext'] = p[3].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['reference']);
            i = 1; p[1].write(w, v['amlAlertRequest']);
            i = 2; p[2].write(w, v['allTasks']);
            i = 3; p[3].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    CancelSaleCreationRequestOp: [
      ['requestId', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['requestId'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['requestId']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    CheckSaleStateOp: [
      ['saleId', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['saleId'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['saleId']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    CreateSaleCreationRequestOp: [
      ['requestId', 'request', 'allTasks', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['requestId'] = p[0].read(r);
            i = 1; o['request'] = p[1].read(r);
            i = 2; o['allTasks'] = p[2].read(r);
            i = 3; o['ext'] = p[3].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['requestId']);
            i = 1; p[1].write(w, v['request']);
            i = 2; p[2].write(w, v['allTasks']);
            i = 3; p[3].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    CreateAtomicSwapAskRequestOp: [
      ['request', 'allTasks', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['request'] = p[0].read(r);
            i = 1; o['allTasks'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['request']);
            i = 1; p[1].write(w, v['allTasks']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    CreateAtomicSwapBidRequestOp: [
      ['request', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['request'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['request']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    CancelAtomicSwapAskOp: [
      ['askId', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['askId'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['askId']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    CloseSwapOp: [
      ['swapId', 'secret', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['swapId'] = p[0].read(r);
            i = 1; o['secret'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['swapId']);
            i = 1; p[1].write(w, v['secret']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    CreateManageOfferRequestOp: [
      ['request', 'allTasks', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['request'] = p[0].read(r);
            i = 1; o['allTasks'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['request']);
            i = 1; p[1].write(w, v['allTasks']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    CreatePaymentRequestOp: [
      ['request', 'allTasks', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['request'] = p[0].read(r);
            i = 1; o['allTasks'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['request']);
            i = 1; p[1].write(w, v['allTasks']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    CreateRedemptionRequestOp: [
      ['reference', 'redemptionRequest', 'allTasks', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['reference'] = p[0].read(r);
            i = 1; o['redemptionRequest'] = p[1].read(r);
            i = 2; o['allTasks'] = p[2].read(r);
            i = 3; o['ext'] = p[3].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['reference']);
            i = 1; p[1].write(w, v['redemptionRequest']);
            i = 2; p[2].write(w, v['allTasks']);
            i = 3; p[3].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    InitiateKycRecoveryOp: [
      ['account', 'signer', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['account'] = p[0].read(r);
            i = 1; o['signer'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['account']);
            i = 1; p[1].write(w, v['signer']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    CreateAccountRoleData: [
      ['details', 'ruleIDs', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['details'] = p[0].read(r);
            i = 1; o['ruleIDs'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['details']);
            i = 1; p[1].write(w, v['ruleIDs']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    UpdateAccountRoleData: [
      ['roleId', 'details', 'ruleIDs', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['roleId'] = p[0].read(r);
            i = 1; o['details'] = p[1].read(r);
            i = 2; o['ruleIDs'] = p[2].read(r);
            i = 3; o['ext'] = p[3].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['roleId']);
            i = 1; p[1].write(w, v['details']);
            i = 2; p[2].write(w, v['ruleIDs']);
            i = 3; p[3].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    RemoveAccountRoleData: [
      ['roleId', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['roleId'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['roleId']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    ManageAccountRoleOp: [
      ['data', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['data'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['data']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    CreateAccountRuleData: [
      ['resource', 'action', 'forbids', 'details', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['resource'] = p[0].read(r);
            i = 1; o['action'] = p[1].read(r);
            i = 2; o['forbids'] = p[2].read(r);
            i = 3; o['details'] = p[3].read(r);
            i = 4; o['ext'] = p[4].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['resource']);
            i = 1; p[1].write(w, v['action']);
            i = 2; p[2].write(w, v['forbids']);
            i = 3; p[3].write(w, v['details']);
            i = 4; p[4].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    UpdateAccountRuleData: [
      ['ruleId', 'resource', 'action', 'forbids', 'details', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['ruleId'] = p[0].read(r);
            i = 1; o['resource'] = p[1].read(r);
            i = 2; o['action'] = p[2].read(r);
            i = 3; o['forbids'] = p[3].read(r);
            i = 4; o['details'] = p[4].read(r);
            i = 5; o['ext'] = p[5].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['ruleId']);
            i = 1; p[1].write(w, v['resource']);
            i = 2; p[2].write(w, v['action']);
            i = 3; p[3].write(w, v['forbids']);
            i = 4; p[4].write(w, v['details']);
            i = 5; p[5].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    RemoveAccountRuleData: [
      ['ruleId', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['ruleId'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['ruleId']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    ManageAccountRuleOp: [
      ['data', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['data'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['data']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    CreateAccountSpecificRuleData: [
      ['ledgerKey', 'accountId', 'forbids', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['ledgerKey'] = p[0].read(r);
            i = 1; o['accountId'] = p[1].read(r);
            i = 2; o['forbids'] = p[2].read(r);
            i = 3; o['ext'] = p[3].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['ledgerKey']);
            i = 1; p[1].write(w, v['accountId']);
            i = 2; p[2].write(w, v['forbids']);
            i = 3; p[3].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    RemoveAccountSpecificRuleData: [
      ['ruleId', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['ruleId'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['ruleId']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    ManageAccountSpecificRuleOp: [
      ['data', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['data'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['data']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    ManageAssetPairOp: [
      ['action', 'base', 'quote', 'physicalPrice', 'physicalPriceCorrection', 'maxPriceStep', 'policies', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['action'] = p[0].read(r);
            i = 1; o['base'] = p[1].read(r);
            i = 2; o['quote'] = p[2].read(r);
            i = 3; o['physicalPrice'] = p[3].read(r);
            i = 4; o['physicalPriceCorrection'] = p[4].read(r);
            i = 5; o['maxPriceStep'] = p[5].read(r);
            i = 6; o['policies'] = p[6].read(r);
            i = 7; o['ext'] = p[7].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['action']);
            i = 1; p[1].write(w, v['base']);
            i = 2; p[2].write(w, v['quote']);
            i = 3; p[3].write(w, v['physicalPrice']);
            i = 4; p[4].write(w, v['physicalPriceCorrection']);
            i = 5; p[5].write(w, v['maxPriceStep']);
            i = 6; p[6].write(w, v['policies']);
            i = 7; p[7].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    ManageAssetOpCreateAssetCreationRequest: [
      ['createAsset', 'allTasks', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['createAsset'] = p[0].read(r);
            i = 1; o['allTasks'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['createAsset']);
            i = 1; p[1].write(w, v['allTasks']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    ManageAssetOpCreateAssetUpdateRequest: [
      ['updateAsset', 'allTasks', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['updateAsset'] = p[0].read(r);
            i = 1; o['allTasks'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['updateAsset']);
            i = 1; p[1].write(w, v['allTasks']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    CancelAssetRequest: [
      ['ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          try {
            o['ext'] = p[0].read(r);
          } catch (e) {
            throw within(e, 0);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          try {
            p[0].write(w, v['ext']);
          } catch (e) {
            throw within(e, 0);
          }
          w.leave();
        },
      }),
    ],
    UpdateMaxIssuance: [
      ['assetCode', 'maxIssuanceAmount', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['assetCode'] = p[0].read(r);
            i = 1; o['maxIssuanceAmount'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['assetCode']);
            i = 1; p[1].write(w, v['maxIssuanceAmount']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    ManageAssetOp: [
      ['requestId', 'request', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['requestId'] = p[0].read(r);
            i = 1; o['request'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['requestId']);
            i = 1; p[1].write(w, v['request']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    ManageBalanceOp: [
      ['action', 'destination', 'asset', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['action'] = p[0].read(r);
            i = 1; o['destination'] = p[1].read(r);
            i = 2; o['asset'] = p[2].read(r);
            i = 3; o['ext'] = p[3].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['action']);
            i = 1; p[1].write(w, v['destination']);
            i = 2; p[2].write(w, v['asset']);
            i = 3; p[3].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    CreateContractRequest: [
      ['contractRequest', 'allTasks', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['contractRequest'] = p[0].read(r);
            i = 1; o['allTasks'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['contractRequest']);
            i = 1; p[1].write(w, v['allTasks']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    ManageContractRequestOp: [
      ['details', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['details'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['details']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    ManageContractOp: [
      ['contractId', 'data', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['contractId'] = p[0].read(r);
            i = 1; o['data'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['contractId']);
            i = 1; p[1].write(w, v['data']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    CreateExternalSystemAccountIdPoolEntryActionInput: [
      ['externalSystemType', 'data', 'parent', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['externalSystemType'] = p[0].read(r);
            i = 1; o['data'] = p[1].read(r);
            i = 2; o['parent'] = p[2].read(r);
            i = 3; o['ext'] = p[3].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['externalSystemType']);
            i = 1; p[1].write(w, v['data']);
            i = 2; p[2].write(w, v['parent']);
            i = 3; p[3].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    DeleteExternalSystemAccountIdPoolEntryActionInput: [
      ['poolEntryId', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['poolEntryId'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['poolEntryId']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    ManageExternalSystemAccountIdPoolEntryOp: [
      ['actionInput', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['actionInput'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['actionInput']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    InvoiceCreationRequest: [
      ['asset', 'sender', 'amount', 'contractId', 'details', 'allTasks', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['asset'] = p[0].read(r);
            i = 1; o['sender'] = p[1].read(r);
            i = 2; o['amount'] = p[2].read(r);
            i = 3; o['contractId'] = p[3].read(r);
            i = 4; o['details'] = p[4].read(r);
            i = 5; o['allTasks'] = p[5].read(r);
            i = 6; o['ext'] = p[6].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['asset']);
            i = 1; p[1].write(w, v['sender']);
            i = 2; p[2].write(w, v['amount']);
            i = 3; p[3].write(w, v['contractId']);
            i = 4; p[4].write(w, v['details']);
            i = 5; p[5].write(w, v['allTasks']);
            i = 6; p[6].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    ManageInvoiceRequestOp: [
      ['details', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['details'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['details']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    ManageKeyValueOp: [
      ['key', 'action', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['key'] = p[0].read(r);
            i = 1; o['action'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['key']);
            i = 1; p[1].write(w, v['action']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    LimitsCreateDetails: [
      ['accountRole', 'accountId', 'statsOpType', 'assetCode', 'isConvertNeeded', 'dailyOut', 'weeklyOut', 'monthlyOut', 'annualOut', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['accountRole'] = p[0].read(r);
            i = 1; o['accountId'] = p[1].read(r);
            i = 2; o['statsOpType'] = p[2].read(r);
            i = 3; o['assetCode'] = p[3].read(r);
            i = 4; o['isConvertNeeded'] = p[4].read(r);
            i = 5; o['dailyOut'] = p[5].read(r);
            i = 6; o['weeklyOut'] = p[6].read(r);
            i = 7; o['monthlyOut'] = p[7].read(r);
            i = 8; o['annualOut'] = p[8].read(r);
            i = 9; o['ext'] = p[9].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['accountRole']);
            i = 1; p[1].write(w, v['accountId']);
            i = 2; p[2].write(w, v['statsOpType']);
            i = 3; p[3].write(w, v['assetCode']);
            i = 4; p[4].write(w, v['isConvertNeeded']);
            i = 5; p[5].write(w, v['dailyOut']);
            i = 6; p[6].write(w, v['weeklyOut']);
            i = 7; p[7].write(w, v['monthlyOut']);
            i = 8; p[8].write(w, v['annualOut']);
            i = 9; p[9].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    ManageLimitsOp: [
      ['details', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['details'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['details']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    CreatePollRequestData: [
      ['request', 'allTasks', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['request'] = p[0].read(r);
            i = 1; o['allTasks'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['request']);
            i = 1; p[1].write(w, v['allTasks']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    CancelPollRequestData: [
      ['requestId', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['requestId'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['requestId']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    ManageCreatePollRequestOp: [
      ['data', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['data'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['data']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    ClosePollData: [
      ['result', 'details', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['result'] = p[0].read(r);
            i = 1; o['details'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['result']);
            i = 1; p[1].write(w, v['details']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    UpdatePollEndTimeData: [
      ['newEndTime', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['newEndTime'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['newEndTime']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    ManagePollOp: [
      ['pollId', 'data', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['pollId'] = p[0].read(r);
            i = 1; o['data'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['pollId']);
            i = 1; p[1].write(w, v['data']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    ManageOfferOp: [
      ['baseBalance', 'quoteBalance', 'isBuy', 'amount', 'price', 'fee', 'offerId', 'orderBookId', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['baseBalance'] = p[0].read(r);
            i = 1; o['quoteBalance'] = p[1].read(r);
            i = 2; o['isBuy'] = p[2].read(r);
            i = 3; o['amount'] = p[3].read(r);
            i = 4; o['price'] = p[4].read(r);
            i = 5; o['fee'] = p[5].read(r);
            i = 6; o['offerId'] = p[6].read(r);
            i = 7; o['orderBookId'] = p[7].read(r);
            i = 8; o['ext'] = p[8].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['baseBalance']);
            i = 1; p[1].write(w, v['quoteBalance']);
            i = 2; p[2].write(w, v['isBuy']);
            i = 3; p[3].write(w, v['amount']);
            i = 4; p[4].write(w, v['price']);
            i = 5; p[5].write(w, v['fee']);
            i = 6; p[6].write(w, v['offerId']);
            i = 7; p[7].write(w, v['orderBookId']);
            i = 8; p[8].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    UpdateSaleDetailsData: [
      ['requestId', 'creatorDetails', 'allTasks', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['requestId'] = p[0].read(r);
            i = 1; o['creatorDetails'] = p[1].read(r);
            i = 2; o['allTasks'] = p[2].read(r);
            i = 3; o['ext'] = p[3].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['requestId']);
            i = 1; p[1].write(w, v['creatorDetails']);
            i = 2; p[2].write(w, v['allTasks']);
            i = 3; p[3].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    ManageSaleOp: [
      ['saleId', 'data', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['saleId'] = p[0].read(r);
            i = 1; o['data'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['saleId']);
            i = 1; p[1].write(w, v['data']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    CreateSignerRoleData: [
      ['ruleIDs', 'isReadOnly', 'details', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['ruleIDs'] = p[0].read(r);
            i = 1; o['isReadOnly'] = p[1].read(r);
            i = 2; o['details'] = p[2].read(r);
            i = 3; o['ext'] = p[3].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['ruleIDs']);
            i = 1; p[1].write(w, v['isReadOnly']);
            i = 2; p[2].write(w, v['details']);
            i = 3; p[3].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    UpdateSignerRoleData: [
      ['roleId', 'ruleIDs', 'details', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['roleId'] = p[0].read(r);
            i = 1; o['ruleIDs'] = p[1].read(r);
            i = 2; o['details'] = p[2].read(r);
            i = 3; o['ext'] = p[3].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['roleId']);
            i = 1; p[1].write(w, v['ruleIDs']);
            i = 2; p[2].write(w, v['details']);
            i = 3; p[3].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    RemoveSignerRoleData: [
      ['roleId', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['roleId'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['roleId']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    ManageSignerRoleOp: [
      ['data', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['data'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['data']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    CreateSignerRuleData: [
      ['resource', 'action', 'forbids', 'isDefault', 'isReadOnly', 'details', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['resource'] = p[0].read(r);
            i = 1; o['action'] = p[1].read(r);
            i = 2; o['forbids'] = p[2].read(r);
            i = 3; o['isDefault'] = p[3].read(r);
            i = 4; o['isReadOnly'] = p[4].read(r);
            i = 5; o['details'] = p[5].read(r);
            i = 6; o['ext'] = p[6].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['resource']);
            i = 1; p[1].write(w, v['action']);
            i = 2; p[2].write(w, v['forbids']);
            i = 3; p[3].write(w, v['isDefault']);
            i = 4; p[4].write(w, v['isReadOnly']);
            i = 5; p[5].write(w, v['details']);
            i = 6; p[6].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    UpdateSignerRuleData: [
      ['ruleId', 'resource', 'action', 'forbids', 'isDefault', 'details', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['ruleId'] = p[0].read(r);
            i = 1; o['resource'] = p[1].read(r);
            i = 2; o['action'] = p[2].read(r);
            i = 3; o['forbids'] = p[3].read(r);
            i = 4; o['isDefault'] = p[4].read(r);
            i = 5; o['details'] = p[5].read(r);
            i = 6; o['ext'] = p[6].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['ruleId']);
            i = 1; p[1].write(w, v['resource']);
            i = 2; p[2].write(w, v['action']);
            i = 3; p[3].write(w, v['forbids']);
            i = 4; p[4].write(w, v['isDefault']);
            i = 5; p[5].write(w, v['details']);
            i = 6; p[6].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    RemoveSignerRuleData: [
      ['ruleId', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['ruleId'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['ruleId']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    ManageSignerRuleOp: [
      ['data', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['data'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['data']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    UpdateSignerData: [
      ['publicKey', 'roleId', 'weight', 'identity', 'details', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['publicKey'] = p[0].read(r);
            i = 1; o['roleId'] = p[1].read(r);
            i = 2; o['weight'] = p[2].read(r);
            i = 3; o['identity'] = p[3].read(r);
            i = 4; o['details'] = p[4].read(r);
            i = 5; o['ext'] = p[5].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['publicKey']);
            i = 1; p[1].write(w, v['roleId']);
            i = 2; p[2].write(w, v['weight']);
            i = 3; p[3].write(w, v['identity']);
            i = 4; p[4].write(w, v['details']);
            i = 5; p[5].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    RemoveSignerData: [
      ['publicKey', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['publicKey'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['publicKey']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    ManageSignerOp: [
      ['data', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['data'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['data']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    CreateVoteData: [
      ['pollId', 'data', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['pollId'] = p[0].read(r);
            i = 1; o['data'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['pollId']);
            i = 1; p[1].write(w, v['data']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    RemoveVoteData: [
      ['pollId', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['pollId'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['pollId']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    ManageVoteOp: [
      ['data', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['data'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['data']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    PaymentFeeData: [
      ['sourceFee', 'destinationFee', 'sourcePaysForDest', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['sourceFee'] = p[0].read(r);
            i = 1; o['destinationFee'] = p[1].read(r);
            i = 2; o['sourcePaysForDest'] = p[2].read(r);
            i = 3; o['ext'] = p[3].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['sourceFee']);
            i = 1; p[1].write(w, v['destinationFee']);
            i = 2; p[2].write(w, v['sourcePaysForDest']);
            i = 3; p[3].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    PaymentOp: [
      ['sourceBalanceId', 'destination', 'amount', 'feeData', 'subject', 'reference', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['sourceBalanceId'] = p[0].read(r);
            i = 1; o['destination'] = p[1].read(r);
            i = 2; o['amount'] = p[2].read(r);
            i = 3; o['feeData'] = p[3].read(r);
            i = 4; o['subject'] = p[4].read(r);
            i = 5; o['reference'] = p[5].read(r);
            i = 6; o['ext'] = p[6].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['sourceBalanceId']);
            i = 1; p[1].write(w, v['destination']);
            i = 2; p[2].write(w, v['amount']);
            i = 3; p[3].write(w, v['feeData']);
            i = 4; p[4].write(w, v['subject']);
            i = 5; p[5].write(w, v['reference']);
            i = 6; p[6].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    PayoutOp: [
      ['asset', 'sourceBalanceId', 'maxPayoutAmount', 'minPayoutAmount', 'minAssetHolderAmount', 'fee', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['asset'] = p[0].read(r);
            i = 1; o['sourceBalanceId'] = p[1].read(r);
            i = 2; o['maxPayoutAmount'] = p[2].read(r);
            i = 3; o['minPayoutAmount'] = p[3].read(r);
            i = 4; o['minAssetHolderAmount'] = p[4].read(r);
            i = 5; o['fee'] = p[5].read(r);
            i = 6; o['ext'] = p[6].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['asset']);
            i = 1; p[1].write(w, v['sourceBalanceId']);
            i = 2; p[2].write(w, v['maxPayoutAmount']);
            i = 3; p[3].write(w, v['minPayoutAmount']);
            i = 4; p[4].write(w, v['minAssetHolderAmount']);
            i = 5; p[5].write(w, v['fee']);
            i = 6; p[6].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    RemoveAssetPairOp: [
      ['base', 'quote', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['base'] = p[0].read(r);
            i = 1; o['quote'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['base']);
            i = 1; p[1].write(w, v['quote']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    ReviewDetails: [
      ['tasksToAdd', 'tasksToRemove', 'externalDetails', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['tasksToAdd'] = p[0].read(r);
            i = 1; o['tasksToRemove'] = p[1].read(r);
            i = 2; o['externalDetails'] = p[2].read(r);
            i = 3; o['ext'] = p[3].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['tasksToAdd']);
            i = 1; p[1].write(w, v['tasksToRemove']);
            i = 2; p[2].write(w, v['externalDetails']);
            i = 3; p[3].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    WithdrawalDetails: [
      ['externalDetails', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['externalDetails'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['externalDetails']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    LimitsUpdateDetails: [
      ['newLimitsV2', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['newLimitsV2'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['newLimitsV2']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    AmlAlertDetails: [
      ['comment', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['comment'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['comment']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    BillPayDetails: [
      ['paymentDetails', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['paymentDetails'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['paymentDetails']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    ContractDetails: [
      ['details', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['details'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['details']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    ReviewRequestOp: [
      ['requestId', 'requestHash', 'requestDetails', 'action', 'reason', 'reviewDetails', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['requestId'] = p[0].read(r);
            i = 1; o['requestHash'] = p[1].read(r);
            i = 2; o['requestDetails'] = p[2].read(r);
            i = 3; o['action'] = p[3].read(r);
            i = 4; o['reason'] = p[4].read(r);
            i = 5; o['reviewDetails'] = p[5].read(r);
            i = 6; o['ext'] = p[6].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['requestId']);
            i = 1; p[1].write(w, v['requestHash']);
            i = 2; p[2].write(w, v['requestDetails']);
            i = 3; p[3].write(w, v['action']);
            i = 4; p[4].write(w, v['reason']);
            i = 5; p[5].write(w, v['reviewDetails']);
            i = 6; p[6].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    SetFeesOp: [
      ['fee', 'isDelete', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['fee'] = p[0].read(r);
            i = 1; o['isDelete'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['fee']);
            i = 1; p[1].write(w, v['isDelete']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    OpenSwapOp: [
      ['sourceBalance', 'amount', 'destination', 'feeData', 'details', 'secretHash', 'lockTime', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['sourceBalance'] = p[0].read(r);
            i = 1; o['amount'] = p[1].read(r);
            i = 2; o['destination'] = p[2].read(r);
            i = 3; o['feeData'] = p[3].read(r);
            i = 4; o['details'] = p[4].read(r);
            i = 5; o['secretHash'] = p[5].read(r);
            i = 6; o['lockTime'] = p[6].read(r);
            i = 7; o['ext'] = p[7].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['sourceBalance']);
            i = 1; p[1].write(w, v['amount']);
            i = 2; p[2].write(w, v['destination']);
            i = 3; p[3].write(w, v['feeData']);
            i = 4; p[4].write(w, v['details']);
            i = 5; p[5].write(w, v['secretHash']);
            i = 6; p[6].write(w, v['lockTime']);
            i = 7; p[7].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    RemoveAssetOp: [
      ['code', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['code'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['code']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    ReviewableRequestResourceCreateSale: [
      ['type', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['type'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['type']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    ReviewableRequestResourceCreateIssuance: [
      ['assetCode', 'assetType', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['assetCode'] = p[0].read(r);
            i = 1; o['assetType'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['assetCode']);
            i = 1; p[1].write(w, v['assetType']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    ReviewableRequestResourceCreateWithdraw: [
      ['assetCode', 'assetType', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['assetCode'] = p[0].read(r);
            i = 1; o['assetType'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['assetCode']);
            i = 1; p[1].write(w, v['assetType']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    ReviewableRequestResourceCreateAtomicSwapAskExtCreateAtomicSwapAsk: [
      ['assetCode', 'assetType', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['assetCode'] = p[0].read(r);
            i = 1; o['assetType'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['assetCode']);
            i = 1; p[1].write(w, v['assetType']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    ReviewableRequestResourceCreateAtomicSwapBidExtCreateAtomicSwapBid: [
      ['assetCode', 'assetType', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['assetCode'] = p[0].read(r);
            i = 1; o['assetType'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['assetCode']);
            i = 1; p[1].write(w, v['assetType']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    ReviewableRequestResourceCreatePoll: [
      ['permissionType', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['permissionType'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['permissionType']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    ReviewableRequestResourceManageOffer: [
      ['baseAssetType', 'quoteAssetType', 'baseAssetCode', 'quoteAssetCode', 'isBuy', 'manageAction', 'orderBookId', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['baseAssetType'] = p[0].read(r);
            i = 1; o['quoteAssetType'] = p[1].read(r);
            i = 2; o['baseAssetCode'] = p[2].read(r);
            i = 3; o['quoteAssetCode'] = p[3].read(r);
            i = 4; o['isBuy'] = p[4].read(r);
            i = 5; o['manageAction'] = p[5].read(r);
            i = 6; o['orderBookId'] = p[6].read(r);
            i = 7; o['ext'] = p[7].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['baseAssetType']);
            i = 1; p[1].write(w, v['quoteAssetType']);
            i = 2; p[2].write(w, v['baseAssetCode']);
            i = 3; p[3].write(w, v['quoteAssetCode']);
            i = 4; p[4].write(w, v['isBuy']);
            i = 5; p[5].write(w, v['manageAction']);
            i = 6; p[6].write(w, v['orderBookId']);
            i = 7; p[7].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    ReviewableRequestResourceCreatePayment: [
      ['assetCode', 'assetType', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['assetCode'] = p[0].read(r);
            i = 1; o['assetType'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['assetCode']);
            i = 1; p[1].write(w, v['assetType']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    ReviewableRequestResourcePerformRedemption: [
      ['assetCode', 'assetType', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['assetCode'] = p[0].read(r);
            i = 1; o['assetType'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['assetCode']);
            i = 1; p[1].write(w, v['assetType']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    AccountRuleResourceAsset: [
      ['assetCode', 'assetType', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['assetCode'] = p[0].read(r);
            i = 1; o['assetType'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['assetCode']);
            i = 1; p[1].write(w, v['assetType']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    AccountRuleResourceReviewableRequest: [
      ['details', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['details'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['details']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    AccountRuleResourceOffer: [
      ['baseAssetType', 'quoteAssetType', 'baseAssetCode', 'quoteAssetCode', 'isBuy', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['baseAssetType'] = p[0].read(r);
            i = 1; o['quoteAssetType'] = p[1].read(r);
            i = 2; o['baseAssetCode'] = p[2].read(r);
            i = 3; o['quoteAssetCode'] = p[3].read(r);
            i = 4; o['isBuy'] = p[4].read(r);
            i = 5; o['ext'] = p[5].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['baseAssetType']);
            i = 1; p[1].write(w, v['quoteAssetType']);
            i = 2; p[2].write(w, v['baseAssetCode']);
            i = 3; p[3].write(w, v['quoteAssetCode']);
            i = 4; p[4].write(w, v['isBuy']);
            i = 5; p[5].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    AccountRuleResourceSale: [
      ['saleId', 'saleType', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['saleId'] = p[0].read(r);
            i = 1; o['saleType'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['saleId']);
            i = 1; p[1].write(w, v['saleType']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    AccountRuleResourceAtomicSwapAsk: [
      ['assetType', 'assetCode', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['assetType'] = p[0].read(r);
            i = 1; o['assetCode'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['assetType']);
            i = 1; p[1].write(w, v['assetCode']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    AccountRuleResourceKeyValue: [
      ['keyPrefix', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['keyPrefix'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['keyPrefix']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    AccountRuleResourcePoll: [
      ['pollId', 'permissionType', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['pollId'] = p[0].read(r);
            i = 1; o['permissionType'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['pollId']);
            i = 1; p[1].write(w, v['permissionType']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    AccountRuleResourceVote: [
      ['pollId', 'permissionType', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['pollId'] = p[0].read(r);
            i = 1; o['permissionType'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['pollId']);
            i = 1; p[1].write(w, v['permissionType']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    AccountRuleResourceInitiateKycRecovery: [
      ['roleId', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['roleId'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['roleId']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    AccountRuleResourceAccountSpecificRuleExtAccountSpecificRule: [
      ['ledgerKey', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['ledgerKey'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['ledgerKey']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    AccountRuleResourceSwap: [
      ['assetCode', 'assetType', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['assetCode'] = p[0].read(r);
            i = 1; o['assetType'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['assetCode']);
            i = 1; p[1].write(w, v['assetType']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    SignerRuleResourceReviewableRequest: [
      ['details', 'tasksToAdd', 'tasksToRemove', 'allTasks', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['details'] = p[0].read(r);
            i = 1; o['tasksToAdd'] = p[1].read(r);
            i = 2; o['tasksToRemove'] = p[2].read(r);
            i = 3; o['allTasks'] = p[3].read(r);
            i = 4; o['ext'] = p[4].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['details']);
            i = 1; p[1].write(w, v['tasksToAdd']);
            i = 2; p[2].write(w, v['tasksToRemove']);
            i = 3; p[3].write(w, v['allTasks']);
            i = 4; p[4].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    SignerRuleResourceAsset: [
      ['assetCode', 'assetType', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['assetCode'] = p[0].read(r);
            i = 1; o['assetType'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['assetCode']);
            i = 1; p[1].write(w, v['assetType']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    SignerRuleResourceOffer: [
      ['baseAssetType', 'quoteAssetType', 'baseAssetCode', 'quoteAssetCode', 'isBuy', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['baseAssetType'] = p[0].read(r);
            i = 1; o['quoteAssetType'] = p[1].read(r);
            i = 2; o['baseAssetCode'] = p[2].read(r);
            i = 3; o['quoteAssetCode'] = p[3].read(r);
            i = 4; o['isBuy'] = p[4].read(r);
            i = 5; o['ext'] = p[5].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['baseAssetType']);
            i = 1; p[1].write(w, v['quoteAssetType']);
            i = 2; p[2].write(w, v['baseAssetCode']);
            i = 3; p[3].write(w, v['quoteAssetCode']);
            i = 4; p[4].write(w, v['isBuy']);
            i = 5; p[5].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    SignerRuleResourceSale: [
      ['saleId', 'saleType', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['saleId'] = p[0].read(r);
            i = 1; o['saleType'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['saleId']);
            i = 1; p[1].write(w, v['saleType']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    SignerRuleResourceAtomicSwapAsk: [
      ['assetType', 'assetCode', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['assetType'] = p[0].read(r);
            i = 1; o['assetCode'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['assetType']);
            i = 1; p[1].write(w, v['assetCode']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    SignerRuleResourceSignerRule: [
      ['isDefault', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['isDefault'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['isDefault']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    SignerRuleResourceSignerRole: [
      ['roleId', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['roleId'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['roleId']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    SignerRuleResourceSigner: [
      ['roleId', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['roleId'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['roleId']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    SignerRuleResourceKeyValue: [
      ['keyPrefix', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['keyPrefix'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['keyPrefix']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    SignerRuleResourcePoll: [
      ['pollId', 'permissionType', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['pollId'] = p[0].read(r);
            i = 1; o['permissionType'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['pollId']);
            i = 1; p[1].write(w, v['permissionType']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    SignerRuleResourceVote: [
      ['pollId', 'permissionType', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['pollId'] = p[0].read(r);
            i = 1; o['permissionType'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['pollId']);
            i = 1; p[1].write(w, v['permissionType']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    SignerRuleResourceInitiateKycRecovery: [
      ['roleId', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['roleId'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['roleId']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    SignerRuleResourceAccountSpecificRuleExtAccountSpecificRule: [
      ['ledgerKey', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['ledgerKey'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['ledgerKey']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    SignerRuleResourceSwap: [
      ['assetCode', 'assetType', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['assetCode'] = p[0].read(r);
            i = 1; o['assetType'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['assetCode']);
            i = 1; p[1].write(w, v['assetType']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    AssetCreationRequest: [
      ['code', 'preissuedAssetSigner', 'maxIssuanceAmount', 'initialPreissuedAmount', 'policies', 'creatorDetails', 'type', 'sequenceNumber', 'trailingDigitsCount', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['code'] = p[0].read(r);
            i = 1; o['preissuedAssetSigner'] = p[1].read(r);
            i = 2; o['maxIssuanceAmount'] = p[2].read(r);
            i = 3; o['initialPreissuedAmount'] = p[3].read(r);
            i = 4; o['policies'] = p[4].read(r);
            i = 5; o['creatorDetails'] = p[5].read(r);
            i = 6; o['type'] = p[6].read(r);
            i = 7; o['sequenceNumber'] = p[7].read(r);
            i = 8; o['trailingDigitsCount'] = p[8].read(r);
            i = 9; o['ext'] = p[9].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['code']);
            i = 1; p[1].write(w, v['preissuedAssetSigner']);
            i = 2; p[2].write(w, v['maxIssuanceAmount']);
            i = 3; p[3].write(w, v['initialPreissuedAmount']);
            i = 4; p[4].write(w, v['policies']);
            i = 5; p[5].write(w, v['creatorDetails']);
            i = 6; p[6].write(w, v['type']);
            i = 7; p[7].write(w, v['sequenceNumber']);
            i = 8; p[8].write(w, v['trailingDigitsCount']);
            i = 9; p[9].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    AssetUpdateRequest: [
      ['code', 'creatorDetails', 'policies', 'sequenceNumber', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['code'] = p[0].read(r);
            i = 1; o['creatorDetails'] = p[1].read(r);
            i = 2; o['policies'] = p[2].read(r);
            i = 3; o['sequenceNumber'] = p[3].read(r);
            i = 4; o['ext'] = p[4].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['code']);
            i = 1; p[1].write(w, v['creatorDetails']);
            i = 2; p[2].write(w, v['policies']);
            i = 3; p[3].write(w, v['sequenceNumber']);
            i = 4; p[4].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    AssetChangePreissuedSigner: [
      ['code', 'accountId', 'signature', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['code'] = p[0].read(r);
            i = 1; o['accountId'] = p[1].read(r);
            i = 2; o['signature'] = p[2].read(r);
            i = 3; o['ext'] = p[3].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['code']);
            i = 1; p[1].write(w, v['accountId']);
            i = 2; p[2].write(w, v['signature']);
            i = 3; p[3].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    PreIssuanceRequest: [
      ['asset', 'amount', 'signature', 'reference', 'creatorDetails', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['asset'] = p[0].read(r);
            i = 1; o['amount'] = p[1].read(r);
            i = 2; o['signature'] = p[2].read(r);
            i = 3; o['reference'] = p[3].read(r);
            i = 4; o['creatorDetails'] = p[4].read(r);
            i = 5; o['ext'] = p[5].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['asset']);
            i = 1; p[1].write(w, v['amount']);
            i = 2; p[2].write(w, v['signature']);
            i = 3; p[3].write(w, v['reference']);
            i = 4; p[4].write(w, v['creatorDetails']);
            i = 5; p[5].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    IssuanceRequest: [
      ['asset', 'amount', 'receiver', 'creatorDetails', 'fee', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['asset'] = p[0].read(r);
            i = 1; o['amount'] = p[1].read(r);
            i = 2; o['receiver'] = p[2].read(r);
            i = 3; o['creatorDetails'] = p[3].read(r);
            i = 4; o['fee'] = p[4].read(r);
            i = 5; o['ext'] = p[5].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['asset']);
            i = 1; p[1].write(w, v['amount']);
            i = 2; p[2].write(w, v['receiver']);
            i = 3; p[3].write(w, v['creatorDetails']);
            i = 4; p[4].write(w, v['fee']);
            i = 5; p[5].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    WithdrawalRequest: [
      ['balance', 'amount', 'universalAmount', 'fee', 'creatorDetails', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['balance'] = p[0].read(r);
            i = 1; o['amount'] = p[1].read(r);
            i = 2; o['universalAmount'] = p[2].read(r);
            i = 3; o['fee'] = p[3].read(r);
            i = 4; o['creatorDetails'] = p[4].read(r);
            i = 5; o['ext'] = p[5].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['balance']);
            i = 1; p[1].write(w, v['amount']);
            i = 2; p[2].write(w, v['universalAmount']);
            i = 3; p[3].write(w, v['fee']);
            i = 4; p[4].write(w, v['creatorDetails']);
            i = 5; p[5].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    AmlAlertRequest: [
      ['balanceId', 'amount', 'creatorDetails', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['balanceId'] = p[0].read(r);
            i = 1; o['amount'] = p[1].read(r);
            i = 2; o['creatorDetails'] = p[2].read(r);
            i = 3; o['ext'] = p[3].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['balanceId']);
            i = 1; p[1].write(w, v['amount']);
            i = 2; p[2].write(w, v['creatorDetails']);
            i = 3; p[3].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    LimitsUpdateRequest: [
      ['creatorDetails', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['creatorDetails'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['creatorDetails']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    SaleCreationRequestQuoteAsset: [
      ['quoteAsset', 'price', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['quoteAsset'] = p[0].read(r);
            i = 1; o['price'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['quoteAsset']);
            i = 1; p[1].write(w, v['price']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    CreateAccountSaleRuleData: [
      ['accountId', 'forbids', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['accountId'] = p[0].read(r);
            i = 1; o['forbids'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['accountId']);
            i = 1; p[1].write(w, v['forbids']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    SaleCreationRequest: [
      ['saleType', 'baseAsset', 'defaultQuoteAsset', 'startTime', 'endTime', 'softCap', 'hardCap', 'creatorDetails', 'saleTypeExt', 'requiredBaseAssetForHardCap', 'sequenceNumber', 'quoteAssets', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['saleType'] = p[0].read(r);
            i = 1; o['baseAsset'] = p[1].read(r);
            i = 2; o['defaultQuoteAsset'] = p[2].read(r);
            i = 3; o['startTime'] = p[3].read(r);
            i = 4; o['endTime'] = p[4].read(r);
            i = 5; o['softCap'] = p[5].read(r);
            i = 6; o['hardCap'] = p[6].read(r);
            i = 7; o['creatorDetails'] = p[7].read(r);
            i = 8; o['saleTypeExt'] = p[8].read(r);
            i = 9; o['requiredBaseAssetForHardCap'] = p[9].read(r);
            i = 10; o['sequenceNumber'] = p[10].read(r);
            i = 11; o['quoteAssets'] = p[11].read(r);
            i = 12; o['ext'] = p[12].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['saleType']);
            i = 1; p[1].write(w, v['baseAsset']);
            i = 2; p[2].write(w, v['defaultQuoteAsset']);
            i = 3; p[3].write(w, v['startTime']);
            i = 4; p[4].write(w, v['endTime']);
            i = 5; p[5].write(w, v['softCap']);
            i = 6; p[6].write(w, v['hardCap']);
            i = 7; p[7].write(w, v['creatorDetails']);
            i = 8; p[8].write(w, v['saleTypeExt']);
            i = 9; p[9].write(w, v['requiredBaseAssetForHardCap']);
            i = 10; p[10].write(w, v['sequenceNumber']);
            i = 11; p[11].write(w, v['quoteAssets']);
            i = 12; p[12].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    CreateAtomicSwapAskRequest: [
      ['baseBalance', 'amount', 'creatorDetails', 'quoteAssets', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['baseBalance'] = p[0].read(r);
            i = 1; o['amount'] = p[1].read(r);
            i = 2; o['creatorDetails'] = p[2].read(r);
            i = 3; o['quoteAssets'] = p[3].read(r);
            i = 4; o['ext'] = p[4].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['baseBalance']);
            i = 1; p[1].write(w, v['amount']);
            i = 2; p[2].write(w, v['creatorDetails']);
            i = 3; p[3].write(w, v['quoteAssets']);
            i = 4; p[4].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    CreateAtomicSwapBidRequest: [
      ['askId', 'baseAmount', 'quoteAsset', 'creatorDetails', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['askId'] = p[0].read(r);
            i = 1; o['baseAmount'] = p[1].read(r);
            i = 2; o['quoteAsset'] = p[2].read(r);
            i = 3; o['creatorDetails'] = p[3].read(r);
            i = 4; o['ext'] = p[4].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['askId']);
            i = 1; p[1].write(w, v['baseAmount']);
            i = 2; p[2].write(w, v['quoteAsset']);
            i = 3; p[3].write(w, v['creatorDetails']);
            i = 4; p[4].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    CreatePollRequest: [
      ['permissionType', 'numberOfChoices', 'data', 'creatorDetails', 'startTime', 'endTime', 'resultProviderId', 'voteConfirmationRequired', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['permissionType'] = p[0].read(r);
            i = 1; o['numberOfChoices'] = p[1].read(r);
            i = 2; o['data'] = p[2].read(r);
            i = 3; o['creatorDetails'] = p[3].read(r);
            i = 4; o['startTime'] = p[4].read(r);
            i = 5; o['endTime'] = p[5].read(r);
            i = 6; o['resultProviderId'] = p[6].read(r);
            i = 7; o['voteConfirmationRequired'] = p[7].read(r);
            i = 8; o['ext'] = p[8].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['permissionType']);
            i = 1; p[1].write(w, v['numberOfChoices']);
            i = 2; p[2].write(w, v['data']);
            i = 3; p[3].write(w, v['creatorDetails']);
            i = 4; p[4].write(w, v['startTime']);
            i = 5; p[5].write(w, v['endTime']);
            i = 6; p[6].write(w, v['resultProviderId']);
            i = 7; p[7].write(w, v['voteConfirmationRequired']);
            i = 8; p[8].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    ContractRequest: [
      ['customer', 'escrow', 'creatorDetails', 'startTime', 'endTime', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['customer'] = p[0].read(r);
            i = 1; o['escrow'] = p[1].read(r);
            i = 2; o['creatorDetails'] = p[2].read(r);
            i = 3; o['startTime'] = p[3].read(r);
            i = 4; o['endTime'] = p[4].read(r);
            i = 5; o['ext'] = p[5].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['customer']);
            i = 1; p[1].write(w, v['escrow']);
            i = 2; p[2].write(w, v['creatorDetails']);
            i = 3; p[3].write(w, v['startTime']);
            i = 4; p[4].write(w, v['endTime']);
            i = 5; p[5].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    ManageOfferRequest: [
      ['op', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['op'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['op']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    CreatePaymentRequest: [
      ['paymentOp', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['paymentOp'] = p[0].read(r);
            i = 1; o['ext'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['paymentOp']);
            i = 1; p[1].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    RedemptionRequest: [
      ['sourceBalanceId', 'destination', 'amount', 'creatorDetails', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['sourceBalanceId'] = p[0].read(r);
            i = 1; o['destination'] = p[1].read(r);
            i = 2; o['amount'] = p[2].read(r);
            i = 3; o['creatorDetails'] = p[3].read(r);
            i = 4; o['ext'] = p[4].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['sourceBalanceId']);
            i = 1; p[1].write(w, v['destination']);
            i = 2; p[2].write(w, v['amount']);
            i = 3; p[3].write(w, v['creatorDetails']);
            i = 4; p[4].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    Operation: [
      ['sourceAccount', 'body'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['sourceAccount'] = p[0].read(r);
            i = 1; o['body'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['sourceAccount']);
            i = 1; p[1].write(w, v['body']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    TimeBounds: [
      ['minTime', 'maxTime'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['minTime'] = p[0].read(r);
            i = 1; o['maxTime'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['minTime']);
            i = 1; p[1].write(w, v['maxTime']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    Transaction: [
      ['sourceAccount', 'salt', 'timeBounds', 'memo', 'operations', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['sourceAccount'] = p[0].read(r);
            i = 1; o['salt'] = p[1].read(r);
            i = 2; o['timeBounds'] = p[2].read(r);
            i = 3; o['memo'] = p[3].read(r);
            i = 4; o['operations'] = p[4].read(r);
            i = 5; o['ext'] = p[5].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['sourceAccount']);
            i = 1; p[1].write(w, v['salt']);
            i = 2; p[2].write(w, v['timeBounds']);
            i = 3; p[3].write(w, v['memo']);
            i = 4; p[4].write(w, v['operations']);
            i = 5; p[5].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    TransactionEnvelope: [
      ['tx', 'signatures'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['tx'] = p[0].read(r);
            i = 1; o['signatures'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['tx']);
            i = 1; p[1].write(w, v['signatures']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    DecoratedSignature: [
      ['hint', 'signature'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['hint'] = p[0].read(r);
            i = 1; o['signature'] = p[1].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['hint']);
            i = 1; p[1].write(w, v['signature']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
    Fee: [
      ['fixed', 'percent', 'ext'],
      ({ type: S, prototype: P, parts: p, check, within }) => ({
        read(r) {
          r.enter();
          const o = Object.create(P) as Fields;
          let i = 0;
          try {
            o['fixed'] = p[0].read(r);
            i = 1; o['percent'] = p[1].read(r);
            i = 2; o['ext'] = p[2].read(r);
          } catch (e) {
            throw within(e, i);
          }
          r.leave();
          return o;
        },
        write(w, value) {
          const v = value instanceof S ? (value as Fields) : check(value);
          w.enter();
          let i = 0;
          try {
            p[0].write(w, v['fixed']);
            i = 1; p[1].write(w, v['percent']);
            i = 2; p[2].write(w, v['ext']);
          } catch (e) {
            throw within(e, i);
          }
          w.leave();
        },
      }),
    ],
  },
  unions: {
    KeyValueEntryValue: [
      [[1, 'ui32Value'], [2, 'stringValue'], [3, 'ui64Value']],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 1: k = 0; value = A[0].read(r); break;
              case 2: k = 1; value = A[1].read(r); break;
              case 3: k = 2; value = A[2].read(r); break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
              case 1: A[1].write(w, (value as Fields)['value']); break;
              case 2: A[2].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    FeeEntryExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    LimitsV2EntryExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    AtomicSwapAskQuoteAssetExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    BasicSaleExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    CrowdFundingSaleExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    FixedPriceSaleExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    SaleTypeExt: [
      [[1, 'basicSale'], [2, 'crowdFundingSale'], [3, 'fixedPriceSale'], [4, 'immediateSale']],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 1: k = 0; value = A[0].read(r); break;
              case 2: k = 1; value = A[1].read(r); break;
              case 3: k = 2; value = A[2].read(r); break;
              case 4: k = 3; value = A[3].read(r); break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
              case 1: A[1].write(w, (value as Fields)['value']); break;
              case 2: A[2].write(w, (value as Fields)['value']); break;
              case 3: A[3].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    PollData: [
      [[0, 'ext']],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; value = A[0].read(r); break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    VoteData: [
      [[0, 'single']],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; value = A[0].read(r); break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    LedgerKeyAccountExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    LedgerKeySignerExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    LedgerKeyFeeStateExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    LedgerKeyBalanceExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    LedgerKeyAssetExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    LedgerKeyReferenceExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    LedgerKeyStatsExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    LedgerKeyAccountLimitsExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    LedgerKeyAssetPairExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    LedgerKeyReviewableRequestExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    LedgerKeyExternalSystemAccountIdExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    LedgerKeySaleExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    LedgerKeyKeyValueExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    LedgerKeyAccountKycExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    LedgerKeyExternalSystemAccountIdPoolEntryExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    LedgerKeyLimitsV2Ext: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    LedgerKeyStatisticsV2Ext: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    LedgerKeyPendingStatisticsExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    LedgerKeyContractExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    LedgerKeyAtomicSwapAskExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    LedgerKeyAccountRoleExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    LedgerKeyAccountRuleExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    LedgerKeySignerRoleExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    LedgerKeySignerRuleExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    LedgerKey: [
      [[2, 'account'], [3, 'signer'], [4, 'feeState'], [5, 'balance'], [7, 'asset'], [8, 'reference'], [9, 'stats'], [11, 'accountLimits'], [12, 'assetPair'], [13, 'offer'], [15, 'reviewableRequest'], [16, 'externalSystemAccountId'], [17, 'sale'], [18, 'accountKyc'], [19, 'externalSystemAccountIdPoolEntry'], [20, 'keyValue'], [22, 'limitsV2'], [23, 'statisticsV2'], [24, 'pendingStatistics'], [25, 'contract'], [26, 'accountRole'], [27, 'accountRule'], [28, 'atomicSwapAsk'], [30, 'signerRule'], [31, 'signerRole'], [34, 'poll'], [35, 'vote'], [36, 'accountSpecificRule'], [38, 'swap']],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 2: k = 0; value = A[0].read(r); break;
              case 3: k = 1; value = A[1].read(r); break;
              case 4: k = 2; value = A[2].read(r); break;
              case 5: k = 3; value = A[3].read(r); break;
              case 7: k = 4; value = A[4].read(r); break;
              case 8: k = 5; value = A[5].read(r); break;
              case 9: k = 6; value = A[6].read(r); break;
              case 11: k = 7; value = A[7].read(r); break;
              case 12: k = 8; value = A[8].read(r); break;
              case 13: k = 9; value = A[9].read(r); break;
              case 15: k = 10; value = A[10].read(r); break;
              case 16: k = 11; value = A[11].read(r); break;
              case 17: k = 12; value = A[12].read(r); break;
              case 18: k = 13; value = A[13].read(r); break;
              case 19: k = 14; value = A[14].read(r); break;
              case 20: k = 15; value = A[15].read(r); break;
              case 22: k = 16; value = A[16].read(r); break;
              case 23: k = 17; value = A[17].read(r); break;
              case 24: k = 18; value = A[18].read(r); break;
              case 25: k = 19; value = A[19].read(r); break;
              case 26: k = 20; value = A[20].read(r); break;
              case 27: k = 21; value = A[21].read(r); break;
              case 28: k = 22; value = A[22].read(r); break;
              case 30: k = 23; value = A[23].read(r); break;
              case 31: k = 24; value = A[24].read(r); break;
              case 34: k = 25; value = A[25].read(r); break;
              case 35: k = 26; value = A[26].read(r); break;
              case 36: k = 27; value = A[27].read(r); break;
              case 38: k = 28; value = A[28].read(r); break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
              case 1: A[1].write(w, (value as Fields)['value']); break;
              case 2: A[2].write(w, (value as Fields)['value']); break;
              case 3: A[3].write(w, (value as Fields)['value']); break;
              case 4: A[4].write(w, (value as Fields)['value']); break;
              case 5: A[5].write(w, (value as Fields)['value']); break;
              case 6: A[6].write(w, (value as Fields)['value']); break;
              case 7: A[7].write(w, (value as Fields)['value']); break;
              case 8: A[8].write(w, (value as Fields)['value']); break;
              case 9: A[9].write(w, (value as Fields)['value']); break;
              case 10: A[10].write(w, (value as Fields)['value']); break;
              case 11: A[11].write(w, (value as Fields)['value']); break;
              case 12: A[12].write(w, (value as Fields)['value']); break;
              case 13: A[13].write(w, (value as Fields)['value']); break;
              case 14: A[14].write(w, (value as Fields)['value']); break;
              case 15: A[15].write(w, (value as Fields)['value']); break;
              case 16: A[16].write(w, (value as Fields)['value']); break;
              case 17: A[17].write(w, (value as Fields)['value']); break;
              case 18: A[18].write(w, (value as Fields)['value']); break;
              case 19: A[19].write(w, (value as Fields)['value']); break;
              case 20: A[20].write(w, (value as Fields)['value']); break;
              case 21: A[21].write(w, (value as Fields)['value']); break;
              case 22: A[22].write(w, (value as Fields)['value']); break;
              case 23: A[23].write(w, (value as Fields)['value']); break;
              case 24: A[24].write(w, (value as Fields)['value']); break;
              case 25: A[25].write(w, (value as Fields)['value']); break;
              case 26: A[26].write(w, (value as Fields)['value']); break;
              case 27: A[27].write(w, (value as Fields)['value']); break;
              case 28: A[28].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    CreateKycRecoveryRequestOpExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    CreateAccountOpExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    CreateChangeRoleRequestOpExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    CancelChangeRoleRequestOpExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    BindExternalSystemAccountIdOpExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    CreateIssuanceRequestOpExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    CreatePreIssuanceRequestOpExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    CreateWithdrawalRequestOpExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    CreateManageLimitsRequestOpExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    CreateAmlAlertRequestOpExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    CancelSaleCreationRequestOpExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    CheckSaleStateOpExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    CreateSaleCreationRequestOpExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    CreateAtomicSwapAskRequestOpExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    CreateAtomicSwapBidRequestOpExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    CancelAtomicSwapAskOpExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    CreateRedemptionRequestOpExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    InitiateKycRecoveryOpExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    CreateAccountRoleDataExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    UpdateAccountRoleDataExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    RemoveAccountRoleDataExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    ManageAccountRoleOpData: [
      [[0, 'createData'], [1, 'updateData'], [2, 'removeData']],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; value = A[0].read(r); break;
              case 1: k = 1; value = A[1].read(r); break;
              case 2: k = 2; value = A[2].read(r); break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
              case 1: A[1].write(w, (value as Fields)['value']); break;
              case 2: A[2].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    ManageAccountRoleOpExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    CreateAccountRuleDataExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    UpdateAccountRuleDataExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    RemoveAccountRuleDataExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    ManageAccountRuleOpData: [
      [[0, 'createData'], [1, 'updateData'], [2, 'removeData']],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; value = A[0].read(r); break;
              case 1: k = 1; value = A[1].read(r); break;
              case 2: k = 2; value = A[2].read(r); break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
              case 1: A[1].write(w, (value as Fields)['value']); break;
              case 2: A[2].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    ManageAccountRuleOpExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    CreateAccountSpecificRuleDataExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    RemoveAccountSpecificRuleDataExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    ManageAccountSpecificRuleOpData: [
      [[0, 'createData'], [1, 'removeData']],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; value = A[0].read(r); break;
              case 1: k = 1; value = A[1].read(r); break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
              case 1: A[1].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    ManageAccountSpecificRuleOpExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    ManageAssetPairOpExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    ManageAssetOpCreateAssetCreationRequestExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    ManageAssetOpCreateAssetUpdateRequestExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    CancelAssetRequestExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    UpdateMaxIssuanceExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    ManageAssetOpRequest: [
      [[0, 'createAssetCreationRequest'], [1, 'createAssetUpdateRequest'], [2, 'cancelRequest'], [3, 'changePreissuedSigner'], [4, 'updateMaxIssuance']],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; value = A[0].read(r); break;
              case 1: k = 1; value = A[1].read(r); break;
              case 2: k = 2; value = A[2].read(r); break;
              case 3: k = 3; value = A[3].read(r); break;
              case 4: k = 4; value = A[4].read(r); break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
              case 1: A[1].write(w, (value as Fields)['value']); break;
              case 2: A[2].write(w, (value as Fields)['value']); break;
              case 3: A[3].write(w, (value as Fields)['value']); break;
              case 4: A[4].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    ManageAssetOpExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    ManageBalanceOpExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    CreateContractRequestExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    ManageContractRequestOpDetails: [
      [[0, 'createContractRequest'], [1, 'requestId']],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; value = A[0].read(r); break;
              case 1: k = 1; value = A[1].read(r); break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
              case 1: A[1].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    ManageContractRequestOpExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    ManageContractOpData: [
      [[0, 'details'], [1], [2, 'disputeReason'], [3, 'isRevert']],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; value = A[0].read(r); break;
              case 1: k = 1; break;
              case 2: k = 2; value = A[1].read(r); break;
              case 3: k = 3; value = A[2].read(r); break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
              case 2: A[1].write(w, (value as Fields)['value']); break;
              case 3: A[2].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    ManageContractOpExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    CreateExternalSystemAccountIdPoolEntryActionInputExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    DeleteExternalSystemAccountIdPoolEntryActionInputExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    ManageExternalSystemAccountIdPoolEntryOpActionInput: [
      [[0, 'createExternalSystemAccountIdPoolEntryActionInput'], [1, 'deleteExternalSystemAccountIdPoolEntryActionInput']],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; value = A[0].read(r); break;
              case 1: k = 1; value = A[1].read(r); break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
              case 1: A[1].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    ManageExternalSystemAccountIdPoolEntryOpExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    InvoiceCreationRequestExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    ManageInvoiceRequestOpDetails: [
      [[0, 'invoiceRequest'], [1, 'requestId']],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; value = A[0].read(r); break;
              case 1: k = 1; value = A[1].read(r); break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
              case 1: A[1].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    ManageInvoiceRequestOpExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    ManageKeyValueOpAction: [
      [[1, 'value'], [2]],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 1: k = 0; value = A[0].read(r); break;
              case 2: k = 1; break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    ManageKeyValueOpExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    LimitsCreateDetailsExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    ManageLimitsOpDetails: [
      [[0, 'limitsCreateDetails'], [1, 'id']],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; value = A[0].read(r); break;
              case 1: k = 1; value = A[1].read(r); break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
              case 1: A[1].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    ManageLimitsOpExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    CreatePollRequestDataExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    CancelPollRequestDataExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    ManageCreatePollRequestOpData: [
      [[0, 'createData'], [1, 'cancelData']],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; value = A[0].read(r); break;
              case 1: k = 1; value = A[1].read(r); break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
              case 1: A[1].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    ManageCreatePollRequestOpExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    ClosePollDataExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    UpdatePollEndTimeDataExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    ManagePollOpData: [
      [[0, 'closePollData'], [1, 'updateTimeData'], [2, 'ext']],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; value = A[0].read(r); break;
              case 1: k = 1; value = A[1].read(r); break;
              case 2: k = 2; value = A[2].read(r); break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
              case 1: A[1].write(w, (value as Fields)['value']); break;
              case 2: A[2].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    ManagePollOpExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    ManageOfferOpExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    UpdateSaleDetailsDataExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    ManageSaleOpData: [
      [[1, 'updateSaleDetailsData'], [2]],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 1: k = 0; value = A[0].read(r); break;
              case 2: k = 1; break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    ManageSaleOpExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    CreateSignerRoleDataExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    UpdateSignerRoleDataExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    RemoveSignerRoleDataExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    ManageSignerRoleOpData: [
      [[0, 'createData'], [1, 'updateData'], [2, 'removeData']],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; value = A[0].read(r); break;
              case 1: k = 1; value = A[1].read(r); break;
              case 2: k = 2; value = A[2].read(r); break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
              case 1: A[1].write(w, (value as Fields)['value']); break;
              case 2: A[2].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    ManageSignerRoleOpExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    CreateSignerRuleDataExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    UpdateSignerRuleDataExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    RemoveSignerRuleDataExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    ManageSignerRuleOpData: [
      [[0, 'createData'], [1, 'updateData'], [2, 'removeData']],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; value = A[0].read(r); break;
              case 1: k = 1; value = A[1].read(r); break;
              case 2: k = 2; value = A[2].read(r); break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
              case 1: A[1].write(w, (value as Fields)['value']); break;
              case 2: A[2].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    ManageSignerRuleOpExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    ManageSignerOpData: [
      [[0, 'createData'], [1, 'updateData'], [2, 'removeData']],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; value = A[0].read(r); break;
              case 1: k = 1; value = A[1].read(r); break;
              case 2: k = 2; value = A[2].read(r); break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
              case 1: A[1].write(w, (value as Fields)['value']); break;
              case 2: A[2].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    CreateVoteDataExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    RemoveVoteDataExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    ManageVoteOpData: [
      [[0, 'createData'], [1, 'removeData']],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; value = A[0].read(r); break;
              case 1: k = 1; value = A[1].read(r); break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
              case 1: A[1].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    ManageVoteOpExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    PaymentOpDestination: [
      [[0, 'accountId'], [1, 'balanceId']],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; value = A[0].read(r); break;
              case 1: k = 1; value = A[1].read(r); break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
              case 1: A[1].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    PaymentFeeDataExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    PaymentOpExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    PayoutOpExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    RemoveAssetPairOpExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    ReviewDetailsExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    WithdrawalDetailsExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    LimitsUpdateDetailsExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    AmlAlertDetailsExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    BillPayDetailsExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    ContractDetailsExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    ReviewRequestOpRequestDetails: [
      [[0], [1], [2], [3], [4, 'withdrawal'], [5], [6, 'limitsUpdate'], [7, 'amlAlertDetails'], [8], [9], [10], [11, 'billPay'], [12, 'contract'], [13], [14], [16], [17], [18], [19], [20], [21]],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; break;
              case 1: k = 1; break;
              case 2: k = 2; break;
              case 3: k = 3; break;
              case 4: k = 4; value = A[0].read(r); break;
              case 5: k = 5; break;
              case 6: k = 6; value = A[1].read(r); break;
              case 7: k = 7; value = A[2].read(r); break;
              case 8: k = 8; break;
              case 9: k = 9; break;
              case 10: k = 10; break;
              case 11: k = 11; value = A[3].read(r); break;
              case 12: k = 12; value = A[4].read(r); break;
              case 13: k = 13; break;
              case 14: k = 14; break;
              case 16: k = 15; break;
              case 17: k = 16; break;
              case 18: k = 17; break;
              case 19: k = 18; break;
              case 20: k = 19; break;
              case 21: k = 20; break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 4: A[0].write(w, (value as Fields)['value']); break;
              case 6: A[1].write(w, (value as Fields)['value']); break;
              case 7: A[2].write(w, (value as Fields)['value']); break;
              case 11: A[3].write(w, (value as Fields)['value']); break;
              case 12: A[4].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    ReviewRequestOpExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    SetFeesOpExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    OpenSwapOpDestination: [
      [[0, 'accountId'], [1, 'balanceId']],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; value = A[0].read(r); break;
              case 1: k = 1; value = A[1].read(r); break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
              case 1: A[1].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    RemoveAssetOpExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    ReviewableRequestResourceCreateAtomicSwapAskExt: [
      [[0], [14, 'createAtomicSwapAsk']],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; break;
              case 14: k = 1; value = A[0].read(r); break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 1: A[0].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    ReviewableRequestResourceCreateAtomicSwapBidExt: [
      [[0], [14, 'createAtomicSwapBid']],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; break;
              case 14: k = 1; value = A[0].read(r); break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 1: A[0].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    ReviewableRequestResource: [
      [[0, 'ext'], [1, 'ext'], [2, 'ext'], [3, 'createIssuance'], [4, 'createWithdraw'], [5, 'createSale'], [6, 'ext'], [7, 'ext'], [8, 'ext'], [9, 'ext'], [10, 'ext'], [11, 'ext'], [12, 'ext'], [13, 'ext'], [14, 'createPoll'], [16, 'createAtomicSwapAskExt'], [17, 'createAtomicSwapBidExt'], [18, 'ext'], [19, 'manageOffer'], [20, 'createPayment'], [21, 'performRedemption']],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; value = A[0].read(r); break;
              case 1: k = 1; value = A[1].read(r); break;
              case 2: k = 2; value = A[2].read(r); break;
              case 3: k = 3; value = A[3].read(r); break;
              case 4: k = 4; value = A[4].read(r); break;
              case 5: k = 5; value = A[5].read(r); break;
              case 6: k = 6; value = A[6].read(r); break;
              case 7: k = 7; value = A[7].read(r); break;
              case 8: k = 8; value = A[8].read(r); break;
              case 9: k = 9; value = A[9].read(r); break;
              case 10: k = 10; value = A[10].read(r); break;
              case 11: k = 11; value = A[11].read(r); break;
              case 12: k = 12; value = A[12].read(r); break;
              case 13: k = 13; value = A[13].read(r); break;
              case 14: k = 14; value = A[14].read(r); break;
              case 16: k = 15; value = A[15].read(r); break;
              case 17: k = 16; value = A[16].read(r); break;
              case 18: k = 17; value = A[17].read(r); break;
              case 19: k = 18; value = A[18].read(r); break;
              case 20: k = 19; value = A[19].read(r); break;
              case 21: k = 20; value = A[20].read(r); break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
              case 1: A[1].write(w, (value as Fields)['value']); break;
              case 2: A[2].write(w, (value as Fields)['value']); break;
              case 3: A[3].write(w, (value as Fields)['value']); break;
              case 4: A[4].write(w, (value as Fields)['value']); break;
              case 5: A[5].write(w, (value as Fields)['value']); break;
              case 6: A[6].write(w, (value as Fields)['value']); break;
              case 7: A[7].write(w, (value as Fields)['value']); break;
              case 8: A[8].write(w, (value as Fields)['value']); break;
              case 9: A[9].write(w, (value as Fields)['value']); break;
              case 10: A[10].write(w, (value as Fields)['value']); break;
              case 11: A[11].write(w, (value as Fields)['value']); break;
              case 12: A[12].write(w, (value as Fields)['value']); break;
              case 13: A[13].write(w, (value as Fields)['value']); break;
              case 14: A[14].write(w, (value as Fields)['value']); break;
              case 15: A[15].write(w, (value as Fields)['value']); break;
              case 16: A[16].write(w, (value as Fields)['value']); break;
              case 17: A[17].write(w, (value as Fields)['value']); break;
              case 18: A[18].write(w, (value as Fields)['value']); break;
              case 19: A[19].write(w, (value as Fields)['value']); break;
              case 20: A[20].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    AccountRuleResourceAccountSpecificRuleExt: [
      [[0], [16, 'accountSpecificRule']],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; break;
              case 16: k = 1; value = A[0].read(r); break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 1: A[0].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    AccountRuleResource: [
      [[1], [2, 'ext'], [3, 'ext'], [4, 'ext'], [5, 'ext'], [6, 'ext'], [7, 'asset'], [8, 'ext'], [9, 'ext'], [10, 'ext'], [11, 'ext'], [12, 'ext'], [13, 'offer'], [15, 'reviewableRequest'], [16, 'ext'], [17, 'sale'], [18, 'ext'], [19, 'ext'], [20, 'keyValue'], [22, 'ext'], [23, 'ext'], [24, 'ext'], [25, 'ext'], [26, 'ext'], [27, 'ext'], [28, 'atomicSwapAsk'], [29, 'ext'], [30, 'ext'], [31, 'ext'], [34, 'poll'], [35, 'vote'], [36, 'accountSpecificRuleExt'], [37, 'initiateKycRecovery'], [38, 'swap']],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 1: k = 0; break;
              case 2: k = 1; value = A[0].read(r); break;
              case 3: k = 2; value = A[1].read(r); break;
              case 4: k = 3; value = A[2].read(r); break;
              case 5: k = 4; value = A[3].read(r); break;
              case 6: k = 5; value = A[4].read(r); break;
              case 7: k = 6; value = A[5].read(r); break;
              case 8: k = 7; value = A[6].read(r); break;
              case 9: k = 8; value = A[7].read(r); break;
              case 10: k = 9; value = A[8].read(r); break;
              case 11: k = 10; value = A[9].read(r); break;
              case 12: k = 11; value = A[10].read(r); break;
              case 13: k = 12; value = A[11].read(r); break;
              case 15: k = 13; value = A[12].read(r); break;
              case 16: k = 14; value = A[13].read(r); break;
              case 17: k = 15; value = A[14].read(r); break;
              case 18: k = 16; value = A[15].read(r); break;
              case 19: k = 17; value = A[16].read(r); break;
              case 20: k = 18; value = A[17].read(r); break;
              case 22: k = 19; value = A[18].read(r); break;
              case 23: k = 20; value = A[19].read(r); break;
              case 24: k = 21; value = A[20].read(r); break;
              case 25: k = 22; value = A[21].read(r); break;
              case 26: k = 23; value = A[22].read(r); break;
              case 27: k = 24; value = A[23].read(r); break;
              case 28: k = 25; value = A[24].read(r); break;
              case 29: k = 26; value = A[25].read(r); break;
              case 30: k = 27; value = A[26].read(r); break;
              case 31: k = 28; value = A[27].read(r); break;
              case 34: k = 29; value = A[28].read(r); break;
              case 35: k = 30; value = A[29].read(r); break;
              case 36: k = 31; value = A[30].read(r); break;
              case 37: k = 32; value = A[31].read(r); break;
              case 38: k = 33; value = A[32].read(r); break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 1: A[0].write(w, (value as Fields)['value']); break;
              case 2: A[1].write(w, (value as Fields)['value']); break;
              case 3: A[2].write(w, (value as Fields)['value']); break;
              case 4: A[3].write(w, (value as Fields)['value']); break;
              case 5: A[4].write(w, (value as Fields)['value']); break;
              case 6: A[5].write(w, (value as Fields)['value']); break;
              case 7: A[6].write(w, (value as Fields)['value']); break;
              case 8: A[7].write(w, (value as Fields)['value']); break;
              case 9: A[8].write(w, (value as Fields)['value']); break;
              case 10: A[9].write(w, (value as Fields)['value']); break;
              case 11: A[10].write(w, (value as Fields)['value']); break;
              case 12: A[11].write(w, (value as Fields)['value']); break;
              case 13: A[12].write(w, (value as Fields)['value']); break;
              case 14: A[13].write(w, (value as Fields)['value']); break;
              case 15: A[14].write(w, (value as Fields)['value']); break;
              case 16: A[15].write(w, (value as Fields)['value']); break;
              case 17: A[16].write(w, (value as Fields)['value']); break;
              case 18: A[17].write(w, (value as Fields)['value']); break;
              case 19: A[18].write(w, (value as Fields)['value']); break;
              case 20: A[19].write(w, (value as Fields)['value']); break;
              case 21: A[20].write(w, (value as Fields)['value']); break;
              case 22: A[21].write(w, (value as Fields)['value']); break;
              case 23: A[22].write(w, (value as Fields)['value']); break;
              case 24: A[23].write(w, (value as Fields)['value']); break;
              case 25: A[24].write(w, (value as Fields)['value']); break;
              case 26: A[25].write(w, (value as Fields)['value']); break;
              case 27: A[26].write(w, (value as Fields)['value']); break;
              case 28: A[27].write(w, (value as Fields)['value']); break;
              case 29: A[28].write(w, (value as Fields)['value']); break;
              case 30: A[29].write(w, (value as Fields)['value']); break;
              case 31: A[30].write(w, (value as Fields)['value']); break;
              case 32: A[31].write(w, (value as Fields)['value']); break;
              case 33: A[32].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    SignerRuleResourceAccountSpecificRuleExt: [
      [[0], [16, 'accountSpecificRule']],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; break;
              case 16: k = 1; value = A[0].read(r); break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 1: A[0].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    SignerRuleResource: [
      [[1], [2, 'ext'], [3, 'signer'], [4, 'ext'], [5, 'ext'], [6, 'ext'], [7, 'asset'], [8, 'ext'], [9, 'ext'], [10, 'ext'], [11, 'ext'], [12, 'ext'], [13, 'offer'], [15, 'reviewableRequest'], [16, 'ext'], [17, 'sale'], [18, 'ext'], [19, 'ext'], [20, 'keyValue'], [22, 'ext'], [23, 'ext'], [24, 'ext'], [25, 'ext'], [26, 'ext'], [27, 'ext'], [28, 'atomicSwapAsk'], [29, 'ext'], [30, 'signerRule'], [31, 'signerRole'], [34, 'poll'], [35, 'vote'], [36, 'accountSpecificRuleExt'], [37, 'initiateKycRecovery'], [38, 'swap']],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 1: k = 0; break;
              case 2: k = 1; value = A[0].read(r); break;
              case 3: k = 2; value = A[1].read(r); break;
              case 4: k = 3; value = A[2].read(r); break;
              case 5: k = 4; value = A[3].read(r); break;
              case 6: k = 5; value = A[4].read(r); break;
              case 7: k = 6; value = A[5].read(r); break;
              case 8: k = 7; value = A[6].read(r); break;
              case 9: k = 8; value = A[7].read(r); break;
              case 10: k = 9; value = A[8].read(r); break;
              case 11: k = 10; value = A[9].read(r); break;
              case 12: k = 11; value = A[10].read(r); break;
              case 13: k = 12; value = A[11].read(r); break;
              case 15: k = 13; value = A[12].read(r); break;
              case 16: k = 14; value = A[13].read(r); break;
              case 17: k = 15; value = A[14].read(r); break;
              case 18: k = 16; value = A[15].read(r); break;
              case 19: k = 17; value = A[16].read(r); break;
              case 20: k = 18; value = A[17].read(r); break;
              case 22: k = 19; value = A[18].read(r); break;
              case 23: k = 20; value = A[19].read(r); break;
              case 24: k = 21; value = A[20].read(r); break;
              case 25: k = 22; value = A[21].read(r); break;
              case 26: k = 23; value = A[22].read(r); break;
              case 27: k = 24; value = A[23].read(r); break;
              case 28: k = 25; value = A[24].read(r); break;
              case 29: k = 26; value = A[25].read(r); break;
              case 30: k = 27; value = A[26].read(r); break;
              case 31: k = 28; value = A[27].read(r); break;
              case 34: k = 29; value = A[28].read(r); break;
              case 35: k = 30; value = A[29].read(r); break;
              case 36: k = 31; value = A[30].read(r); break;
              case 37: k = 32; value = A[31].read(r); break;
              case 38: k = 33; value = A[32].read(r); break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 1: A[0].write(w, (value as Fields)['value']); break;
              case 2: A[1].write(w, (value as Fields)['value']); break;
              case 3: A[2].write(w, (value as Fields)['value']); break;
              case 4: A[3].write(w, (value as Fields)['value']); break;
              case 5: A[4].write(w, (value as Fields)['value']); break;
              case 6: A[5].write(w, (value as Fields)['value']); break;
              case 7: A[6].write(w, (value as Fields)['value']); break;
              case 8: A[7].write(w, (value as Fields)['value']); break;
              case 9: A[8].write(w, (value as Fields)['value']); break;
              case 10: A[9].write(w, (value as Fields)['value']); break;
              case 11: A[10].write(w, (value as Fields)['value']); break;
              case 12: A[11].write(w, (value as Fields)['value']); break;
              case 13: A[12].write(w, (value as Fields)['value']); break;
              case 14: A[13].write(w, (value as Fields)['value']); break;
              case 15: A[14].write(w, (value as Fields)['value']); break;
              case 16: A[15].write(w, (value as Fields)['value']); break;
              case 17: A[16].write(w, (value as Fields)['value']); break;
              case 18: A[17].write(w, (value as Fields)['value']); break;
              case 19: A[18].write(w, (value as Fields)['value']); break;
              case 20: A[19].write(w, (value as Fields)['value']); break;
              case 21: A[20].write(w, (value as Fields)['value']); break;
              case 22: A[21].write(w, (value as Fields)['value']); break;
              case 23: A[22].write(w, (value as Fields)['value']); break;
              case 24: A[23].write(w, (value as Fields)['value']); break;
              case 25: A[24].write(w, (value as Fields)['value']); break;
              case 26: A[25].write(w, (value as Fields)['value']); break;
              case 27: A[26].write(w, (value as Fields)['value']); break;
              case 28: A[27].write(w, (value as Fields)['value']); break;
              case 29: A[28].write(w, (value as Fields)['value']); break;
              case 30: A[29].write(w, (value as Fields)['value']); break;
              case 31: A[30].write(w, (value as Fields)['value']); break;
              case 32: A[31].write(w, (value as Fields)['value']); break;
              case 33: A[32].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    AssetCreationRequestExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    AssetUpdateRequestExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    AssetChangePreissuedSignerExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    PreIssuanceRequestExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    IssuanceRequestExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    WithdrawalRequestExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    AmlAlertRequestExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    LimitsUpdateRequestExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    SaleCreationRequestQuoteAssetExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    CreateAccountSaleRuleDataExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    SaleCreationRequestExt: [
      [[0], [4, 'saleRules']],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; break;
              case 4: k = 1; value = A[0].read(r); break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 1: A[0].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    CreateAtomicSwapAskRequestExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    CreateAtomicSwapBidRequestExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    CreatePollRequestExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    ContractRequestExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    ManageOfferRequestExt: [
      [[0], [27, 'creatorDetails']],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; break;
              case 27: k = 1; value = A[0].read(r); break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 1: A[0].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    CreatePaymentRequestExt: [
      [[0], [27, 'creatorDetails']],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; break;
              case 27: k = 1; value = A[0].read(r); break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 1: A[0].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    RedemptionRequestExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    OperationBody: [
      [[1, 'createAccountOp'], [3, 'createIssuanceRequestOp'], [5, 'setFeesOp'], [7, 'createWithdrawalRequestOp'], [9, 'manageBalanceOp'], [11, 'manageAssetOp'], [12, 'createPreIssuanceRequest'], [13, 'manageLimitsOp'], [15, 'manageAssetPairOp'], [16, 'manageOfferOp'], [17, 'manageInvoiceRequestOp'], [18, 'reviewRequestOp'], [19, 'createSaleCreationRequestOp'], [20, 'checkSaleStateOp'], [21, 'createAmlAlertRequestOp'], [22, 'createChangeRoleRequestOp'], [23, 'paymentOp'], [24, 'manageExternalSystemAccountIdPoolEntryOp'], [25, 'bindExternalSystemAccountIdOp'], [26, 'manageSaleOp'], [27, 'manageKeyValueOp'], [28, 'createManageLimitsRequestOp'], [29, 'manageContractRequestOp'], [30, 'manageContractOp'], [31, 'cancelSaleCreationRequestOp'], [32, 'payoutOp'], [33, 'manageAccountRoleOp'], [34, 'manageAccountRuleOp'], [35, 'createAtomicSwapAskRequestOp'], [36, 'cancelAtomicSwapAskOp'], [37, 'createAtomicSwapBidRequestOp'], [38, 'manageSignerOp'], [39, 'manageSignerRoleOp'], [40, 'manageSignerRuleOp'], [43, 'manageCreatePollRequestOp'], [44, 'managePollOp'], [45, 'manageVoteOp'], [46, 'manageAccountSpecificRuleOp'], [47, 'cancelChangeRoleRequestOp'], [48, 'initiateKycRecoveryOp'], [49, 'createKycRecoveryRequestOp'], [50, 'removeAssetPairOp'], [51, 'createManageOfferRequestOp'], [52, 'createPaymentRequestOp'], [53, 'removeAssetOp'], [54, 'openSwapOp'], [55, 'closeSwapOp'], [56, 'createRedemptionRequestOp']],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 1: k = 0; value = A[0].read(r); break;
              case 3: k = 1; value = A[1].read(r); break;
              case 5: k = 2; value = A[2].read(r); break;
              case 7: k = 3; value = A[3].read(r); break;
              case 9: k = 4; value = A[4].read(r); break;
              case 11: k = 5; value = A[5].read(r); break;
              case 12: k = 6; value = A[6].read(r); break;
              case 13: k = 7; value = A[7].read(r); break;
              case 15: k = 8; value = A[8].read(r); break;
              case 16: k = 9; value = A[9].read(r); break;
              case 17: k = 10; value = A[10].read(r); break;
              case 18: k = 11; value = A[11].read(r); break;
              case 19: k = 12; value = A[12].read(r); break;
              case 20: k = 13; value = A[13].read(r); break;
              case 21: k = 14; value = A[14].read(r); break;
              case 22: k = 15; value = A[15].read(r); break;
              case 23: k = 16; value = A[16].read(r); break;
              case 24: k = 17; value = A[17].read(r); break;
              case 25: k = 18; value = A[18].read(r); break;
              case 26: k = 19; value = A[19].read(r); break;
              case 27: k = 20; value = A[20].read(r); break;
              case 28: k = 21; value = A[21].read(r); break;
              case 29: k = 22; value = A[22].read(r); break;
              case 30: k = 23; value = A[23].read(r); break;
              case 31: k = 24; value = A[24].read(r); break;
              case 32: k = 25; value = A[25].read(r); break;
              case 33: k = 26; value = A[26].read(r); break;
              case 34: k = 27; value = A[27].read(r); break;
              case 35: k = 28; value = A[28].read(r); break;
              case 36: k = 29; value = A[29].read(r); break;
              case 37: k = 30; value = A[30].read(r); break;
              case 38: k = 31; value = A[31].read(r); break;
              case 39: k = 32; value = A[32].read(r); break;
              case 40: k = 33; value = A[33].read(r); break;
              case 43: k = 34; value = A[34].read(r); break;
              case 44: k = 35; value = A[35].read(r); break;
              case 45: k = 36; value = A[36].read(r); break;
              case 46: k = 37; value = A[37].read(r); break;
              case 47: k = 38; value = A[38].read(r); break;
              case 48: k = 39; value = A[39].read(r); break;
              case 49: k = 40; value = A[40].read(r); break;
              case 50: k = 41; value = A[41].read(r); break;
              case 51: k = 42; value = A[42].read(r); break;
              case 52: k = 43; value = A[43].read(r); break;
              case 53: k = 44; value = A[44].read(r); break;
              case 54: k = 45; value = A[45].read(r); break;
              case 55: k = 46; value = A[46].read(r); break;
              case 56: k = 47; value = A[47].read(r); break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
              case 1: A[1].write(w, (value as Fields)['value']); break;
              case 2: A[2].write(w, (value as Fields)['value']); break;
              case 3: A[3].write(w, (value as Fields)['value']); break;
              case 4: A[4].write(w, (value as Fields)['value']); break;
              case 5: A[5].write(w, (value as Fields)['value']); break;
              case 6: A[6].write(w, (value as Fields)['value']); break;
              case 7: A[7].write(w, (value as Fields)['value']); break;
              case 8: A[8].write(w, (value as Fields)['value']); break;
              case 9: A[9].write(w, (value as Fields)['value']); break;
              case 10: A[10].write(w, (value as Fields)['value']); break;
              case 11: A[11].write(w, (value as Fields)['value']); break;
              case 12: A[12].write(w, (value as Fields)['value']); break;
              case 13: A[13].write(w, (value as Fields)['value']); break;
              case 14: A[14].write(w, (value as Fields)['value']); break;
              case 15: A[15].write(w, (value as Fields)['value']); break;
              case 16: A[16].write(w, (value as Fields)['value']); break;
              case 17: A[17].write(w, (value as Fields)['value']); break;
              case 18: A[18].write(w, (value as Fields)['value']); break;
              case 19: A[19].write(w, (value as Fields)['value']); break;
              case 20: A[20].write(w, (value as Fields)['value']); break;
              case 21: A[21].write(w, (value as Fields)['value']); break;
              case 22: A[22].write(w, (value as Fields)['value']); break;
              case 23: A[23].write(w, (value as Fields)['value']); break;
              case 24: A[24].write(w, (value as Fields)['value']); break;
              case 25: A[25].write(w, (value as Fields)['value']); break;
              case 26: A[26].write(w, (value as Fields)['value']); break;
              case 27: A[27].write(w, (value as Fields)['value']); break;
              case 28: A[28].write(w, (value as Fields)['value']); break;
              case 29: A[29].write(w, (value as Fields)['value']); break;
              case 30: A[30].write(w, (value as Fields)['value']); break;
              case 31: A[31].write(w, (value as Fields)['value']); break;
              case 32: A[32].write(w, (value as Fields)['value']); break;
              case 33: A[33].write(w, (value as Fields)['value']); break;
              case 34: A[34].write(w, (value as Fields)['value']); break;
              case 35: A[35].write(w, (value as Fields)['value']); break;
              case 36: A[36].write(w, (value as Fields)['value']); break;
              case 37: A[37].write(w, (value as Fields)['value']); break;
              case 38: A[38].write(w, (value as Fields)['value']); break;
              case 39: A[39].write(w, (value as Fields)['value']); break;
              case 40: A[40].write(w, (value as Fields)['value']); break;
              case 41: A[41].write(w, (value as Fields)['value']); break;
              case 42: A[42].write(w, (value as Fields)['value']); break;
              case 43: A[43].write(w, (value as Fields)['value']); break;
              case 44: A[44].write(w, (value as Fields)['value']); break;
              case 45: A[45].write(w, (value as Fields)['value']); break;
              case 46: A[46].write(w, (value as Fields)['value']); break;
              case 47: A[47].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    Memo: [
      [[0], [1, 'text'], [2, 'id'], [3, 'hash'], [4, 'retHash']],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; break;
              case 1: k = 1; value = A[0].read(r); break;
              case 2: k = 2; value = A[1].read(r); break;
              case 3: k = 3; value = A[2].read(r); break;
              case 4: k = 4; value = A[3].read(r); break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 1: A[0].write(w, (value as Fields)['value']); break;
              case 2: A[1].write(w, (value as Fields)['value']); break;
              case 3: A[2].write(w, (value as Fields)['value']); break;
              case 4: A[3].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    TransactionExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    EmptyExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
    PublicKey: [
      [[0, 'ed25519']],
      ({ type: U, prototype: P, members: M, armNames: N, arms: A, caseOf, pick, refused, within }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          let value: unknown;
          try {
            switch (v) {
              case 0: k = 0; value = A[0].read(r); break;
              default: throw refused(v);
            }
          } catch (e) {
            throw within(e, v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = value;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          try {
            switch (k) {
              case 0: A[0].write(w, (value as Fields)['value']); break;
            }
          } catch (e) {
            throw within(e, M[k].value);
          }
          w.leave();
        },
      }),
    ],
    FeeExt: [
      [[0]],
      ({ type: U, prototype: P, members: M, armNames: N, caseOf, pick, refused }) => ({
        read(r) {
          r.enter();
          const v = r.int32();
          let k: number;
          switch (v) {
            case 0: k = 0; break;
            default: throw refused(v);
          }
          const o = Object.create(P) as Fields;
          o['switch'] = M[k];
          o['armName'] = N[k];
          o['value'] = undefined;
          r.leave();
          return o;
        },
        write(w, value) {
          let k = value instanceof U ? caseOf((value as Fields)['switch']) : -1;
          if (k < 0) k = pick(value);
          w.enter();
          w.int32(M[k].value);
          w.leave();
        },
      }),
    ],
  },
};
