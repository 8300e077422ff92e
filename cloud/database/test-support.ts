import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import 'fake-indexeddb/auto';
import WebSocket from 'ws';
import { signIdToken, ID_TOKEN_LIFETIME_MS } from '../auth/tokens';
import type { CloudAppOptions } from '../app';
import { startCloudServer, type RunningCloud } from '../server';
import { createLocalCloudDatabase } from '../../src/platform/cloud/database/local-cloud-database';
import type { WebSocketFactory } from '../../src/platform/cloud/database/socket-transport';
import { TestTokenSource } from '../../src/platform/cloud/database/testing';
import type { DatabaseClient } from '../../src/platform/cloud/database/database-client';
import type { DocumentData } from '../../src/platform/cloud/database/port';
import { openStorage } from '../storage';
import { SqliteDocumentStorage } from './sqlite-storage';

export const NodeWebSocket = WebSocket as unknown as WebSocketFactory;

/** Adds an account with a chosen uid, so tests can name paths plainly. */
export function addTestUser(cloud: RunningCloud, uid: string, anonymous = false): void {
  // While the server is down the account is already there from before.
  if (!cloud.context.sql.open) return;
  // The server's own clock, so a test that shifts it gets matching account times. OR IGNORE in the
  // insert lets the same uid be added repeatedly.
  const now = cloud.context.now();
  cloud.context.sql
    .prepare(
      `INSERT OR IGNORE INTO auth_users (uid, anonymous, email, email_verified, display_name, password_hash, created_at, last_sign_in_at)
       VALUES (?, ?, NULL, 0, NULL, NULL, ?, ?)`,
    )
    .run(uid, anonymous ? 1 : 0, now, now);
}

/**
 * Does not look whether the account exists. An expiresAt in the past gives a correctly signed but
 * expired token.
 */
export function testIdToken(cloud: RunningCloud, uid: string, options: { anonymous?: boolean; authTime?: number; expiresAt?: number } = {}): string {
  const now = cloud.context.now();
  return signIdToken(cloud.context.tokenSecret, {
    uid,
    anonymous: options.anonymous ?? false,
    authTime: options.authTime ?? now,
    issuedAt: now,
    expiresAt: options.expiresAt ?? now + ID_TOKEN_LIFETIME_MS,
  });
}

export interface TestDatabaseCloud {
  readonly cloud: RunningCloud;
  readonly dataDir: string;
  /** A client of the running cloud signed in as `uid` (an account made on the fly); `offlineCopyName` shares an offline copy. */
  client(
    uid: string | null,
    options?: { offlineCopyName?: string; token?: (uid: string) => string; origin?: () => string | null },
  ): { db: DatabaseClient; tokens: TestTokenSource };
  /** Reads a document straight from the data folder, whether the server runs or not. */
  read(path: string): DocumentData | null;
  /** Stops the server (clients see the connection drop) and starts it again on the same port and data. */
  restart(): Promise<void>;
  stop(): Promise<void>;
  close(): Promise<void>;
}

/**
 * Shared by all clouds of this process, so clients that name no offline copy never meet in the
 * same one.
 */
let copies = 0;

/** `options` go to the cloud as given (the assistant's engine, for one). */
export async function startTestDatabaseCloud(options: Pick<CloudAppOptions, 'assistantEngine'> = {}): Promise<TestDatabaseCloud> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'oravelunta-db-'));
  let cloud = await startCloudServer({ ...options, port: 0, dataDir, tokenSecret: 'test-secret' });
  const port = cloud.port;
  const clients: DatabaseClient[] = [];
  let running = true;
  const result: TestDatabaseCloud = {
    get cloud() {
      return cloud;
    },
    dataDir,
    client(uid, options = {}) {
      const defaultToken = (u: string) => {
        addTestUser(cloud, u);
        return testIdToken(cloud, u);
      };
      if (uid !== null) addTestUser(cloud, uid);
      const tokens = new TestTokenSource(uid, options.token ?? defaultToken);
      copies += 1;
      const db = createLocalCloudDatabase({
        baseUrl: cloud.url,
        tokenSource: tokens,
        WebSocket: NodeWebSocket,
        indexedDB,
        offlineCopyName: options.offlineCopyName ?? `copy-${copies}-${process.pid}`,
        ...(options.origin ? { origin: options.origin } : {}),
      });
      clients.push(db);
      return { db, tokens };
    },
    read(docPath) {
      const sql = openStorage(dataDir);
      try {
        return new SqliteDocumentStorage(sql).read(docPath);
      } finally {
        sql.close();
      }
    },
    async restart() {
      await result.stop();
      cloud = await startCloudServer({ ...options, port, dataDir, tokenSecret: 'test-secret' });
      running = true;
    },
    async stop() {
      if (!running) return;
      running = false;
      await cloud.close();
    },
    async close() {
      await Promise.all(clients.map((db) => db.terminate()));
      await result.stop();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
  return result;
}
