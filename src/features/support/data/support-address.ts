/** The product's own support mailbox, used when the remote configuration names none. */
export const builtInSupportAddress = 'support@oravelunta.app';

/** The configured address, or the built-in one when the configuration gives none. */
export function supportAddress(configured: string): string {
  return configured.trim() === '' ? builtInSupportAddress : configured;
}
