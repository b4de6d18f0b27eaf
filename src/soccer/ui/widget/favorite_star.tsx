/*
 * Draws a star button purely from the `state` it is given and keeps none itself: `followed` picks
 * icon, colour and label, and a press calls `toggle`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import type { FavoriteState } from '@/soccer/ui/widget/use_favorite';

const YELLOW = '#FFD600';

/** The app-bar star of a followable page: filled yellow when followed, outlined white otherwise. */
export function FavoriteStar({ state, testID }: { state: FavoriteState; testID: string }) {
  // The icon's 32 plus 2 of padding per side makes 36; hitSlop adds 6 per side, for a touch area
  // of about 48.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={state.followed ? 'Unfollow' : 'Follow'}
      accessibilityState={{ selected: state.followed, disabled: !state.ready }}
      onPress={state.toggle}
      hitSlop={6}
      style={styles.button}
    >
      <MaterialIcons name={state.followed ? 'star' : 'star-border'} size={32} color={state.followed ? YELLOW : 'white'} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { padding: 2 } });
