// @ts-check
import eslint from '@eslint/js';
import angular from 'angular-eslint';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import tseslint from 'typescript-eslint';

/** The finding for an `import()` whose module the import patterns cannot read. */
const COMPUTED_IMPORT = 'Name the module of import() by a plain string: a computed one passes the import rules unseen.';

/**
 * The rules that hold files to import patterns (`{ regex, message }`), for `import` statements and `import()`
 * alike: a lazily loaded module crosses the same lines, whether it is named by a string or a template (read up to
 * its first placeholder). With `literalOnly`, an `import()` of anything but a string or a template without
 * placeholders is refused.
 */
function importRules(patterns, { literalOnly = false } = {}) {
  // The selector's regular expression ends at its first "/": write each as the escape that means it.
  const dynamic = patterns.flatMap(({ regex, message }) => {
    const matching = `/${regex.replaceAll('/', '\\x2F')}/i`;
    return [
      { selector: `ImportExpression[source.type="Literal"][source.value=${matching}]`, message },
      { selector: `ImportExpression[source.type="TemplateLiteral"][source.quasis.0.value.cooked=${matching}]`, message },
    ];
  });
  const computed = literalOnly
    ? [
        {
          selector: 'ImportExpression:not([source.type="Literal"], [source.type="TemplateLiteral"][source.expressions.length=0])',
          message: COMPUTED_IMPORT,
        },
      ]
    : [];
  return { 'no-restricted-imports': ['error', { patterns }], 'no-restricted-syntax': ['error', ...dynamic, ...computed] };
}

/**
 * How the app reaches the ledger client: through its package entry and its named sub-entries only. Paths from the
 * repository's root ("src/...", "lib/..."), which resolve through `baseUrl`, would pass every relative-path rule.
 */
const ledgerClientEntries = [
  {
    regex: '^@quorix/(?!(errors|base-errors|error-summary|named-error|xdr-types)$)',
    message:
      'Import the ledger client from "@quorix", "@quorix/errors", "@quorix/base-errors", "@quorix/error-summary", "@quorix/named-error" or "@quorix/xdr-types".',
  },
  { regex: '^(\\.{1,2}/(\\.\\./)*)?lib(/|$)', message: 'Import the ledger client from "@quorix", never by path.' },
  { regex: '^src(/|$)', message: 'Import the app by a relative path: a path from the root escapes the layer rules.' },
];

/**
 * Layers of src/app, lowest first. A file imports from its own layer and the layers below, never from one above:
 *   records   entity, dto, errors, constants.ts, app-addresses.ts: the app's records and fixed values;
 *   helpers   utils, platform (the ports of the phone's services), forms, pipes, api (the ledger objects);
 *   services  services, interceptors: the shared services;
 *   screens   every other folder (pages, tabs, modals, shared components) and the app shell: they may import any layer.
 * The settings record in src/environments lies below them all. Tests and the fakes in src/testing stand outside the
 * layers. A layer folder may hold subfolders: an import that leaves the folder names, right after the "../" that
 * climb to src/app, the folder or root file it lands in.
 */
const appLayers = [
  { name: 'records', folders: ['entity', 'dto', 'errors'], rootFiles: ['constants', 'app-addresses'] },
  { name: 'helpers', folders: ['utils', 'platform', 'forms', 'pipes', 'api'], rootFiles: [] },
  { name: 'services', folders: ['services', 'interceptors'], rootFiles: [] },
];

/** How deep below src/app the files of a layer folder may lie: the folder itself and two levels of subfolders. */
const LAYER_FOLDER_DEPTHS = [1, 2, 3];

/** One config per layer: its files may import the app only from the layers up to and including their own. */
function appLayerConfigs() {
  return appLayers.flatMap((layer, index) => {
    const reachable = appLayers.slice(0, index + 1).flatMap((below) => [...below.folders, ...below.rootFiles]);
    const names = reachable.join('|');
    const message = `The ${layer.name} layer imports only from ${reachable.join(', ')} and src/environments: move what it needs down.`;
    const restrict = (files, patterns) => ({
      files,
      ignores: ['**/*.spec.ts'],
      rules: importRules([...ledgerClientEntries, ...patterns.map((regex) => ({ regex, message }))], { literalOnly: true }),
    });
    // A file of a layer folder, `depth` folders below src/app, reaches the rest of src/app through as many "../";
    // a root file through "./".
    return [
      ...LAYER_FOLDER_DEPTHS.map((depth) =>
        restrict(
          layer.folders.map((folder) => `src/app/${folder}/${'*/'.repeat(depth - 1)}*.ts`),
          [`^${'\\.\\./'.repeat(depth)}(?!(${names})(/|$)|\\.\\./environments/)`],
        ),
      ),
      ...(layer.rootFiles.length === 0
        ? []
        : [
            restrict(
              layer.rootFiles.map((file) => `src/app/${file}.ts`),
              [`^\\./(?!(${names})(/|$))`, '^\\.\\./(?!environments/)'],
            ),
          ]),
    ];
  });
}

/**
 * The ledger client stands on its own: it never imports the app, Angular, Ionic or Capacitor, nor anything outside
 * lib/. Its tests may check it against the stand-in's own code (its signature parser, its server). The cipher
 * package's internals are reached from one file only, which says why.
 */
function libraryConfigs() {
  const outside = (folders, message) => ({ regex: `^(\\.{1,2}/)+(\\.\\./)*(${folders.join('|')})(/|$)`, message });
  const internals = { regex: '^@noble/ciphers/_', message: 'The cipher package is used through its public entries.' };
  const patterns = (folders) => [
    { regex: '^@(angular|ionic|capacitor|capacitor-community|capacitor-firebase)/', message: 'The ledger client is framework-free.' },
    { regex: '^@quorix(/|$)', message: 'The ledger client imports its own modules by relative path.' },
    outside(folders, 'The ledger client imports nothing outside lib/.'),
  ];
  const restrict = (files, ignores, list) => ({ files, ignores, rules: importRules(list) });
  const tests = ['lib/**/*.test.ts', 'lib/**/*.fixture.ts'];
  const everyFolderButLib = ['src', 'sandbox', 'e2e', 'bench', 'scripts', 'android', 'ios', 'art', 'docs'];
  return [
    restrict(['lib/**/*.ts'], [...tests, 'lib/wallet/aes_gcm.ts'], [...patterns(everyFolderButLib), internals]),
    restrict(['lib/wallet/aes_gcm.ts'], [], patterns(everyFolderButLib)),
    restrict(tests, [], [...patterns(everyFolderButLib.filter((folder) => folder !== 'sandbox')), internals]),
  ];
}

/**
 * The stand-ins speak the wire from their own declarations, as the real servers do, and take from the ledger client
 * only its codec, the codec's types, key texts and bytes: they check signatures with their own code on node:crypto,
 * so a fault in the client's signing cannot pass on both sides. The demo data also builds the demo's wallets as the
 * app does, with the client's wallet and key pairs; it checks nothing. Their tests drive the client against them.
 */
function standInConfigs() {
  const tests = ['sandbox/**/*.test.ts', 'sandbox/**/*.fixture.ts'];
  const wire = [
    { regex: '^(\\.{1,2}/)*src(/|$)', message: 'The stand-ins never import the app: declare what they need in sandbox/.' },
    { regex: '^(\\.{1,2}/)*e2e(/|$)', message: 'The stand-ins never import the browser tests.' },
  ];
  const codec = [
    'base/generated/xdr_generated',
    'base/generated/xdr_types\\.generated',
    'base/generated/xdr_base_types\\.generated',
    'base/strkey',
    'base/bytes',
  ];
  const client = (allowed, message) => [
    { regex: `^\\.{1,2}/(.*/)?lib(?!/(${allowed.join('|')})$)(/|$)`, message },
    { regex: '^@quorix(/|$)', message },
    { regex: '^@noble/curves(/|$)', message: 'The stand-ins check signatures on node:crypto, not on the library the client signs with.' },
  ];
  const STAND_IN = 'A stand-in takes from lib/ only the codec, its types, key texts and bytes: it checks signatures with its own code.';
  const DEMO = 'The demo data takes from lib/ only the codec, its types, key texts, bytes, and the wallet and key pairs of the demo.';
  return [
    { files: tests, rules: importRules(wire) },
    {
      files: ['sandbox/**/*.ts'],
      ignores: [...tests, 'sandbox/demo-member.ts'],
      rules: importRules([...wire, ...client(codec, STAND_IN)]),
    },
    {
      files: ['sandbox/demo-member.ts'],
      rules: importRules([...wire, ...client([...codec, 'base/keypair', 'wallet', 'wallet/crypto'], DEMO)]),
    },
  ];
}

export default tseslint.config(
  {
    ignores: ['node_modules/', 'dist/', 'www/', '.angular/', 'test-results/', 'playwright-report/', 'android/', 'ios/'],
  },
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended],
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
      'no-console': 'off',
    },
  },
  {
    // Imports in groups, each sorted: node: built-ins, then packages, then relative paths.
    files: ['**/*.ts', '**/*.mjs'],
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: { 'simple-import-sort/imports': 'error' },
  },
  {
    files: ['src/**/*.ts'],
    extends: [...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'app', style: 'kebab-case' }],
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
    },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended],
  },
  {
    files: ['src/**/*.ts'],
    rules: importRules(ledgerClientEntries, { literalOnly: true }),
  },
  // The layer configs repeat the ledger-client entries: a later config's options replace an earlier one's.
  ...appLayerConfigs(),
  ...standInConfigs(),
  {
    // Browser tests and benchmarks reach the app through the browser only; a benchmark may use the library it measures.
    files: ['e2e/**/*.ts', 'bench/**/*.ts'],
    rules: importRules([{ regex: '^(\\.{1,2}/)*src(/|$)', message: 'Drive the built app in the browser; never import its source.' }]),
  },
  ...libraryConfigs(),
);
