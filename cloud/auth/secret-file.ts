import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { DATA_FILE_MODE, prepareDataFolder } from '../storage';

const SECRET_BYTES = 32;

/**
 * A signing secret kept in the data folder. A missing or unreadable file gives undefined, and so does a damaged
 * one (cut short by a crash or left empty): signing with a short or empty key would let anyone forge tokens.
 */
export function readSecretFile(dataDir: string, name: string): Buffer | undefined {
  try {
    const secret = Buffer.from(fs.readFileSync(path.join(dataDir, name), 'utf8').trim(), 'base64');
    return secret.length >= SECRET_BYTES ? secret : undefined;
  } catch {
    return undefined;
  }
}

/** The kept secret, generated on first use or in place of a damaged one; readable by this user only. */
export function keptSecret(dataDir: string, name: string): Buffer {
  const existing = readSecretFile(dataDir, name);
  if (existing) return existing;
  const file = path.join(dataDir, name);
  const secret = crypto.randomBytes(SECRET_BYTES);
  prepareDataFolder(dataDir);
  fs.writeFileSync(file, secret.toString('base64'), { mode: DATA_FILE_MODE });
  fs.chmodSync(file, DATA_FILE_MODE);
  return secret;
}
