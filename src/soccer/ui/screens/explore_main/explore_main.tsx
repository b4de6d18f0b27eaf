/*
 * Shows a searchable list of countries and sends a tapped one on to the page of its leagues.
 * `ExploreMain` loads the countries and owns two strings: `text`, which follows the field at once,
 * and `filter`, which catches up after a pause and decides the rows. Both live above `ApiPage`,
 * while `Countries`, drawn from the loaded data, gets them as props and reports edits back through
 * two callbacks. Clearing has to cancel the waiting update before it empties the strings.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, type ListRenderItem, Pressable, StyleSheet, View } from 'react-native';

import { BannerSmall } from '@/ad_core/banner_small';
import { pushPage } from '@/navigation/open_page';
import { useCountries } from '@/soccer/data/explore_data';
import { filterCountries } from '@/soccer/ui/screens/explore_main/country_filter';
import { ExploreRow } from '@/soccer/ui/screens/explore_main/explore_row';
import type { CountryModel } from '@/soccer/ui/screens/explore_main/models/country_model';
import { SearchField } from '@/soccer/ui/widget/search_field';
import { ApiPage } from '@/utiles/page_states/api_page';
import { FootballImages } from '@/utiles/requests/football_images';
import { useDebouncerTime } from '@/utiles/screen/debouncer_time';
import { AppBar } from '@/utiles/widgets/app_bar';
import { AppText } from '@/utiles/widgets/app_text';

const FILTER_DEBOUNCE_MS = 300;

/**
 * The index keeps keys apart when an id comes twice: id 7 at rows 0 and 3 gives `7.0` and `7.3`. A
 * country that moves under a new filter therefore gets a new key, and its row is mounted afresh.
 */
const keyExtractor = (country: CountryModel, index: number) => `${country.id}.${index}`;

/**
 * The id travels as a string and a missing name as an empty one. The flag goes along too, so the
 * next page can draw its bar from these values alone.
 */
function openCountry(country: CountryModel): void {
  pushPage('LeaguesByContry', {
    countryId: String(country.id),
    name: country.name ?? '',
    flagUrl: FootballImages.countryFlag(country.id),
  });
}

const renderCountry: ListRenderItem<CountryModel> = ({ item, index }) => (
  <ExploreRow
    testID={`explore.country.${index}`}
    image={FootballImages.countryFlag(item.id)}
    fit="cover"
    title={item.name ?? ''}
    onPress={() => openCountry(item)}
  />
);

/** The countries of the football-data site with a name filter; a country opens its leagues. */
export function ExploreMain() {
  const state = useCountries();
  const debouncer = useDebouncerTime(FILTER_DEBOUNCE_MS);
  const [text, setText] = useState('');
  // The text the list is filtered by: the field's, once the typing pauses.
  const [filter, setFilter] = useState('');

  // A keystroke sets the field at once but only schedules the filter. With "s" at 0 ms and "sp" at
  // 200 ms, the list is filtered once, by "sp", at about 500 ms.
  const onChangeText = useCallback(
    (value: string) => {
      setText(value);
      debouncer.run(() => setFilter(value));
    },
    [debouncer],
  );
  const onClear = useCallback(() => {
    // A filter still waiting for its timer would bring the cleared text back.
    debouncer.dispose();
    setText('');
    setFilter('');
  }, [debouncer]);

  return (
    <View testID="explore.screen" style={styles.page}>
      <AppBar
        height={56}
        testID="explore.appbar"
        back={false}
        title={
          <AppText font="oswald" style={styles.title}>
            Explore
          </AppText>
        }
        right={
          <Pressable
            testID="explore.search"
            accessibilityRole="button"
            accessibilityLabel="Search"
            onPress={() => pushPage('SearchMain')}
            style={styles.searchButton}
          >
            <MaterialIcons name="search" size={32} color="white" />
          </Pressable>
        }
      />
      <ApiPage state={state}>
        {(countries) => <Countries countries={countries} filter={filter} text={text} onChangeText={onChangeText} onClear={onClear} />}
      </ApiPage>
    </View>
  );
}

type CountriesProps = {
  countries: readonly CountryModel[];
  filter: string;
  text: string;
  onChangeText: (text: string) => void;
  onClear: () => void;
};

/**
 * A component of its own, because hooks must not be called inside the function given to `ApiPage`.
 */
function Countries({ countries, filter, text, onChangeText, onClear }: CountriesProps) {
  // While `filter` waits, keystrokes change `text` alone, so the same array comes back and the
  // `FlatList`, whose other props are constants, has nothing to redraw.
  const shown = useMemo(() => filterCountries(countries, filter), [countries, filter]);
  return (
    <View style={styles.page}>
      <SearchField
        testID="explore.filter"
        value={text}
        onChangeText={onChangeText}
        onClear={onClear}
        hint="Search by country"
        style={styles.filter}
      />
      <FlatList
        testID="explore.countries"
        style={styles.list}
        data={shown}
        keyExtractor={keyExtractor}
        renderItem={renderCountry}
        keyboardShouldPersistTaps="handled"
      />
      <BannerSmall />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  title: { color: 'white', fontSize: 22 },
  // The 32 icon 10 from the bar's edge, in a 48 x 48 touch box.
  searchButton: { padding: 8, margin: -8, marginRight: 2 },
  filter: {
    height: 40,
    borderColor: 'rgba(0, 0, 0, 0.26)',
    marginHorizontal: 16,
    marginTop: 10,
    marginBottom: 8,
  },
  list: { flex: 1 },
});
