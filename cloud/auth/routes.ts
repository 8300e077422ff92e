/*
 * Exposes the auth actions as HTTP endpoints on a Fastify app. A handler picks the fields it needs
 * out of the JSON body, or passes on the Authorization header, and hands them with the shared
 * context to an action function whose result becomes the reply. Failures are thrown rather than
 * returned, and the scope's error handler turns them into a status and a JSON body. The action
 * route sits in a nested scope because it also answers HTML forms, with pages instead of JSON.
 */
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { AUTH_ROUTES, type ActionResultBody } from '../../src/platform/cloud/auth/protocol';
import type { CloudContext } from '../context';
import { applyActionCode, deleteUser, reloadUser, sendEmailVerification, sendPasswordReset, updateDisplayName } from './account-actions';
import { listeningBaseUrl } from './action-link';
import { sendActionPage } from './action-page';
import { submitPasswordForm } from './action-page-flow';
import { clientFault, FORM_CONTENT_TYPE } from '../request-guard';
import { AuthApiError, authErrorStatus } from './auth-error';
import { sendFaultPage } from './html';
import {
  credentialField,
  isFormBody,
  nullableTextField,
  objectBody,
  optionalTextField,
  parseFormBody,
  textField,
} from './request-body';
import { linkCredential, reauthenticate, refreshIdToken, signOut } from './session-actions';
import { signInAnonymously, signInWithCredential, signInWithPassword, signUp } from './sign-in';

/**
 * The order decides the answer: an AuthApiError keeps its own code and status, a client fault
 * becomes 'invalid-argument', and only what is left counts as a server failure. Just that last
 * group reaches storageHealth, so a wrong password never looks like a storage problem. The error's
 * message stays out of both the log and the 500 reply.
 */
function sendAuthError(context: CloudContext, error: FastifyError, request: FastifyRequest, reply: FastifyReply): FastifyReply {
  if (error instanceof AuthApiError) return reply.code(authErrorStatus(error.code)).send(error.toBody());
  const fault = clientFault(error);
  if (fault) return reply.code(fault.status).send({ code: 'invalid-argument', message: fault.message });
  context.storageHealth.noteFailure(error);
  request.log.error({ type: error.name }, 'auth request failed');
  return reply.code(500).send({ code: 'internal-error', message: 'Something went wrong.' });
}

// Bodies of these routes carry passwords and tokens: they are never logged.
export async function registerAuthRoutes(app: FastifyInstance, context: CloudContext): Promise<void> {
  // Mailed links lead to where this server listens, whatever Host a request names.
  const baseUrl = () => listeningBaseUrl(app.server.address());
  await app.register((scope, _options, done) => {
    scope.setErrorHandler((error: FastifyError, request, reply) => sendAuthError(context, error, request, reply));

    scope.post(AUTH_ROUTES.signUp, (request) => {
      const body = objectBody(request.body);
      return signUp(context, textField(body, 'email'), textField(body, 'password'));
    });
    scope.post(AUTH_ROUTES.signIn, (request) => {
      const body = objectBody(request.body);
      return signInWithPassword(context, textField(body, 'email'), textField(body, 'password'));
    });
    scope.post(AUTH_ROUTES.signInAnonymously, () => signInAnonymously(context));
    scope.post(AUTH_ROUTES.signInWithCredential, (request) => signInWithCredential(context, credentialField(objectBody(request.body))));
    scope.post(AUTH_ROUTES.token, (request) => refreshIdToken(context, textField(objectBody(request.body), 'refreshToken')));
    scope.post(AUTH_ROUTES.link, (request) => {
      const body = objectBody(request.body);
      return linkCredential(context, textField(body, 'refreshToken'), credentialField(body));
    });
    scope.post(AUTH_ROUTES.reauthenticate, (request) => {
      const body = objectBody(request.body);
      return reauthenticate(context, textField(body, 'refreshToken'), credentialField(body));
    });
    scope.post(AUTH_ROUTES.signOut, (request) => {
      // The refresh token alone names the session here; the Authorization header is not consulted,
      // so an expired id token does not by itself block signing out.
      signOut(context, textField(objectBody(request.body), 'refreshToken'));
      return {};
    });
    scope.get(AUTH_ROUTES.user, (request) => reloadUser(context, request.headers.authorization));
    scope.delete(AUTH_ROUTES.user, (request) => {
      deleteUser(context, request.headers.authorization);
      return {};
    });
    scope.post(AUTH_ROUTES.displayName, (request) =>
      updateDisplayName(context, request.headers.authorization, nullableTextField(objectBody(request.body), 'displayName')),
    );
    scope.post(AUTH_ROUTES.sendVerification, (request) => {
      // The base URL is worked out per request because the server has no address until it listens,
      // which is after these routes are registered.
      sendEmailVerification(context, request.headers.authorization, baseUrl());
      return {};
    });
    scope.post(AUTH_ROUTES.passwordReset, (request) => {
      sendPasswordReset(context, textField(objectBody(request.body), 'email'), baseUrl());
      return {};
    });
    // Fastify confines parsers and error handlers to the scope that adds them. Registering the
    // form parser one level up would open all the routes above to form posts.
    scope.register((actions, _actionOptions, actionsDone) => {
      // Only this route takes the action page's form posts; the others stay JSON-only, out of reach of other sites' forms.
      actions.addContentTypeParser(FORM_CONTENT_TYPE, { parseAs: 'string' }, (_request, text, parsed) => {
        // The value given to the callback becomes request.body, which submitPasswordForm later
        // receives.
        parsed(null, parseFormBody(String(text)));
      });
      // A form post refused before it was read gets a page, as the form's own answers are.
      actions.setErrorHandler((error: FastifyError, request, reply) => {
        const fault = clientFault(error);
        // Both conditions are needed for a page: a JSON caller gets JSON even for a client fault,
        // and an unexpected failure goes through sendAuthError so that it is still noted and
        // logged.
        if (!fault || !isFormBody(request.headers['content-type'])) return sendAuthError(context, error, request, reply);
        return sendFaultPage(reply, fault);
      });
      actions.post(AUTH_ROUTES.action, { config: { acceptsForms: true } }, async (request, reply) => {
        if (isFormBody(request.headers['content-type'])) return sendActionPage(reply, await submitPasswordForm(context, request.body));
        const body = objectBody(request.body);
        // The new password is optional because not every code needs one. The returned kind tells
        // the caller which action the code stood for.
        const result: ActionResultBody = { kind: await applyActionCode(context, textField(body, 'code'), optionalTextField(body, 'newPassword')) };
        return result;
      });
      actionsDone();
    });
    done();
  });
}
