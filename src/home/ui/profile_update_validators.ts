/** The username rule of the profile editor, on the text without its outer white space. */
export function validateUsername(text: string): string | null {
  const length = text.trim().length;
  if (length < 4) return 'Username is very short';
  if (length > 30) return 'Username is very long';
  return null;
}

/** The e-mail rule of the profile editor: only a length, on the trimmed text. */
export function validateEmail(text: string): string | null {
  const length = text.trim().length;
  if (length < 1) return 'Email is very short';
  if (length > 100) return 'Email is very long';
  return null;
}
