import { memo, type ReactNode, useMemo } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type ListRenderItem,
  RefreshControl,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { AdLargeBanner } from '@/ad_core/ad_large_banner';
import { BannerSmall } from '@/ad_core/banner_small';
import type { LeagueBlock, LiveDay } from '@/soccer/data/live_decoder';
import type { MatchLive } from '@/soccer/models/match_live';
import { SlideLiveMatches } from '@/soccer/ui/screens/live/slide_live_matches';
import { ItemMatchLive, LeagueHeader } from '@/soccer/ui/widget/card_league_matches';
import { usePullToRefresh } from '@/utiles/page_states/use_pull_to_refresh';
import { AppColors } from '@/utiles/theme/app_colors';
import { AppText } from '@/utiles/widgets/app_text';

/** Where the banners stand between competitions: the middle page and the other day pages differ. */
export type DayAds = 'middle' | 'day';

/** The banner between block i and block i + 1 of `count` blocks, or null. */
export function bannerAfter(i: number, count: number, ads: DayAds): 'small' | 'large' | null {
  if (i >= count - 1) return null;
  if (ads === 'middle') return i % 2 === 0 ? 'small' : null;
  if (i === 0) return 'small';
  return i >= 2 && i % 2 === 0 ? 'large' : null;
}

// A day can hold hundreds of matches: the cards are laid flat into one virtualised
// list of headers and rows, so the first screen costs the same on any day.
type Item =
  | { kind: 'header'; key: string; block: LeagueBlock; index: number }
  | { kind: 'row'; key: string; match: MatchLive; testID: string; last: boolean }
  | { kind: 'banner'; key: string; size: 'small' | 'large' };

export function itemsOf(blocks: readonly LeagueBlock[], ads: DayAds): Item[] {
  const out: Item[] = [];
  blocks.forEach((block, i) => {
    out.push({ kind: 'header', key: `h.${i}`, block, index: i });
    block.matches.forEach((match, j) =>
      out.push({ kind: 'row', key: `r.${i}.${j}`, match, testID: `live.card.${i}.row.${j}`, last: j === block.matches.length - 1 }),
    );
    const banner = bannerAfter(i, blocks.length, ads);
    if (banner) out.push({ kind: 'banner', key: `b.${i}`, size: banner });
  });
  return out;
}

const keyOf = (item: Item) => item.key;

const Header = memo(function Header({ block, index }: { block: LeagueBlock; index: number }) {
  return (
    // Unclipped, so the header's touch box can reach past the card's edge; it rounds its own corners.
    <View style={[styles.cardEdge, styles.cardTop, styles.headerEdge]}>
      <LeagueHeader
        rounded
        league={block.league}
        leagueImage={block.leagueImage}
        leagueId={block.leagueId}
        leagueLocal={block.leagueLocal}
        testID={`live.card.${index}.header`}
      />
    </View>
  );
});

type CellProps = { item: Item; style?: StyleProp<ViewStyle>; onLayout?: (e: LayoutChangeEvent) => void; children?: ReactNode };

// A header's touch box reaches down over its first row: its cell lies above the cells after it.
function Cell({ item, style, onLayout, children }: CellProps) {
  return (
    <View style={[style, item.kind === 'header' && styles.above]} onLayout={onLayout}>
      {children}
    </View>
  );
}

const renderItem: ListRenderItem<Item> = ({ item }) => {
  switch (item.kind) {
    case 'header':
      return <Header block={item.block} index={item.index} />;
    case 'row':
      return (
        <View style={[styles.cardEdge, item.last && styles.cardBottom]}>
          <ItemMatchLive match={item.match} testID={item.testID} />
        </View>
      );
    default:
      return item.size === 'small' ? <BannerSmall /> : <AdLargeBanner />;
  }
};

function NoData({ testID }: { testID: string }) {
  return (
    <View testID={testID} style={styles.noData}>
      <AppText font="system" style={styles.noDataText}>
        NO DATA
      </AppText>
    </View>
  );
}

type Props = { day: LiveDay; ads: DayAds; onRefresh: () => Promise<unknown>; testID: string };

/** A day's competitions: the live strip, then the cards under a pull-to-refresh. */
export function DayList({ day, ads, onRefresh, testID }: Props) {
  const [refreshing, refresh] = usePullToRefresh(onRefresh);
  // Laid flat once per day: a pull's spinner must not walk thousands of matches again.
  const items = useMemo(() => itemsOf(day.blocks, ads), [day.blocks, ads]);

  if (day.blocks.length === 0) return <NoData testID={`${testID}.no_data`} />;
  return (
    <View testID={testID} style={styles.page}>
      {day.live.length > 0 ? <SlideLiveMatches items={day.live} /> : null}
      <FlatList
        testID={`${testID}.list`}
        style={styles.page}
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        CellRendererComponent={Cell}
        initialNumToRender={14}
        maxToRenderPerBatch={14}
        windowSize={7}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={refresh} colors={[AppColors.maroon]} tintColor={AppColors.maroon} />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  noData: { flex: 1, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  noDataText: { color: 'grey', fontSize: 21 },
  // The card's sides are drawn piece by piece, since its rows are items of their own.
  cardEdge: { backgroundColor: 'white', marginHorizontal: 4, elevation: 2, overflow: 'hidden' },
  cardTop: { marginTop: 8, borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  headerEdge: { overflow: 'visible' },
  above: { zIndex: 1 },
  cardBottom: { marginBottom: 4, borderBottomLeftRadius: 4, borderBottomRightRadius: 4 },
});
