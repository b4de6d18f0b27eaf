import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ProfileUser } from '@/home/ui/profile_user';
import { UserMain } from '@/Login/models/user_main';
import { CreateAccountPage } from '@/Login/ui/create_account_page';
import { RegisterScreen } from '@/Login/ui/register_screen';
import { Routes, type RootScreenProps, type RootStackParamList } from '@/navigation/routes';
import { useSharedUserRepository } from '@/navigation/shared_user_repository';
import { SignInSwitch } from '@/navigation/sign_in_switch';

const Stack = createNativeStackNavigator<RootStackParamList>();

function RegisterRoute() {
  return <RegisterScreen userRepository={useSharedUserRepository()} />;
}

function CreateAccountRoute({ route }: RootScreenProps<'CreateAccount'>) {
  return <CreateAccountPage user={UserMain.fromJson(route.params.user)} resultKey={route.params.resultKey} />;
}

/** The root stack: the sign-in switch as home page, every other page pushed above it. */
export function RootStack() {
  return (
    // iOS-style page transitions on every platform.
    <Stack.Navigator initialRouteName={Routes.Home} screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
      <Stack.Screen name={Routes.Home} component={SignInSwitch} />
      <Stack.Screen name={Routes.Register} component={RegisterRoute} />
      <Stack.Screen name={Routes.CreateAccount} component={CreateAccountRoute} />
      <Stack.Screen name={Routes.ProfileUser} component={ProfileUser} />
    </Stack.Navigator>
  );
}
