/**
 * Makes a field of `target` non-enumerable, so object dumps (`util.inspect`, `JSON.stringify`, spreads)
 * leave it out while the class still reads it.
 */
export function hideField(target: object, key: string): void {
  Object.defineProperty(target, key, { enumerable: false });
}
