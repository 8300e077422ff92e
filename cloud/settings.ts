import path from 'node:path';

export interface CloudSettings {
  /** Always loopback: the local cloud is for this machine only. */
  readonly host: string;
  readonly port: number;
  readonly dataDir: string;
  /** Folder with the built app; served as static files with a fallback to index.html. */
  readonly appDir: string;
  /** Signing secret for id tokens; when absent one is generated once into the data folder. */
  readonly tokenSecret: string | undefined;
}

export function readCloudSettings(env: NodeJS.ProcessEnv = process.env, cwd = process.cwd()): CloudSettings {
  const port = env.PORT === undefined || env.PORT === '' ? 8080 : Number(env.PORT);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a whole number from 0 to 65535, got "${env.PORT}"`);
  }
  return {
    host: '127.0.0.1',
    port,
    dataDir: path.resolve(cwd, env.ORAVELUNTA_DATA_DIR || '.oravelunta-data'),
    appDir: path.resolve(cwd, env.ORAVELUNTA_APP_DIR || 'dist'),
    tokenSecret: env.ORAVELUNTA_TOKEN_SECRET || undefined,
  };
}
