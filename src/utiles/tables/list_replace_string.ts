// Built-in table: the words taken out of team names for searches.
/** Words taken out of team names before they become news and video search texts. */
export const list_replace_string: readonly string[] = Object.freeze(['club', 'de deportes', 'association', 'fc']);

/**
 * Lower-cases a team name and removes every word of the list as plain text, also
 * inside longer words. Spaces stay as they are: trimming is the caller's.
 */
export function cleanTeamName(name: string): string {
  let out = name.toLowerCase();
  for (const word of list_replace_string) out = out.split(word).join('');
  return out;
}
