/*
 * Lets the user edit name, e-mail and gender, and carries the result through the backend to the
 * device store. At its start the form loads the stored user for the labels and header, and the
 * user id that unlocks SAVE. Typed text lives in a ref, not in state. A save runs in a fixed
 * order: validate, send, check that the same user is still signed in, store, announce, then close
 * after a delay. A step that fails ends the chain, so the device is not given a change the backend
 * refused.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { type ComponentProps, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, TextInput, type TextStyle, View } from 'react-native';

import { countryOf, currentUserId, readStoredUser, saveProfile, storeProfile } from '@/home/data/profile_data';
import { ProfileHeader } from '@/home/ui/profile_header';
import { validateEmail, validateUsername } from '@/home/ui/profile_update_validators';
import { UserMain } from '@/Login/models/user_main';
import { useApiAction, VIEW_CLOSED } from '@/utiles/page_states/use_api_response';
import { keyboardProps } from '@/utiles/screen/keyboard_props';
import { AppSettings } from '@/utiles/settings/app_settings';
import { AppColors } from '@/utiles/theme/app_colors';
import { AppFontFamily } from '@/utiles/theme/app_fonts';
import { AppTheme } from '@/utiles/theme/app_theme';
import { AppBar } from '@/utiles/widgets/app_bar';
import { AppText } from '@/utiles/widgets/app_text';
import { ButtonSave } from '@/utiles/widgets/button_save';
import { CHANGE_NOT_SAVED, messageSnackBar } from '@/utiles/widgets/message_snack_bar';
import { type SnackBarContent, SnackBarHost, useSnackBar } from '@/utiles/widgets/snack_bar';

/**
 * The menu's entries in display order, and the list a stored gender is checked against before it
 * is shown.
 */
const GENDERS = ['Male', 'Female', 'Others'] as const;
/**
 * Leaves the confirmation on screen for a second before the page goes.
 */
const CLOSE_AFTER_SAVE_MS = 1000;

type Props = { name: string; email: string };

/** The "Edit Profile" page: name, e-mail and gender, saved on the backend first. */
export function ProfileUpdate(props: Props) {
  return (
    <SnackBarHost>
      <ProfileUpdateForm {...props} />
    </SnackBarHost>
  );
}

/**
 * Separate from ProfileUpdate because useSnackBar needs the host to be above the component that
 * calls it.
 */
function ProfileUpdateForm({ name: initialName, email: initialEmail }: Props) {
  const navigation = useNavigation();
  const snackBar = useSnackBar();
  // This and the e-mail below are the labels on the frames, not what is being typed; a keystroke
  // does not change them, a SAVE that passes validation does.
  const [name, setName] = useState('---');
  const [email, setEmail] = useState('@');
  const [photoUrl, setPhotoUrl] = useState(AppSettings.defaultAvatarUrl);
  // Also what is sent if the user leaves the menu alone and the store holds no gender.
  const [gender, setGender] = useState('Male');
  const [score, setScore] = useState(0);
  // Null until the signed-in user is known, and it stays null without one, which keeps SAVE
  // disabled.
  const [userId, setUserId] = useState<string | null>(null);
  const [errors, setErrors] = useState<{ username: string | null; email: string | null }>({
    username: null,
    email: null,
  });
  // The inputs are uncontrolled: they start from the props and write each change here, without a
  // render. The props are the initial values so that a SAVE without any typing sends what the
  // fields show.
  const texts = useRef({ username: initialName, email: initialEmail });
  // Ties a promise to the life of the page: it yields VIEW_CLOSED in place of the result when the
  // page has gone by then.
  const act = useApiAction();
  // Null until the first successful save. It is not reset after the timer fires, and so doubles as
  // the mark that the closing has been arranged.
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Runs once. The two loads are independent, so the header can fill in before SAVE is enabled, or
  // the other way round; if the store cannot be read, the defaults stay.
  useEffect(() => {
    const loadUserField = async () => {
      const data = await readStoredUser();
      setName(data.name ?? '---');
      setGender(data.gender ?? 'Male');
      setScore(data.score ?? 0);
      // Tested for truth, not for null: an empty stored address also keeps the default avatar.
      if (data.photo) setPhotoUrl(data.photo);
    };
    const loadFirebaseUser = async () => setUserId(await currentUserId());
    // After the page closed these set nothing: React drops it.
    loadUserField().catch(() => undefined);
    void loadFirebaseUser();
    // Leaving by hand within the second after a save must cancel the timer; otherwise goBack would
    // run a second time and close the page underneath.
    return () => {
      if (closing.current) clearTimeout(closing.current);
    };
  }, []);

  // Each answer replaces the message before it, so "SAVE" shows before the page closes.
  const show = (content: SnackBarContent) => {
    // Hiding first keeps a new message from waiting behind the old one.
    snackBar.hideCurrent();
    snackBar.show(content);
  };

  // Started by the SAVE button, which ignores the promise. Username, e-mail and gender are taken
  // at the press, so typing while the request is under way does not alter what is sent or stored.
  const updateData = async () => {
    const username = texts.current.username;
    const mail = texts.current.email;
    // Both validators run whatever the first one says, so both fields can show an error after one
    // press. Null means the text is accepted.
    const found = { username: validateUsername(username), email: validateEmail(mail) };
    // Set on success too: the nulls remove messages left by an earlier attempt.
    setErrors(found);
    const errorColors = { color: AppColors.darkRed, background: AppColors.snackLight };
    const errorSnackBar = messageSnackBar('profile_update.snackbar.error', 'Error Ocurred', errorColors);
    if (found.username || found.email) {
      show(errorSnackBar);
      return;
    }
    setName(username);
    setEmail(mail);
    // The button waits for the id, so this holds the id of the user being edited.
    const id = userId as string;
    // The country is not editable here but is sent with the rest, so it is looked up first: the
    // backend record's value or, when that gives none, the stored crest.
    const user = new UserMain({ username, email: mail, gender, country: await countryOf(id) });
    // On a refusal the function ends before the store is touched. The text stays in the fields and
    // the button stays enabled for another try.
    if (!(await saveProfile(user, id))) {
      show(errorSnackBar);
      return;
    }
    // Stored even when the page was closed meanwhile, so the store follows the backend; but
    // never on the device record of someone who signed in after this user signed out.
    if ((await currentUserId()) !== id) return;
    // Once the page has closed nothing more is shown, and it is not closed again.
    const stored = await act(storeProfile({ name: username, email: mail, gender }));
    // Checked before the falsy test below, so that a closed page is not mistaken for an outcome of
    // the write.
    if (stored === VIEW_CLOSED) return;
    if (!stored) {
      // The backend has the change but this device does not: say so, and stay for another try.
      show(messageSnackBar('profile_update.snackbar.not_saved', CHANGE_NOT_SAVED, errorColors));
      return;
    }
    // Shown only when backend and device both have the change.
    show(messageSnackBar('profile_update.snackbar.saved', 'SAVE', { color: AppColors.green, background: AppColors.snackLight }));
    // The first success fixes the closing time. With saves at 0 and 500 ms the page closes at 1000
    // ms, and the second one starts no timer of its own.
    if (closing.current === null) {
      closing.current = setTimeout(() => {
        // Asked when the timer fires, because the page may be the first in its stack and have
        // nothing to return to.
        if (navigation.canGoBack()) navigation.goBack();
      }, CLOSE_AFTER_SAVE_MS);
    }
  };

  return (
    <View testID="profile_update.screen" style={styles.page}>
      <AppBar
        height={48}
        testID="profile_update.appbar"
        gradient={[AppColors.darkMaroon, AppColors.darkMaroon]}
        title={<AppText style={styles.title}>Edit Profile</AppText>}
      />
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        <ProfileHeader testID="profile_update.header" photoUrl={photoUrl} crest={AppTheme.icon_team_main} score={score} />
        <OutlinedField
          testID="profile_update.username"
          icon="person"
          label={'   ' + name}
          name="Username"
          placeholder="  write your username? "
          defaultValue={initialName}
          errorText={errors.username}
          onChangeText={(text) => (texts.current.username = text)}
        />
        <OutlinedField
          testID="profile_update.email"
          icon="email"
          label={'   ' + email}
          name="Email"
          placeholder="  your Email? "
          defaultValue={initialEmail}
          errorText={errors.email}
          keyboardType="email-address"
          maxLength={50}
          onChangeText={(text) => (texts.current.email = text)}
        />
        <GenderDropDown value={gender} onChange={setGender} />
        <ButtonSave
          testID="profile_update.save"
          text="SAVE"
          splashColor={AppColors.gold}
          disabled={userId === null}
          onTap={() => void updateData()}
          style={styles.save}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The members that OutlinedField does not name itself, such as the placeholder and the change
 * handler, are spread onto the TextInput last, so a member added here reaches the input unless it
 * is picked out first.
 */
type FieldProps = {
  /**
   * A prefix: the input adds ".input" and the error line ".error".
   */
  testID: string;
  icon: ComponentProps<typeof MaterialIcons>['name'];
  label: string;
  /** What a reader calls the field; its label on the frame shows the stored value. */
  name: string;
  placeholder: string;
  /**
   * Read by the input when it mounts; a later change of this value does not replace the text.
   */
  defaultValue: string;
  /**
   * Null removes the error line and gives the frame its normal look; a text does the opposite.
   */
  errorText: string | null;
  onChangeText: (text: string) => void;
  keyboardType?: 'default' | 'email-address';
  /**
   * Left out for the username, so an overlong one can be typed and is then answered by the
   * validator; the e-mail is cut at 50 while typing.
   */
  maxLength?: number;
};

/** An outlined text field with its label on the frame and an error line below. */
function OutlinedField({ testID, icon, label, name, errorText, keyboardType, ...input }: FieldProps) {
  // Affects only the look of the frame; the text itself is held by the native input and the
  // parent's ref.
  const [focused, setFocused] = useState(false);
  // An error outranks focus, so a faulty field stays red while it is being corrected, until the
  // next SAVE validates again. Frame, icon and label share this colour.
  const colour = errorText ? AppColors.darkRed : focused ? AppColors.maroon : AppColors.idle;
  return (
    <View style={styles.field}>
      <View style={[styles.outline, { borderColor: colour, borderWidth: focused || errorText ? 2 : 1 }]}>
        <MaterialIcons name={icon} size={22} color={colour} style={styles.fieldIcon} />
        <TextInput
          testID={`${testID}.input`}
          accessibilityLabel={name}
          placeholderTextColor="#9E9E9E"
          autoCorrect={false}
          autoCapitalize="none"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={styles.input}
          {...keyboardProps(keyboardType)}
          {...input}
        />
        <AppText numberOfLines={1} style={[styles.floatingLabel, { color: colour }]}>
          {label}
        </AppText>
      </View>
      {errorText ? (
        <AppText testID={`${testID}.error`} style={styles.error}>
          {errorText}
        </AppText>
      ) : null}
    </View>
  );
}

/** The gender choice: the current entry in a bordered box, the three entries below it while open. */
function GenderDropDown({ value, onChange }: { value: string; onChange: (gender: string) => void }) {
  // Local to the menu: the parent learns of a choice but not of the menu opening or closing.
  const [open, setOpen] = useState(false);
  // A value outside the three entries gives null, and the box shows the hint "Gender" in the idle
  // colour. "Female" becomes "  Female", the same indent the entries have.
  const shown = (GENDERS as readonly string[]).includes(value) ? '  ' + value : null;
  return (
    <View style={styles.dropBox}>
      <Pressable testID="profile_update.gender" accessibilityRole="button" onPress={() => setOpen((o) => !o)} style={styles.dropRow}>
        <AppText testID="profile_update.gender.value" style={[styles.dropText, !shown && styles.hint]}>
          {shown ?? 'Gender'}
        </AppText>
        <MaterialIcons name="arrow-drop-down" size={24} color="#616161" />
      </Pressable>
      {open
        ? GENDERS.map((g) => (
            <Pressable
              key={g}
              testID={`profile_update.gender.${g}`}
              accessibilityRole="menuitem"
              onPress={() => {
                // The menu closes for any entry, including the one already chosen.
                setOpen(false);
                // Changes the form's state only; nothing is sent until SAVE.
                onChange(g);
              }}
              style={({ pressed }) => [styles.dropRow, styles.dropEntry, pressed && styles.pressed]}
            >
              <AppText style={[styles.dropText, g === value && styles.chosen]}>{'  ' + g}</AppText>
            </Pressable>
          ))
        : null}
    </View>
  );
}

/**
 * The floating label sits 10 above the frame's top edge on a white background, which hides the
 * border behind it and makes it look interrupted; a different page colour would need the same
 * change there. An open menu entry combines dropRow with dropEntry, so its height of 48 comes from
 * the same style as the box's own row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  title: { color: 'white', fontSize: 18 },
  list: { paddingBottom: 32 },
  field: { marginHorizontal: 16, marginTop: 18 },
  outline: { flexDirection: 'row', alignItems: 'center', borderRadius: 6, minHeight: 54, paddingHorizontal: 10 },
  fieldIcon: { marginRight: 8 },
  input: {
    flex: 1,
    color: 'black',
    fontSize: 16,
    // 48 high to the touch inside its frame; the text where 12 above and below put it.
    paddingVertical: 14,
    marginVertical: -2,
    fontFamily: AppFontFamily.voririre,
    // The frame marks the field; the browser's focus ring would draw a second box.
    ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null),
  },
  floatingLabel: {
    position: 'absolute',
    top: -10,
    left: 10,
    maxWidth: '80%',
    backgroundColor: 'white',
    paddingHorizontal: 4,
    fontSize: 12,
  },
  error: { color: AppColors.darkRed, fontSize: 12, marginTop: 4, marginLeft: 12 },
  dropBox: { marginHorizontal: 16, marginTop: 18, borderWidth: 1, borderColor: AppColors.idle, borderRadius: 6 },
  dropRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 48, paddingHorizontal: 8 },
  dropEntry: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: AppColors.divider },
  dropText: { color: 'black', fontSize: 16 },
  hint: { color: AppColors.idle },
  chosen: { color: AppColors.maroon },
  pressed: { backgroundColor: AppColors.pressed },
  save: { marginHorizontal: 16, marginTop: 24 },
});
