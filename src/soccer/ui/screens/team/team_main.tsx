/*
 * Shows the page of one team as a lazy list of named entries under an app bar. TeamMain loads the
 * answer by team id and hands the decoded model to TeamSections, which derives the league table's
 * rows and from their count the list of entry names. TeamEntry then turns each name into its
 * widget. The header, players and table parts of the model each carry their own ok flag, so an
 * unreadable part costs its own section and nothing else.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { BannerBig } from '@/ad_core/banner_big';
import { BannerSmall } from '@/ad_core/banner_small';
import { useInterstitialAd } from '@/ad_core/full_screen_ads';
import { useFavorite } from '@/soccer/data/favorite_data';
import { useTeamPage } from '@/soccer/data/team_data';
import { type TeamPageModel, teamSearchText } from '@/soccer/data/team_decoder';
import { type TableSimpleModel } from '@/soccer/models/table_simple_model';
import { TeamFavoriteModel } from '@/soccer/models/team_favorite_model';
import { PlayersContent } from '@/soccer/ui/screens/team/players_content';
import { FavoriteStar } from '@/soccer/ui/widget/favorite_star';
import { HeaderDescription } from '@/soccer/ui/widget/header_description';
import { ListLeagues } from '@/soccer/ui/widget/list_leagues';
import { SlideGoalscorers } from '@/soccer/ui/widget/slide_goalscorers';
import { SlideMatchesMain } from '@/soccer/ui/widget/slide_matches_main';
import { SlideNewsBing } from '@/soccer/ui/widget/slide_news_bing';
import { SlidePlayerMostViewed } from '@/soccer/ui/widget/slide_player_most_viewed';
import { tableRowsOf, TableSimpleRows, TableSimpleTop } from '@/soccer/ui/widget/table_simple_main';
import { TeamTitle } from '@/soccer/ui/widget/team_title';
import { AN_ERROR_OCCURRED } from '@/utiles/models/api_response';
import { ApiPage } from '@/utiles/page_states/api_page';
import { KeepAliveScope } from '@/utiles/page_states/keep_alive';
import { PageReload } from '@/utiles/page_states/page_reload';
import { AppColors } from '@/utiles/theme/app_colors';
import { AppBar } from '@/utiles/widgets/app_bar';
import { AppText } from '@/utiles/widgets/app_text';
import { LazyColumn } from '@/utiles/widgets/lazy_column';
import { SnackBarHost } from '@/utiles/widgets/snack_bar';
import { SlideYoutuveVideos } from '@/youtube_core/ui/public';

/** The page's entries, in their order; each is built only as it comes near the screen, and kept. */
export const TEAM_ENTRIES = [
  'header',
  'next_matches',
  'banner_1',
  'videos',
  'news',
  'players',
  'banner_2',
  'table',
  'goalscorers',
  'leagues',
  'banner_3',
  'most_viewed',
  'space_1',
  'banner_big_1',
  'space_2',
  'banner_big_2',
  'space_end',
] as const;

/** Rows of the league table built together: a usual league is one piece, a long table many. */
export const TABLE_PIECE_ROWS = 25;

/** The league table's rows past its first piece, `table.1`, `table.2` ..., each a piece of its own. */
type TablePieceEntry = `table.${number}`;
type Entry = (typeof TEAM_ENTRIES)[number] | TablePieceEntry;

/** The page's entries for a league table of `rowCount` rows: its further pieces follow the first. */
export function teamEntries(rowCount: number): Entry[] {
  // The lower bound of one keeps the plain table entry even without rows. With 25 rows to a piece,
  // 0 and 25 rows give one piece, 26 give two, and 60 give three, which adds table.1 and table.2.
  const pieces = Math.max(1, Math.ceil(rowCount / TABLE_PIECE_ROWS));
  const entries: Entry[] = [];
  for (const entry of TEAM_ENTRIES) {
    entries.push(entry);
    // Counting starts at 1 because the table entry itself draws piece 0. The pieces go in directly
    // after it, so the rows stay together on screen ahead of the goalscorers.
    if (entry === 'table') for (let k = 1; k < pieces; k++) entries.push(`table.${k}`);
  }
  return entries;
}

/**
 * The dot in the prefix matters: "table" does not match and gives null, while "table.2" gives 2.
 */
const pieceOf = (entry: Entry): number | null => (entry.startsWith('table.') ? Number(entry.slice('table.'.length)) : null);

const PULL_MS = 1000;
const TABLE = 'table_simple';

/**
 * Names double as list keys, so they have to be unique. That is why the repeated banners and
 * spaces carry numbers.
 */
const entryKey = (entry: Entry) => entry;

/** A section whose part of the answer could not be read; the rest of the page stays. */
function SectionError({ entry }: { entry: Entry }) {
  return (
    <View testID={`team.section.${entry}.error`} style={styles.sectionError}>
      <AppText style={styles.sectionErrorText}>{AN_ERROR_OCCURRED}</AppText>
    </View>
  );
}

/**
 * The memo compares props by identity, so it saves work only while the parent passes the same
 * model and tableRows objects.
 */
const TeamEntry = memo(function TeamEntry({
  entry,
  teamId,
  model,
  tableRows,
}: {
  entry: Entry;
  teamId: string;
  model: TeamPageModel;
  tableRows: readonly TableSimpleModel[];
}) {
  const piece = pieceOf(entry);
  // Piece 2 asks for rows 50 to 75, also when a table of 60 ends earlier. These entries exist only
  // past 25 rows, so the table part is known to have been read and its ok flag needs no second
  // look here.
  if (piece !== null)
    return <TableSimpleRows rows={tableRows} from={piece * TABLE_PIECE_ROWS} to={(piece + 1) * TABLE_PIECE_ROWS} testID={TABLE} />;
  switch (entry) {
    case 'header':
      return model.header.ok ? <HeaderDescription header={model.header.value} /> : <SectionError entry={entry} />;
    case 'next_matches':
      return <SlideMatchesMain id={teamId} isTeam />;
    case 'videos':
      return <SlideYoutuveVideos query={teamSearchText(model.name)} />;
    case 'news':
      return <SlideNewsBing query={teamSearchText(model.name)} />;
    case 'players':
      return model.players.ok ? (
        <PlayersContent players={model.players.value} teamName={model.name} teamImage={model.crest} />
      ) : (
        <SectionError entry={entry} />
      );
    case 'table':
      // This test has to come before the one for no rows: an unreadable table also arrives with an
      // empty tableRows, and would otherwise vanish instead of showing its error.
      if (!model.table.ok) return <SectionError entry={entry} />;
      // The title and the first piece of rows; the pieces after it are entries of their own.
      return tableRows.length === 0 ? null : (
        <View testID={TABLE}>
          <TableSimpleTop leagueId={model.table.value.leagueId} title={model.table.value.title} linkable testID={TABLE} />
          <TableSimpleRows rows={tableRows} to={TABLE_PIECE_ROWS} testID={TABLE} />
        </View>
      );
    case 'goalscorers':
      return <SlideGoalscorers goalscorers={model.goalscorers} />;
    case 'leagues':
      return <ListLeagues />;
    case 'most_viewed':
      return <SlidePlayerMostViewed />;
    case 'banner_1':
    case 'banner_2':
    case 'banner_3':
      return <BannerSmall />;
    case 'banner_big_1':
    case 'banner_big_2':
      return <BannerBig />;
    case 'space_end':
      return <View style={styles.spaceEnd} />;
    // Takes the two narrow spaces. A name added to TEAM_ENTRIES without a case of its own also
    // lands here and shows as a 10-high gap, with no type error to point it out.
    default:
      return <View style={styles.space} />;
  }
});

function TeamSections({ teamId, model }: { teamId: string; model: TeamPageModel }) {
  const [pulling, setPulling] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Leaving the page within the second cancels the pending state change.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  // The pull shows its indicator for a second and reloads nothing.
  const onRefresh = useCallback(() => {
    setPulling(true);
    // Another pull restarts the countdown: pulls at 0 and 600 ms hide the indicator at 1600 ms,
    // not at 1000.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setPulling(false), PULL_MS);
  }, []);
  // An unreadable table becomes an empty list, which leaves a single table entry to show the
  // error. The memo keeps the array's identity between renders, on which the entries, renderEntry
  // and the memo of TeamEntry depend.
  const tableRows = useMemo(() => (model.table.ok ? tableRowsOf(model.table.value.teams) : []), [model]);
  const entries = useMemo(() => teamEntries(tableRows.length), [tableRows]);
  // Turning the pull indicator on or off leaves this function unchanged, since pulling is not
  // among its dependencies.
  const renderEntry = useCallback(
    (entry: Entry) => (
      <View testID={`team.entry.${entry}`}>
        <TeamEntry entry={entry} teamId={teamId} model={model} tableRows={tableRows} />
      </View>
    ),
    [teamId, model, tableRows],
  );
  return (
    <KeepAliveScope>
      <LazyColumn
        testID="team.list"
        style={styles.list}
        data={entries}
        keyOf={entryKey}
        renderEntry={renderEntry}
        initialCount={3}
        refreshControl={
          <RefreshControl
            testID="team.refresh"
            refreshing={pulling}
            onRefresh={onRefresh}
            colors={[AppColors.maroon]}
            tintColor={AppColors.maroon}
          />
        }
      />
    </KeepAliveScope>
  );
}

/** The page of one club or national team. */
export function TeamMain({ teamId }: { teamId: string }) {
  const interstitialAd = useInterstitialAd();
  // Runs after the first render, without waiting for the team's answer, and again only if the hook
  // returns another object.
  useEffect(() => {
    // Shown at every opening, whatever the remote switches of the Home tab say.
    void interstitialAd.showIfReady();
  }, [interstitialAd]);

  const state = useTeamPage(teamId);
  // Null both while no response has come and when the response is an error.
  const model = state.response && !state.response.error ? state.response.data : null;
  const modelRef = useRef(model);
  modelRef.current = model;
  // The hook has to run at the top level, before any model exists, so its callback reads the ref
  // when called. It then sees the latest model, or returns null if there is none yet.
  const star = useFavorite('teams_favorite', teamId, () => {
    const m = modelRef.current;
    return m ? new TeamFavoriteModel(teamId, m.name, m.crest) : null;
  });

  // The usual app bar needs a loaded model for its title and star, so the error view brings a bare
  // one of its own.
  return (
    <SnackBarHost>
      <View testID="team.screen" style={styles.page}>
        <ApiPage
          state={state}
          fullPage
          error={(message, reload) => (
            <View style={styles.page}>
              <AppBar height={48} testID="team.appbar" />
              <PageReload message={message} onReload={reload} />
            </View>
          )}
        >
          {(m) => (
            <>
              <AppBar
                height={48}
                testID="team.appbar"
                title={<TeamTitle name={m.name} crest={m.crest} testID="team.title" />}
                right={<FavoriteStar state={star} testID="team.star" name={m.name} size={28} />}
              />
              <TeamSections teamId={teamId} model={m} />
            </>
          )}
        </ApiPage>
      </View>
    </SnackBarHost>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  list: { flex: 1, backgroundColor: 'white' },
  space: { height: 10 },
  spaceEnd: { height: 50 },
  sectionError: { height: 60, alignItems: 'center', justifyContent: 'center' },
  sectionErrorText: { color: AppColors.darkRed, fontSize: 13 },
});
