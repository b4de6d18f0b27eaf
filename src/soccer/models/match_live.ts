/*
 * Turns one match between a backend-style JSON object with snake_case keys and a typed, mutable
 * object. What `fromJson` reads, `toJson` writes back under the same eleven keys, so a match
 * survives a round trip.
 */
import { JsonRead } from '@/utiles/requests/json_read';

/** One match. Fields stay writable: the match pages blank `playStatus` in their matchday lists. */
export class MatchLive {
  constructor(
    public teamA: string | null = null,
    public teamAImg: string | null = null,
    public teamAId: string | null = null,
    public idPlay: string | null = null,
    public teamB: string | null = null,
    public teamBImg: string | null = null,
    public teamBId: string | null = null,
    public match: string | null = null,
    public status: string | null = null,
    public playStatus: string | null = null,
    public isLive: boolean | null = null,
  ) {}

  static fromJson(json: unknown): MatchLive {
    const map = JsonRead.object(json, 'match');
    const t = (key: string) => JsonRead.text(map, key);
    // The arguments are positional and ten of them share one type, so swapping two, say
    // `team_a_img` and `team_a_id`, still compiles and silently mixes up the fields.
    return new MatchLive(
      t('team_a'),
      t('team_a_img'),
      t('team_a_id'),
      t('id_play'),
      t('team_b'),
      t('team_b_img'),
      t('team_b_id'),
      t('match'),
      t('status'),
      t('play_status'),
      JsonRead.bool(map, 'is_live'),
    );
  }

  /**
   * `JSON.stringify` calls this by itself. It writes the current values, so a `playStatus` blanked
   * after reading goes out blanked.
   */
  toJson(): Record<string, string | boolean | null> {
    return {
      team_a: this.teamA,
      team_a_img: this.teamAImg,
      team_a_id: this.teamAId,
      id_play: this.idPlay,
      team_b: this.teamB,
      team_b_img: this.teamBImg,
      team_b_id: this.teamBId,
      match: this.match,
      status: this.status,
      play_status: this.playStatus,
      is_live: this.isLive,
    };
  }
}
