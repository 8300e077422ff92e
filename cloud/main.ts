/* eslint-disable no-console -- the server's own console output */
import { readCloudSettings } from './settings';
import { startCloudServer } from './server';

const settings = readCloudSettings();
const cloud = await startCloudServer({
  port: settings.port,
  dataDir: settings.dataDir,
  appDir: settings.appDir,
  tokenSecret: settings.tokenSecret,
});
console.log(`Oravelunta is running: open ${cloud.url}/`);
console.log(`Data folder: ${settings.dataDir}`);

/**
 * Set at the first signal, so a second Ctrl+C or a SIGTERM during shutdown does not close the
 * cloud twice.
 */
let stopping = false;
const stop = (signal: string) => {
  if (stopping) return;
  stopping = true;
  console.log(`${signal}: stopping`);
  // The process ends only after closing has finished; exit code 1 tells the caller that closing
  // failed.
  cloud.close().then(
    () => process.exit(0),
    () => process.exit(1),
  );
};
process.on('SIGINT', () => stop('SIGINT'));
process.on('SIGTERM', () => stop('SIGTERM'));
