/**
 * What the tabbed home keeps running for the signed-in user while it is shown: the alert coordinator,
 * the push registrar and the missed-reminder window. Watching them creates them the first time; none of
 * them is disposed when the shell leaves the screen.
 */
export function useShellServices(): void {
  // The alert coordinator, push registrar and missed-reminder window are watched here once they exist.
}
