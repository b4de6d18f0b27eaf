// Decoder of a player's performance strip.
import { JsonLenient as L } from '@/utiles/requests/json_lenient';
import { JsonRead } from '@/utiles/requests/json_read';

export type PerformanceRow = {
  readonly logo: string;
  readonly title: string;
  readonly games: string | null;
  readonly goals: string | null;
  readonly assists: string | null;
  readonly yellow: string | null;
  readonly secondYellow: string | null;
  readonly red: string | null;
  readonly minutes: string | null;
  readonly participation: string | null;
};

/** A count as the site sends it, number or text; none when absent or of another kind. */
export function countText(value: unknown): string | null {
  const text = L.text(value, '');
  return typeof value === 'string' || text !== '' ? text : null;
}

/** The whole-number part of a percentage, toward zero, with "%" (66.7 gives "66%"); none when it is no number. */
export function percentText(value: unknown): string | null {
  const n = L.number(value);
  if (n === null) return null;
  return `${Math.trunc(n)}%`;
}

/** The site's performance answer: an array of competition rows, each read leniently. */
export function decodePerformance(data: unknown): PerformanceRow[] {
  return JsonRead.array(data, 'performance').map((entry) => {
    const row = L.map(entry);
    const name = L.text(row.competitionDescription, '');
    const season = L.text(row.nameSeason, '');
    return {
      logo: L.text(row.logo, ''),
      // Four blanks between the competition and its season, as the site's own cards show them.
      title: name === '' && season === '' ? '-' : `${name}    ${season}`,
      games: countText(row.gamesPlayed),
      goals: countText(row.goalsScored),
      assists: countText(row.assists),
      yellow: countText(row.yellowCards),
      secondYellow: countText(row.secondYellowCards),
      red: countText(row.redCards),
      minutes: percentText(row.minutesPlayedPercent),
      participation: percentText(row.goalsContributedPercent),
    };
  });
}
