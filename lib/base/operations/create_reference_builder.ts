import type { DecodedOperation } from '../decoded_operation';
import { BaseOperation, type SourceOptions } from './base_operation';
import { isAbsent, parseJson, recordOf } from './builder_steps';

/** What a reference document's meta must name. */
export interface ReferenceMeta {
  file_name?: unknown;
  document_type?: unknown;
  creator?: unknown;
  counterparty?: unknown;
}

export interface CreateReferenceOptions extends SourceOptions {
  /** 1 to 64 characters, unique per sender. */
  reference?: string;
  meta?: ReferenceMeta | null;
}

/** A reference record: the reference and the compact JSON text of its meta. */
export interface ReferenceBody {
  reference: string;
  meta: string;
}

const META_FIELDS = ['file_name', 'document_type', 'creator', 'counterparty'] as const;

/** References of documents. The ledger schema has no operation for them, so none can be made. Static only. */
export class CreateReferenceBuilder {
  private constructor() {}

  /** Checks the options, then refuses: no operation of the schema can carry a reference. */
  static createReference(opts: CreateReferenceOptions): never {
    console.warn('Create referece feature is temporarily disabled');
    const options = opts ?? {};
    if (!BaseOperation.isValidString(options.reference, 1, 64)) throw new Error('opts.reference is invalid');
    const meta = recordOf(options.meta);
    for (const field of META_FIELDS) {
      if (isAbsent(meta[field])) throw new Error(`opts.meta.${field} is undefined`);
    }
    throw new Error('createReference is not supported by the ledger schema');
  }

  /** Writes `reference` and the parsed `meta` of a reference record into the result. */
  static createReferenceToObject(result: DecodedOperation, body: ReferenceBody): void {
    result.reference = body.reference;
    result.meta = parseJson(body.meta);
  }
}
