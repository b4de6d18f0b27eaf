import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput, View, type TextStyle } from 'react-native';

import { AppColors } from '@/utiles/app_colors';
import { AppFontFamily } from '@/utiles/app_fonts';
import { useDebouncerTime } from '@/utiles/debouncer_time';
import { useApiResponse } from '@/utiles/use_api_response';
import { AppBar } from '@/utiles/widgets/app_bar';
import { loadVideos, VideoListBody } from '@/youtube_core/ui/video_list';

/** The app's own video tag: its general feed. */
export const DEFAULT_VIDEO_SEARCH = 'vendral';
const SEARCH_DEBOUNCE_MS = 1300;

/** The full video screen: its own bar with a search field, and the videos of the text searched last. */
export function YoutubeMain({ query }: { query?: string | null }) {
  const debouncer = useDebouncerTime(SEARCH_DEBOUNCE_MS);
  const [search, setSearch] = useState(() => query ?? DEFAULT_VIDEO_SEARCH);
  const [searching, setSearching] = useState(false);
  const [title, setTitle] = useState('Videos');
  const state = useApiResponse(() => loadVideos(search), [search]);
  const { reload } = state;
  // The debounced search runs after the render that started it.
  const searchRef = useRef(search);
  searchRef.current = search;

  const getVideosYoutube = useCallback(
    (text: string) => {
      if (text === searchRef.current) void reload();
      else setSearch(text);
    },
    [reload],
  );

  // Reloads show the videos of the text the screen has now.
  const onRefresh = useCallback(() => void reload(), [reload]);

  const toggleSearch = () => {
    if (searching) {
      // A search still waiting for its timer would bring the typed text back.
      debouncer.dispose();
      setSearching(false);
      setTitle('Search Video...');
      getVideosYoutube(DEFAULT_VIDEO_SEARCH);
    } else {
      setSearching(true);
    }
  };

  return (
    <View testID="youtube_main" style={styles.page}>
      <AppBar
        height={32}
        testID="youtube_main.appbar"
        gradient={[AppColors.darkMaroon, AppColors.maroon]}
        title={
          searching ? (
            <View style={styles.searchRow}>
              <MaterialIcons name="search" size={18} color="white" />
              <TextInput
                testID="youtube_main.search.input"
                autoFocus
                placeholder="Search videos..."
                placeholderTextColor="rgba(255, 255, 255, 0.7)"
                numberOfLines={1}
                returnKeyType="search"
                onChangeText={(text) => debouncer.run(() => getVideosYoutube(text))}
                style={styles.searchInput}
              />
            </View>
          ) : (
            <Text testID="youtube_main.title" style={styles.title} numberOfLines={1}>
              {title}
            </Text>
          )
        }
        right={
          <Pressable
            testID="youtube_main.search.toggle"
            accessibilityRole="button"
            accessibilityLabel={searching ? 'Close search' : 'Search'}
            hitSlop={6}
            onPress={toggleSearch}
          >
            <MaterialIcons name={searching ? 'close' : 'search'} size={22} color="white" />
          </Pressable>
        }
      />
      <VideoListBody state={state} look="page" onRefresh={onRefresh} onReload={reload} testID="youtube_main" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  title: { color: 'white', fontSize: 16, letterSpacing: 1, fontFamily: AppFontFamily.oswald },
  searchRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  searchInput: {
    flex: 1,
    color: 'white',
    fontSize: 15,
    paddingVertical: 0,
    marginLeft: 6,
    fontFamily: AppFontFamily.voririre,
    // The field sits in the bar; the browser's focus ring would box it in.
    ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null),
  },
});
