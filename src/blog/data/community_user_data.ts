// Data hooks of the community's writer: the signed-in user and the stored name and photo.
import { FirebaseAuthAPI } from '@/Login/repository/firebase_auth_api';
import type { AuthUser } from '@/Login/repository/user_repository';
import { APIResponse } from '@/utiles/models/api_response';
import { useApiResponse } from '@/utiles/page_states/use_api_response';
import { isApiSuccess } from '@/utiles/requests/decode_response';
import { AppSettings } from '@/utiles/settings/app_settings';
import { SharedPreferencesUtil } from '@/utiles/settings/shared_preferences_util';

/** What a page shows while the settings are not read yet; never sent. */
export const NAME_NOT_READ = '...';

export type CommunityUser = {
  /** The stored name; "..." until the settings are read. */
  name: string;
  /** The stored photo; the default avatar until the settings are read. */
  photo: string;
  /** The signed-in user's id; null until the user check has answered, or with nobody signed in. */
  uid: string | null;
  /** The settings are read and the user check found someone: what is sent can name them. */
  known: boolean;
};

const NOT_READ = { read: false, name: null, photo: null } as const;

/** The signed-in user, or null when nobody is signed in or Firebase is not ready. */
export async function currentAuthUser(): Promise<AuthUser | null> {
  try {
    return await new FirebaseAuthAPI().getUser();
  } catch {
    return null;
  }
}

const getUserID = async () => APIResponse.ok(await currentAuthUser());

/** The signed-in user, asked once when the page opens: `answered` once the check is done. */
export function useCurrentAuthUser(): { answered: boolean; user: AuthUser | null } {
  const check = useApiResponse(getUserID, []).response;
  return { answered: check !== null, user: isApiSuccess(check) ? check.data : null };
}

const getUserPrefer = async () => APIResponse.ok(await SharedPreferencesUtil.getUserData());

/**
 * The writer of a post or comment: the stored name and photo and the Firebase user,
 * read once when the page opens. Each answer sets only its own part.
 */
export function useCommunityUser(): CommunityUser {
  const settings = useApiResponse(getUserPrefer, []).response;
  const { user } = useCurrentAuthUser();
  const stored = isApiSuccess(settings) ? { read: true, name: settings.data.name, photo: settings.data.photo } : NOT_READ;

  // A user whose name was never stored goes out under the name the registration gave the backend.
  const name = stored.read ? (stored.name ?? user?.displayName ?? 'Username') : NAME_NOT_READ;
  return {
    name,
    photo: stored.photo ?? AppSettings.defaultAvatarUrl,
    uid: user?.uid ?? null,
    known: stored.read && user !== null,
  };
}
