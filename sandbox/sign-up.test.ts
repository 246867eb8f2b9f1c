/*
 * Drives the wallet client against a running sandbox, from key derivation parameters through
 * wallet creation, signed account reads, registration and re-login. Two servers take part: `api`
 * and `wallets` talk to the ledger address, while `party` sends plain JSON to the app address
 * under `/api`. Many cases begin with `signUp`, which creates the wallet on the first server and
 * returns the form that the second one registers. The last group queues failures on both servers
 * and checks that each recovers.
 */
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { base64 } from '@scure/base';
import { beforeEach, describe, expect, it } from 'vitest';

import { ApiCaller, WalletsManager } from '../lib/api2';
import { utf8ToBytes } from '../lib/base/bytes';
import { Keypair } from '../lib/base/keypair';
import { NotAllowedError, NotFoundError, ServerError } from '../lib/errors';
import { Wallet } from '../lib/wallet';
import { DEMO_EMAIL, DEMO_PASSWORD } from './demo-member';
import { useRunningSandbox } from './sandbox.fixture';

/**
 * Asks for the balances together with the state and asset nested in each, the parts that the
 * signed read below compares.
 */
const ACCOUNT_INCLUDE = { include: ['external_system_ids', 'balances', 'balances.state', 'balances.asset'] };

describe('sign-up road of the stand-in', () => {
  // A getter rather than the sandbox itself: it is called inside hooks and tests, not while the
  // suite is being collected.
  const sandbox = useRunningSandbox();
  let api: ApiCaller;
  let wallets: WalletsManager;

  beforeEach(() => {
    api = ApiCaller.getInstance(sandbox().ledgerUrl);
    wallets = new WalletsManager(api);
  });

  // Calls the party back end directly. `fetch` resolves for error statuses too, so a refusal comes
  // back as a value to compare instead of an exception. Without a token the spread adds nothing
  // and no authorization header is sent.
  async function party(method: string, path: string, body?: unknown, token?: string) {
    const response = await fetch(sandbox().appUrl + '/api' + path, {
      method,
      headers: { 'content-type': 'application/json', ...(token && { authorization: `Bearer ${token}` }) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // Read as text first because parsing an empty body as JSON would throw; an empty answer
    // becomes an undefined body instead.
    const text = await response.text();
    return { status: response.status, body: text === '' ? undefined : JSON.parse(text) };
  }

  // Creates the wallet only. The member does not exist on the party back end until a test posts
  // the returned `form` to `/auth/register`.
  async function signUp(email: string, password = 'Aa1!generated-pass') {
    const { wallet, response } = await wallets.create(email, password);
    // The hash covers the characters of the wallet id, not the bytes its hex digits stand for;
    // registration refuses a key made in another way with 422.
    const walletKey = bytesToHex(sha256(utf8ToBytes(wallet.id)));
    const form = { email, plainPassword: password, accountId: wallet.accountId, walletKey };
    return { wallet, response, form };
  }

  describe('key server', () => {
    it('hands out new-wallet parameters for the empty e-mail, without salt', async () => {
      const { data } = await wallets.getKdfParams('');
      expect(data).toMatchObject({ type: 'kdf', id: '2', n: 4096, r: 8, p: 1, bits: 256 });
      // `toMatchObject` ignores extra properties, so the missing salt needs a check of its own.
      expect(data).not.toHaveProperty('salt');
    });

    it('answers 404 for an e-mail without a wallet and the salt for a known one', async () => {
      await expect(wallets.getKdfParams('nobody@zelvan.org.ua')).rejects.toBeInstanceOf(NotFoundError);
      const main = (await wallets.getKdfParams(DEMO_EMAIL)).data as { salt: string };
      // The `true` asks for the recovery parameters of the same e-mail, which must have a salt
      // separate from the main one.
      const recovery = (await wallets.getKdfParams(DEMO_EMAIL, true)).data as { salt: string };
      // The closing "=" is base64 padding, so the salt must arrive as padded base64 text.
      expect(main.salt).toMatch(/=$/);
      expect(recovery.salt).not.toBe(main.salt);
    });

    it('creates a verified wallet with a session, opened again by e-mail and password', async () => {
      const { wallet, response } = await signUp('new.member@zelvan.org.ua');
      expect(response.data).toMatchObject({ verified: true });
      expect(wallet.sessionId).toMatch(/^[0-9a-f]{64}$/);
      // Only the e-mail and password go in, so the equal id and seed show that both can be
      // recovered from them. The equal session id shows that opening a wallet does not replace its
      // session.
      const opened = await wallets.get('new.member@zelvan.org.ua', 'Aa1!generated-pass');
      expect(opened.id).toBe(wallet.id);
      expect(opened.secretSeed).toBe(wallet.secretSeed);
      expect(opened.sessionId).toBe(wallet.sessionId);
    });

    it('opens the seeded demo wallet and refuses a wrong password with 404', async () => {
      expect((await wallets.get(DEMO_EMAIL, DEMO_PASSWORD)).email).toBe(DEMO_EMAIL);
      await expect(wallets.get(DEMO_EMAIL, 'wrong-password')).rejects.toBeInstanceOf(NotFoundError);
    });

    it('refuses a second wallet for the same e-mail with 409', async () => {
      await signUp('twice@zelvan.org.ua');
      // Upper case and another password are used on purpose: the conflict must come from the
      // e-mail alone, compared without regard to case.
      await expect(wallets.create('TWICE@zelvan.org.ua', 'another-pass')).rejects.toMatchObject({ httpStatus: 409 });
    });

    it.each([
      ['no data', {}],
      ['a wrong type', { data: { type: 'user', id: 'a'.repeat(64) } }],
      ['an id that is not hex', { data: { type: 'wallet', id: 'x' } }],
    ])('refuses a creation document with %s', async (_case, body) => {
      // Sent with plain `fetch`, since the wallet client composes its own creation document and
      // could not send these bodies.
      const answer = await fetch(sandbox().ledgerUrl + '/wallets', {
        method: 'POST',
        headers: { 'content-type': 'application/vnd.api+json' },
        body: JSON.stringify(body),
      });
      expect(answer.status).toBe(400);
      // A JSON:API error object carries its status as text, hence '400' here beside the number 400
      // above.
      expect(((await answer.json()) as { errors: { status: string }[] }).errors[0].status).toBe('400');
    });
  });

  describe('signed account read', () => {
    it('answers the account with its balances to a signer', async () => {
      const { wallet } = await signUp('reader@zelvan.org.ua');
      // Must come before the read: `getWithSignature` signs with the wallet chosen here.
      api.useWallet(wallet);
      const account = await api.getWithSignature(`/v3/accounts/${wallet.accountId}`, ACCOUNT_INCLUDE);
      // An array inside `toMatchObject` must match in length, so a new account has exactly one
      // balance, at zero with six decimals.
      expect(account.data).toMatchObject({ id: wallet.accountId, balances: [{ asset: { id: 'ZVC' }, state: { available: '0.000000' } }] });
    });

    it('refuses a key that is not a signer of the account, and an unsigned read', async () => {
      const { wallet } = await signUp('owner@zelvan.org.ua');
      // This wallet is generated locally and signs correctly, but its key does not belong to the
      // account being read.
      api.useWallet(Wallet.generate('stranger@zelvan.org.ua'));
      await expect(api.getWithSignature(`/v3/accounts/${wallet.accountId}`)).rejects.toBeInstanceOf(NotAllowedError);
      await expect(api.get(`/v3/accounts/${wallet.accountId}`)).rejects.toBeInstanceOf(NotAllowedError);
    });

    it('answers 404 for an unknown account', async () => {
      const stranger = Wallet.generate('stranger@zelvan.org.ua');
      api.useWallet(stranger);
      // The stranger asks for its own account, so the key fits the id; the 404 is due to the
      // account never having been created.
      await expect(api.getWithSignature(`/v3/accounts/${stranger.accountId}`)).rejects.toBeInstanceOf(NotFoundError);
    });
  });

  describe('party back end', () => {
    it('checks a form, registers it and accepts the issued token', async () => {
      // The check runs before a wallet exists, so the literal '???' holds the place of the account
      // id. A single '?' is refused in the table below.
      const check = await party('POST', '/auth/register/check', {
        email: 'Mixed@Zelvan.org.ua',
        accountId: '???',
        plainPassword: 'Aa1!generated-pass',
      });
      expect(check).toEqual({ status: 200, body: { message: 'ok' } });
      const { form } = await signUp('mixed@zelvan.org.ua');
      // The wallet was created in lower case and the member registers in mixed case; the record
      // read back keeps the spelling of the form.
      const registered = await party('POST', '/auth/register', { ...form, email: 'Mixed@Zelvan.org.ua' });
      expect(registered.status).toBe(201);
      const user = await party('GET', '/user', undefined, registered.body.token);
      expect(user.body).toMatchObject({ email: 'Mixed@Zelvan.org.ua', quorixId: form.accountId, walletKey: form.walletKey });
      expect((await party('GET', '/user?authCheck=true', undefined, registered.body.token)).status).toBe(200);
      expect((await party('POST', '/auth/email-confirmation-request', {}, registered.body.token)).status).toBe(200);
    });

    it.each([
      ['a taken e-mail', { email: DEMO_EMAIL.toUpperCase(), accountId: '???', plainPassword: 'Aa1!generated-pass' }],
      ['a malformed e-mail', { email: 'not an address', accountId: '???', plainPassword: 'Aa1!generated-pass' }],
      ['no password', { email: 'a@zelvan.org.ua', accountId: '???' }],
      ['an account id in place of the placeholder', { email: 'a@zelvan.org.ua', accountId: '?', plainPassword: 'Aa1!generated-pass' }],
    ])('refuses a check of %s with 422', async (_case, form) => {
      // Each row spoils one field and keeps accepted values in the others, so the 422 can be
      // traced to that field.
      expect((await party('POST', '/auth/register/check', form)).status).toBe(422);
    });

    it('refuses a registration whose walletKey is not the SHA-256 of the wallet id', async () => {
      const { form } = await signUp('key@zelvan.org.ua');
      // Sixty-four hex digits have the right form, so only a comparison with the hash of the
      // wallet id can refuse this key.
      const answer = await party('POST', '/auth/register', { ...form, walletKey: 'f'.repeat(64) });
      expect(answer).toMatchObject({ status: 422, body: { message: 'Invalid walletKey' } });
    });

    it('answers 401 for no token, an unknown token and an expired token', async () => {
      const { form } = await signUp('expiring@zelvan.org.ua');
      const { token } = (await party('POST', '/auth/register', form)).body;
      expect((await party('GET', '/user')).status).toBe(401);
      expect((await party('GET', '/user', undefined, 'not-a-token')).status).toBe(401);
      // The hook lies outside `/api`, which `party` would put in front of the path. It must run
      // after the registration, so that the token it expires is one that was really issued.
      expect((await fetch(sandbox().appUrl + '/__test/tokens/expire', { method: 'POST' })).status).toBe(204);
      expect((await party('GET', '/user?authCheck=true', undefined, token)).status).toBe(401);
    });

    it('finds a member by public ID', async () => {
      const { form } = await signUp('found@zelvan.org.ua');
      const { token } = (await party('POST', '/auth/register', form)).body;
      const found = await party('GET', `/user/by_wallet?key=${form.walletKey}`, undefined, token);
      expect(found.body).toMatchObject({ email: 'found@zelvan.org.ua' });
      // The key decodes to `a&b=c`. It must be taken as one value that no member has, not split
      // into further query parameters.
      expect((await party('GET', '/user/by_wallet?key=a%26b%3Dc', undefined, token)).status).toBe(404);
    });
  });

  describe('re-login', () => {
    // The proof is a signature over the UTF-8 bytes of the e-mail, in base64; it ties a key to one
    // address.
    function proof(keypair: Keypair, email: string) {
      return base64.encode(keypair.sign(utf8ToBytes(email)));
    }

    it('issues a token for the proof of a signer of the member account', async () => {
      const { wallet, form } = await signUp('relogin@zelvan.org.ua');
      await party('POST', '/auth/register', form);
      // No bearer token is sent: the signature takes its place, and `public_key` names the account
      // whose signers may prove themselves.
      const answer = await party('POST', '/auth/relogin', { data: proof(wallet.keypair, wallet.email), public_key: wallet.accountId });
      expect(answer.status).toBe(200);
      expect((await party('GET', '/user', undefined, answer.body.token)).body.email).toBe('relogin@zelvan.org.ua');
    });

    it.each([
      ['a key that is not a signer', (w: Wallet) => ({ data: proof(Keypair.random(), w.email), public_key: w.accountId }), 401],
      ['a proof over another e-mail', (w: Wallet) => ({ data: proof(w.keypair, 'other@zelvan.org.ua'), public_key: w.accountId }), 401],
      [
        'an account of no member',
        () => ({ data: proof(Keypair.random(), 'x@zelvan.org.ua'), public_key: Keypair.random().accountId() }),
        422,
      ],
      ['a body without data', (w: Wallet) => ({ public_key: w.accountId }), 400],
    ])('refuses %s', async (_case, body, status) => {
      // The rows all sign up the same e-mail. As a second wallet for one e-mail gets 409, this
      // relies on the sandbox starting each test without the earlier wallet.
      const { wallet, form } = await signUp('refused@zelvan.org.ua');
      await party('POST', '/auth/register', form);
      // `body` is a function because it needs the wallet made in this test. A proof that does not
      // fit gives 401, an account without a member 422 and a missing field 400.
      expect((await party('POST', '/auth/relogin', body(wallet))).status).toBe(status);
    });
  });

  describe('failure injection', () => {
    it('fails the next matching requests in each server’s own shape, then serves again', async () => {
      // No `times` is given, so one request fails: the first check below gets 500 and the second
      // is served.
      const hook = await fetch(sandbox().appUrl + '/__test/failures', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ method: 'POST', path: '/api/auth/register/check', status: 500 }),
      });
      expect(hook.status).toBe(204);
      const form = { email: 'late@zelvan.org.ua', accountId: '???', plainPassword: 'Aa1!generated-pass' };
      expect(await party('POST', '/auth/register/check', form)).toMatchObject({ status: 500, body: { statusCode: 500 } });
      expect((await party('POST', '/auth/register/check', form)).status).toBe(200);

      // Queued straight in the state instead of through the hook; `remaining: 1` again spends
      // itself on one request, and the client reports the 503 as a `ServerError`.
      sandbox().state.failures.add({ method: 'GET', path: '/kdf', status: 503, remaining: 1 });
      await expect(wallets.getKdfParams('')).rejects.toBeInstanceOf(ServerError);
      await expect(wallets.getKdfParams('')).resolves.toBeDefined();
    });
  });
});
