import { errorType, log } from '../../core/logging/log';

/** The Web Lock that one tab holds while it runs the device services (alerts, alarms, background work). */
export const deviceLockName = 'oravelunta-device';

/** Resolves once this context may run the device services. */
export type DeviceLease = () => Promise<void>;

/** The part of the Web Locks API the lease uses. */
export interface LockRequester {
  request(name: string, callback: () => Promise<unknown>): Promise<unknown>;
}

/**
 * Waits for the lock and then holds it for the life of the page, so only one tab rings or speaks.
 * Without Web Locks (or when the request fails) this context runs the services itself.
 */
export function acquireLease(locks: LockRequester | undefined, name: string = deviceLockName): Promise<void> {
  if (!locks) return Promise.resolve();
  return new Promise<void>((granted) => {
    locks
      .request(name, () => {
        granted();
        return new Promise<never>(() => {});
      })
      .catch((error: unknown) => {
        log(`device lock unavailable: ${errorType(error)}`, 'startup');
        granted();
      });
  });
}

let pageLease: Promise<void> | null = null;

/** The lease of this page, requested once and shared by every service of the page. */
export const deviceLease: DeviceLease = () => {
  pageLease ??= acquireLease(globalThis.navigator?.locks);
  return pageLease;
};

/** A lease that is always held, for contexts with no other tabs (tests, fakes). */
export const heldLease: DeviceLease = () => Promise.resolve();
