/** The app's state as the user sees it: in front, just gone to the background, or in the background. */
export type AppLifecycleState = 'resumed' | 'hidden' | 'paused';

export interface AppLifecycle {
  readonly state: AppLifecycleState;
  /** Calls the listener with every state the app enters from now on; the result unsubscribes. */
  subscribe(listener: (state: AppLifecycleState) => void): () => void;
}
