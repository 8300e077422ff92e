import type { AddressInfo } from 'node:net';
import { AUTH_ROUTES, type ActionKind } from '../../src/platform/cloud/auth/protocol';

/**
 * The cloud's own base address, from where its server listens; never from a request's Host header, which the
 * sender of a reset request chooses.
 */
export function listeningBaseUrl(address: AddressInfo | string | null): string {
  if (address === null || typeof address === 'string') throw new Error('The cloud does not listen on a network address');
  const host = address.address.includes(':') ? `[${loopbackFor(address.address, '::1')}]` : loopbackFor(address.address, '127.0.0.1');
  return `http://${host}:${address.port}`;
}

// A server listening on every interface is still reached on loopback.
function loopbackFor(address: string, loopback: string): string {
  return address === '0.0.0.0' || address === '::' ? loopback : address;
}

/** The address of the action page that applies a mailed code. */
export function actionLink(baseUrl: string, kind: ActionKind, code: string): string {
  const url = new URL(AUTH_ROUTES.action, baseUrl);
  url.search = new URLSearchParams({ mode: kind, code }).toString();
  return url.toString();
}
