/*
 * Builds the INFO tab of a player as one vertical list of fixed sections. `ITEMS` sets the order,
 * and the `render` function inside `InfoPlayerScreen` turns each name into its section. Some
 * sections draw data from the decoded `results`, while others receive only the player's id or
 * name. The marker positions are worked out once per mount from the screen width and handed down
 * to the position card. Social links pass a check of their kind before `launchURL` hands them to
 * the system.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { BannerBig } from '@/ad_core/banner_big';
import { BannerSmall } from '@/ad_core/banner_small';
import { openTeam } from '@/navigation/open_page';
import { linkKind } from '@/platform/links/link_policy';
import { canOpenURL, openURL } from '@/platform/links/links';
import {
  _pointsPosition,
  type FieldModel,
  type Marker,
  markerSize,
  type PlayerModel,
  type SocialLinks,
} from '@/soccer/data/player_decoder';
import { DebutCard, TransferCard } from '@/soccer/ui/screens/players/player_history_screen';
import { SlidePerformance } from '@/soccer/ui/screens/players/slide_performance';
import { SlideMatchesMain } from '@/soccer/ui/widget/slide_matches_main';
import { SlideNewsBing } from '@/soccer/ui/widget/slide_news_bing';
import { assetSource } from '@/utiles/theme/assets';
import { useResponsive } from '@/utiles/theme/responsive';
import { AppImage } from '@/utiles/widgets/app_image';
import type { TabScrollProps } from '@/utiles/widgets/app_tab_view';
import { AppText } from '@/utiles/widgets/app_text';
import { LINK_REFUSED, messageSnackBar } from '@/utiles/widgets/message_snack_bar';
import { useSnackBar } from '@/utiles/widgets/snack_bar';

/** Opens an address outside the app; rejects with "Could not launch <url>" when nothing can open it. */
export async function launchURL(url: string): Promise<true> {
  // A throw inside an async function becomes a rejection, so callers handle "nothing can open it"
  // and a failed launch in one `catch`.
  if (!(await canOpenURL(url))) throw new Error('Could not launch ' + url);
  // Returning the promise passes a rejection from `openURL` on to the caller.
  return openURL(url);
}

type Network = 'facebook' | 'instagram' | 'twitter';
/**
 * The order here is the order of the buttons. `key` selects the link in `SocialLinks` and also
 * ends the button's testID. The colour type asks for at least two entries because a gradient needs
 * a start and an end, so a plain colour is written twice.
 */
const NETWORKS: readonly { key: Network; label: string; icon: string; colors: readonly [string, string, ...string[]] }[] = [
  { key: 'facebook', label: 'Facebook', icon: 'facebook-f', colors: ['#3B5998', '#3B5998'] },
  { key: 'instagram', label: 'Instagram', icon: 'instagram', colors: ['#F9ED32', '#E95950', '#EE2A7B'] },
  { key: 'twitter', label: 'Twitter', icon: 'twitter', colors: ['#00ACEE', '#00ACEE'] },
];

/**
 * Draws one round button per network that has a link. With no links the row stays mounted but
 * holds no buttons.
 */
function SocialRow({ links, testID }: { links: SocialLinks; testID: string }) {
  const snackBar = useSnackBar();
  const open = (url: string) => {
    // The addresses come from outside data: only web pages open, anything else says so.
    if (linkKind(url) !== 'web') {
      // The refusal returns before `launchURL`, so the system is not even asked whether it could
      // open such an address.
      snackBar.show(messageSnackBar(`${testID}.refused`, LINK_REFUSED));
      return;
    }
    // Nothing waits for this promise, so the `catch` is needed to avoid an unhandled rejection. A
    // failed launch leaves the screen as it is and only logs a warning.
    launchURL(url).catch((e: unknown) => console.warn(String(e)));
  };
  return (
    <View testID={testID} style={styles.social}>
      {NETWORKS.map(({ key, label, icon, colors }) => {
        const url = links[key];
        if (url === null) return null;
        return (
          <Pressable
            key={key}
            testID={`${testID}.${key}`}
            accessibilityRole="link"
            accessibilityLabel={label}
            onPress={() => open(url)}
            style={styles.socialButton}
          >
            <LinearGradient colors={colors} start={{ x: 0, y: 1 }} end={{ x: 1, y: 0 }} style={styles.socialCircle}>
              <FontAwesome5 name={icon} brand size={22} color="white" />
            </LinearGradient>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The whole card is one button that opens the team by its id. The name is put in capitals for
 * display only. Line ids count from 0, so `line.1` is the second line.
 */
function ClubCard({ results, testID }: { results: PlayerModel; testID: string }) {
  const { header } = results;
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={() => openTeam(header.teamId)} style={styles.card}>
      <View style={styles.clubStrip}>
        <AppImage source={header.teamLogo} style={styles.crest} />
        <AppText font="system" style={styles.clubName} numberOfLines={1}>
          {header.teamName.toUpperCase()}
        </AppText>
      </View>
      {results.clubLines.map((line, i) => (
        <AppText font="system" key={i} testID={`${testID}.line.${i}`} style={styles.clubLine}>
          {line}
        </AppText>
      ))}
    </Pressable>
  );
}

/**
 * Base size of a marker when `markerSize` gives a scale instead of a width: the size drawn is this
 * number divided by the scale.
 */
const MARKER_PIXELS = 24;

/**
 * Draws the title, the position descriptions and the pitch. The markers are placed absolutely
 * inside the pitch view, so `x` and `y` count from its top left corner.
 */
function PositionCard({ field, markers, testID }: { field: FieldModel; markers: readonly Marker[]; testID: string }) {
  // The size depends on how many markers there are. Null means that this number of markers is not
  // drawn; title, descriptions and pitch still appear.
  const size = markerSize(markers.length);
  // An explicit width wins over the scale. Without one, a scale of 2 would give 24 / 2 = 12. The 0
  // for a null size never shows, because no marker is rendered in that case.
  const width = size === null ? 0 : (size.width ?? MARKER_PIXELS / size.scale);
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.titleStrip}>
        <AppText font="system" style={styles.stripTitle}>
          {field.title}
        </AppText>
      </View>
      <View style={styles.descriptions}>
        {field.descriptions.map((d, i) => (
          <AppText font="system" key={i} style={styles.description} numberOfLines={1}>
            {d}
          </AppText>
        ))}
      </View>
      <View testID={`${testID}.pitch`} style={styles.pitch}>
        <Image source={assetSource('assets/img/player_field_main.png')} style={styles.pitchImage} resizeMode="contain" />
        {size === null
          ? null
          : markers.map((m, i) => (
              <Image
                key={i}
                testID={`${testID}.marker.${i}`}
                source={assetSource('assets/iconos/icon_position.png')}
                style={{ position: 'absolute', left: m.x, top: m.y, width, height: width }}
              />
            ))}
      </View>
    </View>
  );
}

/**
 * The banners have numbered names because each name is also the list key, and keys must differ
 * within a list.
 */
type Item =
  'social' | 'club' | 'matches' | 'banner1' | 'position' | 'banner2' | 'news' | 'performance' | 'banner3' | 'debut' | 'transfer' | 'big';
/**
 * A new section needs its name in `Item`, a place here and a case in `render`. Without the case it
 * would fall through to the default and show a small banner.
 */
const ITEMS: readonly Item[] = [
  'social',
  'club',
  'matches',
  'banner1',
  'position',
  'banner2',
  'news',
  'performance',
  'banner3',
  'debut',
  'transfer',
  'big',
];
const itemKey = (item: Item) => item;

/** The INFO tab: links, club, next matches, positions, news, performance and career, with banners between. */
export function InfoPlayerScreen({
  playerId,
  playerName,
  results,
  scroll,
}: {
  playerId: string;
  playerName: string;
  results: PlayerModel;
  scroll?: TabScrollProps | null;
}) {
  // The width read here feeds the first calculation of the markers below.
  const screen = useResponsive();
  // The markers follow the screen width of the moment the tab is made.
  const [markers] = useState(() => _pointsPosition(results.field.points, screen.width));
  // Root of the testIDs handed to the sections. The history cards get it too, so their ids here
  // differ from those on the HISTORY tab.
  const testID = 'player.info';

  const render = (item: Item): ReactNode => {
    switch (item) {
      case 'social':
        return <SocialRow links={results.social} testID={`${testID}.social`} />;
      case 'club':
        return <ClubCard results={results} testID={`${testID}.club`} />;
      case 'matches':
        // The strip takes an id with a flag; `isTeam={false}` marks this one as a player's id.
        return <SlideMatchesMain id={playerId} isTeam={false} />;
      case 'position':
        return <PositionCard field={results.field} markers={markers} testID={`${testID}.position`} />;
      case 'news':
        // News is looked up by the player's name, whereas matches and performance go by id.
        return <SlideNewsBing query={playerName} />;
      case 'performance':
        return <SlidePerformance playerId={playerId} />;
      case 'debut':
        return <DebutCard card={results.debut} testID={`${testID}.debut`} />;
      case 'transfer':
        return <TransferCard card={results.transfer} testID={`${testID}.transfer`} />;
      case 'big':
        return <BannerBig />;
      // `banner1`, `banner2` and `banner3` all end here.
      default:
        return <BannerSmall />;
    }
  };

  // `windowSize` counts in visible heights: 41 keeps the visible one plus 20 above and 20 below,
  // which together with the full initial render stops sections from being unmounted while
  // scrolling. `scroll` is spread after the list's own settings and can replace them, but
  // `renderItem` comes later and stays. A null or undefined `scroll` adds nothing.
  return (
    <FlatList
      testID={testID}
      data={ITEMS}
      keyExtractor={itemKey}
      style={styles.list}
      // Twelve sections: all stay mounted, so the strips load once per tab.
      initialNumToRender={ITEMS.length}
      windowSize={41}
      {...scroll}
      renderItem={({ item }) => <>{render(item)}</>}
    />
  );
}

/**
 * The padding of 1.5 turns the 45 circle into a 48 target, and the negative margin takes the extra
 * height back out of the row. Sideways, neighbouring circles stand 2 x (4.5 + 1.5) = 12 apart.
 * `descriptions` has a fixed height of 40 and cuts off what does not fit, so the pitch starts at
 * the same place for any number of lines. The pitch and its image share the height 220 and must
 * change together.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: 'white' },
  social: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 8, minHeight: 8 },
  // 48 x 48 to the touch around the 45 circle.
  socialButton: { padding: 1.5, margin: -1.5, marginHorizontal: 4.5 },
  socialCircle: { width: 45, height: 45, borderRadius: 22.5, alignItems: 'center', justifyContent: 'center' },
  card: {
    margin: 6,
    borderRadius: 6,
    backgroundColor: 'white',
    overflow: 'hidden',
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.25)',
  },
  clubStrip: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    borderBottomWidth: 1,
    borderBottomColor: '#BDBDBD',
  },
  crest: { width: 30, height: 30, borderRadius: 15, marginRight: 8 },
  clubName: { flex: 1, fontSize: 14, fontWeight: 'bold', color: 'black' },
  clubLine: { fontSize: 12, color: '#333333', paddingHorizontal: 10, paddingVertical: 3, textAlign: 'left' },
  titleStrip: { backgroundColor: '#E0E0E0', paddingVertical: 6 },
  stripTitle: { textAlign: 'center', fontSize: 14, fontWeight: 'bold', color: 'black' },
  descriptions: { height: 40, overflow: 'hidden', alignItems: 'center', marginTop: 4 },
  description: { fontSize: 12, color: '#333333' },
  pitch: { height: 220, alignSelf: 'stretch' },
  pitchImage: { position: 'absolute', top: 0, left: 0, width: '100%', height: 220 },
});
