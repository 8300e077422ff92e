import { LifecycleState } from './lifecycle-state';

/** A lifecycle the test drives: `goToBackground()` and `comeBack()` pass through the states a browser would. */
export class MemoryAppLifecycle extends LifecycleState {
  constructor() {
    super('resumed');
  }

  goToBackground(): void {
    this.signal('gone');
  }

  comeBack(): void {
    this.signal('shown');
  }
}
