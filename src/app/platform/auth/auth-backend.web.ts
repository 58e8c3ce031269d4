import {
  Auth,
  createUserWithEmailAndPassword,
  FacebookAuthProvider,
  getAdditionalUserInfo,
  getRedirectResult,
  GoogleAuthProvider,
  OAuthProvider,
  onAuthStateChanged,
  signInWithCredential,
  signInWithEmailAndPassword,
  signInWithPopup,
  signInWithRedirect,
  signOut,
  TwitterAuthProvider,
  User,
  UserCredential,
} from 'firebase/auth';
import { Observable } from 'rxjs';

import { appAuth } from '../backend/app-auth';
import type { AuthAccount, AuthBackend, ProviderCredential, SignInOutcome } from './auth-backend';
import { mappingAuthErrors, toAuthBackendError } from './auth-backend-error';

/** The accounts facility over the Firebase Authentication SDK (the emulator on the local backend). */
export class FirebaseAuthBackend implements AuthBackend {
  private authInstance: Auth | undefined;

  // The SDK is brought up on first use, so that merely providing the facility costs nothing.
  private get auth(): Auth {
    this.authInstance ??= appAuth();
    return this.authInstance;
  }

  accountChanges(): Observable<AuthAccount | null> {
    return new Observable<AuthAccount | null>((subscriber) =>
      onAuthStateChanged(
        this.auth,
        (user) => subscriber.next(user ? toAccount(user) : null),
        (error) => subscriber.error(toAuthBackendError(error)),
      ),
    );
  }

  signInWithPopup(providerId: string, scopes: readonly string[]): Promise<SignInOutcome> {
    return mappingAuthErrors(() => signInWithPopup(this.auth, oauthProvider(providerId, scopes)).then(toOutcome));
  }

  signInWithRedirect(providerId: string, scopes: readonly string[]): Promise<void> {
    return mappingAuthErrors(() => signInWithRedirect(this.auth, oauthProvider(providerId, scopes)));
  }

  getRedirectResult(): Promise<SignInOutcome | null> {
    return mappingAuthErrors(() => getRedirectResult(this.auth).then((result) => (result ? toOutcome(result) : null)));
  }

  signInWithEmail(email: string, password: string): Promise<SignInOutcome> {
    return mappingAuthErrors(() => signInWithEmailAndPassword(this.auth, email, password).then(toOutcome));
  }

  signUpWithEmail(email: string, password: string): Promise<SignInOutcome> {
    return mappingAuthErrors(() => createUserWithEmailAndPassword(this.auth, email, password).then(toOutcome));
  }

  signInWithCredential(credential: ProviderCredential): Promise<SignInOutcome> {
    return mappingAuthErrors(() => signInWithCredential(this.auth, toCredential(credential)).then(toOutcome));
  }

  signOut(): Promise<void> {
    return mappingAuthErrors(() => signOut(this.auth));
  }

  idToken(): Promise<string | null> {
    return mappingAuthErrors(async () => (this.auth.currentUser ? this.auth.currentUser.getIdToken() : null));
  }

  idTokenClaims(refresh = false): Promise<Readonly<Record<string, unknown>> | null> {
    return mappingAuthErrors(async () =>
      this.auth.currentUser ? (await this.auth.currentUser.getIdTokenResult(refresh)).claims : null,
    );
  }
}

function oauthProvider(providerId: string, scopes: readonly string[]): OAuthProvider {
  const provider = new OAuthProvider(providerId);
  for (const scope of scopes) provider.addScope(scope);
  return provider;
}

function toCredential(credential: ProviderCredential) {
  switch (credential.providerId) {
    case 'google.com':
      return GoogleAuthProvider.credential(credential.idToken ?? null, credential.accessToken ?? null);
    case 'facebook.com':
      return FacebookAuthProvider.credential(credential.accessToken ?? '');
    case 'twitter.com':
      return TwitterAuthProvider.credential(credential.accessToken ?? '', credential.secret ?? '');
    default:
      return new OAuthProvider(credential.providerId).credential({
        idToken: credential.idToken,
        accessToken: credential.accessToken,
      });
  }
}

function toAccount(user: User): AuthAccount {
  return {
    uid: user.uid,
    email: user.email,
    displayName: user.displayName,
    photoURL: user.photoURL,
    providerData: user.providerData.map((entry) => ({
      providerId: entry.providerId,
      uid: entry.uid,
      displayName: entry.displayName,
      email: entry.email,
      phoneNumber: entry.phoneNumber,
      photoURL: entry.photoURL,
    })),
  };
}

function toOutcome(result: UserCredential): SignInOutcome {
  const info = getAdditionalUserInfo(result);
  return {
    user: toAccount(result.user),
    providerId: result.providerId,
    profile: info?.profile ?? null,
  };
}
