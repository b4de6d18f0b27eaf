/*
 * Shows the stadium table as a sideways carousel of photo cards. SlideStadium copies the table
 * into the carousel's data, and renderStadium gives a StadiumCard its stadium and its index. A tap
 * sends only that index to the StadiumMain page, so the carousel has to keep the table's order.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { pushPage } from '@/navigation/open_page';
import { PagedCarousel } from '@/soccer/ui/widget/paged_carousel';
import { list_stadium, type Stadium } from '@/utiles/tables/list_stadium';
import { AppTheme } from '@/utiles/theme/app_theme';
import { AppImage } from '@/utiles/widgets/app_image';
import { AppText } from '@/utiles/widgets/app_text';
import { StripHeader } from '@/utiles/widgets/strip_header';

/**
 * The whole card is one Pressable, so the photo, the texts and the dots share one tap target. The
 * index travels instead of the stadium itself: sorting or filtering the carousel's data would make
 * a card pass a position that no longer matches the table.
 */
const StadiumCard = memo(function StadiumCard({ stadium, index }: { stadium: Stadium; index: number }) {
  return (
    <Pressable
      testID={`slide_stadium.card.${index}`}
      accessibilityRole="button"
      onPress={() => pushPage('StadiumMain', { index })}
      style={styles.card}
    >
      <View style={styles.photoBox}>
        <AppImage source={stadium.img} contentFit="cover" placeholder={null} style={styles.photo} />
      </View>
      <View style={styles.tile}>
        <View style={styles.avatar}>
          <AppImage source={AppTheme.icon_team_main} placeholder={null} style={styles.avatarIcon} />
        </View>
        <View style={styles.texts}>
          <AppText font="system" style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {stadium.name}
          </AppText>
          <AppText font="system" style={styles.capacity} numberOfLines={1}>
            {`capacity: ${stadium.capacity}`}
          </AppText>
        </View>
        {/* Part of the card: a tap on it opens the stadium too. */}
        <MaterialIcons name="more-vert" size={20} color="grey" />
      </View>
    </Pressable>
  );
});

/**
 * Names serve as keys, so two stadiums with the same name would clash.
 */
const keyExtractor = (stadium: Stadium) => stadium.name;
/**
 * Kept outside the component so that the carousel gets the same function on every render.
 */
const renderStadium = (stadium: Stadium, index: number) => <StadiumCard stadium={stadium} index={index} />;

/** The carousel of the world-cup stadiums; a card opens the stadium's page. */
export function SlideStadium(_props: Record<never, never>) {
  return (
    <View testID="slide_stadium">
      <StripHeader title="STADIUM QATAR " />
      <PagedCarousel
        peek
        testID="slide_stadium.carousel"
        data={[...list_stadium()]}
        renderItem={renderStadium}
        keyExtractor={keyExtractor}
        pageFraction={0.68}
        height={182}
      />
    </View>
  );
}

/**
 * The photo's 130, the tile's 6 of padding and the 32-high avatar add up to 168, which fits the
 * carousel's height of 182. Raising the photo by more than 14 would need a taller carousel. The
 * avatar's radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: { flex: 1, marginHorizontal: 5 },
  photoBox: { height: 130, borderRadius: 8, overflow: 'hidden', backgroundColor: '#EEEEEE', boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.2)' },
  photo: { width: '100%', height: '100%' },
  tile: { flexDirection: 'row', alignItems: 'center', paddingTop: 6, gap: 8 },
  avatar: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatarIcon: { width: 26, height: 26 },
  texts: { flex: 1 },
  name: { fontSize: 14, color: 'black' },
  capacity: { fontSize: 12, color: 'grey' },
});
