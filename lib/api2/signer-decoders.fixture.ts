// Test fixture: the operation decoding with the builders' decoders (signer operations among them) in its
// table. It imports nothing at load, so a mock factory can use it while the decoding is still loading.

export async function withSignerDecoders<T extends { operationDecoders: object }>(actual: T): Promise<T> {
  const { builderDecoders } = await import('../base/operations/builder_decoders');
  return { ...actual, operationDecoders: { ...builderDecoders, ...actual.operationDecoders } };
}
