/*
 * Builds the login card and connects it to two blocs. Typed texts go into refs and, as events, to
 * LoginBloc; its states come back to set the error lines and the log-in button, and a listener
 * turns them into snack bars. A successful sign-in is passed on to AuthenticationBloc as LoggedIn,
 * and the form does no navigation of its own for it. On a first start the form also adds an
 * anonymous sign-in, but only after the stored data and the start check have both been read.
 */
import { Asset } from 'expo-asset';
import { useEffect, useRef } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { useS } from '@/generated/l10n';
import { AuthenticationBloc } from '@/Login/bloc/authentication_bloc';
import { LoggedIn } from '@/Login/bloc/authentication_event';
import { type AuthenticationState, Unauthenticated, Uninitialized } from '@/Login/bloc/authentication_state';
import { LoginBloc } from '@/Login/bloc/login_bloc';
import { AnonymousLoginPressed, EmailChanged, LoginWithCredentialsPressed, PasswordChanged } from '@/Login/bloc/login_event';
import type { LoginState } from '@/Login/bloc/login_state';
import { hasStarted } from '@/Login/data/favorite_team_data';
import { AnoymousLoginButton } from '@/Login/ui/anoymous_login_button';
import { AppleLoginButton } from '@/Login/ui/apple_login_button';
import { CreateAccountButton } from '@/Login/ui/create_account_button';
import { EmailLoginButton } from '@/Login/ui/email_login_button';
import { EmailPasswordFields } from '@/Login/ui/email_password_fields';
import { FacebookLoginButton } from '@/Login/ui/facebook_login_button';
import { GoogleLoginButton } from '@/Login/ui/google_login_button';
import { GradientDesign } from '@/Login/ui/gradient_design';
import { LoginButton } from '@/Login/ui/login_button';
import { failureSnackBar, progressSnackBar } from '@/Login/ui/sign_in_snack_bars';
import { SOCIAL_SIZE } from '@/Login/ui/social_circle';
import { useBloc } from '@/platform/bloc/bloc_provider';
import { useBlocListener } from '@/platform/bloc/use_bloc_listener';
import { useBlocState } from '@/platform/bloc/use_bloc_state';
import { useApiAction } from '@/utiles/page_states/use_api_response';
import { AppColors } from '@/utiles/theme/app_colors';
import { AppTheme } from '@/utiles/theme/app_theme';
import { assetSource } from '@/utiles/theme/assets';
import { AppText } from '@/utiles/widgets/app_text';
import { useSnackBar } from '@/utiles/widgets/snack_bar';

/**
 * The card has a fixed size, and LoginScreen subtracts CARD_HEIGHT from the window height to place
 * it, so a change here also moves the card on short screens.
 */
export const CARD_WIDTH = 300;
export const CARD_HEIGHT = 435;

/** The log-in button's rule: both texts valid and present, and no sign-in running. */
export function isLoginButtonEnabled(state: LoginState, isPopulated: boolean): boolean {
  return state.canSubmit(isPopulated);
}

/** Resolves with the first state past Uninitialized, that is once the start check is done. */
function startCheckDone(bloc: AuthenticationBloc): Promise<AuthenticationState> {
  return new Promise((resolve) => {
    // Declared before the subscription because the listener may run while subscribe is still
    // executing, when there is no unsubscribe function to call yet.
    let unsubscribe: (() => void) | undefined = undefined;
    let done = false;
    unsubscribe = bloc.subscribe((state) => {
      // The done flag keeps the listener to one result: states that arrive after the first settled
      // one are ignored.
      if (done || state instanceof Uninitialized) return;
      done = true;
      resolve(state);
      unsubscribe?.();
    });
    // Covers a listener that finished during subscribe: its own unsubscribe?.() found undefined
    // then, so the subscription is ended here.
    if (done) unsubscribe();
  });
}

/**
 * Expects both a LoginBloc and an AuthenticationBloc from providers above it; LoginScreen creates
 * the first.
 */
export function LoginForm() {
  const s = useS();
  const loginBloc = useBloc(LoginBloc);
  const authenticationBloc = useBloc(AuthenticationBloc);
  const state = useBlocState(loginBloc);
  const snackBar = useSnackBar();
  // The texts live in the fields; the form redraws for the machine's states, not per keystroke.
  const email = useRef('');
  const password = useRef('');

  // Failure and progress each hide the current bar before showing their own, so a failure takes
  // the place of the progress bar instead of coming after it.
  useBlocListener(loginBloc, (next) => {
    if (next.isFailure) {
      snackBar.hideCurrent();
      snackBar.show(failureSnackBar('login.snackbar.failure', 'Login Failure', { icon: AppColors.darkRed }));
    }
    if (next.isSubmitting) {
      snackBar.hideCurrent();
      snackBar.show(progressSnackBar('login.snackbar.progress'));
    }
    // LoginBloc only reports that the sign-in worked; this event is what tells the app-wide
    // authentication state about it.
    if (next.isSuccess) authenticationBloc.add(new LoggedIn());
  });

  // First start (no score stored yet): sign in as a visitor by itself. It waits for
  // the start check, so that a user who is already signed in is not replaced.
  const act = useApiAction();
  // The effect runs again if either bloc or act changes identity, which would repeat the
  // first-start check.
  useEffect(() => {
    const loadPrefers = async () => {
      // A stored score, even 0, counts as started and ends the automatic path before the start
      // check is awaited.
      if (await hasStarted()) return;
      // Once the form has closed nobody is signed in by it.
      const started = await act(startCheckDone(authenticationBloc));
      // Any settled state other than Unauthenticated, such as that of a user who is already signed
      // in, adds no event.
      if (started instanceof Unauthenticated) loginBloc.add(new AnonymousLoginPressed());
    };
    loadPrefers().catch(() => {
      // Without the stored data there is no automatic sign-in.
    });
  }, [authenticationBloc, loginBloc, act]);

  // Without a dependency list this runs after every render, so it loads the emblem that AppTheme
  // names at that moment. Only a numeric source, a bundled asset's module id, goes to loadAsync,
  // and a failed load is swallowed because nothing here waits for it.
  useEffect(() => {
    const emblem = assetSource(AppTheme.icon_team_main);
    if (typeof emblem === 'number') Asset.loadAsync(emblem).catch(() => {});
  });

  // Refs are read during render, so this value is only as fresh as the last redraw. After a field
  // is emptied the button keeps its old look until LoginBloc's next state redraws the form.
  const isPopulated = email.current !== '' && password.current !== '';
  const enabled = isLoginButtonEnabled(state, isPopulated);
  // The refs are read at the tap, not at the render, so the event carries the latest texts even if
  // no redraw has followed the last keystroke.
  const _onFormSubmitted = () => loginBloc.add(new LoginWithCredentialsPressed(email.current, password.current));

  return (
    <View style={styles.card} testID="login.form">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <EmailPasswordFields
          testIDPrefix="login"
          emailLabel={s.email}
          passwordLabel={s.password}
          passwordKind="current"
          state={state}
          onEmailChanged={(text) => {
            // The ref is set before the event is added, so a redraw caused by that event already
            // sees the new text in isPopulated.
            email.current = text;
            loginBloc.add(new EmailChanged(text));
          }}
          onPasswordChanged={(text) => {
            password.current = text;
            loginBloc.add(new PasswordChanged(text));
          }}
        />
        <View style={styles.gap} />
        <LoginButton testID="login.submit" text={s.logIn.toUpperCase()} onTap={enabled ? _onFormSubmitted : null} />
        <GradientDesign />
        <View style={styles.socialRow}>
          <GoogleLoginButton />
          <FacebookLoginButton />
          {Platform.OS === 'ios' ? <AppleLoginButton /> : <View testID="login.apple.placeholder" style={styles.placeholder} />}
          <EmailLoginButton />
        </View>
        <View style={styles.askRow}>
          <AppText style={styles.ask}>{s.askAccount}</AppText>
          <CreateAccountButton />
        </View>
        <AnoymousLoginButton />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    backgroundColor: AppColors.white,
    borderRadius: 4,
    elevation: 4,
    shadowColor: AppColors.shadow,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  content: { paddingHorizontal: 16, paddingVertical: 8 },
  gap: { height: 12 },
  socialRow: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', paddingVertical: 4 },
  placeholder: { width: SOCIAL_SIZE, height: SOCIAL_SIZE },
  // Above the visitor bar: the create-account button's touch box reaches over its top edge.
  askRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 4, zIndex: 1 },
  ask: { color: '#424242', fontSize: 12 },
});
