/* eslint-disable no-console -- a command-line tool */
import { readCloudSettings } from './settings';
import { openStorage } from './storage';
import { adminCommands } from './admin-commands';

const [name, ...args] = process.argv.slice(2);
const command = name ? adminCommands[name] : undefined;
if (!command) {
  console.log('Usage: npm run cloud -- <command> [arguments]\n');
  for (const [key, value] of Object.entries(adminCommands)) console.log(`  ${key} ${value.usage}`);
  // A name that matches no command exits with 2, while no name at all is a plain request for help
  // and exits with 0. Nothing below runs without a command.
  process.exit(name ? 2 : 0);
}
const sql = openStorage(readCloudSettings().dataDir);
try {
  console.log(await command.run(sql, args, Date.now()));
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error));
  // Only the exit code is set, so `finally` still closes the database before the process ends.
  process.exitCode = 1;
} finally {
  sql.close();
}
