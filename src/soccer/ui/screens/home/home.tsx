import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HomeCupKey } from '@/navigation/routes';
import type { FullScreenAdHandle } from '@/platform/ads/types';
import { fetchWelcome, homeAds } from '@/soccer/ui/screens/home/home_ads';
import { HomeMain } from '@/soccer/ui/screens/home_main/home_main';
import { VendralHome } from '@/soccer/ui/screens/vendral_home/vendral_home';
import { useApiAction, VIEW_CLOSED } from '@/utiles/page_states/use_api_response';
import { AppColors } from '@/utiles/theme/app_colors';
import { AppBar, THEME_GRADIENT } from '@/utiles/widgets/app_bar';
import { AppBarTitle } from '@/utiles/widgets/app_bar_title';
import { type AppTab, AppTabView } from '@/utiles/widgets/app_tab_view';
import { ShareAPP } from '@/utiles/widgets/share_app';

/** The six cup tabs: label, cup code and media name. The AFC tab asks for "AFCL", the CAF tab for "ACL". */
export const HOME_CUPS: readonly { key: HomeCupKey; title: string; code: string; name: string }[] = [
  { key: 'champions', title: 'CHAMPIONS', code: 'CL', name: 'Champions League' },
  { key: 'europa', title: 'EUROPA LEAGUE', code: 'EL', name: 'Europa League' },
  { key: 'conmebol', title: 'CONMEBOL', code: 'CLI', name: 'Copa Libertadores' },
  { key: 'concacaf', title: 'CONCACAF', code: 'CCL', name: 'concacaf' },
  { key: 'afc', title: 'AFC', code: 'AFCL', name: 'afc' },
  { key: 'caf', title: 'CAF', code: 'ACL', name: 'caf' },
];

const TABS: AppTab[] = [
  { key: 'home', title: 'HOME', keepAlive: true, render: () => <VendralHome /> },
  ...HOME_CUPS.map<AppTab>((cup) => ({
    key: cup.key,
    title: cup.title,
    keepAlive: true,
    render: () => <HomeMain code={cup.code} name={cup.name} />,
  })),
];

/**
 * The launch ads: the app-open ad once, then the interstitial and the rewarded
 * interstitial when the "welcome" switches turn them on. The ads queue behind
 * each other, so none is shown over another.
 */
function useLaunchAds() {
  const ads = useMemo(() => ({ appOpenAd: homeAds.appOpenAd(), extra: [] as FullScreenAdHandle[] }), []);
  // Each step waits through `act`: once the tab has closed, nothing more is shown.
  const act = useApiAction();
  useEffect(() => {
    const { appOpenAd } = ads;
    const loadOpenAd = async () => {
      if (!appOpenAd.isReady && (await act(appOpenAd.load())) === VIEW_CLOSED) return;
      if (!appOpenAd.isReady) return;
      if ((await act(appOpenAd.showIfReady())) === VIEW_CLOSED) return;
      // Ready for a later show.
      void appOpenAd.load();
    };
    const start = (ad: FullScreenAdHandle) => {
      ads.extra.push(ad);
      void ad.showIfReady();
    };
    const loadInterstitial = () => start(homeAds.interstitialAd());
    const loadInterstitiaRewarded = () => start(homeAds.rewardedInterstitialAd());
    const getFirebaseRemoteConf = async () => {
      const welcomeConfig = await act(fetchWelcome());
      if (welcomeConfig === VIEW_CLOSED) return;
      if (welcomeConfig.loadAds) loadInterstitial();
      if (welcomeConfig.loadReward) loadInterstitiaRewarded();
    };
    void loadOpenAd();
    void getFirebaseRemoteConf();
    return () => {
      appOpenAd.dispose();
      // The rewarded interstitial goes before the interstitial.
      [...ads.extra].reverse().forEach((ad) => ad.dispose());
    };
  }, [ads, act]);
}

type Props = {
  /** The cup shown first (the award history when none). */
  cup?: HomeCupKey;
  /** Told each cup the user turns to, none for the award history. */
  onCupChange?: (cup: HomeCupKey | undefined) => void;
};

/** The Home tab: the award history and the six cup pages under one swipeable tab bar, each kept once shown. */
// The bar is 32 high at the screen's top: the share button's box reaches down.
const TOP_RIGHT = { right: 8, top: 1 };

export function Home({ cup, onCupChange }: Props) {
  useLaunchAds();
  const [initialIndex] = useState(() =>
    Math.max(
      0,
      TABS.findIndex((t) => t.key === cup),
    ),
  );
  const changed = useCallback((index: number) => onCupChange?.(HOME_CUPS[index - 1]?.key), [onCupChange]);
  return (
    <View testID="home" style={styles.page}>
      <View style={styles.above}>
        <AppBar
          height={32}
          gradient={THEME_GRADIENT}
          back={false}
          title={<AppBarTitle />}
          right={<ShareAPP reach={TOP_RIGHT} />}
          testID="home.appbar"
        />
      </View>
      <View style={styles.body}>
        <AppTabView
          tabs={TABS}
          initialIndex={initialIndex}
          onIndexChange={changed}
          testID="home.tabs"
          scrollable
          barStyle={styles.bar}
          labelStyle={styles.label}
          activeLabelStyle={styles.labelSelected}
          activeColor={AppColors.maroon}
          inactiveColor="grey"
          indicatorColor={AppColors.maroon}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  // The share button's touch box reaches down over the tab bar's top edge.
  above: { zIndex: 1 },
  body: { flex: 1, paddingTop: 5 },
  bar: { backgroundColor: 'white' },
  label: { fontSize: 16, fontWeight: 'bold' },
  labelSelected: { fontSize: 18 },
});
