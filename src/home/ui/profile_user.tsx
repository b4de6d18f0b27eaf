/*
 * Shows the stored user and lets them change their settings, working from a local copy of the
 * stored values. Mounting, regaining focus and pulling to refresh all go through the same read,
 * which replaces that copy; until the first read succeeds a spinner stands in for the list. A
 * switch updates the copy first and then writes its one value to the store. The page itself writes
 * nothing else: the team and continent sheets hand back the chosen picture through onChosen, and
 * the site sheet reports only that it closes.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { readStoredUser, store } from '@/home/data/profile_data';
import { MadeWith } from '@/home/ui/made_with';
import { ProfileHeader } from '@/home/ui/profile_header';
import { AuthenticationBloc } from '@/Login/bloc/authentication_bloc';
import { LoggedOut } from '@/Login/bloc/authentication_event';
import { useFavoriteTeamRanking } from '@/Login/data/favorite_team_data';
import { FavoriteTeamSheet } from '@/Login/ui/public';
import { useBloc } from '@/platform/bloc/bloc_provider';
import { AppSettings } from '@/utiles/settings/app_settings';
import { AppColors } from '@/utiles/theme/app_colors';
import { AppTheme } from '@/utiles/theme/app_theme';
import { AppBar } from '@/utiles/widgets/app_bar';
import { AppBarTitle } from '@/utiles/widgets/app_bar_title';
import { AppImage } from '@/utiles/widgets/app_image';
import { AppSpinner } from '@/utiles/widgets/app_spinner';
import { AppSwitch } from '@/utiles/widgets/app_switch';
import { AppText } from '@/utiles/widgets/app_text';
import { ButtonSave } from '@/utiles/widgets/button_save';
import { ChooseSiteSheet } from '@/utiles/widgets/choose_site_sheet';
import { FavoriteContinentSheet } from '@/utiles/widgets/favorite_continent_sheet';
import { ShareAPP } from '@/utiles/widgets/share_app';

/**
 * Values ready for display, with defaults already filled in. Only continentImage may be null,
 * which means that no continent picture is stored and the globe is drawn instead.
 */
type Profile = {
  name: string;
  email: string;
  reward: boolean;
  notification: boolean;
  score: number;
  photoUrl: string;
  crestUrl: string;
  continentImage: string | null;
};

/**
 * The track takes a colour for each state, but thumbColor is a single value and so has to be
 * picked from the current state.
 */
function switchColors(on: boolean) {
  return {
    trackColor: { false: AppColors.divider, true: 'rgba(138, 21, 56, 0.5)' },
    thumbColor: on ? AppColors.maroon : '#FAFAFA',
    activeThumbColor: AppColors.maroon,
  };
}

/**
 * A single value instead of three flags, so two sheets can't be visible at once; null means that
 * none is.
 */
type Sheet = 'site' | 'team' | 'continent' | null;

/**
 * The signed-in user's profile: what the store holds about them and the
 * settings other screens read (switches, site, favourite team and continent).
 * `asPage` is set when it was pushed as a page of its own.
 */
export function ProfileUser({ asPage = false }: { asPage?: boolean }) {
  const navigation = useNavigation();
  const authenticationBloc = useBloc(AuthenticationBloc);
  // The initializer is a function, so the settings are read on the first render only. Its photoUrl
  // matters beyond that, because a read without a stored photo keeps the one already here.
  const [profile, setProfile] = useState<Profile>(() => ({
    name: '---',
    email: '',
    reward: true,
    notification: true,
    score: 0,
    photoUrl: AppSettings.defaultAvatarUrl,
    crestUrl: AppTheme.escudo_web,
    continentImage: null,
  }));
  // Goes to true once and never back, so later reads update the list in place without showing the
  // spinner again.
  const [loaded, setLoaded] = useState(false);
  const ranking = useFavoriteTeamRanking();
  // Taken out so that the mount effect depends on the function alone; depending on the whole
  // ranking object could request again whenever its state changes.
  const { fetchRankingFifa } = ranking;
  const [sheet, setSheet] = useState<Sheet>(null);

  // Reads the store and replaces each missing field with its default. The ?? operator replaces
  // only null and undefined, so a stored false keeps a switch off and a stored score of 0 stays 0.
  // The empty dependency list keeps the function the same across renders, which reread and both
  // effects rely on.
  const loadUserField = useCallback(async (): Promise<boolean> => {
    const data = await readStoredUser();
    // The updater form is needed for the photo, which falls back to the one on screen. A missing
    // crest goes back to the default instead, so clearing the stored team also clears its picture
    // here.
    setProfile((p) => ({
      name: data.name ?? '---',
      email: data.email ?? '@',
      reward: data.reward ?? true,
      notification: data.notification ?? true,
      score: data.score ?? 0,
      photoUrl: data.photo ?? p.photoUrl,
      crestUrl: data.country_url ?? AppTheme.escudo_web,
      continentImage: data.conf_img,
    }));
    // Reached only after a successful read, so the list never appears with the placeholder values
    // of the first render.
    setLoaded(true);
    return true;
  }, []);

  // Turns the read into a callback without a result, fit for an effect, a focus listener and the
  // refresh control. A failed read is dropped and leaves the state as it was.
  const reread = useCallback(() => void loadUserField().catch(() => undefined), [loadUserField]);

  // The ranking is requested here, before the team sheet is opened, so the teams may already be
  // there when the user gets to it.
  useEffect(() => {
    reread();
    void fetchRankingFifa();
  }, [reread, fetchRankingFifa]);

  // Back from the edit page (or any page above) shows what it stored.
  useEffect(() => navigation.addListener('focus', reread), [navigation, reread]);

  const chooseCountry = () => setSheet('site');
  const chooseFavoriteCountry = () => setSheet('team');
  const chooseFavoriteContinent = () => setSheet('continent');
  // Clears the state whichever sheet is open. A sheet that closes after a delay must therefore
  // cancel its timer when it is closed earlier, or the late call would shut a sheet opened since.
  const closeSheet = useCallback(() => setSheet(null), []);

  // The event is added before the page is popped. When the profile isn't a pushed page nothing is
  // popped, since going back would leave some other screen; canGoBack covers a stack with nothing
  // beneath.
  const logOut = () => {
    authenticationBloc.add(new LoggedOut());
    // A pushed profile would otherwise stay above the login screen.
    if (asPage && navigation.canGoBack()) navigation.goBack();
  };

  // refreshing stays false, so no state tracks the pull; the new values simply replace the old
  // ones when the read ends.
  const refresh = <RefreshControl refreshing={false} onRefresh={reread} colors={[AppColors.maroon]} />;

  // The sheets are siblings of the list, outside the loading branch, so they stay mounted while
  // hidden. The name is put in capitals for display only: the edit row passes the profile's own
  // value, which is "---" for the name and "@" for the e-mail when the store has none.
  return (
    <View testID="profile.screen" style={styles.page}>
      <AppBar
        height={48}
        testID="profile.appbar"
        gradient={[AppColors.maroon, AppColors.darkMaroon]}
        title={<AppBarTitle />}
        right={<ShareAPP />}
      />
      {!loaded ? (
        <View testID="profile.loading" style={styles.loading}>
          <AppSpinner strokeWidth={3} />
        </View>
      ) : (
        <ScrollView testID="profile.list" contentContainerStyle={styles.list} refreshControl={refresh}>
          <ProfileHeader testID="profile.header" photoUrl={profile.photoUrl} crest={profile.crestUrl} score={profile.score} />
          <AppText testID="profile.name" style={styles.name} numberOfLines={1}>
            {profile.name.toUpperCase()}
          </AppText>
          <Row
            testID="profile.edit"
            onPress={() => navigation.navigate('ProfileUpdate', { name: profile.name, email: profile.email })}
            leading={<MaterialIcons name="settings" size={22} color="green" />}
            label=" Edit Profile"
            trailing={<MaterialIcons name="arrow-forward-ios" size={16} color="grey" />}
          />
          <Row
            testID="profile.notification"
            label="Notificaciones"
            trailing={
              <AppSwitch
                testID="profile.notification.switch"
                accessibilityLabel="Notificaciones"
                value={profile.notification}
                onValueChange={(notification) => {
                  // The switch shows the value held in state, so it is set before the write and
                  // the control doesn't wait for storage. Spreading the latest profile keeps a
                  // change made by another control in the meantime.
                  setProfile((p) => ({ ...p, notification }));
                  // Only the changed key is passed, so a copy that is out of date can't overwrite
                  // other stored settings.
                  store({ notification });
                }}
                {...switchColors(profile.notification)}
              />
            }
          />
          <Row
            testID="profile.reward"
            label="Reward (Premios)"
            trailing={
              <AppSwitch
                testID="profile.reward.switch"
                accessibilityLabel="Reward (Premios)"
                value={profile.reward}
                onValueChange={(reward) => {
                  setProfile((p) => ({ ...p, reward }));
                  store({ reward });
                }}
                {...switchColors(profile.reward)}
              />
            }
          />
          <Row
            testID="profile.site"
            onPress={chooseCountry}
            leading={<MaterialIcons name="public" size={22} color="#616161" />}
            label="Language & Time"
          />
          <Tile testID="profile.favorite_team" image={profile.crestUrl} title="Favorite Team" onPress={chooseFavoriteCountry} />
          <Tile
            testID="profile.favorite_continent"
            image={profile.continentImage ?? AppSettings.globeImageUrl}
            title="Favorite Continent"
            onPress={chooseFavoriteContinent}
          />
          <ButtonSave testID="profile.log_out" text="Log out" splashColor={AppColors.gold} onTap={logOut} style={styles.logOut} />
          <MadeWith testID="profile.made_with" />
        </ScrollView>
      )}
      <ChooseSiteSheet visible={sheet === 'site'} onClose={closeSheet} />
      <FavoriteTeamSheet
        visible={sheet === 'team'}
        ranking={ranking}
        onChosen={(crestUrl) => setProfile((p) => ({ ...p, crestUrl }))}
        onClose={closeSheet}
      />
      <FavoriteContinentSheet
        visible={sheet === 'continent'}
        onChosen={(continentImage) => setProfile((p) => ({ ...p, continentImage }))}
        onClose={closeSheet}
      />
    </View>
  );
}

/**
 * Whether onPress is given decides what the row is: with it the whole row is a button, without it
 * a plain container for its trailing control.
 */
type RowProps = {
  testID: string;
  label: string;
  leading?: ReactNode;
  trailing?: ReactNode;
  onPress?: () => void;
};

/** A bordered settings row. */
function Row({ testID, label, leading, trailing, onPress }: RowProps) {
  // Built once so that both kinds of row look alike. The label gets its left margin only when an
  // icon precedes it.
  const content = (
    <>
      {leading}
      <AppText style={[styles.rowLabel, leading ? styles.afterIcon : null]}>{label}</AppText>
      <View style={styles.trailing}>{trailing}</View>
    </>
  );
  // A row without an action is no button: a disabled one would read its switch as disabled too.
  if (!onPress) {
    return (
      <View testID={testID} style={styles.row}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

/** A choice tile: the chosen picture in a circle, the title, a green drop-down arrow. */
function Tile({ testID, image, title, onPress }: { testID: string; image: string; title: string; onPress: () => void }) {
  // The picture's test id is derived from the tile's: "profile.favorite_team" gives
  // "profile.favorite_team.image".
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <AppImage testID={`${testID}.image`} source={image} contentFit="cover" style={styles.tileImage} />
      <AppText style={styles.tileTitle}>{title}</AppText>
      <MaterialIcons name="arrow-drop-down" size={28} color="green" />
    </Pressable>
  );
}

/**
 * The automatic left margin of trailing pushes the control to the row's right edge; in a tile the
 * title does this for the arrow by taking the free width. The tile picture is a circle because its
 * radius of 20 is half of its 40 side, with the overflow clipped.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  loading: { flex: 1, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  list: { paddingBottom: 24 },
  name: { color: 'black', fontSize: 20, textAlign: 'center', marginVertical: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    marginHorizontal: 12,
    marginVertical: 4,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: 8,
  },
  rowLabel: { color: 'black', fontSize: 16 },
  afterIcon: { marginLeft: 8 },
  trailing: { marginLeft: 'auto' },
  tile: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12, marginVertical: 4, paddingHorizontal: 12, minHeight: 60 },
  tileImage: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden', backgroundColor: AppColors.pictureBackground },
  tileTitle: { flex: 1, color: 'black', fontSize: 16, marginLeft: 16 },
  logOut: { marginHorizontal: 16, marginTop: 16 },
  pressed: { backgroundColor: AppColors.pressed },
});
