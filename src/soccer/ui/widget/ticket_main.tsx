import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { useInterstitialAd } from '@/ad_core/full_screen_ads';
import { pushPage } from '@/navigation/open_page';
import { AppColors } from '@/utiles/theme/app_colors';
import { AppFontFamily } from '@/utiles/theme/app_fonts';
import { CommunityIcons } from '@/utiles/theme/community_icons';
import { AppText } from '@/utiles/widgets/app_text';

/** The label differs by store: "FIFA" is only shown on Android. */
export function ticketLabel(os: string = Platform.OS): string {
  return os === 'android' ? 'RANKING FIFA' : 'RANKING TEAMS';
}

/** The ranking banner; a tap opens the national-team ranking, with an interstitial over it when one is ready. */
export function TicketMain(_props: Record<never, never>) {
  const interstitialAd = useInterstitialAd();
  const open = () => {
    void interstitialAd.showIfReady();
    pushPage('HomeRankingFifa');
  };
  return (
    <Pressable testID="ticket_main" accessibilityRole="button" onPress={open} style={styles.touch}>
      <View style={styles.outer}>
        <LinearGradient colors={[AppColors.maroon, AppColors.darkMaroon]} style={styles.banner}>
          <View style={styles.side} />
          <View style={styles.middle}>
            {/* The medal answers its own press so that it does not open the ranking; it does nothing, so readers skip it. */}
            <Pressable
              testID="ticket_main.medal"
              onPress={() => undefined}
              style={styles.medal}
              accessible={false}
              focusable={false}
              tabIndex={-1}
            >
              <CommunityIcons name="medal" size={22} color="grey" />
            </Pressable>
            <AppText font="system" style={styles.label}>
              {ticketLabel()}
            </AppText>
          </View>
          <MaterialIcons name="arrow-forward-ios" size={21} color="white" style={styles.chevron} />
        </LinearGradient>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // 48 high to the touch around the 36-high banner.
  touch: { paddingVertical: 6, marginVertical: -6 },
  outer: { marginHorizontal: 5, borderRadius: 9, boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.3)' },
  banner: { height: 36, borderRadius: 9, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { width: 21 },
  middle: { flexDirection: 'row', alignItems: 'center' },
  medal: { padding: 4 },
  label: { color: 'white', fontSize: 15, fontFamily: AppFontFamily.openSans },
  chevron: { marginRight: 10 },
});
