/*
 * Shows a horizontal strip of competition tiles from a list written in the code, so nothing but
 * the pictures has to be loaded. ListLeagues builds the list once and keeps it in state. A pressed
 * Tile passes its whole league object to pushPage, so the name, search name, code and picture
 * address travel with the navigation.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { pushPage } from '@/navigation/open_page';
import type { LeagueModel } from '@/soccer/models/league_model';
import { AppSettings } from '@/utiles/settings/app_settings';
import { AppImage } from '@/utiles/widgets/app_image';
import { AppText } from '@/utiles/widgets/app_text';

/**
 * Encoding keeps a code inside one path segment: "a/b" would become "a%2Fb". The plain codes below
 * pass unchanged, so "cl" ends in normal/cl.png.
 */
const logo = (code: string) => `${AppSettings.footballImageOrigin}/images/logo/normal/${encodeURIComponent(code)}.png`;

/** The seven other international competitions, in the strip's order. */
export function otherLeagues(): LeagueModel[] {
  // The id serves as list key and as part of the tile's testID, so it has to stay unique here.
  return [
    { name: 'Champions League', searchName: 'champions league', id: 'cl', image: logo('cl') },
    { name: 'Europa League', searchName: 'europa league', id: 'el', image: logo('el') },
    { name: 'Copa Libertadores', searchName: 'libertadores', id: 'cli', image: logo('cli') },
    { name: 'Copa Sudamericana', searchName: 'sudamericana', id: 'cs', image: logo('cs') },
    { name: 'Copa América', searchName: 'copa america', id: 'cam2', image: logo('cam2') },
    { name: 'Eurocopa', searchName: 'euro', id: 'em20', image: logo('em20') },
    // The Gold Cup alone keeps an upper-case code, and its logo is the header size.
    {
      name: 'Gold Cup',
      searchName: 'gold cup',
      id: 'GC21',
      image: `${AppSettings.footballImageOrigin}/images/logo/header/gc21.png?lm=1599125746`,
    },
  ];
}

/**
 * No index is needed in the key, as the ids in the list are all different.
 */
const keyExtractor = (league: LeagueModel) => league.id;

/**
 * The gradient comes before the picture, so it shows through wherever the picture is transparent.
 */
const Tile = memo(function Tile({ league }: { league: LeagueModel }) {
  return (
    <Pressable
      testID={`list_leagues.tile.${league.id}`}
      accessibilityRole="button"
      accessibilityLabel={league.name}
      onPress={() => pushPage('LeagueGlobalMain', { league })}
      style={styles.tile}
    >
      <LinearGradient colors={['#FFFFFF', 'rgba(255, 255, 255, 0.7)']} style={StyleSheet.absoluteFill} />
      <AppImage source={league.image} style={StyleSheet.absoluteFill} contentFit="cover" placeholder={null} />
    </Pressable>
  );
});

/** The strip of the other international competitions; a tile opens that competition's page. */
export function ListLeagues(_props: Record<never, never>) {
  // The function is passed, not called: React runs it for the first render only. The league
  // objects then stay the same across renders, which lets the memo on Tile skip work.
  const [leagues] = useState(otherLeagues);
  return (
    <View testID="list_leagues">
      <View style={styles.titleBlock}>
        <AppText font="system" style={styles.title}>
          {'   Otros Torneos'}
        </AppText>
        <View style={styles.divider} />
      </View>
      <FlatList
        horizontal
        data={leagues}
        keyExtractor={keyExtractor}
        renderItem={({ item }) => <Tile league={item} />}
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
      />
    </View>
  );
}

/**
 * A tile takes 6 + 70 + 4 = 80 across, so seven need 560 and the strip scrolls on a narrower
 * screen. The tile's hidden overflow is what rounds the corners of the gradient and picture
 * filling it.
 */
const styles = StyleSheet.create({
  titleBlock: { marginLeft: 10, marginTop: 6 },
  title: { color: 'black', fontSize: 18, textAlign: 'left' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'grey', marginTop: 4 },
  strip: { height: 75, marginLeft: 8, marginTop: 5 },
  tile: {
    width: 70,
    height: 70,
    marginLeft: 6,
    marginTop: 3,
    marginRight: 4,
    marginBottom: 5,
    borderRadius: 10,
    overflow: 'hidden',
    boxShadow: '2px 2px 4px rgba(0, 0, 0, 0.3)',
  },
});
