/*
 * Draws the page of one stadium as a scrolling list of five fixed blocks under an app bar. The
 * index picks a row of the stadium table, and renderItem passes that row's picture, texts and name
 * to the blocks. An index without a row ends in the error page, before any block is built.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { BannerBig } from '@/ad_core/banner_big';
import { BannerSmall } from '@/ad_core/banner_small';
import { SlideNewsBing } from '@/soccer/ui/widget/slide_news_bing';
import { Page404 } from '@/utiles/page_states/page_404';
import { list_stadium, type Stadium } from '@/utiles/tables/list_stadium';
import { useResponsive } from '@/utiles/theme/responsive';
import { AppBar, THEME_GRADIENT } from '@/utiles/widgets/app_bar';
import { AppBarTitle } from '@/utiles/widgets/app_bar_title';
import { AppImage } from '@/utiles/widgets/app_image';
import { AppText } from '@/utiles/widgets/app_text';

type Item = 'photo' | 'banner' | 'facts' | 'news' | 'big';
/**
 * The order here is the order on the page. Each name occurs once, which lets keyExtractor use the
 * name itself as the key.
 */
const ITEMS: Item[] = ['photo', 'banner', 'facts', 'news', 'big'];
const keyExtractor = (item: Item) => item;

/**
 * Name and capacity are cut to one line, while the planned matches and the description wrap to
 * their full length.
 */
function Facts({ stadium }: { stadium: Stadium }) {
  return (
    <View testID="stadium.facts" style={styles.facts}>
      <AppText font="system" style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {stadium.name}
      </AppText>
      <AppText font="system" style={styles.capacity} numberOfLines={1}>{`capacity: ${stadium.capacity}`}</AppText>
      <AppText font="system" style={styles.planned}>{`planned: ${stadium.planned}`}</AppText>
      <AppText font="system" testID="stadium.info" style={styles.info}>
        {stadium.info}
      </AppText>
    </View>
  );
}

/** The page of one world-cup stadium, by its row in the stadium table. */
export function StadiumMain({ index }: { index: number }) {
  // Called before the early return below, because React needs the same hooks in the same order on
  // every render.
  const screen = useResponsive();
  const stadium = list_stadium()[index];
  // A page restored from an old address may name a row that is not there.
  if (stadium === undefined) return <Page404 />;
  // Defined inside the component, after the check for a missing row, so it can use the current
  // screen width and a stadium known to exist.
  const renderItem: ListRenderItem<Item> = ({ item }) => {
    switch (item) {
      case 'photo':
        return (
          <AppImage
            testID="stadium.photo"
            source={stadium.img}
            contentFit="cover"
            placeholder={null}
            style={{ width: screen.width, height: 220 }}
          />
        );
      case 'banner':
        return <BannerSmall />;
      case 'facts':
        return <Facts stadium={stadium} />;
      case 'news':
        return <SlideNewsBing query={stadium.name} />;
      // Draws 'big', and would also catch a name added to Item without a case of its own.
      default:
        return <BannerBig />;
    }
  };
  // The icon on the right is transparent: it takes up its room in the bar without being seen.
  return (
    <View testID="stadium.screen" style={styles.page}>
      <AppBar
        height={38}
        gradient={THEME_GRADIENT}
        testID="stadium.appbar"
        title={<AppBarTitle />}
        right={<MaterialIcons name="person" size={24} color="transparent" />}
      />
      <FlatList testID="stadium.list" data={ITEMS} keyExtractor={keyExtractor} renderItem={renderItem} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  facts: { paddingHorizontal: 12, paddingVertical: 8 },
  name: { fontSize: 28, color: '#212121' },
  capacity: { fontSize: 20, color: '#212121' },
  planned: { fontSize: 18, color: '#212121' },
  info: { fontSize: 18, color: '#212121', marginTop: 12 },
});
