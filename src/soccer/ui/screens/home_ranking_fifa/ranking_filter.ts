import type { RankingModel } from '@/soccer/models/ranking_model';

/**
 * The ranking rows a search shows: every stored team whose name or rank contains
 * the text, ignoring letter case, in ranking order. Null when no list is stored
 * yet (first load running or failed): the shown rows then stay as they are.
 */
export function filterRanking(stored: readonly RankingModel[] | null, text: string): RankingModel[] | null {
  if (stored === null) return null;
  const query = text.toLowerCase();
  return stored.filter((team) => (team.contry ?? '').toLowerCase().includes(query) || (team.position ?? '').toLowerCase().includes(query));
}
