/*
 * Shows a grid of applications with a search bar, and opens an application's page when its cell is
 * pressed. The search text is state that feeds useAppsList, so changing it asks for a new list,
 * while asking for the same text again goes through reload. Typing reaches that state after a
 * delay; closing the search, pulling down and retrying go there at once with an empty text. The
 * answer decides between spinner, grid and reload page.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useAppsList } from '@/home/data/apps_data';
import type { AppModel } from '@/home/models/app_model';
import { AppIconCard } from '@/home/ui/app_card';
import { PageReload } from '@/utiles/page_states/page_reload';
import { useDebouncerTime } from '@/utiles/screen/debouncer_time';
import { AppColors } from '@/utiles/theme/app_colors';
import { useResponsive } from '@/utiles/theme/responsive';
import { AppSpinner } from '@/utiles/widgets/app_spinner';
import { AppText } from '@/utiles/widgets/app_text';
import { SearchAppBar } from '@/utiles/widgets/search_app_bar';

const COLUMNS = 4;
const SEARCH_DEBOUNCE_MS = 1300;

/**
 * The letter keeps an index apart from a real id: a missing id at index 2 gives "i2", while id 2
 * gives "2".
 */
const keyExtractor = (app: AppModel, index: number) => (app.id === null ? `i${index}` : String(app.id));

/** The maker's other applications in a searchable grid. */
export function AppsScreen() {
  const navigation = useNavigation();
  const screen = useResponsive();
  const debouncer = useDebouncerTime(SEARCH_DEBOUNCE_MS);
  const [searching, setSearching] = useState(false);
  const [title, setTitle] = useState('Search APPS...');
  const [search, setSearch] = useState('');
  const { loading, response, reload } = useAppsList(search);
  // Read by the debounced search, which runs after the render that started it.
  const searchRef = useRef(search);
  searchRef.current = search;

  // Setting state to the value it already has would start no request, hence the reload. With "" in
  // use, "liga" sets the state and "" reloads; with "quiz" in use, a pull to refresh sets "" and
  // so drops the filter.
  const getAllApps = (text: string) => {
    if (text === searchRef.current) void reload();
    else setSearch(text);
  };
  const update_data = () => getAllApps('');

  const toggleSearch = () => {
    if (searching) {
      // A search still waiting for its timer would bring the typed text back.
      debouncer.dispose();
      setSearching(false);
      setTitle('Search APPS');
      getAllApps('');
    } else {
      // Opening the field asks for nothing; the current list stays until text is typed.
      setSearching(true);
    }
  };

  // The control's own indicator is not kept turning, because a running load replaces the body with
  // the spinner.
  const refresh = <RefreshControl refreshing={false} onRefresh={update_data} colors={[AppColors.maroon]} />;
  // On a screen 400 wide a cell is 100 wide and 100 / 0.8 = 125 high, with an icon of 80.
  const cellWidth = screen.width / COLUMNS;

  let body;
  // Null means no answer yet and must be ruled out before the error field is read below.
  if (loading || response === null) {
    body = (
      <ScrollView testID="apps.loading" contentContainerStyle={styles.centre} refreshControl={refresh}>
        <AppSpinner strokeWidth={3} />
      </ScrollView>
    );
  } else if (!response.error) {
    body = (
      <FlatList
        testID="apps.grid"
        data={response.data ?? []}
        numColumns={COLUMNS}
        keyExtractor={keyExtractor}
        refreshControl={refresh}
        renderItem={({ item, index }) => (
          <Pressable
            testID={`apps.cell.${index}`}
            accessibilityRole="button"
            onPress={() => navigation.navigate('AppData', { app: item.toJson() })}
            style={[styles.cell, { width: cellWidth, height: cellWidth / 0.8 }]}
          >
            <AppIconCard iconUrl={item.icon_url} size={cellWidth - 20} />
            <AppText style={styles.name} numberOfLines={1}>
              {item.name ?? ''}
            </AppText>
          </Pressable>
        )}
      />
    );
  } else {
    // Retrying asks for the full list, even when the load that failed was a search.
    body = <PageReload message={response.errorMessage} onReload={() => getAllApps('')} />;
  }

  // The bar sits outside the changing body, so the search field stays mounted while spinner, grid
  // and reload page swap beneath it.
  return (
    <View testID="apps.screen" style={styles.page}>
      <SearchAppBar
        id="apps"
        title={title}
        placeholder="Search APPS..."
        searching={searching}
        onChangeText={(text) => debouncer.run(() => getAllApps(text))}
        onToggle={toggleSearch}
      />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  cell: { alignItems: 'center', justifyContent: 'center', padding: 6 },
  name: { color: 'black', fontSize: 12, marginTop: 6, textAlign: 'center' },
});
