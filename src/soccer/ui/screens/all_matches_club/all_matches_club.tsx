/*
 * Shows a club's matches as one scrolling list with advertising banners among them. The data hook
 * turns the club id into a page state, and the list is drawn from the items that `ApiPage` passes
 * to its child function. An item is a match, a small banner or the closing pair of big ones, and
 * its kind decides both its key and its view. A tap on a match goes through a single function that
 * picks the page from the match state. The full-screen ad is asked for on opening, independently
 * of the matches.
 */
import { memo, useEffect } from 'react';
import { FlatList, type ListRenderItem, Pressable, StyleSheet, View } from 'react-native';

import { BannerBig } from '@/ad_core/banner_big';
import { BannerSmall } from '@/ad_core/banner_small';
import { useInterstitialAd } from '@/ad_core/full_screen_ads';
import { pushPage } from '@/navigation/open_page';
import { type ClubMatch, clubMatchPage, type Item } from '@/soccer/data/club_matches_decoder';
import { useClubMatches } from '@/soccer/data/team_data';
import { TeamAvatar } from '@/soccer/ui/widget/team_avatar';
import { ApiPage } from '@/utiles/page_states/api_page';
import { AppColors } from '@/utiles/theme/app_colors';
import { AppBar, THEME_GRADIENT } from '@/utiles/widgets/app_bar';
import { AppText } from '@/utiles/widgets/app_text';

/**
 * The state is looked at before the id: a match whose state has no page ignores the tap, even when
 * its id is empty. Only a match that should have a page but lacks an id leads to `Page404`.
 */
function openClubMatch(match: ClubMatch): void {
  const page = clubMatchPage(match.state);
  if (page === null) return;
  if (match.id === '') pushPage('Page404');
  else pushPage(page, { matchId: match.id });
}

/**
 * Memoised on the match object and the test id, so a card is not drawn again while the list
 * re-renders with the same items.
 */
const ClubMatchCard = memo(function ClubMatchCard({ match, testID }: { match: ClubMatch; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={() => openClubMatch(match)} style={styles.card}>
      <AppText style={styles.competition} numberOfLines={1}>
        {match.competition}
      </AppText>
      <AppText testID={`${testID}.time`} style={styles.time}>
        {match.time}
      </AppText>
      <View style={styles.teams}>
        <View style={styles.side}>
          <TeamAvatar image={match.home.image} name={match.home.name} teamId={match.home.id} />
        </View>
        <AppText testID={`${testID}.result`} style={styles.result}>
          {match.result}
        </AppText>
        <View style={styles.side}>
          <TeamAvatar image={match.away.image} name={match.away.name} teamId={match.away.id} />
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The index keeps match keys distinct when two matches share an id or have an empty one: index 3
 * with id 77 gives `m.3.77`. The big banners have a constant key, so a list may hold only one such
 * item.
 */
const itemKey = (item: Item) =>
  item.kind === 'match' ? `m.${item.index}.${item.match.id}` : item.kind === 'small' ? `s.${item.after}` : 'big';

/**
 * Cards are numbered by the index the item carries, not by the list's own index, which counts
 * banner rows as well.
 */
const renderItem: ListRenderItem<Item> = ({ item }) => {
  if (item.kind === 'match') return <ClubMatchCard match={item.match} testID={`club_matches.card.${item.index}`} />;
  if (item.kind === 'small') return <BannerSmall />;
  return (
    <View style={styles.bigBanners}>
      <BannerBig />
      <View style={styles.gap} />
      <BannerBig />
    </View>
  );
};

/** The fixtures and results of a club, from the API marketplace. */
export function AllMatchesClub({ clubId }: { clubId: string }) {
  const interstitialAd = useInterstitialAd();
  // Runs after the first render, and again only if the hook returns a different ad object.
  useEffect(() => {
    // Shown at every opening; the ad waits for its load when it is not ready yet.
    void interstitialAd.showIfReady();
  }, [interstitialAd]);
  const state = useClubMatches(clubId);
  return (
    <View testID="club_matches.screen" style={styles.page}>
      <AppBar height={32} gradient={[THEME_GRADIENT[1], THEME_GRADIENT[0]]} testID="club_matches.appbar" />
      <View style={styles.body}>
        <ApiPage state={state}>
          {(items) => (
            <FlatList testID="club_matches.list" data={items} keyExtractor={itemKey} renderItem={renderItem} initialNumToRender={6} />
          )}
        </ApiPage>
      </View>
    </View>
  );
}

/**
 * Both `side` boxes take an equal share of the row, which keeps the result in the middle however
 * long the team names are.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1, backgroundColor: 'white' },
  card: {
    marginHorizontal: 10,
    marginVertical: 6,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: 'white',
    alignItems: 'center',
    elevation: 3,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.25)',
  },
  competition: { color: AppColors.maroon, fontSize: 13, fontWeight: 'bold' },
  time: { color: '#444444', fontSize: 11, marginVertical: 2 },
  teams: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', alignSelf: 'stretch' },
  side: { flex: 1, alignItems: 'center' },
  result: { color: 'black', fontSize: 17, fontWeight: 'bold', minWidth: 60, textAlign: 'center' },
  bigBanners: { marginBottom: 20 },
  gap: { height: 10 },
});
