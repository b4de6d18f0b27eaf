/*
 * Loads one league's document by id and, once it is there, shows the page built from it: an app
 * bar with the league's title, logo and favorite star over a row of tabs. LeagueLocalMain holds
 * the loading state and hands the document down through ApiPage; LeagueContent spreads it over the
 * tabs. Most tabs read the document directly, while the fixtures, videos and news tabs get just
 * the values they need from it, such as the title as a query.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useS } from '@/generated/l10n';
import { useFavorite } from '@/soccer/data/favorite_data';
import { useLeagueDocument } from '@/soccer/data/league_data';
import { type LeagueDocument } from '@/soccer/data/league_local_decoder';
import { LeagueFavoriteModel } from '@/soccer/models/league_favorite_model';
import { LeagueLocalAllFixtures } from '@/soccer/ui/screens/league_local/league_local_all_fixtures';
import { LeagueLocalInfo } from '@/soccer/ui/screens/league_local/league_local_info';
import { TableLocalScreen } from '@/soccer/ui/screens/league_local/table_local_screen';
import { TableTeams } from '@/soccer/ui/screens/league_local/table_teams';
import { NewsBingMain } from '@/soccer/ui/screens/news_bing_main/news_bing_main';
import { FavoriteStar } from '@/soccer/ui/widget/favorite_star';
import { ApiPage } from '@/utiles/page_states/api_page';
import { AppFontFamily } from '@/utiles/theme/app_fonts';
import { AppBar } from '@/utiles/widgets/app_bar';
import { AppImage } from '@/utiles/widgets/app_image';
import { type AppTab, AppTabView } from '@/utiles/widgets/app_tab_view';
import { AppText } from '@/utiles/widgets/app_text';
import { SnackBarHost } from '@/utiles/widgets/snack_bar';
import { VideosPlayerScreen } from '@/youtube_core/ui/public';

/** The page of one national league. */
export function LeagueLocalMain({ leagueId }: { leagueId: string }) {
  const state = useLeagueDocument(leagueId);
  // The snack bar host wraps ApiPage as well as the content, so it stays mounted while the page
  // state changes. The child is a function because the content needs the loaded document, which
  // ApiPage passes in.
  return (
    <SnackBarHost>
      <View testID="league_local.screen" style={styles.page}>
        <ApiPage state={state} fullPage>
          {(league) => <LeagueContent leagueId={leagueId} league={league} />}
        </ApiPage>
      </View>
    </SnackBarHost>
  );
}

/**
 * A component of its own, since its hooks need the loaded league: hooks cannot be called inside
 * the render function given to ApiPage.
 */
function LeagueContent({ leagueId, league }: { leagueId: string; league: LeagueDocument }) {
  const s = useS();
  // The model is passed as a factory, so none is built here on a render; its id is lower-cased,
  // "ES1" becoming "es1".
  const star = useFavorite(
    'league_favorite',
    leagueId,
    () => new LeagueFavoriteModel(leagueId.toLowerCase(), league.title, league.img, 'yes'),
  );
  // Every body is built anew when its tab comes back into view, but VIDEOS, which keeps its list and scroll.
  const tabs = useMemo<AppTab[]>(
    () => [
      { key: 'main', title: 'MAIN', render: () => <LeagueLocalInfo results={league} /> },
      {
        key: 'fixtures',
        title: 'FIXTURES',
        // `journal` is the matchday the list glides to after loading, and `year` selects the
        // season requested.
        render: () => <LeagueLocalAllFixtures leagueId={leagueId} journal={league.journal} year={league.year} />,
      },
      { key: 'table', title: 'TABLE', render: () => <TableLocalScreen results={league} /> },
      { key: 'videos', title: 'VIDEOS', keepAlive: true, render: () => <VideosPlayerScreen query={league.title} /> },
      { key: 'news', title: s.news.toUpperCase(), render: () => <NewsBingMain query={league.title} showAppBar={false} /> },
      { key: 'teams', title: 'TEAMS', render: () => <TableTeams teams={league.teams} /> },
    ],
    [league, leagueId, s],
  );
  // The tab view gets the same `tabs` array until the league, its id or the strings change, so a
  // mere change of the star does not hand it new tabs.
  return (
    <View style={styles.page}>
      <AppBar
        height={56}
        testID="league_local.appbar"
        title={
          <View style={styles.titleRow}>
            <AppImage source={league.img} style={styles.logo} />
            <AppText font="system" style={styles.title} numberOfLines={1}>{` ${league.title} `}</AppText>
            <AppImage source={league.img} style={styles.logo} />
            <View style={styles.gap} />
          </View>
        }
        right={<FavoriteStar state={star} testID="league_local.star" name={league.title} inset={2} />}
      />
      <AppTabView
        testID="league_local"
        tabs={tabs}
        scrollable
        barHeight={50}
        labelStyle={styles.tabLabel}
        activeLabelStyle={styles.tabLabelSelected}
        indicatorColor="rgba(255, 255, 255, 0.7)"
      />
    </View>
  );
}

/**
 * `flexShrink` lets a long title give way and be cut to its one line, while the two logos keep
 * their 30 points.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  titleRow: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 30, height: 30, borderRadius: 8 },
  title: { color: 'white', fontSize: 14, fontFamily: AppFontFamily.openSans, flexShrink: 1 },
  gap: { width: 30 },
  tabLabel: { fontFamily: AppFontFamily.openSans, fontSize: 13 },
  tabLabelSelected: { fontSize: 15 },
});
