/*
 * Builds the app's root stack and adapts route parameters to the props its pages take. Pages that
 * need no adapting are registered directly, while the others go through small route components
 * that unpack route.params, rebuild models or fetch the shared repository.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AppModel } from '@/home/models/app_model';
import { AppDataScreen } from '@/home/ui/app_data_screen';
import { AppsScreen } from '@/home/ui/apps_screen';
import { ProfileUpdate } from '@/home/ui/profile_update';
import { ProfileUser } from '@/home/ui/profile_user';
import { UserMain } from '@/Login/models/user_main';
import { CreateAccountPage } from '@/Login/ui/create_account_page';
import { RegisterScreen } from '@/Login/ui/register_screen';
import { Routes, type RootScreenProps, type RootStackParamList } from '@/navigation/routes';
import { useSharedUserRepository } from '@/navigation/shared_user_repository';
import { SignInSwitch } from '@/navigation/sign_in_switch';

/**
 * Created once at module level: a navigator created during render would be a new component type
 * each time and lose its state.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The route components are declared outside RootStack for the same reason, since an inline
 * function would remount its page whenever RootStack renders.
 */
function RegisterRoute() {
  return <RegisterScreen userRepository={useSharedUserRepository()} />;
}

function CreateAccountRoute({ route }: RootScreenProps<'CreateAccount'>) {
  // Route parameters stay plain data, so the user travels as JSON and becomes a model only here.
  // The resultKey passes through unchanged, because settlePageResult finds the waiting caller by
  // that exact string.
  return <CreateAccountPage user={UserMain.fromJson(route.params.user)} resultKey={route.params.resultKey} />;
}

function ProfileUserRoute() {
  return <ProfileUser asPage />;
}

function ProfileUpdateRoute({ route }: RootScreenProps<'ProfileUpdate'>) {
  return <ProfileUpdate name={route.params.name} email={route.params.email} />;
}

function AppDataRoute({ route }: RootScreenProps<'AppData'>) {
  // As with the user above, the model is rebuilt from the plain record on each render of this
  // route.
  return <AppDataScreen app={AppModel.fromJson(route.params.app)} />;
}

/** The root stack: the sign-in switch as home page, every other page pushed above it. */
export function RootStack() {
  return (
    // iOS-style page transitions on every platform.
    <Stack.Navigator initialRouteName={Routes.Home} screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
      <Stack.Screen name={Routes.Home} component={SignInSwitch} />
      <Stack.Screen name={Routes.Register} component={RegisterRoute} />
      <Stack.Screen name={Routes.CreateAccount} component={CreateAccountRoute} />
      <Stack.Screen name={Routes.ProfileUser} component={ProfileUserRoute} />
      <Stack.Screen name={Routes.ProfileUpdate} component={ProfileUpdateRoute} />
      <Stack.Screen name={Routes.AppData} component={AppDataRoute} />
      <Stack.Screen name={Routes.Apps} component={AppsScreen} />
    </Stack.Navigator>
  );
}
