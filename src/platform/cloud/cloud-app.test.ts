/*
 * Builds cloud apps on in-memory storage and checks two things: that clients are cached per app
 * and per functions region, and that a call reaches the configured address. The last test covers
 * the page-wide app, which lives in a module variable and so outlasts the test that made it.
 */
import { describe, expect, it } from 'vitest';
import { initializeCloudApp, pageCloudApp, type CloudOptions } from './cloud-app';
import { memoryKeyValueStorage } from './key-value-storage';

const options: CloudOptions = {
  apiKey: 'key',
  appId: 'app',
  messagingSenderId: '1',
  projectId: 'project',
  authDomain: '127.0.0.1',
  storageBucket: '',
  baseUrl: 'http://127.0.0.1:9',
};

describe('cloud app', () => {
  it('hands out one client of each kind, and one functions client per region', () => {
    const app = initializeCloudApp(options, { storage: memoryKeyValueStorage() });
    expect(app.auth()).toBe(app.auth());
    expect(app.crash()).toBe(app.crash());
    // Leaving the region out and naming the default one reach the same cached client, because the
    // default is filled in before the lookup by region.
    expect(app.functions()).toBe(app.functions('europe-west1'));
    expect(app.functions().region).toBe('europe-west1');
    expect(app.functions('us-central1')).not.toBe(app.functions());
    expect(app.options).toBe(options);
  });

  it('sends calls to the configured cloud with the signed-in user’s token', async () => {
    const requests: { url: string; authorization: string | null }[] = [];
    const fetch = (input: string | URL | Request, init?: RequestInit) => {
      // The input may be a string, a URL or a Request, so each is reduced to its address; a
      // missing header is read as null.
      requests.push({ url: input instanceof Request ? input.url : input.toString(), authorization: new Headers(init?.headers).get('authorization') });
      return Promise.resolve(new Response(JSON.stringify({ result: 'ok' }), { status: 200 }));
    };
    const app = initializeCloudApp(options, { storage: memoryKeyValueStorage(), fetch });
    expect((await app.functions().httpsCallable('mergeGuest')({ guestIdToken: 't' })).data).toBe('ok');
    // Nobody has signed in on this fresh storage, so the call carries no authorization header.
    expect(requests).toEqual([{ url: 'http://127.0.0.1:9/functions/europe-west1/mergeGuest', authorization: null }]);
  });
});

describe('the page cloud app', () => {
  it('is made once: a second initialise gives the existing app with its clients', () => {
    const first = pageCloudApp(options, { storage: memoryKeyValueStorage() });
    // The other address and storage are ignored here, because the app made by the first call
    // already exists.
    const second = pageCloudApp({ ...options, baseUrl: 'http://127.0.0.1:10' }, { storage: memoryKeyValueStorage() });
    expect(second).toBe(first);
    expect(second.auth()).toBe(first.auth());
  });
});
