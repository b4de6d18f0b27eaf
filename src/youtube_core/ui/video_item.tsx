/*
 * Draws one video as a pressable card: the picture with a play glyph over it, then a row with the
 * team icon, title and subtitle. A tap hands the video's address to the viewer. The card is
 * memoised, so a parent's render skips it while its props stay the same; a fresh decode builds new
 * video objects and so draws it again.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TimeAgo } from '@/utiles/text/time_ago';
import { AppFontFamily } from '@/utiles/theme/app_fonts';
import { AppTheme } from '@/utiles/theme/app_theme';
import { AppImage } from '@/utiles/widgets/app_image';
import { AppText } from '@/utiles/widgets/app_text';
import type { VideoModel } from '@/youtube_core/models/video_model';
import { YoutubeNavigate } from '@/youtube_core/ui/youtube_navigate';

type Props = {
  video: VideoModel;
  /** The strip's smaller card (thumbnail 148 high instead of 195). */
  compact?: boolean;
  /**
   * Also the stem of the title's and subtitle's own IDs, which add ".title" and ".subtitle", so it
   * should differ between the cards of one list.
   */
  testID: string;
};

/** The line under a title: the channel and, when the record's date can be read, how long ago it was published. */
export function videoSubtitle(video: VideoModel): string {
  // A date three hours back gives "Channel 0 - 3 hours ago"; null gives just "Channel 0", with no
  // dash left hanging.
  return video.published === null ? video.channelTitle : `${video.channelTitle} - ${TimeAgo.getTimeAgo(video.published)}`;
}

/** One video card; a tap anywhere opens the video's page in the in-app viewer. */
export const VideoItem = memo(function VideoItem({ video, compact = false, testID }: Props) {
  // The thumbnail's box sets its own height, since the picture fills it absolutely and adds none.
  // The play glyph comes after the picture so that it lies on top.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => YoutubeNavigate.show(video.videoUrl)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={[styles.thumb, { height: compact ? 148 : 195 }]}>
        <AppImage source={video.imageUrl} placeholder={null} contentFit="cover" style={StyleSheet.absoluteFill} />
        <FontAwesome5 name="play-circle" size={compact ? 24 : 30} color="white" style={styles.play} />
      </View>
      <View style={styles.row}>
        <View style={styles.avatar}>
          <AppImage source={AppTheme.icon_team_main} placeholder={null} style={styles.avatarImage} />
        </View>
        <View style={styles.texts}>
          <AppText font="system" testID={`${testID}.title`} style={styles.title} numberOfLines={1}>
            {video.title}
          </AppText>
          <AppText font="system" testID={`${testID}.subtitle`} style={styles.subtitle} numberOfLines={1}>
            {videoSubtitle(video)}
          </AppText>
        </View>
        {/* The menu glyph is for looks only. */}
        <MaterialIcons name="more-vert" size={20} color="#757575" />
      </View>
    </Pressable>
  );
});

/**
 * A compact card is at least 148 + 48 = 196 high and sits in a strip 200 high, so a taller row
 * here needs a taller carousel there.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white' },
  pressed: { opacity: 0.85 },
  thumb: { width: '100%', backgroundColor: '#202020', overflow: 'hidden' },
  play: { position: 'absolute', right: 10, bottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 12, paddingVertical: 4 },
  avatar: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 2px rgba(0, 0, 0, 0.25)',
  },
  avatarImage: { width: 28, height: 28 },
  texts: { flex: 1, marginHorizontal: 12 },
  title: { color: 'black', fontSize: 14, fontFamily: AppFontFamily.voririre },
  subtitle: { color: '#616161', fontSize: 12, marginTop: 2, fontFamily: AppFontFamily.voririre },
});
