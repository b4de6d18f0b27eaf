/*
 * Draws a player's debuts and transfers as table cards, in two forms built from the same parts.
 * `DebutCard` and `TransferCard` render a whole card at once for use inside another list.
 * `PlayerHistoryScreen` instead flattens both cards into items with `historyItems`, so that its
 * own list can build rows as they are needed. In both forms a card is a top piece followed by one
 * piece per row, and each piece is told whether it is the first or last so that together they look
 * like one card.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { memo, type ReactNode, useMemo } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { BannerBig } from '@/ad_core/banner_big';
import { BannerSmall } from '@/ad_core/banner_small';
import type { Card, DebutCardModel, PlayerModel, TransferCardModel } from '@/soccer/data/player_decoder';
import type { TabScrollProps } from '@/utiles/widgets/app_tab_view';
import { AppText } from '@/utiles/widgets/app_text';
import { CardPiece, type TablePlace } from '@/utiles/widgets/table_piece';

const HEADER_BLUE = '#2196F3';

/**
 * Takes a share of the row's width: a weight of 6 in a row whose weights add up to 15 gets 6 / 15
 * = 40%. Strings are wrapped in text, while an element such as the ball icon is placed as it is. A
 * number would land outside a text element, which React Native does not allow, so values must
 * arrive as strings. Without `lines` the text may wrap freely.
 */
function Cell({ weight, children, lines, ellipsis = false }: { weight: number; children: ReactNode; lines?: number; ellipsis?: boolean }) {
  return (
    <View style={{ flex: weight }}>
      {typeof children === 'string' ? (
        <AppText font="system" style={styles.cell} numberOfLines={lines} ellipsizeMode={ellipsis ? 'tail' : 'clip'}>
          {children}
        </AppText>
      ) : (
        children
      )}
    </View>
  );
}

const CARD_SHADOW = '0px 1px 3px rgba(0, 0, 0, 0.25)';

/** One piece of a history card: the first holds the title strip. */
function Piece({ place, title, testID, children }: { place: TablePlace; title?: string; testID?: string; children: ReactNode }) {
  // The title strip depends on `title` being passed, which the top pieces do and the rows do not.
  return (
    <CardPiece place={place} margin={6} radius={6} shadow={CARD_SHADOW} testID={testID}>
      {title !== undefined ? (
        <View style={styles.titleStrip}>
          <AppText font="system" style={styles.title}>
            {title}
          </AppText>
        </View>
      ) : null}
      {children}
    </CardPiece>
  );
}

/** What a card shows when its member cannot be read. */
function Broken({ testID }: { testID: string }) {
  // Callers add `.error` to the card's id, so a broken card can be told from a drawn one.
  return (
    <View testID={testID} style={styles.broken}>
      <AppText font="system" style={styles.brokenText}>
        Not Data
      </AppText>
    </View>
  );
}

type Debut = DebutCardModel['rows'][number];
type Transfer = TransferCardModel['rows'][number];

/**
 * Title strip and column heads form a single piece. It carries the id of the whole card, but the
 * rows are siblings and not inside it.
 */
function DebutTop({ debut, place, testID }: { debut: DebutCardModel; place: TablePlace; testID: string }) {
  return (
    <Piece place={place} title={debut.title} testID={testID}>
      <View style={[styles.row, styles.headerRow]}>
        <Cell weight={1}>{'   #'}</Cell>
        <Cell weight={6}>{debut.teamTitle}</Cell>
        <Cell weight={4}>{debut.debutTitle}</Cell>
        <Cell weight={2}>Games</Cell>
        <Cell weight={2}>
          <FontAwesome5 name="volleyball-ball" solid size={12} color="black" style={styles.centre} />
        </Cell>
      </View>
    </Piece>
  );
}

/**
 * The three spaces before the number match those before "#" in the head and keep the text off the
 * card's edge.
 */
const DebutRow = memo(function DebutRow({ row: r, place, testID }: { row: Debut; place: TablePlace; testID: string }) {
  return (
    <Piece place={place}>
      <View testID={testID} style={styles.row}>
        <Cell weight={1}>{`   ${r.num}`}</Cell>
        <Cell weight={6}>{r.name}</Cell>
        <Cell weight={5}>{r.date}</Cell>
        <Cell weight={3}>{r.matches}</Cell>
        <Cell weight={1}>{r.goals}</Cell>
      </View>
    </Piece>
  );
});

/**
 * The season head is the one cell that ends in dots when it is too long; the other heads may wrap.
 */
function TransferTop({ card, place, testID }: { card: TransferCardModel; place: TablePlace; testID: string }) {
  const { header } = card;
  return (
    <Piece place={place} title={header.title} testID={testID}>
      <View style={[styles.row, styles.headerRow]}>
        <Cell weight={4} lines={1} ellipsis>{` ${header.season}`}</Cell>
        <Cell weight={3}>{header.date}</Cell>
        <Cell weight={5}>{header.left}</Cell>
        <Cell weight={5}>{header.joined}</Cell>
        <Cell weight={4}>{header.mv}</Cell>
        <Cell weight={2}>{header.fee}</Cell>
      </View>
    </Piece>
  );
}

/**
 * Each cell is held to one line, so a long club name is clipped and the row keeps its height.
 */
const TransferRow = memo(function TransferRow({ row: r, place, testID }: { row: Transfer; place: TablePlace; testID: string }) {
  return (
    <Piece place={place}>
      <View testID={testID} style={styles.row}>
        <Cell weight={4} lines={1}>{` ${r.season}`}</Cell>
        <Cell weight={6} lines={1}>
          {r.date}
        </Cell>
        <Cell weight={7} lines={1}>
          {r.left}
        </Cell>
        <Cell weight={7} lines={1}>
          {r.joined}
        </Cell>
        <Cell weight={5} lines={1}>
          {r.mv}
        </Cell>
        <Cell weight={4} lines={1}>
          {r.fee}
        </Cell>
      </View>
    </Piece>
  );
});

/**
 * A row is never the first piece, because the top always stands above it. With 3 rows, index 2 is
 * the last and closes the card.
 */
const middle = (i: number, count: number): TablePlace => ({ first: false, last: i === count - 1 });
/**
 * With no rows the top is first and last at once, so it closes the card itself.
 */
const topOf = (count: number): TablePlace => ({ first: true, last: count === 0 });

/** The debuts table: number, team, date, games and goals per debut. */
export function DebutCard({ card, testID = 'player.debut' }: { card: Card<DebutCardModel>; testID?: string }) {
  // A hidden card leaves no trace, neither a frame nor an error text.
  if (card.kind === 'hidden') return null;
  if (card.kind === 'broken') return <Broken testID={`${testID}.error`} />;
  // After the two checks above only the readable kind is left, so the inner `card`, the model
  // itself, can be used.
  const { rows } = card.card;
  return (
    <View>
      <DebutTop debut={card.card} place={topOf(rows.length)} testID={testID} />
      {rows.map((r, i) => (
        <DebutRow key={i} row={r} place={middle(i, rows.length)} testID={`${testID}.row.${i}`} />
      ))}
    </View>
  );
}

/** The transfer history: season, date, club left, club joined, market value and fee. */
export function TransferCard({ card, testID = 'player.transfer' }: { card: Card<TransferCardModel>; testID?: string }) {
  // The same three outcomes as in `DebutCard`: nothing, the error line, or the table.
  if (card.kind === 'hidden') return null;
  if (card.kind === 'broken') return <Broken testID={`${testID}.error`} />;
  const { rows } = card.card;
  return (
    <View>
      <TransferTop card={card.card} place={topOf(rows.length)} testID={testID} />
      {rows.map((r, i) => (
        <TransferRow key={i} row={r} place={middle(i, rows.length)} testID={`${testID}.row.${i}`} />
      ))}
    </View>
  );
}

/**
 * `kind` tells `renderItem` which fields an item has. Rows carry their own index and the number of
 * rows in their card, since a position in the flat list does not show where a card ends.
 */
type Item =
  | { key: string; kind: 'small' | 'big' | 'debut.broken' | 'transfer.broken' }
  | { key: string; kind: 'debut.top'; card: DebutCardModel }
  | { key: string; kind: 'debut.row'; row: Debut; index: number; count: number }
  | { key: string; kind: 'transfer.top'; card: TransferCardModel }
  | { key: string; kind: 'transfer.row'; row: Transfer; index: number; count: number };

/** The two banners round the two cards, each card as its top and then one item per row. */
export function historyItems(results: PlayerModel): Item[] {
  // Two debuts and one transfer give seven items: small, debut.top, debut.0, debut.1,
  // transfer.top, transfer.0, big.
  const items: Item[] = [{ key: 'small', kind: 'small' }];
  const { debut, transfer } = results;
  // A broken card becomes a single error item, and a hidden one adds nothing, so the neighbouring
  // items move together.
  if (debut.kind === 'broken') items.push({ key: 'debut.broken', kind: 'debut.broken' });
  else if (debut.kind !== 'hidden') {
    const count = debut.card.rows.length;
    // The top is added even when there are no rows, so an empty table still shows its title and
    // column heads.
    items.push({ key: 'debut.top', kind: 'debut.top', card: debut.card });
    // The prefix in the key keeps debut row 0 and transfer row 0 apart in the shared list.
    debut.card.rows.forEach((row, index) => items.push({ key: `debut.${index}`, kind: 'debut.row', row, index, count }));
  }
  if (transfer.kind === 'broken') items.push({ key: 'transfer.broken', kind: 'transfer.broken' });
  else if (transfer.kind !== 'hidden') {
    const count = transfer.card.rows.length;
    items.push({ key: 'transfer.top', kind: 'transfer.top', card: transfer.card });
    transfer.card.rows.forEach((row, index) => items.push({ key: `transfer.${index}`, kind: 'transfer.row', row, index, count }));
  }
  // Added last and without a condition, so the list holds both banners even when both cards are
  // hidden.
  items.push({ key: 'big', kind: 'big' });
  return items;
}

const itemKey = (item: Item) => item.key;
const DEBUT = 'player.history.debut';
const TRANSFER = 'player.history.transfer';

/**
 * Defined outside the component, so the list gets the same function on each render. It needs
 * nothing beyond the item, as the testIDs start from the constants above.
 */
const renderItem: ListRenderItem<Item> = ({ item }) => {
  switch (item.kind) {
    case 'small':
      return <BannerSmall />;
    case 'big':
      return <BannerBig />;
    case 'debut.broken':
      return <Broken testID={`${DEBUT}.error`} />;
    case 'transfer.broken':
      return <Broken testID={`${TRANSFER}.error`} />;
    case 'debut.top':
      // The place is worked out from the row count, by the same rule as in `DebutCard`.
      return <DebutTop debut={item.card} place={topOf(item.card.rows.length)} testID={DEBUT} />;
    case 'debut.row':
      return <DebutRow row={item.row} place={middle(item.index, item.count)} testID={`${DEBUT}.row.${item.index}`} />;
    case 'transfer.top':
      return <TransferTop card={item.card} place={topOf(item.card.rows.length)} testID={TRANSFER} />;
    case 'transfer.row':
      // `item.index` counts within the card, so the first transfer is `row.0` wherever it stands
      // in the flat list.
      return <TransferRow row={item.row} place={middle(item.index, item.count)} testID={`${TRANSFER}.row.${item.index}`} />;
  }
};

/** The HISTORY tab: the debut and transfer cards between two banners; only the rows in view are built. */
export function PlayerHistoryScreen({ results, scroll }: { results: PlayerModel; scroll?: TabScrollProps | null }) {
  // The items are rebuilt only when `results` is another object. Other renders pass the same
  // array, so the list sees no new data; `results` must therefore be replaced, not changed in
  // place.
  const items = useMemo(() => historyItems(results), [results]);
  // `scroll` may override the settings before it, but `renderItem` follows the spread and stays in
  // force.
  return <FlatList testID="player.history" data={items} keyExtractor={itemKey} style={styles.list} {...scroll} renderItem={renderItem} />;
}

/**
 * `row` is shared by heads and rows, and `headerRow` only adds the blue background, so padding and
 * alignment change for both together.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: 'white' },
  titleStrip: { backgroundColor: '#E0E0E0', paddingVertical: 6 },
  title: { textAlign: 'center', fontSize: 14, fontWeight: 'bold', color: 'black' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 5,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E0E0E0',
  },
  headerRow: { backgroundColor: HEADER_BLUE },
  cell: { fontSize: 11, color: 'black' },
  centre: { alignSelf: 'center' },
  broken: { height: 20, alignItems: 'center', justifyContent: 'center' },
  brokenText: { fontSize: 13, color: '#616161' },
});
