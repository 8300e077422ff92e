// @vitest-environment node
import type { AddressInfo } from 'node:net';
import { describe, expect, it } from 'vitest';
import { actionLink, listeningBaseUrl } from './action-link';

/**
 * Stands in for what a listening server reports. The port defaults to 8080; the case that passes
 * 4321 shows that the port in the result is read from the address.
 */
const address = (host: string, family: string, port = 8080): AddressInfo => ({ address: host, family, port });

describe('listeningBaseUrl', () => {
  // The first two cases keep the host they are given. The last two listen on every interface,
  // which is no address to put in a link, so the loopback of the same family takes its place: '::'
  // becomes [::1], not 127.0.0.1.
  it.each<[string, AddressInfo, string]>([
    ['IPv4 loopback', address('127.0.0.1', 'IPv4'), 'http://127.0.0.1:8080'],
    ['IPv6 loopback in brackets', address('::1', 'IPv6', 4321), 'http://[::1]:4321'],
    ['every IPv4 interface reached on loopback', address('0.0.0.0', 'IPv4'), 'http://127.0.0.1:8080'],
    ['every IPv6 interface reached on loopback', address('::', 'IPv6'), 'http://[::1]:8080'],
  ])('%s', (_case, info, expected) => {
    expect(listeningBaseUrl(info)).toBe(expected);
  });

  it.each([null, '/tmp/cloud.sock'])('refuses a server that is not on a network address (%s)', (info) => {
    expect(() => listeningBaseUrl(info)).toThrow('network address');
  });
});

describe('actionLink', () => {
  // A base64url code such as 'abc-_9' goes through unchanged. In the last case the encoding keeps
  // '&', '=' and '#' from cutting the code short, and a space becomes '+'.
  it.each<[string, Parameters<typeof actionLink>, string]>([
    ['a reset code', ['http://127.0.0.1:8080', 'resetPassword', 'abc-_9'], 'http://127.0.0.1:8080/auth/action?mode=resetPassword&code=abc-_9'],
    ['a verification code', ['http://[::1]:1', 'verifyEmail', 'Zz'], 'http://[::1]:1/auth/action?mode=verifyEmail&code=Zz'],
    ['a code that needs encoding', ['http://127.0.0.1:8080', 'verifyEmail', 'a&b=c d#'], 'http://127.0.0.1:8080/auth/action?mode=verifyEmail&code=a%26b%3Dc+d%23'],
  ])('%s', (_case, args, expected) => {
    expect(actionLink(...args)).toBe(expected);
  });
});
