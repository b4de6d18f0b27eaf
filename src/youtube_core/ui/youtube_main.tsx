import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDebouncerTime } from '@/utiles/screen/debouncer_time';
import { SearchAppBar } from '@/utiles/widgets/search_app_bar';
import { useVideos } from '@/youtube_core/data/video_data';
import { VideoListBody } from '@/youtube_core/ui/video_list';

/** The app's own video tag: its general feed. */
export const DEFAULT_VIDEO_SEARCH = 'vendral';
const SEARCH_DEBOUNCE_MS = 1300;

/** The full video screen: its own bar with a search field, and the videos of the text searched last. */
export function YoutubeMain({ query }: { query?: string | null }) {
  const debouncer = useDebouncerTime(SEARCH_DEBOUNCE_MS);
  const [search, setSearch] = useState(() => query ?? DEFAULT_VIDEO_SEARCH);
  const [searching, setSearching] = useState(false);
  const [appBarTitle, setAppBarTitle] = useState('Videos');
  const state = useVideos(search);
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
  const update_data = useCallback(() => void reload(), [reload]);

  const toggleSearch = () => {
    if (searching) {
      // A search still waiting for its timer would bring the typed text back.
      debouncer.dispose();
      setSearching(false);
      setAppBarTitle('Search Video...');
      getVideosYoutube(DEFAULT_VIDEO_SEARCH);
    } else {
      setSearching(true);
    }
  };

  return (
    <View testID="youtube_main" style={styles.page}>
      <SearchAppBar
        id="youtube_main"
        title={appBarTitle}
        placeholder="Search videos..."
        searching={searching}
        onChangeText={(text) => debouncer.run(() => getVideosYoutube(text))}
        onToggle={toggleSearch}
      />
      <VideoListBody state={state} look="page" onRefresh={update_data} onReload={reload} testID="youtube_main" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
