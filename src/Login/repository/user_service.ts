/*
 * Sends the reads and writes of a user's backend record through one helper, which adds the base
 * address and headers to each request. Each method supplies only its path, its body and the way to
 * read the answer, and gets back an APIResponse.
 */
import { UserMain } from '@/Login/models/user_main';
import type { APIResponse } from '@/utiles/models/api_response';
import { type ApiCall, apiRequest, Read } from '@/utiles/requests/api_request';
import { JsonRead } from '@/utiles/requests/json_read';
import { url } from '@/utiles/requests/url';
import { AppTheme } from '@/utiles/theme/app_theme';

type Path = (u: ReturnType<typeof url>) => string;

/**
 * The url and headers go in as functions, so AppTheme is consulted when apiRequest calls them, not
 * when the request is described.
 */
function call<T>(path: Path, rest: Omit<ApiCall<T>, 'url' | 'headers'>): Promise<APIResponse<T>> {
  return apiRequest({ url: () => path(url(UserService.API)), headers: () => UserService.headers, ...rest });
}

/** `exits` must be a bool; null (or absent) passes through as null data. */
const exits = Read.jsonByCharset((body): boolean | null => JsonRead.bool(JsonRead.object(body, 'answer'), 'exits'));

/** The backend's copy of the signed-in user's record. */
export class UserService {
  static get API(): string | null {
    return AppTheme.API_MAIN;
  }

  static get headers(): Readonly<Record<string, string>> {
    return AppTheme.headers;
  }

  getUserExits(id: string): Promise<APIResponse<boolean | null>> {
    return call((u) => u`/v1/user_exists/${id}`, { read: exits });
  }

  /**
   * Only status 201 counts as success; the answer body is not read.
   */
  createUserMain(user: UserMain): Promise<APIResponse<boolean>> {
    return call((u) => u`/v1/usuario/`, { method: 'POST', json: user.toJson(), success: 201, read: Read.nothing(true) });
  }

  /** No trailing slash here, unlike the updates. */
  getUserMain(id: string): Promise<APIResponse<UserMain>> {
    return call((u) => u`/v1/usuario/${id}`, { read: Read.json(UserMain.fromJson) });
  }

  /**
   * Takes the whole user but sends its tokenID alone, leaving the other fields out of the PATCH.
   */
  updateTokenFirebase(user: UserMain, id: string): Promise<APIResponse<boolean>> {
    return call((u) => u`/v1/usuario/${id}/`, {
      method: 'PATCH',
      json: { tokenID: user.tokenID },
      failData: false,
      read: Read.nothing(true),
    });
  }

  /**
   * A failure carries false as data, not null as in creation.
   */
  patchUserMain(user: UserMain, id: string): Promise<APIResponse<boolean>> {
    return call((u) => u`/v1/usuario/${id}/`, {
      method: 'PATCH',
      json: { username: user.username, email: user.email, gender: user.gender, country: user.country },
      failData: false,
      read: Read.nothing(true),
    });
  }
}
