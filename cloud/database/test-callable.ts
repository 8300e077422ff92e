import type { RunningCloud } from '../server';

/** Calls a callable function of the running cloud as the holder of `idToken`. */
export async function callFunction(cloud: RunningCloud, name: string, data: unknown, idToken?: string): Promise<{ status: number; body: unknown }> {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (idToken) headers.authorization = `Bearer ${idToken}`;
  const response = await fetch(`${cloud.url}/functions/europe-west1/${name}`, { method: 'POST', headers, body: JSON.stringify({ data }) });
  return { status: response.status, body: (await response.json()) as unknown };
}
