/*
 * Lists the award's winners in a vertical list holding one sideways strip per period, among news,
 * banners and other slides. The static table is turned into periods with photo addresses once per
 * mount, and those into entries that each know how to render themselves. A tap goes from the strip
 * through a stable callback and a ref to the current rule, which opens the player's page or shows
 * a notice. The page sits inside SnackBarHost, so the notice hook is called in an inner component.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactElement, useCallback, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { BannerBig } from '@/ad_core/banner_big';
import { BannerSmall } from '@/ad_core/banner_small';
import { openPlayer } from '@/navigation/open_page';
import { photoSlug, VENDRAL_PERIODS } from '@/soccer/ui/screens/vendral_home/vendral_table';
import { SlideNewsBing } from '@/soccer/ui/widget/slide_news_bing';
import { SlidePlayerMostViewed } from '@/soccer/ui/widget/slide_player_most_viewed';
import { TicketMain } from '@/soccer/ui/widget/ticket_main';
import { AppSettings } from '@/utiles/settings/app_settings';
import { AppColors } from '@/utiles/theme/app_colors';
import { AppFontFamily } from '@/utiles/theme/app_fonts';
import { AppImage } from '@/utiles/widgets/app_image';
import { AppText } from '@/utiles/widgets/app_text';
import { SnackBarHost, useSnackBar } from '@/utiles/widgets/snack_bar';

/**
 * The year is text and may carry a suffix, as in "2013 - Honorífico". The last name is empty for
 * winners known by one name, the id is "-" where there is no page to open, and imageUrl is empty
 * without a photo host.
 */
type Player = {
  readonly firstName: string;
  readonly lastName: string;
  readonly year: string;
  readonly imageUrl: string;
  readonly playerId: string;
};

type Period = { title: string; players: readonly Player[] };

/** The seven periods of winners, built from the table with each photo's address. */
export function buildVendralPeriods(): Period[] {
  // Has to come without a closing slash, because the address below adds one.
  const origin = AppSettings.awardPhotoOrigin;
  // Rows are plain tuples taken apart by position: year, first name, last name, id. Swapping two
  // columns would still compile, as all four are strings.
  return VENDRAL_PERIODS.map(({ title, rows }) => ({
    title,
    players: rows.map(([year, firstName, lastName, playerId]) => ({
      year,
      firstName,
      lastName,
      playerId,
      imageUrl: origin === undefined ? '' : `${origin}/${photoSlug(year, firstName, lastName)}.png`,
    })),
  }));
}

export const NOT_DATA = 'NOT DATA';

/** One winner: the photo with the year, the award's ball and the name over it. */
export const ItemPlayer = memo(function ItemPlayer({ player }: { player: Player }) {
  // Later children paint over earlier ones: the gradient lies at the bottom and stays visible
  // where no photo covers it, then come the photo, the year with the ball, and the name.
  return (
    <View style={styles.card}>
      <LinearGradient colors={['#FFFFFF', AppColors.maroon]} style={StyleSheet.absoluteFill} />
      <AppImage source={player.imageUrl} style={StyleSheet.absoluteFill} contentFit="cover" placeholder={null} />
      <View style={styles.cardTop}>
        <AppText font="system" style={styles.year}>{` ${player.year}`}</AppText>
        <AppImage source="assets/img/vendral2.png" style={styles.ball} placeholder={null} />
      </View>
      <AppText font="system" style={styles.caption} numberOfLines={2}>
        {` ${player.firstName} ${player.lastName}`}
      </AppText>
    </View>
  );
});

/**
 * The year text is unique within a period, since special awards carry a suffix. The player id
 * would not do as a key: "-" repeats, and so do the ids of those who won several times.
 */
const playerKey = (player: Player) => player.year;

/** One period: its title read upwards at the left, then its winners sideways. */
export const WidgetList = memo(function WidgetList({
  title,
  players,
  onTap,
  testID,
}: {
  title: string;
  players: readonly Player[];
  onTap: (player: Player) => void;
  testID: string;
}) {
  // Depends on onTap and testID alone, so a stable onTap keeps the strip's cells from being
  // rendered again for nothing.
  const renderItem = useCallback(
    ({ item, index }: { item: Player; index: number }) => (
      <Pressable testID={`${testID}.player.${index}`} accessibilityRole="button" onPress={() => onTap(item)}>
        <ItemPlayer player={item} />
      </Pressable>
    ),
    [onTap, testID],
  );
  return (
    <View testID={testID} style={styles.period}>
      <View style={styles.titleBox}>
        <View style={styles.titleTurn}>
          <AppText font="system" style={styles.periodTitle} numberOfLines={1}>
            {title}
          </AppText>
        </View>
      </View>
      <FlatList horizontal data={players} keyExtractor={playerKey} renderItem={renderItem} showsHorizontalScrollIndicator={false} />
    </View>
  );
});

/**
 * Giving each entry its own render function lets one list hold gaps, banners, slides and periods
 * without a switch over kinds.
 */
type Entry = { key: string; render: () => ReactElement };
const entryKey = (entry: Entry) => entry.key;
/**
 * Calls render as a plain function, not as a component, so hooks belong in the components it
 * returns.
 */
const renderEntry = ({ item }: { item: Entry }) => item.render();

function VendralPage() {
  // The function is passed, not called, so React runs it on the first render only. A photo host
  // set later is not picked up until the page mounts again.
  const [periods] = useState(buildVendralPeriods);
  const snackBar = useSnackBar();
  const onTap = useCallback(
    (player: Player) => {
      // The early return in this branch keeps "-" from ever reaching openPlayer as an id.
      if (player.playerId === '-') {
        // A new notice replaces the one showing instead of queueing behind it.
        snackBar.hideCurrent();
        snackBar.show({
          testID: 'vendral_home.not_data',
          backgroundColor: 'white',
          content: (
            <View style={styles.notice}>
              <AppText font="system" style={styles.noticeText}>
                {NOT_DATA}
              </AppText>
              <MaterialIcons name="error" size={24} color="#B71C1C" />
            </View>
          ),
        });
        return;
      }
      // First names end with a blank, so "Luka " and "Modrić" join with two blanks between them.
      // The page's test expects exactly that text.
      openPlayer(player.playerId, `${player.firstName} ${player.lastName}`);
    },
    [snackBar],
  );
  // The rows are built once; they reach the newest tap rule through this ref.
  const tapRef = useRef(onTap);
  // Set on every render, while the tap function below keeps one identity for the life of the page.
  tapRef.current = onTap;
  const tap = useCallback((player: Player) => tapRef.current(player), []);
  // Built on the first render and never again, so whatever these closures capture stays as it was
  // then; that is why they get tap and not onTap. Seven periods give 4 + 7 × 2 + 6 = 24 entries. A
  // value that can change has to reach them through a ref or a component's own state.
  const [entries] = useState<Entry[]>(() => [
    { key: 'gap.top', render: () => <View style={{ height: 5 }} /> },
    { key: 'ticket', render: () => <TicketMain /> },
    { key: 'gap.ticket', render: () => <View style={{ height: 5 }} /> },
    { key: 'news', render: () => <SlideNewsBing query="Qatar 2022" /> },
    ...periods.flatMap<Entry>((period, i) => [
      {
        key: `period.${i}`,
        render: () => <WidgetList title={period.title} players={period.players} onTap={tap} testID={`vendral_home.period.${i}`} />,
      },
      { key: `banner.${i}`, render: () => <BannerSmall /> },
    ]),
    { key: 'most_viewed', render: () => <SlidePlayerMostViewed /> },
    { key: 'gap.10a', render: () => <View style={{ height: 10 }} /> },
    { key: 'banner.big.1', render: () => <BannerBig /> },
    { key: 'gap.10b', render: () => <View style={{ height: 10 }} /> },
    { key: 'banner.big.2', render: () => <BannerBig /> },
    { key: 'gap.50', render: () => <View style={{ height: 50 }} /> },
  ]);
  // Six covers the four leading entries, the newest period and its banner.
  return <FlatList testID="vendral_home.list" data={entries} keyExtractor={entryKey} renderItem={renderEntry} initialNumToRender={6} />;
}

/** The award history: the ranking banner and news, then the winners by period, newest first. */
export function VendralHome() {
  return (
    <View testID="vendral_home" style={styles.page}>
      <SnackBarHost>
        <VendralPage />
      </SnackBarHost>
    </View>
  );
}

/**
 * The sizes depend on each other. A card's 116 plus its margin of 4 fills the period's 120. The
 * title is laid out as 120 × 34 and moved by -43 and 43, which puts its centre on that of the 34 ×
 * 120 box; the quarter turn about the centre then fills the box exactly. Changing the row's height
 * means changing all of these.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  period: { height: 120, marginBottom: 5, flexDirection: 'row' },
  titleBox: { width: 34, height: 120, marginRight: 8 },
  // Laid out sideways at full length, then turned to read upwards.
  titleTurn: {
    position: 'absolute',
    width: 120,
    height: 34,
    left: (34 - 120) / 2,
    top: (120 - 34) / 2,
    justifyContent: 'center',
    transform: [{ rotate: '-90deg' }],
  },
  // 24 does not fit a period's text in the row's 120.
  periodTitle: { textAlign: 'center', fontFamily: AppFontFamily.voririre, fontSize: 19, color: 'grey' },
  card: {
    width: 170,
    height: 116,
    marginRight: 8,
    marginBottom: 4,
    borderRadius: 12,
    overflow: 'hidden',
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.2)',
  },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  year: {
    color: '#FFC107',
    fontSize: 21,
    fontStyle: 'italic',
    fontFamily: AppFontFamily.voririre,
    textShadowColor: 'rgba(0,0,0,0.6)',
    textShadowRadius: 3,
  },
  ball: { width: 32, height: 40 },
  caption: {
    position: 'absolute',
    bottom: 0,
    width: 170,
    textAlign: 'center',
    color: 'white',
    fontSize: 18,
    fontFamily: AppFontFamily.voririre,
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
  },
  notice: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderRadius: 15 },
  noticeText: { color: 'black', fontSize: 15 },
});
