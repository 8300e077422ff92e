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
    readonly statusCode: 403 | 415,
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

/** Guards every route of the app, those added later by other parts included. */
export function guardRequests(app: FastifyInstance): void {
  app.addHook('onRequest', (request, _reply, done) => {
    done(refusalOf(request) ?? undefined);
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
