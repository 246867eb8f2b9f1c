import { readFileSync, writeFileSync } from 'node:fs';

import { describe, expect, it } from 'vitest';

import { renderCodecs } from '../xdr/codec_renderer';
import { renderTypes } from '../xdr/type_renderer';
import { definitionGroups } from './definitions';

// Set UPDATE_XDR_TYPES=1 to rewrite the files instead of checking them.
const REGENERATE = 'npm run generate:xdr-types';
const RUNTIME_TYPES = '../xdr/runtime_types';
// The transactions the client signs and sends get codecs written out per type; the rest are built at run time.
const PREBUILT_ROOTS = ['TransactionEnvelope'];

/** Rewrites the file when asked, then checks it holds the text. */
function expectCurrent(file: string, text: string): void {
  const path = new URL(file, import.meta.url);
  if (process.env['UPDATE_XDR_TYPES'] === '1') writeFileSync(path, text);
  let current = '';
  try {
    current = readFileSync(path, 'utf8');
  } catch {
    // A missing file is stale too.
  }
  expect(current, `stale: run ${REGENERATE}`).toBe(text);
}

describe.each([
  { file: 'xdr_types.generated.ts', revision: 'extended', namespaceName: 'XdrNamespace' },
  { file: 'xdr_base_types.generated.ts', revision: 'base', namespaceName: 'XdrBaseNamespace' },
] as const)('$file', ({ file, revision, namespaceName }) => {
  it('matches the definitions', () => {
    expectCurrent(file, renderTypes(definitionGroups, { revision, namespaceName, regenerate: REGENERATE, runtimeTypes: RUNTIME_TYPES }));
  });
});

describe('xdr_codecs.generated.ts', () => {
  it('matches the definitions', () => {
    expectCurrent(
      'xdr_codecs.generated.ts',
      renderCodecs(definitionGroups, {
        revision: 'extended',
        regenerate: REGENERATE,
        runtime: '../xdr/prebuilt_codecs',
        roots: PREBUILT_ROOTS,
      }),
    );
  });
});
