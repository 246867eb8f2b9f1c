import type { CallBuilder, UrlSegment } from '../../call-builder';
import { ResourceGroupBase } from '../../resource-group-base';
import { toSnakeCaseDeep } from '../../utils/case_converter';
import { type ApiAnswer, ApiResponse } from '../api-response';

const DOCUMENT_TYPES = Object.freeze({
  assetLogo: 'asset_logo',
  fundLogo: 'fund_logo',
  fundDocument: 'fund_document',
  navReport: 'nav_report',
} as const);

const SUPPORTED_MIME_TYPES = Object.freeze({
  pdf: 'application/pdf',
  jpeg: 'image/jpeg',
  tiff: 'image/tiff',
  png: 'image/png',
  gif: 'image/gif',
} as const);

/** Where to upload a document and the fields to send with it (names in snake case). */
export interface UploadConfig {
  readonly url: unknown;
  readonly formData: Record<string, unknown>;
}

function uploadConfigOf(answer: ApiAnswer, request: string): UploadConfig {
  const record = answer instanceof ApiResponse ? answer.data : undefined;
  if (typeof record !== 'object' || record === null || Array.isArray(record)) {
    throw new Error(`The answer to ${request} holds no upload configuration`);
  }
  const { id: _id, url, resourceType: _resourceType, ...fields } = record;
  return { url, formData: toSnakeCaseDeep(fields) as Record<string, unknown> };
}

/** Upload configurations of documents and document details; every request signed. */
export class Documents extends ResourceGroupBase<ApiAnswer> {
  get types(): typeof DOCUMENT_TYPES {
    return DOCUMENT_TYPES;
  }

  get supportedMimeTypes(): typeof SUPPORTED_MIME_TYPES {
    return SUPPORTED_MIME_TYPES;
  }

  /** The upload configuration of a document of the facade wallet's account. */
  async create(documentType: string, mimeType: string): Promise<UploadConfig> {
    const answer = await this._makeCallBuilder().post(this._uploadBody(documentType, mimeType));
    return uploadConfigOf(answer, 'POST /accounts/{id}/documents');
  }

  /** The upload configuration of a document of the master account or its signers, which upload without an account in the path. */
  async masterCreate(documentType: string, mimeType: string): Promise<UploadConfig> {
    const answer = await this._server
      ._makeCallBuilder()
      .appendUrlSegment('documents')
      .withSignature()
      .post(this._uploadBody(documentType, mimeType));
    return uploadConfigOf(answer, 'POST /documents');
  }

  /** The document's details with the address it can be read at, `url`. */
  get(documentId: UrlSegment): Promise<ApiAnswer> {
    return this._makeCallBuilder().appendValue(documentId).get();
  }

  _makeCallBuilder(): CallBuilder<ApiAnswer> {
    return this._server._makeCallBuilder().appendUrlSegment('accounts').appendAccountId().appendUrlSegment('documents').withSignature();
  }

  private _uploadBody(documentType: string, mimeType: string) {
    return { data: { type: documentType, attributes: { contentType: mimeType } } };
  }
}
