/** The post-text rule, on the trimmed text: 5 to 512 UTF-16 units. Answers the message, or null. */
export function validatePostText(text: string): string | null {
  const length = text.trim().length;
  if (length < 5) return 'Post is very short';
  if (length > 512) return 'Post is very long';
  return null;
}

/** The location text of a location answer: "city - country", or null when either is missing. */
export function locationText(data: unknown): string | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const { city, country } = data as Record<string, unknown>;
  return typeof city === 'string' && typeof country === 'string' ? city + ' - ' + country : null;
}
