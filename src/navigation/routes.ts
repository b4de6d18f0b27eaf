import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

import type { PageRoute, routeTable } from '@/navigation/route_table';

type ParamsOf<E> = E extends PageRoute<infer P> ? (keyof P extends never ? undefined : P) : never;

/** The tabs of the bottom-tab home, in the bar's order. */
export type HomeTabParamList = {
  HomeTab: undefined;
  QatarTab: undefined;
  LiveTab: undefined;
  ExploreTab: undefined;
  ChatsTab: undefined;
  FollowingTab: undefined;
  ProfileTab: undefined;
};
export type HomeTabName = keyof HomeTabParamList;

/**
 * The signed-in shell's screens, one per drawer row and named as the rows; the
 * "HOME" row holds the tabs.
 */
export type ShellParamList = {
  HOME: NavigatorScreenParams<HomeTabParamList> | undefined;
  NEWS: undefined;
  FAVORITE: undefined;
  CHATS: undefined;
  VIDEOS: undefined;
  LIVE: undefined;
  APPS: undefined;
  ABOUNT: undefined;
};
export type ShellRowName = keyof ShellParamList;

type PageParamList = { [R in keyof typeof routeTable]: ParamsOf<(typeof routeTable)[R]> };

/**
 * Every page that can be pushed, with its parameters, as the route table gives them;
 * the home page holds the shell's screens.
 */
export type RootStackParamList = Omit<PageParamList, 'Home'> & { Home: NavigatorScreenParams<ShellParamList> | undefined };
export type RouteName = keyof RootStackParamList;

export type RootScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;
export type RootNavigation = NativeStackNavigationProp<RootStackParamList>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- React Navigation reads its route types from this global namespace
  namespace ReactNavigation {
    // Types `useNavigation()` everywhere with the table above.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- declaration merging needs an interface
    interface RootParamList extends RootStackParamList {}
  }
}
