import type { FormFlags } from '@/Login/bloc/email_password_form_state';
import { FormField } from '@/Login/ui/form_field';

type Props = {
  /** First part of the fields' testIDs: "<prefix>.email.input", "<prefix>.password.input". */
  testIDPrefix: string;
  emailLabel: string;
  passwordLabel: string;
  /** A sign-in asks for the saved password, a registration for a new one. */
  passwordKind: 'current' | 'new';
  state: Pick<FormFlags, 'isEmailValid' | 'isPasswordValid'>;
  onEmailChanged: (text: string) => void;
  onPasswordChanged: (text: string) => void;
};

/** The e-mail and password fields of the sign-in forms, with their error lines. */
export function EmailPasswordFields(props: Props) {
  const { testIDPrefix, state } = props;
  return (
    <>
      <FormField
        testID={`${testIDPrefix}.email.input`}
        label={props.emailLabel}
        icon="email"
        keyboardType="email-address"
        textContentType="emailAddress"
        autoComplete="email"
        errorText={state.isEmailValid ? null : 'Invalid Email'}
        onChangeText={props.onEmailChanged}
      />
      <FormField
        testID={`${testIDPrefix}.password.input`}
        label={props.passwordLabel}
        icon="lock"
        secureTextEntry
        textContentType={props.passwordKind === 'new' ? 'newPassword' : 'password'}
        autoComplete={props.passwordKind === 'new' ? 'new-password' : 'current-password'}
        errorText={state.isPasswordValid ? null : 'Invalid Password'}
        onChangeText={props.onPasswordChanged}
      />
    </>
  );
}
