/*
 * Draws the matches it is given as a low horizontal strip that comes to rest on card boundaries.
 * One width, taken from the screen, drives the card size, the snap distance and the layout
 * arithmetic, so these three have to change together. It loads nothing itself: the caller passes
 * the matches in, and a tap on a card opens that match.
 */
import { memo, useMemo } from 'react';
import { FlatList, type ListRenderItem, Platform, Pressable, StyleSheet, View } from 'react-native';

import { openLiveMatch } from '@/navigation/open_page';
import type { ItemLive } from '@/soccer/data/live_decoder';
import { oneLine } from '@/soccer/ui/screens/live/live_now';
import { AppFontFamily } from '@/utiles/theme/app_fonts';
import { useResponsive } from '@/utiles/theme/responsive';
import { AppImage } from '@/utiles/widgets/app_image';
import { AppText } from '@/utiles/widgets/app_text';

/** The strip's crest over name; the card takes the tap. */
function Team({ image, name }: { image: string | null; name: string }) {
  // Holds no button of its own, unlike the club badge on the full page's cards, so a press on a
  // crest belongs to the card around it. The name is cut to one line because the strip's height is
  // fixed.
  return (
    <View style={styles.team}>
      <AppImage source={image} style={styles.crest} />
      <AppText font="system" style={styles.teamName} numberOfLines={1}>
        {name}
      </AppText>
    </View>
  );
}

/**
 * The width passed in is the whole slot a card takes in the strip, side margins included.
 * Memoising keeps a card from being drawn again while its match, index and width stay the same.
 */
const Card = memo(function Card({ item, index, width }: { item: ItemLive; index: number; width: number }) {
  const m = item.match;
  // The touch style's margins of 4 on each side are taken off here, so card and margins together
  // fill exactly one slot: 280 gives a card of 272 plus 8.
  return (
    <Pressable
      testID={`live.strip.card.${index}`}
      accessibilityRole="button"
      onPress={() => openLiveMatch({ id_play: m.idPlay })}
      style={[styles.cardTouch, { width: width - 8 }]}
    >
      <View style={styles.card}>
        <AppText font="system" style={styles.league} numberOfLines={1}>
          {oneLine(item.league)}
        </AppText>
        <View style={styles.row}>
          <Team image={m.teamAImg} name={(m.teamA ?? '').trim()} />
          <View style={styles.gap} />
          <View style={styles.centre}>
            <AppText font="system" style={styles.score}>
              {m.match ?? ''}
            </AppText>
            <AppText font="system" style={styles.status}>
              {m.status ?? ''}
            </AppText>
          </View>
          <View style={styles.gap} />
          <Team image={m.teamBImg} name={m.teamB ?? ''} />
        </View>
        <View style={styles.minute}>
          <AppText font="system" style={styles.minuteText}>
            {m.playStatus ?? ''}
          </AppText>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * Keys are positions, so after new data arrives a card is reused for whichever match now stands at
 * that place.
 */
const keyOf = (_: ItemLive, index: number) => String(index);

/** The matches in play as a strip of small cards that snaps card by card. */
export function SlideLiveMatches({ items }: { items: readonly ItemLive[] }) {
  const screen = useResponsive();
  // A slot is 70% of the screen, which leaves part of the next card in view: on a screen 400 wide
  // it is 280, and 120 remain.
  const width = screen.width * 0.7;
  // The function is rebuilt only when the width changes, for instance on rotation, so the list
  // does not see a new renderer on each render.
  const render = useMemo<ListRenderItem<ItemLive>>(
    () =>
      ({ item, index }) => <Card item={item} index={index} width={width} />,
    [width],
  );
  // Snapping and the item layout both rely on every slot being equally wide, with no header or
  // separator between them. Card 3 at width 280 starts at 840, which is also a snap point, and the
  // list can find it without measuring the cards before it.
  return (
    <FlatList
      testID="live.strip"
      horizontal
      style={styles.strip}
      data={items}
      keyExtractor={keyOf}
      renderItem={render}
      showsHorizontalScrollIndicator={false}
      snapToInterval={width}
      // The web has no snap interval; its paging snaps each card's start, the same places.
      pagingEnabled={Platform.OS === 'web'}
      decelerationRate="fast"
      disableIntervalMomentum
      getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
    />
  );
}

/**
 * The heights add up: a top margin of 3, the card's 58 and a bottom padding of 3 make the strip's
 * 64. Changing one without the others would clip the cards or leave a gap.
 */
const styles = StyleSheet.create({
  strip: { height: 64, flexGrow: 0, backgroundColor: 'white' },
  // The card's touch box reaches down to the strip's bottom: the day tabs' boxes lie over its top.
  cardTouch: { marginHorizontal: 4, marginTop: 3, paddingBottom: 3 },
  card: {
    height: 58,
    backgroundColor: 'white',
    borderRadius: 8,
    boxShadow: '0px 1px 4px rgba(138, 21, 56, 0.8)',
    elevation: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  league: { fontFamily: AppFontFamily.oswald, fontSize: 11, color: 'black', maxWidth: '70%' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  team: { alignItems: 'center', flex: 1 },
  crest: { width: 16, height: 16 },
  teamName: { fontFamily: AppFontFamily.oswald, fontSize: 10, color: 'black' },
  gap: { width: 33 },
  centre: { alignItems: 'center' },
  score: { fontFamily: AppFontFamily.oswald, fontSize: 15, color: 'grey', lineHeight: 18 },
  status: { fontFamily: AppFontFamily.oswald, fontSize: 10, color: 'red', lineHeight: 12 },
  minute: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: 'red',
    paddingHorizontal: 5,
    borderTopLeftRadius: 8,
    borderBottomRightRadius: 6,
  },
  minuteText: { fontFamily: AppFontFamily.oswald, fontSize: 11, color: 'white' },
});
