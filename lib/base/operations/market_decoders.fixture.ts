// Test fixture: the operation decoding with the decoders of the limits, asset, request, sale, trading, swap and
// pre-issuance builders in its table. It imports nothing at load, so a mock factory can use it while the modules that
// import the decoding are still loading.

/** Module stand-in for the operation decoding whose table also holds these builders' decoders. */
export async function withMarketDecoders<T extends { operationDecoders: object }>(actual: T): Promise<T> {
  const { marketDecoders } = await import('./market_decoders');
  return { ...actual, operationDecoders: { ...marketDecoders, ...actual.operationDecoders } };
}
