/*
 * Serves the callable functions over HTTP. A POST looks its name up in the handler map, turns the
 * authorization header into claims, takes "data" out of the body and sends back what the handler
 * returns under "result". Refusals are thrown as CallableError, and one error handler turns these,
 * faults of the request and unexpected failures into a status and a body.
 */
import type { FastifyError, FastifyReply } from 'fastify';
import {
  CALLABLE_NAME_PATTERN,
  DEFAULT_FUNCTIONS_REGION,
  type CallableErrorBody,
  type CallableResultBody,
} from '../../src/platform/cloud/functions/protocol';
import { authenticate } from '../auth/request-auth';
import type { CloudModule } from '../modules';
import { clientFault } from '../request-guard';
import { CallableError, callableErrorStatus } from './callable';
import { callableHandlers } from './index';

function sendError(reply: FastifyReply, error: CallableError): FastifyReply {
  const body: CallableErrorBody =
    error.details === undefined ? { code: error.code, message: error.message } : { code: error.code, message: error.message, details: error.details };
  return reply.code(callableErrorStatus(error.code)).send(body);
}

export const functionsModule: CloudModule = async (app, context) => {
  await app.register((scope, _options, done) => {
    // Set on a scope of its own, so routes registered outside it keep their own error format.
    scope.setErrorHandler((error: FastifyError, request, reply) => {
      if (error instanceof CallableError) return sendError(reply, error);
      const fault = clientFault(error);
      if (fault) return reply.code(fault.status).send({ code: 'invalid-argument', message: fault.message } satisfies CallableErrorBody);
      // The error's text may carry user data; only its type is logged.
      context.storageHealth.noteFailure(error);
      request.log.error({ type: error.name }, 'callable failed');
      return sendError(reply, new CallableError('internal', 'INTERNAL'));
    });

    scope.post<{ Params: { name: string } }>(`/functions/${DEFAULT_FUNCTIONS_REGION}/:name`, async (request): Promise<CallableResultBody> => {
      const { name } = request.params;
      // The own-property test keeps inherited names such as "constructor" from being taken for
      // handlers.
      const handler = CALLABLE_NAME_PATTERN.test(name) && Object.hasOwn(callableHandlers, name) ? callableHandlers[name] : undefined;
      if (!handler) throw new CallableError('not-found', 'There is no such function.');
      const authorization = request.headers.authorization;
      const claims = authorization === undefined ? null : authenticate(context, authorization);
      // Without a header the call goes on with a null uid and the handler decides. A header that
      // fails is refused here, not treated as a call without a sign-in.
      if (authorization !== undefined && !claims) throw new CallableError('unauthenticated', 'The id token is not valid.');
      const body = request.body;
      if (typeof body !== 'object' || body === null || !('data' in body)) throw new CallableError('invalid-argument', 'The request has no data.');
      const result = await handler({ uid: claims?.uid ?? null, claims, data: body.data }, context);
      // JSON drops undefined, so a handler that returns nothing would otherwise send a body
      // without "result".
      return { result: result ?? null };
    });
    done();
  });
};
