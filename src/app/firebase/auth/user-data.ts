import { RedirectCommand, Router } from '@angular/router';

import { KeyValueStore } from '../../platform/key-value/key-value-store';
import { FirebaseProfileModel } from './firebase-profile.model';

/** Key-value entry holding the signed-in user's record as the profile screen last stored it. */
export const USER_DATA_KEY = 'userData';

/** The stored user record; `key` is the document id when the record came from the record query. */
export type StoredUserData = Omit<FirebaseProfileModel, 'id'>;

/**
 * The stored `userData` as it stands, whatever it holds; null when none is stored. For the readers
 * that go by its presence alone (the intro, the side menu's head).
 */
export async function readStoredUserData(store: KeyValueStore): Promise<Partial<StoredUserData> | null> {
  return (await store.get<Partial<StoredUserData>>(USER_DATA_KEY)) ?? null;
}

/** The stored `userData`, or null when none is stored or the stored value has no usable `uid`. */
export async function readUserData(store: KeyValueStore): Promise<StoredUserData | null> {
  const value = await readStoredUserData(store);
  return value && typeof value === 'object' && typeof value.uid === 'string' && value.uid !== ''
    ? (value as StoredUserData)
    : null;
}

/**
 * Where a screen that needs `userData` and finds none sends the person: the sign-in screen,
 * replacing the history entry. Resolvers and guards return it to redirect their navigation.
 */
export function signInRedirect(router: Router): RedirectCommand {
  return new RedirectCommand(router.parseUrl('/firebase/auth/sign-in'), { replaceUrl: true });
}
