import type { Clock, Timers } from '../../core/clock/clock';
import { heldLease } from '../device-runtime/device-lease';
import { MemoryRecordStore } from '../device-runtime/record-store';
import { LocalWorkScheduler, type NetworkStatus } from './local-work-scheduler';
import type { PeriodicTask } from './periodic-task';

/** A network that is online or offline as the test says. */
export class MemoryNetwork implements NetworkStatus {
  private online = true;
  private readonly listeners = new Set<() => void>();

  isOnline(): boolean {
    return this.online;
  }

  watch(onChange: () => void): () => void {
    this.listeners.add(onChange);
    return () => this.listeners.delete(onChange);
  }

  setOnline(online: boolean): void {
    this.online = online;
    for (const listener of this.listeners) listener();
  }
}

/** The background work scheduler in memory, for tests: time passes through the given clock and timers. */
export class MemoryWorkScheduler extends LocalWorkScheduler {
  readonly network: MemoryNetwork;

  constructor(options: { readonly clock: Clock; readonly timers: Timers; readonly network?: MemoryNetwork }) {
    const network = options.network ?? new MemoryNetwork();
    super({ tasks: new MemoryRecordStore<PeriodicTask>(), network, clock: options.clock, timers: options.timers, lease: heldLease });
    this.network = network;
  }
}
