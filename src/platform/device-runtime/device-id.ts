/** Notifications and alarms are named by 32-bit integers, as the phone's own services name them. */
export function isDeviceId(id: unknown): id is number {
  return Number.isInteger(id) && (id as number) >= -(2 ** 31) && (id as number) < 2 ** 31;
}
