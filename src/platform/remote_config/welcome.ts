import type { WelcomeSwitches } from '@/platform/remote_config/types';

export const WELCOME_PARAMETER = 'welcome';
/** Both the SDK's fetch time-out and our own bound on the whole fetch. */
export const FETCH_TIMEOUT_MS = 10_000;
export const MINIMUM_FETCH_INTERVAL_MS = 10_000;

/** Browser storage key whose "welcome" text the web build uses instead of the service (browser tests). */
export const WELCOME_STORAGE_KEY = 'REMOTE_CONFIG_WELCOME';

export const WELCOME_OFF: WelcomeSwitches = Object.freeze({ loadAds: false, loadReward: false });

/** The switches of a "welcome" text: a JSON object whose "load_ads" and "load_reward" count only when literally true. */
export function parseWelcome(text: unknown): WelcomeSwitches {
  if (typeof text !== 'string' || text === '') return WELCOME_OFF;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return WELCOME_OFF;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return WELCOME_OFF;
  const object = value as Record<string, unknown>;
  return { loadAds: object.load_ads === true, loadReward: object.load_reward === true };
}

let standIn: string | null = null;

/**
 * Makes `fetchWelcome` answer with this "welcome" text instead of asking the
 * service (tests and the sample run have no Remote Config backend); null asks
 * the service again.
 */
export function setWelcomeStandIn(text: string | null): void {
  standIn = text;
}

export function welcomeStandIn(): string | null {
  return standIn;
}

/**
 * Reads "welcome" through `readText` (fetch, activate, read), bounded by
 * `timeoutMs`: the SDK's own time-out does not end a fetch on a network that
 * drops packets silently.
 */
export async function fetchWelcomeWith(readText: () => Promise<string>, timeoutMs: number = FETCH_TIMEOUT_MS): Promise<WelcomeSwitches> {
  const stood = welcomeStandIn();
  if (stood !== null) return parseWelcome(stood);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), timeoutMs);
  });
  try {
    const text = await Promise.race([readText(), timedOut]);
    return parseWelcome(text);
  } catch {
    return WELCOME_OFF;
  } finally {
    clearTimeout(timer);
  }
}
