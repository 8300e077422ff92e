/** Closes the on-screen keyboard by letting go of the focused field. */
export function closeKeyboard(): void {
  const focused = globalThis.document?.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}
