/*
 * Builds a national league's MAIN tab from the league document: a strip of clubs, an info card,
 * sister leagues, a carousel of matchdays, scorers and, if available, the most valuable players.
 * These are sections of one vertical list, with banners between them, and the club strip and
 * carousel scroll sideways inside it. The carousel's height follows from the number of clubs, so
 * the document's clubs and matchdays meet there. Presses on clubs and match rows leave through the
 * shared navigation functions.
 */
import { memo, type ReactElement, useMemo, useState } from 'react';
import { FlatList, type ListRenderItem, Pressable, StyleSheet, View } from 'react-native';
import { Carousel, type CarouselPanGesture } from 'react-native-reanimated-carousel';

import { BannerBig } from '@/ad_core/banner_big';
import { BannerSmall } from '@/ad_core/banner_small';
import { openMatch, openTeam } from '@/navigation/open_page';
import {
  initialMatchdayPage,
  type LeagueClub,
  type LeagueDocument,
  type LeagueMatch,
  type Matchday,
} from '@/soccer/data/league_local_decoder';
import { MatchdayCard } from '@/soccer/ui/screens/league_local/matchday_card';
import { SlideLeagueLocal } from '@/soccer/ui/screens/league_local/slide_league_local';
import { SlideGoalscorers } from '@/soccer/ui/widget/slide_goalscorers';
import { SlidePlayerMoreValue } from '@/soccer/ui/widget/slide_player_more_value';
import { useCurrentPage } from '@/soccer/ui/widget/use_current_page';
import { AppFontFamily } from '@/utiles/theme/app_fonts';
import { useResponsive } from '@/utiles/theme/responsive';
import { AppImage } from '@/utiles/widgets/app_image';
import { AppText } from '@/utiles/widgets/app_text';
import { CardTeam } from '@/utiles/widgets/card_team';
import { InertView } from '@/utiles/widgets/inert_view';

type Section = { key: string; view: () => ReactElement };

const sectionKey = (s: Section) => s.key;
/**
 * Memoised on the section object, which stays the same until a new league document arrives.
 */
const SectionView = memo(function SectionView({ section }: { section: Section }) {
  return section.view();
});
const renderSection: ListRenderItem<Section> = ({ item }) => <SectionView section={item} />;

/**
 * The position is put before the id, so clubs with a repeated or empty id still have separate
 * keys: the third club with id 7 gets "2.7".
 */
const clubKey = (club: LeagueClub, i: number) => `${i}.${club.id}`;
/**
 * The whole card is the button and opens the team by id; the index serves the test id alone.
 */
const ClubCard = memo(function ClubCard({ club, index }: { club: LeagueClub; index: number }) {
  return (
    <Pressable testID={`league_local.main.club.${index}`} accessibilityRole="button" onPress={() => openTeam(club.id)}>
      <CardTeam name={club.name} imageUrl={club.img} />
    </Pressable>
  );
});
/**
 * Kept at module level so that the strip gets the same function on each render.
 */
const renderClub: ListRenderItem<LeagueClub> = ({ item, index }) => <ClubCard club={item} index={index} />;

// A row without a match id opens the bare "NO DATA" page, whatever its status.
const openRow = (match: LeagueMatch) => openMatch(match.route, 'NoDataPage');

/**
 * The title and the market texts are upper-cased here for display, while the info lines are shown
 * as they come. Those lines are keyed by position, since two may hold the same text.
 */
function InfoCard({ results }: { results: LeagueDocument }) {
  return (
    <View testID="league_local.main.info" style={styles.infoCard}>
      <View style={styles.infoHead}>
        <View style={styles.avatar}>
          <AppImage source={results.img} style={styles.avatarImage} />
        </View>
        <AppText font="system" style={styles.infoTitle} numberOfLines={1}>
          {results.title.toUpperCase()}
        </AppText>
      </View>
      {results.info.map((line, i) => (
        <AppText font="system" key={i} style={styles.infoLine}>
          {line}
        </AppText>
      ))}
      <View style={styles.market}>
        <AppText font="system" style={styles.marketTitle}>{`${results.marketTitle.toUpperCase()}  `}</AppText>
        <AppText font="system" style={styles.marketValue}>
          {results.marketValue.toUpperCase()}
        </AppText>
      </View>
    </View>
  );
}

// Inside the vertical list a vertical swipe that starts on a card still scrolls the page.
const configurePan = (gesture: CarouselPanGesture) => {
  // On the web this leaves vertical panning to the browser, so the page can scroll from a touch on
  // the carousel.
  gesture.config.touchAction = 'pan-y';
  // The carousel's pan starts after 10 points of sideways movement in either direction; less than
  // that does not claim the touch.
  gesture.activeOffsetX([-10, 10]);
};

/** The carousel's height: half the clubs, 41 each (20 clubs give 410, 19 give 389.5). */
export function matchdayCarouselHeight(clubs: number): number {
  // Nothing is rounded, so each club adds 20.5 and an odd count gives a fraction. No clubs give 0,
  // which the carousel treats as nothing to draw.
  return (clubs / 2) * 41;
}

/**
 * The opening page and the height are both worked out here, from different inputs: the page from
 * the number of matchdays, the height from the number of clubs.
 */
function MatchdayCarousel({ matchdays, clubs }: { matchdays: Matchday[]; clubs: number }) {
  const screen = useResponsive();
  // Read when the tab is built; the tab is built anew each time it comes back.
  const _defInitCarousel = () => initialMatchdayPage(matchdays.length);
  // Passed as a function, so it runs on the first render only. If the matchdays change while this
  // stays mounted, the starting page does not move.
  const [initialPage] = useState(_defInitCarousel);
  // Follows the carousel's progress and names the page in front, beginning with the initial one;
  // the cards below compare their index with it.
  const [current, onProgress] = useCurrentPage(initialPage);
  const height = matchdayCarouselHeight(clubs);
  // A card takes 86% of the screen, so on a screen 400 wide it is 344 and the margin on the left
  // is 28. The same 28 remains on the right for the edge of the next card.
  const itemSize = screen.width * 0.86;
  // This return has to stay below the hooks, because React needs them to run in the same order on
  // each render. It covers a league without matchdays as well as one without clubs.
  if (matchdays.length === 0 || height === 0) return null;
  return (
    <View testID="league_local.main.matchdays" style={[styles.carouselBox, { width: screen.width, height }]}>
      <Carousel
        data={matchdays}
        itemSize={itemSize}
        defaultIndex={initialPage}
        loop={false}
        snapMode="page"
        style={{ width: itemSize, height, marginLeft: (screen.width - itemSize) / 2 }}
        contentContainerStyle={styles.visible}
        onConfigurePanGesture={configurePan}
        onProgressChange={onProgress}
        renderItem={({ item, index }) => (
          <InertView inert={index !== current} style={{ width: itemSize }}>
            <MatchdayCard day={item} showStatus onPressMatch={openRow} height={height} testID={`league_local.main.matchday.${index}`} />
          </InertView>
        )}
      />
    </View>
  );
}

/** The league page's MAIN tab, drawn from the league document the page loaded. */
export function LeagueLocalInfo({ results }: { results: LeagueDocument }) {
  // The array order is the screen order. The list is made anew only for a new document, so the
  // mounted sections, the carousel with its page among them, are not redrawn without need.
  const sections = useMemo<Section[]>(() => {
    const list: Section[] = [
      {
        key: 'clubs',
        // A horizontal list inside the vertical one; as they scroll in different directions they
        // do not compete for the same movement.
        view: () => (
          <FlatList
            testID="league_local.main.clubs"
            horizontal
            data={results.teams.clubs}
            keyExtractor={clubKey}
            renderItem={renderClub}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.strip}
          />
        ),
      },
      { key: 'banner.small.1', view: () => <BannerSmall /> },
      { key: 'info', view: () => <InfoCard results={results} /> },
      { key: 'sisters', view: () => <SlideLeagueLocal flagId={results.flagId} /> },
      { key: 'matchdays', view: () => <MatchdayCarousel matchdays={results.matchdays} clubs={results.teams.clubs.length} /> },
      { key: 'banner.small.2', view: () => <BannerSmall /> },
      { key: 'scorers', view: () => <SlideGoalscorers goalscorers={results.goalscorers} /> },
    ];
    // With the error flag set, the section is left out altogether instead of being added empty.
    // The scorers differ: their data is handed on as it is, error included.
    if (!results.moreValues.error) {
      list.push({
        key: 'most_value',
        view: () => <SlidePlayerMoreValue title={results.moreValues.title} winners={results.moreValues.winners} />,
      });
    }
    // Added after the optional section so that the big banner closes the list in both cases.
    list.push({ key: 'banner.big', view: () => <BannerBig /> });
    return list;
  }, [results]);
  // No scroll props are taken here, unlike in the tabs of the international page, so this list
  // scrolls by itself.
  return <FlatList testID="league_local.main" data={sections} keyExtractor={sectionKey} renderItem={renderSection} style={styles.list} />;
}

/**
 * The carousel needs both overflow styles: its content is visible, so neighbouring cards show at
 * the sides, and the outer box is hidden, so they are cut at the screen edge. The avatar's radius
 * of 16 is more than half of its 30, which makes it a full circle.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: 'white' },
  strip: { paddingLeft: 8, paddingTop: 4, paddingBottom: 5 },
  infoCard: { backgroundColor: 'white', margin: 8, padding: 8, borderRadius: 4, boxShadow: '0px 3px 8px rgba(0, 0, 0, 0.25)' },
  infoHead: {
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#E0E0E0',
    marginBottom: 4,
  },
  avatar: {
    width: 30,
    height: 30,
    borderRadius: 16,
    backgroundColor: 'rgba(158, 158, 158, 0.4)',
    overflow: 'hidden',
    marginRight: 8,
  },
  avatarImage: { flex: 1, margin: 3 },
  infoTitle: { color: 'black', fontSize: 12, fontFamily: AppFontFamily.openSans },
  infoLine: { color: 'black', fontSize: 12, lineHeight: 15.6 },
  market: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: '#E0E0E0',
    marginTop: 4,
    paddingTop: 4,
  },
  marketTitle: { color: 'black', fontSize: 12 },
  marketValue: { color: 'black', fontSize: 14, fontWeight: 'bold' },
  carouselBox: { overflow: 'hidden' },
  visible: { overflow: 'visible' },
});
