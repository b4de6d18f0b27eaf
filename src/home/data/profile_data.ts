// Data of the profile screens: the user's record on this device and on the backend.
import type { UserMain } from '@/Login/models/user_main';
import { FirebaseAuthAPI } from '@/Login/repository/firebase_auth_api';
import { UserService } from '@/Login/repository/user_service';
import type { UserData } from '@/utiles/settings/shared_preferences_util';
import { SharedPreferencesUtil, type UserDataUpdate } from '@/utiles/settings/shared_preferences_util';

/** The signed-in user's id, or null when nobody is signed in or Firebase is not ready. */
export async function currentUserId(): Promise<string | null> {
  try {
    return (await new FirebaseAuthAPI().getUser())?.uid ?? null;
  } catch {
    return null;
  }
}

/**
 * The country to send with the profile: the one the backend holds, else the
 * stored favourite crest. The edit page never chooses a country itself.
 */
export async function countryOf(id: string): Promise<string | null> {
  const record = await new UserService().getUserMain(id);
  if (!record.error && record.data?.country) return record.data.country;
  try {
    return (await SharedPreferencesUtil.getUserData()).country_url;
  } catch {
    return null;
  }
}

/** Store writes the screen starts and does not wait for; a failing one is not reported. */
export function store(values: UserDataUpdate): void {
  SharedPreferencesUtil.saveUserData(values).catch(() => undefined);
}

/** The user's record as this device stores it. */
export function readStoredUser(): Promise<UserData> {
  return SharedPreferencesUtil.getUserData();
}

/** Sends the edited profile to the backend; true once it took it. */
export async function saveProfile(user: UserMain, id: string): Promise<boolean> {
  return (await new UserService().patchUserMain(user, id)).data === true;
}

/** Stores the edited fields on this device; false when the store refused them. */
export async function storeProfile(values: UserDataUpdate): Promise<boolean> {
  try {
    await SharedPreferencesUtil.saveUserData(values);
    return true;
  } catch {
    return false;
  }
}
