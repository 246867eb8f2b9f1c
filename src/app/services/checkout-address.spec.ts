/*
 * Pins the text that the checkout page receives and the reading of the addresses it loads. The
 * first table follows a payload from its joined fields through base64 to the full address, so a
 * change in any step shows up against literal values. The second feeds single addresses to
 * `checkoutOutcomeOf`, mostly near misses that must give no outcome.
 */
import {
  checkoutAddress,
  CheckoutOutcome,
  checkoutOutcomeOf,
  checkoutPayload,
  CheckoutPayloadError,
  encodePayload,
} from './checkout-address';

const ENTRY = 'https://app.zelvan.org.ua/payment/checkout/uah';

describe('checkout payload', () => {
  // The amount is text and is passed on untouched, so '0050' keeps its zeros. Base64 turns three
  // bytes into four characters: '1|50' has four bytes and ends in "==", while '42|150' has six and
  // needs no padding.
  it.each<[string, number | string, string, string | undefined, string, string]>([
    ['one-off, member 1, 50', 1, '50', undefined, '1|50', 'MXw1MA=='],
    ['one-off, member 42, 150', 42, '150', undefined, '42|150', 'NDJ8MTUw'],
    ['one-off with leading zeros', 7, '0050', undefined, '7|0050', 'N3wwMDUw'],
    [
      'monthly, creation instant',
      42,
      '150',
      '2019-05-12T09:31:05.123Z',
      '42|150|2019-05-12T09:31:05.123Z',
      'NDJ8MTUwfDIwMTktMDUtMTJUMDk6MzE6MDUuMTIzWg==',
    ],
    [
      'monthly, member 42, 100',
      42,
      '100',
      '2019-03-05T10:15:30.123Z',
      '42|100|2019-03-05T10:15:30.123Z',
      'NDJ8MTAwfDIwMTktMDMtMDVUMTA6MTU6MzAuMTIzWg==',
    ],
  ])('%s', (_case, memberId, amount, date, payload, base64) => {
    expect(checkoutPayload(memberId, amount, date)).toBe(payload);
    expect(encodePayload(payload)).toBe(base64);
    // The "=" padding stands in the address as it is.
    expect(checkoutAddress(ENTRY, payload)).toBe(`${ENTRY}?q=${base64}`);
  });

  it('refuses a payload character beyond one byte, and takes one up to code 255', () => {
    // 'Ā' has code 256, the first one refused.
    expect(() => encodePayload('1|50|Ā')).toThrow(CheckoutPayloadError);
    // The check walks whole code points, so the emoji counts as one character far above 255.
    expect(() => encodePayload('1|50|😀')).toThrow(CheckoutPayloadError);
    // Code 255 is the single byte FF. The "/" in the result shows the standard alphabet, not the
    // URL-safe one.
    expect(encodePayload('ÿ')).toBe('/w==');
  });
});

describe('checkout outcome of a loaded address', () => {
  // Parsing lowercases the host, so capitals there still match the entry's origin, while another
  // scheme or port makes a different origin. 'about:blank' parses but has no matching origin; the
  // relative text makes the URL constructor throw, which also ends as undefined.
  it.each<[string, string, CheckoutOutcome | undefined]>([
    ['the thank-you page', `https://app.zelvan.org.ua/payment/thank-you`, 'paid'],
    ['the thank-you page in capitals', `https://app.zelvan.org.ua/Payment/Thank-You`, 'paid'],
    ['the thank-you page with a query', `https://app.zelvan.org.ua/payment/thank-you?order=5`, 'paid'],
    ['the error page', `https://app.zelvan.org.ua/payment/payment_error`, 'failed'],
    ['the error page in capitals', `https://APP.zelvan.org.ua/PAYMENT_ERROR`, 'failed'],
    ['both markers in the path: failure wins', `https://app.zelvan.org.ua/payment/thank-you/payment_error`, 'failed'],
    ['the checkout entry itself', `${ENTRY}?q=MXw1MA==`, undefined],
    ['a hyphen for the underscore', `https://app.zelvan.org.ua/payment/payment-error`, undefined],
    ['the success marker only in the query', `https://app.zelvan.org.ua/bank/confirm?return=/payment/thank-you`, undefined],
    ['the failure marker only in the query', `https://app.zelvan.org.ua/bank/confirm?next=payment_error`, undefined],
    ['the success marker only in the fragment', `https://app.zelvan.org.ua/bank#payment/thank-you`, undefined],
    ['the thank-you path on another host', `https://bank.example/payment/thank-you`, undefined],
    ['the thank-you path on another scheme', `http://app.zelvan.org.ua/payment/thank-you`, undefined],
    ['the thank-you path on another port', `https://app.zelvan.org.ua:8443/payment/thank-you`, undefined],
    ['a host that only begins like the entry', `https://app.zelvan.org.ua.evil.example/payment/thank-you`, undefined],
    ['no address at all', `about:blank`, undefined],
    ['text that is no address', `payment/thank-you`, undefined],
  ])('%s', (_case, address, outcome) => {
    expect(checkoutOutcomeOf(address, ENTRY)).toBe(outcome);
  });
});
