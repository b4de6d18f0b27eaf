/*
 * Turns an untyped "goalscorers" block into a horizontal strip of player cards. SlideGoalscorers
 * has the block decoded and then takes one of three ways: a null result shows an error text, a
 * block flagged as error shows an empty view, and anything else shows the heading and the list. A
 * tap on a card opens that player's page.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { memo, useMemo } from 'react';
import { FlatList, type ListRenderItem, Pressable, StyleSheet, View } from 'react-native';

import { openPlayer } from '@/navigation/open_page';
import { JsonRead } from '@/utiles/requests/json_read';
import { AppColors } from '@/utiles/theme/app_colors';
import { AppImage } from '@/utiles/widgets/app_image';
import { AppText } from '@/utiles/widgets/app_text';

/**
 * All fields are text, goals too: it is shown as received and never counted with. An absent one is
 * held as an empty string.
 */
export type Scorer = {
  readonly id: string;
  readonly name: string;
  readonly img: string;
  readonly position: string;
  readonly goals: string;
};

/**
 * An error of true is a readable answer, unlike the null of a failed decode; title and players are
 * then empty.
 */
export type Goalscorers = { readonly error: boolean; readonly title: string; readonly players: readonly Scorer[] };

/** Reads a "goalscorers" block; null when it is not one (wrong types or no list). */
export function decodeGoalscorers(value: unknown): Goalscorers | null {
  // An exception from any reader inside ends as null, so an unreadable block costs this section
  // and not the whole page.
  try {
    const block = JsonRead.object(value, '"goalscorers"');
    // Tested before the players are read, so a block flagged as error needs no list. A flag that
    // is absent does not stop the decoding.
    if (JsonRead.bool(block, 'error') === true) return { error: true, title: '', players: [] };
    const t = (map: Record<string, unknown>, key: string) => JsonRead.text(map, key) ?? '';
    return {
      error: false,
      // A block without a title gets the plain heading.
      title: JsonRead.text(block, 'title') ?? 'Top goalscorers',
      players: JsonRead.list(JsonRead.member(block, 'players'), (p) => {
        const map = JsonRead.object(p, 'scorer');
        return { id: t(map, 'id'), name: t(map, 'name'), img: t(map, 'img'), position: t(map, 'position'), goals: t(map, 'goals') };
      }),
    };
  } catch {
    return null;
  }
}

const ScorerCard = memo(function ScorerCard({ scorer, testID }: { scorer: Scorer; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={() => openPlayer(scorer.id, scorer.name)} style={styles.card}>
      <AppImage source={scorer.img} style={styles.photo} contentFit="cover" />
      <AppText style={styles.name} numberOfLines={1}>
        {scorer.name}
      </AppText>
      <AppText style={styles.position} numberOfLines={1}>
        {scorer.position}
      </AppText>
      <View style={styles.goals}>
        <FontAwesome5 name="volleyball-ball" solid size={10} color="black" />
        <AppText style={styles.goalsText}>{` ${scorer.goals}`}</AppText>
      </View>
    </Pressable>
  );
});

/**
 * The index keeps keys unique even when several scorers have an empty id.
 */
const scorerKey = (s: Scorer, i: number) => `${i}.${s.id}`;

/**
 * Defined outside the component, so the list gets the same function at each render without
 * useCallback.
 */
const renderScorer: ListRenderItem<Scorer> = ({ item, index }) => <ScorerCard scorer={item} testID={`slide_goalscorers.card.${index}`} />;

/** The top scorers of a team, league or cup, from the block the page holds. */
export function SlideGoalscorers({ goalscorers }: { goalscorers: unknown }) {
  // Decodes again when the block's reference changes, not when its content is altered in place.
  // Between changes the scorer objects stay the same, so the memo on ScorerCard can skip them.
  const block = useMemo(() => decodeGoalscorers(goalscorers), [goalscorers]);
  // This test has to come first, as the next one reads a field of the block.
  if (block === null) {
    return (
      <View testID="slide_goalscorers.error" style={styles.error}>
        <AppText style={styles.errorText}>AN ERROR OCCURRED</AppText>
      </View>
    );
  }
  if (block.error) return <View testID="slide_goalscorers.empty" />;
  // An empty players list still lands here and shows the heading above an empty strip.
  return (
    <View testID="slide_goalscorers" style={styles.column}>
      <AppText style={styles.heading}>{`   ${block.title}`}</AppText>
      <View style={styles.divider} />
      <FlatList
        testID="slide_goalscorers.list"
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.list}
        data={block.players as Scorer[]}
        keyExtractor={scorerKey}
        renderItem={renderScorer}
      />
    </View>
  );
}

/**
 * The list is held to 100 high by flexGrow 0, since a ScrollView otherwise grows into free space.
 * Each card takes 4 + 80 + 4 = 88 across, and a radius of 23 makes the 46-wide photo a circle.
 */
const styles = StyleSheet.create({
  column: { backgroundColor: 'white', paddingTop: 6 },
  heading: { color: AppColors.maroon, fontSize: 15, fontWeight: 'bold' },
  divider: { height: 1, backgroundColor: '#BDBDBD', marginVertical: 4 },
  list: { height: 100, flexGrow: 0 },
  card: { width: 80, alignItems: 'center', marginHorizontal: 4 },
  photo: { width: 46, height: 46, borderRadius: 23 },
  name: { color: 'black', fontSize: 11, fontWeight: 'bold', maxWidth: 80 },
  position: { color: 'grey', fontSize: 10, maxWidth: 80 },
  goals: { flexDirection: 'row', alignItems: 'center' },
  goalsText: { color: 'black', fontSize: 11 },
  error: { height: 40, alignItems: 'center', justifyContent: 'center' },
  errorText: { color: AppColors.darkRed, fontSize: 12 },
});
