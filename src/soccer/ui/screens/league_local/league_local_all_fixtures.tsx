import { memo, useEffect, useMemo, useRef } from 'react';
import { Easing, FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { BannerBig } from '@/ad_core/banner_big';
import { useLeagueFixtures } from '@/soccer/data/league_data';
import { type Matchday } from '@/soccer/data/league_local_decoder';
import { MatchdayCard, matchdayCardHeight } from '@/soccer/ui/screens/league_local/matchday_card';
import { ApiPage } from '@/utiles/page_states/api_page';

export const SCROLL_DELAY_MS = 300;
export const SCROLL_DURATION_MS = 2500;
const BANNER_BOX = 260;
const TOP_SPACE = 4;
const easing = Easing.bezier(0.4, 0, 0.2, 1);

type Entry =
  | { kind: 'space'; key: string; height: number }
  | { kind: 'day'; key: string; height: number; day: Matchday; index: number }
  | { kind: 'banner'; key: string; height: number };

/**
 * The list's entries with their heights: a big banner after the third, fifth, seventh ... card and
 * one to close the list. Every entry's height is known, so the list can scroll to any card.
 */
export function fixtureEntries(days: Matchday[]): Entry[] {
  const entries: Entry[] = [{ kind: 'space', key: 'space', height: TOP_SPACE }];
  days.forEach((day, i) => {
    entries.push({ kind: 'day', key: `day.${i}`, height: matchdayCardHeight(day), day, index: i });
    if (i % 2 === 0 && i !== 0) entries.push({ kind: 'banner', key: `banner.${i}`, height: BANNER_BOX });
  });
  entries.push({ kind: 'banner', key: 'banner.last', height: BANNER_BOX });
  return entries;
}

/** Where the card of matchday `journal` (counted from 1) starts; null when nothing is to scroll. */
export function matchdayOffset(entries: Entry[], journal: string): number | null {
  if (!/^\d+$/.test(journal) || journal === '1') return null;
  const wanted = Number(journal) - 1;
  let offset = 0;
  let last: number | null = null;
  for (const e of entries) {
    if (e.kind === 'day') {
      last = offset;
      if (e.index === wanted) return offset;
    }
    offset += e.height;
  }
  // A matchday past the season's end: the last card.
  return wanted > 0 ? last : null;
}

const keyExtractor = (e: Entry) => e.key;
const EntryView = memo(function EntryView({ entry }: { entry: Entry }) {
  if (entry.kind === 'space') return <View style={{ height: entry.height }} />;
  if (entry.kind === 'banner') {
    return (
      <View style={styles.banner}>
        <BannerBig />
      </View>
    );
  }
  return (
    <View style={{ height: entry.height }}>
      <MatchdayCard day={entry.day} showStatus={false} testID={`league_local.fixtures.day.${entry.index}`} />
    </View>
  );
});
const renderItem: ListRenderItem<Entry> = ({ item }) => <EntryView entry={item} />;

function FixturesList({ days, journal }: { days: Matchday[]; journal: string }) {
  const scrollController = useRef<FlatList<Entry>>(null);
  const entries = useMemo(() => fixtureEntries(days), [days]);
  const layout = useMemo(() => {
    const at: { length: number; offset: number }[] = [];
    for (let i = 0, offset = 0; i < entries.length; offset += entries[i].height, i++) at.push({ length: entries[i].height, offset });
    return at;
  }, [entries]);

  // Once shown, wait a moment, then glide to the current matchday; a tab that is left stops the glide.
  useEffect(() => {
    const target = matchdayOffset(entries, journal);
    if (target === null) return;
    let frame: number | null = null;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const animation_position = (offset: number) => {
      timer = setTimeout(() => {
        const start = Date.now();
        const step = () => {
          const t = Math.min(1, (Date.now() - start) / SCROLL_DURATION_MS);
          scrollController.current?.scrollToOffset({ offset: offset * easing(t), animated: false });
          frame = t < 1 ? requestAnimationFrame(step) : null;
        };
        step();
      }, SCROLL_DELAY_MS);
    };
    animation_position(target);
    return () => {
      if (timer !== null) clearTimeout(timer);
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, [entries, journal]);

  return (
    <FlatList
      ref={scrollController}
      testID="league_local.fixtures"
      data={entries}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      getItemLayout={(_d, index) => ({ ...layout[index], index })}
      style={styles.list}
    />
  );
}

/** The league page's FIXTURES tab: every matchday of the season, gliding to the current one. */
export function LeagueLocalAllFixtures({ leagueId, journal, year }: { leagueId: string; journal: string; year: string }) {
  const state = useLeagueFixtures(leagueId, year);
  return <ApiPage state={state}>{(days) => <FixturesList days={days} journal={journal} />}</ApiPage>;
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: 'white' },
  banner: { height: BANNER_BOX, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
