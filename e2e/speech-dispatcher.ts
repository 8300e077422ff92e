import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const SYSTEM_CONFIG = '/etc/speech-dispatcher/speechd.conf';

export interface SpeechSandbox {
  /** Environment for the browser: the daemon it spawns reads our configuration and keeps its files with us. */
  readonly env: Readonly<Record<string, string>>;
  /** Ends the daemon the browser spawned (it outlives the browser) and removes the folder. */
  close(): void;
}

/**
 * A home folder whose speech-dispatcher configuration sends audio to ALSA's null device: without a sound card the
 * daemon's default output never finishes an utterance.
 */
export function createSpeechSandbox(): SpeechSandbox {
  const home = fs.mkdtempSync(path.join(os.tmpdir(), 'oravelunta-speech-'));
  const configDir = path.join(home, '.config');
  const runtimeDir = path.join(home, 'run');
  fs.mkdirSync(path.join(configDir, 'speech-dispatcher'), { recursive: true });
  fs.mkdirSync(runtimeDir, { mode: 0o700 });
  const config = fs
    .readFileSync(SYSTEM_CONFIG, 'utf8')
    .split('\n')
    .filter((line) => !/^\s*#?\s*(AudioOutputMethod|AudioALSADevice)\b/.test(line))
    .concat(['AudioOutputMethod "alsa"', 'AudioALSADevice "null"', ''])
    .join('\n');
  fs.writeFileSync(path.join(configDir, 'speech-dispatcher', 'speechd.conf'), config);
  return {
    env: { HOME: home, XDG_CONFIG_HOME: configDir, XDG_RUNTIME_DIR: runtimeDir },
    close() {
      for (const pid of daemonPids(home)) {
        try {
          process.kill(pid, 'SIGTERM');
        } catch {
          // already gone
        }
      }
      fs.rmSync(home, { recursive: true, force: true });
    },
  };
}

/** The pids the daemon wrote under the sandbox. */
function daemonPids(home: string): number[] {
  const pids: number[] = [];
  const visit = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) visit(file);
      else if (entry.name.endsWith('.pid')) {
        const pid = Number(fs.readFileSync(file, 'utf8').trim());
        if (Number.isInteger(pid) && pid > 0) pids.push(pid);
      }
    }
  };
  visit(home);
  return pids;
}
