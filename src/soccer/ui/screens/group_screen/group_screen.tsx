/*
 * Draws one cup group as a single scrolling list: table header, club rows, match cards and
 * banners. `GroupScreen` loads the model and `ApiPage` passes it to `GroupContent`, which turns
 * the two counts into a flat list of items with `groupItems` and draws each item by its `kind`.
 * The items hold indices, so the clubs and matches themselves are looked up in the model while
 * drawing. The widths worked out for the goals and difference columns are shared by the header and
 * the rows, which keeps the table aligned although its lines are separate list items.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem, Pressable, StyleSheet, type TextStyle, View } from 'react-native';

import { BannerBig } from '@/ad_core/banner_big';
import { BannerSmall } from '@/ad_core/banner_small';
import { openMatch, openTeam } from '@/navigation/open_page';
import { useCupGroup } from '@/soccer/data/cup_data';
import { type Club, type GroupMatch, type GroupModel, type Headers } from '@/soccer/data/cup_decoder';
import { ApiPage } from '@/utiles/page_states/api_page';
import { AppColors } from '@/utiles/theme/app_colors';
import { AppFontFamily } from '@/utiles/theme/app_fonts';
import { AppBar, THEME_GRADIENT } from '@/utiles/widgets/app_bar';
import { AppImage } from '@/utiles/widgets/app_image';
import { AppText } from '@/utiles/widgets/app_text';
import { FitText, useColumnRoom } from '@/utiles/widgets/fit_text';
import { BorderPiece } from '@/utiles/widgets/table_piece';

/** "  Costa   Rica " shows as "Costa Rica". */
export function teamName(name: string): string {
  // Trimming comes first, since the pattern would turn outer spaces into one space rather than
  // remove them. Its first half takes the whole run of white space before a word character, tabs
  // included: the tab and space in "Korea\t Republic" become one space.
  return name.trim().replace(/\s+\b|\b\s/g, ' ');
}

/** A crest over a name; the card around it takes the tap. */
function Team({ image, name }: { image: string; name: string }) {
  return (
    <View style={styles.team}>
      <AppImage source={image} style={styles.crest} />
      <AppText font="system" style={styles.teamName} numberOfLines={2}>
        {teamName(name)}
      </AppText>
    </View>
  );
}

/**
 * One heading of the table: `flex` is its share of the width, and without `oneLine` the text may
 * wrap.
 */
type Cell = { flex: number; text: string; size: number; oneLine?: boolean; left?: boolean; minWidth?: number };

/** The room the figure columns need, so their widest text fits at its least size. */
type Columns = { goals: number; difference: number };

function HeaderRow({ headers, columns }: { headers: Headers; columns: Columns }) {
  // The shares must add up as in `ClubRow`, or the headings drift off their figures. Both lines
  // come to 14, where the club heading's 4 covers the crest's 1 and the name's 3. Goals and
  // difference take the same `minWidth` in both places for the same reason.
  const cells: Cell[] = [
    { flex: 1, text: 'N°', size: 14 },
    { flex: 4, text: headers.club, size: 14, left: true },
    { flex: 2, text: headers.matches, size: 11, oneLine: true },
    { flex: 1, text: headers.winners, size: 12 },
    { flex: 1, text: headers.draw, size: 12 },
    { flex: 1, text: headers.lost, size: 12 },
    { flex: 1, text: headers.goals, size: 11, oneLine: true, minWidth: columns.goals },
    { flex: 1, text: headers.difference, size: 12, oneLine: true, minWidth: columns.difference },
    { flex: 2, text: headers.points_head, size: 14 },
  ];
  return (
    <View style={styles.headerRow}>
      {cells.map((c, i) => (
        <AppText
          font="system"
          key={i}
          style={[styles.headerText, { flex: c.flex, fontSize: c.size, minWidth: c.minWidth }, c.left && styles.headerClub]}
          numberOfLines={c.oneLine ? 1 : undefined}
        >
          {c.text}
        </AppText>
      ))}
    </View>
  );
}

const ClubRow = memo(function ClubRow({ club, index, last, columns }: { club: Club; index: number; last: boolean; columns: Columns }) {
  // Figures shrink to fit their cell, down to 80 % of their size; past that the column gives them room.
  const cell = (flex: number, text: string, size = 16, minWidth?: number, testID?: string) => (
    <View style={[styles.figureCell, { flex, minWidth }]}>
      <FitText testID={testID} style={[styles.clubText, { fontSize: size }]}>
        {text}
      </FitText>
    </View>
  );
  return (
    <BorderPiece place={{ first: false, last }} color={AppColors.maroon}>
      <Pressable testID={`group.table.row.${index}`} accessibilityRole="button" onPress={() => openTeam(club.id)} style={styles.clubRow}>
        {cell(1, club.position, 15)}
        <View style={styles.clubCrestCell}>
          <AppImage source={club.img} style={styles.clubCrest} />
        </View>
        <AppText font="system" style={[styles.clubText, styles.clubName]} numberOfLines={1} ellipsizeMode="tail">
          {club.name}
        </AppText>
        {cell(2, club.partidos)}
        {cell(1, club.winner)}
        {cell(1, club.draw)}
        {cell(1, club.lost)}
        {cell(1, club.goals, 16, columns.goals, `group.table.goals.${index}`)}
        {cell(1, club.difference, 16, columns.difference, `group.table.difference.${index}`)}
        {cell(2, club.points)}
      </Pressable>
    </BorderPiece>
  );
});

/**
 * The group's table, drawn as items of the page's list so that only the rows in view are built:
 * `row` null is its header, a number the row of that club.
 */
export function TableGroupCup({ groupData, row, columns }: { groupData: GroupModel; row: number | null; columns: Columns }) {
  // With no clubs the header is both the first and the last piece, so the border closes right
  // under it.
  if (row === null) {
    return (
      <View testID="group.table">
        <BorderPiece place={{ first: true, last: groupData.clubs.length === 0 }} color={AppColors.maroon}>
          <HeaderRow headers={groupData.headers} columns={columns} />
        </BorderPiece>
      </View>
    );
  }
  // An index past the clubs finds nothing and draws nothing.
  const club = groupData.clubs[row];
  return club ? <ClubRow club={club} index={row} last={row === groupData.clubs.length - 1} columns={columns} /> : null;
}

/**
 * The tap goes to `openMatch` even when `id_play` is empty. What to open is decided there, with
 * `Page404` handed along.
 */
const MatchCard = memo(function MatchCard({ match, index }: { match: GroupMatch; index: number }) {
  return (
    <Pressable testID={`group.match.${index}`} accessibilityRole="button" onPress={() => openMatch(match, 'Page404')} style={styles.card}>
      <AppText font="system" style={styles.datetime}>
        {match.datetime}
      </AppText>
      <View style={styles.cardRow}>
        <Team image={match.team_a_img} name={match.team_a} />
        <View style={styles.gap} />
        <View style={styles.score}>
          <AppText font="system" style={styles.scoreText}>
            {match.match}
          </AppText>
          <AppText font="system" style={styles.statusText}>
            {match.status}
          </AppText>
        </View>
        <View style={styles.gap} />
        <Team image={match.team_b_img} name={match.team_b} />
      </View>
    </Pressable>
  );
});

/**
 * `index` points into the model's clubs or matches, not into the item list. Keys carry the kind,
 * so `club.0` and `match.0` do not clash.
 */
type Item =
  | { key: string; kind: 'header' }
  | { key: string; kind: 'club'; index: number }
  | { key: string; kind: 'match'; index: number }
  | { key: string; kind: 'banner' }
  | { key: string; kind: 'big' };

/**
 * The table (its header, then one item per club, so only the rows in view are built), the cards
 * with a small banner after the 4th, 7th, 10th ... card, and a big banner last.
 */
export function groupItems(clubCount: number, matchCount: number): Item[] {
  // Four clubs and six matches give 13 items: the header, 4 clubs, 6 cards, one small banner and
  // the big one.
  const items: Item[] = [{ key: 'header', kind: 'header' }];
  for (let i = 0; i < clubCount; i++) items.push({ key: `club.${i}`, kind: 'club', index: i });
  for (let i = 0; i < matchCount; i++) {
    items.push({ key: `match.${i}`, kind: 'match', index: i });
    // `i` counts from 0, so the 4th card is `i` 3. Index 0 is ruled out because 0 % 3 is 0 as
    // well, and the last card because the big banner follows it directly. Four matches thus give
    // no small banner, six give one after `i` 3, and eight give two, after 3 and 6.
    if (i !== 0 && i % 3 === 0 && i < matchCount - 1) items.push({ key: `banner.${i}`, kind: 'banner' });
  }
  items.push({ key: 'big', kind: 'big' });
  return items;
}

const keyExtractor = (item: Item) => item.key;

/**
 * Equal to the size 16 that `ClubRow` gives these two figures. Change both together, or the room
 * is worked out for the wrong size. As a module constant it is the same object on each draw.
 */
const FIGURE: TextStyle = { fontSize: 16 };

function GroupContent({ model }: { model: GroupModel }) {
  const items = useMemo(() => groupItems(model.clubs.length, model.matches.length), [model]);
  // The texts are memoized so that the hook gets the same array until the model changes. Besides
  // the width it returns a `probe` element, which is drawn ahead of the list.
  const goals = useColumnRoom(
    useMemo(() => model.clubs.map((c) => c.goals), [model]),
    FIGURE,
  );
  const difference = useColumnRoom(
    useMemo(() => model.clubs.map((c) => c.difference), [model]),
    FIGURE,
  );
  // `ClubRow` is memoized and compares `columns` by identity, so a new object on each draw would
  // redraw the rows for nothing.
  const columns = useMemo(() => ({ goals: goals.width, difference: difference.width }), [goals.width, difference.width]);
  // Rebuilt when a width changes. `items` stays the same array then, so this function and
  // `extraData` are what make the list draw its rows again.
  const renderItem: ListRenderItem<Item> = useCallback(
    ({ item }) => {
      switch (item.kind) {
        case 'header':
          return <TableGroupCup groupData={model} row={null} columns={columns} />;
        case 'club':
          return <TableGroupCup groupData={model} row={item.index} columns={columns} />;
        case 'match': {
          const match = model.matches[item.index];
          return match ? <MatchCard match={match} index={item.index} /> : null;
        }
        case 'banner':
          return <BannerSmall />;
        default:
          return <BannerBig />;
      }
    },
    [model, columns],
  );
  return (
    <View style={styles.content}>
      {goals.probe}
      {difference.probe}
      <FlatList
        testID="group.list"
        data={items}
        extraData={columns}
        // A screenful: the header, a group's four clubs and the first cards.
        initialNumToRender={16}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        contentContainerStyle={styles.listContent}
      />
    </View>
  );
}

/** The page of one group of a cup: its full table and its matches. */
export function GroupScreen({ code, group }: { code: string; group: string }) {
  const state = useCupGroup(code, group);
  const bar = (
    <AppBar
      height={32}
      gradient={THEME_GRADIENT}
      testID="group.appbar"
      title={
        <AppText font="system" style={styles.title} numberOfLines={1}>
          {`Group ${group}`}
        </AppText>
      }
    />
  );
  return (
    <View testID="group.screen" style={styles.page}>
      {/* The bar stays in every state, so the page can always be left with its arrow. */}
      {bar}
      <ApiPage state={state}>{(model) => <GroupContent model={model} />}</ApiPage>
    </View>
  );
}

/**
 * The two `team` boxes share the free width equally, which keeps the score in the middle of a card
 * whatever the names are. `clubCrestCell` needs `height: '100%'` because `clubRow` centres its
 * children and the crest has no size of its own: it fills what the padding of 3 leaves of the
 * row's 35.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  title: { color: 'white', fontSize: 18, fontFamily: AppFontFamily.voririre },
  content: { flex: 1 },
  listContent: { paddingTop: 10 },
  headerRow: { height: 25, flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.maroon },
  headerText: { color: 'white', textAlign: 'center' },
  headerClub: { textAlign: 'left', paddingLeft: 10 },
  clubRow: {
    height: 35,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'grey',
  },
  clubText: { color: 'black', textAlign: 'center' },
  figureCell: { alignItems: 'stretch' },
  clubName: { flex: 3, fontSize: 14 },
  clubCrestCell: { flex: 1, height: '100%', padding: 3 },
  clubCrest: { flex: 1 },
  card: {
    margin: 10,
    backgroundColor: 'white',
    borderRadius: 8,
    alignItems: 'center',
    paddingVertical: 6,
    elevation: 3,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.2)',
  },
  datetime: { fontFamily: AppFontFamily.oswald, fontSize: 12, color: 'black' },
  cardRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', alignSelf: 'stretch', paddingHorizontal: 10 },
  gap: { width: 33 },
  score: { alignItems: 'center' },
  scoreText: { fontFamily: AppFontFamily.oswald, fontSize: 20, color: 'black' },
  statusText: { fontFamily: AppFontFamily.oswald, fontSize: 11, color: 'black' },
  team: { flex: 1, alignItems: 'center' },
  crest: { width: 26, height: 26 },
  teamName: { fontFamily: AppFontFamily.oswald, fontSize: 11, color: 'black', textAlign: 'center' },
});
