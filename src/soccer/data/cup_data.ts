import { type CupFixturesEvent, type CupGroup, NO_DATA, readCupGroup, readFixturesEvent } from '@/soccer/data/cup_decoder';
import { type CupDocument, readCupDocument } from '@/soccer/data/league_global_decoder';
import { ServicesTransfer } from '@/soccer/services/services_transfer';
import { siteDomain } from '@/soccer/services/site_domain';
import { CONECTATE_A_INTERNET } from '@/utiles/models/api_response';
import {
  type ApiResponseState,
  type PulledResponseState,
  useApiResponse,
  usePulledApiResponse,
} from '@/utiles/page_states/use_api_response';
import { decodeResponse } from '@/utiles/requests/decode_response';
import { JsonLenient as J } from '@/utiles/requests/json_lenient';

export type Headers = Readonly<Record<'club' | 'matches' | 'winners' | 'draw' | 'lost' | 'goals' | 'difference' | 'points_head', string>>;

export type Club = Readonly<{
  position: string;
  img: string;
  name: string;
  partidos: string;
  winner: string;
  draw: string;
  lost: string;
  goals: string;
  difference: string;
  points: string;
  id: string;
}>;

export type GroupMatch = Readonly<{
  datetime: string;
  team_a_img: string;
  team_a: string;
  match: string;
  status: string;
  team_b_img: string;
  team_b: string;
  id_play: string;
}>;

/** The group document as the page shows it. */
export type GroupModel = Readonly<{ headers: Headers; clubs: readonly Club[]; matches: readonly GroupMatch[] }>;

function texts<K extends string>(map: unknown, keys: readonly K[]): Record<K, string> {
  return Object.fromEntries(keys.map((k) => [k, J.text(J.at(map, k))])) as Record<K, string>;
}

const HEADER_KEYS = ['club', 'matches', 'winners', 'draw', 'lost', 'goals', 'difference', 'points_head'] as const;

const CLUB_KEYS = ['position', 'img', 'name', 'partidos', 'winner', 'draw', 'lost', 'goals', 'difference', 'points', 'id'] as const;

const MATCH_KEYS = ['datetime', 'team_a_img', 'team_a', 'match', 'status', 'team_b_img', 'team_b', 'id_play'] as const;

/** Without "results" there is no group to show; missing members read as empty texts. */
export function decodeGroup(data: unknown): GroupModel | null {
  const results = J.at(data, 'results');
  if (!J.isMap(results)) return null;
  return {
    headers: texts(results.table_headers, HEADER_KEYS),
    clubs: J.maps(results.clubs).map((c) => texts(c, CLUB_KEYS)),
    matches: J.maps(results.matches).map((m) => texts(m, MATCH_KEYS)),
  };
}

async function getInfoGroup(code: string, group: string) {
  const domain = await siteDomain();
  return decodeResponse(new ServicesTransfer().getCupInternationalGroup(domain, group, code), decodeGroup, CONECTATE_A_INTERNET);
}

/** One group of a cup: its table and its matches. */
export function useCupGroup(code: string, group: string): ApiResponseState<GroupModel> {
  return useApiResponse(() => getInfoGroup(code, group), [code, group]);
}

export type EventRow = Readonly<{
  isTitle: boolean;
  title: string;
  datetime: string;
  team_a_img: string;
  team_a: string;
  team_b_img: string;
  team_b: string;
  match: string;
  status: unknown;
  id_play: unknown;
}>;

export type EventGroup = Readonly<{ title: string; rows: readonly EventRow[] }>;

function decodeRow(row: Record<string, unknown>): EventRow {
  const t = (key: string) => J.text(row[key]);
  return {
    isTitle: row.is_title === true,
    title: t('title'),
    datetime: t('datetime'),
    team_a_img: t('team_a_img'),
    team_a: t('team_a'),
    team_b_img: t('team_b_img'),
    team_b: t('team_b'),
    match: t('match'),
    // Kept as sent: the routing rule decides on the exact values.
    status: row.status,
    id_play: row.id_play,
  };
}

/** The stages of the events document; without an "events" list there is nothing to show. */
export function decodeEvents(data: unknown): EventGroup[] | null {
  const events = J.at(data, 'results', 'events');
  if (!Array.isArray(events)) return null;
  return J.maps(events).map((g) => ({
    title: J.text(g.title, 'No Data'),
    rows: J.maps(g.events).map(decodeRow),
  }));
}

async function getLeagueEvents(code: string) {
  const domain = await siteDomain();
  return decodeResponse(new ServicesTransfer().getCupInternationalEvents(domain, code), decodeEvents, CONECTATE_A_INTERNET);
}

/** A cup's events by stage, for the stored site. */
export function useCupEvents(code: string): ApiResponseState<EventGroup[]> {
  return useApiResponse(() => getLeagueEvents(code), [code]);
}

/** A cup's summary document for the stored site, as the page's decoder reads it. */
async function getDataCup<V>(code: string, decode: (data: unknown) => V | null) {
  const domain = await siteDomain();
  return decodeResponse(new ServicesTransfer().getCupInternational(code, domain), decode);
}

/** An international competition's document, for the stored site. */
export function useCupDocument(code: string): ApiResponseState<CupDocument> {
  return useApiResponse(() => getDataCup(code, readCupDocument), [code]);
}

/** The page's view model of a cup document. */
export type CupPage = {
  crest: string;
  name: string;
  facts: string[];
  events: CupFixturesEvent[];
  groups: CupGroup[];
  goalscorers: unknown;
  mostValueTitle: string;
  mostValueWinners: unknown;
};

/** Reads a cup document; one without a "results" object (or an empty one) is a failed load. */
export function decodeCupPage(data: unknown): CupPage | null {
  const results = J.at(data, 'results');
  if (!J.isMap(results) || Object.keys(results).length === 0) return null;
  return {
    crest: J.text(J.at(results, 'main_header', 'img_cup')),
    name: J.filled(J.at(results, 'main_header', 'name_cup'), NO_DATA),
    facts: J.list(results.data_header).filter((f): f is string => typeof f === 'string'),
    events: J.list(results.event_main).map(readFixturesEvent),
    groups: J.list(results.tables_data).map(readCupGroup),
    goalscorers: results.goalscorers,
    mostValueTitle: J.text(J.at(results, 'player_most_value', 'title'), NO_DATA),
    mostValueWinners: J.list(J.at(results, 'player_most_value', 'winners')),
  };
}

/** A cup's summary document, for the stored site; a pull keeps what is shown unless it brings a whole new document. */
export function useCupPage(code: string): PulledResponseState<CupPage> {
  return usePulledApiResponse(() => getDataCup(code, decodeCupPage), [code]);
}
