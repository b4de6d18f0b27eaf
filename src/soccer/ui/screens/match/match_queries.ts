import { cleanTeamName } from '@/utiles/tables/list_replace_string';

/** The news search of a match: both cleaned names as they are, around " - ". */
export function newsQuery(teamA: string, teamB: string): string {
  return `${cleanTeamName(teamA)} - ${cleanTeamName(teamB)}`;
}

/** The video search of a match: both cleaned names trimmed, one space between. */
export function videoQuery(teamA: string, teamB: string): string {
  return `${cleanTeamName(teamA).trim()} ${cleanTeamName(teamB).trim()}`;
}
