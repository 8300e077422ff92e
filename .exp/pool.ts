/*
 * Sends one sentence through the engine pool, prints the answer or the error, then closes the
 * pool.
 */
import { AssistantEnginePool } from '../cloud/functions/assistant/engine-pool';
const pool = new AssistantEnginePool();
try {
  console.log(await pool.answer({ text: 'remind me to call mum tomorrow at 9', locale: 'en', timeZone: 'UTC', history: [], now: new Date() }));
} catch (e) { console.log('failed', e); }
await pool.close();
