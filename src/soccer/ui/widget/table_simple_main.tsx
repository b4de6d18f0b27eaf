import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { openTeam, pushPage } from '@/navigation/open_page';
import { TableSimpleModel } from '@/soccer/models/table_simple_model';
import { AppColors } from '@/utiles/theme/app_colors';
import { useResponsive } from '@/utiles/theme/responsive';
import { AppImage } from '@/utiles/widgets/app_image';
import { AppText } from '@/utiles/widgets/app_text';
import { FitText } from '@/utiles/widgets/fit_text';
import { BorderPiece, type TablePlace } from '@/utiles/widgets/table_piece';

type Props = {
  /** The league the title opens when linkable ("none" otherwise). */
  leagueId: string;
  /** Standings rows: decoded JSON, or rows already read. */
  teams: unknown;
  /**
   * Null is drawn as "?", while an empty string stays empty.
   */
  title: string | null;
  /**
   * When false, the bar is still drawn and pressable, but a press does nothing and leagueId is not
   * used.
   */
  linkable: boolean;
  testID?: string;
};

/** The rows that can be read; one bad row is left out rather than failing the table. */
export function tableRowsOf(teams: unknown): TableSimpleModel[] {
  // Anything but an array, null included, counts as no rows, which makes the component draw
  // nothing.
  if (!Array.isArray(teams)) return [];
  const rows: TableSimpleModel[] = [];
  for (const t of teams) {
    // Ready models are passed through as the same objects, so an array may mix them with raw JSON.
    // Order is kept: a good, a broken and a good element give two rows, the third element moving
    // to index 1.
    if (t instanceof TableSimpleModel) rows.push(t);
    else {
      // The try is inside the loop so that a throw costs one row. Around the loop, it would lose
      // every row after the bad one.
      try {
        rows.push(TableSimpleModel.fromJson(t));
      } catch {
        // skipped
      }
    }
  }
  return rows;
}

/** One standings row; a tap opens the club's page. */
export const TableSimpleRow = memo(function TableSimpleRow({
  row,
  testID,
  place,
}: {
  row: TableSimpleModel;
  testID: string;
  place: TablePlace;
}) {
  return (
    <BorderPiece place={place} color={AppColors.maroon}>
      <Pressable testID={testID} accessibilityRole="button" onPress={() => openTeam(row.id ?? '')} style={styles.row}>
        <AppText font="system" style={[styles.cell, styles.flex2]}>
          {row.position ?? ''}
        </AppText>
        <View style={[styles.flex3, styles.crestBox]}>
          <AppImage source={row.clubImg} contentFit="fill" style={styles.crest} />
        </View>
        {/* A long name takes a second line, then a smaller size: two clubs never read the same. */}
        <View style={styles.flex4}>
          <FitText testID={testID.replace(/\.row\.(\d+)$/, '.name.$1')} style={styles.name} numberOfLines={2}>
            {(row.clubName ?? '').trim()}
          </FitText>
        </View>
        <View style={styles.flex3}>
          <FitText style={styles.value}>{row.partidos ?? ''}</FitText>
        </View>
        <View style={styles.flex1}>
          <FitText style={styles.value}>{row.diferencia ?? ''}</FitText>
        </View>
        <View style={styles.flex3}>
          <FitText style={styles.value}>{row.puntos ?? ''}</FitText>
        </View>
      </Pressable>
    </BorderPiece>
  );
});

type TopProps = Omit<Props, 'teams' | 'testID'> & { testID: string };

/** The title button and the header row: what stands above a table's standings rows. */
export const TableSimpleTop = memo(function TableSimpleTop({ leagueId, title, linkable, testID }: TopProps) {
  const screen = useResponsive();
  return (
    <View>
      <Pressable
        testID={`${testID}.title`}
        accessibilityRole="button"
        onPress={() => {
          if (linkable) pushPage('LeagueLocalMain', { leagueId });
        }}
        style={[styles.titleButton, { width: screen.width * 0.95 }]}
      >
        <View style={styles.gap} />
        <AppText font="system" style={styles.title} numberOfLines={1}>
          {title ?? '?'}
        </AppText>
        {linkable ? <MaterialIcons name="arrow-forward" size={20} color="white" style={styles.arrow} /> : <View style={styles.gap} />}
      </Pressable>
      <BorderPiece place={{ first: true, last: false }} color={AppColors.maroon}>
        <View style={styles.headerRow}>
          <AppText font="system" style={[styles.head14, styles.flex2]}>
            N°
          </AppText>
          <AppText font="system" style={[styles.head14, styles.flex7, styles.clubHead]}>
            Club
          </AppText>
          <AppText font="system" style={[styles.head12, styles.flex3]}>
            Matches
          </AppText>
          <AppText font="system" style={[styles.head12, styles.flex1]}>
            +/-
          </AppText>
          <AppText font="system" style={[styles.head14, styles.flex3]}>
            Pts
          </AppText>
        </View>
      </BorderPiece>
    </View>
  );
});

/** Rows `from` up to before `to` of a table of `rows`, numbered by their place in the whole table. */
export function TableSimpleRows({
  rows,
  from = 0,
  to = rows.length,
  testID,
}: {
  rows: readonly TableSimpleModel[];
  from?: number;
  to?: number;
  testID: string;
}) {
  return (
    <>
      {rows.slice(from, to).map((row, k) => {
        const i = from + k;
        return (
          <TableSimpleRow
            key={`${i}.${row.id ?? ''}`}
            row={row}
            testID={`${testID}.row.${i}`}
            place={{ first: false, last: i === rows.length - 1 }}
          />
        );
      })}
    </>
  );
}

/**
 * A compact standings table under its title button; nothing at all without rows. It draws
 * every row: a page that may get a long table lists its pieces in its own list instead
 * (`TableSimpleTop`, `TableSimpleRow`, `TableSimpleRows`), so only the rows in view are built.
 */
export function TableSimpleMain({ leagueId, teams, title, linkable, testID = 'table_simple' }: Props) {
  // Follows the data it is given: a table shown again with new standings shows those.
  const rows = useMemo(() => tableRowsOf(teams), [teams]);
  if (rows.length === 0) return null;
  return (
    <View testID={testID}>
      <TableSimpleTop leagueId={leagueId} title={title} linkable={linkable} testID={testID} />
      <TableSimpleRows rows={rows} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  titleButton: {
    alignSelf: 'center',
    marginVertical: 8,
    minHeight: 44,
    paddingVertical: 8,
    borderRadius: 6,
    backgroundColor: AppColors.maroon,
    flexDirection: 'row',
    alignItems: 'center',
  },
  gap: { width: 1 },
  title: { flex: 1, color: 'white', fontSize: 14, textAlign: 'center' },
  arrow: { marginRight: 20 },
  headerRow: { height: 25, backgroundColor: AppColors.maroon, flexDirection: 'row', alignItems: 'center' },
  head14: { color: 'white', fontSize: 14, textAlign: 'center' },
  head12: { color: 'white', fontSize: 12, textAlign: 'center' },
  clubHead: { textAlign: 'left', paddingLeft: 25 },
  row: {
    height: 38,
    margin: 2,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#e0e0e0',
  },
  cell: { color: 'black', fontSize: 15, textAlign: 'center' },
  // Two lines of it fit the 38-high row.
  name: { color: 'black', fontSize: 15, lineHeight: 18, textAlign: 'center' },
  value: { color: 'black', fontSize: 16, textAlign: 'center' },
  crestBox: { alignSelf: 'stretch', paddingVertical: 2 },
  crest: { flex: 1 },
  flex1: { flex: 1 },
  flex2: { flex: 2 },
  flex3: { flex: 3 },
  flex4: { flex: 4 },
  flex7: { flex: 7 },
});
