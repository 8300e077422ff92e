export interface ImagePrecache {
  /**
   * Loads the image into the browser's cache. True once it has loaded; false when it fails or takes longer than
   * the time-out, in which case it goes on loading in the background.
   */
  precache(url: string, timeoutMs: number): Promise<boolean>;
}
