import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BannerBig } from '@/ad_core/banner_big';
import { ApiPage } from '@/utiles/page_states/api_page';
import { type ApiResponseState } from '@/utiles/page_states/use_api_response';
import { AppColors } from '@/utiles/theme/app_colors';
import { AppFontFamily } from '@/utiles/theme/app_fonts';
import { useResponsive } from '@/utiles/theme/responsive';
import { touchBox } from '@/utiles/theme/touch_box';
import { THEME_GRADIENT } from '@/utiles/widgets/app_bar';
import { AppImage } from '@/utiles/widgets/app_image';
import { type AppTab, AppTabView } from '@/utiles/widgets/app_tab_view';
import { AppText } from '@/utiles/widgets/app_text';
import { BackButton } from '@/utiles/widgets/back_button';

const TAB_BAR = 40;

/** A match page's failure: a plain page, no bar and no retry. */
export function MatchErrorPage() {
  return (
    <View testID="match.error" style={styles.errorPage}>
      <AppText font="system" style={styles.errorText}>
        Error Ocurred
      </AppText>
    </View>
  );
}

/** The page switch every match page shares: spinner page, "Error Ocurred", or the page. */
export function MatchPage<T>({ state, children }: { state: ApiResponseState<T>; children: (model: T) => ReactNode }) {
  return (
    <ApiPage state={state} fullPage error={() => <MatchErrorPage />}>
      {(model) => children(model)}
    </ApiPage>
  );
}

/** A tab without data: the banner above or below "NO DATA". */
export function ContainerEmpy({ bannerFirst, testID }: { bannerFirst: boolean; testID?: string }) {
  return (
    <View testID={testID} style={styles.empty}>
      {bannerFirst ? <BannerBig /> : null}
      {bannerFirst ? <View style={styles.emptyGap} /> : null}
      <AppText font="system" style={styles.emptyText}>
        NO DATA
      </AppText>
      {bannerFirst ? null : <BannerBig />}
    </View>
  );
}

// The 30-high top row sits at the screen's top: the touch boxes reach down instead.
const TOP_LEFT = { left: 8, top: 3 };
const SHARE_BOX = touchBox(22, 22, { right: 8, top: 4 });

type HeaderProps = {
  crest: string;
  competition: string;
  left: ReactNode;
  right: ReactNode;
  /** The middle column's share of the screen width. */
  middleWidth: number;
  middle: ReactNode;
  /** The line under the teams; none on the live page. */
  bottom?: string;
  /** The whole bar's height, tab bar included. */
  height: number;
};

/** The match header: back and share, the competition, both teams around the score, the date. */
function MatchHeader({ crest, competition, left, right, middleWidth, middle, bottom, height }: HeaderProps) {
  const screen = useResponsive();
  const insets = useSafeAreaInsets();
  return (
    <View style={{ height: height - TAB_BAR + insets.top, paddingTop: insets.top }}>
      <LinearGradient colors={THEME_GRADIENT} style={StyleSheet.absoluteFill} />
      <View style={styles.headerTop}>
        <BackButton testID="match.back" reach={TOP_LEFT} />
        <View style={styles.competition}>
          <AppImage source={crest} style={styles.competitionCrest} />
          <AppText font="system" testID="match.competition" style={styles.competitionText} numberOfLines={1}>
            {competition.toUpperCase()}
          </AppText>
        </View>
        {/* Sharing a match is not offered yet; the button is there as the design shows it. */}
        <Pressable testID="match.share" accessibilityRole="button" accessibilityLabel="Share" style={SHARE_BOX}>
          <MaterialIcons name="share" size={22} color="white" />
        </Pressable>
      </View>
      <View style={styles.teams}>
        {left}
        <View testID="match.middle" style={[styles.middle, { width: screen.width * middleWidth }]}>
          {middle}
        </View>
        {right}
      </View>
      {bottom !== undefined ? (
        <AppText font="system" testID="match.date" style={styles.date} numberOfLines={1}>
          {bottom}
        </AppText>
      ) : null}
    </View>
  );
}

type ScaffoldProps = HeaderProps & { testID: string; tabs: readonly AppTab[]; initialIndex: number };

/** One match page: the header in the bar over the page's tabs. */
export function MatchScaffold({ testID, tabs, initialIndex, ...header }: ScaffoldProps) {
  return (
    <View testID={testID} style={styles.page}>
      <AppTabView
        testID={`${testID}.tabs`}
        tabs={tabs}
        initialIndex={initialIndex}
        scrollable
        header={<MatchHeader {...header} />}
        barStyle={styles.tabBar}
      />
    </View>
  );
}

export const matchText = StyleSheet.create({
  score: { color: 'white', fontSize: 22, letterSpacing: 2, fontFamily: AppFontFamily.oswald },
  small: { color: 'white', fontSize: 11, fontFamily: AppFontFamily.oswald },
  line: { color: 'white', fontSize: 11, fontFamily: AppFontFamily.openSans },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  errorPage: { flex: 1, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  errorText: { color: 'black', fontSize: 18 },
  // Above the teams: its buttons' touch boxes reach down over them.
  headerTop: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, height: 30, zIndex: 1 },
  // Lets taps through to the back arrow's box, which reaches under it.
  competition: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 8,
    pointerEvents: 'none',
  },
  competitionCrest: { width: 25, height: 25, marginRight: 6 },
  competitionText: { color: 'white', fontSize: 12, fontFamily: AppFontFamily.oswald, flexShrink: 1 },
  teams: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  middle: { alignItems: 'center' },
  date: { color: 'white', fontSize: 11, textAlign: 'center', marginBottom: 4, fontFamily: AppFontFamily.openSans },
  tabBar: { height: TAB_BAR, backgroundColor: AppColors.darkMaroon },
  empty: { flex: 1, backgroundColor: 'white', alignItems: 'center' },
  emptyGap: { height: 10 },
  emptyText: { color: 'grey', fontSize: 18 },
});
