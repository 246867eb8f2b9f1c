import { readFileSync, writeFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { definitionGroups } from './definitions';
import { renderTypes } from '../xdr/type_renderer';

// Set UPDATE_XDR_TYPES=1 to rewrite the files instead of checking them.
const REGENERATE = 'npm run generate:xdr-types';
const RUNTIME_TYPES = '../xdr/runtime_types';

describe.each([
  { file: 'xdr_types.generated.ts', revision: 'extended', namespaceName: 'XdrNamespace' },
  { file: 'xdr_base_types.generated.ts', revision: 'base', namespaceName: 'XdrBaseNamespace' },
] as const)('$file', ({ file, revision, namespaceName }) => {
  it('matches the definitions', () => {
    const path = new URL(file, import.meta.url);
    const text = renderTypes(definitionGroups, { revision, namespaceName, regenerate: REGENERATE, runtimeTypes: RUNTIME_TYPES });
    if (process.env['UPDATE_XDR_TYPES'] === '1') writeFileSync(path, text);
    let current = '';
    try {
      current = readFileSync(path, 'utf8');
    } catch {
      // A missing file is stale too.
    }
    expect(current, `stale: run ${REGENERATE}`).toBe(text);
  });
});
