/*
 * Lets a new user set a name, a favourite team and a continent, then hands the name and crest back
 * to the page that opened it. Stored picks and the ranking are loaded on mount, and the two sheets
 * report choices through callbacks into the page's state. A valid Save fills a result ref and
 * starts one closing timer; when that fires, the result is settled under resultKey and the page
 * goes back. Other ways out settle null, so the waiting caller gets an answer either way. The
 * result must be settled before the navigation, as leaving settles null itself.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, TextInput, type TextStyle, View } from 'react-native';

import { readFavoritePicks, storeFavoriteCrest, useFavoriteTeamRanking } from '@/Login/data/favorite_team_data';
import type { CreateAccountResult } from '@/Login/models/create_account_result';
import type { UserMain } from '@/Login/models/user_main';
import { FavoriteTeamSheet } from '@/Login/ui/widgets/favorite_team_sheet';
import { settlePageResult } from '@/navigation/page_result';
import { AppSettings } from '@/utiles/settings/app_settings';
import { AppColors } from '@/utiles/theme/app_colors';
import { AppFontFamily } from '@/utiles/theme/app_fonts';
import { AppTheme } from '@/utiles/theme/app_theme';
import { touchBox } from '@/utiles/theme/touch_box';
import { AppBar, THEME_GRADIENT } from '@/utiles/widgets/app_bar';
import { AppBarTitle } from '@/utiles/widgets/app_bar_title';
import { AppImage } from '@/utiles/widgets/app_image';
import { AppText } from '@/utiles/widgets/app_text';
import { BackButton } from '@/utiles/widgets/back_button';
import { ButtonSave } from '@/utiles/widgets/button_save';
import { FavoriteContinentSheet } from '@/utiles/widgets/favorite_continent_sheet';
import { SnackBarHost, useSnackBar } from '@/utiles/widgets/snack_bar';

/** What the page gives back after a valid Save; Back gives null. */

/** The wait between a valid Save and the page's close, while the welcome shows. */
export const CREATE_ACCOUNT_CLOSE_MS = 2000;

/** The username field's rule: 4 to 25 characters once trimmed (the hint asks for 5). */
export function usernameError(text: string): string | null {
  // Trimming serves the count only: "  abc   " has 8 characters but counts as 3 and is too short.
  // The text itself stays as typed, here and in the page's result.
  const length = text.trim().length;
  if (length < 4) return 'user name is very short';
  if (length > 25) return 'user name is very long';
  return null;
}

type Props = {
  /** The record the registration built for the signed-in user. */
  user: UserMain;
  /** Where the caller waits for the result. */
  resultKey: string;
};

/** The first-run profile page: username, favourite national team and continent. */
export function CreateAccountPage(props: Props) {
  // The host has to wrap the body from outside, because the body calls useSnackBar, which looks
  // for a host above it.
  return (
    <SnackBarHost>
      <CreateAccountBody {...props} />
    </SnackBarHost>
  );
}

/**
 * Holds all state of the page. What the delayed close needs is kept in refs, and what is drawn is
 * kept in state.
 */
function CreateAccountBody({ user, resultKey }: Props) {
  const navigation = useNavigation();
  const snackBar = useSnackBar();
  const ranking = useFavoriteTeamRanking();
  // Taken out on its own so the loading effect depends on this function and not on the whole
  // ranking object, which changes as the load proceeds.
  const { fetchRankingFifa } = ranking;

  // An anonymous user starts with a name that already passes the rule. A missing username becomes
  // an empty text, so the field shows its error from the first draw.
  const [username, setUsername] = useState(user.is_anonymous ? 'UnKnown' : (user.username ?? ''));
  const [, setSavedUsername] = useState<string | null>(null);
  // The default crest fills the gap until the stored pick has been read, and stays if there is
  // none.
  const [favoriteCrestUrl, setFavoriteCrestUrl] = useState(AppTheme.escudo_web);
  // Null means no continent picked yet; the tile then shows the globe picture.
  const [continentImage, setContinentImage] = useState<string | null>(null);
  const [teamSheet, setTeamSheet] = useState(false);
  const [continentSheet, setContinentSheet] = useState(false);
  const chooseFavoriteCountry = () => setTeamSheet(true);
  const chooseFavoriteContinent = () => setContinentSheet(true);

  // A ref, because the timer must find the value of the latest valid Save when it fires, not the
  // one from the draw in which it was started.
  const pageResult = useRef<CreateAccountResult | null>(null);
  // Not null exactly while a close is pending. Save relies on this to start no second timer.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Runs on mount. The stored picks and the ranking load side by side, so a slow ranking does not
  // hold up the crest, and the ranking is on its way before the team sheet is opened.
  useEffect(() => {
    const loadPrefers = async () => {
      const picks = await readFavoritePicks();
      setFavoriteCrestUrl(picks.crestUrl ?? AppTheme.escudo_web);
      setContinentImage(picks.continentImage);
    };
    // If the stored picks cannot be read, the defaults stay on screen and the page remains usable.
    loadPrefers().catch(() => undefined);
    void fetchRankingFifa();
  }, [fetchRankingFifa]);

  // Back (arrow, hardware key or gesture) closes the page without a result and drops a pending close.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        // Without this, the timer would still fire after Back and try to close a page that has
        // already gone.
        if (closeTimer.current !== null) clearTimeout(closeTimer.current);
        closeTimer.current = null;
        settlePageResult(resultKey, null);
      }),
    [navigation, resultKey],
  );
  // Covers an unmount that comes without a beforeRemove event, such as the whole navigator going
  // away. After a normal close it settles the same key again, so only the first settlement may
  // count.
  useEffect(
    () => () => {
      if (closeTimer.current !== null) clearTimeout(closeTimer.current);
      settlePageResult(resultKey, null);
    },
    [resultKey],
  );

  // Runs when the timer fires. Clearing the ref first tells the beforeRemove listener, which
  // goBack sets off, that there is no timer left to cancel.
  const closeWithResult = useCallback(() => {
    // The timer is cleared when the page closes, so the page is still open here.
    closeTimer.current = null;
    // Closes this page only, and only while it is the page on top.
    const close = () => {
      // The order matters: goBack triggers beforeRemove, which settles null. Settled first, the
      // real result reaches the caller and the later null has no effect.
      settlePageResult(resultKey, pageResult.current);
      navigation.goBack();
    };
    // If another screen covers this one when the time is up, the close is put off until this page
    // has the focus again.
    if (navigation.isFocused()) {
      close();
      return;
    }
    const unsubscribe = navigation.addListener('focus', () => {
      // Unsubscribes before closing, so the page cannot be closed a second time by a later focus
      // event.
      unsubscribe();
      close();
    });
  }, [navigation, resultKey]);

  // Worked out anew on each draw from the current text, so the message, the red styling and the
  // check in Save always agree.
  const error = usernameError(username);

  const submitUsername = () => {
    // An invalid name shows no welcome, sets no result and starts no timer. If an earlier valid
    // Save is already waiting, its result and its timer stay as they are.
    if (error !== null) return;
    setSavedUsername(username);
    snackBar.show({
      testID: 'create_account.welcome',
      backgroundColor: AppColors.maroon,
      content: <AppText style={styles.welcome}>{`Welcome: ${username}`}</AppText>,
    });
    // Name and crest are taken as they are at this Save. A team chosen during the wait reaches the
    // caller only if Save is pressed again before the page closes.
    pageResult.current = { username, country: favoriteCrestUrl };
    // A later valid Save changes the result; the page still closes once, 2 s after the first.
    if (closeTimer.current === null) closeTimer.current = setTimeout(closeWithResult, CREATE_ACCOUNT_CLOSE_MS);
  };

  // The crest is stored whether or not the name is valid, since the early return leaves
  // submitUsername only.
  const save = () => {
    submitUsername();
    storeFavoriteCrest(favoriteCrestUrl);
  };

  // Kept stable between draws, so typing in the name field does not hand the sheets a new onClose
  // each time.
  const closeTeamSheet = useCallback(() => setTeamSheet(false), []);
  const closeContinentSheet = useCallback(() => setContinentSheet(false), []);

  // The sheets sit beside the scroll view, not in it, so they do not scroll with the form. The
  // scroll view lets handled taps through, so Save reacts to the first tap even while the keyboard
  // is open.
  return (
    <View testID="create_account.screen" style={styles.page}>
      <AppBar
        height={56}
        testID="create_account.appbar"
        gradient={THEME_GRADIENT}
        title={<AppBarTitle />}
        left={<BackButton testID="create_account.back" />}
        right={
          // What it would share is not settled: the tap only gives touch feedback.
          <Pressable
            testID="create_account.share"
            accessibilityRole="button"
            accessibilityLabel="Share"
            style={({ pressed }) => [SHARE_BOX, pressed && styles.pressed]}
          >
            <MaterialIcons name="share" size={24} color="white" />
          </Pressable>
        }
      />
      <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.header}>
          <AppImage
            testID="create_account.photo"
            source={user.photoURL || AppSettings.defaultAvatarUrl}
            placeholder={null}
            style={styles.photo}
            contentFit="cover"
          />
          <AppImage testID="create_account.crest" source={favoriteCrestUrl} style={styles.crest} contentFit="cover" />
          <View style={styles.score}>
            <MaterialIcons name="check-circle" size={20} color="green" />
            <AppText style={styles.scoreText}>{'Score: 0.0'}</AppText>
          </View>
        </View>

        <View style={styles.form}>
          <AppText style={[styles.label, error !== null && styles.labelError]}>Username</AppText>
          <TextInput
            testID="create_account.username.input"
            accessibilityLabel="Username"
            style={[styles.input, error !== null && styles.inputError]}
            value={username}
            onChangeText={setUsername}
            placeholder="must be at least 5 characters"
            placeholderTextColor="grey"
            autoCorrect={false}
            autoCapitalize="none"
          />
          {error !== null ? (
            <AppText testID="create_account.username.error" style={styles.error}>
              {error}
            </AppText>
          ) : null}
        </View>

        <ChoiceTile testID="create_account.team_tile" image={favoriteCrestUrl} title="Favorite Team" onPress={chooseFavoriteCountry} />
        <ChoiceTile
          testID="create_account.continent_tile"
          image={continentImage ?? AppSettings.globeImageUrl}
          title="Favorite Continent"
          onPress={chooseFavoriteContinent}
        />

        <ButtonSave testID="create_account.save" onTap={save} splashColor={AppColors.gold} text="Save" style={styles.save} />
      </ScrollView>

      <FavoriteTeamSheet visible={teamSheet} ranking={ranking} onChosen={setFavoriteCrestUrl} onClose={closeTeamSheet} />
      <FavoriteContinentSheet visible={continentSheet} onChosen={setContinentImage} onClose={closeContinentSheet} />
    </View>
  );
}

/**
 * One row that opens a sheet. The picture's testID is built from the row's own, so
 * "create_account.team_tile" gives "create_account.team_tile.image".
 */
function ChoiceTile(props: { testID: string; image: string; title: string; onPress: () => void }) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      onPress={props.onPress}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <AppImage testID={`${props.testID}.image`} source={props.image} style={styles.tileImage} contentFit="cover" />
      <AppText style={styles.tileTitle}>{props.title}</AppText>
      <MaterialIcons name="arrow-drop-down" size={30} color="green" />
    </Pressable>
  );
}

/**
 * Worked out once when the module loads. It is a touch area around the 24 by 24 icon, with 8 given
 * for the right side.
 */
const SHARE_BOX = touchBox(24, 24, { right: 8 });

/**
 * Round pictures have a radius of half their side, as in 130 and 65, 50 and 25, or 40 and 20;
 * change both together. The crest and the score are positioned absolutely, so they leave the photo
 * centred in the header.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { paddingBottom: 24 },
  header: { height: 170, alignItems: 'center', justifyContent: 'center' },
  photo: { width: 130, height: 130, borderRadius: 65, overflow: 'hidden' },
  crest: { position: 'absolute', top: 10, left: 10, width: 50, height: 50, borderRadius: 25, overflow: 'hidden' },
  score: { position: 'absolute', top: 12, right: 12, flexDirection: 'row', alignItems: 'center' },
  scoreText: { marginLeft: 4, color: 'black', fontSize: 15 },
  form: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 12 },
  label: { color: AppColors.maroon, fontSize: 13 },
  labelError: { color: AppColors.error },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: AppColors.maroon,
    paddingVertical: 6,
    // 48 high to the touch: the 32-high field reaches up over its label, text and underline unmoved.
    paddingTop: 22,
    marginTop: -16,
    // Over the label, which the web draws above a field otherwise.
    position: 'relative',
    zIndex: 1,
    fontSize: 16,
    color: 'black',
    fontFamily: AppFontFamily.voririre,
    // The underline shows the focus; no browser focus frame.
    ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null),
  },
  inputError: { borderBottomColor: AppColors.error },
  error: { marginTop: 4, color: AppColors.error, fontSize: 12 },
  tile: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  tileImage: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden' },
  tileTitle: { flex: 1, marginLeft: 16, color: 'black', fontSize: 16 },
  pressed: { opacity: 0.6 },
  save: { marginHorizontal: 20, marginTop: 20 },
  welcome: { color: 'white', textAlign: 'center', fontSize: 15 },
});
