/*
 * Draws a horizontal strip of match cards for one team or player and sends a tapped card to the
 * page that fits its match. SlideMatchesMain asks the data hook for the matches, then shows a
 * loading line, an error line or the carousel, depending on the answer. Paging the carousel
 * updates the kept page number, which comes back to the cards as their counter text. A team's
 * strip also has a header that opens AllMatchesClub with the same id.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { S } from '@/generated/l10n';
import { pushPage } from '@/navigation/open_page';
import { useNextMatches } from '@/soccer/data/next_matches_data';
import { type NextMatch, nextMatchPage } from '@/soccer/data/next_matches_decoder';
import { PagedCarousel } from '@/soccer/ui/widget/paged_carousel';
import { TeamAvatar } from '@/soccer/ui/widget/team_avatar';
import { useKeptState } from '@/utiles/page_states/keep_alive';
import { AppColors } from '@/utiles/theme/app_colors';
import { AppText } from '@/utiles/widgets/app_text';

const HEADER_HEIGHT = 33;
/**
 * (48 - 33) / 2 = 7.5 is added above and below the header as padding and taken back as a negative
 * margin, so touches land on 48 while the layout still counts 33.
 */
const HEADER_PAD = (48 - HEADER_HEIGHT) / 2;
const CAROUSEL_HEIGHT = 100;

/**
 * The match's state picks the page. A state without a page ends the tap first, even when the id is
 * empty; an empty id for a state that has a page leads to Page404.
 */
export function openNextMatch(match: NextMatch): void {
  const page = nextMatchPage(match.state);
  if (page === null) return;
  if (match.id === '') pushPage('Page404');
  else pushPage(page, { matchId: match.id });
}

/**
 * The counter is the same text for all cards, so a page change renders the mounted cards again in
 * spite of memo. Only the exact state 'Playing' turns the result dark red.
 */
const MatchCard = memo(function MatchCard({ match, counter, testID }: { match: NextMatch; counter: string; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={() => openNextMatch(match)} style={styles.card}>
      <AppText style={styles.label} numberOfLines={1}>
        {match.label}
      </AppText>
      <AppText testID={`${testID}.time`} style={styles.time} numberOfLines={1}>
        {match.time}
      </AppText>
      <View style={styles.teams}>
        <TeamAvatar image={match.home.image} name={match.home.name} teamId={match.home.id} />
        <View style={styles.score}>
          <AppText testID={`${testID}.result`} style={[styles.result, { color: match.state === 'Playing' ? AppColors.darkRed : 'grey' }]}>
            {match.result}
          </AppText>
          <AppText style={styles.state}>{match.state}</AppText>
        </View>
        <TeamAvatar image={match.away.image} name={match.away.name} teamId={match.away.id} />
      </View>
      <AppText testID={`${testID}.counter`} style={styles.counter}>
        {counter}
      </AppText>
    </Pressable>
  );
});

/**
 * The index keeps keys unique when ids are empty or repeated: two matches without an id get "0."
 * and "1.".
 */
const matchKey = (m: NextMatch, i: number) => `${i}.${m.id}`;

/** The next matches of a team (with the header to all its fixtures) or of a player. */
export function SlideMatchesMain({ id, isTeam }: { id: string; isTeam: boolean }) {
  // Holds the kind as well as the id, so a team and a player with the same id keep separate page
  // numbers.
  const key = `slide_matches.${isTeam ? 'team' : 'player'}.${id}`;
  const response = useNextMatches(id, isTeam);
  // Pages count from 1 here, while the carousel reports them from 0. The hooks must stay above the
  // early returns below, so that they run in the same order on each render.
  const [pageNumber, setPageNumber] = useKeptState(`${key}.page`, 1);
  const testID = 'slide_matches';

  // "Loading..." keeps the room of the loaded strip, so nothing below it moves when the cards come.
  if (response === null) {
    // A team's box is 100 + 33 = 133 high and a player's 100; this height comes later in the style
    // array, so it wins over the 20 of styles.line.
    return (
      <View testID={`${testID}.loading`} style={[styles.line, { height: CAROUSEL_HEIGHT + (isTeam ? HEADER_HEIGHT : 0) }]}>
        <AppText style={styles.lineText}>Loading...</AppText>
      </View>
    );
  }
  if (response.error || response.data === null) {
    return (
      <View testID={`${testID}.error`} style={styles.line}>
        <AppText style={styles.lineText}>Not Matches</AppText>
      </View>
    );
  }
  const matches = response.data;
  // With 5 matches, paging to index 2 stores 3 and gives "3/5".
  const counter = `${pageNumber}/${matches.length}`;
  return (
    <View testID={testID} style={styles.column}>
      {isTeam ? (
        <Pressable
          testID={`${testID}.header`}
          accessibilityRole="button"
          onPress={() => pushPage('AllMatchesClub', { clubId: id })}
          style={styles.headerTouch}
        >
          <View style={styles.header}>
            <AppText style={styles.headerTitle}>GAMES </AppText>
            <View style={styles.more}>
              <AppText style={styles.moreText}>{S.of().show}</AppText>
              <MaterialIcons name="chevron-right" size={20} color={AppColors.maroon} />
            </View>
          </View>
        </Pressable>
      ) : null}
      <PagedCarousel
        testID={`${testID}.carousel`}
        data={matches}
        keyExtractor={matchKey}
        pageFraction={0.85}
        height={CAROUSEL_HEIGHT}
        onPage={(i) => setPageNumber(i + 1)}
        renderItem={(m, i) => <MatchCard match={m} counter={counter} testID={`${testID}.card.${i}`} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { height: 20, alignItems: 'center', justifyContent: 'center' },
  lineText: { color: 'black', fontSize: 12 },
  column: { backgroundColor: 'white' },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    height: HEADER_HEIGHT,
    borderBottomWidth: 1,
    borderBottomColor: '#E0E0E0',
  },
  // A 48-high touch box over the header's drawing (its line stays where it is).
  headerTouch: { paddingVertical: HEADER_PAD, marginVertical: -HEADER_PAD, zIndex: 1 },
  headerTitle: { color: AppColors.maroon, fontSize: 15, fontWeight: 'bold' },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { color: AppColors.maroon, fontSize: 13 },
  card: {
    flex: 1,
    marginHorizontal: 4,
    marginVertical: 4,
    borderRadius: 8,
    backgroundColor: 'white',
    alignItems: 'center',
    paddingTop: 2,
    elevation: 3,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.25)',
  },
  label: { color: AppColors.maroon, fontSize: 11, fontWeight: 'bold' },
  time: { color: '#444444', fontSize: 10 },
  teams: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', alignSelf: 'stretch', flex: 1 },
  score: { alignItems: 'center' },
  result: { fontSize: 15, fontWeight: 'bold' },
  state: { color: 'grey', fontSize: 10 },
  counter: { position: 'absolute', right: 8, bottom: 2, color: 'grey', fontSize: 10 },
});
