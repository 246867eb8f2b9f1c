/** Fields that hold the HTTP failure are kept out of enumeration, so logging an error never dumps request settings. */
export function hide<T extends object>(target: T, key: string, value: unknown): void {
  Object.defineProperty(target, key, { value, enumerable: false, writable: false, configurable: true });
}
