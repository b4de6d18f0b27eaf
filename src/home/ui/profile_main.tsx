/*
 * Renders the top of the drawer and keeps it in step with two sources: the user stored on the
 * device and the signed-in user from the shared repository. The stored data fills name, photo,
 * score and crest, and its first successful read is what makes the card appear. The repository
 * supplies only a display name, written to the same name state. Separately from this data, the
 * drawer's position drives the card's size and turn through an animated style, without a React
 * render for each frame. A press outside the card leads to the profile page.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { DrawerStatusContext } from '@react-navigation/drawer';
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useContext, useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, { Easing, type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { readStoredUser } from '@/home/data/profile_data';
import { useSharedUserRepository } from '@/Login/util/shared_user_repository';
import { AppSettings } from '@/utiles/settings/app_settings';
import { AppColors } from '@/utiles/theme/app_colors';
import { AppTheme } from '@/utiles/theme/app_theme';
import { useResponsive } from '@/utiles/theme/responsive';
import { AppImage } from '@/utiles/widgets/app_image';
import { AppText } from '@/utiles/widgets/app_text';

/** The drawer's position: 1 while it is closed, 0 when it is fully open. */
export type IconController = Readonly<SharedValue<number>>;

/** The card's size and turn for the drawer's position v: half size and 24° when closed, upright when open. */
export function cardTransform(v: number) {
  'worklet';
  // Only the turn is eased; the scale stays linear. At v = 0.5 the curve gives about 0.78, so the
  // card is at scale 0.75 but already turned about 18.6 of its 24 degrees.
  const curve = Easing.bezierFn(0.4, 0, 0.2, 1)(v);
  // The function is called from an animated style, so it has to keep its worklet directive and use
  // only what a worklet may call. The tests read the two entries by position: scale first, then
  // rotate.
  return [{ scale: 1 - 0.5 * v }, { rotate: `${24 * curve}deg` }];
}

// The browser drawer jumps between open and closed: let the card follow it smoothly.
const WEB_TRANSITION = Platform.OS === 'web' ? ({ transition: 'transform 300ms ease-out' } as unknown as ViewStyle) : null;

/**
 * Labels only: the value drawn above each one is a fixed "-". They also serve as React keys, so
 * they must stay distinct.
 */
const COUNTERS = ['Level', 'Post', 'Followers', 'Following'] as const;

/** The drawer's header: the user's card, the community counters and the rank badge. */
export function ProfileMain({ iconController }: { iconController: IconController }) {
  const screen = useResponsive();
  // The sizes below are fractions of the screen. For a width of 360 the card's column is 162 wide
  // and the ring 144, with a radius of 72, which is half its side and so a circle.
  const W = screen.width;
  // For a height of 800 the header takes 336 and the card area 264 of it, which leaves 72 for the
  // counters.
  const H = screen.height;
  const navigation = useNavigation();
  const userRepository = useSharedUserRepository();
  // Outside a drawer (tests) there is no status; the header then reads at its start only.
  const drawerStatus = useContext(DrawerStatusContext);

  // Stays false if the first read of the store fails, and then the card is not drawn at all. Once
  // true it remains so, and later reads update the card in place.
  const [loaded, setLoaded] = useState(false);
  // Null is a real value here: a signed-in user without a display name sets it, and the card then
  // shows its fallback text instead of calling toUpperCase on null.
  const [name, setName] = useState<string | null>(null);
  const [crestUrl, setCrestUrl] = useState(AppTheme.escudo_web);
  const [photoUrl, setPhotoUrl] = useState(AppSettings.defaultAvatarUrl);
  const [score, setScore] = useState(0);

  // Runs at the start and again on each change of the drawer status. If the read rejects, no
  // setter is reached and the values already on the card stay; the effect that calls it swallows
  // the error.
  const loadUserField = useCallback(async (): Promise<boolean> => {
    const data = await readStoredUser();
    setName(data.name ?? '---');
    // With no photo stored the picture already shown is kept, whereas the name, score and crest
    // below and above fall back to their defaults.
    setPhotoUrl((held) => data.photo ?? held);
    setScore(data.score ?? 0);
    setCrestUrl(data.country_url ?? AppTheme.escudo_web);
    setLoaded(true);
    // The effect that calls this ignores the result.
    return true;
  }, []);

  // Independent of the stored read, and both write the name, so whichever finishes last decides
  // it. With nobody signed in the name is left alone.
  const getUsuario = useCallback(async (): Promise<void> => {
    const user = await userRepository.getUser();
    if (user) setName(user.displayName);
  }, [userRepository]);

  useEffect(() => {
    // A repository that fails is tolerated: the header goes on with what the store gave.
    getUsuario().catch(() => undefined);
  }, [getUsuario]);

  // Read again whenever the drawer moves between open and closed, so a score the
  // registration raised shows when the drawer opens.
  useEffect(() => {
    loadUserField().catch(() => undefined);
  }, [loadUserField, drawerStatus]);

  // Reading the shared value inside the callback is what subscribes the style to the drawer; read
  // outside, it would be a single number and the card would stand still.
  const cardStyle = useAnimatedStyle(() => ({ transform: cardTransform(iconController.value) }));
  // Reached from anywhere on the header that does not take the touch itself. The gear is one such
  // place: its box ignores pointer events, so a tap on it lands here as well.
  const openProfile = () => navigation.navigate('ProfileUser');

  // The card's column keeps its width of 0.45 * W while the card is still missing, so the rank
  // badge beside it does not move when the card appears.
  return (
    <Pressable testID="drawer.header" accessibilityRole="button" onPress={openProfile} style={[styles.header, { height: 0.42 * H }]}>
      <View style={[styles.cardArea, { height: 0.33 * H }]}>
        <View style={{ width: 0.45 * W }}>
          {loaded ? (
            <Animated.View style={[cardStyle, WEB_TRANSITION]}>
              {/* The card takes its own taps, so only a tap beside it opens the profile. */}
              {/* Swallows its taps without doing anything: no control of its own for readers. */}
              <Pressable
                testID="drawer.header.card"
                onPress={() => undefined}
                style={styles.card}
                accessible={false}
                focusable={false}
                tabIndex={-1}
              >
                <LinearGradient
                  colors={[AppColors.maroon, AppColors.darkMaroon]}
                  style={[styles.ring, { width: 0.4 * W, height: 0.4 * W, borderRadius: 0.2 * W }]}
                >
                  <AppImage
                    testID="drawer.header.photo"
                    source={photoUrl}
                    placeholder={null}
                    contentFit="cover"
                    style={[styles.photo, { borderRadius: 0.2 * W }]}
                  />
                </LinearGradient>
                <AppText font="oswald" testID="drawer.header.name" style={styles.name} numberOfLines={1} ellipsizeMode="tail">
                  {name !== null ? name.toUpperCase() : 'Anonynous'}
                </AppText>
                <AppText testID="drawer.header.score" style={styles.score}>{`Score: ${score}`}</AppText>
                <View style={[styles.crestBox, { width: 0.11 * W, height: 0.11 * W }]}>
                  <AppImage
                    testID="drawer.header.crest"
                    source={crestUrl}
                    contentFit="cover"
                    style={[styles.crest, { borderRadius: 0.055 * W }]}
                  />
                </View>
              </Pressable>
            </Animated.View>
          ) : null}
        </View>
        <View style={styles.rank}>
          <View style={styles.rankCard}>
            <AppText font="oswald" testID="drawer.header.rank" style={styles.rankText}>
              10
            </AppText>
          </View>
          <AppText style={styles.rankMark}>N°</AppText>
        </View>
      </View>
      <View style={styles.counters}>
        {COUNTERS.map((label) => (
          <View key={label} style={styles.counter}>
            <AppText style={styles.counterValue}>-</AppText>
            <AppText style={styles.counterLabel}>{label}</AppText>
          </View>
        ))}
      </View>
      <View style={styles.settings} pointerEvents="none">
        <MaterialIcons name="settings" size={22} color={AppColors.maroon} />
      </View>
    </Pressable>
  );
}

/**
 * The crest, the "N°" mark and the gear are positioned absolutely, so they overlay their boxes
 * without taking room. The rank column has flex 1 and takes the width the card's column leaves.
 * The ring's padding of 4 is the visible width of its gradient, since the photo fills the rest.
 */
const styles = StyleSheet.create({
  header: { width: '100%', overflow: 'hidden', justifyContent: 'space-between' },
  cardArea: { flexDirection: 'row', alignItems: 'flex-start', paddingTop: 8 },
  card: {
    marginLeft: 8,
    paddingVertical: 10,
    paddingHorizontal: 6,
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 8,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.3)',
  },
  ring: { padding: 4, alignItems: 'center', justifyContent: 'center' },
  photo: { width: '100%', height: '100%', overflow: 'hidden', backgroundColor: 'white' },
  name: { marginTop: 8, fontSize: 16, color: 'black', maxWidth: '100%' },
  score: { marginTop: 2, fontSize: 14, color: AppColors.maroon },
  crestBox: { position: 'absolute', top: 4, right: 4 },
  crest: { width: '100%', height: '100%', overflow: 'hidden' },
  rank: { flex: 1, alignItems: 'center', paddingTop: 24 },
  rankCard: {
    minWidth: 44,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 6,
    backgroundColor: AppColors.gold,
    alignItems: 'center',
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.3)',
  },
  rankText: { fontSize: 20, color: 'white' },
  rankMark: {
    position: 'absolute',
    top: 16,
    fontSize: 11,
    color: AppColors.darkMaroon,
    transform: [{ translateX: -24 }],
  },
  counters: { flexDirection: 'row', paddingBottom: 10, paddingHorizontal: 4 },
  counter: { flex: 1, alignItems: 'center' },
  counterValue: { fontSize: 16, color: 'black' },
  counterLabel: { fontSize: 11, color: 'grey' },
  settings: { position: 'absolute', top: 8, right: 8 },
});
