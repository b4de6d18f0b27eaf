import { useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';

import type { LeagueDocument } from '@/soccer/data/league_local_decoder';
import type { TableSimpleModel } from '@/soccer/models/table_simple_model';
import { tableRowsOf, TableSimpleRow, TableSimpleTop } from '@/soccer/ui/widget/table_simple_main';

type Item =
  | { key: string; kind: 'top'; table: number; title: string | null }
  | { key: string; kind: 'row'; table: number; index: number; row: TableSimpleModel; last: boolean };

/** Each table with rows as its top (title and header) and then one item per row; a table without rows takes no room. */
export function tableLocalItems(tables: LeagueDocument['tables']): Item[] {
  const items: Item[] = [];
  tables.forEach((table, t) => {
    const rows = tableRowsOf(table.teams);
    if (rows.length === 0) return;
    items.push({ key: `${t}`, kind: 'top', table: t, title: table.title });
    rows.forEach((row, i) =>
      items.push({ key: `${t}.${i}.${row.id ?? ''}`, kind: 'row', table: t, index: i, row, last: i === rows.length - 1 }),
    );
  });
  return items;
}

const keyExtractor = (item: Item) => item.key;

/**
 * The league page's TABLE tab: one standings table per table of the league. It scrolls by itself
 * under the page's pinned header, so a tall table can be read to its last row; its rows are items
 * of the one list, so only those in view are built, however long the table.
 */
export function TableLocalScreen({ results }: { results: LeagueDocument }) {
  const items = useMemo(() => tableLocalItems(results.tables), [results.tables]);
  const renderItem: ListRenderItem<Item> = useCallback(({ item }) => {
    const testID = `league_local.table.${item.table}`;
    return item.kind === 'top' ? (
      <TableSimpleTop leagueId="none" title={item.title} linkable={false} testID={testID} />
    ) : (
      <TableSimpleRow row={item.row} testID={`${testID}.row.${item.index}`} place={{ first: false, last: item.last }} />
    );
  }, []);
  return (
    <FlatList
      testID="league_local.tables"
      data={items}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      contentContainerStyle={styles.content}
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: 'white' },
  content: { paddingBottom: 16 },
});
