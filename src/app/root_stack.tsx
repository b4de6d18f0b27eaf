import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { routeTable } from '@/app/route_table';
import type { RootScreenProps, RootStackParamList, RouteName } from '@/navigation/routes';
import { sheetRouter } from '@/navigation/sheet_router';
import { PageErrorBoundary } from '@/utiles/page_error_boundary';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Each route's screen with its parameters as props, under the error boundary, made once per route. */
const screens = Object.fromEntries(
  (Object.keys(routeTable) as RouteName[]).map((name) => {
    const Screen = routeTable[name].screen as ComponentType<object>;
    function RouteScreen({ route }: RootScreenProps<RouteName>) {
      return (
        <PageErrorBoundary>
          <Screen {...(route.params ?? {})} />
        </PageErrorBoundary>
      );
    }
    RouteScreen.displayName = `${name}Route`;
    return [name, RouteScreen];
  }),
) as Record<RouteName, ComponentType<RootScreenProps<RouteName>>>;

/**
 * The root stack: the sign-in switch as home page, every other page pushed above it; the open
 * sheets and dialogs are entries of its history, so Back closes them first.
 */
export function RootStack() {
  return (
    // iOS-style page transitions on every platform.
    <Stack.Navigator
      initialRouteName="Home"
      UNSTABLE_router={sheetRouter}
      screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
    >
      {(Object.keys(routeTable) as RouteName[]).map((name) => (
        <Stack.Screen key={name} name={name} component={screens[name]} options={routeTable[name].options} />
      ))}
    </Stack.Navigator>
  );
}
