/*
 * Turns one cup's page document into a single scrolling list with a floating button over it.
 * HomeMain gets the state for a code from useCupPage, and ApiPage hands the loaded page to
 * CupContent, which flattens it through entriesOf into keyed entries that a FlatList draws.
 * Pulling the list runs the pull of that same state, so fresh data comes back in through the page
 * prop and rebuilds the entries. The code decides whether the world-cup entries hold content,
 * while the name feeds the video and news searches.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactElement, useMemo } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { BannerBig } from '@/ad_core/banner_big';
import { BannerSmall } from '@/ad_core/banner_small';
import { pushPage } from '@/navigation/open_page';
import { useCupPage } from '@/soccer/data/cup_data';
import { type CupPage } from '@/soccer/data/cup_decoder';
import { currentTime } from '@/soccer/ui/screens/home_main/countdown';
import { CupCountdown } from '@/soccer/ui/screens/home_main/cup_countdown';
import { SlideStadium } from '@/soccer/ui/screens/home_main/slide_stadium';
import { CupFixturesCard } from '@/soccer/ui/widget/cup_fixtures_card';
import { CupGroupBlock } from '@/soccer/ui/widget/cup_group_block';
import { ListLeagues } from '@/soccer/ui/widget/list_leagues';
import { SlideGoalscorers } from '@/soccer/ui/widget/slide_goalscorers';
import { SlideNewsBing } from '@/soccer/ui/widget/slide_news_bing';
import { SlidePlayerMoreValue } from '@/soccer/ui/widget/slide_player_more_value';
import { SlidePlayerMostViewed } from '@/soccer/ui/widget/slide_player_most_viewed';
import { TicketMain } from '@/soccer/ui/widget/ticket_main';
import { ApiPage } from '@/utiles/page_states/api_page';
import { usePullToRefresh } from '@/utiles/page_states/use_pull_to_refresh';
import { AppColors } from '@/utiles/theme/app_colors';
import { AppImage } from '@/utiles/widgets/app_image';
import { FitLines, FitText } from '@/utiles/widgets/fit_text';
import { SlideYoutuveVideos } from '@/youtube_core/ui/public';

/**
 * Compared exactly, so only this spelling turns on the countdown, the fifth small banner and the
 * stadiums.
 */
const WORLD_CUP = 'WM22';

/** The news strip's search text: the world cup's media name "conmebol" searches the tournament itself. */
export function cupNewsQuery(name: string): string {
  // Only the exact lower-case "conmebol" is replaced; another name keeps its text, so "Copa"
  // becomes "Copa qatar 2022".
  return name === 'conmebol' ? 'qatar 2022' : `${name} qatar 2022`;
}

/**
 * One row of the list. The row carries its own render function, so a single FlatList can mix
 * cards, banners and gaps without a switch on a row type.
 */
type Entry = { key: string; render: () => ReactElement | null };
const keyExtractor = (entry: Entry) => entry.key;
const renderEntry = ({ item }: { item: Entry }) => item.render();

/**
 * Memoised on the page object and testID, so a redraw with the same page skips it. The facts take
 * the width left beside the 120-wide crest column.
 */
const Header = memo(function Header({ page, testID }: { page: CupPage; testID: string }) {
  return (
    <View style={styles.headerStrip}>
      <View testID={testID} style={styles.header}>
        <View style={styles.crestColumn}>
          <View style={styles.crestCircle}>
            <AppImage source={page.crest} style={styles.crest} />
          </View>
          <FitText testID={`${testID}.name`} style={styles.cupName} numberOfLines={2}>
            {page.name}
          </FitText>
        </View>
        <View style={styles.facts}>
          {/* At their least size the facts that still need more room make the header taller. */}
          <FitLines testID={`${testID}.facts`} lines={page.facts} style={styles.fact} linesEach={2} grow />
        </View>
      </View>
    </View>
  );
});

/**
 * Lays the page out from top to bottom; the array order is the order on screen. There are 20 fixed
 * entries, plus one for each event and one for each group: 4 events and 8 groups make 32. Keys
 * must stay unique, which is why the repeated banners and gaps are numbered and the mapped entries
 * carry their index.
 */
function entriesOf(page: CupPage, code: string, name: string, id: string): Entry[] {
  const worldCup = code === WORLD_CUP;
  const gap = (key: string, height: number): Entry => ({ key, render: () => <View style={{ height }} /> });
  // Holds the place of a world-cup entry on other cups: the key stays in the list, but the view
  // has no content and no height.
  const empty = (key: string): Entry => ({ key, render: () => <View /> });
  return [
    { key: 'header', render: () => <Header page={page} testID={`${id}.header`} /> },
    worldCup ? { key: 'countdown', render: () => <CupCountdown target={currentTime()} testID={`${id}.countdown`} /> } : empty('countdown'),
    { key: 'ticket', render: () => <TicketMain /> },
    ...page.events.map<Entry>((event, i) => ({
      key: `fixtures.${i}`,
      // Only the first fixtures card starts open; the later ones start closed, which keeps the top
      // of the list short.
      render: () => <CupFixturesCard event={event} initiallyExpanded={i === 0} testID={`${id}.fixtures.${i}`} />,
    })),
    { key: 'videos', render: () => <SlideYoutuveVideos query={name} /> },
    { key: 'banner.1', render: () => <BannerSmall /> },
    { key: 'news', render: () => <SlideNewsBing query={cupNewsQuery(name)} /> },
    { key: 'banner.2', render: () => <BannerSmall /> },
    ...page.groups.map<Entry>((group, i) => ({
      key: `group.${i}`,
      // Unlike the fixtures, the group blocks all start open.
      render: () => <CupGroupBlock group={group} code={code} initiallyExpanded testID={`${id}.group.${i}`} />,
    })),
    { key: 'banner.3', render: () => <BannerSmall /> },
    { key: 'scorers', render: () => <SlideGoalscorers goalscorers={page.goalscorers} /> },
    { key: 'banner.4', render: () => <BannerSmall /> },
    { key: 'most_viewed', render: () => <SlidePlayerMostViewed /> },
    { key: 'leagues', render: () => <ListLeagues /> },
    { key: 'most_value', render: () => <SlidePlayerMoreValue title={page.mostValueTitle} winners={page.mostValueWinners} /> },
    gap('gap.5', 5),
    worldCup ? { key: 'banner.5', render: () => <BannerSmall /> } : empty('banner.5'),
    worldCup ? { key: 'stadiums', render: () => <SlideStadium /> } : empty('stadiums'),
    { key: 'banner.big.1', render: () => <BannerBig /> },
    gap('gap.10', 10),
    { key: 'banner.big.2', render: () => <BannerBig /> },
    gap('gap.20', 20),
  ];
}

/**
 * A component of its own because its hooks need a loaded page: it is mounted only inside ApiPage's
 * render function, where the page exists.
 */
function CupContent({
  page,
  code,
  name,
  id,
  onRefresh,
}: {
  page: CupPage;
  code: string;
  name: string;
  id: string;
  onRefresh: () => Promise<void>;
}) {
  const [refreshing, refresh] = usePullToRefresh(onRefresh);
  // The spinner's state changes redraw this component, and the memo then gives FlatList the same
  // array. The page is compared by identity, so a new page object rebuilds the entries even when
  // its content is equal.
  const entries = useMemo(() => entriesOf(page, code, name, id), [page, code, name, id]);
  return (
    <FlatList
      testID={`${id}.list`}
      data={entries}
      keyExtractor={keyExtractor}
      renderItem={renderEntry}
      initialNumToRender={12}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={refresh} colors={[AppColors.maroon]} tintColor={AppColors.maroon} />
      }
    />
  );
}

/** A cup's home page: its summary document as one long list, and the events sheet behind "Fixtures"; "WM22" is the world cup. */
export function HomeMain({ code, name }: { code: string; name: string }) {
  // Prefix of the test ids below it: "WM22" gives "home_main.WM22", then "home_main.WM22.list" and
  // "home_main.WM22.fixtures.0".
  const id = `home_main.${code}`;
  const state = useCupPage(code);
  // The pull keeps the page unless it brings a whole new document; "Try again" is the state's reload.
  const refreshData = state.pull;

  // The button comes after the list and is positioned absolutely, so it floats over the rows and
  // stays put while they scroll. Being inside ApiPage's render function, it appears only together
  // with the page.
  return (
    <View testID={id} style={styles.page}>
      <ApiPage state={state}>
        {(page) => (
          <>
            <CupContent page={page} code={code} name={name} id={id} onRefresh={refreshData} />
            <Pressable
              testID={`${id}.fixtures_button`}
              accessibilityRole="button"
              accessibilityLabel="Fixtures"
              onPress={() => pushPage('CupFixtures', { code })}
              style={styles.fab}
            >
              <LinearGradient colors={[AppColors.maroon, AppColors.darkMaroon]} style={styles.fabCircle}>
                <MaterialIcons name="calendar-today" size={25} color="white" />
              </LinearGradient>
            </Pressable>
          </>
        )}
      </ApiPage>
    </View>
  );
}

/**
 * The header strip's 100 is the 95-high header plus 5 of bottom padding. In the crest column, 60
 * for the circle, 2 of margin and two 16-high name lines make 94, just inside the 95, so a change
 * to one of these sizes can make the header taller. Both are minimum heights, which lets long
 * facts stretch them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  headerStrip: { minHeight: 100, paddingHorizontal: 5, paddingBottom: 5 },
  header: {
    minHeight: 95,
    backgroundColor: 'white',
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.2)',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  crestColumn: { alignItems: 'center', width: 120 },
  crestCircle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: '#E0E0E0',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  crest: { width: 46, height: 46 },
  // Two lines under the crest still fit the 95-high header.
  cupName: { color: 'black', fontSize: 15, lineHeight: 16, marginTop: 2, textAlign: 'center' },
  facts: { flex: 1, alignSelf: 'stretch', paddingLeft: 8, paddingVertical: 4 },
  fact: { fontSize: 12.5, color: 'black' },
  fab: { position: 'absolute', right: 16, bottom: 16, borderRadius: 30, boxShadow: '0px 4px 10px rgba(0, 0, 0, 0.35)' },
  fabCircle: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
});
