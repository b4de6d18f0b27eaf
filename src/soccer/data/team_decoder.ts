// Decoder of the team document.
import { PlayerValueModel } from '@/soccer/models/player_value_model';
import { type JsonMap, JsonRead } from '@/utiles/requests/json_read';
import { cleanTeamName } from '@/utiles/tables/list_replace_string';

/** A section's own data, or the mark that it could not be read: that section alone shows its error. */
export type Section<T> = { readonly ok: true; readonly value: T } | { readonly ok: false };

function section<T>(read: () => T): Section<T> {
  try {
    return { ok: true, value: read() };
  } catch {
    return { ok: false };
  }
}

export type Trophy = { readonly url: string; readonly total: string };

export type TeamHeader = {
  readonly title: string;
  readonly imgTeam: string;
  readonly titleValue: string;
  readonly value: string;
  readonly imgTorneo: string;
  readonly trophies: readonly Trophy[];
  readonly lines: readonly string[];
};

export type LeagueTable = { readonly title: string; readonly teams: readonly unknown[]; readonly leagueId: string };

/** What the team page draws, read once from the team document. */
export type TeamPageModel = {
  /** info_header entry 0 "title", as it comes ('' when the header cannot be read). */
  readonly name: string;
  readonly crest: string;
  readonly header: Section<TeamHeader>;
  /** The squad in the order received. */
  readonly players: Section<readonly PlayerValueModel[]>;
  readonly table: Section<LeagueTable>;
  /** The "goalscorers" block as it comes: the strip reads it itself. */
  readonly goalscorers: unknown;
};

const text = (map: JsonMap, key: string): string => JsonRead.text(map, key) ?? '';

function readHeader(info: unknown): TeamHeader {
  const entries = JsonRead.array(info, '"info_header"');
  const main = JsonRead.object(entries[0], 'info_header entry 0');
  const title = JsonRead.text(main, 'title');
  if (title === null) throw new TypeError('info_header entry 0 has no "title"');
  return {
    title,
    imgTeam: text(main, 'img_team'),
    titleValue: text(main, 'title_value'),
    value: text(main, 'value'),
    imgTorneo: text(main, 'img_torneo'),
    trophies: JsonRead.list(
      entries[1],
      (t) => {
        const map = JsonRead.object(t, 'trophy');
        return { url: text(map, 'trofeos_url'), total: text(map, 'trofeos_total') };
      },
      'trophies',
    ),
    lines: JsonRead.list(
      entries[2],
      (line) => {
        if (typeof line !== 'string') throw new TypeError('a description line is no text');
        return line;
      },
      'description lines',
    ),
  };
}

function readTable(value: unknown): LeagueTable {
  const table = JsonRead.object(value, '"league_table"');
  const footer = JsonRead.object(JsonRead.member(table, 'footer'), '"footer"');
  return {
    title: text(table, 'title'),
    teams: JsonRead.array(JsonRead.member(table, 'teams'), '"teams"'),
    leagueId: text(footer, 'liga'),
  };
}

/** Decodes the team document; only a document without "results" fails the whole page. */
export function decodeTeamPage(data: unknown): TeamPageModel {
  const results = JsonRead.object(JsonRead.member(data, 'results', 'team document'), '"results"');
  const header = section(() => readHeader(JsonRead.member(results, 'info_header')));
  const info = JsonRead.member(results, 'info_header');
  const main = Array.isArray(info) && JsonRead.isMap(info[0]) ? info[0] : null;
  const name = header.ok ? header.value.title : typeof main?.title === 'string' ? main.title : '';
  const crest = header.ok ? header.value.imgTeam : typeof main?.img_team === 'string' ? main.img_team : '';
  return {
    name,
    crest,
    header,
    players: section(() => JsonRead.list(JsonRead.member(results, 'players'), PlayerValueModel.fromJson, '"players"')),
    table: section(() => readTable(JsonRead.member(results, 'league_table'))),
    goalscorers: JsonRead.member(results, 'goalscorers'),
  };
}

/**
 * The video and news search text: the name lower-cased, each listed word taken
 * out as plain text (inside words too), trimmed at both ends; inner blanks stay.
 */
export function teamSearchText(displayName: string): string {
  return cleanTeamName(displayName).trim();
}

/** The short grid: the second to the ninth of the squad taken last-received first. */
export function previewPlayers(players: readonly PlayerValueModel[]): PlayerValueModel[] {
  return players.slice().reverse().slice(1, 9);
}

/** The whole squad, last-received first. */
export function allPlayers(players: readonly PlayerValueModel[]): PlayerValueModel[] {
  return players.slice().reverse();
}

/** Squad flags come small; the grid shows the larger picture of the same flag. */
export function squadFlag(url: string | null): string {
  return (url ?? '').replace(/verysmall/g, 'head');
}
