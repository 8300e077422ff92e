import { buildCloudApp, type CloudAppOptions } from './app';
import type { CloudContext } from './context';

export interface RunningCloud {
  /** Base address, for example http://127.0.0.1:8080 */
  readonly url: string;
  readonly port: number;
  readonly context: CloudContext;
  close(): Promise<void>;
}

/** Starts the local cloud on loopback; port 0 picks a free one (tests). */
export async function startCloudServer(options: CloudAppOptions & { readonly port: number }): Promise<RunningCloud> {
  const { app, context } = await buildCloudApp(options);
  await app.listen({ host: '127.0.0.1', port: options.port });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    context,
    close: () => app.close(),
  };
}
