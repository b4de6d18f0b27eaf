/*
 * Draws a cup's groups as one vertical list, with a small banner ahead of the blocks and a big one
 * after them. The document is first turned into entries that pair a key with a function building
 * the element, so a block is made when the list renders its row and not before. The scroll props
 * handed in by the tab view go straight onto the list.
 */
import { memo, type ReactElement, useMemo } from 'react';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';

import { BannerBig } from '@/ad_core/banner_big';
import { BannerSmall } from '@/ad_core/banner_small';
import type { CupDocument } from '@/soccer/data/league_global_decoder';
import { CupGroupBlock } from '@/soccer/ui/widget/cup_group_block';
import type { TabScrollProps } from '@/utiles/widgets/app_tab_view';

type Entry = { key: string; view: () => ReactElement };

const keyExtractor = (entry: Entry) => entry.key;
const renderItem: ListRenderItem<Entry> = ({ item }) => <EntryView entry={item} />;
const EntryView = memo(function EntryView({ entry }: { entry: Entry }) {
  return entry.view();
});

/** The competition page's GROUPS tab: one block per group, each opening its group page. */
export function LeagueGlobalGroups({ results, code, scroll }: { results: CupDocument; code: string; scroll?: TabScrollProps | null }) {
  // The entries keep their identity until the document or code changes, so new scroll props alone
  // do not redraw the memoised rows.
  const entries = useMemo<Entry[]>(
    () => [
      { key: 'banner.small', view: () => <BannerSmall /> },
      ...results.groups.map((group, i) => ({
        key: `group.${i}`,
        // The index opens the first group and leaves the others folded; it also forms the test id,
        // so group 0 is league_global.groups.0.
        view: () => (
          <CupGroupBlock group={group} code={code} initiallyExpanded={i === 0} variant="competition" testID={`league_global.groups.${i}`} />
        ),
      })),
      { key: 'banner.big', view: () => <BannerBig /> },
    ],
    [results, code],
  );
  // The style stands after the spread, so it wins over a style that came in with the scroll props.
  return (
    <FlatList
      testID="league_global.groups"
      data={entries}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      {...scroll}
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: 'white' } });
