export class CircularDependencyError extends Error {
  override readonly name = 'CircularDependencyError';

  constructor(readonly chain: readonly string[]) {
    super(`Providers depend on each other in a cycle: ${chain.join(' -> ')}`);
  }
}

/** A provider without a sensible default that start-up must override. */
export class UnimplementedError extends Error {
  override readonly name = 'UnimplementedError';
}
