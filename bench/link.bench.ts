// Reading the query of a link of an answer: the longest link followed, one name given over and over
// and many names given once, each beside JSON.parse of a text of the same length (same run).
import { MAX_LINK_LENGTH, parseQueryParams } from '../lib/utils/url_helper';
import { compare } from './measure';

const repeated = `/v3/accounts/A/signers?${'a=1&'.repeat(MAX_LINK_LENGTH / 4 - 8)}`;
const distinct = `/v3/accounts/A/signers?${Array.from({ length: 1500 }, (_, i) => `n${i}=${i}`).join('&')}`;

for (const [label, link] of [
  ['one name repeated', repeated],
  ['1,500 names', distinct],
] as const) {
  const text = JSON.stringify({ link });
  if (link.length > MAX_LINK_LENGTH) throw new Error('the link is longer than any link followed');
  compare(
    [
      `link of ${link.length} characters, ${label}, query read`,
      () => {
        parseQueryParams(link);
      },
    ],
    [
      'JSON.parse of a text of that length',
      () => {
        JSON.parse(text);
      },
    ],
  );
}
