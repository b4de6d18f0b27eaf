/*
 * Lists the leagues of one country under a bar with the country's name and round flag. The name
 * and flag come in as props, so the bar is drawn without waiting for the leagues, which
 * `useCountryLeagues` loads by `countryId` and `ApiPage` hands to the list. A tapped row pushes
 * the page of that league.
 */
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { BannerBig } from '@/ad_core/banner_big';
import { pushPage } from '@/navigation/open_page';
import { useCountryLeagues } from '@/soccer/data/explore_data';
import { type CountryLeague } from '@/soccer/data/explore_decoder';
import { ExploreRow } from '@/soccer/ui/screens/explore_main/explore_row';
import { ApiPage } from '@/utiles/page_states/api_page';
import { AppBar } from '@/utiles/widgets/app_bar';
import { AppImage } from '@/utiles/widgets/app_image';
import { AppText } from '@/utiles/widgets/app_text';

/**
 * An id listed twice still gives two keys, such as `GB1.0` and `GB1.4`.
 */
const keyExtractor = (league: CountryLeague, index: number) => `${league.id}.${index}`;

/**
 * The league page gets the id in lower case, `GB1` as `gb1`, while the key above keeps it as
 * loaded.
 */
const renderLeague: ListRenderItem<CountryLeague> = ({ item, index }) => (
  <ExploreRow
    testID={`leagues_by_contry.league.${index}`}
    image={item.logo}
    fit="contain"
    title={item.name}
    onPress={() => pushPage('LeagueLocalMain', { leagueId: item.id.toLowerCase() })}
  />
);

/** The leagues of one country; a league opens its page. */
export function LeaguesByContry({ countryId, name, flagUrl }: { countryId: string; name: string; flagUrl: string }) {
  const state = useCountryLeagues(countryId);
  return (
    <View testID="leagues_by_contry.screen" style={styles.page}>
      <AppBar
        height={56}
        testID="leagues_by_contry.appbar"
        title={
          <AppText testID="leagues_by_contry.title" style={styles.title} numberOfLines={1}>
            {name}
          </AppText>
        }
        right={
          <View style={styles.flagBox}>
            <View style={styles.flag}>
              <AppImage testID="leagues_by_contry.flag" source={flagUrl} contentFit="cover" style={styles.flagImage} />
            </View>
          </View>
        }
      />
      <ApiPage state={state}>
        {(leagues) => (
          <View style={styles.page}>
            <FlatList
              testID="leagues_by_contry.list"
              style={styles.page}
              data={leagues}
              keyExtractor={keyExtractor}
              renderItem={renderLeague}
            />
            <View style={styles.gap} />
            <BannerBig />
            <View style={styles.gap} />
          </View>
        )}
      </ApiPage>
    </View>
  );
}

/**
 * `page` also serves the list: its `flex: 1` takes the height left over, so the gaps and the
 * banner stay below the scrolling rows. `flag` clips the square image to a circle with a radius of
 * 16, half of its 32, together with `overflow: 'hidden'`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  title: { color: 'white', fontSize: 20 },
  flagBox: { width: 35, height: 35, marginRight: 12, alignItems: 'center', justifyContent: 'center' },
  flag: { width: 32, height: 32, borderRadius: 16, backgroundColor: 'white', overflow: 'hidden' },
  flagImage: { width: 32, height: 32 },
  gap: { height: 10 },
});
