/*
 * Runs identity recovery end to end, with the real client managers talking to a running sandbox. A
 * recovery begins with a refused wallet PUT; the test fetches the mailed code through a hook under
 * `/__test`, proves it, and has the request sent again. The first group follows that exchange on
 * the key server, including wrong codes, altered documents and foreign signatures. The second
 * starts from a recovered wallet, files a recovery request on the ledger, and uses further hooks
 * to change its state or the way it is read. Assertions look both at HTTP answers and directly at
 * the sandbox state.
 */
import { base64 } from '@scure/base';
import { beforeEach, describe, expect, it } from 'vitest';

import { ApiCaller, FactorsManager, WalletsManager } from '../../lib/api2';
import { utf8ToBytes } from '../../lib/base/bytes';
import { Keypair } from '../../lib/base/keypair';
import { CreateKYCRecoveryRequestBuilder } from '../../lib/base/operations/create_kyc_recovery_request_builder';
import { BadRequestError, NotAllowedError, NotFoundError, TFARequiredError } from '../../lib/errors';
import { Wallet } from '../../lib/wallet';
import { DEMO_EMAIL, demoKeypair } from '../demo-member';
import { RECOVERY_SIGNER_ROLE } from '../ledger/recovery-requests-state';
import { useRunningSandbox } from '../sandbox.fixture';

const NEW_PASSWORD = 'Recovery-Pass-2026!';
const member = demoKeypair(DEMO_EMAIL);

describe('identity recovery road of the stand-in', () => {
  const sandbox = useRunningSandbox();
  let api: ApiCaller;
  let wallets: WalletsManager;
  let factors: FactorsManager;

  // Each test gets a new caller, because tests switch the signing wallet on it with `useWallet`
  // and a recovery leaves its new wallet there.
  beforeEach(async () => {
    api = await ApiCaller.getInstanceWithPassphrase(sandbox().ledgerUrl);
    wallets = new WalletsManager(api);
    factors = new FactorsManager(api);
  });

  // Calls a test hook of the app server without any signature. Successful PUT hooks answer 204
  // with no text, and `JSON.parse('')` would throw, so an empty answer gives an undefined body.
  async function hook(method: string, path: string, body?: unknown) {
    const response = await fetch(sandbox().appUrl + '/__test' + path, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    return { status: response.status, body: text === '' ? undefined : JSON.parse(text) };
  }

  /** Starts a recovery; gives the refusal that asks for the code. */
  async function startRecovery(email = DEMO_EMAIL): Promise<TFARequiredError> {
    // Turns the expected rejection into a value. If the recovery went through without asking for a
    // code, the result would be undefined and the next check would fail.
    const refusal = await wallets.kycRecovery(email, NEW_PASSWORD).then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(refusal).toBeInstanceOf(TFARequiredError);
    return refusal as TFARequiredError;
  }

  const walletPath = (refusal: TFARequiredError) => `/wallets/${String(refusal.meta?.walletId)}`;
  // Parses the JSON text the client really sent, giving a new object on every call, so a test can
  // change it without touching the request kept for the retry.
  const sentDocument = (refusal: TFARequiredError): Record<string, unknown> => JSON.parse(refusal.originalError.config?.data as string);

  // Gives the newest code for the address, which matters once a second recovery has replaced the
  // first: only the latest code belongs to the held one.
  async function mailedCode(email = DEMO_EMAIL): Promise<string> {
    const answer = await hook('GET', `/recovery-codes/${encodeURIComponent(email)}`);
    expect(answer.status).toBe(200);
    return answer.body.latest as string;
  }

  // Walks the whole road and opens the result with the new password. The wallet returned signs
  // with the new key but still names the member's old account, and the ledger tests below depend
  // on that difference.
  async function recover(): Promise<Wallet> {
    const refusal = await startRecovery();
    await factors.verifyTotpFactorAndRetry(refusal, await mailedCode());
    return wallets.get(DEMO_EMAIL, NEW_PASSWORD);
  }

  describe('key server', () => {
    it('holds the new wallet back until the mailed code is proven, then replaces the e-mail’s wallet on the same account', async () => {
      const before = sandbox().state.keyServer.byEmail(DEMO_EMAIL);
      const refusal = await startRecovery();
      expect(refusal.meta).toMatchObject({ walletId: api.wallet?.id, factorId: expect.any(Number), token: expect.any(String) });
      // The refusal alone must change nothing: the e-mail still leads to the old wallet.
      expect(sandbox().state.keyServer.byEmail(DEMO_EMAIL)?.id).toBe(before?.id);
      const code = await mailedCode();
      expect(code).toMatch(/^\d{6}$/);

      // Proves the code and then repeats the refused PUT. The proof by itself only marks the held
      // recovery as verified; the repeat is what swaps the wallets.
      await factors.verifyTotpFactorAndRetry(refusal, code);

      const opened = await wallets.get(DEMO_EMAIL, NEW_PASSWORD);
      expect(opened.accountId).toBe(member.accountId());
      // The account id stays the member's, while the key pair is new, so the two ids must differ.
      expect(opened.keypair.accountId()).not.toBe(member.accountId());
      expect(sandbox().state.keyServer.byEmail(DEMO_EMAIL)?.id).toBe(opened.id);
      expect(sandbox().state.keyServer.get(before?.id as string)).toBeUndefined();
      // The recovery key is the only signer left, under the recovery role rather than the role a
      // later approved request gives it.
      expect(sandbox().state.accounts.get(member.accountId())?.signers).toEqual([
        { publicKey: opened.keypair.accountId(), weight: 1000, roleId: RECOVERY_SIGNER_ROLE, identity: 1 },
      ]);
    });

    it('refuses a wrong code and keeps the wallet; the right code still completes the recovery', async () => {
      const refusal = await startRecovery();
      // Codes are random, so a fixed wrong guess could happen to be right; the second value is
      // used when the code is all zeros.
      const wrong = (await mailedCode()) === '000000' ? '111111' : '000000';
      await expect(factors.verifyTotpFactorAndRetry(refusal, wrong)).rejects.toBeInstanceOf(BadRequestError);
      // No wallet opens with the new password yet, so the wrong code has not let the replacement
      // through. It used up one of five attempts, which is why the right code still works next.
      await expect(wallets.get(DEMO_EMAIL, NEW_PASSWORD)).rejects.toBeInstanceOf(NotFoundError);
      await factors.verifyTotpFactorAndRetry(refusal, await mailedCode());
      expect((await wallets.get(DEMO_EMAIL, NEW_PASSWORD)).accountId).toBe(member.accountId());
    });

    it('drops the held recovery after five wrong codes', async () => {
      const refusal = await startRecovery();
      const right = await mailedCode();
      const wrong = right === '000000' ? '111111' : '000000';
      // The first four attempts are answered as wrong and the fifth as too many. Both are status
      // 400, so the client raises the same error class for all five.
      for (let attempt = 0; attempt < 5; attempt += 1) {
        await expect(factors.verifyTotpFactor(refusal, wrong)).rejects.toBeInstanceOf(BadRequestError);
      }
      // The fifth wrong code deleted the held recovery, so even the right code now finds no factor
      // and gets 404 instead of 400.
      await expect(factors.verifyTotpFactor(refusal, right)).rejects.toBeInstanceOf(NotFoundError);
    });

    it('answers the request sent again before the code with the same demand, and an altered one with a new code', async () => {
      const refusal = await startRecovery();
      // The retry rejects with an error that carries the HTTP response, so the status is read from
      // there.
      const again = await refusal.retryRequest().then(
        () => undefined,
        (failure: { response?: { status: number } }) => failure.response?.status,
      );
      expect(again).toBe(403);
      // An identical request finds the recovery already held, so the demand is repeated without
      // mailing a second code.
      expect(sandbox().state.identityRecovery.mailedCodes(DEMO_EMAIL)).toHaveLength(1);

      await factors.verifyTotpFactor(refusal, await mailedCode());
      // Another document under the same signature, which covers method and path only: not the proven request.
      const altered = sentDocument(refusal) as { data: { attributes: { salt: string } } };
      // Changing the salt leaves the signature valid but makes the body differ from the held one.
      // The server therefore treats it as a new recovery, although the earlier code was already
      // proven.
      altered.data.attributes.salt = 'AAAAAAAAAAAAAAAAAAAAAA==';
      const resent = await api.putWithSignature(walletPath(refusal), altered).then(
        () => undefined,
        (error: unknown) => error,
      );
      expect(resent).toBeInstanceOf(TFARequiredError);
      // The second code shows that the altered document was held afresh and did not inherit the
      // earlier proof.
      expect(sandbox().state.identityRecovery.mailedCodes(DEMO_EMAIL)).toHaveLength(2);
      expect(sandbox().state.keyServer.byEmail(DEMO_EMAIL)?.accountId).toBe(member.accountId());
      await expect(wallets.get(DEMO_EMAIL, NEW_PASSWORD)).rejects.toBeInstanceOf(NotFoundError);
    });

    it('refuses an unsigned PUT, one signed by another key than the new one, and an unknown e-mail', async () => {
      const refusal = await startRecovery();
      const document = sentDocument(refusal);
      const unsigned = await api.put(walletPath(refusal), document).catch((error: unknown) => error);
      expect(unsigned).toBeInstanceOf(NotAllowedError);
      // The signature made by this wallet is valid in itself, but its key is not the signer named
      // in the document, so the server answers 401.
      api.useWallet(Wallet.generate(DEMO_EMAIL));
      const foreign = await api.putWithSignature(walletPath(refusal), document).catch((error: unknown) => error);
      expect(foreign).toBeInstanceOf(NotAllowedError);
      await expect(wallets.kycRecovery('nobody@zelvan.org.ua', NEW_PASSWORD)).rejects.toBeInstanceOf(NotFoundError);
    });
  });

  describe('recovery requests', () => {
    // Files a request on the ledger that names the wallet's own new key as signer. The wallet must
    // come from `recover`, since the operation is signed by that key on behalf of the old account.
    async function postRecoveryRequest(wallet: Wallet): Promise<void> {
      api.useWallet(wallet);
      await api.postOperations(
        CreateKYCRecoveryRequestBuilder.create({
          targetAccount: wallet.accountId,
          signers: [{ publicKey: wallet.keypair.accountId(), roleID: '2', weight: '1000', identity: '1', details: {} }],
          creatorDetails: { blob_id: '' },
        }),
      );
    }

    // Newest first, so that index 0 of the answer is the latest request.
    const query = (wallet: Wallet) => ({ filter: { requestor: wallet.accountId }, include: ['request_details'], page: { order: 'desc' } });

    // Gives undefined at run time when the account has no visible request; callers file one first.
    async function newest(wallet: Wallet): Promise<Record<string, unknown>> {
      const answer = await api.getWithSignature('/v3/kyc_recovery_requests', query(wallet));
      return (answer.data as Record<string, unknown>[])[0];
    }

    it('lists the request signed by the recovered key, pending at first', async () => {
      const wallet = await recover();
      // Recovering the wallet changes the account's signers but files no request; that is a
      // separate operation.
      expect((await api.getWithSignature('/v3/kyc_recovery_requests', query(wallet))).data).toEqual([]);
      await postRecoveryRequest(wallet);
      expect(await newest(wallet)).toMatchObject({
        state: 'pending',
        stateI: 1,
        rejectReason: '',
        requestDetails: { targetAccount: wallet.accountId, signersData: [{ publicKey: wallet.keypair.accountId(), roleId: 2 }] },
      });
    });

    it('a test hook has the records answered without their signers’ keys, the layout otherwise kept, until a reset', async () => {
      const wallet = await recover();
      await postRecoveryRequest(wallet);
      expect((await hook('PUT', '/recovery-records', { signerKeys: false })).status).toBe(204);
      const bare = await newest(wallet);
      expect(bare).toMatchObject({
        state: 'pending',
        requestDetails: { targetAccount: wallet.accountId, signersData: [{ roleId: 2, weight: 1000, identity: 1 }] },
      });
      // A partial match ignores extra members, so the absence of the key needs a check of its own.
      expect((bare.requestDetails as { signersData: object[] }).signersData[0]).not.toHaveProperty('publicKey');
      expect((await hook('PUT', '/recovery-records', { signerKeys: true })).status).toBe(204);
      // The same request shows its key again, so the switch alters how records are answered and
      // not what was filed.
      expect(await newest(wallet)).toMatchObject({ requestDetails: { signersData: [{ publicKey: wallet.keypair.accountId() }] } });
      await hook('PUT', '/recovery-records', { signerKeys: false });
      sandbox().state.reset();
      expect(sandbox().state.recoveryRecordsCarrySignerKeys).toBe(true);
      // An empty body, a value that is not a boolean and an unknown extra key are each refused.
      for (const body of [{}, { signerKeys: 'no' }, { signerKeys: false, state: 'approved' }]) {
        expect((await hook('PUT', '/recovery-records', body)).status).toBe(400);
      }
    });

    it('a test hook has the records write keys as hex or base64, show a request only past its filing lag, and list the signers it was filed with', async () => {
      const wallet = await recover();
      await postRecoveryRequest(wallet);
      const bytes = wallet.keypair.rawPublicKey();
      // One key in three spellings. The account-id form comes last so that the later steps read
      // keys in the default form again.
      for (const [keyForm, written] of [
        ['hex', Buffer.from(bytes).toString('hex')],
        ['base64', base64.encode(bytes)],
        ['account-id', wallet.keypair.accountId()],
      ]) {
        expect((await hook('PUT', '/recovery-records', { keyForm })).status).toBe(204);
        expect(await newest(wallet)).toMatchObject({ requestDetails: { signersData: [{ publicKey: written }] } });
      }

      // The request was filed moments ago, well inside a lag of 60 seconds, so the list must be
      // empty until the lag is set back to 0.
      expect((await hook('PUT', '/recovery-records', { filingLagSeconds: 60 })).status).toBe(204);
      expect((await api.getWithSignature('/v3/kyc_recovery_requests', query(wallet))).data).toEqual([]);
      await hook('PUT', '/recovery-records', { filingLagSeconds: 0 });
      // The update below needs the id of the filed request, which is taken straight from the
      // ledger state.
      const [{ id }] = sandbox().state.ledger.recoveryRequests({ requestor: wallet.accountId });
      // A different key for the update, so that the signers as filed and as updated can be told
      // apart.
      const later = Keypair.random().accountId();
      await api.postOperations(
        CreateKYCRecoveryRequestBuilder.update(
          {
            targetAccount: wallet.accountId,
            signers: [{ publicKey: later, roleID: '2', weight: '1000', identity: '1', details: {} }],
            creatorDetails: { blob_id: '' },
          },
          id,
        ),
      );
      // With stale signers on, the record shows the key it was first filed with; switched off, the
      // same record shows the updated one.
      expect((await hook('PUT', '/recovery-records', { staleSigners: true })).status).toBe(204);
      expect(await newest(wallet)).toMatchObject({ requestDetails: { signersData: [{ publicKey: wallet.keypair.accountId() }] } });
      await hook('PUT', '/recovery-records', { staleSigners: false });
      expect(await newest(wallet)).toMatchObject({ requestDetails: { signersData: [{ publicKey: later }] } });

      // All three settings leave their defaults together, so the check after the reset would
      // notice any that was left behind.
      await hook('PUT', '/recovery-records', { keyForm: 'hex', filingLagSeconds: 60, staleSigners: true });
      sandbox().state.reset();
      expect(sandbox().state.recoveryRecordReads).toEqual({ keyForm: 'account-id', filingLagMs: 0, staleSigners: false });
      for (const body of [
        { keyForm: 'base32' },
        { filingLagSeconds: -1 },
        { filingLagSeconds: 601 },
        { filingLagSeconds: 1.5 },
        { staleSigners: 'yes' },
      ]) {
        // The body is compared along with the status so that a failing case names itself in the
        // report.
        expect([body, (await hook('PUT', '/recovery-records', body)).status]).toEqual([body, 400]);
      }
    });

    // Each row pairs a state name with the number the ledger record carries for it, and a reason
    // only where the request was turned down. The hook takes the name, and the record must show
    // both.
    it.each([
      ['approved', 3, ''],
      ['rejected', 4, 'Фото нечітке'],
      ['permanently_rejected', 5, 'Обліковий запис заблоковано'],
      ['canceled', 2, ''],
      ['pending', 1, ''],
    ])('a test hook sets the newest request to %s', async (state, stateI, rejectReason) => {
      const wallet = await recover();
      await postRecoveryRequest(wallet);
      const set = await hook('PUT', `/recovery-requests/${wallet.accountId}`, { state, rejectReason });
      expect(set.status).toBe(204);
      expect(await newest(wallet)).toMatchObject({ state, stateI, rejectReason });
    });

    it('an approval makes the request’s signer the account’s signer, under the asked role', async () => {
      const wallet = await recover();
      await postRecoveryRequest(wallet);
      await hook('PUT', `/recovery-requests/${wallet.accountId}`, { state: 'approved' });
      // Key and weight are the same as right after the recovery; the role is what the approval
      // changes, to the 2 asked for in the request.
      expect(sandbox().state.accounts.get(wallet.accountId)?.signers).toEqual([
        { publicKey: wallet.keypair.accountId(), weight: 1000, roleId: 2, identity: 1 },
      ]);
    });

    // Signs the wallet's e-mail address with the recovered key but sends the account id as
    // `public_key`. After a recovery these belong to different keys, so the server has to look up
    // the account's signers to accept the signature.
    async function relogin(wallet: Wallet): Promise<{ status: number; token?: string }> {
      const response = await fetch(sandbox().appUrl + '/api/auth/relogin', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ data: base64.encode(wallet.keypair.sign(utf8ToBytes(wallet.email))), public_key: wallet.accountId }),
      });
      return { status: response.status, token: ((await response.json()) as { token?: string }).token };
    }

    it('the party back end gives the recovered key a token only once its request is approved', async () => {
      const wallet = await recover();
      // Refused in three situations in turn: no request filed, a pending one and a rejected one.
      // Only the approval further down changes the answer.
      expect((await relogin(wallet)).status).toBe(401);
      await postRecoveryRequest(wallet);
      expect((await relogin(wallet)).status).toBe(401);
      await hook('PUT', `/recovery-requests/${wallet.accountId}`, { state: 'rejected', rejectReason: 'Фото нечітке' });
      expect((await relogin(wallet)).status).toBe(401);

      await hook('PUT', `/recovery-requests/${wallet.accountId}`, { state: 'approved' });
      const approved = await relogin(wallet);
      expect(approved.status).toBe(200);
      // The token must lead back to the same member, not to a new one created for the new key.
      expect(sandbox().state.auth.memberOfToken(String(approved.token))?.email).toBe(DEMO_EMAIL);
    });

    it('refuses a read signed by a key that signs nothing for the account, and a hook for an account without request', async () => {
      const wallet = await recover();
      // A wallet for the same e-mail but with a key the account does not list: sharing the address
      // gives no right to read.
      api.useWallet(Wallet.generate(DEMO_EMAIL));
      await expect(api.getWithSignature('/v3/kyc_recovery_requests', query(wallet))).rejects.toBeInstanceOf(NotAllowedError);
      expect((await hook('PUT', `/recovery-requests/${wallet.accountId}`, { state: 'approved' })).status).toBe(404);
      // No request exists here either, yet the answer is 400 and not 404, so the state name is
      // checked before the request is looked up.
      expect((await hook('PUT', `/recovery-requests/${wallet.accountId}`, { state: 'done' })).status).toBe(400);
    });
  });
});
