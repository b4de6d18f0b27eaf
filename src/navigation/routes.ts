import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

import type { PageRoute, routeTable } from '@/navigation/route_table';

type ParamsOf<E> = E extends PageRoute<infer P> ? (keyof P extends never ? undefined : P) : never;

/** Every page that can be pushed, with its parameters, as the route table gives them. */
export type RootStackParamList = { [R in keyof typeof routeTable]: ParamsOf<(typeof routeTable)[R]> };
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
