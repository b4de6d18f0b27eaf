import type { TrackingAuthorization } from '@/platform/tracking/types';

/** Browsers have no tracking prompt; the web build tracks nobody. */
export async function requestTrackingAuthorization(): Promise<TrackingAuthorization> {
  return 'denied';
}
