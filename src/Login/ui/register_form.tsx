/*
 * Collects an address and a new password and has RegisterBloc create the account. Texts are kept
 * in refs and sent on as events; the bloc's states return to set the error lines, the button and
 * the snack bars. On success the form informs AuthenticationBloc and then leaves the page.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AuthenticationBloc } from '@/Login/bloc/authentication_bloc';
import { LoggedIn } from '@/Login/bloc/authentication_event';
import { RegisterBloc } from '@/Login/bloc/register_bloc';
import { EmailChanged, PasswordChanged, Submitted } from '@/Login/bloc/register_event';
import type { RegisterState } from '@/Login/bloc/register_state';
import { EmailPasswordFields } from '@/Login/ui/email_password_fields';
import { RegisterButton } from '@/Login/ui/register_button';
import { failureSnackBar, progressSnackBar } from '@/Login/ui/sign_in_snack_bars';
import { useBloc } from '@/platform/bloc/bloc_provider';
import { useBlocListener } from '@/platform/bloc/use_bloc_listener';
import { useBlocState } from '@/platform/bloc/use_bloc_state';
import { AppColors } from '@/utiles/theme/app_colors';
import { useSnackBar } from '@/utiles/widgets/snack_bar';

export function isRegisterButtonEnabled(state: RegisterState, isPopulated: boolean): boolean {
  return state.canSubmit(isPopulated);
}

/**
 * RegisterBloc and AuthenticationBloc both have to be provided above this component, and so does
 * the snack bar host.
 */
export function RegisterForm() {
  const registerBloc = useBloc(RegisterBloc);
  const authenticationBloc = useBloc(AuthenticationBloc);
  const state = useBlocState(registerBloc);
  const snackBar = useSnackBar();
  const navigation = useNavigation();
  const email = useRef('');
  const password = useRef('');

  // Every new bar first hides the one before it, so a failure replaces the progress bar.
  useBlocListener(registerBloc, (next) => {
    if (next.isSubmitting) {
      snackBar.hideCurrent();
      snackBar.show(progressSnackBar('register.snackbar.progress', { align: 'left', color: AppColors.maroon }));
    }
    if (next.isSuccess) {
      // The new account is announced before the page closes, and goBack only runs if there is a
      // page to return to, so a form opened as the first route stays where it is.
      authenticationBloc.add(new LoggedIn());
      if (navigation.canGoBack()) navigation.goBack();
    }
    if (next.isFailure) {
      snackBar.hideCurrent();
      snackBar.show(failureSnackBar('register.snackbar.failure', 'Registration Failure', { background: '#F44336', icon: AppColors.white }));
    }
  });

  // Computed from refs at render time: typing alone does not update it, only a redraw brought by
  // the next RegisterBloc state does.
  const isPopulated = email.current !== '' && password.current !== '';
  const enabled = isRegisterButtonEnabled(state, isPopulated);
  // Reads the refs when pressed, so the account is made with the texts as they are at that moment.
  const _onFormSubmitted = () => registerBloc.add(new Submitted(email.current, password.current));

  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="register.form">
      <EmailPasswordFields
        testIDPrefix="register"
        emailLabel="Email"
        passwordLabel="Password"
        passwordKind="new"
        state={state}
        onEmailChanged={(text) => {
          // Stored before the event goes out, so that the render answering the event counts this
          // text as filled in.
          email.current = text;
          registerBloc.add(new EmailChanged(text));
        }}
        onPasswordChanged={(text) => {
          password.current = text;
          registerBloc.add(new PasswordChanged(text));
        }}
      />
      <RegisterButton onPressed={enabled ? _onFormSubmitted : null} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
});
