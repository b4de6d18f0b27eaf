import type { UserData } from '@/utiles/settings/shared_preferences_util';

const KEYS = [
  'id',
  'name',
  'photo',
  'email',
  'gender',
  'reward',
  'notification',
  'score',
  'anonymous',
  'country_url',
  'dominio_url',
  'id_team_favorite',
  'teams_favorite',
  'players_favorite',
  'token_firebase',
  'init_index',
  'conf_name',
  'conf_img',
  'league_favorite',
  'rating',
  'show_ugc',
] as const satisfies readonly (keyof UserData)[];

/** A user-data map as the store gives it: the given values, every other key without a value. */
export function userData(values: Partial<UserData> = {}): UserData {
  const map = Object.fromEntries(KEYS.map((k) => [k, null])) as unknown as UserData;
  return { ...map, ...values };
}
