/*
 * Covers a builder that can only refuse, and the reader that goes with it. Every call to
 * `createReference` warns on the console, checks the options and throws, even when the options are
 * valid. The console is replaced by a spy shared by all rows, so its calls are cleared after each
 * one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { CreateReferenceBuilder, type CreateReferenceOptions } from './create_reference_builder';

const meta = { file_name: 'a.pdf', document_type: 'contract', creator: 'me', counterparty: 'you' };

describe('CreateReferenceBuilder.createReference', () => {
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  afterEach(() => warn.mockClear());

  // Lengths 65 and 0 fall just outside the allowed 1 to 64, while the last row uses exactly 64 to
  // pass that check and reach the final refusal. Missing or null meta is read as a record without
  // fields, so the first required name, `file_name`, is the one reported.
  it.each<[string, CreateReferenceOptions, string]>([
    ['a reference of 65 characters', { reference: 'r'.repeat(65), meta }, 'opts.reference is invalid'],
    ['an empty reference', { reference: '', meta }, 'opts.reference is invalid'],
    ['no meta', { reference: 'r' }, 'opts.meta.file_name is undefined'],
    ['null meta', { reference: 'r', meta: null }, 'opts.meta.file_name is undefined'],
    ['no document type', { reference: 'r', meta: { ...meta, document_type: undefined } }, 'opts.meta.document_type is undefined'],
    ['no creator', { reference: 'r', meta: { ...meta, creator: undefined } }, 'opts.meta.creator is undefined'],
    ['no counterparty', { reference: 'r', meta: { ...meta, counterparty: undefined } }, 'opts.meta.counterparty is undefined'],
    [
      'valid options, which no operation of the schema can carry',
      { reference: 'r'.repeat(64), meta },
      'createReference is not supported by the ledger schema',
    ],
  ])('warns, then refuses %s', (_what, opts, message) => {
    expect(() => CreateReferenceBuilder.createReference(opts)).toThrow(new Error(message));
    expect(warn).toHaveBeenCalledExactlyOnceWith('Create referece feature is temporarily disabled');
  });
});

describe('CreateReferenceBuilder.createReferenceToObject', () => {
  it('reads the reference and its meta', () => {
    // The type is arbitrary here: the reader adds `reference` and `meta` to the result and leaves
    // what is already there alone.
    const result = { type: 'payment' as const };
    CreateReferenceBuilder.createReferenceToObject(result, { reference: 'r', meta: JSON.stringify(meta) });
    expect(result).toEqual({ type: 'payment', reference: 'r', meta });
  });
});
