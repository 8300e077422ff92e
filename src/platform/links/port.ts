export interface LinkOpener {
  /** Opens the address outside the app (a browser tab, the mail program); false when it was refused or failed. */
  openExternal(url: string): Promise<boolean>;
}
