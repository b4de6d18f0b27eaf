/** One language's message table. */
export class MessageLookup {
  constructor(
    readonly localeName: string,
    readonly messages: Readonly<Record<string, string>>,
  ) {}

  lookupMessage(key: string): string | undefined {
    // The own-property check keeps inherited names such as "toString" from being returned as a
    // text.
    return Object.prototype.hasOwnProperty.call(this.messages, key) ? this.messages[key] : undefined;
  }
}
