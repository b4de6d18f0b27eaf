// What the registration at start talks to.
import { ServicesTovani } from '@/home/services/services_tovani';
import type { RegistrationDeps } from '@/home/ui/register_usuario';
import { UserService } from '@/Login/repository/user_service';
import { getPushToken } from '@/platform/push_token/push_token';
import { SharedPreferencesUtil } from '@/utiles/settings/shared_preferences_util';

/** What the registration at start talks to: the push token, the backend clients and the settings store. */
export const REGISTRATION_SERVICES: Pick<RegistrationDeps, 'pushToken' | 'userService' | 'location' | 'settings'> = {
  pushToken: getPushToken,
  userService: () => new UserService(),
  location: () => new ServicesTovani(),
  settings: SharedPreferencesUtil,
};
