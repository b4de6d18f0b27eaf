/*
 * Fetches the leagues of one country and shows them as a horizontal strip of cards.
 * SlideLeagueLocal picks one of three views from the hook's state: an empty box while loading, a
 * message with a reload button on failure, or the list. All three share one height, so the content
 * around the strip does not move when the state changes.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { FlatList, type ListRenderItem, Pressable, StyleSheet, View } from 'react-native';

import { pushPage } from '@/navigation/open_page';
import { useSisterLeagues } from '@/soccer/data/league_data';
import { type SisterLeague } from '@/soccer/data/league_local_decoder';
import { leagueLogoUrl } from '@/soccer/models/league_logo';
import { AN_ERROR_OCCURRED } from '@/utiles/models/api_response';
import { isApiSuccess } from '@/utiles/requests/decode_response';
import { AppColors } from '@/utiles/theme/app_colors';
import { AppText } from '@/utiles/widgets/app_text';
import { CardTeam } from '@/utiles/widgets/card_team';

const keyExtractor = (league: SisterLeague) => league.id;

/**
 * The league's id serves both the logo's address and the page opened by a press.
 */
const LeagueCard = memo(function LeagueCard({ league }: { league: SisterLeague }) {
  return (
    <Pressable
      testID={`league_local.sisters.${league.id}`}
      accessibilityRole="button"
      onPress={() => pushPage('LeagueLocalMain', { leagueId: league.id })}
    >
      <CardTeam name={league.name} imageUrl={leagueLogoUrl(league.id)} />
    </Pressable>
  );
});
/**
 * Defined outside the component, so the list gets the same function on every render.
 */
const renderItem: ListRenderItem<SisterLeague> = ({ item }) => <LeagueCard league={item} />;

/** The strip of the other leagues of a league's country; a card opens that league's page. */
export function SlideLeagueLocal({ flagId }: { flagId: string }) {
  const state = useSisterLeagues(flagId);
  // Tested first, so a reload that sets `loading` replaces the old error with the empty box. The
  // null check also lets the code below read the response.
  if (state.loading || state.response === null) return <View testID="league_local.sisters.loading" style={styles.box} />;
  // This check also narrows the type: `data` is read only after it has passed.
  if (!isApiSuccess(state.response)) {
    // A strip that could not load offers its reload instead of a blank gap.
    return (
      <View testID="league_local.sisters.error" style={[styles.box, styles.error]}>
        <AppText font="system" style={styles.errorText} numberOfLines={1}>
          {state.response.errorMessage ?? AN_ERROR_OCCURRED}
        </AppText>
        <Pressable
          testID="league_local.sisters.reload"
          accessibilityRole="button"
          accessibilityLabel="Try again"
          onPress={() => void state.reload()}
          hitSlop={8}
        >
          <MaterialIcons name="refresh" size={28} color={AppColors.maroon} />
        </Pressable>
      </View>
    );
  }
  // A successful answer with no leagues still takes the strip's full height, with no cards in it.
  return (
    <FlatList
      testID="league_local.sisters"
      horizontal
      data={state.response.data}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      showsHorizontalScrollIndicator={false}
      style={styles.box}
      contentContainerStyle={styles.strip}
    />
  );
}

/**
 * Of the 80 points, the strip's padding uses 4 + 5, which leaves 71 for a card.
 */
const styles = StyleSheet.create({
  box: { height: 80 },
  strip: { paddingLeft: 8, paddingTop: 4, paddingBottom: 5 },
  error: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12 },
  errorText: { color: 'black', fontSize: 13 },
});
