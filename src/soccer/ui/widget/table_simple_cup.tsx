import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { openTeam } from '@/navigation/open_page';
import { JsonLenient as J } from '@/utiles/requests/json_lenient';
import { AppColors } from '@/utiles/theme/app_colors';
import { AppImage } from '@/utiles/widgets/app_image';
import { AppText } from '@/utiles/widgets/app_text';
import { FitText } from '@/utiles/widgets/fit_text';

/**
 * Every field is text, numbers included, as the cells print them without any arithmetic. The value
 * of partidos goes under the matches heading.
 */
type Club = { position: string; img: string; name: string; partidos: string; difference: string; points: string; id: string };
type Table = { headers: { club: string; matches: string; difference: string; points: string }; clubs: Club[] };

/**
 * Rows a group block draws at most. A group holds a few clubs (a league phase some 36); the
 * block is its preview, so a longer answer draws this many here, and the group page its button
 * opens lists them all.
 */
export const CUP_TABLE_MAX_ROWS = 40;

/** Reads one "tables_data" element, as far as a block draws it; whatever is missing shows as an empty cell. */
export function readCupTable(group: unknown): Table {
  const h = J.map(J.at(group, 'table_headers'));
  return {
    headers: { club: J.text(h.club), matches: J.text(h.matches), difference: J.text(h.difference), points: J.text(h.points_head) },
    clubs: J.maps(J.at(group, 'clubs'))
      .slice(0, CUP_TABLE_MAX_ROWS)
      .map((c) => ({
        position: J.text(c.position),
        img: J.text(c.img),
        name: J.text(c.name),
        partidos: J.text(c.partidos),
        difference: J.text(c.difference),
        points: J.text(c.points),
        id: J.text(c.id),
      })),
  };
}

const Row = memo(function Row({ club, testID, nameTestID }: { club: Club; testID: string; nameTestID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={() => openTeam(club.id)} style={styles.row}>
      <AppText font="system" style={[styles.cell, styles.flex2, styles.pos]}>
        {club.position}
      </AppText>
      <View style={[styles.flex3, styles.crestCell]}>
        <AppImage source={club.img} style={styles.crest} />
      </View>
      {/* A long name takes a second line, then a smaller size: two clubs never read the same. */}
      <View style={styles.flex4}>
        <FitText testID={nameTestID} style={[styles.cell, styles.name]} numberOfLines={2}>
          {club.name}
        </FitText>
      </View>
      <View style={styles.flex3}>
        <FitText style={[styles.cell, styles.num]}>{club.partidos}</FitText>
      </View>
      <View style={styles.flex1}>
        <FitText style={[styles.cell, styles.num]}>{club.difference}</FitText>
      </View>
      <View style={styles.flex3}>
        <FitText style={[styles.cell, styles.num]}>{club.points}</FitText>
      </View>
    </Pressable>
  );
});

/**
 * The compact table of one cup group: a header and one row per club; a row opens the club's page.
 * Takes its full height inside the page's one scrolling list.
 */
export function TableSimpleCup({ group, testID = 'table_simple_cup' }: { group: unknown; testID?: string }) {
  const table = useMemo(() => readCupTable(group), [group]);
  return (
    <View testID={testID} style={styles.table}>
      <View style={styles.header}>
        <AppText font="system" style={[styles.head, styles.flex2, styles.big]}>
          N°
        </AppText>
        <AppText font="system" style={[styles.head, styles.flex7, styles.big, styles.club]}>
          {table.headers.club}
        </AppText>
        <AppText font="system" style={[styles.head, styles.flex3]}>
          {table.headers.matches}
        </AppText>
        <AppText font="system" style={[styles.head, styles.flex1]}>
          {table.headers.difference}
        </AppText>
        <AppText font="system" style={[styles.head, styles.flex3, styles.big]}>
          {table.headers.points}
        </AppText>
      </View>
      {table.clubs.map((club, k) => (
        <Row key={`${club.id}-${k}`} club={club} testID={`${testID}.row.${k}`} nameTestID={`${testID}.name.${k}`} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { marginHorizontal: 10, borderWidth: 1, borderColor: AppColors.maroon },
  header: { height: 25, flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.maroon },
  head: { color: 'white', fontSize: 12, textAlign: 'center' },
  big: { fontSize: 14 },
  club: { textAlign: 'left', paddingLeft: 10 },
  row: { height: 32, flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: 'grey' },
  cell: { color: 'black', textAlign: 'center' },
  pos: { fontSize: 15 },
  // Two lines of it fit the 32-high row.
  name: { fontSize: 15, lineHeight: 15 },
  num: { fontSize: 16 },
  crestCell: { alignSelf: 'stretch', padding: 3 },
  crest: { flex: 1 },
  flex1: { flex: 1 },
  flex2: { flex: 2 },
  flex3: { flex: 3 },
  flex4: { flex: 4 },
  flex7: { flex: 7 },
});
