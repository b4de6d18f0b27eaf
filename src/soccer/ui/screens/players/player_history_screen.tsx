/*
 * Draws a player's debuts and transfers as two tables in a scrolling list, with a banner above and
 * one below. The cards arrive already sorted into shown, hidden or broken, so nothing is parsed
 * here: each card component tests the kind first, then lays out a title strip, a coloured header
 * row and the data rows. Both tables share the same frame and cell helpers, and column widths come
 * from the weights given to each cell.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { BannerBig } from '@/ad_core/banner_big';
import { BannerSmall } from '@/ad_core/banner_small';
import type { Card, DebutCardModel, PlayerModel, TransferCardModel } from '@/soccer/ui/screens/players/player_data';
import type { TabScrollProps } from '@/utiles/widgets/app_tab_view';

const HEADER_BLUE = '#2196F3';

/**
 * The weight is a share of the row: 6 in a debut row, whose weights add up to 16, takes 6/16 of
 * the width. A string is wrapped in Text and anything else, such as the ball icon, is drawn as it
 * is. Callers must pass numbers as strings, because React Native does not allow bare text directly
 * inside a View.
 */
function Cell({ weight, children, lines, ellipsis = false }: { weight: number; children: ReactNode; lines?: number; ellipsis?: boolean }) {
  return (
    <View style={{ flex: weight }}>
      {typeof children === 'string' ? (
        <Text style={styles.cell} numberOfLines={lines} ellipsizeMode={ellipsis ? 'tail' : 'clip'}>
          {children}
        </Text>
      ) : (
        children
      )}
    </View>
  );
}

/**
 * The card style hides overflow, so the square grey strip follows the card's rounded corners.
 */
function Frame({ title, testID, children }: { title: string; testID: string; children: ReactNode }) {
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.titleStrip}>
        <Text style={styles.title}>{title}</Text>
      </View>
      {children}
    </View>
  );
}

/** What a card shows when its member cannot be read. */
function Broken({ testID }: { testID: string }) {
  return (
    <View testID={testID} style={styles.broken}>
      <Text style={styles.brokenText}>Not Data</Text>
    </View>
  );
}

/** The debuts table: number, team, date, games and goals per debut. */
export function DebutCard({ card, testID = 'player.debut' }: { card: Card<DebutCardModel>; testID?: string }) {
  // Both early returns are needed before the content is read: they narrow the union to "shown",
  // the one kind that has a card member. Hidden leaves no trace on the page, while broken leaves a
  // visible line.
  if (card.kind === 'hidden') return null;
  if (card.kind === 'broken') return <Broken testID={`${testID}.error`} />;
  const debut = card.card;
  // Rows carry no id of their own, so the index serves as key. With no debuts the title and header
  // row still appear.
  return (
    <Frame title={debut.title} testID={testID}>
      <View style={[styles.row, styles.headerRow]}>
        <Cell weight={1}>{'   #'}</Cell>
        <Cell weight={6}>{debut.teamTitle}</Cell>
        <Cell weight={4}>{debut.debutTitle}</Cell>
        <Cell weight={2}>Games</Cell>
        <Cell weight={2}>
          <FontAwesome5 name="volleyball-ball" solid size={12} color="black" style={styles.centre} />
        </Cell>
      </View>
      {debut.rows.map((r, i) => (
        <View key={i} testID={`${testID}.row.${i}`} style={styles.row}>
          <Cell weight={1}>{`   ${r.num}`}</Cell>
          <Cell weight={6}>{r.name}</Cell>
          <Cell weight={5}>{r.date}</Cell>
          <Cell weight={3}>{r.matches}</Cell>
          <Cell weight={1}>{r.goals}</Cell>
        </View>
      ))}
    </Frame>
  );
}

/** The transfer history: season, date, club left, club joined, market value and fee. */
export function TransferCard({ card, testID = 'player.transfer' }: { card: Card<TransferCardModel>; testID?: string }) {
  if (card.kind === 'hidden') return null;
  if (card.kind === 'broken') return <Broken testID={`${testID}.error`} />;
  // The header holds the card's title and the labels of the six columns, so these words come from
  // the document, not from this component.
  const { header, rows } = card.card;
  // Data cells are held to one line, which keeps the rows equally high; of the header cells just
  // the season is limited, ending in an ellipsis when too long.
  return (
    <Frame title={header.title} testID={testID}>
      <View style={[styles.row, styles.headerRow]}>
        <Cell weight={4} lines={1} ellipsis>{` ${header.season}`}</Cell>
        <Cell weight={3}>{header.date}</Cell>
        <Cell weight={5}>{header.left}</Cell>
        <Cell weight={5}>{header.joined}</Cell>
        <Cell weight={4}>{header.mv}</Cell>
        <Cell weight={2}>{header.fee}</Cell>
      </View>
      {rows.map((r, i) => (
        <View key={i} testID={`${testID}.row.${i}`} style={styles.row}>
          <Cell weight={4} lines={1}>{` ${r.season}`}</Cell>
          <Cell weight={6} lines={1}>{r.date}</Cell>
          <Cell weight={7} lines={1}>{r.left}</Cell>
          <Cell weight={7} lines={1}>{r.joined}</Cell>
          <Cell weight={5} lines={1}>{r.mv}</Cell>
          <Cell weight={4} lines={1}>{r.fee}</Cell>
        </View>
      ))}
    </Frame>
  );
}

type Item = 'small' | 'debut' | 'transfer' | 'big';
/**
 * The order here is the order on the page. Each entry is also its own list key, so none may appear
 * twice.
 */
const ITEMS: readonly Item[] = ['small', 'debut', 'transfer', 'big'];
const itemKey = (item: Item) => item;

/** The HISTORY tab: the debut and transfer cards between two banners. */
export function PlayerHistoryScreen({ results, scroll }: { results: PlayerModel; scroll?: TabScrollProps | null }) {
  // ITEMS stays the same array, so new results reach the cards through renderItem, which is a new
  // function on each render. FlatList is a pure component: with a renderItem of fixed identity and
  // otherwise equal props it would skip the update.
  return (
    <FlatList
      testID="player.history"
      data={ITEMS}
      keyExtractor={itemKey}
      style={styles.list}
      {...scroll}
      renderItem={({ item }) => {
        switch (item) {
          case 'small':
            return <BannerSmall />;
          case 'debut':
            return <DebutCard card={results.debut} testID="player.history.debut" />;
          case 'transfer':
            return <TransferCard card={results.transfer} testID="player.history.transfer" />;
          // Takes "big" and also any kind added to Item without a case of its own.
          default:
            return <BannerBig />;
        }
      }}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: 'white' },
  card: {
    margin: 6,
    borderRadius: 6,
    backgroundColor: 'white',
    overflow: 'hidden',
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.25)',
  },
  titleStrip: { backgroundColor: '#E0E0E0', paddingVertical: 6 },
  title: { textAlign: 'center', fontSize: 14, fontWeight: 'bold', color: 'black' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E0E0E0' },
  headerRow: { backgroundColor: HEADER_BLUE },
  cell: { fontSize: 11, color: 'black' },
  centre: { alignSelf: 'center' },
  broken: { height: 20, alignItems: 'center', justifyContent: 'center' },
  brokenText: { fontSize: 13, color: '#616161' },
});
