/*
 * Holds a flat user record in which a field without a value is null, and converts it to and from
 * JSON. fromJson reads an unknown value through JsonRead and passes the parts to the constructor,
 * which settles what a left-out field becomes. toJson writes the same twelve keys back, so a key
 * renamed on one side must be renamed on the other or the value is lost on a round trip.
 */
import { JsonRead } from '@/utiles/requests/json_read';

export interface UserMainFields {
  id?: string | null;
  id_currentUser?: string | null;
  displayName?: string | null;
  username?: string | null;
  email?: string | null;
  gender?: string | null;
  photoURL?: string | null;
  is_anonymous?: boolean | null;
  phoneNumber?: string | null;
  country?: string | null;
  name_app?: string | null;
  tokenID?: string | null;
}

/** The backend's copy of the user record, keyed by the Firebase user id. */
export class UserMain {
  id: string | null;
  id_currentUser: string | null;
  displayName: string | null;
  username: string | null;
  email: string | null;
  gender: string | null;
  photoURL: string | null;
  is_anonymous: boolean | null;
  phoneNumber: string | null;
  country: string | null;
  name_app: string | null;
  tokenID: string | null;

  /**
   * Uses ?? and not ||, so false and the empty string survive: is_anonymous: false stays false,
   * while undefined becomes null.
   */
  constructor(fields: UserMainFields = {}) {
    this.id = fields.id ?? null;
    this.id_currentUser = fields.id_currentUser ?? null;
    this.displayName = fields.displayName ?? null;
    this.username = fields.username ?? null;
    this.email = fields.email ?? null;
    this.gender = fields.gender ?? null;
    this.photoURL = fields.photoURL ?? null;
    this.is_anonymous = fields.is_anonymous ?? null;
    this.phoneNumber = fields.phoneNumber ?? null;
    this.country = fields.country ?? null;
    this.name_app = fields.name_app ?? null;
    this.tokenID = fields.tokenID ?? null;
  }

  static fromJson(json: unknown): UserMain {
    const map = JsonRead.object(json, 'user record');
    const t = (key: string) => JsonRead.text(map, key);
    return new UserMain({
      id: t('id'),
      id_currentUser: t('id_currentUser'),
      displayName: t('displayName'),
      username: t('username'),
      email: t('email'),
      gender: t('gender'),
      photoURL: t('photoURL'),
      is_anonymous: JsonRead.bool(map, 'is_anonymous'),
      phoneNumber: t('phoneNumber'),
      country: t('country'),
      name_app: t('name_app'),
      tokenID: t('tokenID'),
    });
  }

  /**
   * Fields without a value stay in the result as explicit nulls, so JSON.stringify still writes
   * their keys; undefined would drop them.
   */
  toJson(): Record<string, string | boolean | null> {
    return {
      id: this.id,
      id_currentUser: this.id_currentUser,
      displayName: this.displayName,
      username: this.username,
      email: this.email,
      gender: this.gender,
      photoURL: this.photoURL,
      is_anonymous: this.is_anonymous,
      phoneNumber: this.phoneNumber,
      country: this.country,
      name_app: this.name_app,
      tokenID: this.tokenID,
    };
  }
}
