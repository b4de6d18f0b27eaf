/*
 * Shows the most viewed players as a paged strip of cards that fill in while the user swipes. The
 * hook supplies the response, a version number and a complete callback; the carousel gets that
 * callback as its page handler, and the version goes to each card so that a new number draws it
 * again. Until a response arrives a spinner is shown, and after an error the strip shrinks to a
 * 1-high view.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { openPlayer } from '@/navigation/open_page';
import { useMostViewedPlayers } from '@/soccer/data/most_viewed_data';
import { isPlaceholder } from '@/soccer/data/most_viewed_decoder';
import type { PlayerMostViewedModel } from '@/soccer/models/player_most_viewed_model';
import { PagedCarousel } from '@/soccer/ui/widget/paged_carousel';
import { AppColors } from '@/utiles/theme/app_colors';
import { useResponsive } from '@/utiles/theme/responsive';
import { AppImage } from '@/utiles/widgets/app_image';
import { AppSpinner } from '@/utiles/widgets/app_spinner';
import { AppText } from '@/utiles/widgets/app_text';

const ViewedCard = memo(function ViewedCard({
  player,
  version,
  testID,
}: {
  /**
   * Its fields can be absent, hence the ?? '' fallbacks; isPlaceholder decides between the spinner
   * and the full card.
   */
  player: PlayerMostViewedModel;
  /**
   * Not drawn. A changed number makes memo's comparison fail, so the card renders again even when
   * player is still the same object.
   */
  version: number;
  testID: string;
}) {
  const screen = useResponsive();
  void version;
  // The press handler wraps both branches, so a placeholder can be tapped too; an absent id or
  // name goes to openPlayer as ''. The club pill takes the screen width divided by 2.3, about 170
  // on a 390-wide screen.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => openPlayer(player.id ?? '', player.name ?? '')}
      style={styles.card}
    >
      {isPlaceholder(player) ? (
        <View testID={`${testID}.placeholder`} style={styles.centre}>
          <AppSpinner size={24} strokeWidth={2} />
        </View>
      ) : (
        <View style={styles.row}>
          <AppImage source={player.img} style={styles.photo} contentFit="cover" />
          <View style={styles.details}>
            <View style={styles.nameRow}>
              <AppText testID={`${testID}.name`} style={styles.name} numberOfLines={1}>
                {player.name ?? ''}
              </AppText>
              <AppImage source={player.countryImg} style={styles.flag} placeholder={null} />
            </View>
            <AppText style={styles.market}>{player.market ?? ''}</AppText>
            <View style={[styles.club, { width: screen.width / 2.3 }]}>
              <View style={styles.crestCircle}>
                <AppImage source={player.teamImg} style={styles.crest} />
              </View>
              <AppText style={styles.clubName} numberOfLines={1}>
                {player.teamName ?? ''}
              </AppText>
            </View>
          </View>
        </View>
      )}
    </Pressable>
  );
});

/**
 * The index keeps keys apart for players without an id, such as "0." and "1.". A card whose id
 * changes gets a new key and is mounted afresh.
 */
const playerKey = (p: PlayerMostViewedModel, i: number) => `${i}.${p.id ?? ''}`;

/** The players most viewed on the football-data site; placeholders are completed as the user pages to them. */
export function SlidePlayerMostViewed(_props: Record<never, never>) {
  const { response, version, complete: onPage } = useMostViewedPlayers();
  // Null both before an answer and after an error, so the response === null test has to run before
  // the players === null one; otherwise loading would show the hidden view instead of the spinner.
  const players = response && !response.error ? response.data : null;

  // The spinner keeps the room of the loaded strip.
  if (response === null) {
    return (
      <View testID="most_viewed.loading" style={[styles.block, styles.loading]}>
        <AppSpinner size={20} strokeWidth={2} />
      </View>
    );
  }
  if (players === null) return <View testID="most_viewed.hidden" style={styles.hidden} />;
  return (
    <View testID="most_viewed" style={styles.block}>
      <View style={styles.heading}>
        <AppText style={styles.title}>PLAYERS MOST VIEWED </AppText>
        <MaterialIcons name="arrow-forward" size={18} color={AppColors.maroon} />
      </View>
      <PagedCarousel
        testID="most_viewed.carousel"
        data={players}
        keyExtractor={playerKey}
        pageFraction={0.82}
        height={100}
        onPage={onPage}
        renderItem={(p, i) => <ViewedCard player={p} version={version} testID={`most_viewed.card.${i}`} />}
      />
    </View>
  );
}

/**
 * The block is 125 high because the 25 heading and the 100 carousel add up to it; the loading view
 * uses the same block, so a change to one height has to be carried to the others.
 */
const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center' },
  hidden: { height: 1 },
  block: { height: 125, backgroundColor: 'white' },
  heading: { height: 25, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 10 },
  title: { color: AppColors.maroon, fontSize: 15, fontWeight: 'bold' },
  card: {
    flex: 1,
    margin: 4,
    borderRadius: 8,
    backgroundColor: 'white',
    elevation: 3,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.25)',
    overflow: 'hidden',
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: 4 },
  photo: { width: 70, height: 84, borderRadius: 6 },
  details: { flex: 1, marginLeft: 8 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { color: 'black', fontSize: 13, fontWeight: 'bold', flexShrink: 1 },
  flag: { width: 18, height: 12, marginLeft: 4 },
  market: { color: AppColors.maroon, fontSize: 12, marginVertical: 2 },
  club: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#EEEEEE', borderRadius: 12, padding: 2 },
  crestCircle: { width: 22, height: 22, borderRadius: 11, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  crest: { width: 18, height: 18 },
  clubName: { color: 'black', fontSize: 11, marginLeft: 4, flexShrink: 1 },
});
