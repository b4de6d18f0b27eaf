/*
 * Draws a cup's events as a paged carousel of stage cards with ad banners above and below. The
 * loaded groups pass through ApiPage to Events, which settles one height for the whole carousel
 * from the average content of the groups. Each card takes its own frame off that height and hands
 * the rest to CardRows as room, together with the heights its rows are drawn at, so a card much
 * longer than the average scrolls inside itself. The height constants and the style sheet describe
 * the same boxes and have to change together.
 */
import { memo, useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BannerBig } from '@/ad_core/banner_big';
import { BannerSmall } from '@/ad_core/banner_small';
import { openMatch } from '@/navigation/open_page';
import { useCupEvents } from '@/soccer/data/cup_data';
import { type EventGroup, type EventRow } from '@/soccer/data/cup_decoder';
import { Team } from '@/soccer/ui/widget/card_league_matches';
import { CardRows } from '@/soccer/ui/widget/card_rows';
import { PagedCarousel } from '@/soccer/ui/widget/paged_carousel';
import { ApiPage } from '@/utiles/page_states/api_page';
import { AppColors } from '@/utiles/theme/app_colors';
import { AppFontFamily } from '@/utiles/theme/app_fonts';
import { AppText } from '@/utiles/widgets/app_text';

/**
 * Used for the carousel's height only. They exceed the drawn heights by 7 a sub-title and 6 a
 * match, which helps pay for the card's frame: a lone card of one sub-title and four matches gains
 * 7 + 24, plus the final 2, exactly the 33 of CARD_CHROME, so its rows just fit.
 */
const TITLE_ROW = 22;
const MATCH_ROW = 41;
// The rows as drawn, and the card's own title bar and bottom margin around them.
const TITLE_ROW_DRAWN = 15;
const MATCH_ROW_DRAWN = 35;
const CARD_CHROME = 25 + 8;

/**
 * The carousel's height: the mean of the cards' sums (22 a sub-title, 41 a match), plus 2.
 * Without cards the sum has nothing to share: the empty card's frame then.
 */
export function rowsHeight(groups: readonly EventGroup[]): number {
  // Also keeps the division below from being 0 / 0, which would give NaN as a height.
  if (groups.length === 0) return CARD_CHROME;
  const sum = groups.reduce((n, g) => n + g.rows.reduce((m, r) => m + (r.isTitle ? TITLE_ROW : MATCH_ROW), 0), 0);
  // Cards summing to 104 (one sub-title, two matches) and 186 (one sub-title, four matches) give
  // 145 + 2 = 147, so 114 of room. The first draws 85 and fits; the second needs 155 and scrolls
  // in a window of 85.
  return sum / groups.length + 2;
}

const drawnHeights = (group: EventGroup) => group.rows.map((r) => (r.isTitle ? TITLE_ROW_DRAWN : MATCH_ROW_DRAWN));

// Every row, sub-titles included, goes through the one match routing: one without an id opens "NO DATA".
function onRow(row: EventRow) {
  // ItemMatchLive uses the same router with 'Page404' as its second argument.
  openMatch(row, 'NoDataPage');
}

/**
 * `index` counts sub-titles too, so the grey stripe follows the position in the card: after a
 * sub-title at 0, the first match is shaded.
 */
const Row = memo(function Row({ row, group, index }: { row: EventRow; group: number; index: number }) {
  const testID = `card_events.row.${group}.${index}`;
  if (row.isTitle) {
    return (
      <Pressable testID={testID} accessibilityRole="button" onPress={() => onRow(row)} style={styles.subTitle}>
        <AppText font="system" style={styles.subTitleText} numberOfLines={1}>
          {row.title.toUpperCase()}
        </AppText>
      </Pressable>
    );
  }
  // An exact, case-sensitive comparison; it colours both score and status. A status that is not
  // text is drawn blank.
  const live = row.status === 'Live';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => onRow(row)}
      style={[styles.matchRow, index % 2 === 1 && styles.odd]}
    >
      <AppText font="system" style={styles.datetime} numberOfLines={1}>
        {row.datetime}
      </AppText>
      <View style={styles.teams}>
        <Team image={row.team_a_img} name={row.team_a} leftSide />
        <View style={styles.score}>
          <AppText font="system" style={[styles.scoreText, live && styles.live]}>
            {row.match}
          </AppText>
          <AppText font="system" style={[styles.statusText, live && styles.live]}>
            {typeof row.status === 'string' ? row.status : ''}
          </AppText>
        </View>
        <Team image={row.team_b_img} name={row.team_b} leftSide={false} />
      </View>
    </Pressable>
  );
});

function EventCard({ group, index, height }: { group: EventGroup; index: number; height: number }) {
  return (
    <View testID={`card_events.card.${index}`} style={styles.card}>
      <View style={styles.titleBar}>
        <AppText font="system" style={styles.titleText} numberOfLines={1}>
          {group.title}
        </AppText>
      </View>
      <CardRows
        testID={`card_events.card.${index}.rows`}
        heights={drawnHeights(group)}
        headings={group.rows.map((r) => r.isTitle)}
        room={height - CARD_CHROME}
      >
        {group.rows.map((row, r) => (
          <Row key={r} row={row} group={index} index={r} />
        ))}
      </CardRows>
    </View>
  );
}

/**
 * Kept outside the component so that its identity stays the same between renders.
 */
const EMPTY: EventGroup[] = [{ title: '', rows: [] }];
/**
 * Keys go by position, so two stages with the same title do not clash.
 */
const keyExtractor = (_: EventGroup, index: number) => String(index);

function Events({ groups }: { groups: EventGroup[] }) {
  // Measured on the real groups, not on EMPTY: one group without rows would give a height of 2,
  // less than the card's own frame.
  const height = rowsHeight(groups);
  // The card closes over `height`, so the callback must change with it; otherwise cards would keep
  // the room of an earlier load.
  const renderCard = useCallback((group: EventGroup, index: number) => <EventCard group={group} index={index} height={height} />, [height]);
  return (
    <ScrollView testID="card_events">
      <BannerSmall />
      <View style={styles.carousel}>
        <PagedCarousel
          peek
          testID="card_events.carousel"
          // No stage yet: one empty card instead of nothing.
          data={groups.length === 0 ? EMPTY : groups}
          renderItem={renderCard}
          keyExtractor={keyExtractor}
          pageFraction={0.86}
          height={height}
        />
      </View>
      <BannerBig />
      <View style={styles.gap} />
      <BannerBig />
    </ScrollView>
  );
}

/** The cup's events by stage, as a carousel of stage cards; a match row opens its page. */
export function CardEventsMain({ code }: { code: string }) {
  const state = useCupEvents(code);
  return (
    <View style={styles.box}>
      <ApiPage state={state}>{(groups) => <Events groups={groups} />}</ApiPage>
    </View>
  );
}

/**
 * A match row's content takes 2 of padding, 10 for the date and 21 for score and status (13 + 8),
 * 33 of its fixed 35.
 */
const styles = StyleSheet.create({
  box: { flex: 1, minHeight: 240, backgroundColor: 'white' },
  carousel: { marginTop: 8 },
  gap: { height: 10 },
  card: {
    marginHorizontal: 5,
    marginBottom: 8,
    backgroundColor: 'white',
    borderRadius: 5,
    elevation: 10,
    boxShadow: '0px 3px 8px rgba(0, 0, 0, 0.3)',
  },
  titleBar: {
    height: 25,
    backgroundColor: AppColors.maroon,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleText: { fontSize: 17, color: 'white', fontFamily: AppFontFamily.voririre },
  subTitle: { height: 15, backgroundColor: '#616161', alignItems: 'center', justifyContent: 'center' },
  subTitleText: { color: 'white', fontSize: 13, lineHeight: 13 },
  matchRow: { height: 35, paddingTop: 2, backgroundColor: 'white' },
  odd: { backgroundColor: '#E0E0E0' },
  datetime: { textAlign: 'center', color: 'black', fontFamily: AppFontFamily.oswald, fontSize: 10, lineHeight: 10 },
  teams: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  score: { alignItems: 'center', marginHorizontal: 12 },
  scoreText: { fontFamily: AppFontFamily.oswald, fontSize: 12, lineHeight: 13, color: 'black' },
  statusText: { fontFamily: AppFontFamily.oswald, fontSize: 8, lineHeight: 8, color: 'black' },
  live: { color: '#C62828' },
});
