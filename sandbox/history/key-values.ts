// The ledger's key-value entries the stand-in holds: named whole numbers.

export interface KeyValueEntry {
  readonly key: string;
  readonly uint32: number;
}

/** The role given to new signers of an account: the role of the demo members' own signers. */
export const DEFAULT_SIGNER_ROLE = 1;

export const SEEDED_KEY_VALUES: readonly KeyValueEntry[] = Object.freeze([{ key: 'signer_role:default', uint32: DEFAULT_SIGNER_ROLE }]);

/** An entry in the history server's form. */
export function keyValueRecord(entry: KeyValueEntry): Record<string, unknown> {
  return { key: entry.key, type: { name: 'KeyValueEntryTypeUint32', value: 1 }, uint32_value: entry.uint32 };
}
