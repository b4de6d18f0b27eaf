/** The answer to the tracking-authorisation request; Android has no such prompt. */
export type TrackingAuthorization = 'granted' | 'denied' | 'undetermined' | 'not-supported';
