import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect } from 'react';
import { Pressable, View } from 'react-native';

import type { FavoriteState } from '@/soccer/data/favorite_data';
import { AppColors } from '@/utiles/theme/app_colors';
import { touchBox } from '@/utiles/theme/touch_box';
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

type StarProps = {
  state: FavoriteState;
  testID: string;
  /** What the star follows, as a reader says it: "Follow Lionel Messi". */
  name: string;
  /** The drawn star. */
  size?: number;
  /** Space drawn around the star, inside its touch box. */
  inset?: number;
};

/**
 * The app-bar star of a followable page: filled yellow when followed, outlined white otherwise.
 * A reader hears a checkbox "Follow <name>", checked while followed; React Native has no
 * toggle-button state that both phones and the web read.
 */
export function FavoriteStar({ state, testID, name, size = 32, inset = 0 }: StarProps) {
  const drawn = size + 2 * inset;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={`Follow ${name}`}
      aria-checked={state.followed}
      aria-disabled={!state.ready}
      onPress={state.toggle}
      style={touchBox(drawn, drawn, { right: 8 })}
    >
      <View style={{ padding: inset }}>
        <MaterialIcons name={state.followed ? 'star' : 'star-border'} size={size} color={state.followed ? YELLOW : 'white'} />
      </View>
      <FavoriteFailureSnackBar state={state} />
    </Pressable>
  );
}
