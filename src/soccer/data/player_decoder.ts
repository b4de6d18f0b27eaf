// Decoder of the player document, and the field markers' geometry.
import { TeamFavoriteModel } from '@/soccer/models/team_favorite_model';
import { JsonLenient as L } from '@/utiles/requests/json_lenient';
import { JsonRead } from '@/utiles/requests/json_read';

/** The player document's marker for a loan line or ribbon that is not there. */
export const NOT_DATA = 'not data';

export type Trophy = { readonly url: string; readonly total: string };

export type PlayerHeaderModel = {
  readonly image: string;
  readonly name: string;
  readonly number: string;
  readonly loanTitle: string;
  readonly loan: string;
  readonly teamId: string;
  readonly teamName: string;
  readonly teamLogo: string;
  readonly countryImage: string;
  readonly countryName: string;
  readonly leagueImage: string;
  readonly leagueName: string;
  readonly subtitleImage: string;
  readonly subtitle: string;
  readonly contract: string;
  readonly trophies: readonly Trophy[];
  readonly lastRevision: string;
  readonly value: string;
};

export type SocialLinks = { readonly facebook: string | null; readonly instagram: string | null; readonly twitter: string | null };

export type FieldModel = { readonly title: string; readonly descriptions: readonly string[]; readonly points: readonly string[] };

export type DebutRow = {
  readonly num: string;
  readonly name: string;
  readonly date: string;
  readonly matches: string;
  readonly goals: string;
};
export type DebutCardModel = {
  readonly title: string;
  readonly teamTitle: string;
  readonly debutTitle: string;
  readonly rows: readonly DebutRow[];
};

export type TransferRow = {
  readonly season: string;
  readonly date: string;
  readonly left: string;
  readonly joined: string;
  readonly mv: string;
  readonly fee: string;
};
export type TransferCardModel = { readonly header: TransferRow & { readonly title: string }; readonly rows: readonly TransferRow[] };

/** A history card: drawn, left out by the document ("error" true), or unreadable. */
export type Card<T> = { readonly kind: 'shown'; readonly card: T } | { readonly kind: 'hidden' } | { readonly kind: 'broken' };

export type PlayerModel = {
  readonly header: PlayerHeaderModel;
  readonly social: SocialLinks;
  readonly clubLines: readonly string[];
  readonly field: FieldModel;
  readonly debut: Card<DebutCardModel>;
  readonly transfer: Card<TransferCardModel>;
};

const text = (v: unknown) => L.text(v, '');
const texts = (v: unknown): string[] =>
  L.list(v)
    .filter((x) => typeof x === 'string' || typeof x === 'number')
    .map(text);

/** The addresses of the three networks; of two entries with one name the later wins, other names are ignored. */
export function _defRedSocial(list: unknown): SocialLinks {
  const found: { facebook: string | null; instagram: string | null; twitter: string | null } = {
    facebook: null,
    instagram: null,
    twitter: null,
  };
  for (const entry of L.maps(list)) {
    const url = typeof entry.url_social === 'string' ? entry.url_social : null;
    if (entry.name === 'Facebook') found.facebook = url;
    else if (entry.name === 'Instagram') found.instagram = url;
    else if (entry.name === 'Twitter') found.twitter = url;
  }
  return found;
}

function card<T>(value: unknown, read: (m: Record<string, unknown>) => T): Card<T> {
  if (!L.isMap(value)) return { kind: 'broken' };
  if (value.error === true) return { kind: 'hidden' };
  try {
    return { kind: 'shown', card: read(value) };
  } catch {
    return { kind: 'broken' };
  }
}

export function decodeDebutCard(value: unknown): Card<DebutCardModel> {
  return card(value, (m) => ({
    title: text(m.title_main),
    teamTitle: text(m.title),
    debutTitle: text(m.title_debut),
    rows: JsonRead.array(m.list_debuts, '"list_debuts"').map((r) => {
      const row = L.map(r);
      return { num: text(row.num), name: text(row.name), date: text(row.date), matches: text(row.matches), goals: text(row.goals) };
    }),
  }));
}

export function decodeTransferCard(value: unknown): Card<TransferCardModel> {
  return card(value, (m) => {
    const h = JsonRead.object(m.header, '"header"');
    return {
      header: {
        title: text(h.title),
        season: text(h.season),
        date: text(h.date),
        left: text(h.left),
        joined: text(h.joined),
        mv: text(h.mv),
        fee: text(h.fee),
      },
      rows: JsonRead.array(m.transfers, '"transfers"').map((r) => {
        const row = L.map(r);
        return {
          season: text(row.season),
          date: text(row.date),
          left: text(row.name),
          joined: text(row.joined_name),
          mv: text(row.mv),
          fee: text(row.fee),
        };
      }),
    };
  });
}

/**
 * The player document as the page shows it. Without "results", the player's
 * card or the club it can open, the page cannot stand and the load fails; the
 * other members fall back to empty texts, lists or a card's own error.
 */
export function decodePlayer(data: unknown): PlayerModel {
  const results = JsonRead.object(JsonRead.member(data, 'results'), '"results"');
  const player = JsonRead.object(JsonRead.member(results, 'prestamo_player', '"results"'), '"prestamo_player"');
  const team = JsonRead.object(JsonRead.member(results, 'date_team_player', '"results"'), '"date_team_player"');
  const value = L.map(results.dict_player_value);
  const field = L.map(results.field_data);
  return {
    header: {
      image: text(player.player_img),
      name: text(player.name_player),
      number: text(player.name_player_number),
      loanTitle: L.text(player.onloadTitle, NOT_DATA),
      loan: L.text(player.onload, NOT_DATA),
      teamId: text(team.id_team),
      teamName: text(team.title_team),
      teamLogo: text(team.img_logo_team),
      countryImage: text(team.img_country),
      countryName: text(team.name_country),
      leagueImage: text(team.img_liga),
      leagueName: text(team.liga_name),
      subtitleImage: text(team.img_subtitle_team),
      subtitle: text(team.subtitle_team),
      contract: text(team.contract_player),
      trophies: L.maps(results.list_trofeos_winner).map((t) => ({ url: text(t.trofeos_url), total: text(t.trofeos_total) })),
      lastRevision: text(value.last_revision),
      value: text(value.player_value),
    },
    social: _defRedSocial(results.list_red_social),
    clubLines: texts(results.list_header),
    field: {
      title: text(field.title),
      descriptions: texts(field.descriptions),
      points: L.maps(field.points).map((p) => text(p.value)),
    },
    debut: decodeDebutCard(results.debut_team),
    transfer: decodeTransferCard(results.history_transfer),
  };
}

/** What the star stores for this player. */
export function favoriteOf(playerId: string, header: PlayerHeaderModel): TeamFavoriteModel {
  return new TeamFavoriteModel(playerId, header.name, header.image);
}

// The team header's rule for trophy pictures, also the player's.

/** x as a percentage of the screen width, y in logical pixels, by position number. */
const POSITIONS: Readonly<Record<string, readonly [number, number]>> = {
  '1': [1.5, 91],
  '2': [9, 42],
  '3': [9, 127],
  '4': [15, 12],
  '5': [15, 176],
  '6': [25, 100],
  '7': [32, 100],
  '8': [40, 165],
  '9': [34, 12],
  '10': [48, 100],
  '11': [56, 12],
  '12': [56, 155],
  '13': [54, 94],
  '14': [68, 94],
};

export type Marker = { readonly x: number; readonly y: number };

/** The pitch markers of the position numbers, for a screen `width` wide; an unknown number sits at the corner. */
export function _pointsPosition(points: readonly string[], width: number): Marker[] {
  return points.map((value) => {
    const at = Object.hasOwn(POSITIONS, value) ? POSITIONS[value] : undefined;
    if (at === undefined) {
      console.debug('NO FOUND');
      return { x: 0, y: 0 };
    }
    return { x: (width * at[0]) / 100, y: at[1] };
  });
}

/** Marker width and image scale by the number of markers; null when none are drawn. */
export function markerSize(count: number): { width: number | null; scale: number } | null {
  switch (count) {
    case 1:
      return { width: 35, scale: 0.6 };
    case 2:
      return { width: 32, scale: 0.6 };
    case 3:
      return { width: 28, scale: 0.7 };
    case 4:
      return { width: 26, scale: 0.7 };
    case 5:
      return { width: null, scale: 0.7 };
    default:
      return null;
  }
}
