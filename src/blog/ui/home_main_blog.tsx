/*
 * Draws the community feed with a floating button for writing a post and two dialogs, one for the
 * policy and one for anonymous users. ApiPage turns the post state into a loading page, an error
 * page or the Feed, and both the error page and a pull call the same refresh. Feed turns posts
 * into rows with banners in between, and a tapped card travels back up through onOpen to push the
 * comments page. The user check decides whether the button opens the editor or the registration
 * dialog.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, type ListRenderItem, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { BannerSmall } from '@/ad_core/banner_small';
import { usePosts, useRulesToShow } from '@/blog/data/blog_data';
import { useCurrentAuthUser } from '@/blog/data/community_user_data';
import type { Post } from '@/blog/models/post';
import { BlogDialog } from '@/blog/ui/blog_dialog';
import { PostItem } from '@/blog/ui/post_item';
import { AuthenticationBloc } from '@/Login/bloc/authentication_bloc';
import { LoggedOut } from '@/Login/bloc/authentication_event';
import { useBloc } from '@/platform/bloc/bloc_provider';
import { ApiPage } from '@/utiles/page_states/api_page';
import { PageReload } from '@/utiles/page_states/page_reload';
import { usePullToRefresh } from '@/utiles/page_states/use_pull_to_refresh';
import { AppColors } from '@/utiles/theme/app_colors';
import { AppBar } from '@/utiles/widgets/app_bar';
import { AppText } from '@/utiles/widgets/app_text';
import { ShareAPP } from '@/utiles/widgets/share_app';

/** The content policy every user is shown until they accept it once. */
export const POLICY_TEXT = [
  'If you are going to use this app then accept these policies. ',
  '  \u2705 I will not use any abusive language. ',
  '  \u2705 I will respect other users.',
  '  \u2705 I will not share any sexual content o any kind of abusive content. ',
  '  \u2705 I will not harass anyone. ',
  ' '.repeat(14),
  ' If you accept the above conditions then use the app.',
].join('\n');

/**
 * The two shapes are told apart by the presence of `banner`. `index` is the position in the posts,
 * not in the rows, so banners do not shift it.
 */
type Row = { key: string; post: Post; index: number } | { key: string; banner: true };

/** The cards with a small banner after the 4th, 7th, 10th … post, never after the last. */
export function feedRows(posts: readonly Post[]): Row[] {
  const rows: Row[] = [];
  posts.forEach((post, index) => {
    // The index is part of the key because an id may be missing or repeated, and list keys must
    // differ. Two posts with id "same" get "post.0.same" and "post.1.same".
    rows.push({ key: `post.${index}.${post.id ?? ''}`, post, index });
    // Index 0 also divides by 3, hence the lower bound. With 5 posts, index 3 is below 4 and a
    // banner follows the 4th post; with 4 posts, 3 is not below 3, so the list ends on a card.
    if (index >= 1 && index % 3 === 0 && index < posts.length - 1) rows.push({ key: `banner.${index}`, banner: true });
  });
  return rows;
}

/**
 * Kept outside the component so the list gets the same function on each render.
 */
const keyExtractor = (row: Row) => row.key;

/** What the user check found; until it answers the page treats the user as anonymous. */
type UserCheck = { answered: boolean; uid: string | null; anonymous: boolean };

/** The community feed of the Chats tab: every post of the app, a pull reloads it. */
export function HomeMainBlog() {
  const navigation = useNavigation();
  const authenticationBloc = useBloc(AuthenticationBloc);
  const check = useCurrentAuthUser();
  // With nobody signed in the page stays anonymous; the check has still answered.
  const user: UserCheck = check.user
    ? { answered: true, uid: check.user.uid, anonymous: check.user.isAnonymous }
    : { answered: check.answered, uid: null, anonymous: true };
  const rules = useRulesToShow();
  const [askRegister, setAskRegister] = useState(false);
  const state = usePosts();
  // A pull, and "Try again" on the error page, ask again; the list shown stays until the answer comes.
  const updatePostsServer = state.refresh;

  // The post is passed as plain JSON data because navigation parameters should be serializable.
  // The callback stays the same between renders, which lets the memoized cards skip redrawing.
  const openPost = useCallback(
    (post: Post) => navigation.dispatch(StackActions.push('CommentsPage', { post: post.toJson() })),
    [navigation],
  );

  // While the check is pending the user counts as anonymous, so a press opens the dialog instead
  // of the editor. The null test also guarantees that CreatePost receives a real uid as author.
  const onPostButton = () => {
    if (user.anonymous || user.uid === null) setAskRegister(true);
    else navigation.dispatch(StackActions.push('CreatePost', { author: user.uid }));
  };

  // Ends the current session through the bloc, so it must stay behind the button's `disabled`
  // condition: answered and anonymous.
  const goRegister = () => {
    authenticationBloc.add(new LoggedOut());
    setAskRegister(false);
  };

  // Both dialogs stay in the tree and are switched by `visible`. The policy has two ways out:
  // `rules.accept` on its button and `rules.dismiss` for closing without accepting, and these must
  // not be swapped, since accepting is what gets stored. The Post button comes after the feed and
  // is positioned absolutely, so it lies over the list.
  return (
    <View testID="home_main_blog" style={styles.page}>
      <AppBar
        height={32}
        testID="home_main_blog.appbar"
        back={false}
        gradient={[AppColors.darkMaroon, AppColors.maroon]}
        title={<AppText style={styles.title}>C H A T S</AppText>}
        right={<ShareAPP />}
      />
      <View style={styles.body}>
        <ApiPage state={state} error={(message) => <PageReload message={message} onReload={updatePostsServer} />}>
          {(posts) => <Feed posts={posts} refresh={updatePostsServer} onOpen={openPost} />}
        </ApiPage>
      </View>
      <Pressable
        testID="home_main_blog.post_button"
        accessibilityRole="button"
        accessibilityLabel="Post"
        {...({ title: 'Post' } as object)}
        onPress={onPostButton}
        style={styles.fab}
      >
        <FontAwesome5 name="pen" solid size={20} color={user.anonymous ? 'black' : AppColors.darkRed} />
      </Pressable>
      <BlogDialog
        testID="home_main_blog.policy"
        visible={rules.shown}
        title="APP POLICY - UGC"
        message={POLICY_TEXT}
        onDismiss={rules.dismiss}
        actions={[{ testID: 'home_main_blog.policy.ok', label: 'OK ', color: AppColors.green, onPress: rules.accept }]}
      />
      <BlogDialog
        testID="home_main_blog.anonymous"
        visible={askRegister}
        title="Your account is anonymous"
        message="Do you need to register?"
        onDismiss={() => setAskRegister(false)}
        actions={[
          {
            testID: 'home_main_blog.anonymous.register',
            label: 'Go Register',
            color: AppColors.green,
            // Before the check has answered a signed-in account could be signed out by mistake.
            disabled: !user.answered || !user.anonymous,
            onPress: goRegister,
          },
          { testID: 'home_main_blog.anonymous.ok', label: 'OK', color: 'red', onPress: () => setAskRegister(false) },
        ]}
      />
    </View>
  );
}

type FeedProps = { posts: Post[]; refresh: () => Promise<void>; onOpen: (post: Post) => void };

/** The list of cards; the pull indicator runs until the new answer is drawn. */
function Feed({ posts, refresh, onOpen }: FeedProps) {
  // Called here rather than in the page, so a change of the pull indicator redraws the list and
  // not the app bar or the dialogs.
  const [refreshing, onRefresh] = usePullToRefresh(refresh);

  // The testID uses the post's index: with 5 posts the last card sits in the sixth row, after a
  // banner, but is still "post.4".
  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item }) =>
      'banner' in item ? <BannerSmall /> : <PostItem testID={`home_main_blog.post.${item.index}`} post={item.post} onPress={onOpen} />,
    [onOpen],
  );

  // The rows are rebuilt on each render, yet they hold the same post objects, so PostItem sees
  // unchanged props and can skip its work.
  return (
    <FlatList
      testID="home_main_blog.list"
      data={feedRows(posts)}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      contentContainerStyle={styles.list}
      refreshControl={
        <RefreshControl
          testID="home_main_blog.refresh"
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[AppColors.maroon]}
          tintColor={AppColors.maroon}
        />
      }
    />
  );
}

/**
 * The list's bottom padding of 80 overrides the vertical 4 and clears the floating button, which
 * takes 16 + 56 = 72 from the bottom edge. Change these numbers together, or the last card may end
 * up beneath the button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  title: { color: 'white', fontSize: 16 },
  body: { flex: 1 },
  list: { paddingVertical: 4, paddingBottom: 80 },
  fab: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    boxShadow: '0px 3px 6px rgba(0, 0, 0, 0.3)',
  },
});
