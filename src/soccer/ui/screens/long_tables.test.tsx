/*
 * Checks that screens with very long tables build only their first rows instead of all of them.
 * Builder functions make 10,000-row data for five places, either by passing it straight in as
 * props or by spying on the service that the screen loads from. One parameterised test then
 * renders each element, opens a tab where needed, and counts the rows that exist by their test
 * ids. The builders run inside the test body, after the settings are loaded, so each spy is in
 * place before its screen asks for data.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { readCupGroup } from '@/soccer/data/cup_decoder';
import type { LeagueDocument } from '@/soccer/data/league_local_decoder';
import { decodePlayer } from '@/soccer/data/player_decoder';
import { ServicesTransfer } from '@/soccer/services/services_transfer';
import { GroupScreen } from '@/soccer/ui/screens/group_screen/group_screen';
import { TableLocalScreen } from '@/soccer/ui/screens/league_local/table_local_screen';
import { MatchUnFinished } from '@/soccer/ui/screens/match/match_unfinished';
import { PlayerHistoryScreen } from '@/soccer/ui/screens/players/player_history_screen';
import { CupGroupBlock } from '@/soccer/ui/widget/cup_group_block';
import { PLAYER_DOC } from '@/testing/player_document';
import { APIResponse } from '@/utiles/models/api_response';
import { DotEnv } from '@/utiles/settings/dot_env';

jest.mock('@/navigation/open_page', () => ({ openMatch: jest.fn(), openTeam: jest.fn(), pushPage: jest.fn() }));

const LONG = 10_000;
/**
 * The comma in the type parameter is needed in a .tsx file, where a bare <T> would be read as a
 * JSX tag.
 */
const many = <T,>(make: (i: number) => T) => Array.from({ length: LONG }, (_, i) => make(i));

function leagueTables(): LeagueDocument {
  const teams = many((i) => ({
    id: String(i),
    position: String(i + 1),
    club_name: `Club ${i}`,
    club_img: '',
    partidos: '38',
    diferencia: '0',
    puntos: '50',
  }));
  // Only the part of the document that the table needs is filled in, hence the cast through
  // unknown. The short second table reuses the first three teams, while the test counts rows of
  // table 0 alone.
  return {
    tables: [
      { title: 'Long', teams },
      { title: 'Short', teams: teams.slice(0, 3) },
    ],
  } as unknown as LeagueDocument;
}

function playerHistory() {
  // PLAYER_DOC is shared test data; the clone lets the transfers be replaced without changing it
  // for other users.
  const doc = structuredClone(PLAYER_DOC) as unknown as { results: { history_transfer: { transfers: unknown[] } } };
  doc.results.history_transfer.transfers = many((i) => ({
    season: '21/22',
    date: `Day ${i}`,
    name: `From ${i}`,
    joined_name: 'To',
    mv: '€1m',
    fee: '-',
  }));
  return decodePlayer(doc);
}

function groupOf() {
  const clubs = many((i) => ({
    position: String(i + 1),
    img: '',
    name: `Club ${i}`,
    partidos: '3',
    winner: '1',
    draw: '1',
    lost: '1',
    goals: '3:3',
    difference: '0',
    points: '4',
    id: String(i),
  }));
  // Must run before the element is rendered, as the screen's request is answered by this spy.
  jest
    .spyOn(ServicesTransfer.prototype, 'getCupInternationalGroup')
    .mockResolvedValue(APIResponse.ok({ results: { table_headers: { club: 'Club' }, clubs, matches: [] } }));
  return <GroupScreen code="WM22" group="A" />;
}

const standings = () =>
  many((i) => ({
    id: String(i),
    position: String(i + 1),
    club_name: `Club ${i}`,
    club_img: '',
    partidos: '38',
    diferencia: '0',
    puntos: '50',
  }));

function upcomingMatch() {
  jest.spyOn(ServicesTransfer.prototype, 'getMatchUnFinished').mockResolvedValue(
    APIResponse.ok({
      results: {
        match_main: { team_a: 'A', team_b: 'B' },
        list_play_matchday: [],
        table_teams: { header: { title: 'Long' }, teams: standings() },
      },
    }),
  );
  return <MatchUnFinished matchId="1" />;
}

async function openTableTab() {
  // Lets the mocked answer settle first, since the tab can be pressed only once the loaded page
  // has replaced the waiting one. The second wait gives the opened tab the same chance.
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('match_unfinished.tabs.tab.table'));
  await act(async () => undefined);
}

function cupGroup() {
  const clubs = many((i) => ({
    position: String(i + 1),
    img: '',
    name: `Club ${i}`,
    partidos: '3',
    difference: '0',
    points: '4',
    id: String(i),
  }));
  // Goes through the real reader, so the block gets a group in the shape that the app itself would
  // give it.
  const group = readCupGroup({ title_group: 'Group A', table_headers: { club: 'Club' }, clubs });
  return <CupGroupBlock group={group} code="WM22" initiallyExpanded testID="cup.group" />;
}

beforeEach(() => DotEnv.load('API_URL_MAIN=http://127.0.0.1:1\nKEY_TOKEN=t'));
afterEach(() => {
  DotEnv.reset();
  // Undoes the prototype spies, so one case's canned answer does not carry over to the next.
  jest.restoreAllMocks();
});

// Each long table is items of its page's list: its first rows are built, the rest only when scrolled to.
describe.each<[string, () => ReactElement, string, (() => Promise<void>)?]>([
  ['the league TABLE tab', () => <TableLocalScreen results={leagueTables()} />, 'league_local.table.0.row.'],
  ["the player's transfer history", () => <PlayerHistoryScreen results={playerHistory()} />, 'player.history.transfer.row.'],
  ["the group page's table", groupOf, 'group.table.row.'],
  ["the upcoming match's TABLE tab", upcomingMatch, 'match.table.standings.row.', openTableTab],
  // A block is a group's preview: it draws a few rows, the group page all of them.
  ["a cup page's group block", cupGroup, 'cup.group.table.row.'],
])('%s with 10,000 rows', (_name, element, rowPrefix, open) => {
  it('builds its first rows and not the whole table', async () => {
    // The element is made here and not in the case table, because that table is evaluated before
    // any beforeEach has run.
    await renderAsync(element());
    // Only the upcoming match supplies this step; the other cases show their rows without a tap.
    await open?.();
    expect(await screen.findByTestId(`${rowPrefix}0`)).toBeTruthy();
    // The dots are escaped and the pattern is anchored, so "group.table.row.12" counts while an id
    // with anything after the number does not.
    const built = screen.queryAllByTestId(new RegExp(`^${rowPrefix.replace(/\./g, '\\.')}\\d+$`));
    expect(built.length).toBeGreaterThan(0);
    // The bound is loose on purpose of counting: it allows for any modest first batch, yet fails
    // if the table is built whole. The check for row 9999 then confirms that the end was not
    // reached.
    expect(built.length).toBeLessThan(100);
    expect(screen.queryByTestId(`${rowPrefix}${LONG - 1}`)).toBeNull();
  });
});
