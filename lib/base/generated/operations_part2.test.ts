/*
 * Checks the XDR encoding of operations and their results against hex written out by hand, one
 * describe block per subject. Small builders make the values, a table pairs each value with its
 * expected bytes, and it.each turns the rows into tests. Further tests cover what a table can't
 * show well: signedness, sizes, arm names and differences between `xdr` and `xdrBase`. The last
 * block goes the other way and feeds in bytes that must be refused.
 */
import { sha256 } from '@noble/hashes/sha2.js';
import { hex } from '@scure/base';
import { describe, expect, it } from 'vitest';

import type { XdrType } from '../xdr/runtime_types';
import { XdrError } from '../xdr/xdr_error';
import { hexOf, keyBytes, keyHex, type RefusedDecoding, refusedDecoding, worked, type WorkedEncoding } from './testing/worked';
import { xdr, xdrBase } from './xdr_generated';
import type { AccountId, PaymentOp } from './xdr_types.generated';

/**
 * Picks the emptyVersion case of an extension union. It has no body, so on the wire it is a single
 * zero word; this accounts for many of the trailing 00000000 groups in the tables.
 */
const v0 = <V>(type: { fromSwitch(member: 'emptyVersion'): V }): V => type.fromSwitch('emptyVersion');
const emptyExt = () => v0(xdr.EmptyExt);
/**
 * Serves for balance ids as well as account ids below, since both are public-key unions. The value
 * takes 36 bytes: a zero word for the key type, then the 32 key bytes. Different fills keep
 * neighbouring ids distinguishable, so swapped fields show up in the hex.
 */
const account = (fill: number): AccountId => xdr.PublicKey.cases.keyTypeEd25519(keyBytes(fill));
/**
 * Must stay the hex counterpart of `account`: the same fill has to give the same key in both.
 */
const accountHex = (fill: number): string => '00000000' + keyHex(fill);
const zeroFee = () => new xdr.Fee({ fixed: '0', percent: '0', ext: v0(xdr.FeeExt) });
/**
 * 20 bytes: two 8-byte amounts and the extension word. The spaces here and in the tables only
 * group the digits for reading; they are not part of the expected bytes.
 */
const ZERO_FEE_HEX = '0000000000000000 0000000000000000 00000000';

describe('polls', () => {
  // The poll id is fixed at 5, so each row that uses it starts with 0000000000000005 and differs
  // only from the action word on.
  const pollOp = (data: ReturnType<typeof xdr.ManagePollOpData.fromSwitch>) =>
    new xdr.ManagePollOp({ pollId: '5', data, ext: v0(xdr.ManagePollOpExt) });
  // Start and end differ (100 and 200), as do the two leading numbers, so an exchange of
  // neighbouring fields would alter the hex.
  const pollRequest = () =>
    new xdr.CreatePollRequest({
      permissionType: 1,
      numberOfChoices: 2,
      data: xdr.PollData.cases.singleChoice(emptyExt()),
      creatorDetails: '{}',
      startTime: '100',
      endTime: '200',
      resultProviderId: account(3),
      voteConfirmationRequired: false,
      ext: v0(xdr.CreatePollRequestExt),
    });
  // In order: permission type 1, two choices, the single-choice case with its empty extension, the
  // details, both times, the provider, the confirmation flag and the extension. The text {} has 2
  // bytes, so it is written as length 2, then 7b7d and two zero bytes to fill the word. 100 is
  // 0x64 and 200 is 0xc8.
  const pollRequestHex =
    '00000001 00000002 00000000 00000000 00000002 7b7d0000 0000000000000064 00000000000000c8' + accountHex(3) + '00000000 00000000';
  // Leaving out allTasks passes undefined, which is not the same as passing 0. Absence is encoded
  // as 00000000, a mask of 0 as 00000001 00000000; the last two rows of the table hold this
  // difference in place.
  const createPollData = (allTasks?: number) =>
    new xdr.CreatePollRequestData({ request: pollRequest(), allTasks, ext: v0(xdr.CreatePollRequestDataExt) });
  // Nests four levels: the result, its success struct, the details chosen by action and the
  // response itself. With no pollId argument the optional field is absent, which costs a presence
  // word but no id.
  const createResponse = (fulfilled: boolean, pollId?: string) =>
    xdr.ManageCreatePollRequestResult.cases.success(
      new xdr.ManageCreatePollRequestSuccessResult({
        details: xdr.ManageCreatePollRequestSuccessResultDetails.cases.create(
          new xdr.CreatePollRequestResponse({ requestId: '9', fulfilled, pollId, ext: v0(xdr.CreatePollRequestResponseExt) }),
        ),
        ext: v0(xdr.ManageCreatePollRequestSuccessResultExt),
      }),
    );

  // Enumeration words come from the declared numbers, not from the order of the rows: close is 0,
  // updateEndTime 1 and cancel 2. pollNotReady is -2, written in two's complement as fffffffe. The
  // new end 4096 appears as 0x1000 in 8 bytes.
  const table: WorkedEncoding[] = [
    worked('a successful ManagePollResult', xdr.ManagePollResult, () => xdr.ManagePollResult.cases.success(emptyExt()), '00000000 00000000'),
    worked('ManagePollResult pollNotReady', xdr.ManagePollResult, () => xdr.ManagePollResult.fromSwitch('pollNotReady'), 'fffffffe'),
    worked('cancelling poll 5', xdr.ManagePollOp, () => pollOp(xdr.ManagePollOpData.cases.cancel(emptyExt())), '0000000000000005 00000002 00000000 00000000'),
    worked(
      'closing poll 5 as failed with details {}',
      xdr.ManagePollOp,
      () =>
        pollOp(
          xdr.ManagePollOpData.cases.close(
            new xdr.ClosePollData({ result: xdr.PollResult.members.failed, details: '{}', ext: v0(xdr.ClosePollDataExt) }),
          ),
        ),
      '0000000000000005 00000000 00000001 00000002 7b7d0000 00000000 00000000',
    ),
    worked(
      'moving the end of poll 5 to 4096',
      xdr.ManagePollOp,
      () =>
        pollOp(
          xdr.ManagePollOpData.cases.updateEndTime(
            new xdr.UpdatePollEndTimeData({ newEndTime: '4096', ext: v0(xdr.UpdatePollEndTimeDataExt) }),
          ),
        ),
      '0000000000000005 00000001 0000000000001000 00000000 00000000',
    ),
    worked(
      'cancelling poll-creation request 12',
      xdr.ManageCreatePollRequestOp,
      () =>
        new xdr.ManageCreatePollRequestOp({
          data: xdr.ManageCreatePollRequestOpData.cases.cancel(
            new xdr.CancelPollRequestData({ requestId: '12', ext: v0(xdr.CancelPollRequestDataExt) }),
          ),
          ext: v0(xdr.ManageCreatePollRequestOpExt),
        }),
      '00000001 000000000000000c 00000000 00000000',
    ),
    worked(
      'request 9 approved at once as poll 3',
      xdr.ManageCreatePollRequestResult,
      () => createResponse(true, '3'),
      '00000000 00000000 0000000000000009 00000001 00000001 0000000000000003 00000000 00000000',
    ),
    worked(
      'request 9 waiting for review',
      xdr.ManageCreatePollRequestResult,
      () => createResponse(false),
      '00000000 00000000 0000000000000009 00000000 00000000 00000000 00000000',
    ),
    worked(
      'the success of a cancel',
      xdr.ManageCreatePollRequestResult,
      () =>
        xdr.ManageCreatePollRequestResult.cases.success(
          new xdr.ManageCreatePollRequestSuccessResult({
            details: xdr.ManageCreatePollRequestSuccessResultDetails.fromSwitch('cancel'),
            ext: v0(xdr.ManageCreatePollRequestSuccessResultExt),
          }),
        ),
      '00000000 00000001 00000000',
    ),
    worked('poll-creation data without allTasks', xdr.CreatePollRequestData, () => createPollData(), pollRequestHex + '00000000 00000000'),
    worked('poll-creation data with a task mask of 0', xdr.CreatePollRequestData, () => createPollData(0), pollRequestHex + '00000001 00000000 00000000'),
  ];

  // `encode` starts from the built value; `reencode` must arrive at the same hex, so a type that
  // writes well but loses something when read fails on the second line. Vitest puts the row's
  // `what` into the test title.
  it.each(table)('$what', ({ encode, reencode, hex: expected }) => {
    expect(encode()).toBe(expected);
    expect(reencode()).toBe(expected);
  });

  // The shared part is 32 bytes: code 4, action 4, request id 8, fulfilled 4, presence word 4 and
  // two extensions of 4. A present poll id adds 8 and makes 40.
  it('tells the two 32- and 40-byte answers apart by fulfilled and the presence of pollId', () => {
    expect(xdr.ManageCreatePollRequestResult.toXdr(createResponse(true, '3'))).toHaveLength(40);
    const waiting = xdr.ManageCreatePollRequestResult.fromXdr(xdr.ManageCreatePollRequestResult.toXdr(createResponse(false)));
    const response = waiting.get('success').details.get('response');
    expect(response.fulfilled).toBe(false);
    // An absent optional has to come back as undefined, not as 0 or an empty string, or a waiting
    // request would seem to have a poll already.
    expect(response.pollId).toBeUndefined();
  });
});

describe('the external-system id pool and invoices', () => {
  // Takes the whole action input, so one wrapper serves both creating and removing. The two zero
  // words at the end of these rows are the extensions of the input and of the operation.
  const poolOp = (input: ReturnType<typeof xdr.ManageExternalSystemAccountIdPoolEntryOpActionInput.fromSwitch>) =>
    new xdr.ManageExternalSystemAccountIdPoolEntryOp({ actionInput: input, ext: v0(xdr.ManageExternalSystemAccountIdPoolEntryOpExt) });
  // The type number is a parameter because it is the field whose sign matters: 2 becomes 00000002
  // and -1 becomes ffffffff. The text ab takes 8 bytes, length 2 and then 6162 padded with two
  // zeros.
  const createInput = (externalSystemType: number) =>
    poolOp(
      xdr.ManageExternalSystemAccountIdPoolEntryOpActionInput.cases.create(
        new xdr.CreateExternalSystemAccountIdPoolEntryActionInput({
          externalSystemType,
          data: 'ab',
          parent: '0',
          ext: v0(xdr.CreateExternalSystemAccountIdPoolEntryActionInputExt),
        }),
      ),
    );
  // The invoice row leaves out its contract and its task mask. Each missing optional still takes a
  // zero word, and so do the empty details and the extension, which makes four zero words after
  // the amount 1000000 (0xf4240). In the result of a removal `fulfilled` comes before the action,
  // hence 00000000 and then 00000001.
  const table: WorkedEncoding[] = [
    worked(
      'removing pool entry 7',
      xdr.ManageExternalSystemAccountIdPoolEntryOp,
      () =>
        poolOp(
          xdr.ManageExternalSystemAccountIdPoolEntryOpActionInput.cases.remove(
            new xdr.DeleteExternalSystemAccountIdPoolEntryActionInput({
              poolEntryId: '7',
              ext: v0(xdr.DeleteExternalSystemAccountIdPoolEntryActionInputExt),
            }),
          ),
        ),
      '00000001 0000000000000007 00000000 00000000',
    ),
    worked('creating a type 2 entry ab', xdr.ManageExternalSystemAccountIdPoolEntryOp, () => createInput(2), '00000000 00000002 00000002 61620000 0000000000000000 00000000 00000000'),
    worked('a signed external-system type of -1', xdr.ManageExternalSystemAccountIdPoolEntryOp, () => createInput(-1), '00000000 ffffffff 00000002 61620000 0000000000000000 00000000 00000000'),
    worked(
      'removing invoice request 4',
      xdr.ManageInvoiceRequestOp,
      () => new xdr.ManageInvoiceRequestOp({ details: xdr.ManageInvoiceRequestOpDetails.cases.remove('4'), ext: v0(xdr.ManageInvoiceRequestOpExt) }),
      '00000001 0000000000000004 00000000',
    ),
    worked(
      'the success of a remove, not fulfilled',
      xdr.ManageInvoiceRequestResult,
      () =>
        xdr.ManageInvoiceRequestResult.cases.success(
          new xdr.ManageInvoiceRequestResultSuccess({
            fulfilled: false,
            details: xdr.ManageInvoiceRequestResultSuccessDetails.fromSwitch('remove'),
            ext: v0(xdr.ManageInvoiceRequestResultSuccessExt),
          }),
        ),
      '00000000 00000000 00000001 00000000',
    ),
    worked(
      'an invoice without contract and without allTasks',
      xdr.InvoiceCreationRequest,
      () =>
        new xdr.InvoiceCreationRequest({
          asset: 'ZVC',
          sender: account(2),
          amount: '1000000',
          details: '',
          ext: v0(xdr.InvoiceCreationRequestExt),
        }),
      '00000003 5a564300' + accountHex(2) + '00000000000f4240 00000000 00000000 00000000 00000000',
    ),
    worked('invoiceTasksNotFound', xdr.ManageInvoiceRequestResult, () => xdr.ManageInvoiceRequestResult.fromSwitch('invoiceTasksNotFound'), 'fffffff5'),
  ];

  it.each(table)('$what', ({ encode, reencode, hex: expected }) => {
    expect(encode()).toBe(expected);
    expect(reencode()).toBe(expected);
  });

  // The table proves that ffffffff is written; this test proves that it is read as -1 and not as
  // 4294967295.
  it('reads the external-system type back as signed', () => {
    const decoded = xdr.ManageExternalSystemAccountIdPoolEntryOp.fromXdr(xdr.ManageExternalSystemAccountIdPoolEntryOp.toXdr(createInput(-1)));
    // `get` takes the arm name, which here is the long
    // createExternalSystemAccountIdPoolEntryActionInput, although the case was built as `create`.
    expect(decoded.actionInput.get('createExternalSystemAccountIdPoolEntryActionInput').externalSystemType).toBe(-1);
  });
});

describe('key-value entries and limits', () => {
  // The key abc has 3 bytes, so it needs one byte of padding: 00000003 61626300.
  const kvOp = (action: ReturnType<typeof xdr.ManageKeyValueOpAction.fromSwitch>) =>
    new xdr.ManageKeyValueOp({ key: 'abc', action, ext: v0(xdr.ManageKeyValueOpExt) });
  // Sets no account-related field. The two absent optionals lead the struct, so its encoding
  // begins with two zero words before the stats type paymentOut (1). The four limits 1 to 4
  // differ, which fixes their order from daily to annual.
  const everyAccount = () =>
    new xdr.LimitsCreateDetails({
      statsOpType: xdr.StatsOpType.members.paymentOut,
      assetCode: 'ZVC',
      isConvertNeeded: false,
      dailyOut: '1',
      weeklyOut: '2',
      monthlyOut: '3',
      annualOut: '4',
      ext: v0(xdr.LimitsCreateDetailsExt),
    });
  // Wraps either answer: creating returns the id of the new entry, 77 or 0x4d in 8 bytes, while
  // removing returns no more than its action word.
  const limitsResult = (details: ReturnType<typeof xdr.ManageLimitsResultSuccessDetails.fromSwitch>) =>
    xdr.ManageLimitsResult.cases.success(new xdr.ManageLimitsResultSuccess({ details, ext: v0(xdr.ManageLimitsResultSuccessExt) }));
  // A put holds two switches in a row, the action (1) and the kind of value (uint32, also 1), and
  // then the 7. Key-value actions start at 1, so remove is 2 here, unlike the limits action, where
  // remove is 1.
  const table: WorkedEncoding[] = [
    worked('put of the uint32 7 under abc', xdr.ManageKeyValueOp, () => kvOp(xdr.ManageKeyValueOpAction.cases.put(xdr.KeyValueEntryValue.cases.uint32(7))), '00000003 61626300 00000001 00000001 00000007 00000000'),
    worked('remove of abc', xdr.ManageKeyValueOp, () => kvOp(xdr.ManageKeyValueOpAction.fromSwitch('remove')), '00000003 61626300 00000002 00000000'),
    worked(
      'removing limits entry 12',
      xdr.ManageLimitsOp,
      () => new xdr.ManageLimitsOp({ details: xdr.ManageLimitsOpDetails.cases.remove('12'), ext: v0(xdr.ManageLimitsOpExt) }),
      '00000001 000000000000000c 00000000',
    ),
    worked(
      'limits that bind every account',
      xdr.LimitsCreateDetails,
      everyAccount,
      '00000000 00000000 00000001 00000003 5a564300 00000000 0000000000000001 0000000000000002 0000000000000003 0000000000000004 00000000',
    ),
    worked('a successful limits removal', xdr.ManageLimitsResult, () => limitsResult(xdr.ManageLimitsResultSuccessDetails.fromSwitch('remove')), '00000000 00000001 00000000'),
    worked('a successful limits creation', xdr.ManageLimitsResult, () => limitsResult(xdr.ManageLimitsResultSuccessDetails.cases.create('77')), '00000000 00000000 000000000000004d 00000000'),
    worked('zeroValueNotAllowed', xdr.ManageKeyValueResult, () => xdr.ManageKeyValueResult.fromSwitch('zeroValueNotAllowed'), 'fffffffd'),
  ];

  it.each(table)('$what', ({ encode, reencode, hex: expected }) => {
    expect(encode()).toBe(expected);
    expect(reencode()).toBe(expected);
  });
});

describe('offers', () => {
  // Encoded by itself and then used as the expected inner part of an offer result, so that test
  // checks the wrapping and not the fields of the entry.
  const offerEntry = () =>
    new xdr.OfferEntry({
      offerId: '1',
      orderBookId: '0',
      ownerId: account(1),
      isBuy: true,
      base: 'ZVC',
      quote: 'UAH',
      baseBalance: account(2),
      quoteBalance: account(3),
      baseAmount: '1',
      quoteAmount: '2',
      createdAt: '3',
      fee: '0',
      percentFee: '0',
      price: '2000000',
      ext: v0(xdr.OfferEntryExt),
    });
  // No offers are claimed, so the list is written as a count of 0 with nothing after it. The
  // `offer` argument decides the effect word and whether an entry follows.
  const success = (offer: ReturnType<typeof xdr.ManageOfferSuccessResultOffer.fromSwitch>) =>
    xdr.ManageOfferResult.cases.success(
      new xdr.ManageOfferSuccessResult({
        offersClaimed: [],
        baseAsset: 'ZVC',
        quoteAsset: 'UAH',
        offer,
        ext: v0(xdr.ManageOfferSuccessResultExt),
      }),
    );
  // 24 bytes that the success answers have in common: code 0, an empty claimed list, ZVC and UAH.
  // Each three-letter code takes 8 bytes, length 3 and one byte of padding.
  const successHead = '00000000 00000000 00000003 5a564300 00000003 55414800';
  // Prices are whole numbers with six decimal places, so 1.5 is 1500000 or 0x16e360. The two price
  // refusals have the same body layout and are told apart only by the codes -8 and -9. A deleted
  // offer (effect 2) carries no entry, so only the extension follows.
  const table: WorkedEncoding[] = [
    worked(
      'refused by the physical price 1.5',
      xdr.ManageOfferResult,
      () =>
        xdr.ManageOfferResult.cases.physicalPriceRestriction(
          new xdr.ManageOfferResultPhysicalPriceRestriction({ physicalPrice: '1500000', ext: v0(xdr.ManageOfferResultPhysicalPriceRestrictionExt) }),
        ),
      'fffffff8 000000000016e360 00000000',
    ),
    worked(
      'refused by the current price 1.5',
      xdr.ManageOfferResult,
      () =>
        xdr.ManageOfferResult.cases.currentPriceRestriction(
          new xdr.ManageOfferResultCurrentPriceRestriction({ currentPrice: '1500000', ext: v0(xdr.ManageOfferResultCurrentPriceRestrictionExt) }),
        ),
      'fffffff7 000000000016e360 00000000',
    ),
    worked('underfunded', xdr.ManageOfferResult, () => xdr.ManageOfferResult.fromSwitch('underfunded'), 'fffffffc'),
    worked('a success whose offer is deleted', xdr.ManageOfferResult, () => success(xdr.ManageOfferSuccessResultOffer.fromSwitch('deleted')), successHead + '00000002 00000000'),
  ];

  it.each(table)('$what', ({ encode, reencode, hex: expected }) => {
    expect(encode()).toBe(expected);
    expect(reencode()).toBe(expected);
  });

  // Two cases share one arm, so reading `offer` succeeds for both and does not tell whether the
  // offer is new.
  it('carries the offer of created and updated under the one arm offer', () => {
    const entryHex = hex.encode(xdr.OfferEntry.toXdr(offerEntry()));
    for (const [effect, value] of [['created', 0], ['updated', 1]] as const) {
      const bytes = xdr.ManageOfferResult.toXdr(success(xdr.ManageOfferSuccessResultOffer.fromSwitch(effect, offerEntry())));
      // The effect is padded to eight hex digits because it fills a 4-byte word: 1 becomes
      // 00000001. hexOf makes the spaced head comparable with the unspaced output of hex.encode.
      expect(hex.encode(bytes)).toBe(hexOf(successHead) + value.toString(16).padStart(8, '0') + entryHex + '00000000');
      const offer = xdr.ManageOfferResult.fromXdr(bytes).get('success').offer;
      // After decoding, the switch is the only place that still tells created from updated.
      expect(offer.switch.name).toBe(effect);
      expect(offer.armName).toBe('offer');
      expect(offer.get('offer').price.toString()).toBe('2000000');
    }
  });

  // An amount of -1 and the largest offer id 18446744073709551615 have the same 8 bytes, all ff.
  // Only the field's type decides how they are read, so a wrong type would pass a byte comparison
  // and is caught by reading back.
  it('keeps amount, price and fee signed and the ids unsigned', () => {
    const op = new xdr.ManageOfferOp({
      baseBalance: account(1),
      quoteBalance: account(2),
      isBuy: false,
      amount: '-1',
      price: '-2',
      fee: '-3',
      offerId: '18446744073709551615',
      orderBookId: '0',
      ext: v0(xdr.ManageOfferOpExt),
    });
    const decoded = xdr.ManageOfferOp.fromXdr(xdr.ManageOfferOp.toXdr(op));
    // The decoded 64-bit fields are compared as decimal text, since numbers this large would lose
    // digits as JavaScript numbers.
    expect([decoded.amount, decoded.price, decoded.fee, decoded.offerId].map(String)).toEqual(['-1', '-2', '-3', '18446744073709551615']);
  });
});

describe('sales', () => {
  // A request id of 0 is written out in full as 8 zero bytes, unlike the optional mask after the
  // details, which shrinks to one word when it is absent.
  const update = (allTasks?: number) =>
    new xdr.ManageSaleOp({
      saleId: '5',
      data: xdr.ManageSaleOpData.cases.createUpdateDetailsRequest(
        new xdr.UpdateSaleDetailsData({ requestId: '0', creatorDetails: '{}', allTasks, ext: v0(xdr.UpdateSaleDetailsDataExt) }),
      ),
      ext: v0(xdr.ManageSaleOpExt),
    });
  // `fulfilled` is written before the response: a fulfilled request 8 gives 00000001 for the flag,
  // 00000001 for the action and then the id.
  const saleSuccess = (fulfilled: boolean, response: ReturnType<typeof xdr.ManageSaleResultSuccessResponse.fromSwitch>) =>
    xdr.ManageSaleResult.cases.success(new xdr.ManageSaleResultSuccess({ fulfilled, response, ext: v0(xdr.ManageSaleResultSuccessExt) }));
  // Cancelling needs no data, so the operation ends after sale id, action 2 and extension, 16
  // bytes in all. With allTasks 6 the update request is one word longer than without it, because
  // the presence word turns to 1 and the mask follows.
  const table: WorkedEncoding[] = [
    worked(
      'cancelling sale 5',
      xdr.ManageSaleOp,
      () => new xdr.ManageSaleOp({ saleId: '5', data: xdr.ManageSaleOpData.fromSwitch('cancel'), ext: v0(xdr.ManageSaleOpExt) }),
      '0000000000000005 00000002 00000000',
    ),
    worked('an update request without allTasks', xdr.ManageSaleOp, () => update(), '0000000000000005 00000001 0000000000000000 00000002 7b7d0000 00000000 00000000 00000000'),
    worked('an update request with allTasks 6', xdr.ManageSaleOp, () => update(6), '0000000000000005 00000001 0000000000000000 00000002 7b7d0000 00000001 00000006 00000000 00000000'),
    worked('a cancellation, not fulfilled', xdr.ManageSaleResult, () => saleSuccess(false, xdr.ManageSaleResultSuccessResponse.fromSwitch('cancel')), '00000000 00000000 00000002 00000000'),
    worked(
      'an update request 8, fulfilled',
      xdr.ManageSaleResult,
      () => saleSuccess(true, xdr.ManageSaleResultSuccessResponse.cases.createUpdateDetailsRequest('8')),
      '00000000 00000001 00000001 0000000000000008 00000000',
    ),
    worked('saleNotFound', xdr.ManageSaleResult, () => xdr.ManageSaleResult.fromSwitch('saleNotFound'), 'ffffffff'),
  ];

  it.each(table)('$what', ({ encode, reencode, hex: expected }) => {
    expect(encode()).toBe(expected);
    expect(reencode()).toBe(expected);
  });
});

describe('signer roles and signer rules', () => {
  // `fromSwitch` is typed per case, so a code known only as a union of names doesn't fit it
  // directly. The casts settle this for the compiler and change nothing at run time, where the
  // real code and arm are passed on. The compiler therefore no longer checks that code and body
  // belong together; a caller has to pair them correctly.
  const roleResult = (code: Parameters<typeof xdr.ManageSignerRoleResult.fromSwitch>[0], ...arm: [string] | []) =>
    xdr.ManageSignerRoleResult.fromSwitch(code as 'notFound', ...(arm as []));
  // Shared by the update and the create row, so that their difference lies in the structs and not
  // in the values. The resource any is written as 00000001 and the action manage as 00000005.
  const ruleData = {
    resource: () => xdr.SignerRuleResource.fromSwitch('any'),
    action: xdr.SignerRuleAction.members.manage,
  };
  // The `ruleId` and count bodies are 8 bytes wide: a limit of 128 is 0x80. Lists write their
  // count even when they are empty, so ruleIsUsed without roles is still two words. Of the last
  // two rows, only the creation has isReadOnly, which gives it one more flag word, while only the
  // update has the 8-byte rule id.
  const table: WorkedEncoding[] = [
    worked(
      'a role of rules 4 and 6, not read-only, details {}',
      xdr.ManageSignerRoleOp,
      () =>
        new xdr.ManageSignerRoleOp({
          data: xdr.ManageSignerRoleOpData.cases.create(
            new xdr.CreateSignerRoleData({ ruleIDs: ['4', '6'], isReadOnly: false, details: '{}', ext: v0(xdr.CreateSignerRoleDataExt) }),
          ),
          ext: v0(xdr.ManageSignerRoleOpExt),
        }),
      '00000000 00000002 0000000000000004 0000000000000006 00000000 00000002 7b7d0000 00000000 00000000',
    ),
    worked(
      'a role with an empty rule list',
      xdr.CreateSignerRoleData,
      () => new xdr.CreateSignerRoleData({ ruleIDs: [], isReadOnly: true, details: '', ext: v0(xdr.CreateSignerRoleDataExt) }),
      '00000000 00000001 00000000 00000000',
    ),
    worked(
      'a successful role result for role 9',
      xdr.ManageSignerRoleResult,
      () =>
        xdr.ManageSignerRoleResult.cases.success(
          new xdr.ManageSignerRoleResultSuccess({ roleId: '9', ext: v0(xdr.ManageSignerRoleResultSuccessExt) }),
        ),
      '00000000 0000000000000009 00000000',
    ),
    worked('noSuchRule for rule 7', xdr.ManageSignerRoleResult, () => roleResult('noSuchRule', '7'), 'fffffffc 0000000000000007'),
    worked('ruleIdDuplication for rule 7', xdr.ManageSignerRoleResult, () => roleResult('ruleIdDuplication', '7'), 'fffffffb 0000000000000007'),
    worked('defaultRuleIdDuplication for rule 7', xdr.ManageSignerRoleResult, () => roleResult('defaultRuleIdDuplication', '7'), 'fffffffa 0000000000000007'),
    worked('tooManyRuleId at 128', xdr.ManageSignerRoleResult, () => roleResult('tooManyRuleId', '128'), 'fffffff9 0000000000000080'),
    worked('role notFound', xdr.ManageSignerRoleResult, () => roleResult('notFound'), 'ffffffff'),
    worked('role roleIsUsed', xdr.ManageSignerRoleResult, () => roleResult('roleIsUsed'), 'fffffffe'),
    worked('role invalidDetail', xdr.ManageSignerRoleResult, () => roleResult('invalidDetail'), 'fffffffd'),
    worked('a rule used by roles 2 and 5', xdr.ManageSignerRuleResult, () => xdr.ManageSignerRuleResult.cases.ruleIsUsed(['2', '5']), 'fffffffe 00000002 0000000000000002 0000000000000005'),
    worked('ruleIsUsed with an empty list', xdr.ManageSignerRuleResult, () => xdr.ManageSignerRuleResult.cases.ruleIsUsed([]), 'fffffffe 00000000'),
    worked(
      'a rule update',
      xdr.ManageSignerRuleOpData,
      () =>
        xdr.ManageSignerRuleOpData.cases.update(
          new xdr.UpdateSignerRuleData({
            ruleId: '3',
            resource: ruleData.resource(),
            action: ruleData.action,
            forbids: true,
            isDefault: false,
            details: '',
            ext: v0(xdr.UpdateSignerRuleDataExt),
          }),
        ),
      '00000001 0000000000000003 00000001 00000005 00000001 00000000 00000000 00000000',
    ),
    worked(
      'a rule creation with the same values',
      xdr.ManageSignerRuleOpData,
      () =>
        xdr.ManageSignerRuleOpData.cases.create(
          new xdr.CreateSignerRuleData({
            resource: ruleData.resource(),
            action: ruleData.action,
            forbids: true,
            isDefault: false,
            isReadOnly: false,
            details: '',
            ext: v0(xdr.CreateSignerRuleDataExt),
          }),
        ),
      '00000000 00000001 00000005 00000001 00000000 00000000 00000000 00000000',
    ),
  ];

  it.each(table)('$what', ({ encode, reencode, hex: expected }) => {
    expect(encode()).toBe(expected);
    expect(reencode()).toBe(expected);
  });

  // The three codes have the same body, so after a round trip the rule id alone would not say what
  // went wrong; the switch name must survive too.
  it('shares the arm ruleId among three failure codes', () => {
    const cases = ['noSuchRule', 'ruleIdDuplication', 'defaultRuleIdDuplication'] as const;
    for (const code of cases) {
      const decoded = xdr.ManageSignerRoleResult.fromXdr(xdr.ManageSignerRoleResult.toXdr(roleResult(code, '7')));
      expect(decoded.switch.name).toBe(code);
      expect(decoded.armName).toBe('ruleId');
      expect(decoded.get('ruleId').toString()).toBe('7');
    }
  });
});

describe('signers', () => {
  // The key bytes run from 1 to 32 instead of repeating one value, so a shifted or reversed key is
  // noticed. Each call returns a new record, which matters because a later test changes one in
  // place.
  const recoverySigner = () =>
    new xdr.UpdateSignerData({
      publicKey: xdr.PublicKey.cases.keyTypeEd25519(Uint8Array.from({ length: 32 }, (_, i) => i + 1)),
      roleId: '3',
      weight: 1000,
      identity: 1,
      details: '{}',
      ext: emptyExt(),
    });
  // 64 bytes: key type 4, key 32, role id 8, weight 4, identity 4, details 8 and extension 4. The
  // weight 1000 is 0x3e8.
  const SIGNER =
    '00000000 0102030405060708090a0b0c0d0e0f101112131415161718191a1b1c1d1e1f20 0000000000000003 000003e8 00000001 00000002 7b7d0000 00000000';
  // A removal names only the public key. There is no role or weight to send, so it is much shorter
  // than the other two actions.
  const removal = () =>
    new xdr.ManageSignerOp({
      data: xdr.ManageSignerOpData.cases.remove(new xdr.RemoveSignerData({ publicKey: account(9), ext: emptyExt() })),
      ext: emptyExt(),
    });
  // Creating and updating take the same data struct; the action word 0 or 1 is the whole
  // difference between the two encodings.
  const signerOp = (action: 'create' | 'update') =>
    new xdr.ManageSignerOp({ data: xdr.ManageSignerOpData.fromSwitch(action, recoverySigner()), ext: emptyExt() });
  // A list is its count followed by the elements with nothing between them, so one signer is
  // 00000001 and then SIGNER unchanged. In an operation body the operation type comes first:
  // manageSigner is 38, or 0x26.
  const table: WorkedEncoding[] = [
    worked('the signer data of a recovery request', xdr.UpdateSignerData, recoverySigner, SIGNER),
    worked(
      'a list of that one signer',
      xdr.KycRecoveryRequest,
      () =>
        new xdr.KycRecoveryRequest({
          targetAccount: account(7),
          signersData: [recoverySigner()],
          creatorDetails: '',
          sequenceNumber: 0,
          ext: v0(xdr.KycRecoveryRequestExt),
        }),
      accountHex(7) + '00000001' + SIGNER + '00000000 00000000 00000000',
    ),
    worked('adding the signer', xdr.ManageSignerOp, () => signerOp('create'), '00000000' + SIGNER + '00000000'),
    worked('changing the signer', xdr.ManageSignerOp, () => signerOp('update'), '00000001' + SIGNER + '00000000'),
    worked(
      'adding the signer in an operation body',
      xdr.OperationBody,
      () => xdr.OperationBody.cases.manageSigner(signerOp('create')),
      '00000026 00000000' + SIGNER + '00000000',
    ),
    worked('removing a signer', xdr.ManageSignerOp, removal, '00000002 00000000' + keyHex(9) + '00000000 00000000'),
    worked('invalidWeight', xdr.ManageSignerResult, () => xdr.ManageSignerResult.fromSwitch('invalidWeight'), 'fffffffc'),
    worked('a successful ManageSignerResult', xdr.ManageSignerResult, () => xdr.ManageSignerResult.cases.success(emptyExt()), '00000000 00000000'),
  ];

  it.each(table)('$what', ({ encode, reencode, hex: expected }) => {
    expect(encode()).toBe(expected);
    expect(reencode()).toBe(expected);
  });

  // The 72 bytes are the 64 of the signer data plus the action word and the extension of the
  // operation. A removal is 4 for the action, 36 for the key and two extensions of 4, which makes
  // 48.
  it('gives the sizes of the signer data, the operation and the removal', () => {
    expect(xdr.UpdateSignerData.toXdr(recoverySigner())).toHaveLength(64);
    expect(xdr.ManageSignerOp.toXdr(signerOp('create'))).toHaveLength(72);
    expect(xdr.ManageSignerOp.toXdr(removal())).toHaveLength(48);
  });

  it('encodes identity 0 and any other 32-bit unsigned identity', () => {
    // Both ends of the unsigned 32-bit range. Read as signed, 4294967295 would come back as -1.
    for (const identity of [0, 4294967295]) {
      const data = recoverySigner();
      data.identity = identity;
      expect(xdr.UpdateSignerData.fromXdr(xdr.UpdateSignerData.toXdr(data)).identity).toBe(identity);
    }
  });
});

describe('votes', () => {
  // Choice and data are fixed; only the poll id varies, as decimal text, because the largest id
  // doesn't fit a JavaScript number exactly.
  const cast = (pollId: string) =>
    new xdr.ManageVoteOp({
      data: xdr.ManageVoteOpData.cases.create(
        new xdr.CreateVoteData({
          pollId,
          data: xdr.VoteData.cases.singleChoice(new xdr.SingleChoiceVote({ choice: 2, ext: emptyExt() })),
          ext: v0(xdr.CreateVoteDataExt),
        }),
      ),
      ext: v0(xdr.ManageVoteOpExt),
    });
  // 32 bytes: action 0, poll 12 (0xc) in 8 bytes, single choice 0, choice 2, then three
  // extensions, from the innermost struct outwards.
  const CAST = '00000000 000000000000000c 00000000 00000002 00000000 00000000 00000000';
  // The whole operation adds 8 bytes in front of CAST: a zero word, since no source account is
  // given, and the type manageVote, 45 or 0x2d. Withdrawing a vote needs only the poll id, so its
  // body has one extension fewer than a cast plus no choice.
  const table: WorkedEncoding[] = [
    worked('a cast in poll 12 for choice 2', xdr.ManageVoteOp, () => cast('12'), CAST),
    worked('the cast as the app sends it, in an operation', xdr.Operation, () => new xdr.Operation({ body: xdr.OperationBody.cases.manageVote(cast('12')) }), '00000000 0000002d' + CAST),
    worked(
      'a withdrawal in poll 12',
      xdr.ManageVoteOp,
      () =>
        new xdr.ManageVoteOp({
          data: xdr.ManageVoteOpData.cases.remove(new xdr.RemoveVoteData({ pollId: '12', ext: v0(xdr.RemoveVoteDataExt) })),
          ext: v0(xdr.ManageVoteOpExt),
        }),
      '00000001 000000000000000c 00000000 00000000',
    ),
    worked('a successful ManageVoteResult', xdr.ManageVoteResult, () => xdr.ManageVoteResult.cases.success(emptyExt()), '00000000 00000000'),
    worked('voteExist', xdr.ManageVoteResult, () => xdr.ManageVoteResult.fromSwitch('voteExist'), 'fffffffd'),
    worked('pollEnded', xdr.ManageVoteResult, () => xdr.ManageVoteResult.fromSwitch('pollEnded'), 'fffffffa'),
    worked('a poll id with all 64 bits set', xdr.ManageVoteOp, () => cast('18446744073709551615'), '00000000 ffffffffffffffff 00000000 00000002 00000000 00000000 00000000'),
  ];

  it.each(table)('$what', ({ encode, reencode, hex: expected }) => {
    expect(encode()).toBe(expected);
    expect(reencode()).toBe(expected);
  });

  // The row above fixes the bytes ffffffffffffffff, which a signed field would write as well;
  // reading them back shows that the id is not taken for -1.
  it('reads an all-ones poll id back as unsigned', () => {
    const decoded = xdr.ManageVoteOp.fromXdr(xdr.ManageVoteOp.toXdr(cast('18446744073709551615')));
    expect(decoded.data.get('createData').pollId.toString()).toBe('18446744073709551615');
  });
});

describe('payments', () => {
  // sourcePaysForDest is left unset on purpose of the later checks: it is a plain flag, not an
  // optional, so it is still written, as 00000000, and comes back as false. The default amount
  // 5000000 stands for 5 coins, with six decimal places.
  const payment = (destination: ReturnType<typeof xdr.PaymentOpDestination.fromSwitch>, amount = '5000000', subject = ''): PaymentOp =>
    new xdr.PaymentOp({
      sourceBalanceId: account(1),
      destination,
      amount,
      feeData: new xdr.PaymentFeeData({ sourceFee: zeroFee(), destinationFee: zeroFee(), ext: v0(xdr.PaymentFeeDataExt) }),
      subject,
      reference: '',
      ext: v0(xdr.PaymentOpExt),
    });
  const toAccount = () => xdr.PaymentOpDestination.cases.account(account(2));
  // 48 bytes: two fees of 20, the flag for who pays the destination fee, and the extension.
  const FEES = ZERO_FEE_HEX + ZERO_FEE_HEX + '00000000 00000000';
  // Source 36, destination type 4, destination 36, amount 8, fee data 48, then one zero word each
  // for the empty subject, the empty reference and the extension: 144 bytes. 5000000 is 0x4c4b40.
  const PAYMENT = accountHex(1) + '00000000' + accountHex(2) + '00000000004c4b40' + FEES + '00000000 00000000 00000000';
  // An account and a balance destination differ only in the type word, 0 or 1, because both bodies
  // are 36-byte public keys. The subject votes has 5 bytes and is padded to 8, so it grows the
  // payment by 8 bytes beside the length word.
  const table: WorkedEncoding[] = [
    worked('the app payment of 5 coins', xdr.PaymentOp, () => payment(toAccount()), PAYMENT),
    worked('the payment in an operation', xdr.Operation, () => new xdr.Operation({ body: xdr.OperationBody.cases.payment(payment(toAccount())) }), '00000000 00000017' + PAYMENT),
    worked(
      'a payment to a balance',
      xdr.PaymentOp,
      () => payment(xdr.PaymentOpDestination.cases.balance(account(2))),
      accountHex(1) + '00000001' + accountHex(2) + '00000000004c4b40' + FEES + '00000000 00000000 00000000',
    ),
    worked(
      'a subject of five bytes',
      xdr.PaymentOp,
      () => payment(toAccount(), '1000000', 'votes'),
      accountHex(1) + '00000000' + accountHex(2) + '00000000000f4240' + FEES + '00000005 766f746573000000 00000000 00000000',
    ),
    worked('underfunded', xdr.PaymentResult, () => xdr.PaymentResult.fromSwitch('underfunded'), 'fffffffe'),
    worked(
      'a successful payment',
      xdr.PaymentResult,
      () =>
        xdr.PaymentResult.cases.success(
          new xdr.PaymentResponse({
            destination: account(2),
            destinationBalanceId: account(3),
            asset: 'ZVC',
            sourceSentUniversal: '5000000',
            paymentId: '44',
            actualSourcePaymentFee: zeroFee(),
            actualDestinationPaymentFee: zeroFee(),
            ext: v0(xdr.PaymentResponseExt),
          }),
        ),
      '00000000' + accountHex(2) + accountHex(3) + '00000003 5a564300 00000000004c4b40 000000000000002c' + ZERO_FEE_HEX + ZERO_FEE_HEX + '00000000',
    ),
  ];

  it.each(table)('$what', ({ encode, reencode, hex: expected }) => {
    expect(encode()).toBe(expected);
    expect(reencode()).toBe(expected);
  });

  // Wrapped in an operation, the payment gains 8 bytes, a zero word for the missing source account
  // and the type 23 (0x17): 144 + 8 = 152.
  it('is 144 bytes, 152 in an operation, and reads an all-ones amount as unsigned', () => {
    expect(xdr.PaymentOp.toXdr(payment(toAccount()))).toHaveLength(144);
    expect(xdr.Operation.toXdr(new xdr.Operation({ body: xdr.OperationBody.cases.payment(payment(toAccount())) }))).toHaveLength(152);
    const all = xdr.PaymentOp.fromXdr(xdr.PaymentOp.toXdr(payment(toAccount(), '18446744073709551615')));
    // With all 64 bits set a signed amount would read as -1. This differs from the offer
    // operation, whose amount is signed.
    expect(all.amount.toString()).toBe('18446744073709551615');
  });

  it('reads the destination by its arm name', () => {
    const decoded = xdr.PaymentOp.fromXdr(xdr.PaymentOp.toXdr(payment(toAccount())));
    // The arm is `accountId`, though the case is called `account`; `get` works with the former.
    expect(decoded.destination.get('accountId').get('ed25519')).toEqual(keyBytes(2));
    // Asking for the arm of another case throws instead of returning undefined, so a caller must
    // look at the switch before reading a destination of unknown kind.
    expect(() => decoded.destination.get('balanceId')).toThrow(XdrError);
    expect(decoded.feeData.sourcePaysForDest).toBe(false);
  });
});

describe('payouts and asset-pair removal', () => {
  // Offsets of 1 and 4 keep the ids apart for up to three receivers: accounts 1 to 3, balances 4
  // to 6. The total stays at 30 for any count, as the encoding doesn't relate it to the list.
  const payoutSuccess = (receivers: number) =>
    xdr.PayoutResult.cases.success(
      new xdr.PayoutSuccessResult({
        payoutResponses: Array.from({ length: receivers }, (_, i) =>
          new xdr.PayoutResponse({ receiverId: account(i + 1), receiverBalanceId: account(i + 4), receivedAmount: '10', ext: v0(xdr.PayoutResponseExt) }),
        ),
        actualPayoutAmount: '30',
        actualFee: zeroFee(),
        ext: v0(xdr.PayoutSuccessResultExt),
      }),
    );
  // Mirrors the builder above for index i and must use the same offsets. For i = 0 it is account
  // 1, balance 4 and the amount 10 (0xa).
  const response = (i: number) => accountHex(i + 1) + accountHex(i + 4) + '000000000000000a 00000000';
  // The code BB shows the padding of a two-byte text, 42420000 after the length 2. For a payout to
  // nobody, the count 0 is followed straight by the total 30 (0x1e) and the fee.
  const table: WorkedEncoding[] = [
    worked('a successful RemoveAssetPairResult', xdr.RemoveAssetPairResult, () => xdr.RemoveAssetPairResult.cases.success(new xdr.RemoveAssetPairSuccess({ ext: v0(xdr.RemoveAssetPairSuccessExt) })), '00000000 00000000'),
    worked(
      'removing the pair AAA/BB',
      xdr.RemoveAssetPairOp,
      () => new xdr.RemoveAssetPairOp({ base: 'AAA', quote: 'BB', ext: v0(xdr.RemoveAssetPairOpExt) }),
      '00000003 41414100 00000002 42420000 00000000',
    ),
    worked('holdersNotFound', xdr.PayoutResult, () => xdr.PayoutResult.fromSwitch('holdersNotFound'), 'fffffff6'),
    worked('a payout that credited nobody', xdr.PayoutResult, () => payoutSuccess(0), '00000000 00000000 000000000000001e' + ZERO_FEE_HEX + '00000000'),
    worked('a payout to three receivers', xdr.PayoutResult, () => payoutSuccess(3), '00000000 00000003' + response(0) + response(1) + response(2) + '000000000000001e' + ZERO_FEE_HEX + '00000000'),
  ];

  it.each(table)('$what', ({ encode, reencode, hex: expected }) => {
    expect(encode()).toBe(expected);
    expect(reencode()).toBe(expected);
  });

  // Two public keys of 36, an amount of 8 and an extension of 4 add up to 84. The size does not
  // depend on the values, so a list of n receivers takes 4 + 84n bytes.
  it('gives each payout response 84 bytes', () => {
    const receiver = new xdr.PayoutResponse({ receiverId: account(1), receiverBalanceId: account(2), receivedAmount: '1', ext: v0(xdr.PayoutResponseExt) });
    expect(xdr.PayoutResponse.toXdr(receiver)).toHaveLength(84);
  });
});


describe('request review', () => {
  // The kind kycRecovery (18, or 0x12) has no details of its own, so the action word follows it at
  // once. The request hash has a fixed size of 32 bytes and is therefore written without a length.
  // The whole approval takes 76 bytes.
  const approval = () =>
    new xdr.ReviewRequestOp({
      requestId: '7',
      requestHash: new Uint8Array(32).fill(0xab),
      requestDetails: xdr.ReviewRequestOpRequestDetails.fromSwitch('kycRecovery'),
      action: xdr.ReviewRequestOpAction.members.approve,
      reason: '',
      reviewDetails: new xdr.ReviewDetails({ tasksToAdd: 0, tasksToRemove: 0, externalDetails: '{}', ext: v0(xdr.ReviewDetailsExt) }),
      ext: v0(xdr.ReviewRequestOpExt),
    });
  // The kind in `typeExt` says what the approval brought about; `none` is a kind too and takes its
  // own zero word between the flag and the last extension.
  const extended = (typeExt: ReturnType<typeof xdr.ExtendedResultTypeExt.fromSwitch>) =>
    xdr.ReviewRequestResult.cases.success(new xdr.ExtendedResult({ fulfilled: true, typeExt, ext: v0(xdr.ExtendedResultExt) }));
  // Result codes are signed words, so the two positive ones appear without leading ff: 1310 is
  // 0x51e and 1300 is 0x514, while -1311 is fffffae1. The created poll 42 (0x2a) sits after the
  // kind 14 (0x0e).
  const table: WorkedEncoding[] = [
    worked(
      'the approval of recovery request 7',
      xdr.ReviewRequestOp,
      approval,
      '0000000000000007' + 'ab'.repeat(32) + '00000012 00000001 00000000 00000000 00000000 00000002 7b7d0000 00000000 00000000',
    ),
    worked('its successful result', xdr.ReviewRequestResult, () => extended(xdr.ExtendedResultTypeExt.fromSwitch('none')), '00000000 00000001 00000000 00000000'),
    worked(
      'an approval that created poll 42',
      xdr.ReviewRequestResult,
      () => extended(xdr.ExtendedResultTypeExt.cases.createPoll(new xdr.CreatePollExtended({ pollId: '42', ext: v0(xdr.CreatePollExtendedExt) }))),
      '00000000 00000001 0000000e 000000000000002a 00000000 00000000',
    ),
    worked('invalidLimit, positive', xdr.ReviewRequestResult, () => xdr.ReviewRequestResult.fromSwitch('invalidLimit'), '0000051e'),
    worked('cannotCreateForAccIdAndAccType, positive', xdr.ReviewRequestResult, () => xdr.ReviewRequestResult.fromSwitch('cannotCreateForAccIdAndAccType'), '00000514'),
    worked('accountNotFound', xdr.ReviewRequestResult, () => xdr.ReviewRequestResult.fromSwitch('accountNotFound'), 'fffffae1'),
    worked(
      'the details of a withdrawal review',
      xdr.ReviewRequestOpRequestDetails,
      () => xdr.ReviewRequestOpRequestDetails.cases.createWithdraw(new xdr.WithdrawalDetails({ externalDetails: '{}', ext: v0(xdr.WithdrawalDetailsExt) })),
      '00000004 00000002 7b7d0000 00000000',
    ),
  ];

  it.each(table)('$what', ({ encode, reencode, hex: expected }) => {
    expect(encode()).toBe(expected);
    expect(reencode()).toBe(expected);
  });

  // Code that takes a negative number as the sign of a failure would miss two failures here; only
  // 0 is success. The counts also guard against a code being lost or added unnoticed, and show
  // that the extended revision has two more.
  it('lists 61 result codes in the base revision, two of them positive', () => {
    const codes = xdrBase.ReviewRequestResultCode.list;
    expect(codes).toHaveLength(61);
    expect(codes.filter((m) => m.value > 0).map((m) => [m.name, m.value])).toEqual([
      ['cannotCreateForAccIdAndAccType', 1300],
      ['invalidLimit', 1310],
    ]);
    expect(xdr.ReviewRequestResultCode.list).toHaveLength(63);
  });

  it('does not encode an extended result for a kind without a case', () => {
    // The cast to 'none' is needed because the types already rule this kind out. Building and
    // encoding both happen inside the arrow function, so the test holds whichever of the two
    // throws.
    expect(() => xdr.ExtendedResultTypeExt.toXdr(xdr.ExtendedResultTypeExt.fromSwitch('kycRecovery' as 'none'))).toThrow(XdrError);
  });
});

describe('fee settings', () => {
  // Hashes plain text joined without separators. Its type 0, asset USD and subtype 1 agree with
  // the entry built below, so changing one of these there means changing this text too.
  const feeHash = sha256(new TextEncoder().encode('type:0asset:USDsubtype:1'));
  // Setting and removing a fee send the same complete entry; only `isDelete` differs. The upper
  // bound 9223372036854775807 is the largest signed 64-bit value, 7fffffffffffffff in the hex.
  const setFee = (isDelete: boolean) =>
    new xdr.SetFeesOp({
      fee: new xdr.FeeEntry({
        feeType: xdr.FeeType.members.paymentFee,
        asset: 'USD',
        fixedFee: '1500000',
        percentFee: '0',
        subtype: '1',
        lowerBound: '0',
        upperBound: '9223372036854775807',
        hash: feeHash,
        ext: v0(xdr.FeeEntryExt),
      }),
      isDelete,
      ext: v0(xdr.SetFeesOpExt),
    });
  // Begins with 00000001 because the fee of the operation is optional and present here. After the
  // fee type 0 and the asset come 1500000 (0x16e360) and a percentage of 0, then two zero words
  // for optional fields that are not set, subtype, both bounds, the 32-byte hash and the
  // extension. In total 100 bytes.
  const ENTRY =
    '00000001 00000000 00000003 55534400 000000000016e360 0000000000000000 00000000 00000000 0000000000000001 0000000000000000 7fffffffffffffff' +
    hex.encode(feeHash) +
    '00000000';
  // Without a fee the operation is just three words: absence, an unset `isDelete` written as
  // false, and the extension. In the operation body setFee is type 5, placed in front of the same
  // bytes. The code -20 is ffffffec and -12 is fffffff4.
  const table: WorkedEncoding[] = [
    worked('a SetFeesOp without a fee', xdr.SetFeesOp, () => new xdr.SetFeesOp({ ext: v0(xdr.SetFeesOpExt) }), '00000000 00000000 00000000'),
    worked('setting a payment fee of 1.5 USD', xdr.SetFeesOp, () => setFee(false), ENTRY + '00000000 00000000'),
    worked('removing it', xdr.SetFeesOp, () => setFee(true), ENTRY + '00000001 00000000'),
    worked('it in an operation body', xdr.OperationBody, () => xdr.OperationBody.cases.setFee(setFee(false)), '00000005' + ENTRY + '00000000 00000000'),
    worked('a successful SetFeesResult', xdr.SetFeesResult, () => xdr.SetFeesResult.cases.success(new xdr.SetFeesResultSuccess({ ext: v0(xdr.SetFeesResultSuccessExt) })), '00000000 00000000'),
    worked('roleNotFound', xdr.SetFeesResult, () => xdr.SetFeesResult.fromSwitch('roleNotFound'), 'ffffffec'),
    worked('the reserved feeAssetNotAllowed', xdr.SetFeesResult, () => xdr.SetFeesResult.fromSwitch('feeAssetNotAllowed'), 'fffffff4'),
  ];

  it.each(table)('$what', ({ encode, reencode, hex: expected }) => {
    expect(encode()).toBe(expected);
    expect(reencode()).toBe(expected);
  });

  // The 100 bytes of ENTRY plus the flag and the extension of the operation.
  it('is 108 bytes with the fee', () => {
    expect(xdr.SetFeesOp.toXdr(setFee(false))).toHaveLength(108);
  });
});

describe('swaps and asset removal', () => {
  // A failed payment or offer puts the inner code behind the outer one: -1800 and -2 for an
  // underfunded payment, -1700 and -5 for crossSelf. The extended result of a payment request goes
  // further and holds a whole PaymentResult after the kind 20 (0x14). In the swap, the secret hash
  // has no length word, and the lock time -1 fills its 8 bytes with ff.
  const table: WorkedEncoding[] = [
    worked('paymentFailed with underfunded', xdr.ReviewRequestResult, () => xdr.ReviewRequestResult.cases.paymentFailed(xdr.PaymentResultCode.members.underfunded), 'fffff8f8 fffffffe'),
    worked('manageOfferFailed with crossSelf', xdr.ReviewRequestResult, () => xdr.ReviewRequestResult.cases.manageOfferFailed(xdr.ManageOfferResultCode.members.crossSelf), 'fffff95c fffffffb'),
    worked('invalidLockTime', xdr.OpenSwapResult, () => xdr.OpenSwapResult.fromSwitch('invalidLockTime'), 'fffffff5'),
    worked('removing the asset ABC', xdr.RemoveAssetOp, () => new xdr.RemoveAssetOp({ code: 'ABC', ext: v0(xdr.RemoveAssetOpExt) }), '00000003 41424300 00000000'),
    worked(
      'opening a swap to a balance',
      xdr.OpenSwapOp,
      () =>
        new xdr.OpenSwapOp({
          sourceBalance: account(1),
          amount: '2',
          destination: xdr.OpenSwapOpDestination.cases.balance(account(2)),
          feeData: new xdr.PaymentFeeData({ sourceFee: zeroFee(), destinationFee: zeroFee(), sourcePaysForDest: true, ext: v0(xdr.PaymentFeeDataExt) }),
          details: '{}',
          secretHash: new Uint8Array(32).fill(0x5e),
          lockTime: '-1',
          ext: emptyExt(),
        }),
      accountHex(1) + '0000000000000002 00000001' + accountHex(2) + ZERO_FEE_HEX + ZERO_FEE_HEX + '00000001 00000000 00000002 7b7d0000' + '5e'.repeat(32) + 'ffffffffffffffff 00000000',
    ),
    worked(
      'an approved payment request in the extended result',
      xdr.ExtendedResultTypeExt,
      () => xdr.ExtendedResultTypeExt.cases.createPayment(xdr.PaymentResult.fromSwitch('malformed')),
      '00000014 ffffffff',
    ),
    worked('the added invalidSubject', xdr.PaymentResult, () => xdr.PaymentResult.fromSwitch('invalidSubject'), 'fffffff0'),
    worked('the added assetNotFound of limits', xdr.ManageLimitsResult, () => xdr.ManageLimitsResult.fromSwitch('assetNotFound'), 'fffffffa'),
  ];

  it.each(table)('$what', ({ encode, reencode, hex: expected }) => {
    expect(encode()).toBe(expected);
    expect(reencode()).toBe(expected);
  });

  it('has none of these in the base revision', () => {
    for (const name of ['OpenSwapOp', 'OpenSwapOpDestination', 'OpenSwapResult', 'OpenSwapSuccess', 'RemoveAssetOp', 'RemoveAssetResult']) {
      // The second argument of `expect` is the failure message, so a failing loop names the type
      // that turned up in the base revision.
      expect(name in xdrBase, name).toBe(false);
    }
    // These bytes decode in the extended revision, as the rows above show. The base revision has
    // to stop at the first word, because it doesn't know the code and so can't know what follows
    // it.
    expect(() => xdrBase.ReviewRequestResult.fromXdr(hex.decode('fffff8f8fffffffe'))).toThrow('-1800 is not a member of ReviewRequestResultCode');
    expect(() => xdrBase.PaymentResult.fromXdr(hex.decode('fffffff0'))).toThrow('-16 is not a member of PaymentResultCode');
  });
});

describe('refused decodings', () => {
  // Most of these words lie just outside a declared range, so a member added by mistake would make
  // a row fail. Two kinds of refusal have to be kept apart: a number that is not a member at all,
  // and a member for which the union has no arm, as with extension version 1 or the kind
  // kycRecovery. The 17-byte pair code is correctly padded to 20 bytes, so it is its length over
  // the maximum of 16 that gets it refused.
  const refused: RefusedDecoding[] = [
    refusedDecoding('a ClosePollData whose result is 2', xdr.ClosePollData, '00000002 00000000 00000000', /2 is not a member of PollResult/),
    refusedDecoding('a ManagePollOpData of action 3', xdr.ManagePollOpData, '00000003', /3 is not a member of ManagePollAction/),
    refusedDecoding('a pool action input of action 2', xdr.ManageExternalSystemAccountIdPoolEntryOpActionInput, '00000002', /2 is not a member/),
    refusedDecoding('invoice details of action 2', xdr.ManageInvoiceRequestOpDetails, '00000002', /2 is not a member of ManageInvoiceRequestAction/),
    refusedDecoding('a key-value action 0', xdr.ManageKeyValueOpAction, '00000000', /0 is not a member of ManageKvAction/),
    refusedDecoding('a key-value action 3', xdr.ManageKeyValueOpAction, '00000003', /3 is not a member of ManageKvAction/),
    refusedDecoding('a limits action 2', xdr.ManageLimitsOpDetails, '00000002', /2 is not a member of ManageLimitsAction/),
    refusedDecoding('an offer effect 3', xdr.ManageOfferSuccessResultOffer, '00000003', /3 is not a member of ManageOfferEffect/),
    refusedDecoding('an offer result code -30', xdr.ManageOfferResult, 'ffffffe2', /-30 is not a member of ManageOfferResultCode/),
    refusedDecoding('an offer result code 1', xdr.ManageOfferResult, '00000001', /1 is not a member of ManageOfferResultCode/),
    refusedDecoding('a sale action 0', xdr.ManageSaleOpData, '00000000', /0 is not a member of ManageSaleAction/),
    refusedDecoding('a sale action 3', xdr.ManageSaleOpData, '00000003', /3 is not a member of ManageSaleAction/),
    refusedDecoding('a signer-role action 3', xdr.ManageSignerRoleOpData, '00000003', /3 is not a member of ManageSignerRoleAction/),
    refusedDecoding('a signer-role data extension at version 1', xdr.RemoveSignerRoleData, '0000000000000001 00000001', /case checkSetFeeAccountExisting of LedgerVersion has no arm/),
    refusedDecoding('a signer action 3', xdr.ManageSignerOp, '00000003', /3 is not a member of ManageSignerAction/),
    refusedDecoding('a vote action 2', xdr.ManageVoteOp, '00000002', /2 is not a member of ManageVoteAction/),
    refusedDecoding('a payment destination of type 2', xdr.PaymentOpDestination, '00000002' + accountHex(2), /2 is not a member of PaymentDestinationType/),
    refusedDecoding('a sourcePaysForDest of 2', xdr.PaymentFeeData, ZERO_FEE_HEX + ZERO_FEE_HEX + '00000002 00000000', /sourcePaysForDest: bool word 2 is neither 0 nor 1/),
    refusedDecoding('a payout code -16', xdr.PayoutResult, 'fffffff0', /-16 is not a member of PayoutResultCode/),
    refusedDecoding('an asset-pair removal code -5', xdr.RemoveAssetPairResult, 'fffffffb', /-5 is not a member of RemoveAssetPairResultCode/),
    refusedDecoding('a pair code of 17 bytes', xdr.RemoveAssetPairOp, '00000011' + '41'.repeat(17) + '000000 00000002 42420000 00000000', /base: length 17 at offset 0 is over the maximum 16/),
    refusedDecoding('a review action 0', xdr.ReviewRequestOpAction, '00000000', /0 is not a member of ReviewRequestOpAction/),
    refusedDecoding('a review action 4', xdr.ReviewRequestOpAction, '00000004', /4 is not a member of ReviewRequestOpAction/),
    refusedDecoding('an extended result of kind kycRecovery', xdr.ExtendedResultTypeExt, '00000012', /case kycRecovery of ReviewableRequestType has no arm/),
    refusedDecoding('review details of kind 15', xdr.ReviewRequestOpRequestDetails, '0000000f', /15 is not a member of ReviewableRequestType/),
    refusedDecoding('a fee code -21', xdr.SetFeesResult, 'ffffffeb', /-21 is not a member of SetFeesResultCode/),
    refusedDecoding('a fee extension at version 1', xdr.SetFeesOp, '00000000 00000000 00000001', /has no arm/),
  ];

  it.each(refused)('does not decode $what', ({ decode, reason }) => {
    // Checked separately from the message: the class shows that the decoder refused the input, the
    // pattern that it did so for the expected reason. `decode` runs twice, once for each check.
    expect(decode).toThrow(XdrError);
    expect(decode).toThrow(reason);
  });

  // Pairs a type's name, used in the test title, with a round trip that starts from bytes and not
  // from a built value.
  const failureWithoutBody = <T>(type: XdrType<T>) => ({
    name: type.typeName,
    reencode: (bytes: string) => hex.encode(type.toXdr(type.fromXdr(hex.decode(bytes)))),
  });

  it.each([
    failureWithoutBody(xdr.ManagePollResult),
    failureWithoutBody(xdr.ManageVoteResult),
    failureWithoutBody(xdr.PaymentResult),
    failureWithoutBody(xdr.SetFeesResult),
  ])(
    'decodes a failure of $name as its code alone, and nothing after it',
    ({ reencode }) => {
      // The word ffffffff is -1, a failure in all four types. Getting 4 bytes back shows that no
      // body or extension was invented for it.
      expect(reencode('ffffffff')).toBe('ffffffff');
      // A success of these types may be longer than its code, but after a failure nothing may
      // follow: the extra zero word must not be skipped silently.
      expect(() => reencode('ffffffff00000000')).toThrow('4 bytes are left over');
    },
  );
});

