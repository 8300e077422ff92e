const LOOPBACK_IPS = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);
const LOOPBACK_HOSTS = new Set(['127.0.0.1', '[::1]', 'localhost']);

const HOST_HEADER = /^(\[[^\]]*\]|[^:[\]]*)(?::\d+)?$/;

/** The host name of a Host header, without its port; brackets of an IPv6 address kept. Null when malformed. */
function hostName(host: string): string | null {
  return HOST_HEADER.exec(host)?.[1]?.toLowerCase() ?? null;
}

/**
 * Whether a request comes from this machine and was addressed to it by a loopback name. The name matters too:
 * another site whose name is made to resolve to 127.0.0.1 would otherwise read the page from the user's browser.
 */
export function isLoopbackRequest(ip: string, host: string | undefined): boolean {
  const name = host === undefined ? null : hostName(host);
  return LOOPBACK_IPS.has(ip) && name !== null && LOOPBACK_HOSTS.has(name);
}
