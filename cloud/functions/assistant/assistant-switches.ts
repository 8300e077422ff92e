import type { DocumentData } from '../../../src/platform/cloud/database/port';

/** The assistant's switches in config/assistant, which only the admin command writes and nobody reads through the API. */
export interface AssistantSwitches {
  readonly enabled: boolean;
  readonly guestsAllowed: boolean;
  /** Requests per user and UTC day. */
  readonly dailyLimit: number;
}

export const ASSISTANT_CONFIG_PATH = 'config/assistant';

/** The stand-in needs no outside service, so it is on unless staff turn it off; guests need an account. */
export const DEFAULT_ASSISTANT_SWITCHES: AssistantSwitches = Object.freeze({ enabled: true, guestsAllowed: false, dailyLimit: 100 });

export const MAX_DAILY_LIMIT = 100_000;

/** Each field read on its own; a missing or malformed one takes its default. */
export function readAssistantSwitches(data: DocumentData | null): AssistantSwitches {
  const field = (key: string) => data?.[key];
  const enabled = field('enabled');
  const guestsAllowed = field('guestsAllowed');
  const dailyLimit = field('dailyLimit');
  return {
    enabled: typeof enabled === 'boolean' ? enabled : DEFAULT_ASSISTANT_SWITCHES.enabled,
    guestsAllowed: typeof guestsAllowed === 'boolean' ? guestsAllowed : DEFAULT_ASSISTANT_SWITCHES.guestsAllowed,
    dailyLimit:
      typeof dailyLimit === 'number' && Number.isInteger(dailyLimit) && dailyLimit >= 0 && dailyLimit <= MAX_DAILY_LIMIT
        ? dailyLimit
        : DEFAULT_ASSISTANT_SWITCHES.dailyLimit,
  };
}

/** The remote configuration's assistant feature (config/app features.assistant); on unless set to false. */
export function assistantFeatureOn(appConfig: DocumentData | null): boolean {
  const features = appConfig?.features;
  if (typeof features !== 'object' || features === null) return true;
  return (features as Record<string, unknown>).assistant !== false;
}
