// The lint configuration's import rules, run through ESLint on small files placed where the rules apply.
import { resolve } from 'node:path';

import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';

/**
 * Working from the repository root makes ESLint find the project's configuration and resolve the
 * relative paths below against it.
 */
const eslint = new ESLint({ cwd: resolve(import.meta.dirname, '..') });
/**
 * The first rule reports static imports, the second import() calls, which the first does not look
 * at.
 */
const IMPORT_RULES = ['no-restricted-imports', 'no-restricted-syntax'];

/** A file that takes one value from the source, statically or through `import()`. */
const statically = (source: string) => `import { value } from '${source}';\nexport const copy = value;\n`;
const lazily = (source: string) => `export const load = () => import('${source}');\n`;
/**
 * The backticks give the parser a template literal instead of a string literal, a different syntax
 * node that the rule has to match separately.
 */
const templated = (source: string) => `export const load = () => import(\`${source}\`);\n`;

/** The import-rule findings for the text placed at the path: rule and message. */
async function importFindings(path: string, text: string): Promise<{ rule: string | null; message: string }[]> {
  // The text is linted as if it stood at the path, so the file need not exist; the path decides
  // which rules apply. One text gives one result.
  const [result] = await eslint.lintText(text, { filePath: path });
  // A message without a rule is kept because ESLint reports a parsing failure that way: text that
  // does not parse must not pass for text without findings. Findings of other rules are dropped.
  return result.messages
    .filter((message) => message.ruleId === null || IMPORT_RULES.includes(message.ruleId))
    .map((message) => ({ rule: message.ruleId, message: message.message }));
}

/**
 * These texts repeat the messages of the lint configuration, so a change of wording there has to
 * be made here too.
 */
const layer = (names: string) => `The records layer imports only from ${names} and src/environments: move what it needs down.`;
const RECORDS = layer('entity, dto, errors, constants, app-addresses');
/**
 * Each layer's text is built from the one below it, since a layer may use what the lower one may.
 * replace() with a string changes the first match alone: "records" becomes "helpers", and five
 * more names follow app-addresses.
 */
const HELPERS = RECORDS.replace('records', 'helpers').replace('app-addresses', 'app-addresses, utils, platform, forms, pipes, api');
/**
 * The same step once more: ", api" matches after pipes, not in ", app-addresses", so services and
 * interceptors end the list.
 */
const SERVICES = HELPERS.replace('helpers', 'services').replace(', api', ', api, services, interceptors');
/**
 * Holds even where the layers allow the import: a screen may load ../services/settings.service,
 * but not src/app/services/settings.service.
 */
const ROOT_PATH = 'Import the app by a relative path: a path from the root escapes the layer rules.';
const LEDGER_ENTRIES =
  'Import the ledger client from "@quorix", "@quorix/errors", "@quorix/base-errors", "@quorix/error-summary", "@quorix/named-error" or "@quorix/xdr-types".';
const LEDGER_PATH = 'Import the ledger client from "@quorix", never by path.';
const FRAMEWORK_FREE = 'The ledger client is framework-free.';
const OUTSIDE_LIB = 'The ledger client imports nothing outside lib/.';
const STAND_IN = 'The stand-ins never import the app: declare what they need in sandbox/.';
const STAND_IN_LIB = 'A stand-in takes from lib/ only the codec, its types, key texts and bytes: it checks signatures with its own code.';
const DEMO_LIB = 'The demo data takes from lib/ only the codec, its types, key texts, bytes, and the wallet and key pairs of the demo.';
const SIGNING_LIBRARY = 'The stand-ins check signatures on node:crypto, not on the library the client signs with.';
const BROWSER = 'Drive the built app in the browser; never import its source.';
/**
 * Expected for import() calls whose argument is not a fixed text, even when the module it would
 * load were allowed.
 */
const COMPUTED = 'Name the module of import() by a plain string: a computed one passes the import rules unseen.';

describe('the lint configuration', () => {
  // The first lint loads the configuration and its plugins, which takes seconds on a loaded machine: done once here.
  beforeAll(() => importFindings('src/app/tab2/list.ts', statically('../services/settings.service')), 60_000);

  // A row holds the case for the title, the path the text is placed at, the module it asks for and
  // the expected message. The path matters as much as the module, because relative sources are
  // written from that folder.
  it.each([
    ['a record reaching a service', 'src/app/entity/member.ts', '../services/settings.service', RECORDS],
    ['a root record reaching a service', 'src/app/constants.ts', './services/settings.service', RECORDS],
    ['a helper reaching a screen', 'src/app/utils/pick.ts', '../tab2/tab2.module', HELPERS],
    ['a helper in a subfolder reaching a service', 'src/app/utils/text/pick.ts', '../../services/settings.service', HELPERS],
    ['a service two folders down reaching a screen', 'src/app/services/ledger/journal/entries.ts', '../../../tab2/tab2.page', SERVICES],
    ['a service reaching a screen by the root path', 'src/app/services/polls.ts', 'src/app/tab2/tab2.page', ROOT_PATH],
    ['a screen reaching a service by the root path', 'src/app/tab2/list.ts', 'src/app/services/settings.service', ROOT_PATH],
    ['a screen reaching inside the ledger client', 'src/app/tab2/list.ts', '@quorix/base/keypair', LEDGER_ENTRIES],
    ['a screen reaching the ledger client by a relative path', 'src/app/tab2/list.ts', '../../../lib/index', LEDGER_PATH],
    ['a screen reaching the ledger client by the root path', 'src/app/tab2/list.ts', 'lib/index', LEDGER_PATH],
    ['the ledger client reaching the framework', 'lib/api/caller.ts', '@angular/core', FRAMEWORK_FREE],
    ['the ledger client reaching the app', 'lib/api/caller.ts', '../../src/app/constants', OUTSIDE_LIB],
    ['a stand-in reaching the app', 'sandbox/party/user.ts', '../../src/app/constants', STAND_IN],
    ['a stand-in test reaching the app', 'sandbox/party/votes.test.ts', '../../src/app/constants', STAND_IN],
    ["a stand-in reaching the client's signing", 'sandbox/ledger/apply-transaction.ts', '../../lib/base/signing', STAND_IN_LIB],
    ["a stand-in reaching the client's key pairs", 'sandbox/key-server/wallets.ts', '../../lib/base/keypair', STAND_IN_LIB],
    ["a stand-in reaching the client's envelope signer", 'sandbox/party/votes.ts', '../../lib/api2/transaction-envelope', STAND_IN_LIB],
    ["a stand-in reaching the client's entry", 'sandbox/server.ts', '../lib', STAND_IN_LIB],
    ["a stand-in reaching the client's wallet", 'sandbox/party/wire/member.ts', '../../../lib/wallet', STAND_IN_LIB],
    [
      'a stand-in reaching the client by a path through its own folder',
      'sandbox/ledger/operations.ts',
      '../../sandbox/../lib/base/signing',
      STAND_IN_LIB,
    ],
    ['a stand-in reaching the client by its package name', 'sandbox/ledger/transactions.ts', '@quorix', STAND_IN_LIB],
    ['a stand-in reaching the signing library', 'sandbox/shared/ed25519.ts', '@noble/curves/ed25519.js', SIGNING_LIBRARY],
    ["the demo data reaching the client's signing", 'sandbox/demo-member.ts', '../lib/base/signing', DEMO_LIB],
    ['a browser test reaching the app', 'e2e/home.spec.ts', '../src/app/constants', BROWSER],
  ])('refuses %s, imported or loaded with import() of a string or a template', async (_case, path, source, message) => {
    // The import rule puts its own words around the configured message, hence the partial match.
    // The list must hold exactly one finding, so two overlapping restrictions on one import would
    // fail here.
    expect(await importFindings(path, statically(source))).toEqual([
      { rule: 'no-restricted-imports', message: expect.stringContaining(message) },
    ]);
    // The syntax rule reports the configured message alone, so it is compared whole.
    expect(await importFindings(path, lazily(source))).toEqual([{ rule: 'no-restricted-syntax', message }]);
    expect(await importFindings(path, templated(source))).toEqual([{ rule: 'no-restricted-syntax', message }]);
  });

  // Rows give the full text, as a static import can't take a computed module. The last value lists
  // layer messages expected besides the one on computed names: the fixed start ../services/ of a
  // template already shows a record leaving its layer.
  it.each([
    ['a name', 'src/app/tab2/list.ts', 'export const load = (name: string) => import(name);\n', []],
    ['a sum of strings', 'src/app/services/polls.ts', "export const load = (name: string) => import('../tab2/' + name);\n", []],
    ['a template with a placeholder', 'src/app/tab2/list.ts', 'export const load = (name: string) => import(`./${name}`);\n', []],
    [
      'a template with a placeholder after a crossing',
      'src/app/entity/member.ts',
      'export const load = (name: string) => import(`../services/${name}`);\n',
      [RECORDS],
    ],
  ])('refuses an import() in the app of a module named by %s', async (_case, path, text, crossings) => {
    // The order counts in the comparison: layer messages come first, then the one on computed
    // names. An empty list leaves that one alone.
    const findings = [...crossings, COMPUTED].map((message) => ({ rule: 'no-restricted-syntax', message }));
    expect(await importFindings(path, text)).toEqual(findings);
  });

  // The counterpart of the refusals: these imports must stay free of findings, so a pattern drawn
  // too wide fails here. Several rows sit close to a refused one, such as the test of a record,
  // which may import a screen although the record itself may not.
  it.each([
    [
      'a service using a helper and the settings record',
      'src/app/services/polls.ts',
      ['../utils/pick', '../../environments/environment', './ledger-client'],
    ],
    [
      'a service in a subfolder using its folder, its parent, a helper and the settings record',
      'src/app/services/ledger/writer.ts',
      ['./journal', '../quorix.service', '../../utils/pick', '../../../environments/environment'],
    ],
    [
      'a screen using a service, another screen and the ledger entries',
      'src/app/tab2/list.ts',
      ['../services/settings.service', '../tab1/tab1.module', '@quorix', '@quorix/errors'],
    ],
    ['a test of a record standing outside the layers', 'src/app/entity/member.spec.ts', ['../tab2/tab2.page']],
    ['the ledger client using its own modules and packages', 'lib/api/caller.ts', ['./errors', '../base/keypair', '@noble/hashes/sha2.js']],
    [
      'a stand-in using the codec, its types, key texts, bytes and its own modules',
      'sandbox/ledger/transactions.ts',
      [
        '../../lib/base/generated/xdr_generated',
        '../../lib/base/generated/xdr_types.generated',
        '../../lib/base/generated/xdr_base_types.generated',
        '../../lib/base/strkey',
        '../../lib/base/bytes',
        './ed25519',
        '../party/wire/member',
        'node:crypto',
      ],
    ],
    [
      "the demo data using the client's wallet and key pairs",
      'sandbox/demo-member.ts',
      ['../lib/base/keypair', '../lib/wallet', '../lib/wallet/crypto'],
    ],
    [
      'a stand-in test driving the client',
      'sandbox/ledger/transactions.test.ts',
      ['../../lib/api2/transaction-envelope', '../../lib/base/keypair', '../../lib/quorix_sdk'],
    ],
  ])('lets %s import and load what it may', async (_case, path, sources) => {
    // Each source is linted on its own in all three forms, since static imports and import() calls
    // are judged by different rules and one form passing says nothing about the others.
    for (const source of sources) {
      expect(await importFindings(path, statically(source))).toEqual([]);
      expect(await importFindings(path, lazily(source))).toEqual([]);
      expect(await importFindings(path, templated(source))).toEqual([]);
    }
  });
});
