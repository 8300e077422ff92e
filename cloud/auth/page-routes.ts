import type { FastifyError, FastifyInstance } from 'fastify';
import { AUTH_ROUTES } from '../../src/platform/cloud/auth/protocol';
import type { CloudContext } from '../context';
import { sendActionPage } from './action-page';
import { openActionLink } from './action-page-flow';
import { htmlPage, sendFaultPage, sendPage } from './html';
import { clientFault } from '../request-guard';
import { isLoopbackRequest } from './loopback';
import { listOutbox } from './outbox';
import { renderOutboxPage } from './outbox-page';

/** The page listing the outbox, for the person running the cloud. */
export const OUTBOX_PAGE = '/outbox';

// Pages for people: the action page behind mailed links and the outbox. Query strings carry codes: never logged.
export async function registerAuthPageRoutes(app: FastifyInstance, context: CloudContext): Promise<void> {
  await app.register((scope, _options, done) => {
    scope.setErrorHandler((error: FastifyError, request, reply) => {
      const fault = clientFault(error);
      if (fault) return sendFaultPage(reply, fault);
      context.storageHealth.noteFailure(error);
      request.log.error({ type: error.name }, 'auth page failed');
      return sendPage(reply, 500, htmlPage('Something went wrong', '<p>Try again in a moment.</p>'));
    });

    // No HEAD: a link checker that only looks must not spend a verification code.
    scope.get(AUTH_ROUTES.action, { exposeHeadRoute: false }, async (request, reply) =>
      sendActionPage(reply, await openActionLink(context, request.query)),
    );
    scope.get(OUTBOX_PAGE, (request, reply) => {
      if (!isLoopbackRequest(request.ip, request.headers.host)) {
        return sendPage(reply, 403, htmlPage('Forbidden', '<p>The outbox can be opened only on the machine that runs the cloud.</p>'));
      }
      return sendPage(reply, 200, renderOutboxPage(listOutbox(context.sql)));
    });
    done();
  });
}
