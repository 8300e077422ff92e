/** What the browser reports about the network; the sockets act on its changes, never on a guess. */
export interface NetworkStatus {
  /** Calls `listener` with true when the browser reports the network back, false when it reports it gone. */
  onChange(listener: (online: boolean) => void): () => void;
}

/** The browser's online and offline events; nothing where there is no window (Node, workers). */
export const browserNetworkStatus: NetworkStatus = {
  onChange(listener) {
    const target = typeof window === 'undefined' ? null : window;
    if (target === null) return () => undefined;
    const online = () => listener(true);
    const offline = () => listener(false);
    target.addEventListener('online', online);
    target.addEventListener('offline', offline);
    return () => {
      target.removeEventListener('online', online);
      target.removeEventListener('offline', offline);
    };
  },
};
