/*
 * Draws the card at the top of a player's page from one decoded header model, with no state of its
 * own. The upper panel pairs the photo, name and country with a club tile that opens the team when
 * pressed. Trophies and market value are pinned to the bottom edge, and the two loan marks are
 * laid over the top. The loan marks appear only when their text differs from the decoder's "no
 * data" marker, so that comparison has to use the same constant the decoder writes.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { openTeam } from '@/navigation/open_page';
import { NOT_DATA, type PlayerHeaderModel, type Trophy } from '@/soccer/data/player_decoder';
import { isTrophyImage } from '@/utiles/requests/football_images';
import { AppColors } from '@/utiles/theme/app_colors';
import { AppImage } from '@/utiles/widgets/app_image';
import { AppText } from '@/utiles/widgets/app_text';

/**
 * Used for both the icon of the loan line and the ribbon, so the two marks match.
 */
const LOAN_RED = '#AD1000';

/**
 * The index comes first because the same trophy image may occur twice, and the url alone would
 * then give duplicate keys.
 */
const trophyKey = (t: Trophy, i: number) => `${i}.${t.url}`;

/**
 * Memoised because the header passes the list a new inline render function each time it renders.
 * Both props compare equal as long as the trophy object is the same one, so unchanged items skip
 * the work.
 */
const TrophyItem = memo(function TrophyItem({ trophy, testID }: { trophy: Trophy; testID: string }) {
  // When the url isn't accepted as a trophy image, an empty view of the same 36 by 40 size takes
  // its place and the badge loses its black background. The slot keeps its width and the total is
  // still written, in white straight on the header.
  const shown = isTrophyImage(trophy.url);
  return (
    <View testID={testID} style={styles.trophy}>
      {shown ? <AppImage source={trophy.url} style={styles.trophyImage} placeholder={null} /> : <View style={styles.trophyImage} />}
      <View testID={`${testID}.count`} style={[styles.count, { backgroundColor: shown ? 'black' : 'transparent' }]}>
        <AppText font="system" style={styles.countText}>
          {trophy.total}
        </AppText>
      </View>
    </View>
  );
});

/**
 * One line of the club tile, a small round image followed by its text. The two leading spaces in
 * the string form the gap between them, and text too long for the tile is cut to one line.
 */
function SmallLine({ image, text }: { image: string; text: string }) {
  return (
    <View style={styles.smallLine}>
      <AppImage source={image} style={styles.smallCircle} />
      <AppText font="system" style={styles.smallText} numberOfLines={1}>
        {`  ${text}`}
      </AppText>
    </View>
  );
}

/** The player's card above the tabs: photo and nation, the club tile, trophies, market value and any loan. */
export function HeaderPlayer({ header, testID = 'player.header' }: { header: PlayerHeaderModel; testID?: string }) {
  // The loan title and the loan ribbon are tested separately, so either can show without the
  // other. The ribbon comes last and therefore lies over the club tile's corner; it ignores
  // touches so that a press there still reaches the tile and opens the team.
  return (
    <View testID={testID} style={styles.header}>
      <View style={styles.panel}>
        <View style={styles.left}>
          <AppImage source={header.image} style={styles.photo} contentFit="fill" />
          <AppText font="system" testID={`${testID}.name`} style={styles.name} numberOfLines={1}>
            {` ${header.name.toUpperCase()} ${header.number}`}
          </AppText>
          <View style={styles.smallLine}>
            <AppImage source={header.countryImage} style={styles.smallCircle} />
            <AppText font="system" style={styles.lightText} numberOfLines={1}>{`  ${header.countryName}`}</AppText>
          </View>
        </View>
        <Pressable testID={`${testID}.club`} accessibilityRole="button" onPress={() => openTeam(header.teamId)} style={styles.club}>
          <View style={styles.clubTitle}>
            <AppImage source={header.teamLogo} style={styles.crest} />
            <AppText font="system" style={styles.clubName} numberOfLines={1}>
              {header.teamName.toUpperCase()}
            </AppText>
          </View>
          <SmallLine image={header.leagueImage} text={header.leagueName} />
          <SmallLine image={header.subtitleImage} text={header.subtitle} />
          <AppText font="system" style={styles.smallText} numberOfLines={2}>
            {header.contract}
          </AppText>
        </Pressable>
      </View>
      <View style={styles.trophies}>
        <FlatList
          testID={`${testID}.trophies`}
          horizontal
          data={header.trophies}
          keyExtractor={trophyKey}
          showsHorizontalScrollIndicator={false}
          renderItem={({ item, index }) => <TrophyItem trophy={item} testID={`${testID}.trophy.${index}`} />}
        />
      </View>
      <View testID={`${testID}.value`} style={styles.valueBox}>
        <AppText font="system" style={styles.revision} numberOfLines={1}>
          {header.lastRevision.toUpperCase()}
        </AppText>
        <AppText font="system" style={styles.value} numberOfLines={1}>
          {header.value}
        </AppText>
      </View>
      {header.loanTitle !== NOT_DATA ? (
        <View testID={`${testID}.loan_line`} style={styles.loanLine}>
          <MaterialIcons name="new-releases" size={16} color={LOAN_RED} />
          <AppText font="system" style={styles.loanLineText} numberOfLines={1} ellipsizeMode="tail">
            {header.loanTitle}
          </AppText>
        </View>
      ) : null}
      {header.loan !== NOT_DATA ? (
        <View testID={`${testID}.loan_ribbon`} style={styles.ribbon} pointerEvents="none">
          <AppText font="system" style={styles.ribbonText} numberOfLines={1}>
            {header.loan}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * At the minimum height of 220 the club tile ends at 190 - 36 = 154, and the trophy strip starts
 * at 220 - 4 - 45 = 171, so they don't overlap. In a taller header the strip and the value box
 * move down with the bottom edge while the panel stays put. Each trophy takes 40 + 4 = 44, so
 * about four and a half fit in the strip's 200 and the rest scroll. The rotated ribbon reaches 34
 * past the right edge, and `overflow: 'hidden'` on the header cuts off its ends.
 */
const styles = StyleSheet.create({
  // At least its own 220, filling the page's taller collapsing header.
  header: { flex: 1, minHeight: 220, backgroundColor: AppColors.darkMaroon, overflow: 'hidden' },
  panel: { height: 190, flexDirection: 'row', justifyContent: 'space-between', paddingTop: 22, paddingHorizontal: 8 },
  left: { width: 130 },
  photo: { width: 67, height: 90, borderRadius: 4 },
  name: { color: 'white', fontSize: 12, fontWeight: 'bold', marginTop: 4 },
  lightText: { color: 'white', fontSize: 11 },
  club: {
    flex: 1,
    marginLeft: 8,
    marginBottom: 36,
    padding: 6,
    borderRadius: 6,
    backgroundColor: 'rgba(255, 255, 255, 0.12)',
  },
  clubTitle: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  crest: { width: 28, height: 28, borderRadius: 14, backgroundColor: 'white', marginRight: 6 },
  clubName: { flex: 1, color: 'white', fontSize: 13, fontWeight: 'bold' },
  smallLine: { flexDirection: 'row', alignItems: 'center', marginTop: 3 },
  smallCircle: { width: 16, height: 16, borderRadius: 8, backgroundColor: 'white' },
  smallText: { flexShrink: 1, color: 'white', fontSize: 11, marginTop: 3 },
  trophies: { position: 'absolute', left: 6, bottom: 4, width: 200, height: 45 },
  trophy: { width: 40, height: 45, marginRight: 4 },
  trophyImage: { width: 36, height: 40 },
  count: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countText: { color: 'white', fontSize: 10, fontWeight: 'bold' },
  valueBox: {
    position: 'absolute',
    right: 8,
    bottom: 6,
    maxWidth: 150,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 6,
    backgroundColor: AppColors.maroon,
    alignItems: 'center',
  },
  revision: { color: 'white', fontSize: 9 },
  value: { color: 'white', fontSize: 15, fontWeight: 'bold' },
  loanLine: {
    position: 'absolute',
    top: 2,
    left: 40,
    right: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  loanLineText: { flexShrink: 1, color: 'white', fontSize: 11, marginLeft: 4 },
  ribbon: {
    position: 'absolute',
    top: 14,
    right: -34,
    width: 130,
    paddingVertical: 2,
    backgroundColor: LOAN_RED,
    alignItems: 'center',
    transform: [{ rotate: '45deg' }],
  },
  ribbonText: { color: 'white', fontSize: 10, fontWeight: 'bold' },
});
