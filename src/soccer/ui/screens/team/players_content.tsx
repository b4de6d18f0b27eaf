/*
 * Shows a short grid of a team's players below a button that opens the full squad. Both lists are
 * derived from the received players on the first render and kept in state: the preview feeds the
 * grid, the full list travels with the navigation.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { pushPage } from '@/navigation/open_page';
import { allPlayers, previewPlayers } from '@/soccer/data/team_decoder';
import type { PlayerValueModel } from '@/soccer/models/player_value_model';
import { PlayerValueMain } from '@/soccer/ui/widget/player_value_main';
import { AppColors } from '@/utiles/theme/app_colors';
import { useResponsive } from '@/utiles/theme/responsive';
import { AppText } from '@/utiles/widgets/app_text';

type Props = {
  /** The squad as received. */
  players: readonly PlayerValueModel[];
  /**
   * Name and image are not drawn here; they are handed on to the full squad page.
   */
  teamName: string;
  teamImage: string;
  testID?: string;
};

/** The team page's squad: the button to the full squad over eight players. */
export function PlayersContent({ players, teamName, teamImage, testID = 'team.players' }: Props) {
  const screen = useResponsive();
  // Chosen once, when the section is built; later changes of the data are not followed.
  const get_all_players = () => ({ preview: previewPlayers(players), all: allPlayers(players) });
  // The function itself is passed, so React runs it on the first render only. A mounted section
  // given another team's players keeps the old lists unless it also gets a new key.
  const [lists] = useState(get_all_players);
  // The models are converted with toJson at the press, so the page parameters carry JSON forms and
  // not the model instances. The button takes 95% of the screen width, 342 on a screen of 360.
  return (
    <View testID={testID} style={styles.column}>
      <Pressable
        testID={`${testID}.all`}
        accessibilityRole="button"
        onPress={() => pushPage('AllPlayersTeam', { teamName, teamImage, players: lists.all.map((p) => p.toJson()) })}
        style={({ pressed }) => [styles.button, { width: screen.width * 0.95 }, pressed && styles.pressed]}
      >
        <AppText style={styles.label}>VER EQUIPO COMPLETO</AppText>
        <MaterialIcons name="arrow-forward" size={18} color="white" />
      </Pressable>
      <PlayerValueMain players={lists.preview} testID={`${testID}.grid`} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', backgroundColor: 'white', paddingVertical: 6 },
  button: {
    backgroundColor: AppColors.maroon,
    borderRadius: 6,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 6,
  },
  pressed: { opacity: 0.8 },
  label: { color: 'white', fontSize: 15, marginRight: 8, fontWeight: 'bold' },
});
