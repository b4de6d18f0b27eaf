import { LoginBloc } from '@/Login/bloc/login_bloc';
import type { LoginEvent } from '@/Login/bloc/login_event';
import { progressSnackBar } from '@/Login/ui/sign_in_snack_bars';
import { useBloc } from '@/platform/bloc/bloc_provider';
import { useSnackBar } from '@/utiles/widgets/snack_bar';

/** The tap of a sign-in button: the progress snack bar, queued behind any shown, then the event. */
export function useSignInTap(makeEvent: () => LoginEvent): () => void {
  const bloc = useBloc(LoginBloc);
  const snackBar = useSnackBar();
  return () => {
    snackBar.show(progressSnackBar('login.snackbar.progress'));
    bloc.add(makeEvent());
  };
}
