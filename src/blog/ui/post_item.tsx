/*
 * Draws a post as a card: avatar, author and location on top, then the optional picture, the text
 * and a footer with the views. The wording comes from small helpers, authorLine here and viewsText
 * and postPicture in post_texts, so the card itself only lays things out. Missing fields fall back
 * to empty text instead of failing. A tap hands the whole post to the parent's callback, which
 * decides where to go.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Post } from '@/blog/models/post';
import { postPicture, viewsText } from '@/blog/ui/post_texts';
import { isolateDirection } from '@/utiles/text/isolate_direction';
import { TimeAgo } from '@/utiles/text/time_ago';
import { AppColors } from '@/utiles/theme/app_colors';
import { AppImage } from '@/utiles/widgets/app_image';
import { AppText } from '@/utiles/widgets/app_text';

/**
 * `onPress` receives the post, so one function can serve all cards of a list. `testID` is also the
 * prefix for the parts inside, such as ".author" and ".views".
 */
type Props = { post: Post; onPress: (post: Post) => void; testID: string };

/** The author line: "username - 3 hours ago". */
export function authorLine(name: string | null, time: Date | null): string {
  // A name written right to left keeps to itself: " - 3 hours ago" stays after it.
  return isolateDirection(name ?? '') + ' - ' + (time ? TimeAgo.getTimeAgo(time) : '');
}

/** A post's own picture, full width, when it has one. */
export function PostPicture({ imageURL, testID }: { imageURL: string | null; testID: string }) {
  // Null, an empty address and "no data" all end here as null, and the card then leaves no gap for
  // a picture.
  const source = postPicture(imageURL);
  if (source === null) return null;
  // The height follows from the width at 16:9, so a picture 320 wide takes 180. The space is
  // therefore reserved before the image loads and the text below does not jump.
  return <AppImage testID={testID} source={source} contentFit="cover" placeholder={null} cachePolicy="memory" style={styles.picture} />;
}

/** One card of the feed; a tap anywhere on it opens the post's comments. */
export const PostItem = memo(function PostItem({ post, onPress, testID }: Props) {
  // Memo compares the props shallowly: a new `onPress` function on each parent render would defeat
  // it, and a post changed in place would not be redrawn. The age in the author line is worked out
  // during render, so it stands still until the card is drawn again.
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={() => onPress(post)} style={styles.card}>
      <View style={styles.header}>
        <AppImage source={post.photoURL} contentFit="cover" style={styles.avatar} />
        <View style={styles.headerText}>
          <AppText testID={`${testID}.author`} numberOfLines={1} style={styles.author}>
            {authorLine(post.username, post.time_upload)}
          </AppText>
          <AppText testID={`${testID}.location`} numberOfLines={1} style={styles.location}>
            {post.location ?? ''}
          </AppText>
        </View>
        {/* Kept from the design; it has no menu yet. */}
        <View style={styles.more}>
          <MaterialIcons name="more-vert" size={22} color="#616161" />
        </View>
      </View>
      <PostPicture imageURL={post.imageURL} testID={`${testID}.picture`} />
      {/* The space around the text stays outside it: a cut text shows its six lines and nothing of a seventh. */}
      <View style={styles.titleBox}>
        <AppText testID={`${testID}.title`} numberOfLines={6} ellipsizeMode="tail" style={styles.title}>
          {post.title ?? ''}
        </AppText>
      </View>
      <View style={styles.footer}>
        <FontAwesome name="heart-o" size={18} color="#616161" />
        <FontAwesome name="comment-o" size={18} color="#616161" />
        <AppText testID={`${testID}.views`} style={styles.views}>
          {viewsText(post.read)}
        </AppText>
      </View>
    </Pressable>
  );
});

/**
 * `headerText` takes the width left over, so a long name is cut to its line and does not push the
 * icon out. Six title lines of 20 make at most 120 in height at normal font scale. `overflow` on
 * the card clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    marginHorizontal: 8,
    marginVertical: 4,
    borderRadius: 4,
    elevation: 1,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.2)',
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  avatar: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden', backgroundColor: AppColors.pictureBackground },
  headerText: { flex: 1, marginLeft: 10 },
  author: { color: 'black', fontSize: 15 },
  location: { color: '#757575', fontSize: 13, marginTop: 2 },
  more: { padding: 4 },
  picture: { width: '100%', aspectRatio: 16 / 9, backgroundColor: AppColors.pictureBackground },
  titleBox: { paddingHorizontal: 12, paddingVertical: 10 },
  title: { color: 'black', fontSize: 15, lineHeight: 20, textAlign: 'left' },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.divider,
  },
  views: { color: '#616161', fontSize: 14 },
});
