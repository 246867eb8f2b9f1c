// The examples of the ledger client's README, run in their order against the stand-in: the code
// blocks are taken from the README as written, with the stand-in's address in place of the local
// ledger's, type-checked against the client and run with its package entry.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import * as quorix from '../lib/index';
import { DEMO_EMAIL, DEMO_PASSWORD } from './demo-member';
import { RunningSandbox, startSandbox } from './server';

/**
 * Resolved from this module's address, so the test doesn't depend on the directory it is started
 * in.
 */
const README = fileURLToPath(new URL('../lib/README.md', import.meta.url));
const LOCAL_LEDGER = 'http://localhost:8101';
/**
 * Not a global pattern: just the first such import is found and cut out. A second one would stay
 * in the code and be a syntax error inside the function that runs the examples.
 */
const IMPORT = /^import \{([^}]+)\} from '@quorix';$/m;

/** The TypeScript blocks of the README, in order. */
function codeBlocks(markdown: string): string[] {
  return [...markdown.matchAll(/^```ts\n([\s\S]*?)^```$/gm)].map((match) => match[1]);
}

/** The names the examples import from the package entry, and the examples without that import. */
function readExamples(): { names: string[]; code: string } {
  // The blocks are joined into one program, so a later example can use what an earlier one
  // declared, and no two may declare the same top-level name.
  const code = codeBlocks(readFileSync(README, 'utf8')).join('\n');
  const imported = IMPORT.exec(code);
  if (!imported) throw new Error("the README's examples import nothing from '@quorix'");
  return { names: imported[1].split(',').map((name) => name.trim()), code: code.replace(IMPORT, '') };
}

/** The names the examples declare at their top level, in order. */
function declaredNames(code: string): string[] {
  // Sees only plain declarations at the start of a line: `const page = …` gives `page`, while an
  // indented or destructured one gives nothing and can't be checked by the tests.
  return [...code.matchAll(/^(?:const|let) (\w+)/gm)].map((match) => match[1]);
}

/** Type errors of the examples, checked as a module of the repository that imports the client. */
function typeErrors(code: string, names: readonly string[]): string[] {
  // A path that exists only in memory. It lies in this directory so that `../lib/index` and the
  // node types resolve as they would for a real file here.
  const file = fileURLToPath(new URL('./readme-examples.check.ts', import.meta.url));
  // The examples use `email` and `password` without declaring them, so they are declared here for
  // the type check; `runExamples` passes the real values.
  const text = `import { ${names.join(', ')} } from '../lib/index';\ndeclare const email: string;\ndeclare const password: string;\n${code}\nexport {};\n`;
  const options: ts.CompilerOptions = {
    strict: true,
    noEmit: true,
    target: ts.ScriptTarget.ES2022,
    module: ts.ModuleKind.ESNext,
    moduleResolution: ts.ModuleResolutionKind.Bundler,
    skipLibCheck: true,
    types: ['node'],
  };
  const host = ts.createCompilerHost(options);
  // The original method is kept before it is replaced; otherwise the replacement would call itself
  // without end for each other file.
  const readFile = host.readFile.bind(host);
  host.readFile = (name) => (name === file ? text : readFile(name));
  const fileExists = host.fileExists.bind(host);
  // Both lookups have to know the in-memory file: one reports that it exists, the other supplies
  // its text.
  host.fileExists = (name) => name === file || fileExists(name);
  const program = ts.createProgram([file], options, host);
  // Naming the source file limits syntax and type errors to the examples, so those inside the
  // client's own modules aren't reported here.
  return ts
    .getPreEmitDiagnostics(program, program.getSourceFile(file))
    .map((diagnostic) => ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
}

type AsyncFunctionConstructor = new (...parameters: string[]) => (...values: unknown[]) => Promise<Record<string, unknown>>;
/**
 * This constructor has no global name, so it is reached through an async function's prototype. A
 * plain `Function` would reject the `await` the examples use at their top level.
 */
const AsyncFunction = Object.getPrototypeOf(async () => undefined).constructor as AsyncFunctionConstructor;

/** Runs the examples with the client's names, `email` and `password`; gives what they declared. */
async function runExamples(code: string, names: readonly string[], ledgerUrl: string): Promise<Record<string, unknown>> {
  // Transpiling only strips the types and reports no type errors; `typeErrors` covers those. The
  // address is swapped first, because the sandbox listens on a port unknown until it starts.
  const js = ts.transpileModule(code.replaceAll(LOCAL_LEDGER, ledgerUrl), {
    compilerOptions: { target: ts.ScriptTarget.ES2022, module: ts.ModuleKind.ESNext },
  }).outputText;
  const entry = quorix as unknown as Record<string, unknown>;
  // The appended return carries the examples' variables out of the function: with `page` and
  // `next` declared, it reads `return { page, next };`.
  const body = `${js}\nreturn { ${declaredNames(code).join(', ')} };`;
  // The values must follow the order of the parameter names: the client's exports first, then the
  // e-mail and the password.
  return new AsyncFunction(...names, 'email', 'password', body)(...names.map((name) => entry[name]), DEMO_EMAIL, DEMO_PASSWORD);
}

describe("the ledger client's README", () => {
  let sandbox: RunningSandbox;
  beforeAll(async () => {
    // Port 0 lets the system choose free ports, so test runs side by side don't collide.
    sandbox = await startSandbox({ port: 0, ledgerPort: 0, appOrigin: 'http://localhost:8100' });
  });
  // If the start failed, `sandbox` is still unset when this runs, hence the `?.`.
  afterAll(() => sandbox?.close());

  const { names, code } = readExamples();

  it('imports only names the package entry has, and its examples type-check against the client', () => {
    expect(names.filter((name) => !(name in quorix))).toEqual([]);
    expect(typeErrors(code, names)).toEqual([]);
  });

  it('runs every example against the stand-in with the results it describes', async () => {
    // The examples run once, as a whole; everything below inspects the values they left and the
    // requests the sandbox recorded.
    const scope = await runExamples(code, names, sandbox.ledgerUrl);
    const { sdk, wallet, page, next, back, user, submitted, account, missing, reason, latest } = scope as {
      sdk: quorix.Quorix;
      wallet: quorix.Wallet;
      page: quorix.SkelvarResponse;
      next: quorix.SkelvarResponse;
      back: quorix.SkelvarResponse;
      user: quorix.ApiResponse;
      submitted: quorix.SkelvarResponse;
      account: quorix.JsonapiResponse;
      missing: unknown;
      reason: string;
      latest: quorix.SkelvarResponse;
    };
    const ids = (response: quorix.SkelvarResponse) => (response.data as { id: string }[]).map((record) => record.id);
    const sent = (path: RegExp) => sandbox.state.historyRequests.all().filter((request) => path.test(request.path));
    const accountId = wallet.accountId;

    expect(quorix.Network.current().networkPassphrase()).toBe(sdk.networkDetails?.networkPassphrase);
    expect([wallet.email, sdk.wallet]).toEqual([DEMO_EMAIL, wallet]);

    expect(ids(page)).toHaveLength(2);
    expect(ids(next)).not.toEqual(ids(page));
    // Going back must give the records of the first page, in whatever order they come, so both
    // sides are sorted.
    expect([...ids(back)].sort()).toEqual([...ids(page)].sort());
    expect(user.data).toMatchObject({ resourceType: 'users', id: accountId, signedBy: wallet.keypair.accountId() });
    // `every` also holds for an empty list; the next check makes sure that at least one such
    // request was sent.
    expect(sent(/^\/operations$/).every((request) => typeof request.headers.signature === 'string')).toBe(true);

    expect(sent(/^\/operations$/).map((request) => request.query)).toContain(`account_id=${accountId}&order=desc`);
    // Compared as a whole list, so a second blobs request would fail too.
    expect(sent(/\/blobs$/).map((request) => request.query)).toEqual(['type=2&fund_id=7']);

    const hash = (submitted.data as { hash: string }).hash;
    expect(sandbox.state.ledger.hasAppliedVote(hash, { accountId, pollId: '9001', choice: 1 })).toBe(true);
    expect(account.data).toMatchObject({ type: 'accounts', id: accountId });

    expect(missing).toBeInstanceOf(quorix.errors.NotFoundError);
    expect(reason).toBe('404: No wallet for this e-mail address');

    expect(ids(latest)).toHaveLength(1);
  });

  it('keeps the 60 s time-out for withTimeout(0), as it says', async () => {
    const sdk = await quorix.Quorix.create(sandbox.ledgerUrl, { allowHttp: true });
    const timeouts: unknown[] = [];
    sdk.skelvar.useRequestInterceptor((config) => {
      timeouts.push(config.timeout);
      return config;
    });
    // Each request gets its own builder, so a time-out set for one can't carry over to the next.
    const operations = () => sdk.skelvar._makeCallBuilder().appendUrlSegment('operations');
    await operations().get();
    await operations().withTimeout(0).get();
    await operations().withTimeout(5_000).get();
    expect(timeouts).toEqual([quorix.REQUEST_TIMEOUT, quorix.REQUEST_TIMEOUT, 5_000]);
    // Pins the value itself, since the comparison above would pass with any default.
    expect(quorix.REQUEST_TIMEOUT).toBe(60_000);
  });
});
