// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { isLoopbackRequest } from './loopback';

describe('isLoopbackRequest', () => {
  // Both halves must hold at once, so a LAN address with a loopback host fails. Addresses match
  // exactly, which refuses 127.0.0.2. '[::1].evil.example' is malformed because only a port may
  // follow the bracket, while 'localhost.evil.example' parses but is not a listed name.
  it.each<[string, string | undefined, boolean]>([
    ['127.0.0.1', '127.0.0.1:8080', true],
    ['127.0.0.1', 'localhost:8080', true],
    ['127.0.0.1', 'LOCALHOST', true],
    ['::1', '[::1]:8080', true],
    ['::ffff:127.0.0.1', '127.0.0.1', true],
    ['192.168.1.20', '127.0.0.1:8080', false],
    ['::ffff:10.0.0.1', 'localhost:8080', false],
    ['127.0.0.2', '127.0.0.1:8080', false],
    // a foreign name resolved to loopback (DNS rebinding)
    ['127.0.0.1', 'evil.example:8080', false],
    ['127.0.0.1', 'localhost.evil.example', false],
    ['127.0.0.1', '[::1].evil.example', false],
    ['127.0.0.1', undefined, false],
    ['127.0.0.1', '', false],
  ])('from %s to host %s: %s', (ip, host, expected) => {
    expect(isLoopbackRequest(ip, host)).toBe(expected);
  });
});
