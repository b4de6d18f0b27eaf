/*
 * Shows a club's matches as a scrolling list of cards mixed with ad banners. The screen loads raw
 * JSON through ServicesTransferWeb, decodeClubMatches turns it into ClubMatch values, and
 * clubItems interleaves the banners, all before the answer reaches the list. The list then only
 * renders items by their kind. A tap on a card goes through openClubMatch, which picks the page
 * from the match's result code.
 */
import { memo, useCallback, useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { BannerBig } from '@/ad_core/banner_big';
import { BannerSmall } from '@/ad_core/banner_small';
import { useInterstitialAd } from '@/ad_core/full_screen_ads';
import { pushPage, type MatchPage } from '@/navigation/open_page';
import { ServicesTransferWeb } from '@/soccer/services/services_transfer_web';
import { formatMatchTime } from '@/soccer/ui/widget/match_time';
import { TeamAvatar } from '@/soccer/ui/widget/team_avatar';
import { AppColors } from '@/utiles/app_colors';
import { decodeResponse } from '@/utiles/decode_response';
import { JsonLenient } from '@/utiles/json_lenient';
import { JsonRead } from '@/utiles/json_read';
import { useApiResponse } from '@/utiles/use_api_response';
import { ApiPage } from '@/utiles/widgets/api_page';
import { AppBar, THEME_GRADIENT } from '@/utiles/widgets/app_bar';
import { AppText } from '@/utiles/widgets/app_text';

type Club = { readonly id: string; readonly image: string; readonly name: string };

/**
 * Absent texts are already replaced during decoding, so the card can show the fields without null
 * checks. An empty id means the match cannot be opened, and a state of "-" means no usable result
 * code came.
 */
export type ClubMatch = {
  readonly id: string;
  readonly competition: string;
  readonly time: string;
  readonly result: string;
  readonly state: string;
  readonly home: Club;
  readonly away: Club;
};

/** The page a club fixture opens by its result code: "100" and "120" played, "" not yet; null for any other. */
export function clubMatchPage(state: string): MatchPage | null {
  if (state === '100' || state === '120') return 'MatchFinished';
  if (state === '') return 'MatchUnFinished';
  return null;
}

/** Reads the marketplace answer; one without its match list is a failure. */
export function decodeClubMatches(data: unknown): ClubMatch[] {
  // Strict on the list itself but lenient on its entries: a missing "playClubMatches" fails the
  // whole answer, while an entry with missing fields still gives a card with blanks.
  const list = JsonRead.array(JsonRead.member(data, 'playClubMatches', 'club matches'), '"playClubMatches"');
  const t = (v: unknown) => JsonLenient.text(v, '');
  return list.map((entry) => {
    const e = JsonLenient.map(entry);
    // Kept only when it is a string, because clubMatchPage compares strings and gives "" a meaning
    // of its own.
    const state = JsonLenient.at(e, 'resultObject', 'state');
    return {
      id: t(e.id),
      competition: t(e.competitionName),
      time: formatMatchTime(e.timestamp),
      result: JsonLenient.filled(e.result, '- : -'),
      // An absent code opens nothing, unlike the empty code of a match not yet played.
      state: typeof state === 'string' ? state : '-',
      home: { id: t(e.homeClubID), image: t(e.homeClubImage), name: t(e.homeClubName) },
      away: { id: t(e.awayClubID), image: t(e.awayClubImage), name: t(e.awayClubName) },
    };
  });
}

/**
 * One list row. The index and "after" are positions among the matches, not among the items, so
 * banners do not shift them.
 */
type Item =
  | { readonly kind: 'match'; readonly match: ClubMatch; readonly index: number }
  | { readonly kind: 'small'; readonly after: number }
  | { readonly kind: 'big' };

/** The cards in order, a small banner after cards 1, 4, 7 …, and the two big banners last. */
export function clubItems(matches: readonly ClubMatch[]): Item[] {
  const items: Item[] = [];
  matches.forEach((match, index) => {
    items.push({ kind: 'match', match, index });
    if (index % 3 === 0) items.push({ kind: 'small', after: index });
  });
  items.push({ kind: 'big' });
  return items;
}

/**
 * A code without a page makes the tap do nothing, even when the id is missing too. Only a match
 * that has a page but no id leads to Page404.
 */
function openClubMatch(match: ClubMatch): void {
  const page = clubMatchPage(match.state);
  if (page === null) return;
  if (match.id === '') pushPage('Page404');
  else pushPage(page, { matchId: match.id });
}

/**
 * Memoised on the match object, which stays the same until the next load, so rendering the list
 * again does not redraw unchanged cards.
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
 * Keys must be unique in the list. The index keeps matches with equal or empty ids apart, and the
 * prefixes keep a card and the banner after it apart.
 */
const itemKey = (item: Item) =>
  item.kind === 'match' ? `m.${item.index}.${item.match.id}` : item.kind === 'small' ? `s.${item.after}` : 'big';

/**
 * Defined outside the component, so the list gets the same function at every render.
 */
const renderItem: ListRenderItem<Item> = ({ item }) => {
  if (item.kind === 'match') return <ClubMatchCard match={item.match} testID={`club_matches.card.${item.index}`} />;
  if (item.kind === 'small') return <BannerSmall />;
  // The single "big" item draws both large banners, with a gap between them.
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
  const ad = useInterstitialAd();
  useEffect(() => {
    // Shown at every opening; the ad waits for its load when it is not ready yet.
    void ad.showIfReady();
  }, [ad]);
  // Changes only with clubId, which makes useApiResponse load again for another club and not at
  // every render. The banners are placed here too, once per answer.
  const load = useCallback(() => decodeResponse(new ServicesTransferWeb().allMatchesTeam(clubId), (d) => clubItems(decodeClubMatches(d))), [clubId]);
  const state = useApiResponse(load, [load]);
  return (
    <View testID="club_matches.screen" style={styles.page}>
      <AppBar height={32} gradient={[THEME_GRADIENT[1], THEME_GRADIENT[0]]} testID="club_matches.appbar" />
      <View style={styles.body}>
        <ApiPage state={state}>
          {(items) => <FlatList testID="club_matches.list" data={items} keyExtractor={itemKey} renderItem={renderItem} initialNumToRender={6} />}
        </ApiPage>
      </View>
    </View>
  );
}

/**
 * Both sides take equal width, which keeps the result centred however long the team names are.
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
