// Key case conversion of large answers: a JSON:API document read with its member names camel-cased, and a HAL
// answer camel-cased deep, each beside the same reading with the names kept as received (same run).
import { readJsonapiDocument } from '../lib/api2/jsonapi-reader';
import { convertKeysDeep, toCamelCase, toCamelCaseDeep } from '../lib/utils/case_converter';
import { compare } from './measure';

const asReceived = (key: string): string => key;

const jsonapi = JSON.stringify({
  data: Array.from({ length: 200 }, (_, i) => ({
    type: 'balances',
    id: String(i),
    attributes: {
      account_id: `GACCOUNT${i}`,
      asset_code: 'ZLV',
      available_amount: '12.5',
      locked_amount: '0',
      created_at: '2026-12-01T10:00:00Z',
      details: { external_system_type: 3, last_payment_reference: `ref-${i}`, is_frozen: false },
    },
    relationships: { asset: { data: { type: 'assets', id: 'ZLV' } }, owner: { data: { type: 'accounts', id: `A${i}` } } },
  })),
  included: [{ type: 'assets', id: 'ZLV', attributes: { asset_code: 'ZLV', max_issuance_amount: '1000000', trailing_digits_count: 6 } }],
});

const hal = JSON.stringify({
  _links: { self: { href: '/operations?cursor=0' }, next: { href: '/operations?cursor=200' } },
  _embedded: {
    records: Array.from({ length: 200 }, (_, i) => ({
      paging_token: String(i),
      source_account: `GSOURCE${i}`,
      type_i: 23,
      ledger_close_time: '2026-12-01T10:00:00Z',
      participants: [{ account_id: `GA${i}`, balance_id: `BB${i}`, effects: { charged_fee: '0.1', received_amount: '2' } }],
    })),
  },
});

if ((readJsonapiDocument(jsonapi, { memberName: toCamelCase }) as Record<string, unknown>[])[0]['accountId'] !== 'GACCOUNT0') {
  throw new Error('the JSON:API answer is not camel-cased');
}

/** Resources whose member names are long, as a hostile or careless server may send them. */
const longNames = JSON.stringify({
  data: Array.from({ length: 400 }, (_, i) => ({
    type: 'signers',
    id: String(i),
    attributes: Object.fromEntries(Array.from({ length: 8 }, (_, a) => [`member_name_${'of_many_words_'.repeat(12)}${i}_${a}`, i])),
  })),
});

// Both sides warmed up before either is measured, so that neither is timed while it is still being compiled.
for (let i = 0; i < 200; i++) {
  readJsonapiDocument(jsonapi, { memberName: toCamelCase });
  readJsonapiDocument(jsonapi);
  toCamelCaseDeep(JSON.parse(hal));
  convertKeysDeep(JSON.parse(hal), asReceived);
}

compare(
  [
    'JSON:API answer read, names camel-cased',
    () => {
      readJsonapiDocument(jsonapi, { memberName: toCamelCase });
    },
  ],
  [
    'JSON:API answer read, names as received',
    () => {
      readJsonapiDocument(jsonapi);
    },
  ],
);
compare(
  [
    'HAL answer parsed and camel-cased',
    () => {
      toCamelCaseDeep(JSON.parse(hal));
    },
  ],
  [
    'HAL answer parsed and copied, names as received',
    () => {
      convertKeysDeep(JSON.parse(hal), asReceived);
    },
  ],
);
compare(
  [
    'JSON:API answer of long member names read, camel-cased',
    () => {
      readJsonapiDocument(longNames, { memberName: toCamelCase });
    },
  ],
  [
    'JSON:API answer of long member names read, names as received',
    () => {
      readJsonapiDocument(longNames);
    },
  ],
);
