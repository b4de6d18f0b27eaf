/*
 * Builds the registration page around a repository handed in as a prop. The snack bar host is
 * outermost, then the white page with its bar, then a provider whose create callback passes the
 * repository to a new RegisterBloc. The form receives no props: it stands inside both the host and
 * the provider, so keep it below them when the layout changes.
 */
import { StyleSheet, View } from 'react-native';

import { RegisterBloc } from '@/Login/bloc/register_bloc';
import type { UserRepository } from '@/Login/repository/user_repository';
import { RegisterForm } from '@/Login/ui/register_form';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { AppColors } from '@/utiles/theme/app_colors';
import { AppBar } from '@/utiles/widgets/app_bar';
import { AppText } from '@/utiles/widgets/app_text';
import { SnackBarHost } from '@/utiles/widgets/snack_bar';

/** The registration page: a maroon "REGISTRATE" bar with the back arrow over the form. */
export function RegisterScreen({ userRepository }: { userRepository: UserRepository }) {
  return (
    <SnackBarHost>
      <View style={styles.page} testID="register.screen">
        <AppBar testID="register.appbar" height={56} title={<AppText style={styles.title}>REGISTRATE</AppText>} />
        <BlocProvider create={() => new RegisterBloc(userRepository)}>
          <View style={styles.centre}>
            <RegisterForm />
          </View>
        </BlocProvider>
      </View>
    </SnackBarHost>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  title: { color: AppColors.white, fontSize: 20 },
  centre: { flex: 1, justifyContent: 'center' },
});
