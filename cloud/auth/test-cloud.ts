import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { CloudContext } from '../context';
import { startCloudServer } from '../server';
import { createFakeGoogleIdentity, type GoogleAccount } from './google-identity';

/** A local cloud on a free loopback port with a throw-away data folder and a clock the test moves. */
export interface TestCloud {
  readonly url: string;
  readonly context: CloudContext;
  now(): number;
  advance(ms: number): void;
  /** The waits of throttled sign-ins, in the order they began; each moves the clock on instead of sleeping. */
  readonly waits: readonly number[];
  /** A Google id token as the fake Google identity would issue it. */
  googleIdToken(account: GoogleAccount): string;
  /** POSTs JSON (or sends a body-less request for GET and DELETE) and gives the status and parsed answer. */
  request(method: string, route: string, body?: unknown, idToken?: string): Promise<{ status: number; body: unknown }>;
  close(): Promise<void>;
}

export interface TestCloudOptions {
  /** Whether the fake Google identity is set up, that is whether Google sign-in works (default true). */
  readonly google?: boolean;
}

export async function startTestCloud(options: TestCloudOptions = {}): Promise<TestCloud> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'oravelunta-cloud-'));
  let time = Date.UTC(2026, 2, 1, 9, 0, 0);
  const waits: number[] = [];
  const wait = (ms: number) => {
    waits.push(ms);
    time += ms;
    return Promise.resolve();
  };
  const cloud = await startCloudServer({ port: 0, dataDir, now: () => time, wait, tokenSecret: 'test-secret' });
  const google = options.google === false ? undefined : createFakeGoogleIdentity(dataDir);
  return {
    url: cloud.url,
    context: cloud.context,
    now: () => time,
    waits,
    advance(ms) {
      time += ms;
    },
    googleIdToken(account) {
      if (!google) throw new Error('This cloud has no Google identity');
      return google.idToken(account, time);
    },
    async request(method, route, body, idToken) {
      const headers: Record<string, string> = {};
      if (body !== undefined) headers['content-type'] = 'application/json';
      if (idToken) headers.authorization = `Bearer ${idToken}`;
      const response = await fetch(`${cloud.url}${route}`, { method, headers, body: body === undefined ? null : JSON.stringify(body) });
      const text = await response.text();
      return { status: response.status, body: text ? (JSON.parse(text) as unknown) : undefined };
    },
    async close() {
      await cloud.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
