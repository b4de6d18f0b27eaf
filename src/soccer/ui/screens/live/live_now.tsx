/*
 * Shows the matches in play for one date and domain as a vertical list of tappable cards with
 * banners woven between them. The state from the data hook goes through the shared page-state
 * wrapper, whose child turns the loaded matches into either a "0 LIVE" message or the list. Before
 * it is drawn, the match array is flattened into tagged entries, so that one list can hold both
 * cards and banners. Each card handles two kinds of tap, one for the match and one for either
 * club. The league name cleaner is exported because the horizontal strip of live matches uses it
 * too.
 */
import { memo } from 'react';
import { FlatList, type ListRenderItem, Pressable, StyleSheet, View } from 'react-native';

import { BannerSmall } from '@/ad_core/banner_small';
import { openLiveMatch, openTeam } from '@/navigation/open_page';
import { useLiveNow } from '@/soccer/data/live_data';
import { type ItemLive } from '@/soccer/data/live_decoder';
import { ApiPage } from '@/utiles/page_states/api_page';
import { AppColors } from '@/utiles/theme/app_colors';
import { AppFontFamily } from '@/utiles/theme/app_fonts';
import { AppImage } from '@/utiles/widgets/app_image';
import { AppText } from '@/utiles/widgets/app_text';

/** A league name as one line: trimmed, each run of spaces made one. */
export function oneLine(text: string): string {
  // Trimming comes first, then the pattern shrinks what is left inside, so "  Premier   League "
  // becomes "Premier League".
  return text.trim().replace(/ +/g, ' ');
}

/** A club's crest and name on a live card; a tap opens the club. */
export function TeamNow({ image, name, teamId, testID }: { image: string; name: string; teamId: string; testID?: string }) {
  // This button lies over the card's own one, so a tap on the crest or name opens the club and not
  // the match.
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={() => openTeam(teamId)} style={styles.teamNow}>
      <View style={styles.crestBox}>
        <AppImage source={image} style={styles.crest} />
      </View>
      <AppText font="system" style={styles.teamName}>
        {name}
      </AppText>
    </Pressable>
  );
}

/**
 * Memoised on the match object and its position. The list wraps each match in a fresh entry on
 * every render, but the card is handed the inner item, so an unchanged match is not drawn again.
 */
const LiveCard = memo(function LiveCard({ item, index }: { item: ItemLive; index: number }) {
  // The match's fields may be null, and each falls back to an empty string before it is drawn or
  // put into the spoken label.
  const m = item.match;
  // Worked out once, because both the visible heading and the accessibility label need the same
  // text.
  const league = oneLine(item.league);
  const teamA = (m.teamA ?? '').trim();
  const teamB = m.teamB ?? '';
  // The card's tap lies behind its clubs' buttons, not around them: a button inside a button
  // reaches no reader. Its name says what the card shows.
  return (
    <View testID={`live_now.card.${index}`} style={styles.card}>
      <Pressable
        testID={`live_now.card.${index}.open`}
        accessibilityRole="button"
        accessibilityLabel={`${league}: ${teamA} ${m.match ?? ''} ${teamB}, ${m.status ?? ''} ${m.playStatus ?? ''}`.trim()}
        onPress={() => openLiveMatch({ id_play: m.idPlay })}
        style={StyleSheet.absoluteFill}
      />
      <AppText font="system" style={[styles.league, styles.passTaps]}>
        {league}
      </AppText>
      <View style={[styles.cardRow, styles.passRowTaps]}>
        <TeamNow image={m.teamAImg ?? ''} name={teamA} teamId={m.teamAId ?? ''} testID={`live_now.card.${index}.team_a`} />
        <View style={styles.gap} />
        <View style={[styles.centre, styles.passTaps]}>
          <AppText font="system" style={styles.score}>
            {m.match ?? ''}
          </AppText>
          <AppText font="system" style={styles.status}>
            {m.status ?? ''}
          </AppText>
        </View>
        <View style={styles.gap} />
        <TeamNow image={m.teamBImg ?? ''} name={teamB} teamId={m.teamBId ?? ''} testID={`live_now.card.${index}.team_b`} />
      </View>
      <View style={[styles.minute, styles.passTaps]}>
        <AppText font="system" style={styles.minuteText}>
          {m.playStatus ?? ''}
        </AppText>
      </View>
    </View>
  );
});

/**
 * The index is the match's place in the source array, not the row's place in the list. A banner
 * carries the index of the card it follows.
 */
type Entry = { kind: 'card'; item: ItemLive; index: number } | { kind: 'banner'; index: number };

/**
 * The kind has to be part of the key: the first card and the banner after it both have index 0,
 * and give "card.0" and "banner.0".
 */
const keyOf = (e: Entry) => `${e.kind}.${e.index}`;

/**
 * Lives outside the component so that its identity never changes between renders. The card gets
 * the match index, so its test ids count matches and skip the banners.
 */
const renderEntry: ListRenderItem<Entry> = ({ item }) =>
  item.kind === 'card' ? <LiveCard item={item.item} index={item.index} /> : <BannerSmall />;

/** A banner after the 1st, 3rd, 5th ... card, never after the last. */
function entriesOf(items: readonly ItemLive[]): Entry[] {
  const out: Entry[] = [];
  items.forEach((item, index) => {
    out.push({ kind: 'card', item, index });
    // Even indexes are the 1st, 3rd and 5th cards, and the second test drops a banner that would
    // end the list. Four matches give card 0, banner 0, card 1, card 2, banner 2, card 3; three
    // matches end at card 2 with no banner after it, and a single match gets none.
    if (index % 2 === 0 && index < items.length - 1) out.push({ kind: 'banner', index });
  });
  return out;
}

function LiveNowList({ items }: { items: readonly ItemLive[] }) {
  // A load that succeeds with no matches ends here, so the list below has at least one card.
  if (items.length === 0) {
    return (
      <View testID="live_now.empty" style={styles.empty}>
        <AppText font="system" style={styles.emptyText}>
          0 LIVE
        </AppText>
      </View>
    );
  }
  return <FlatList testID="live_now.list" style={styles.list} data={entriesOf(items)} keyExtractor={keyOf} renderItem={renderEntry} />;
}

/** The matches of a day that are in play, loaded on opening and on retry. */
export function LiveNow({ date, domain }: { date: string; domain: string }) {
  const state = useLiveNow(date, domain);
  return (
    <View testID="live_now" style={styles.page}>
      <ApiPage state={state}>{(items) => <LiveNowList items={items} />}</ApiPage>
    </View>
  );
}

/**
 * The minute badge is positioned absolutely in the card's top left corner, takes no room in the
 * column, and repeats the card's corner radius of 8 to follow its edge. The crest box's radius is
 * half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  list: { flex: 1, backgroundColor: 'white' },
  empty: { flex: 1, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: 'red', fontSize: 18 },
  card: {
    backgroundColor: 'white',
    borderRadius: 8,
    boxShadow: `0px 2px 6px ${AppColors.maroon}`,
    elevation: 4,
    marginHorizontal: 10,
    marginVertical: 8,
    paddingTop: 14,
    paddingBottom: 8,
    alignItems: 'center',
  },
  league: { fontFamily: AppFontFamily.oswald, fontSize: 11, color: 'black', marginBottom: 4 },
  // What lies over the card's own button passes the taps to it, but the clubs' buttons.
  passTaps: { pointerEvents: 'none' },
  passRowTaps: { pointerEvents: 'box-none' },
  cardRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  gap: { width: 33 },
  centre: { alignItems: 'center' },
  score: { fontFamily: AppFontFamily.oswald, fontSize: 15, color: 'grey' },
  status: { fontFamily: AppFontFamily.oswald, fontSize: 10, color: 'red' },
  minute: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: 'red',
    paddingHorizontal: 6,
    borderTopLeftRadius: 8,
    borderBottomRightRadius: 6,
  },
  minuteText: { fontFamily: AppFontFamily.oswald, fontSize: 11, color: 'white' },
  teamNow: { alignItems: 'center', flex: 1 },
  crestBox: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'white',
    boxShadow: '0px 1px 4px grey',
    elevation: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  crest: { width: 28, height: 28 },
  teamName: { fontFamily: AppFontFamily.oswald, fontSize: 12, color: 'grey', textAlign: 'center', marginTop: 4 },
});
