/*
 * Draws the followed teams, leagues and players as three cards of tappable cells, followed by a
 * strip of leagues and a banner. `FavoritesMain` gets the lists from `useFollowedLists` and passes
 * them to `FollowedCards`, which draws either a blank box or the three cards. The cards share
 * `CardHeader` and `Cell`; each card decides for itself which page a tapped item opens. Pulling
 * down calls `updateFavorite`, and the new lists flow through the same path.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, type ReactElement } from 'react';
import { FlatList, type ListRenderItem, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { BannerBig } from '@/ad_core/banner_big';
import { openPlayer, openTeam, pushPage } from '@/navigation/open_page';
import { type FollowedLists, useFollowedLists } from '@/soccer/data/following_data';
import type { LeagueFavoriteModel } from '@/soccer/models/league_favorite_model';
import type { TeamFavoriteModel } from '@/soccer/models/team_favorite_model';
import { ListLeagues } from '@/soccer/ui/widget/list_leagues';
import { usePullToRefresh } from '@/utiles/page_states/use_pull_to_refresh';
import { useMenuTint } from '@/utiles/screen/menu_tint';
import { AppColors } from '@/utiles/theme/app_colors';
import { AppFontFamily } from '@/utiles/theme/app_fonts';
import { AppImage } from '@/utiles/widgets/app_image';
import { AppText } from '@/utiles/widgets/app_text';

function CardHeader({ title }: { title: string }) {
  return (
    <>
      <View style={styles.cardHead}>
        <AppText font="system" style={styles.cardTitle}>
          {title}
        </AppText>
        <MaterialIcons name="star" size={24} color="#FFD600" />
      </View>
      <View style={styles.divider} />
    </>
  );
}

/**
 * A missing name leaves the accessibility label off and shows as empty text; the cell keeps its
 * size through `minHeight` and can still be tapped.
 */
const Cell = memo(function Cell({
  image,
  name,
  onPress,
  testID,
}: {
  image: string | null;
  name: string | null;
  onPress: () => void;
  testID: string;
}) {
  return (
    <View style={styles.cellBox}>
      <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={name ?? undefined} onPress={onPress} style={styles.cell}>
        <AppImage source={image} style={styles.cellImage} />
        <AppText font="system" style={styles.cellName} numberOfLines={2} ellipsizeMode="tail">
          {name ?? ''}
        </AppText>
      </Pressable>
    </View>
  );
});

/** A grid of followed teams or players; a cell opens that team's or player's page. */
export function CardFavorite({ title, items, kind }: { title: string; items: readonly TeamFavoriteModel[]; kind: string }) {
  // An item without an id ignores the tap. `kind` also names the test ids, so a kind other than
  // `players` and `teams` would draw its cells but open nothing.
  const open = (item: TeamFavoriteModel) => {
    if (!item.id) return;
    if (kind === 'players') openPlayer(item.id, item.name ?? '');
    else if (kind === 'teams') openTeam(item.id);
  };
  return (
    <View testID={`favorites.${kind}`} style={styles.card}>
      <CardHeader title={title} />
      <View style={styles.grid}>
        {items.map((item, i) => (
          <Cell key={i} image={item.url_img} name={item.name} onPress={() => open(item)} testID={`favorites.${kind}.${i}`} />
        ))}
      </View>
    </View>
  );
}

/** A grid of followed competitions; a cell opens the league page or the competition page. */
export function CardFavoriteLeague({ items }: { items: readonly LeagueFavoriteModel[] }) {
  // The exact value `yes` leads to the league page, which is given the id alone. Any other value
  // goes to the competition page, which gets a whole `league` object; there a missing name or
  // image becomes an empty string, and the name doubles as `searchName`.
  const open = (item: LeagueFavoriteModel) => {
    if (!item.id) return;
    if (item.is_local === 'yes') pushPage('LeagueLocalMain', { leagueId: item.id });
    else {
      const name = item.name ?? '';
      pushPage('LeagueGlobalMain', { league: { name, image: item.url_img ?? '', id: item.id, searchName: name } });
    }
  };
  return (
    <View testID="favorites.leagues" style={styles.card}>
      <CardHeader title="LEAGUE FAVORITE" />
      <View style={styles.grid}>
        {items.map((item, i) => (
          <Cell key={i} image={item.url_img} name={item.name} onPress={() => open(item)} testID={`favorites.leagues.${i}`} />
        ))}
      </View>
    </View>
  );
}

function FollowedCards({ lists }: { lists: FollowedLists | null }) {
  // Until the lists are read, and while one of them cannot be, the section is a white box.
  if (lists === null) return <View testID="favorites.pending" style={styles.pending} />;
  return (
    <View testID="favorites.cards">
      <CardFavorite title="FAVORITE TEAMS" items={lists.teams} kind="teams" />
      <CardFavoriteLeague items={lists.leagues} />
      <CardFavorite title="FAVORITE PLAYERS" items={lists.players} kind="players" />
    </View>
  );
}

/**
 * `view` makes the section's element. It is called as a plain function, not used as `<item.view
 * />`: the functions are new on each draw, and as component types they would make React mount the
 * sections afresh each time.
 */
type Section = { key: string; view: () => ReactElement };
const sectionKey = (s: Section) => s.key;
const renderSection: ListRenderItem<Section> = ({ item }) => item.view();

/** The followed teams, players and leagues. */
export function FavoritesMain() {
  // The page's top is white: the shell's menu button over it takes the maroon.
  useMenuTint(AppColors.maroon);
  const { lists, updateFavorite } = useFollowedLists();
  // The hook pairs the reload with a flag, and `refreshing` drives the spinner of the
  // `RefreshControl`.
  const [refreshing, onRefresh] = usePullToRefresh(updateFavorite);
  // The sections are items of one list, so they scroll together and a pull is possible while the
  // cards are still pending.
  const sections: Section[] = [
    { key: 'favorites', view: () => <FollowedCards lists={lists} /> },
    { key: 'leagues', view: () => <ListLeagues /> },
    { key: 'banner', view: () => <BannerBig /> },
  ];
  return (
    <View testID="favorites" style={styles.page}>
      <View style={styles.bar} />
      <FlatList
        testID="favorites.list"
        data={sections}
        extraData={lists}
        keyExtractor={sectionKey}
        renderItem={renderSection}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            colors={[AppColors.maroon]}
            tintColor={AppColors.maroon}
            progressBackgroundColor="rgba(255, 255, 255, 0.7)"
          />
        }
      />
    </View>
  );
}

/**
 * `cellBox` is a quarter of the row with its padding of 3 included, so a fifth cell wraps to a
 * second line. The space between cells is padding for that reason: margins would add to the 25 %
 * and leave room for three cells a line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  bar: { height: 1, backgroundColor: AppColors.maroon },
  pending: { height: 150, backgroundColor: 'white' },
  card: {
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
    margin: 8,
    padding: 8,
    borderRadius: 4,
    elevation: 12,
    boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.25)',
  },
  cardHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 4 },
  cardTitle: { fontFamily: AppFontFamily.oswald, color: 'grey', fontSize: 16 },
  divider: { height: 1, backgroundColor: 'grey', marginBottom: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cellBox: { width: '25%', padding: 3 },
  cell: {
    backgroundColor: 'white',
    borderRadius: 4,
    padding: 4,
    alignItems: 'center',
    minHeight: 76,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.2)',
  },
  cellImage: { height: 38, width: '100%' },
  cellName: { color: 'grey', textAlign: 'center', fontSize: 12, marginTop: 2 },
});
