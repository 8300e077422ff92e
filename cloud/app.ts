import fs from 'node:fs';
import path from 'node:path';
import { EventEmitter } from 'node:events';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import fastifyStatic from '@fastify/static';
import fastifyWebsocket from '@fastify/websocket';
import { loadTokenSecret } from './auth/tokens';
import type { CloudContext } from './context';
import { AssistantEnginePool, type AssistantEngineOptions } from './functions/assistant/engine-pool';
import { cloudModules } from './modules';
import { clientFault, guardRequests } from './request-guard';
import { openStorage } from './storage';
import { StorageHealth } from './storage-health';

export interface CloudAppOptions {
  readonly dataDir: string;
  readonly appDir?: string;
  readonly tokenSecret?: string | undefined;
  readonly now?: () => number;
  readonly wait?: (ms: number) => Promise<void>;
  readonly assistantEngine?: AssistantEngineOptions;
  readonly logger?: boolean;
}

/** Build outputs under this folder carry a content hash in their names, so a URL never changes its content. */
const hashedAssetsDir = 'assets/';

/**
 * How long a browser may keep a file of the app (given relative to the app folder, without a compressed
 * twin's extension): hashed assets for a year without asking again; the page, the service worker and
 * every other file are checked again on each use, so a new build is seen at once.
 */
export function cacheControlFor(relativePath: string): string {
  const file = relativePath.split(path.sep).join('/');
  return file.startsWith(hashedAssetsDir) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** The file a served path stands for: a compressed twin stands for its original. */
function servedFile(appDir: string, filePath: string): string {
  return path.relative(appDir, filePath).replace(/\.(br|gz)$/, '');
}

export async function buildCloudApp(options: CloudAppOptions): Promise<{ app: FastifyInstance; context: CloudContext }> {
  const sql = openStorage(options.dataDir);
  const now = options.now ?? (() => Date.now());
  const context: CloudContext = {
    sql,
    dataDir: options.dataDir,
    tokenSecret: loadTokenSecret(options.dataDir, options.tokenSecret),
    now,
    wait: options.wait ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms))),
    events: new EventEmitter(),
    storageHealth: new StorageHealth(now),
    assistantEngine: new AssistantEnginePool(options.assistantEngine),
  };
  context.events.setMaxListeners(0);

  // Idle keep-alive sockets would hold close() open for seconds.
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 1024 * 1024, forceCloseConnections: true });
  app.addHook('onClose', async () => {
    await context.assistantEngine.close();
    sql.close();
  });
  await app.register(fastifyWebsocket, { options: { maxPayload: 1024 * 1024 } });
  guardRequests(app);
  // Routes without an error handler of their own answer in the shape the others use.
  app.setErrorHandler((error: FastifyError, request, reply) => {
    const fault = clientFault(error);
    if (fault) return reply.code(fault.status).send({ code: 'invalid-argument', message: fault.message });
    context.storageHealth.noteFailure(error);
    request.log.error({ type: error.name }, 'request failed');
    return reply.code(500).send({ code: 'internal', message: 'Something went wrong.' });
  });

  // A failing disk shows here, for whoever watches the cloud.
  app.get('/health', (_request, reply) => {
    const storage = context.storageHealth.state();
    if (storage.ok) return { status: 'ok' };
    return reply.code(503).send({ status: 'storage-failing', cause: storage.cause, since: new Date(storage.since).toISOString() });
  });

  for (const register of cloudModules) await register(app, context);

  const appDir = options.appDir;
  if (appDir && fs.existsSync(path.join(appDir, 'index.html'))) {
    // The build writes .br and .gz twins of its text files; they are sent as they are where the browser takes them.
    await app.register(fastifyStatic, {
      root: appDir,
      wildcard: true,
      index: ['index.html'],
      preCompressed: true,
      setHeaders: (reply, filePath) => {
        reply.header('cache-control', cacheControlFor(servedFile(appDir, filePath)));
      },
    });
    // Client-side routes fall back to the app's page; unknown API paths stay 404.
    app.setNotFoundHandler((request, reply) => {
      const isPage = request.method === 'GET' && !/^\/(functions|auth|db|push|crash|health)(\/|$)/.test(request.url);
      if (isPage && request.headers.accept?.includes('text/html')) return reply.sendFile('index.html');
      return reply.code(404).send({ code: 'not-found', message: 'Not found' });
    });
  }
  return { app, context };
}
