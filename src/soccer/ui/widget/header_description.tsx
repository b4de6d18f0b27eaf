/*
 * Draws the head of a team page as a block of fixed height, with the trophy strip, key figure and
 * competition picture positioned absolutely over the card's edges. HeaderDescription takes a
 * decoded TeamHeader and keeps no state; it upper-cases the team name and the figure's label.
 * Trophies pass through a horizontal FlatList to TrophyItem, which decides whether a picture is
 * drawn. The offsets in the styles depend on one another and have to change together.
 */
import { memo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { TeamHeader, Trophy } from '@/soccer/data/team_decoder';
import { isTrophyImage } from '@/utiles/requests/football_images';
import { AppColors } from '@/utiles/theme/app_colors';
import { AppFontFamily } from '@/utiles/theme/app_fonts';
import { AppImage } from '@/utiles/widgets/app_image';
import { AppText } from '@/utiles/widgets/app_text';
import { FitLines } from '@/utiles/widgets/fit_text';

/** The key figure's box at the bottom right, which the card's lines stay above. */
const FIGURE_HEIGHT = 40;

/**
 * The index keeps keys unique when two trophies share a picture: the same address at 0 and 2 gives
 * two different keys.
 */
const trophyKey = (t: Trophy, i: number) => `${i}.${t.url}`;

/**
 * The list's renderItem is a new function at each render of the header; memo still spares the
 * items whose trophy and testID are unchanged.
 */
const TrophyItem = memo(function TrophyItem({ trophy, testID }: { trophy: Trophy; testID: string }) {
  // An address that isTrophyImage turns down leaves an empty box of the picture's size, so the
  // strip keeps its spacing. The count stays in the tree but loses its black background, and its
  // white text then lies on white.
  const shown = isTrophyImage(trophy.url);
  return (
    <View testID={testID} style={styles.trophy}>
      {shown ? <AppImage source={trophy.url} style={styles.trophyImage} placeholder={null} /> : <View style={styles.trophyImage} />}
      <View style={[styles.count, !shown && styles.countHidden]}>
        <AppText style={styles.countText}>{trophy.total}</AppText>
      </View>
    </View>
  );
});

/** The first section of the team page: name and crest, description, trophies, key figure, competition. */
export function HeaderDescription({ header, testID = 'team.header' }: { header: TeamHeader; testID?: string }) {
  // The strip, the figure and the competition picture are siblings of the card, so their offsets
  // count from the block's edges and not from the card's.
  return (
    <View testID={testID} style={styles.block}>
      <View style={styles.card}>
        <View style={styles.identity}>
          <AppText testID={`${testID}.name`} style={styles.name} numberOfLines={2}>
            {header.title.toUpperCase()}
          </AppText>
          <View style={styles.badge}>
            <AppImage source={header.imgTeam} style={styles.crest} />
          </View>
        </View>
        <View style={styles.lines}>
          <FitLines testID={`${testID}.lines`} lines={header.lines} style={styles.line} linesEach={2} />
        </View>
      </View>
      <FlatList
        testID={`${testID}.trophies`}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.trophies}
        data={header.trophies as Trophy[]}
        keyExtractor={trophyKey}
        renderItem={({ item, index }) => <TrophyItem trophy={item} testID={`${testID}.trophy.${index}`} />}
      />
      <View style={styles.figure}>
        <AppText style={styles.figureLabel} numberOfLines={1}>{`${header.titleValue.toUpperCase()}:`}</AppText>
        <AppText testID={`${testID}.value`} style={styles.figureValue} numberOfLines={1}>
          {header.value}
        </AppText>
      </View>
      <AppImage source={header.imgTorneo} style={styles.torneo} />
    </View>
  );
}

/**
 * The card ends 22 above the block's bottom and the figure is 40 high from that bottom, so they
 * overlap by 18; the lines' margin of 40 - 22 + 2 = 20 leaves a gap of 2. A new card.bottom needs
 * the same number in that sum. At the right, the competition picture reaches 12 + 26 = 38 inward.
 * A trophy takes 40 + 4 = 44, so the 200-wide strip shows about four and a half before it scrolls.
 */
const styles = StyleSheet.create({
  block: { height: 165, backgroundColor: 'white' },
  card: {
    position: 'absolute',
    top: 6,
    left: 6,
    right: 6,
    bottom: 22,
    flexDirection: 'row',
    backgroundColor: 'white',
    borderRadius: 8,
    elevation: 3,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.25)',
  },
  identity: { width: 130, alignItems: 'center', paddingTop: 8 },
  name: { color: AppColors.maroon, fontSize: 13, fontWeight: 'bold', textAlign: 'center' },
  badge: {
    marginTop: 6,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#DDDDDD',
    alignItems: 'center',
    justifyContent: 'center',
  },
  crest: { width: 44, height: 44 },
  // Clear of the competition's picture at the top right and of the key figure's box at the bottom right.
  lines: { flex: 1, paddingTop: 8, paddingRight: 38, marginBottom: FIGURE_HEIGHT - 22 + 2 },
  line: { color: '#333333', fontSize: 10, lineHeight: 12.5, textAlign: 'center', fontFamily: AppFontFamily.voririre },
  trophies: { position: 'absolute', left: 8, bottom: 0, width: 200, height: 45, flexGrow: 0 },
  trophy: { width: 40, height: 45, marginRight: 4 },
  trophyImage: { width: 36, height: 40 },
  count: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
  },
  countHidden: { backgroundColor: 'transparent' },
  countText: { color: 'white', fontSize: 9 },
  figure: {
    position: 'absolute',
    right: 6,
    bottom: 0,
    height: FIGURE_HEIGHT,
    justifyContent: 'center',
    backgroundColor: AppColors.maroon,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
    alignItems: 'center',
    maxWidth: 170,
  },
  figureLabel: { color: 'white', fontSize: 10 },
  figureValue: { color: 'white', fontSize: 14, fontWeight: 'bold' },
  torneo: { position: 'absolute', top: 10, right: 12, width: 26, height: 26 },
});
