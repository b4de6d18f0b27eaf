/**
 * Names an international competition for its page. Plain data, so it travels
 * as a route parameter unchanged.
 */
export type LeagueModel = {
  /** Display name: the page title (upper-cased), the news search text, a stored favourite's name. */
  readonly name: string;
  /** Logo address: a stored favourite's picture. */
  readonly image: string;
  /** The backend's competition code ("cl", "GC21"): its requests and, lower-cased, a favourite's id. */
  readonly id: string;
  /** Search text of the competition's videos and news. */
  readonly searchName: string;
};
