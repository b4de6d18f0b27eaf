import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { openTeam } from '@/navigation/open_page';
import { AppFontFamily } from '@/utiles/theme/app_fonts';
import { AppImage } from '@/utiles/widgets/app_image';
import { AppText } from '@/utiles/widgets/app_text';

/** A team name as the badges show it: trimmed, and every run of blanks before a word made one blank. */
export function tidyTeamName(name: string): string {
  return name.trim().replace(/\s+\b|\b\s/g, ' ');
}

type Props = { image: string; name: string; teamId: string; testID?: string };

/** The club badge of the cup pages; a tap opens the team page. */
export const TeamRedirect = memo(function TeamRedirect({ image, name, teamId, testID = 'team_redirect' }: Props) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={() => openTeam(teamId)} style={styles.badge}>
      <AppImage source={image} style={styles.crest} />
      <AppText font="system" style={styles.name} numberOfLines={2}>
        {tidyTeamName(name)}
      </AppText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  // 48 high to the touch: the 40-high crest and name with 8 above (over the match time; below lies the next row).
  badge: { alignItems: 'center', flex: 1, paddingTop: 8, marginTop: -8 },
  crest: { width: 24, height: 24 },
  name: { fontFamily: AppFontFamily.oswald, fontSize: 11, color: 'black', textAlign: 'center' },
});
