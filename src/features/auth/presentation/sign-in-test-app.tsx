import { act } from '@testing-library/react';
import { appHarness, readyUserPreferences, type AppHarnessOptions } from '../../../app/app-test-harness';
import type { Override } from '../../../core/providers';
import { MemoryFunctions } from '../../../platform/cloud/functions/memory';
import { MemoryGoogleSignIn } from '../../../platform/cloud/google/memory';
import { AccountService } from '../data/account-service';
import { accountServiceProvider, googleSignInClientProvider } from '../data/auth-providers';

export interface SignInAppOptions extends Pick<AppHarnessOptions, 'phoneLocales'> {
  readonly path: string;
  /** Start signed in as a guest. */
  readonly guest?: boolean;
  /** Accounts that exist before the app starts: address and password. */
  readonly accounts?: readonly (readonly [string, string])[];
  /** Offer Google sign-in through the fake client. */
  readonly google?: boolean;
}

/** The app on a sign-in page for someone past onboarding, language and terms, with "mergeGuest" served in memory. */
export async function signInApp(options: SignInAppOptions) {
  const google = new MemoryGoogleSignIn();
  const merges: unknown[] = [];
  const functions = new MemoryFunctions();
  functions.serve('mergeGuest', (data) => {
    merges.push(data);
    return { moved: 0 };
  });
  const overrides: Override[] = [accountServiceProvider.overrideWithValue(new AccountService(functions))];
  if (options.google) overrides.push(googleSignInClientProvider.overrideWithValue(google));
  const app = await appHarness({
    preferences: readyUserPreferences,
    initialPath: options.path,
    overrides,
    ...(options.phoneLocales ? { phoneLocales: options.phoneLocales } : {}),
  });
  for (const [email, password] of options.accounts ?? []) await app.auth.createUserWithEmailAndPassword(email, password);
  if ((options.accounts ?? []).length > 0) await app.auth.signOut();
  if (options.guest) await app.auth.signInAnonymously();
  await app.start();
  return Object.assign(app, {
    google,
    functions,
    merges,
    /** Runs a step of the test inside act and lets the app settle after it. */
    async step(action: () => unknown): Promise<void> {
      await act(async () => {
        await action();
      });
      await app.settle();
    },
  });
}

export type SignInApp = Awaited<ReturnType<typeof signInApp>>;
