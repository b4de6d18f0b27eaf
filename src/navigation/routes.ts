import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AppModel } from '@/home/models/app_model';

/**
 * Every page that can be pushed, with its parameters. The home page is the
 * sign-in switch; every other page is pushed above it and stays there when the
 * switch changes.
 */
export type RootStackParamList = {
  Home: undefined;
  Register: undefined;
  /** The user record as plain JSON; the result goes to the caller waiting under `resultKey`. */
  CreateAccount: { user: Record<string, string | boolean | null>; resultKey: string };
  /** The profile screen as a page of its own (the drawer header opens it). */
  ProfileUser: undefined;
  ProfileUpdate: { name: string; email: string };
  /** The application in its JSON form, so the parameters stay plain data. */
  AppData: { app: ReturnType<AppModel['toJson']> };
  /** The maker's apps as a page of its own, reached by the deep link "apps". */
  Apps: undefined;
};

export const Routes = {
  Home: 'Home',
  Register: 'Register',
  CreateAccount: 'CreateAccount',
  ProfileUser: 'ProfileUser',
  ProfileUpdate: 'ProfileUpdate',
  AppData: 'AppData',
  Apps: 'Apps',
} as const satisfies { [R in keyof RootStackParamList]: R };

export type RootScreenProps<R extends keyof RootStackParamList> = NativeStackScreenProps<RootStackParamList, R>;
export type RootNavigation = NativeStackNavigationProp<RootStackParamList>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- React Navigation reads its global param list from this namespace
  namespace ReactNavigation {
    // Types `useNavigation()` everywhere with the table above.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- declaration merging needs an interface, and it adds nothing of its own
    interface RootParamList extends RootStackParamList {}
  }
}
