import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { FavoriteState } from '@/soccer/data/use_favorite';
import { AppColors } from '@/utiles/app_colors';
import { CHANGE_NOT_SAVED, messageSnackBar } from '@/utiles/widgets/message_snack_bar';
import { useSnackBar } from '@/utiles/widgets/snack_bar';

const YELLOW = '#FFD600';

/** Shows the page's snack bar at each change of a star that could not be stored; needs a SnackBarHost above. */
export function FavoriteFailureSnackBar({ state }: { state: FavoriteState }) {
  const snackBar = useSnackBar();
  const { failures } = state;
  useEffect(() => {
    if (failures === 0) return;
    snackBar.hideCurrent();
    snackBar.show(messageSnackBar('favorite.not_saved', CHANGE_NOT_SAVED, { color: AppColors.darkRed, background: AppColors.snackLight }));
  }, [failures, snackBar]);
  return null;
}

/** The app-bar star of a followable page: filled yellow when followed, outlined white otherwise. */
export function FavoriteStar({ state, testID }: { state: FavoriteState; testID: string }) {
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
      <FavoriteFailureSnackBar state={state} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { padding: 2 } });
