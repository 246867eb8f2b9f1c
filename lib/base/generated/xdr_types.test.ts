import { readFileSync, writeFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { definitionGroups } from './definitions';
import { renderTypes } from './type_renderer';

// Set UPDATE_XDR_TYPES=1 to rewrite the files instead of checking them.
const REGENERATE = 'UPDATE_XDR_TYPES=1 npx vitest run --config vitest.config.ts lib/base/generated/xdr_types.test.ts';

describe.each([
  { file: 'xdr_types.generated.ts', revision: 'extended', namespaceName: 'XdrNamespace' },
  { file: 'xdr_base_types.generated.ts', revision: 'base', namespaceName: 'XdrBaseNamespace' },
] as const)('$file', ({ file, revision, namespaceName }) => {
  it('matches the definitions', () => {
    const path = new URL(file, import.meta.url);
    const text = renderTypes(definitionGroups, { revision, namespaceName, regenerate: REGENERATE });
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
