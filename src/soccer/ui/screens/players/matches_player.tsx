/*
 * Shows a player's matches as a list of cards, with a loading or error line in its place until
 * there is something to list. `usePlayerMatches` delivers the request state, and the component
 * passes through its checks in order: still loading, failed, then the list. The cards draw decoded
 * matches and leave the choice of page to `openNextMatch`. Advertising is placed between cards by
 * index and once more as the footer of the list.
 */
import { memo } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { AdLargeBanner } from '@/ad_core/ad_large_banner';
import { BannerBig } from '@/ad_core/banner_big';
import { type NextMatch } from '@/soccer/data/next_matches_decoder';
import { usePlayerMatches } from '@/soccer/data/player_data';
import { openNextMatch } from '@/soccer/ui/widget/slide_matches_main';
import { TeamAvatar } from '@/soccer/ui/widget/team_avatar';
import { isApiSuccess } from '@/utiles/requests/decode_response';
import { AppColors } from '@/utiles/theme/app_colors';
import { belowHeader, type TabScrollProps } from '@/utiles/widgets/app_tab_view';
import { AppText } from '@/utiles/widgets/app_text';

// The same answer and the same state words as the next-matches strip: one reader for both.
type PlayerMatch = NextMatch;
/**
 * The function decides by the match state which page to open, and for some states opens none, so a
 * card can be pressed without effect.
 */
const openMatchOf = openNextMatch;

/**
 * Prints the decoded fields as they come, with no fallback of its own for a missing result or
 * state. The result turns red only when the state is exactly "Playing"; any other word leaves it
 * grey.
 */
const MatchCard = memo(function MatchCard({ match, position, testID }: { match: PlayerMatch; position: string; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={() => openMatchOf(match)} style={styles.card}>
      <AppText font="system" style={styles.label} numberOfLines={1}>
        {match.label}
      </AppText>
      <AppText font="system" testID={`${testID}.time`} style={styles.time} numberOfLines={1}>
        {match.time}
      </AppText>
      <View style={styles.teams}>
        <View style={styles.side}>
          <TeamAvatar image={match.home.image} name={match.home.name} teamId={match.home.id} />
        </View>
        <View style={styles.score}>
          <AppText
            font="system"
            testID={`${testID}.result`}
            style={[styles.result, { color: match.state === 'Playing' ? AppColors.darkRed : 'grey' }]}
          >
            {match.result}
          </AppText>
          <AppText font="system" style={styles.state}>
            {match.state}
          </AppText>
        </View>
        <View style={styles.side}>
          <TeamAvatar image={match.away.image} name={match.away.name} teamId={match.away.id} />
        </View>
      </View>
      <AppText font="system" testID={`${testID}.position`} style={styles.position}>
        {position}
      </AppText>
    </Pressable>
  );
});

/**
 * The index in front keeps the keys distinct even if an id occurs twice: the first card with id 10
 * gets "0.10".
 */
const matchKey = (m: PlayerMatch, i: number) => `${i}.${m.id}`;

/** The MATCHDAY tab: the player's next matches, each opening its match page. */
export function MatchesPlayer({ playerId, scroll }: { playerId: string; scroll?: TabScrollProps | null }) {
  // The hook stands above the early returns because React needs the same hooks in the same order
  // on each render.
  const state = usePlayerMatches(playerId);
  const testID = 'player.matches';

  // A null response counts as loading too, so the code below can rely on having one. The message
  // is a plain view that cannot take the list's scroll props, so it gets its style from
  // `belowHeader(scroll)`.
  if (state.loading || state.response === null) {
    return (
      <View style={[styles.fill, belowHeader(scroll)]}>
        <View testID={`${testID}.loading`} style={styles.line}>
          <AppText font="system" style={styles.lineText}>
            Loading...
          </AppText>
        </View>
      </View>
    );
  }
  // Covers a failed request as well as an answer without a usable list. The check has to come
  // before `data` is read, since it narrows the response to the successful kind.
  if (!isApiSuccess(state.response)) {
    return (
      <View style={[styles.fill, belowHeader(scroll)]}>
        <View testID={`${testID}.error`} style={styles.line}>
          <AppText font="system" style={styles.lineText}>
            Not Matches
          </AppText>
        </View>
      </View>
    );
  }
  // May be empty: the list then has no cards and shows just its footer banner.
  const matches = state.response.data;
  // Total for the "1/3" text on the cards.
  const n = matches.length;
  // Large banners follow the cards at index 3, 6, 9 and so on, so the first comes after four cards
  // and the later ones after three more each. They belong to the item of the card before them, so
  // `data` holds matches alone and `index` needs no correction for the position text. `renderItem`
  // and the footer stand after the spread, so `scroll` cannot replace them.
  return (
    <FlatList
      testID={testID}
      data={matches}
      keyExtractor={matchKey}
      style={styles.fill}
      {...scroll}
      renderItem={({ item, index }) => (
        <>
          <MatchCard match={item} position={`${index + 1}/${n}`} testID={`${testID}.card.${index}`} />
          {/* After card i a large banner, when i is not 0 and a multiple of 3, the last card too. */}
          {index !== 0 && index % 3 === 0 ? <AdLargeBanner /> : null}
        </>
      )}
      ListFooterComponent={BannerBig}
    />
  );
}

/**
 * The score column has a fixed width of 90 and both sides share the rest equally, which keeps the
 * score in the middle whatever the length of the team names.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  line: { height: 20, alignItems: 'center', justifyContent: 'center' },
  lineText: { fontSize: 13, color: '#616161' },
  card: {
    marginHorizontal: 8,
    marginVertical: 5,
    padding: 8,
    borderRadius: 6,
    backgroundColor: 'white',
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.25)',
  },
  label: { fontSize: 13, fontWeight: 'bold', color: 'black', textAlign: 'center' },
  time: { fontSize: 11, color: '#616161', textAlign: 'center', marginTop: 2 },
  teams: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  side: { flex: 1, alignItems: 'center' },
  score: { width: 90, alignItems: 'center' },
  result: { fontSize: 18, fontWeight: 'bold' },
  state: { fontSize: 11, color: '#616161' },
  position: { alignSelf: 'flex-end', fontSize: 10, color: '#9E9E9E' },
});
