/*
 * Draws one comment as a row and sets the length at which its text is cut. The author line comes
 * from the same helper that posts use, and ShowMoreText does the cutting and the toggle. The row
 * is memoized on its props, so it is drawn again when it gets another Comment object, as after a
 * reload that parses the list anew.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Comment } from '@/blog/models/comment';
import { authorLine } from '@/blog/ui/post_item';
import { ShowMoreText } from '@/blog/ui/show_more_text';
import { AppColors } from '@/utiles/theme/app_colors';
import { AppImage } from '@/utiles/widgets/app_image';
import { AppText } from '@/utiles/widgets/app_text';

/** A comment is cut at this many characters until "show more". */
export const COMMENT_LIMIT = 140;

/** One comment row: the writer's photo, name and time, and the text. */
export const CommentWidget = memo(function CommentWidget({ comment, testID }: { comment: Comment; testID: string }) {
  // The inner test ids are built from the row's own, so each row in a list needs a different one.
  // A null comment is shown as empty text.
  return (
    <View testID={testID} style={styles.row}>
      <AppImage source={comment.photo} contentFit="cover" style={styles.avatar} />
      <View style={styles.text}>
        <AppText testID={`${testID}.author`} numberOfLines={1} style={styles.author}>
          {authorLine(comment.username, comment.time)}
        </AppText>
        <ShowMoreText testID={`${testID}.comment`} text={comment.comment ?? ''} limit={COMMENT_LIMIT} style={styles.comment} />
      </View>
      <MaterialIcons name="more-horiz" size={20} color="#9E9E9E" />
    </View>
  );
});

/**
 * The text column takes the width left between photo and icon; the radius of 18 is half the
 * photo's 36, which makes it round.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'grey',
  },
  avatar: { width: 36, height: 36, borderRadius: 18, overflow: 'hidden', backgroundColor: AppColors.pictureBackground },
  text: { flex: 1, marginHorizontal: 10 },
  author: { color: 'black', fontSize: 14, fontWeight: '600' },
  comment: { color: '#212121', fontSize: 14, marginTop: 2 },
});
