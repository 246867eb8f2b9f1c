import type { AxiosInstance } from 'axios';

import { type HttpFailure, StorageServerError } from '../../errors';
import { boundedHttpClient } from '../../utils/bounded-http';
import { ApiCaller } from '../api-caller';
import type { ResolvedResource } from '../jsonapi-reader';
import { resourceOf } from './answer-records';

export const HEADER_CONTENT_TYPE = 'Content-Type';
export const MIME_TYPE_MULTIPART_FORM_DATA = 'multipart/form-data';
/** Milliseconds an upload to the storage server may take: a photo on a slow phone line takes long. */
export const UPLOAD_TIMEOUT = 10 * 60_000;

export interface DocumentsManagerOptions {
  readonly apiCaller?: ApiCaller;
  readonly storageURL?: string;
}

export interface UploadDocumentOptions {
  /** The document type as the ledger API knows it. */
  readonly type: string;
  /** Media type of the file. */
  readonly mimeType: string;
  readonly file: Uint8Array;
  /** Owner account; the caller wallet's account when absent or empty. */
  readonly accountId?: string;
}

/** The anchor record: the storage key and the fields of the upload policy. */
export interface DocumentAnchor extends ResolvedResource {
  readonly key: string;
}

const NOT_POLICY = new Set(['id', 'url', 'type']);

/** contentType gives content-type. */
function kebabCase(name: string): string {
  return name.replace(/([a-z])([A-Z])/g, '$1-$2').toLowerCase();
}

function fieldText(value: unknown): string {
  return typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);
}

/** Uploads documents to the storage server under an anchor asked of the ledger API. */
export class DocumentsManager {
  private readonly _axios: AxiosInstance;
  private _apiCaller?: ApiCaller;
  private _storageURL?: string;

  constructor(opts: DocumentsManagerOptions = {}) {
    this._axios = boundedHttpClient();
    if (opts.apiCaller !== undefined) this.useApi(opts.apiCaller);
    if (opts.storageURL !== undefined) this.useStorageURL(opts.storageURL);
  }

  useApi(api: ApiCaller): void {
    if (!(api instanceof ApiCaller)) throw new TypeError('An ApiCaller instance expected');
    this._apiCaller = api;
  }

  useStorageURL(url: string): void {
    this._storageURL = url;
  }

  /** The storage address, "/" and the key; "" without a key or storage address. */
  getDocumentUrlByKey(key?: string): string {
    if (!key || this._storageURL === undefined) return '';
    return `${this._storageURL}/${key}`;
  }

  /** Asks for an anchor, uploads the file under its policy and gives the storage key. */
  async uploadDocument(opts: UploadDocumentOptions): Promise<string> {
    if (this._storageURL === undefined) throw new Error('No storage URL set for DocumentsManager');
    const anchor = await this._createDocumentAnchorConfig(opts);
    const policy: Record<string, unknown> = {};
    for (const [name, value] of Object.entries(anchor)) {
      if (!NOT_POLICY.has(name)) policy[name] = value;
    }
    await this._postFormData(this._createFileFormData(opts.file, policy, opts.mimeType));
    return anchor.key;
  }

  async _createDocumentAnchorConfig(opts: Pick<UploadDocumentOptions, 'type' | 'mimeType' | 'accountId'>): Promise<DocumentAnchor> {
    const api = this._api();
    const owner = opts.accountId || api.wallet?.accountId;
    if (!owner) throw new TypeError('No owner account: give accountId or bind a wallet to the ApiCaller');
    const response = await api.postWithSignature('/documents', {
      data: {
        type: opts.type,
        attributes: { content_type: opts.mimeType },
        relationships: { owner: { data: { id: owner } } },
      },
    });
    const anchor = resourceOf(response, 'POST /documents');
    if (typeof anchor.key !== 'string') throw new Error('The document anchor has no storage key');
    return anchor as DocumentAnchor;
  }

  /** The policy fields in their order, named in kebab case, then "file" last. */
  _createFileFormData(file: Uint8Array, policy: Record<string, unknown>, mimeType = ''): FormData {
    const form = new FormData();
    for (const [name, value] of Object.entries(policy)) form.append(kebabCase(name), fieldText(value));
    // A copy on its own ArrayBuffer: what a Blob takes in every environment.
    form.append('file', new Blob([file.slice()], { type: mimeType }));
    return form;
  }

  async _postFormData(formData: FormData): Promise<void> {
    if (this._storageURL === undefined) throw new Error('No storage URL set for DocumentsManager');
    try {
      await this._axios.post(this._storageURL, formData, {
        headers: { [HEADER_CONTENT_TYPE]: MIME_TYPE_MULTIPART_FORM_DATA },
        timeout: UPLOAD_TIMEOUT,
      });
    } catch (error) {
      throw new StorageServerError(error as HttpFailure, this._axios);
    }
  }

  private _api(): ApiCaller {
    if (!this._apiCaller) throw new Error('DocumentsManager is not bound to an ApiCaller: call useApi first');
    return this._apiCaller;
  }
}
