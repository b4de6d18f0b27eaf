/*
 * Collects the text and location of a post, sends it and closes the page once the post is known to
 * be stored. The icon in the bar and the button under the form both lead to submitPost, which
 * checks the text, sends, and looks in the feed when the answer is not a clear success. A ref
 * blocks overlapping sends, while state decides whether the buttons look enabled. After success
 * the form stays locked until a timer goes back; after a failure the texts remain and the user can
 * send again.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import * as Crypto from 'expo-crypto';
import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, TextInput, type TextStyle, View } from 'react-native';

import { BannerBig } from '@/ad_core/banner_big';
import { isPostStored, sendPost, userLocation } from '@/blog/data/blog_data';
import { useCommunityUser } from '@/blog/data/community_user_data';
import { Post } from '@/blog/models/post';
import { locationText, validatePostText } from '@/blog/ui/create_post_validator';
import { useApiAction, VIEW_CLOSED } from '@/utiles/page_states/use_api_response';
import { AppColors } from '@/utiles/theme/app_colors';
import { AppFontFamily } from '@/utiles/theme/app_fonts';
import { useResponsive } from '@/utiles/theme/responsive';
import { AppBar } from '@/utiles/widgets/app_bar';
import { AppImage } from '@/utiles/widgets/app_image';
import { AppText } from '@/utiles/widgets/app_text';
import { ButtonSave } from '@/utiles/widgets/button_save';
import { messageSnackBar } from '@/utiles/widgets/message_snack_bar';
import { type SnackBarContent, SnackBarHost, useSnackBar } from '@/utiles/widgets/snack_bar';

const CLOSE_AFTER_CREATE_MS = 2000;

/**
 * Cast because TextStyle does not accept this web-only value. On other platforms it is null, and
 * spreading null adds nothing to the style.
 */
const webInput = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;
/**
 * Makes a web text area follow the height of its content; used for the post text and not for the
 * one-line location.
 */
const webGrowing = Platform.OS === 'web' ? ({ fieldSizing: 'content' } as unknown as TextStyle) : null;

/** Writes a community post under the signed-in user's id (`author`). */
export function CreatePost({ author }: { author: string }) {
  // The form is a separate component because useSnackBar must be called below the host.
  return (
    <SnackBarHost>
      <CreatePostForm author={author} />
    </SnackBarHost>
  );
}

function CreatePostForm({ author }: { author: string }) {
  const navigation = useNavigation();
  const snackBar = useSnackBar();
  // The location button takes 80% of this width, for example 320 on a screen 400 wide.
  const screen = useResponsive();
  const user = useCommunityUser();
  // One id for every send from this page, so the backend can tell a repeat from a new post.
  const [postId] = useState(() => Crypto.randomUUID());
  const [text, setText] = useState('');
  const [location, setLocation] = useState('');
  const [sending, setSending] = useState(false);
  const [created, setCreated] = useState(false);
  // Changes at once, unlike `sending`, which a second press in the same render would still read as
  // false.
  const busy = useRef(false);
  const act = useApiAction();
  // Keeps the timer's handle so that the effect below can cancel it.
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Leaving by hand within the two seconds unmounts the form. Without this cleanup the timer would
  // still fire and go back once more, from the page the user had reached by then.
  useEffect(
    () => () => {
      if (closing.current) clearTimeout(closing.current);
    },
    [],
  );

  // Each message replaces the one shown: "Post Create" must show before the page closes.
  const show = (content: SnackBarContent) => {
    snackBar.hideCurrent();
    snackBar.show(content);
  };
  const failure = () =>
    show(messageSnackBar('create_post.snackbar.error', 'Error Ocurred', { color: AppColors.darkRed, background: AppColors.snackLight }));

  // Replaces whatever was typed, even on failure, when the field becomes "none". The user can
  // still edit the result before sending.
  const getUserLocation = async () => {
    const answer = await act(userLocation());
    if (answer === VIEW_CLOSED) return;
    // An error skips locationText, and locationText may itself return null for incomplete data;
    // both end in "none". An answer with Lima and Peru gives "Lima - Peru".
    setLocation((answer.error ? null : locationText(answer.data)) ?? 'none');
  };

  const submitPost = async () => {
    // One send at a time, never after the post was created, and only under a name that has been read.
    if (busy.current || created || !user.known) return;
    // Checked before the busy flag is raised, so this early return has nothing to release. The
    // reason is already shown under the input; the snack bar only says that the send did not
    // happen.
    if (validatePostText(text) !== null) {
      failure();
      return;
    }
    // Has to precede the await, since the guard at the top relies on it while the request runs.
    busy.current = true;
    setSending(true);
    // Built from the values of the render in which the button was pressed, so typing during the
    // send does not alter this post. The title goes out as typed, outer spaces included.
    const post = new Post({
      id: postId,
      username: user.name,
      photoURL: user.photo,
      title: text,
      imageURL: 'no data',
      location,
      read: 0,
      author,
    });
    // The closed-page check waits for the next step, so one check covers both the send and the
    // feed lookup.
    const answer = await sendPost(post);
    // A refused or lost answer may still have stored the post (a late answer, or a repeat the
    // backend turns away as a known id): the feed tells, so the post is never sent again.
    const stored = await act(answer.data === true ? Promise.resolve(true) : isPostStored(postId));
    // Released on both outcomes; after a success `created` takes over as the block.
    busy.current = false;
    // Nothing more once the page has closed.
    if (stored === VIEW_CLOSED) return;
    // `sending` is left true on this path, and `created` keeps the buttons disabled in any case.
    if (stored) {
      setCreated(true);
      show(messageSnackBar('create_post.snackbar.created', 'Post Create', { background: AppColors.maroon }));
      closing.current = setTimeout(() => {
        // With no page to go back to, the form simply stays open, still locked.
        if (navigation.canGoBack()) navigation.goBack();
      }, CLOSE_AFTER_CREATE_MS);
      return;
    }
    // Enables the buttons again. Text, location and postId are untouched, so the next press
    // repeats the same post under the same id.
    setSending(false);
    failure();
  };

  // For the view alone; submitPost makes its own checks, with the ref in place of `sending`.
  const canSend = user.known && !sending && !created;
  const send = () => void submitPost();
  // Worked out on each render, so the message stands under an empty input from the start and goes
  // as soon as the text is long enough.
  const message = validatePostText(text);

  return (
    <View testID="create_post" style={styles.page}>
      <AppBar
        height={48}
        testID="create_post.appbar"
        title={<AppText style={styles.title}>Create Post</AppText>}
        right={
          <Pressable
            testID="create_post.send"
            accessibilityRole="button"
            accessibilityLabel="Send"
            {...({ title: 'Send' } as object)}
            accessibilityState={{ disabled: !canSend }}
            disabled={!canSend}
            onPress={send}
            style={[styles.sendIcon, !canSend && styles.disabled]}
          >
            <MaterialIcons name="send" size={24} color="white" />
          </Pressable>
        }
      />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <View style={styles.userRow}>
          <AppImage testID="create_post.photo" source={user.photo} contentFit="cover" cachePolicy="memory" style={styles.avatar} />
          <AppText testID="create_post.name" style={styles.name} numberOfLines={1}>
            {user.name}
          </AppText>
        </View>
        <View style={styles.field}>
          <TextInput
            testID="create_post.text.input"
            accessibilityLabel="what's happening?"
            placeholder="what's happening?"
            placeholderTextColor="#9E9E9E"
            multiline
            // One line when empty, growing with the text up to six (the style's bounds); on the
            // web the text area starts at one row and sizes itself to its content.
            numberOfLines={Platform.OS === 'web' ? 1 : undefined}
            value={text}
            onChangeText={setText}
            style={[styles.textInput, message ? styles.invalid : null]}
          />
          {message ? (
            <AppText testID="create_post.text.error" style={styles.error}>
              {message}
            </AppText>
          ) : null}
        </View>
        <View style={styles.divider} />
        <View style={styles.locationRow}>
          <MaterialIcons name="person-pin-circle" size={26} color="green" />
          <TextInput
            testID="create_post.location.input"
            accessibilityLabel="Write the location Here."
            placeholder="Write the location Here."
            placeholderTextColor="#9E9E9E"
            value={location}
            onChangeText={setLocation}
            style={styles.locationInput}
          />
        </View>
        <Pressable
          testID="create_post.location.button"
          accessibilityRole="button"
          onPress={() => void getUserLocation()}
          style={({ pressed }) => [styles.locationButton, { width: screen.width * 0.8 }, pressed && styles.pressed]}
        >
          <MaterialIcons name="location-on" size={20} color="white" />
          <AppText style={styles.locationLabel}>Get my Current Location</AppText>
        </Pressable>
        <ButtonSave
          testID="create_post.post"
          text="Post"
          splashColor={AppColors.gold}
          disabled={!canSend}
          onTap={send}
          style={styles.post}
        />
        <View style={styles.banner}>
          <BannerBig />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The text input's bounds come from a line height of 22 and a padding of 10 above and below: one
 * line is 22 + 20 = 42, six lines are 132 + 20 = 152. Line height, padding and both bounds have to
 * change together. The invalid style is listed after textInput where it is used, so its border
 * colour wins.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  title: { color: 'white', fontSize: 18 },
  sendIcon: { padding: 4 },
  disabled: { opacity: 0.4 },
  column: { paddingBottom: 32 },
  userRow: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  avatar: { width: 44, height: 44, borderRadius: 22, overflow: 'hidden', backgroundColor: AppColors.pictureBackground },
  name: { flex: 1, color: 'black', fontSize: 17, marginLeft: 12 },
  field: { marginHorizontal: 12 },
  textInput: {
    minHeight: 22 + 20,
    maxHeight: 6 * 22 + 20,
    paddingVertical: 10,
    paddingHorizontal: 4,
    fontSize: 16,
    lineHeight: 22,
    color: 'black',
    textAlignVertical: 'top',
    borderBottomWidth: 1,
    borderBottomColor: AppColors.idle,
    fontFamily: AppFontFamily.voririre,
    ...webInput,
    ...webGrowing,
  },
  invalid: { borderBottomColor: AppColors.error },
  error: { color: AppColors.error, fontSize: 12, marginTop: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.divider, marginVertical: 12 },
  locationRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12 },
  locationInput: {
    flex: 1,
    marginLeft: 8,
    paddingVertical: 8,
    fontSize: 15,
    color: 'black',
    fontFamily: AppFontFamily.voririre,
    ...webInput,
  },
  locationButton: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 40,
    marginTop: 16,
    marginBottom: 8,
    borderRadius: 8,
    backgroundColor: 'green',
  },
  pressed: { opacity: 0.8 },
  locationLabel: { color: 'white', fontSize: 15, marginLeft: 6 },
  post: { marginHorizontal: 16, marginTop: 8 },
  banner: { alignItems: 'center', marginTop: 16 },
});
