import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useInterstitialAd } from '@/ad_core/full_screen_ads';
import type { NewsModel } from '@/soccer/models/news_model';
import { AppFontFamily } from '@/utiles/theme/app_fonts';
import { AppImage } from '@/utiles/widgets/app_image';
import { AppText } from '@/utiles/widgets/app_text';
import { YoutubeNavigate } from '@/youtube_core/ui/public';

/** The list shows the reader's small pictures at twice their size. */
export function largePicture(img: string): string {
  // Doubles both sides, 234 to 468 and 132 to 264, so the proportions stay. An address without
  // exactly this text comes back unchanged.
  return img.split('w=234&h=132').join('w=468&h=264');
}

/**
 * A tap on a card: the screen's interstitial starts (not waited for) and the article opens at once.
 * The list loads its ad as it opens; the strip (`preload` false) only at the first tap.
 */
export function useOpenNews({ preload = true }: { preload?: boolean } = {}): (news: NewsModel) => void {
  const interstitialAd = useInterstitialAd({ preload });
  return useCallback(
    (news: NewsModel) => {
      void interstitialAd.showIfReady();
      // A card without an address that can open gets the viewer's "cannot be opened" message.
      YoutubeNavigate.show(news.url);
    },
    [interstitialAd],
  );
}

type Props = {
  news: NewsModel;
  /** The strip's card: 45 % of the screen wide, the picture as the reader gave it. */
  width?: number;
  /**
   * Gets the card's own model, so one shared function can serve a whole list; a new arrow function
   * per card would defeat the memo.
   */
  onOpen: (news: NewsModel) => void;
  testID: string;
};

/**
 * A missing picture becomes a grey box of the same height, so the texts below stay in place.
 */
function Picture({ img, height, rounded }: { img: string | null; height: number; rounded: boolean }) {
  if (img === null) {
    return (
      <View style={[styles.noPicture, { height }, rounded && styles.topCorners]}>
        <MaterialIcons name="image" size={35} color="grey" />
      </View>
    );
  }
  return <AppImage source={img} placeholder={null} contentFit="cover" style={[{ height }, rounded && styles.topCorners]} />;
}

/** One news card of the list (large) or of the strip (`width` given). */
export const NewsCardView = memo(function NewsCardView({ news, width, onOpen, testID }: Props) {
  const strip = width !== undefined;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => onOpen(news)}
      style={strip ? [styles.stripCard, { width }] : styles.listCard}
    >
      {strip ? (
        <Picture img={news.img} height={100} rounded />
      ) : (
        <Picture img={news.img === null ? null : largePicture(news.img)} height={120} rounded />
      )}
      <View style={[styles.textBox, { height: strip ? 75 : 40 }]}>
        <AppText font="system" testID={`${testID}.title`} style={styles.title} numberOfLines={4}>
          {news.title}
        </AppText>
      </View>
      {strip ? null : (
        <View style={[styles.textBox, { height: 35 }]}>
          <AppText font="system" style={styles.subtitle} numberOfLines={4}>
            {news.subtitle}
          </AppText>
        </View>
      )}
      <View style={styles.footer}>
        <AppImage source={news.footerImg} placeholder={null} style={styles.logo} />
        <AppText font="system" style={styles.footerText} numberOfLines={1} ellipsizeMode="tail">
          {`${news.footerTitle} · ${news.footerAgo}`}
        </AppText>
      </View>
    </Pressable>
  );
});

/**
 * `as const` keeps literal types such as 'hidden'; widened to string, they would not be accepted
 * as style values once spread below.
 */
const card = {
  backgroundColor: 'white',
  borderRadius: 10,
  borderWidth: StyleSheet.hairlineWidth,
  borderColor: '#c4c4c4',
  boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.15)',
  overflow: 'hidden',
} as const;

const styles = StyleSheet.create({
  listCard: { ...card, height: 222, marginHorizontal: 12, marginVertical: 6 },
  stripCard: { ...card, height: 205, marginHorizontal: 4, marginVertical: 5 },
  noPicture: { backgroundColor: '#eeeeee', alignItems: 'center', justifyContent: 'center' },
  topCorners: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  textBox: { paddingHorizontal: 8, paddingTop: 4, overflow: 'hidden' },
  title: { color: 'black', fontSize: 16, fontFamily: AppFontFamily.voririre },
  subtitle: { color: 'black', fontSize: 14, fontFamily: AppFontFamily.voririre },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    marginTop: 'auto',
    marginBottom: 6,
  },
  logo: { width: 12, height: 12, marginRight: 4 },
  footerText: { color: 'grey', fontSize: 12, flexShrink: 1, fontFamily: AppFontFamily.voririre },
});
