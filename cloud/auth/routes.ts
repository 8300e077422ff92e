import type { FastifyError, FastifyInstance } from 'fastify';
import { AUTH_ROUTES, type ActionResultBody } from '../../src/platform/cloud/auth/protocol';
import type { CloudContext } from '../context';
import { applyActionCode, deleteUser, reloadUser, sendEmailVerification, sendPasswordReset, updateDisplayName } from './account-actions';
import { AuthApiError, authErrorStatus } from './auth-error';
import { credentialField, nullableTextField, objectBody, optionalTextField, textField } from './request-body';
import { linkCredential, reauthenticate, refreshIdToken, signOut } from './session-actions';
import { signInAnonymously, signInWithCredential, signInWithPassword, signUp } from './sign-in';

// Bodies of these routes carry passwords and tokens: they are never logged.
export async function registerAuthRoutes(app: FastifyInstance, context: CloudContext): Promise<void> {
  await app.register((scope, _options, done) => {
    scope.setErrorHandler((error: FastifyError, request, reply) => {
      if (error instanceof AuthApiError) return reply.code(authErrorStatus(error.code)).send(error.toBody());
      if (error.statusCode !== undefined && error.statusCode < 500) {
        return reply.code(error.statusCode).send({ code: 'invalid-argument', message: 'The request is malformed.' });
      }
      request.log.error({ type: error.name }, 'auth request failed');
      return reply.code(500).send({ code: 'internal-error', message: 'Something went wrong.' });
    });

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
      sendEmailVerification(context, request.headers.authorization);
      return {};
    });
    scope.post(AUTH_ROUTES.passwordReset, (request) => {
      sendPasswordReset(context, textField(objectBody(request.body), 'email'));
      return {};
    });
    scope.post(AUTH_ROUTES.action, async (request): Promise<ActionResultBody> => {
      const body = objectBody(request.body);
      return { kind: await applyActionCode(context, textField(body, 'code'), optionalTextField(body, 'newPassword')) };
    });
    done();
  });
}
