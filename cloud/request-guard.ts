import type { FastifyInstance, FastifyRequest } from 'fastify';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** The route also takes HTML form posts (from the cloud's own pages). */
    readonly acceptsForms?: boolean;
  }
}

const JSON_TYPE = 'application/json';
/** The body type of an HTML form post. */
export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';
const STATE_CHANGING = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

/** A request the cloud refuses before any route sees it; each route answers it in its own error shape. */
export class RequestRefusal extends Error {
  override readonly name = 'RequestRefusal';

  constructor(
    readonly statusCode: 403 | 415 | 421,
    message: string,
  ) {
    super(message);
  }
}

/** The media type of a Content-Type header, lower-cased and without parameters. */
export function mediaType(contentType: string | undefined): string | undefined {
  return contentType?.split(';')[0]?.trim().toLowerCase() || undefined;
}

/** The origin the request was addressed to: what the Origin header of the cloud's own pages says. */
function ownOrigin(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`.toLowerCase();
}

/** The Host headers the cloud answers to: the loopback names it is reached at, with the port it listens on. */
export function ownHosts(port: number): ReadonlySet<string> {
  const names = ['127.0.0.1', 'localhost'];
  // A browser leaves the default port out of Host.
  return new Set([...names.map((name) => `${name}:${port}`), ...(port === 80 ? names : [])]);
}

/**
 * Why a request addressed to another name is refused, or null. A page on any name that resolves to 127.0.0.1
 * (DNS rebinding) is same-origin with itself, so neither Origin nor Host would tell it from our own pages.
 */
export function hostRefusal(host: string | undefined, port: number): RequestRefusal | null {
  if (host !== undefined && ownHosts(port).has(host.toLowerCase())) return null;
  return new RequestRefusal(421, `This server answers only at http://127.0.0.1:${port}/ and http://localhost:${port}/.`);
}

/**
 * Why a state-changing request is refused, or null. Another site's page can send a POST without asking
 * first only with a form's or plain text's body (or none): those are refused unless the route takes forms.
 * A browser names the sending page's origin; one that is not ours is refused whatever the body.
 */
export function refusalOf(request: FastifyRequest): RequestRefusal | null {
  if (!STATE_CHANGING.has(request.method)) return null;
  const origin = request.headers.origin;
  if (origin !== undefined && origin.toLowerCase() !== ownOrigin(request)) {
    return new RequestRefusal(403, 'Requests from other sites are not accepted.');
  }
  const type = mediaType(request.headers['content-type']);
  const hasBody = request.headers['content-length'] !== undefined && request.headers['content-length'] !== '0';
  const needsType = request.method !== 'DELETE' || hasBody || request.headers['transfer-encoding'] !== undefined;
  if (!needsType || type === JSON_TYPE) return null;
  if (type === FORM_CONTENT_TYPE && request.routeOptions.config.acceptsForms === true) return null;
  return new RequestRefusal(415, 'The request must be sent as JSON.');
}

/** The port the app listens on; null while it does not (requests injected in the same process). */
function listeningPort(app: FastifyInstance): number | null {
  const address = app.server.address();
  return typeof address === 'object' && address !== null ? address.port : null;
}

/** Guards every route of the app, those added later by other parts included. */
export function guardRequests(app: FastifyInstance): void {
  app.addHook('onRequest', (request, _reply, done) => {
    const port = listeningPort(app);
    done((port === null ? null : hostRefusal(request.headers.host, port)) ?? refusalOf(request) ?? undefined);
  });
}

/**
 * What a route tells the caller of a request refused for its form rather than its content (malformed,
 * too large, from another site, not JSON): the status to keep and a message free of server detail.
 */
export function clientFault(error: { readonly statusCode?: number | undefined }): { status: number; message: string } | null {
  const status = error.statusCode;
  if (status === undefined || status < 400 || status >= 500) return null;
  if (error instanceof RequestRefusal) return { status, message: error.message };
  if (status === 413) return { status, message: 'The request is too large.' };
  return { status, message: 'The request is malformed.' };
}
