/*
 * Drives FactorsManager against one local stub that plays the key server. A signed request is
 * first refused with a demand for a second factor; the manager then proves the factor from the
 * meta of that refusal and, in the retry variants, sends the refused request again. The password
 * tests use two wallets with the same e-mail and password but different keys: the holder, bound to
 * the caller, and the factor wallet, whose encrypted keychain comes back in the meta.
 */
import { ed25519 } from '@noble/curves/ed25519.js';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';

import { Keypair } from '../../base/keypair';
import { BadRequestError, TFARequiredError } from '../../errors';
import { Wallet } from '../../wallet';
import { ApiCaller } from '../api-caller';
import { type HttpStub, startHttpStub, type StubAnswer } from '../http-stub.fixture';
import { JsonapiResponse } from '../jsonapi-response';
import { FactorsManager } from './factors-manager';
import { bodyOf, KDF_PARAMS, KDF_RESOURCE, routes } from './key-server.fixture';

const EMAIL = 'member@example.com';
const PASSWORD = 'pw';

let stub: HttpStub;
beforeAll(async () => {
  stub = await startHttpStub();
});
afterAll(() => stub.close());
afterEach(() => {
  stub.requests.length = 0;
});

/**
 * The caller turns this answer into a TFARequiredError whose meta is read in camel case, so
 * factor_id arrives as factorId.
 */
const tfaAnswer = (meta: Record<string, unknown>): StubAnswer => ({ status: 403, body: { errors: [{ code: 'tfa_required', meta }] } });

/** A caller whose signed PUT was refused with the meta given; gives the caller and the refusal. */
async function refused(meta: Record<string, unknown>, wallet = Wallet.generate(EMAIL)) {
  const api = new ApiCaller({ baseURL: stub.baseURL, wallet });
  stub.answer(() => tfaAnswer(meta));
  const error = (await api
    .putWithSignature('/wallets/new', { data: { type: 'recovery-wallet' } })
    .catch((e: unknown) => e)) as TFARequiredError;
  expect(error).toBeInstanceOf(TFARequiredError);
  // Drops the refused PUT from the record, so that the first entry a test sees is the first
  // request the manager sends.
  stub.requests.length = 0;
  return { api, error };
}

describe('FactorsManager code factor', () => {
  it('proves the code unaltered and unsigned, then resends the refused request with its first signature', async () => {
    const { api, error } = await refused({ wallet_id: 'w/1', factor_id: 7, token: 'tok' });
    const refusedSignature = error.originalError.config?.headers?.signature;
    // With another wallet bound, a retry that was signed afresh would carry a different signature.
    // The equal header below therefore proves that the request is resent as it was.
    api.useWallet(Wallet.generate('other@example.com'));
    stub.answer(
      routes(
        ['PUT', /verification$/, () => ({ status: 204 })],
        ['PUT', /^\/wallets\/new$/, () => ({ body: { data: { type: 'wallet', id: 'new', attributes: { key_name: 1 } } } })],
      ),
    );
    const result = await new FactorsManager(api).verifyTotpFactorAndRetry(error, ' 0123 ');
    const [verify, retry] = stub.requests;
    // The slash in the wallet id is encoded as %2F, so the id stays one path segment, and the
    // numeric factor id 7 is written as text.
    expect([verify.method, verify.url, verify.headers.signature]).toEqual(['PUT', '/wallets/w%2F1/factors/7/verification', undefined]);
    expect(bodyOf(verify)).toEqual({ data: { attributes: { token: 'tok', otp: ' 0123 ' } } });
    expect([retry.method, retry.url, retry.headers.signature]).toEqual(['PUT', '/wallets/new', refusedSignature]);
    expect(bodyOf(retry)).toEqual({ data: { type: 'recovery-wallet' } });
    expect(result).toBeInstanceOf(JsonapiResponse);
    // Attributes are lifted beside type and id, and key_name becomes keyName.
    expect(result.data).toEqual({ type: 'wallet', id: 'new', keyName: 1 });
  });

  it('a failing verification sends no retry', async () => {
    const { api, error } = await refused({ wallet_id: 'w', factor_id: 7, token: 'tok' });
    stub.answer(() => ({ status: 400, body: { errors: [{ code: 'invalid_otp' }] } }));
    await expect(new FactorsManager(api).verifyTotpFactorAndRetry(error, '')).rejects.toBeInstanceOf(BadRequestError);
    // The one request is the verification itself: its rejection is awaited before the retry, so
    // the retry is never reached.
    expect(stub.requests).toHaveLength(1);
  });

  it('a retry refused again gives a new second-factor error that can be retried in turn', async () => {
    const { api, error } = await refused({ wallet_id: 'w', factor_id: 7, token: 'tok' });
    stub.answer(
      routes(
        ['PUT', /verification$/, () => ({ status: 204 })],
        ['PUT', /^\/wallets\/new$/, () => tfaAnswer({ wallet_id: 'w', factor_id: 8, token: 't2' })],
      ),
    );
    // The verification passes this time and the resent PUT is refused, now for factor 8. The
    // manager parses that failure into a new error with its own meta and its own retry.
    const again = await new FactorsManager(api).verifyTotpFactorAndRetry(error, '1').catch((e: unknown) => e);
    expect(again).toBeInstanceOf(TFARequiredError);
    expect((again as TFARequiredError).meta.factorId).toBe(8);
    stub.answer(() => ({ status: 204 }));
    // Calling retryRequest directly bypasses the manager and gives the raw HTTP answer, hence the
    // check on status.
    expect((await (again as TFARequiredError).retryRequest()).status).toBe(204);
    // The first signature survives both retries, since each resends the stored request.
    expect(stub.requests.at(-1)?.headers.signature).toBe(error.originalError.config?.headers?.signature);
  });

  it('refuses before sending when unbound, or when the meta holds no ids', async () => {
    const { api, error } = await refused({ token: 'tok' });
    expect(() => new FactorsManager({} as ApiCaller)).toThrow('Is not ApiCaller');
    // The binding is checked before the meta is read, so the missing ids do not matter here.
    await expect(new FactorsManager().verifyTotpFactor(error, '1')).rejects.toThrow(/not bound/);
    // The wallet id is read first, so the message names walletId although the factor id is missing
    // as well.
    await expect(new FactorsManager(api).verifyTotpFactor(error, '1')).rejects.toThrow(/walletId/);
    expect(stub.requests).toHaveLength(0);
  });
});

describe('FactorsManager password factor', () => {
  it('signs the token with the factor wallet the password opens: always the same 88 characters', async () => {
    const holder = new Wallet(EMAIL, Keypair.random());
    holder.encrypt(KDF_PARAMS, PASSWORD);
    const factorWallet = Wallet.generate(EMAIL);
    const factor = factorWallet.encrypt(KDF_PARAMS, PASSWORD);
    // The password proof takes the wallet id from the caller's wallet and not from the meta; the
    // path checked below holds the holder's id.
    const meta = { wallet_id: 'ignored', factor_id: 3, token: 'token-1', keychain_data: factor.keychainData, salt: factor.salt };
    const proofs: string[] = [];
    // Two rounds with the same token and key must give the same proof, because Ed25519 signatures
    // are deterministic.
    for (let i = 0; i < 2; i++) {
      const { api, error } = await refused(meta, holder);
      stub.answer(routes(['GET', /^\/kdf$/, () => ({ body: { data: KDF_RESOURCE } })], ['PUT', /verification$/, () => ({ status: 204 })]));
      const response = await new FactorsManager(api).verifyPasswordFactor(error, PASSWORD);
      // A 204 answer has no body, so there is no data to read.
      expect(response.data).toBeUndefined();
      const [kdf, verify] = stub.requests;
      expect(kdf.url).toBe(`/kdf?email=${encodeURIComponent(EMAIL)}`);
      expect([verify.url, verify.headers.signature]).toEqual([`/wallets/${holder.id}/factors/3/verification`, undefined]);
      proofs.push((bodyOf(verify) as { data: { attributes: { otp: string } } }).data.attributes.otp);
    }
    expect(proofs[0]).toBe(proofs[1]);
    // A signature is 64 bytes; base64 writes them as 22 groups of 4 characters, padding included,
    // which makes 88.
    expect(proofs[0]).toHaveLength(88);
    const signature = Uint8Array.from(Buffer.from(proofs[0], 'base64'));
    // The token's own bytes are signed, without hashing them first, and the key that verifies them
    // is the factor wallet's, not the holder's.
    expect(ed25519.verify(signature, new TextEncoder().encode('token-1'), factorWallet.keypair.rawPublicKey())).toBe(true);
  });

  it('names in the path the wallet the caller holds once the KDF answer is in', async () => {
    const holder = new Wallet(EMAIL, Keypair.random());
    holder.encrypt(KDF_PARAMS, PASSWORD);
    const rebound = new Wallet(EMAIL, Keypair.random());
    rebound.encrypt(KDF_PARAMS, PASSWORD);
    const factor = Wallet.generate(EMAIL).encrypt(KDF_PARAMS, PASSWORD);
    const { api, error } = await refused({ factor_id: 3, token: 't', keychain_data: factor.keychainData, salt: factor.salt }, holder);
    // The comma expression rebinds the caller while the KDF request is being answered: after the
    // manager has read the e-mail from the first wallet, but before it reads the wallet id for the
    // path.
    const kdf = () => (api.useWallet(rebound), { body: { data: KDF_RESOURCE } });
    stub.answer(routes(['GET', /^\/kdf$/, kdf], ['PUT', /verification$/, () => ({ status: 204 })]));
    await new FactorsManager(api).verifyPasswordFactor(error, PASSWORD);
    expect(stub.requests.map((r) => r.url)).toEqual([
      `/kdf?email=${encodeURIComponent(EMAIL)}`,
      `/wallets/${rebound.id}/factors/3/verification`,
    ]);
  });

  it('refuses a refusal without the factor keychain before sending anything', async () => {
    const holder = new Wallet(EMAIL, Keypair.random());
    holder.encrypt(KDF_PARAMS, PASSWORD);
    const { api, error } = await refused({ factor_id: 3, token: 't' }, holder);
    // Token and factor id are present, so the check stops at the keychain, which is read before
    // the KDF parameters are requested.
    await expect(new FactorsManager(api).verifyPasswordFactor(error, PASSWORD)).rejects.toThrow(/keychainData/);
    expect(stub.requests).toHaveLength(0);
  });

  it('a wrong password sends no verification', async () => {
    const holder = new Wallet(EMAIL, Keypair.random());
    holder.encrypt(KDF_PARAMS, PASSWORD);
    const factor = Wallet.generate(EMAIL).encrypt(KDF_PARAMS, PASSWORD);
    const { api, error } = await refused({ factor_id: 3, token: 't', keychain_data: factor.keychainData, salt: factor.salt }, holder);
    stub.answer(routes(['GET', /^\/kdf$/, () => ({ body: { data: KDF_RESOURCE } })]));
    await expect(new FactorsManager(api).verifyPasswordFactorAndRetry(error, 'wrong')).rejects.toThrow();
    // The KDF parameters are needed to try the password at all, so that GET is still sent. Opening
    // the keychain then fails on the device, before a verification or a retry.
    expect(stub.requests.map((r) => r.method)).toEqual(['GET']);
  });
});
