import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useS } from '@/generated/l10n';
import { AuthenticationBloc } from '@/Login/bloc/authentication_bloc';
import { LoggedOut } from '@/Login/bloc/authentication_event';
import { AnonymousLogin, Authenticated } from '@/Login/bloc/authentication_state';
import { useBloc } from '@/platform/bloc/bloc_provider';
import { useBlocState } from '@/platform/bloc/use_bloc_state';
import { AppColors } from '@/utiles/app_colors';
import { AppFontFamily } from '@/utiles/app_fonts';
import { AppTheme } from '@/utiles/app_theme';

/** The home shell: for now the signed-in user's name and the sign-out. */
export function NavigationHomeScreen() {
  const s = useS();
  const authenticationBloc = useBloc(AuthenticationBloc);
  const state = useBlocState(authenticationBloc);
  const user = state instanceof Authenticated || state instanceof AnonymousLogin ? state.user : null;
  const name = user?.displayName || user?.email || 'Anonymous';
  return (
    <SafeAreaView style={styles.page} testID="home.screen">
      <Text style={styles.title}>{AppTheme.app_name.toUpperCase()}</Text>
      <View style={styles.centre}>
        <Text testID="home.user_name" style={styles.name}>
          {name}
        </Text>
        <Pressable
          testID="home.sign_out"
          accessibilityRole="button"
          onPress={() => authenticationBloc.add(new LoggedOut())}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{s.logOut}</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.maroon },
  title: { color: '#FFFFFF', fontFamily: AppFontFamily.oswald, fontSize: 20, textAlign: 'center', padding: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { color: '#FFFFFF', fontFamily: AppFontFamily.voririre, fontSize: 22, marginBottom: 24 },
  button: { backgroundColor: AppColors.darkMaroon, paddingHorizontal: 28, height: 40, justifyContent: 'center' },
  buttonText: { color: '#FFFFFF', fontFamily: AppFontFamily.voririre, fontSize: 15 },
});
