/** The device's push-messaging token, or null when the device cannot give one. Never rejects. */
export type PushTokenSource = () => Promise<string | null>;
