import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { routeTable } from '@/app/route_table';
import { DoorKeeper, SignInDoorProvider, useOpenPage } from '@/app/sign_in_door';
import type { RootScreenProps, RootStackParamList, RouteName } from '@/navigation/routes';
import { sheetRouter } from '@/navigation/sheet_router';
import { PageErrorBoundary } from '@/utiles/page_states/page_error_boundary';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Each route's screen with its parameters as props, under the error boundary, made once per
 * route. A page the sign-in door keeps shut draws nothing: none of it runs.
 */
const screens = Object.fromEntries(
  (Object.keys(routeTable) as RouteName[]).map((name) => {
    const Screen = routeTable[name].screen as ComponentType<object>;
    function RouteScreen({ route }: RootScreenProps<RouteName>) {
      if (!useOpenPage(route)) return null;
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
 * The root stack: the sign-in switch as home page, every other page pushed above it, and
 * the door that keeps the signed-in pages from a signed-out user however they were opened; the
 * open sheets and dialogs are entries of its history, so Back closes them first.
 */
export function RootStack() {
  return (
    <SignInDoorProvider>
      {/* iOS-style page transitions on every platform. */}
      <Stack.Navigator
        initialRouteName="Home"
        UNSTABLE_router={sheetRouter}
        screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
        layout={({ state, navigation, children }) => (
          <>
            <DoorKeeper state={state} navigation={navigation} />
            {children}
          </>
        )}
      >
        {(Object.keys(routeTable) as RouteName[]).map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name]} options={routeTable[name].options} />
        ))}
      </Stack.Navigator>
    </SignInDoorProvider>
  );
}
