import { appAuth } from '../backend/app-auth';
import { StoreAccount } from './store-account';

/** The account signed in to Firebase Authentication, with the `admin` claim of its ID token. */
export async function signedInAccount(): Promise<StoreAccount | null> {
  const auth = appAuth();
  // Before the persisted session is restored `currentUser` reads null even for a signed-in person.
  await auth.authStateReady();
  const user = auth.currentUser;
  if (!user) return null;
  const token = await user.getIdTokenResult();
  return { uid: user.uid, admin: token.claims['admin'] === true };
}
