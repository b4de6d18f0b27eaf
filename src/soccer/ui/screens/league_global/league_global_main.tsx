/*
 * Shows one international competition: an app bar with a star, a collapsing header with crest,
 * facts and trophies, and five tabs under it. The cup document is loaded once at the top, and the
 * content is built from it when it is there, so the header and the MAIN and GROUPS tabs share one
 * result. EVENTS, VIDEOS and NEWS receive a code or a search text instead of that document. The
 * tab view hands its scroll props to the tab bodies, which is how they take part in the
 * collapsing.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useS } from '@/generated/l10n';
import { useCupDocument } from '@/soccer/data/cup_data';
import { useFavorite } from '@/soccer/data/favorite_data';
import { type CupDocument, type CupTrophy } from '@/soccer/data/league_global_decoder';
import { LeagueFavoriteModel } from '@/soccer/models/league_favorite_model';
import type { LeagueModel } from '@/soccer/models/league_model';
import { LeagueGlobalGroups } from '@/soccer/ui/screens/league_global/league_global_groups';
import { LeagueGlobalScreen } from '@/soccer/ui/screens/league_global/league_global_screen';
import { NewsBingMain } from '@/soccer/ui/screens/news_bing_main/news_bing_main';
import { CardEventsMain } from '@/soccer/ui/widget/card_events_main';
import { FavoriteStar } from '@/soccer/ui/widget/favorite_star';
import { ApiPage } from '@/utiles/page_states/api_page';
import { AppColors } from '@/utiles/theme/app_colors';
import { AppFontFamily } from '@/utiles/theme/app_fonts';
import { useResponsive } from '@/utiles/theme/responsive';
import { AppBar } from '@/utiles/widgets/app_bar';
import { AppImage } from '@/utiles/widgets/app_image';
import { type AppTab, AppTabView, belowHeader, type TabScrollProps } from '@/utiles/widgets/app_tab_view';
import { AppText } from '@/utiles/widgets/app_text';
import { FitLines, FitText } from '@/utiles/widgets/fit_text';
import { SnackBarHost } from '@/utiles/widgets/snack_bar';
import { VideosPlayerScreen } from '@/youtube_core/ui/public';

// Expanded, the header is 240 high with its tab bar; collapsed, a plain 56-high toolbar stays above the bar.
const BAR_HEIGHT = 50;
/**
 * The tab view takes the header and the bar as separate heights, so the bar is taken off here: 240
 * - 50 = 190.
 */
const HEADER_EXPANDED = 240 - BAR_HEIGHT;
/**
 * From 190 down to 56 the header gives up 134 while the page scrolls.
 */
const HEADER_PINNED = 56;
/**
 * The trophy strip starts at 135 and is 50 high, so it ends at 185, inside both this box and the
 * 190 given to the tab view. Check that sum when changing one of these heights.
 */
const HEADER_BOX = 200;

/** The page of one international competition. */
export function LeagueGlobalMain({ league }: { league: LeagueModel }) {
  // The request state lives here, above the content, so ApiPage can show loading or a failure in
  // place of the whole page.
  const state = useCupDocument(league.id);
  return (
    <SnackBarHost>
      <View testID="league_global.screen" style={styles.page}>
        <ApiPage state={state} fullPage>
          {(cup) => <CupContent league={league} cup={cup} />}
        </ApiPage>
      </View>
    </SnackBarHost>
  );
}

// A body that is not a list of its own starts under the header and the pinned bar.
function Below({ scroll, children }: { scroll: TabScrollProps | null; children: ReactNode }) {
  // The caller's scroll may be null, and belowHeader is given it as it is; the fill style comes
  // first so that the header spacing is added to it.
  return <View style={[styles.fill, belowHeader(scroll)]}>{children}</View>;
}

/**
 * Mounted from ApiPage's render function, so the hooks here first run when a cup is present, and
 * nothing in them has to handle a missing document.
 */
function CupContent({ league, cup }: { league: LeagueModel; cup: CupDocument }) {
  const s = useS();
  // The last argument builds the record to store, with GC21 becoming gc21. The 'no' files it as an
  // international competition; the national league page uses 'yes' in the same place.
  const star = useFavorite(
    'league_favorite',
    league.id,
    () => new LeagueFavoriteModel(league.id.toLowerCase(), league.name, league.image, 'no'),
  );
  // Memoised so that a change of the star, which redraws this component, does not hand the tab
  // view a new set of tabs. The translations are a dependency because the NEWS title comes from
  // them.
  const tabs = useMemo<AppTab[]>(
    () => [
      { key: 'main', title: 'MAIN', render: (scroll) => <LeagueGlobalScreen results={cup} query={league.searchName} scroll={scroll} /> },
      {
        key: 'events',
        title: 'EVENTS',
        keepAlive: true,
        // The events card is given no scroll props, so the wrapper makes the room under the header
        // for it. keepAlive keeps the body mounted when the user goes to another tab, so its state
        // survives.
        render: (scroll) => (
          <Below scroll={scroll}>
            <CardEventsMain code={league.id} />
          </Below>
        ),
      },
      { key: 'groups', title: 'GROUPS', render: (scroll) => <LeagueGlobalGroups results={cup} code={league.id} scroll={scroll} /> },
      {
        key: 'videos',
        title: 'VIDEOS',
        keepAlive: true,
        // Videos are searched by searchName, as on the MAIN tab, and the body is kept alive, so
        // returning does not start over.
        render: (scroll) => <VideosPlayerScreen query={league.searchName} scroll={scroll} />,
      },
      {
        key: 'news',
        title: s.news.toUpperCase(),
        // This search uses the display name, not searchName. The screen's own app bar is turned
        // off because the page already has one.
        render: (scroll) => <NewsBingMain query={league.name} showAppBar={false} scroll={scroll} />,
      },
    ],
    [cup, league, s],
  );
  // The app bar sits outside the tab view, so it stays in place while the header below it
  // collapses.
  return (
    <View style={styles.fill}>
      <AppBar
        height={40}
        testID="league_global.appbar"
        title={
          <AppText font="system" style={styles.title} numberOfLines={1}>
            {league.name.toUpperCase()}
          </AppText>
        }
        right={<FavoriteStar state={star} testID="league_global.star" name={league.name} inset={2} />}
      />
      <AppTabView
        testID="league_global"
        tabs={tabs}
        header={<CupHeader cup={cup} />}
        headerHeight={HEADER_EXPANDED}
        pinnedHeight={HEADER_PINNED}
        pinnedColor="white"
        barHeight={BAR_HEIGHT}
        labelStyle={styles.tabLabel}
        activeLabelStyle={styles.tabLabelSelected}
        indicatorColor="rgba(255, 255, 255, 0.7)"
      />
    </View>
  );
}

/**
 * The position is the key, so two trophies with the same picture and count still get different
 * keys.
 */
const trophyKey = (_t: CupTrophy, i: number) => String(i);

function CupHeader({ cup }: { cup: CupDocument }) {
  // The screen width is needed for the trophy strip, which takes nine tenths of it: 360 on a
  // screen 400 wide.
  const screen = useResponsive();
  return (
    <View testID="league_global.header" style={styles.header}>
      <View style={styles.headerCard}>
        <View style={styles.crestColumn}>
          <LinearGradient colors={['#BDBDBD', '#F5F5F5']} style={styles.crestRing}>
            <View style={styles.crestBack}>
              <AppImage source={cup.crest} style={styles.crest} />
            </View>
          </LinearGradient>
          <FitText testID="league_global.header.name" style={styles.cupName} numberOfLines={2}>
            {cup.name}
          </FitText>
        </View>
        <View style={styles.facts}>
          <FitLines testID="league_global.header.facts" lines={cup.facts} style={styles.fact} linesEach={2} />
        </View>
      </View>
      <FlatList
        testID="league_global.trophies"
        horizontal
        data={cup.trophies}
        keyExtractor={trophyKey}
        renderItem={({ item }) => <TrophyBadge trophy={item} />}
        showsHorizontalScrollIndicator={false}
        style={[styles.trophies, { width: screen.width * 0.9 }]}
      />
    </View>
  );
}

/**
 * The picture fills the tile and the count lies over its lower right corner. A trophy without a
 * total keeps its circle, just with no text in it.
 */
function TrophyBadge({ trophy }: { trophy: CupTrophy }) {
  return (
    <View style={styles.trophy}>
      <AppImage source={trophy.url} style={styles.trophyImage} placeholder={null} />
      <View style={styles.trophyCount}>
        <AppText font="system" style={styles.trophyText}>
          {trophy.total}
        </AppText>
      </View>
    </View>
  );
}

/**
 * Several sizes depend on each other. The crest ring is 80 wide with 5 of padding, which leaves a
 * circle of 70 and so the inner radius of 35. The card is 150 high and keeps 15 free at its
 * bottom, because the trophy strip is laid over it from 135 on. The count circle is 15 wide with a
 * radius of 7.5, and its offsets of -4 let it stick out of the tile.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  fill: { flex: 1 },
  title: { color: 'white', fontSize: 14, fontFamily: AppFontFamily.openSans },
  tabLabel: { fontFamily: AppFontFamily.openSans, fontSize: 13 },
  tabLabelSelected: { fontSize: 15 },
  header: { height: HEADER_BOX, marginHorizontal: 5, backgroundColor: 'white' },
  headerCard: {
    height: 150,
    backgroundColor: 'white',
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    boxShadow: '0px 3px 8px rgba(0, 0, 0, 0.2)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingBottom: 15,
  },
  crestColumn: { alignItems: 'center', maxWidth: 140 },
  crestRing: { width: 80, height: 80, borderRadius: 40, padding: 5 },
  crestBack: { flex: 1, borderRadius: 35, backgroundColor: 'rgba(158, 158, 158, 0.6)', overflow: 'hidden' },
  crest: { flex: 1 },
  cupName: { color: 'black', fontSize: 20, lineHeight: 24, textAlign: 'center' },
  facts: { flex: 1, alignSelf: 'stretch', marginLeft: 10, paddingVertical: 6 },
  fact: { color: 'rgba(0, 0, 0, 0.87)', fontSize: 12.5 },
  trophies: { position: 'absolute', left: 5, top: 135, height: 50 },
  trophy: {
    width: 30,
    height: 40,
    marginRight: 8,
    marginTop: 2,
    backgroundColor: 'white',
    borderRadius: 3,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.3)',
  },
  trophyImage: { flex: 1, margin: 3 },
  trophyCount: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: 15,
    height: 15,
    borderRadius: 7.5,
    backgroundColor: 'white',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.maroon,
    alignItems: 'center',
    justifyContent: 'center',
  },
  trophyText: { color: 'black', fontSize: 12, lineHeight: 14 },
});
