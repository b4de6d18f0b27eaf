import { ChangeDomain } from '@/home/services/change_domain';
import { type ServicesTovani } from '@/home/services/services_tovani';
import { UserMain } from '@/Login/models/user_main';
import type { AuthUser, UserRepository } from '@/Login/repository/user_repository';
import { type UserService } from '@/Login/repository/user_service';
import type { CreateAccountResult } from '@/Login/ui/public';
import type { PushTokenSource } from '@/platform/push_token/types';
import { LeagueFavoriteModel } from '@/soccer/models/league_favorite_model';
import type { APIResponse } from '@/utiles/models/api_response';
import { JsonRead } from '@/utiles/requests/json_read';
import { AppSettings } from '@/utiles/settings/app_settings';
import type { UserData, UserDataUpdate } from '@/utiles/settings/shared_preferences_util';

/** What the registration needs of the app; the shell passes the real ones, tests their own. */
export type RegistrationDeps = {
  userRepository: Pick<UserRepository, 'getUser'>;
  pushToken: PushTokenSource;
  /** A new client for each use. */
  userService: () => Pick<UserService, 'getUserExits' | 'createUserMain' | 'getUserMain' | 'updateTokenFirebase'>;
  location: () => Pick<ServicesTovani, 'getLocationCountry'>;
  settings: {
    getUserData(): Promise<UserData>;
    saveUserData(values: UserDataUpdate): Promise<void>;
  };
  /** Opens the create-account page and resolves with its result, or null after Back. */
  openCreateAccount: (user: UserMain) => Promise<CreateAccountResult | null>;
  /** False once the shell has closed. */
  isShown: () => boolean;
};

/** What a run of the registration holds, beside the shell's other state. */
export class RegistrationState {
  user: AuthUser | null = null;
  pushToken: string | null = null;
  userExists: APIResponse<boolean | null> | null = null;
  location: APIResponse<unknown> | null = null;
  storedId: string | null = null;
  score = 0;
  gender = 'Male';
  domain: string | null = null;
  reward: boolean | null = null;
  notification: boolean | null = null;
  leagues: LeagueFavoriteModel[] = [];
  savedUser: APIResponse<boolean> | null = null;
}

const DEFAULT_LEAGUES: readonly (readonly [string, string, string, string])[] = [
  ['WMQ4', 'Eliminatorias Sudamericanas', '/images/logo/header/wmq4.png', 'no'],
  ['WMQ6', 'Eliminatorias European', '/images/logo/header/wmq4.png', 'no'],
  ['WMQ3', 'Eliminatorias Concacaf', '/images/logo/header/wmq4.png', 'no'],
  ['cl', 'UEFA Champions League', '/images/logo/header/cl.png', 'no'],
  ['GB1', 'PREMIER LEAGUE', '/images/logo/normal/gb1.png?lm=1521104656', 'yes'],
  ['ES1', 'LALIGA', '/images/logo/normal/es1.png?lm=1557051003', 'yes'],
];

/** The six competitions every user follows, logos on the football-data image host. */
export function defaultLeagues(): LeagueFavoriteModel[] {
  const host = AppSettings.footballImageOrigin;
  return DEFAULT_LEAGUES.map(([id, name, path, local]) => new LeagueFavoriteModel(id, name, host + path, local));
}

const POINTS_PER_START = 10;

/** Starts a write of the settings store without waiting; a failed write is not reported. */
function startWrite(deps: RegistrationDeps, values: UserDataUpdate): void {
  try {
    void deps.settings.saveUserData(values).catch(() => undefined);
  } catch {
    // not reported
  }
}

/** The site domain after a location answer: the country's site, or the one held so far. */
function domainFrom(answer: APIResponse<unknown>, held: string | null): string | null {
  if (answer.error) return held;
  const code = JsonRead.isMap(answer.data) ? answer.data.countryCode : undefined;
  return ChangeDomain.getDomain(typeof code === 'string' ? code : 'com');
}

/** Creates the backend's record of the user and keeps the answer. */
export async function saveUser(
  deps: Pick<RegistrationDeps, 'userService'>,
  state: RegistrationState,
  user: UserMain,
): Promise<boolean | null> {
  state.savedUser = await deps.userService().createUserMain(user);
  return state.savedUser.data;
}

/**
 * Registers the signed-in user with the backend at each opening of the shell:
 * raises the stored points, lets a user the backend does not know choose a
 * name on the create-account page, creates or refreshes the backend's record
 * and the stored user data. Every failure ends it quietly; it never rejects.
 */
export async function registerUsuario(deps: RegistrationDeps, state = new RegistrationState()): Promise<void> {
  try {
    await run(deps, state);
  } catch {
    // Nothing of the registration reaches the shell's screens.
  }
}

async function run(deps: RegistrationDeps, state: RegistrationState): Promise<void> {
  const user = await deps.userRepository.getUser();
  state.user = user;
  if (!user) return;
  // A device without the messaging service still registers, only without a token.
  state.pushToken = await deps.pushToken().catch(() => null);
  const token = state.pushToken;

  state.userExists = await deps.userService().getUserExits(user.uid);

  const data = await deps.settings.getUserData();
  state.storedId = data.id ?? '?';
  state.score = data.score ?? 0;
  state.gender = data.gender ?? 'Male';
  state.domain = data.dominio_url ?? 'com';
  state.reward = data.reward ?? true;
  state.notification = data.notification ?? true;

  const record = new UserMain({
    id: user.uid,
    id_currentUser: '79',
    displayName: user.displayName,
    username: user.displayName ?? 'Username',
    email: user.email,
    gender: state.gender,
    photoURL: user.photoURL,
    is_anonymous: user.isAnonymous,
    phoneNumber: user.phoneNumber,
    country: 'None',
    name_app: 'vendral',
    tokenID: token,
  });
  state.leagues.push(...defaultLeagues());

  startWrite(deps, { score: state.score + POINTS_PER_START });

  const exists = state.userExists.error ? null : state.userExists.data;
  if (exists === null) return;

  if (exists === false) {
    // The page needs the shell beneath it.
    if (!deps.isShown()) return;
    const result = await deps.openCreateAccount(record);
    if (!result) return;

    state.location = await deps.location().getLocationCountry();
    state.domain = domainFrom(state.location, state.domain);

    const username = typeof result.username === 'string' ? result.username : null;
    const country = typeof result.country === 'string' ? result.country : null;
    startWrite(deps, {
      id: user.uid,
      name: username ?? user.displayName,
      photo: user.photoURL ?? AppSettings.defaultAvatarUrl,
      email: user.email ?? 'example@',
      gender: state.gender,
      dominio_url: state.domain ?? 'com',
      notification: state.notification,
      reward: state.reward,
      league_favorite: LeagueFavoriteModel.encode(state.leagues),
      token_firebase: token,
    });
    record.username = username ?? record.username;
    record.country = country ?? 'None';
    await saveUser(deps, state, record);
  }

  if (state.storedId === user.uid) return;
  const stored = await deps.userService().getUserMain(user.uid);

  state.location = await deps.location().getLocationCountry();
  state.domain = domainFrom(state.location, state.domain);

  const backendUser = stored.error ? null : stored.data;
  if (!backendUser) return;
  startWrite(deps, {
    id: user.uid,
    name: backendUser.username,
    photo: backendUser.photoURL ?? AppSettings.defaultAvatarUrl,
    gender: state.gender,
    email: backendUser.email ?? 'example@',
    dominio_url: state.domain ?? 'com',
    notification: state.notification,
    reward: state.reward,
    league_favorite: LeagueFavoriteModel.encode(state.leagues),
    token_firebase: token,
  });

  if (token !== null) await deps.userService().updateTokenFirebase(record, user.uid);
}
