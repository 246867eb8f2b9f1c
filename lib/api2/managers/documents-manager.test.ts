/*
 * Drives DocumentsManager over HTTP against two local stubs, one in the role of the ledger API and
 * one in that of the storage server. An upload first gets an anchor from the ledger stub, then
 * turns its attributes into form fields and posts them with the file to the storage stub. The
 * tests share the wallet and both stubs, so the recorded requests are emptied after each test.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';

import { parseSignatureHeader } from '../../../sandbox/shared/signature-header';
import { hash } from '../../base/hashing';
import { Keypair } from '../../base/keypair';
import { NotAllowedError, StorageServerError } from '../../errors';
import { Wallet } from '../../wallet';
import { ApiCaller } from '../api-caller';
import { type HttpStub, startHttpStub } from '../http-stub.fixture';
import { signingString } from '../middlewares/signature-header';
import { DocumentsManager, UPLOAD_TIMEOUT } from './documents-manager';
import { bodyOf, routes } from './key-server.fixture';

const wallet = new Wallet('m@example.com', Keypair.random());
let ledger: HttpStub;
let storage: HttpStub;

beforeAll(async () => {
  [ledger, storage] = await Promise.all([startHttpStub(), startHttpStub()]);
});
afterAll(() => Promise.all([ledger.close(), storage.close()]));
afterEach(() => {
  ledger.requests.length = 0;
  storage.requests.length = 0;
});

/**
 * The answer is read into camel case and the form writes kebab case, so x_amz_signature becomes
 * xAmzSignature, then x-amz-signature. The url names a host other than the stub, which shows
 * whether the manager ever uses it.
 */
const anchor = {
  data: {
    type: 'documents',
    id: '9',
    attributes: {
      url: 'http://elsewhere.invalid/up',
      key: 'dpurex/abc',
      policy: 'cG9s',
      content_type: 'image/png',
      x_amz_signature: 'sig',
    },
  },
};

/**
 * The default is worked out at each call, because the stub has no address until beforeAll has run.
 */
function manager(storageURL: string | undefined = `${storage.baseURL}/bucket`): DocumentsManager {
  return new DocumentsManager({ apiCaller: new ApiCaller({ baseURL: ledger.baseURL, wallet }), storageURL });
}

describe('DocumentsManager.uploadDocument', () => {
  it('asks a signed anchor, posts the policy fields then the file to the storage address, and gives the key', async () => {
    ledger.answer(routes(['POST', /^\/documents$/, () => ({ status: 201, body: anchor })]));
    storage.answer(() => ({ status: 204 }));
    const key = await manager().uploadDocument({ type: 'kyc_selfie', mimeType: 'image/png', file: new TextEncoder().encode('PNGDATA') });
    expect(key).toBe('dpurex/abc');

    const [request] = ledger.requests;
    expect(bodyOf(request)).toEqual({
      data: { type: 'kyc_selfie', attributes: { content_type: 'image/png' }, relationships: { owner: { data: { id: wallet.accountId } } } },
    });
    // The signature is made over the hash of a string built from method and path, so the check
    // rebuilds that string and verifies it with the wallet's key.
    const signature = parseSignatureHeader(request.headers.signature as string);
    expect(wallet.keypair.verify(hash(signingString('POST', '/documents')), signature.signature)).toBe(true);

    const [upload] = storage.requests;
    // The upload goes through the manager's own HTTP client, not the ApiCaller, so it carries no
    // wallet signature.
    expect([upload.method, upload.url, upload.headers.signature]).toEqual(['POST', '/bucket', undefined]);
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The leading semicolon and space keep the pattern from matching inside a filename= parameter.
    // Comparing arrays checks the order too: the policy fields as the anchor lists them, then the
    // file, with id, type and url left out.
    const names = [...upload.body.matchAll(/; name="([^"]+)"/g)].map((m) => m[1]);
    expect(names).toEqual(['key', 'policy', 'content-type', 'x-amz-signature', 'file']);
    expect(upload.body).toContain('PNGDATA');
    expect(upload.body).not.toContain('elsewhere.invalid');
  });

  it('names the given owner account; an empty one counts as absent', async () => {
    ledger.answer(() => ({ body: anchor }));
    storage.answer(() => ({ status: 200 }));
    const owner = Keypair.random().accountId();
    await manager().uploadDocument({ type: 't', mimeType: 'm', file: new Uint8Array(1), accountId: owner });
    // An empty string is falsy, so the owner falls back to the wallet's account.
    await manager().uploadDocument({ type: 't', mimeType: 'm', file: new Uint8Array(1), accountId: '' });
    const owners = ledger.requests.map(
      (r) => (bodyOf(r) as { data: { relationships: { owner: { data: { id: string } } } } }).data.relationships.owner.data.id,
    );
    expect(owners).toEqual([owner, wallet.accountId]);
  });

  it('fails with a storage error when the upload is refused', async () => {
    ledger.answer(() => ({ body: anchor }));
    storage.answer(() => ({ status: 403, body: '<Error/>' }));
    // Catching into a value allows several checks on one error; had the upload succeeded, this
    // would be the key string and the prototype check would fail.
    const error = await manager()
      .uploadDocument({ type: 't', mimeType: 'm', file: new Uint8Array(1) })
      .catch((e: unknown) => e);
    expect(Object.getPrototypeOf(error)).toBe(StorageServerError.prototype);
    expect((error as StorageServerError).httpStatus).toBe(403);
    // The limit of 600000 ms is set on this one request, and the kept request config shows that it
    // was passed.
    expect((error as StorageServerError).originalError.config?.timeout).toBe(UPLOAD_TIMEOUT);
  });

  it('passes a refused anchor on and uploads nothing', async () => {
    ledger.answer(() => ({ status: 401, body: { errors: [{ title: 'Unauthorized' }] } }));
    await expect(manager().uploadDocument({ type: 't', mimeType: 'm', file: new Uint8Array(1) })).rejects.toBeInstanceOf(NotAllowedError);
    expect(storage.requests).toHaveLength(0);
  });

  it('fails before sending anything without storage address, binding or owner', async () => {
    const opts = { type: 't', mimeType: 'm', file: new Uint8Array(1) };
    // The cases follow the order of the checks: storage address, then binding, then owner, which
    // is absent in the third because neither accountId nor a wallet is given.
    await expect(new DocumentsManager({ apiCaller: new ApiCaller({ baseURL: ledger.baseURL }) }).uploadDocument(opts)).rejects.toThrow(
      /storage URL/,
    );
    await expect(new DocumentsManager({ storageURL: storage.baseURL }).uploadDocument(opts)).rejects.toThrow(/not bound/);
    await expect(
      new DocumentsManager({ apiCaller: new ApiCaller({ baseURL: ledger.baseURL }), storageURL: storage.baseURL }).uploadDocument(opts),
    ).rejects.toThrow(TypeError);
    expect(() => new DocumentsManager().useApi({} as ApiCaller)).toThrow(new TypeError('An ApiCaller instance expected'));
    expect([ledger.requests.length, storage.requests.length]).toEqual([0, 0]);
  });
});

describe('DocumentsManager.getDocumentUrlByKey', () => {
  // The key is joined as it stands: its own slash is not encoded, and a storage address that ends
  // in a slash yields two in a row.
  it.each<[string | undefined, string | undefined, string]>([
    ['https://s.example/b', 'k/1', 'https://s.example/b/k/1'],
    ['https://s.example/b/', 'k', 'https://s.example/b//k'],
    ['https://s.example/b', '', ''],
    ['https://s.example/b', undefined, ''],
    [undefined, '', ''],
  ])('storage %s and key %s give %j', (storageURL, key, expected) => {
    expect(manager(storageURL).getDocumentUrlByKey(key)).toBe(expected);
  });
});
