// Test fixture: the operation decoding with the builders' decoders in its table. It imports nothing at load, so a
// mock factory can use it while the modules that import the decoding are still loading.

/** Module stand-in for the operation decoding whose table also holds the builders' decoders. */
export async function withBuilderDecoders<T extends { operationDecoders: object }>(actual: T): Promise<T> {
  const { builderDecoders } = await import('./builder_decoders');
  return { ...actual, operationDecoders: { ...builderDecoders, ...actual.operationDecoders } };
}
