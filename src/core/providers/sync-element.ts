import { ProviderElement } from './element';
import type { ProviderContainer } from './container';
import type { AnyProvider } from './provider';
import type { Ref } from './ref';
import { capture } from './result';

/** A plain or notifier provider: the value is what the build returns, an error what it throws. */
export class SyncElement<T> extends ProviderElement<T> {
  constructor(
    container: ProviderContainer,
    provider: AnyProvider,
    private readonly produce: (ref: Ref) => T,
  ) {
    super(container, provider);
  }

  protected build(): void {
    this.setResult(capture(() => this.produce(this.ref)));
  }
}
