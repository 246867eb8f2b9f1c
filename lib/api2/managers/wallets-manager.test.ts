import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { parseSignatureHeader } from '../../../sandbox/shared/signature-header';
import { hash } from '../../base/hashing';
import { Keypair } from '../../base/keypair';
import { NotFoundError, TFARequiredError, VerificationRequiredError } from '../../errors';
import { type EncryptedWallet, Wallet } from '../../wallet';
import * as crypto from '../../wallet/crypto';
import { ApiCaller } from '../api-caller';
import { summarizeEnvelope } from '../envelope.fixture';
import { type HttpStub, type RecordedRequest, startHttpStub } from '../http-stub.fixture';
import { signingString } from '../middlewares/signature-header';
import { bodyOf, KDF_PARAMS, KDF_RESOURCE, routes } from './key-server.fixture';
import { WalletsManager } from './wallets-manager';

vi.mock('../../wallet/crypto', async (original) => {
  const actual = await original<typeof crypto>();
  return { ...actual, calculateMasterKey: vi.fn(actual.calculateMasterKey) };
});

const EMAIL = 'Member@Example.com';
const PASSWORD = 'correct horse';
const session = { id: 'aa11', encryption_key: 'bb22' };
const kdfRoute = ['GET', /^\/kdf$/, () => ({ body: { data: KDF_RESOURCE } })] as const;

let stub: HttpStub;
let api: ApiCaller;
let manager: WalletsManager;

beforeAll(async () => {
  stub = await startHttpStub();
});
afterAll(() => stub.close());
afterEach(() => {
  stub.requests.length = 0;
});

function fresh(wallet?: Wallet): void {
  api = new ApiCaller({ baseURL: stub.baseURL, ...(wallet && { wallet }) });
  manager = new WalletsManager(api);
}

function sent(method: string, path: RegExp): RecordedRequest {
  const request = stub.requests.find((r) => r.method === method && path.test(r.url.split('?')[0]));
  if (!request) throw new Error(`no ${method} ${path}`);
  return request;
}

function signedBy(request: RecordedRequest, keypair: Keypair): boolean {
  const params = parseSignatureHeader(request.headers.signature as string);
  return (
    params.keyId === keypair.accountId() && keypair.verify(hash(signingString(request.method, decodeURI(request.url))), params.signature)
  );
}

/** The fields of an included or primary resource, as the manager wrote them. */
type Sent = { id: string; type: string; attributes: Record<string, string> };

describe('WalletsManager binding and KDF parameters', () => {
  it('refuses anything but an ApiCaller and keeps the earlier binding', async () => {
    fresh();
    expect(() => manager.useApi({} as ApiCaller)).toThrow(new Error('Is not ApiCaller'));
    expect(() => new WalletsManager().getKdfParams('a')).toThrow(/not bound/);
    stub.answer(routes(kdfRoute));
    await manager.getKdfParams('');
    expect(stub.requests).toHaveLength(1);
  });

  it.each<[string, boolean | undefined, string]>([
    ['', undefined, '/kdf?email=&is_recovery=false'],
    ['a+b@x.io', true, '/kdf?email=a%2Bb%40x.io&is_recovery=true'],
  ])('asks GET /kdf for %j (recovery %s)', async (email, isRecovery, url) => {
    fresh();
    stub.answer(routes(kdfRoute));
    const response = await manager.getKdfParams(email, isRecovery);
    expect(stub.requests[0].url).toBe(url);
    expect(stub.requests[0].headers.signature).toBeUndefined();
    expect(response.data).toEqual({ type: 'kdf', id: '2', algorithm: 'scrypt', bits: 256, n: 16, p: 1, r: 1, salt: KDF_PARAMS.salt });
  });
});

describe('WalletsManager.create', () => {
  it.each<[string, Keypair | undefined, string]>([
    ['without recovery key pair or referrer', undefined, ''],
    ['with both', Keypair.random(), Keypair.random().accountId()],
  ])('posts the exact wallet document %s', async (_name, recoveryKeypair, referrerId) => {
    fresh();
    stub.answer(
      routes(kdfRoute, [
        'POST',
        /^\/wallets$/,
        () => ({ status: 201, body: { data: { type: 'wallet', id: 'x', attributes: { verified: false, session } } } }),
      ]),
    );
    const result = await manager.create(EMAIL, PASSWORD, recoveryKeypair, referrerId);
    expect(stub.requests[0].url).toBe('/kdf?email=&is_recovery=false');
    const post = sent('POST', /^\/wallets$/);
    expect(post.headers.signature).toBeUndefined();
    const document = bodyOf(post) as { data: Sent & { relationships: Record<string, unknown> }; included: [Sent, Sent] };
    const { data, included } = document;
    const [factor, recovery] = included;
    // Compared as sent: keys in their order.
    expect(post.body).toBe(
      JSON.stringify({
        data: {
          type: 'wallet',
          id: data.id,
          attributes: {
            email: EMAIL,
            salt: data.attributes.salt,
            account_id: result.wallet.accountId,
            keychain_data: data.attributes.keychain_data,
          },
          relationships: {
            kdf: { data: { type: 'kdf', id: '2' } },
            recovery: { data: { type: 'recovery', id: recovery.id } },
            factor: { data: { type: 'password', id: data.id } },
            ...(referrerId && { referrer: { data: { id: referrerId } } }),
          },
        },
        included: [
          {
            type: 'password',
            id: data.id,
            attributes: {
              account_id: factor.attributes.account_id,
              keychain_data: factor.attributes.keychain_data,
              salt: factor.attributes.salt,
            },
          },
          {
            type: 'recovery',
            id: recovery.id,
            attributes: {
              account_id: recovery.attributes.account_id,
              keychain_data: recovery.attributes.keychain_data,
              salt: recovery.attributes.salt,
            },
          },
        ],
      }),
    );
    expect(Object.keys(data)).toEqual(['type', 'id', 'attributes', 'relationships']);
    expect(Object.keys(data.attributes)).toEqual(['email', 'salt', 'account_id', 'keychain_data']);
    expect(new Set([data.attributes.salt, factor.attributes.salt, recovery.attributes.salt]).size).toBe(3);
    expect(factor.attributes.account_id).not.toBe(data.attributes.account_id);

    const recoveryPair = Keypair.fromSecret(result.recoverySeed);
    if (recoveryKeypair) expect(result.recoverySeed).toBe(recoveryKeypair.secret());
    expect(recovery.attributes.account_id).toBe(recoveryPair.accountId());
    const opened = (record: Sent, password: string, accountId?: string) =>
      Wallet.fromEncrypted({
        keychainData: record.attributes.keychain_data,
        kdfParams: KDF_PARAMS,
        salt: record.attributes.salt,
        email: EMAIL,
        password,
        accountId,
      });
    expect(opened(data, PASSWORD).secretSeed).toBe(result.wallet.secretSeed);
    expect(opened(recovery, result.recoverySeed, recoveryPair.accountId()).secretSeed).toBe(result.wallet.secretSeed);
    expect(opened(factor, PASSWORD).id).toBe(Wallet.deriveId(EMAIL, PASSWORD, KDF_PARAMS, factor.attributes.salt));
    expect([result.wallet.id, result.wallet.sessionId, result.wallet.sessionKey]).toEqual([data.id, 'aa11', 'bb22']);
    expect(result.response.data).toMatchObject({ verified: false });
    expect(api.wallet).toBeUndefined();
  });

  it('stores nothing when the password is empty', async () => {
    fresh();
    stub.answer(routes(kdfRoute));
    await expect(manager.create(EMAIL, '')).rejects.toThrow('Password must be a non-empty string');
    expect(stub.requests.map((r) => r.method)).toEqual(['GET']);
  });
});

describe('WalletsManager.get', () => {
  let stored: EncryptedWallet;
  let original: Wallet;
  beforeAll(() => {
    original = Wallet.generate(EMAIL);
    stored = original.encrypt(KDF_PARAMS, PASSWORD);
  });

  it('opens the wallet with one key derivation for id and key, and leaves the caller alone', async () => {
    const held = Wallet.generate('held@example.com');
    fresh(held);
    const kdfOfWallet = { ...KDF_RESOURCE, attributes: { ...KDF_RESOURCE.attributes, salt: stored.salt } };
    stub.answer(
      routes(
        ['GET', /^\/kdf$/, () => ({ body: { data: kdfOfWallet } })],
        [
          'GET',
          /^\/wallets\/[0-9a-f]{64}$/,
          () => ({
            body: {
              data: {
                type: 'wallet',
                id: stored.id,
                attributes: { account_id: stored.accountId, keychain_data: stored.keychainData, session },
              },
            },
          }),
        ],
      ),
    );
    const derive = vi.mocked(crypto.calculateMasterKey);
    derive.mockClear();
    const wallet = await manager.get(EMAIL, PASSWORD);
    expect(derive).toHaveBeenCalledTimes(1);
    expect(stub.requests.map((r) => r.url)).toEqual([`/kdf?email=${encodeURIComponent(EMAIL)}&is_recovery=false`, `/wallets/${stored.id}`]);
    expect([wallet.id, wallet.secretSeed, wallet.accountId, wallet.email]).toEqual([
      stored.id,
      original.secretSeed,
      original.accountId,
      EMAIL,
    ]);
    expect([wallet.sessionId, wallet.sessionKey]).toEqual(['aa11', 'bb22']);
    expect(api.wallet).toBe(held);
  });

  it('reports a keychain that is not JSON as corrupt, without its text', async () => {
    fresh();
    const seed = original.secretSeed;
    const keychainData = crypto.encryptData(
      seed,
      crypto.deriveWalletKey(crypto.calculateMasterKey(KDF_PARAMS.salt as string, EMAIL, PASSWORD, KDF_PARAMS)),
    );
    stub.answer(
      routes(kdfRoute, [
        'GET',
        /^\/wallets\//,
        () => ({ body: { data: { type: 'wallet', id: 'x', attributes: { keychain_data: keychainData, session } } } }),
      ]),
    );
    const error = (await manager.get(EMAIL, PASSWORD).catch((e: unknown) => e)) as Error;
    expect(error).toEqual(new Error('Corrupt data.'));
    expect(String(error.stack)).not.toContain(seed.slice(0, 8));
  });

  it('adds the derived wallet id to a verification demand', async () => {
    fresh();
    stub.answer(routes(kdfRoute, ['GET', /^\/wallets\//, () => ({ status: 403, body: { errors: [{ code: 'verification_required' }] } })]));
    const error = await manager.get(EMAIL, PASSWORD).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(VerificationRequiredError);
    expect((error as VerificationRequiredError).meta.walletId).toBe(
      Wallet.deriveId(EMAIL, PASSWORD, KDF_PARAMS, KDF_PARAMS.salt as string),
    );
  });

  it.each<[string, number, unknown, unknown]>([
    ['an unknown e-mail', 404, undefined, NotFoundError],
    ['an answer without a session', 200, { data: { type: 'wallet', id: 'x', attributes: { keychain_data: 'x' } } }, /without a session/],
  ])('fails for %s', async (_name, status, body, expected) => {
    fresh();
    stub.answer(routes(status === 404 ? ['GET', /^\/none$/, () => ({})] : kdfRoute, ['GET', /^\/wallets\//, () => ({ status, body })]));
    await expect(manager.get(EMAIL, PASSWORD)).rejects.toThrow(expected as never);
  });
});

describe('WalletsManager verification', () => {
  it('verifyEmail sends only wallet_id and token, with the id as one encoded segment', async () => {
    fresh(Wallet.generate(EMAIL));
    stub.answer(() => ({ status: 204 }));
    const payload = Buffer.from(JSON.stringify({ meta: { wallet_id: 'a/b c', token: 't0k', extra: 1 }, data: { x: 1 } })).toString(
      'base64',
    );
    const response = await manager.verifyEmail(payload);
    expect(response.data).toBeUndefined();
    const [put] = stub.requests;
    expect([put.method, put.url, put.headers.signature]).toEqual(['PUT', '/wallets/a%2Fb%20c/verification', undefined]);
    expect(bodyOf(put)).toEqual({ data: { type: 'wallet_verification', attributes: { token: 't0k' } } });
  });

  it.each<[string, string]>([
    ['not base64 JSON', '###'],
    ['without meta', Buffer.from('{"data":1}').toString('base64')],
    ['with a dot-dot wallet id', Buffer.from('{"meta":{"wallet_id":".."}}').toString('base64')],
  ])('verifyEmail refuses a payload %s before sending', (_name, payload) => {
    fresh();
    expect(() => manager.verifyEmail(payload)).toThrow();
    expect(stub.requests).toHaveLength(0);
  });

  it('resendEmail posts {} for the given id or the caller wallet id', async () => {
    const held = Wallet.generate(EMAIL);
    held.encrypt(KDF_PARAMS, PASSWORD);
    fresh(held);
    stub.answer(() => ({ status: 204 }));
    await manager.resendEmail();
    await manager.resendEmail('given');
    expect(stub.requests.map((r) => [r.method, r.url, r.body])).toEqual([
      ['POST', `/wallets/${held.id}/verification`, '{}'],
      ['POST', '/wallets/given/verification', '{}'],
    ]);
    fresh(Wallet.generate(EMAIL));
    expect(() => manager.resendEmail()).toThrow('This wallet has no wallet ID yet.');
  });
});

describe('WalletsManager recovery operations', () => {
  const member = Keypair.random();
  const recoveryPair = Keypair.random();

  const ledgerRoutes = [
    [
      'GET',
      /^\/v3\/accounts\/[A-Z0-9]+\/signers$/,
      () => ({
        body: { data: [{ type: 'signers', id: member.accountId(), relationships: { role: { data: { type: 'signer-roles', id: '2' } } } }] },
      }),
    ],
    [
      'GET',
      /^\/v3\/key_values\/signer_role:default$/,
      () => ({ body: { data: { type: 'key-values', id: 'signer_role:default', attributes: { value: { type: 'uint32', u32: 2 } } } } }),
    ],
  ] as const;

  it('kycRecovery binds the new wallet and sends the exact signed document to its own path', async () => {
    const held = Wallet.generate('old@example.com');
    fresh(held);
    stub.answer(
      routes(kdfRoute, [
        'PUT',
        /^\/wallets\//,
        () => ({ status: 403, body: { errors: [{ code: 'tfa_required', meta: { wallet_id: 'w', factor_id: 1, token: 't' } }] } }),
      ]),
    );
    const error = await manager.kycRecovery(EMAIL, PASSWORD).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(TFARequiredError);
    const fresh_ = api.wallet as Wallet;
    expect(fresh_).not.toBe(held);
    expect(stub.requests[0].url).toBe(`/kdf?email=${encodeURIComponent(EMAIL)}&is_recovery=true`);
    const put = sent('PUT', /^\/wallets\//);
    expect(put.url).toBe(`/wallets/${fresh_.id}`);
    expect(signedBy(put, fresh_.keypair)).toBe(true);
    const document = bodyOf(put) as { data: Sent; included: [Sent] };
    const [factor] = document.included;
    expect(put.body).toBe(
      JSON.stringify({
        data: {
          type: 'recovery-wallet',
          id: fresh_.id,
          attributes: { email: EMAIL, salt: document.data.attributes.salt, keychain_data: document.data.attributes.keychain_data },
          relationships: {
            kdf: { data: { type: 'kdf', id: '2' } },
            factor: { data: { type: 'password', id: fresh_.id } },
            signer: { data: { type: 'signer', id: fresh_.keypair.accountId() } },
          },
        },
        included: [
          {
            id: fresh_.id,
            type: 'password',
            attributes: {
              account_id: factor.attributes.account_id,
              keychain_data: factor.attributes.keychain_data,
              salt: factor.attributes.salt,
            },
          },
        ],
      }),
    );
  });

  it('kycRecovery for an unknown e-mail stops at the KDF read without rebinding', async () => {
    const held = Wallet.generate('old@example.com');
    fresh(held);
    stub.answer(routes());
    await expect(manager.kycRecovery(EMAIL, PASSWORD)).rejects.toBeInstanceOf(NotFoundError);
    expect([api.wallet, stub.requests.length]).toEqual([held, 1]);
  });

  it('recovery replaces the signers with the new key, signed by the recovery key, sent to the recovery wallet', async () => {
    fresh(Wallet.generate('old@example.com'));
    const recoveryId = Wallet.deriveId(EMAIL, recoveryPair.secret(), KDF_PARAMS, KDF_PARAMS.salt as string);
    stub.answer(
      routes(
        kdfRoute,
        [
          'GET',
          new RegExp(`^/wallets/${recoveryId}$`),
          () => ({ body: { data: { type: 'wallet', id: recoveryId, attributes: { account_id: member.accountId() } } } }),
        ],
        ...ledgerRoutes,
        ['PUT', /^\/wallets\//, () => ({ status: 204 })],
      ),
    );
    const result = await manager.recovery(EMAIL, recoveryPair.secret(), PASSWORD);
    expect(result.accountId).toBe(result.keypair.accountId());
    expect(api.wallet?.keypair.accountId()).toBe(recoveryPair.accountId());
    const put = sent('PUT', /^\/wallets\//);
    expect(put.url).toBe(`/wallets/${recoveryId}`);
    expect(signedBy(put, recoveryPair)).toBe(true);
    const document = bodyOf(put) as { data: Sent; included: [Sent, Sent] };
    expect(JSON.stringify(document.data)).toBe(
      JSON.stringify({
        type: 'wallet',
        id: result.id,
        attributes: {
          email: EMAIL,
          account_id: result.accountId,
          salt: document.data.attributes.salt,
          keychain_data: document.data.attributes.keychain_data,
        },
        relationships: {
          transaction: { data: { type: 'transaction', id: '1' } },
          kdf: { data: { type: 'kdf', id: '2' } },
          factor: { data: { type: 'password', id: result.id } },
        },
      }),
    );
    const [transaction, factor] = document.included;
    expect(transaction).toEqual({ type: 'transaction', id: '1', attributes: { envelope: transaction.attributes.envelope } });
    expect(summarizeEnvelope(transaction.attributes.envelope, recoveryPair)).toEqual({
      source: member.accountId(),
      operations: [`add ${result.accountId} role 2 weight 1000 identity 0 details {}`, `remove ${member.accountId()}`],
      signedBy: [true],
    });
    expect(Object.keys(factor)).toEqual(['id', 'type', 'attributes']);
  });

  it('changePassword keeps the account id, names the new key and signs with the old wallet', async () => {
    const old = new Wallet(EMAIL, Keypair.random(), member.accountId());
    old.encrypt(KDF_PARAMS, 'old password');
    fresh(old);
    stub.answer(routes(kdfRoute, ...ledgerRoutes, ['PUT', /^\/wallets\//, () => ({ status: 204 })]));
    const result = await manager.changePassword(PASSWORD);
    expect(result.accountId).toBe(member.accountId());
    expect(api.wallet).toBe(old);
    const put = sent('PUT', /^\/wallets\//);
    expect(put.url).toBe(`/wallets/${old.id}`);
    expect(signedBy(put, old.keypair)).toBe(true);
    const document = bodyOf(put) as { data: Sent; included: [Sent, Sent] };
    expect(document.data.attributes.account_id).toBe(result.keypair.accountId());
    expect(summarizeEnvelope(document.included[0].attributes.envelope, old.keypair)).toEqual({
      source: member.accountId(),
      operations: [`add ${result.keypair.accountId()} role 2 weight 1000 identity 0 details {}`, `remove ${member.accountId()}`],
      signedBy: [true],
    });
    expect(Object.keys(document.included[1])).toEqual(['type', 'id', 'attributes']);
  });
});
