import { NavigationContainer } from '@react-navigation/native';
import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RootStack } from '@/app/root_stack';
import { LocalizationProvider } from '@/generated/l10n';
import type { UserRepository } from '@/Login/repository/user_repository';
import { SharedUserRepository } from '@/Login/util/shared_user_repository';
import { navigationTheme } from '@/navigation/app_themes';
import { keepEdgeSwipesInApp } from '@/navigation/edge_swipe';
import { GestureRoot } from '@/navigation/gesture_root';
import { linking } from '@/navigation/linking';
import { openAddress } from '@/navigation/open_address';
import { navigationRef } from '@/navigation/open_page';
import { AppColors } from '@/utiles/theme/app_colors';
import { AppTheme } from '@/utiles/theme/app_theme';
import { YoutubeNavigateHost } from '@/youtube_core/ui/youtube_navigate_host';

const title = { formatter: () => AppTheme.app_name };

/**
 * The root view: theme, texts of the device language, system bars, and the
 * root stack whose home page follows the sign-in state.
 */
export function TeamSoccer({ userRepository }: { userRepository: UserRepository }) {
  useEffect(keepEdgeSwipesInApp, []);
  const [opening] = useState(openAddress);
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        <LocalizationProvider>
          <SharedUserRepository.Provider value={userRepository}>
            {/* Light icons on a transparent status bar; light buttons on the maroon behind the navigation bar. */}
            <StatusBar style="light" />
            <NavigationBar style="light" />
            <NavigationContainer
              ref={navigationRef}
              theme={navigationTheme}
              documentTitle={title}
              linking={linking}
              initialState={opening.initialState}
              onReady={opening.onReady}
            >
              <RootStack />
              {/* The in-app page viewer, over whatever page is shown; Back closes it first. */}
              <YoutubeNavigateHost />
            </NavigationContainer>
          </SharedUserRepository.Provider>
        </LocalizationProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

// With edge-to-edge the navigation bar has no colour of its own: the maroon root shows through it.
const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: AppColors.maroon } });
