/*
 * Shows one post above its comments, with an input that adds another. The answer from useComments
 * is folded into a loading, failure or list state, and the post, list and input are drawn for the
 * list state alone. A send goes through submitComment, which asks for the comments again once the
 * server has answered, so a new comment appears from the reloaded list and not from local state.
 * Scroll events drive the title bar through refs, and the measured height of the input travels up
 * to the snack bar host, which keeps messages clear of it.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  RefreshControl,
  StyleSheet,
  TextInput,
  type TextStyle,
  View,
} from 'react-native';

import { sendComment, updateRead, useComments } from '@/blog/data/blog_data';
import { useCommunityUser } from '@/blog/data/community_user_data';
import { Comment } from '@/blog/models/comment';
import { type Post } from '@/blog/models/post';
import { COMMENT_LIMIT, CommentWidget } from '@/blog/ui/comment_widget';
import { authorLine, PostPicture } from '@/blog/ui/post_item';
import { ShowMoreText } from '@/blog/ui/show_more_text';
import { PageFullLoading } from '@/utiles/page_states/page_full_loading';
import { useApiAction, VIEW_CLOSED } from '@/utiles/page_states/use_api_response';
import { AppColors } from '@/utiles/theme/app_colors';
import { AppFontFamily } from '@/utiles/theme/app_fonts';
import { AppBar } from '@/utiles/widgets/app_bar';
import { AppImage } from '@/utiles/widgets/app_image';
import { AppText } from '@/utiles/widgets/app_text';
import { messageSnackBar } from '@/utiles/widgets/message_snack_bar';
import { SnackBarHost, useSnackBar } from '@/utiles/widgets/snack_bar';

/**
 * Passed on so that both text limits, for comments and for the post, can be imported from this
 * page.
 */
export { COMMENT_LIMIT };
/** The post text is cut at this many characters until "show more". */
export const POST_TEXT_LIMIT = 200;
/**
 * Display time of the empty-input message; the send error passes no duration.
 */
const WRITE_A_COMMENT_MS = 1000;
/** How far the user scrolls one way before the bar follows: a scroll that wobbles back a little keeps it. */
export const BAR_SLACK = 40;
/**
 * Used by the card's style and by its height report, because onLayout measures a view without its
 * margins. A card 52 high takes 52 + 2 * 6 = 64 of the page, and 64 is what the messages must
 * clear.
 */
const INPUT_CARD_MARGIN = 6;

type Comments = { kind: 'loading' } | { kind: 'list'; comments: Comment[] } | { kind: 'failure' };

/**
 * The index keeps keys unique when ids are missing or repeated: two comments without an id at 0
 * and 3 become "new.0" and "new.3". A comment that moves to another index gets another key, so its
 * row is mounted anew.
 */
const keyExtractor = (c: Comment, index: number) => `${c.id ?? 'new'}.${index}`;

/** One community post in full, its comments and an input for a new one. */
export function CommentsPage({ post }: { post: Post }) {
  // Messages stand above the input, so a refused comment stays in sight with its message.
  const [inputHeight, setInputHeight] = useState(0);
  // The height is held out here because the host needs it as a prop, while the input that measures
  // it is drawn inside the host.
  return (
    <SnackBarHost bottomOffset={inputHeight}>
      <CommentsBody post={post} onInputHeight={setInputHeight} />
    </SnackBarHost>
  );
}

/**
 * Sits inside SnackBarHost so that useSnackBar can reach the host. The parent's setter comes in as
 * onInputHeight and has a stable identity, so the effect that depends on it does not run again on
 * each render.
 */
function CommentsBody({ post, onInputHeight }: { post: Post; onInputHeight: (height: number) => void }) {
  const snackBar = useSnackBar();
  const user = useCommunityUser();
  const [barShown, setBarShown] = useState(true);
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  // Mirrors `sending` for the guard in submitComment. State changes only with the next render, so
  // a second call from the same render would still read false there; the ref changes at once.
  const sendingRef = useRef(false);
  // Direction the bar follows. It is a ref, so onScroll can read and flip it without being created
  // again.
  const scrollingDown = useRef(false);
  // Where the scroll last turned, and the list's sizes at the last event.
  const scroll = useRef({ turn: 0, height: -1, content: -1 });
  const input = useRef<TextInput>(null);
  const act = useApiAction();
  const postId = post.id ?? '';
  const { response, refresh: loadComments } = useComments(postId);
  // Any answer without data counts as a failure, even when it carries no error. An empty array is
  // data, so a post without comments gets the list state and keeps its input.
  const comments: Comments =
    response === null
      ? { kind: 'loading' }
      : response.error || !response.data
        ? { kind: 'failure' }
        : { kind: 'list', comments: response.data };

  // A pull asks again and lets go at once; the list shown stays until the answer.
  const reloadComments = useCallback(() => void loadComments(), [loadComments]);

  useEffect(() => {
    // Not awaited: nothing on the page depends on how the read count update ends.
    updateRead(post);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- an opening of the page counts once
  }, []);

  // Without the input the messages go back to the bottom.
  useEffect(() => {
    // onLayout reports while the card is on screen but says nothing when it goes away, so the last
    // height would stay. The effect follows the kind and not `comments`, which is a new object on
    // each render.
    if (comments.kind !== 'list') onInputHeight(0);
  }, [comments.kind, onInputHeight]);

  // Works on refs and a state setter alone, so the empty dependency list leaves nothing stale and
  // the list keeps one handler.
  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
    const y = contentOffset.y;
    const s = scroll.current;
    // The list growing or shrinking (the bar going or coming, comments arriving) moves the offset at
    // the end of the list by itself: that is no scroll of the user's, or the bar would flicker.
    const resized = s.height >= 0 && (layoutMeasurement.height !== s.height || contentSize.height !== s.content);
    // Stored before the early return below; otherwise one resize would make the following events
    // look resized too.
    s.height = layoutMeasurement.height;
    s.content = contentSize.height;
    if (resized) {
      // Moving the turn here drops the distance the layout caused, so the slack is counted from
      // the new offset.
      s.turn = y;
      return;
    }
    // While the scroll goes on in the current direction the turn moves with it, so the slack is
    // measured from the furthest point reached. Starting at 0 with the bar shown, y = 15 changes
    // nothing and y = 45 passes the 40 and hides the bar. Going on to 100 moves the turn to 100;
    // back at 70 the bar stays hidden, and at 60 the full 40 is reached and it returns.
    if (scrollingDown.current ? y > s.turn : y < s.turn) {
      s.turn = y;
    } else if (Math.abs(y - s.turn) >= BAR_SLACK) {
      scrollingDown.current = !scrollingDown.current;
      s.turn = y;
      // State is set on a flip only, so the frequent scroll events in between cause no render.
      setBarShown(!scrollingDown.current);
    }
  }, []);

  const error = (testID: string, message: string, durationMs?: number) => {
    // Takes down the message on show first, so repeated errors replace one another and do not wait
    // in line.
    snackBar.hideCurrent();
    snackBar.show({
      ...messageSnackBar(testID, message, { color: AppColors.darkRed, background: AppColors.snackLight }),
      durationMs,
    });
  };

  const submitComment = async () => {
    // One send at a time, and only under a name that has been read.
    if (sendingRef.current || !user.known) return;
    // Held in a constant so that the answer can later be compared with what was sent, whatever the
    // input contains by then.
    const sent = text;
    if (sent.length === 0) {
      error('comments_page.snackbar.empty', 'Write a comment', WRITE_A_COMMENT_MS);
      return;
    }
    // Must be set before the await; a press during the request then stops at the guard above.
    sendingRef.current = true;
    setSending(true);
    const comment = new Comment({ username: user.name, photo: user.photo, comment: sent, post: postId, user: user.uid });
    const answer = await act(sendComment(comment));
    // Released before the closed check, while the state setters come after it so that a closed
    // page gets no update.
    sendingRef.current = false;
    if (answer === VIEW_CLOSED) return;
    setSending(false);
    if (answer.data === true) {
      // Only what was sent is cleared; text typed meanwhile stays.
      setText((current) => (current === sent ? '' : current));
    } else {
      error('comments_page.snackbar.error', 'Error Ocurred');
    }
    // Runs after a refusal as well as after a success, so the list shows what the server holds in
    // either case.
    reloadComments();
  };

  // submitComment runs up to its first await before blur is called, so the text is already
  // captured when the input loses focus. The blur also happens when the text was empty.
  const onSend = () => {
    void submitComment();
    input.current?.blur();
  };

  const renderItem = useCallback<ListRenderItem<Comment>>(
    ({ item, index }) => <CommentWidget testID={`comments_page.comment.${index}`} comment={item} />,
    [],
  );

  // Drives the look and the disabled state of the button; submitComment checks the same conditions
  // again through the ref.
  const canSend = user.known && !sending;

  return (
    <View testID="comments_page" style={styles.page}>
      {barShown ? (
        <AppBar
          height={30}
          testID="comments_page.appbar"
          title={<AppText style={styles.barTitle}>Comments</AppText>}
          right={<MaterialIcons name="more-vert" size={20} color="white" />}
        />
      ) : (
        <View testID="comments_page.appbar_hidden" style={styles.hiddenBar} />
      )}
      {comments.kind === 'loading' ? (
        <PageFullLoading fullPage={false} />
      ) : comments.kind === 'failure' ? (
        <View style={styles.center}>
          <AppText testID="comments_page.error" style={styles.errorText}>
            ERROR OCURRED
          </AppText>
        </View>
      ) : (
        <View style={styles.content}>
          <View testID="comments_page.post" style={styles.postCard}>
            <View style={styles.postRow}>
              <AppImage source={post.photoURL} contentFit="cover" style={styles.avatar} />
              <View style={styles.postText}>
                <AppText testID="comments_page.post.author" numberOfLines={1} style={styles.author}>
                  {authorLine(post.username, post.time_upload)}
                </AppText>
                <ShowMoreText testID="comments_page.post.title" text={post.title ?? ''} limit={POST_TEXT_LIMIT} style={styles.title} />
              </View>
              <FontAwesome5 name="paperclip" solid size={16} color="#757575" />
            </View>
            <PostPicture imageURL={post.imageURL} testID="comments_page.post.picture" />
          </View>
          <FlatList
            testID="comments_page.list"
            style={styles.list}
            data={comments.comments}
            keyExtractor={keyExtractor}
            renderItem={renderItem}
            onScroll={onScroll}
            scrollEventThrottle={16}
            refreshControl={<RefreshControl refreshing={false} onRefresh={reloadComments} colors={[AppColors.maroon]} />}
          />
          <View
            testID="comments_page.input_card"
            style={styles.inputCard}
            onLayout={(e) => onInputHeight(e.nativeEvent.layout.height + 2 * INPUT_CARD_MARGIN)}
          >
            <AppImage source={user.photo} contentFit="cover" cachePolicy="memory" style={styles.inputAvatar} />
            <TextInput
              ref={input}
              testID="comments_page.input"
              accessibilityLabel="Write a comment"
              placeholder="Write a comment"
              placeholderTextColor="#9E9E9E"
              multiline
              numberOfLines={1}
              value={text}
              onChangeText={setText}
              style={styles.input}
            />
            <Pressable
              testID="comments_page.send"
              accessibilityRole="button"
              accessibilityLabel="Send"
              accessibilityState={{ disabled: !canSend, busy: sending }}
              disabled={!canSend}
              onPress={onSend}
              style={[styles.send, !canSend && styles.disabled]}
            >
              <MaterialIcons name="send" size={24} color={AppColors.maroon} />
            </Pressable>
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  barTitle: { color: 'white', fontSize: 16 },
  hiddenBar: { height: 1, backgroundColor: AppColors.maroon },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  errorText: { color: 'black', fontSize: 18 },
  content: { flex: 1 },
  postCard: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppColors.divider },
  postRow: { flexDirection: 'row', alignItems: 'flex-start', padding: 10 },
  avatar: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden', backgroundColor: AppColors.pictureBackground },
  postText: { flex: 1, marginHorizontal: 10 },
  author: { color: 'black', fontSize: 15, fontWeight: '600' },
  title: { color: '#212121', fontSize: 15, marginTop: 4 },
  list: { flex: 1 },
  inputCard: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    padding: 8,
    margin: INPUT_CARD_MARGIN,
    borderRadius: 8,
    backgroundColor: 'white',
    elevation: 2,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.25)',
  },
  inputAvatar: { width: 36, height: 36, borderRadius: 18, overflow: 'hidden', backgroundColor: AppColors.pictureBackground },
  input: {
    flex: 1,
    marginHorizontal: 8,
    // One line high, growing to eight.
    minHeight: 36,
    maxHeight: 8 * 20 + 16,
    paddingVertical: 8,
    color: 'black',
    fontSize: 15,
    lineHeight: 20,
    fontFamily: AppFontFamily.voririre,
    ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null),
  },
  send: { padding: 6 },
  disabled: { opacity: 0.4 },
});
