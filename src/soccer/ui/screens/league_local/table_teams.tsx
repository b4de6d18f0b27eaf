/*
 * Lists a league's clubs as a bordered table under a title and a row of column heads, all taken
 * from the one `teams` block. The title and heads are the list's header, so they scroll away with
 * the rows, and a press on a row opens that club's page. Header and rows are separate layouts that
 * line up only through matching flex shares, so a column changed in one must be changed in the
 * other.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem, Pressable, StyleSheet, View } from 'react-native';

import { openTeam } from '@/navigation/open_page';
import type { LeagueClub, LeagueTeams } from '@/soccer/data/league_local_decoder';
import { AppColors } from '@/utiles/theme/app_colors';
import { useResponsive } from '@/utiles/theme/responsive';
import { AppImage } from '@/utiles/widgets/app_image';
import { AppText } from '@/utiles/widgets/app_text';

/**
 * The index keeps keys distinct if an id occurs twice: id 5 at places 0 and 3 gives "0.5" and
 * "3.5".
 */
const keyExtractor = (club: LeagueClub, i: number) => `${i}.${club.id}`;

/**
 * Memoized, so a row is drawn again only when its club or index changes.
 */
const ClubRow = memo(function ClubRow({ club, index }: { club: LeagueClub; index: number }) {
  // The shares are 2 + 6 + 2 + 2 + 4 = 16. The crest and name together match the 8 of the header's
  // team column, and the other three match one to one.
  return (
    <Pressable testID={`league_local.teams.row.${index}`} accessibilityRole="button" onPress={() => openTeam(club.id)} style={styles.row}>
      <View style={[styles.flex2, styles.crestBox]}>
        <AppImage source={club.img} contentFit="fill" style={styles.crest} />
      </View>
      <AppText font="system" style={[styles.name, styles.flex6]} numberOfLines={1} ellipsizeMode="tail">
        {club.name}
      </AppText>
      <AppText font="system" style={[styles.value14, styles.flex2]}>
        {club.long}
      </AppText>
      <AppText font="system" style={[styles.value14, styles.flex2]}>
        {club.age}
      </AppText>
      <AppText font="system" style={[styles.value15, styles.flex4]}>
        {club.market}
      </AppText>
    </Pressable>
  );
});

/**
 * Kept outside the component so that its identity is stable and the list does not take it for a
 * changed prop.
 */
const renderItem: ListRenderItem<LeagueClub> = ({ item, index }) => <ClubRow club={item} index={index} />;

/** The league page's TEAMS tab: every club with its squad size, average age and market value. */
export function TableTeams({ teams }: { teams: LeagueTeams }) {
  // The width follows the screen, so the title bar is resized with it: 400 points wide gives 380.
  const screen = useResponsive();
  // The rows follow the block given, so the tab shown again with new data shows that.
  const rows = useMemo(() => teams.clubs, [teams]);
  // The list treats this function as a component type. A new function on each render would unmount
  // and rebuild the header, so it changes only with the block or the screen width. A null title
  // shows as "?".
  const header = useCallback(
    () => (
      <View>
        <View style={[styles.titleButton, { width: screen.width * 0.95 }]} accessibilityRole="button" testID="league_local.teams.title">
          <AppText font="system" style={styles.title} numberOfLines={1}>
            {teams.title ?? '?'}
          </AppText>
        </View>
        <View style={[styles.box, styles.headRow]}>
          <AppText font="system" style={[styles.head14, styles.flex8]}>
            {teams.headers.team}
          </AppText>
          <AppText font="system" style={[styles.head12, styles.flex2]}>
            {teams.headers.long}
          </AppText>
          <AppText font="system" style={[styles.head12, styles.flex2]}>
            {teams.headers.age}
          </AppText>
          <AppText font="system" style={[styles.head12, styles.flex4]}>
            {teams.headers.value}
          </AppText>
        </View>
      </View>
    ),
    [teams, screen.width],
  );
  // This return has to stay below the hooks, which must run in the same order on every render.
  // With no clubs, the title and column heads are left out too.
  if (rows.length === 0) return <View testID="league_local.teams.empty" />;
  // The footer draws the table's closing line and leaves 16 points free beneath the last club.
  return (
    <FlatList
      testID="league_local.teams"
      data={rows}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListFooterComponent={<View style={styles.footer} />}
      style={styles.list}
    />
  );
}

/**
 * `crestBox` stretches because the row centers its children: without it the box would not take the
 * row's height, and the crest, sized by flex alone, would have nothing to fill. Inside a row of
 * 35, the bottom border of 1 and the padding of 2 + 2 leave it 30 points.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: 'white' },
  titleButton: {
    alignSelf: 'center',
    marginVertical: 8,
    minHeight: 44,
    paddingVertical: 8,
    borderRadius: 6,
    backgroundColor: AppColors.maroon,
    justifyContent: 'center',
  },
  title: { color: 'white', fontSize: 15, textAlign: 'center' },
  box: { marginHorizontal: 10, borderLeftWidth: 1, borderRightWidth: 1, borderTopWidth: 1, borderColor: AppColors.maroon },
  headRow: { height: 25, backgroundColor: AppColors.maroon, flexDirection: 'row', alignItems: 'center' },
  head14: { color: 'white', fontSize: 14, textAlign: 'center' },
  head12: { color: 'white', fontSize: 12, textAlign: 'center' },
  row: {
    height: 35,
    marginHorizontal: 10,
    paddingHorizontal: 2,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#E0E0E0',
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderLeftColor: AppColors.maroon,
    borderRightColor: AppColors.maroon,
  },
  crestBox: { alignSelf: 'stretch', padding: 2 },
  crest: { flex: 1 },
  name: { color: 'black', fontSize: 13, textAlign: 'center' },
  value14: { color: 'black', fontSize: 14, textAlign: 'center' },
  value15: { color: 'black', fontSize: 15, textAlign: 'center' },
  footer: { marginHorizontal: 10, borderTopWidth: 1, borderColor: AppColors.maroon, marginBottom: 16 },
  flex2: { flex: 2 },
  flex4: { flex: 4 },
  flex6: { flex: 6 },
  flex8: { flex: 8 },
});
