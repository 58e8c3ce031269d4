import { DOCUMENT } from '@angular/common';
import { provideLocationMocks } from '@angular/common/testing';
import { EnvironmentProviders, inject, NgZone, Provider } from '@angular/core';
import { provideRouter, Routes } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { provideIonicAngular } from '@ionic/angular/provide';

import { AuthAccount } from '../../platform/auth/auth-backend';
import { AUTH_BACKEND } from '../../platform/auth/auth-backend.provider';
import { FakeAuthBackend } from '../../platform/auth/auth-backend.fake';
import { DOCUMENT_STORE } from '../../platform/documents/document-store.provider';
import { createTestDocumentStore, TestAccount } from '../../platform/documents/document-store.fake';
import { KEY_VALUE_STORE } from '../../platform/key-value/key-value-store';
import { FakeKeyValueStore } from '../../platform/key-value/key-value-store.fake';
import { NATIVE_SHELL } from '../../platform/native-shell';
import { NATIVE_SIGN_IN } from '../../platform/native-sign-in/native-sign-in.provider';
import { FakeNativeSignIn } from '../../platform/native-sign-in/native-sign-in.fake';

/** Where the app runs: inside the native shell, in a desktop browser, or in a phone's browser. */
export type RunsIn = 'native' | 'desktop' | 'mobile';

/** The widget kit's platform, with its desktop query answering as `runsIn` says. */
export function platformOf(runsIn: RunsIn): Platform {
  const platform = new Platform(inject(DOCUMENT), inject(NgZone));
  platform.is = ((name: string) => runsIn === 'desktop' && name === 'desktop') as Platform['is'];
  return platform;
}

/**
 * The facilities behind the account area, all doubles: a scripted accounts backend (whose
 * sign-ins the local document store's access policy follows), the native bridge, a real local
 * document store and an in-memory key-value store.
 */
export class AccountAreaDoubles {
  readonly backend: FakeAuthBackend;
  readonly nativeSignIn: FakeNativeSignIn;
  readonly storeAccount = new TestAccount(null);
  readonly documents = createTestDocumentStore(this.storeAccount);
  readonly keyValue: FakeKeyValueStore;

  constructor(
    readonly runsIn: RunsIn = 'desktop',
    account?: AuthAccount | null,
    keyValues: Record<string, unknown> = {},
  ) {
    this.backend = new FakeAuthBackend(account);
    this.nativeSignIn = new FakeNativeSignIn(this.backend);
    this.keyValue = new FakeKeyValueStore(keyValues);
    this.backend.accountChanges().subscribe(
      (current) =>
        (this.storeAccount.current = current && {
          uid: current.uid,
          admin: false,
          ...(current.email ? { email: current.email } : {}),
        }),
    );
  }

  providers(): (Provider | EnvironmentProviders)[] {
    return [
      { provide: AUTH_BACKEND, useValue: this.backend },
      { provide: NATIVE_SIGN_IN, useValue: this.nativeSignIn },
      { provide: DOCUMENT_STORE, useValue: this.documents },
      { provide: KEY_VALUE_STORE, useValue: this.keyValue },
      { provide: Platform, useFactory: () => platformOf(this.runsIn) },
      { provide: NATIVE_SHELL, useValue: this.runsIn === 'native' },
    ];
  }

  /** What a screen test runs on: the routes with a stand-in address bar, the widget kit, and these doubles. */
  screenProviders(routes: Routes): (Provider | EnvironmentProviders)[] {
    return [provideRouter(routes), provideLocationMocks(), provideIonicAngular(), ...this.providers()];
  }

  /** Scripts a pending redirect sign-in of `account`, with the provider profile it brings. */
  redirectAnswer(account: AuthAccount, profile: Record<string, unknown> | null = null): void {
    this.backend.redirectAnswer = { user: account, providerId: account.providerData[0]?.providerId ?? null, profile };
  }

  /**
   * Writes a document as `owner` (by default an admin account, as the record administration
   * writes, whatever the rules ask of owners).
   */
  async seed(path: string, data: Record<string, unknown>, owner?: string): Promise<void> {
    const before = this.storeAccount.current;
    this.storeAccount.current = owner ? { uid: owner, admin: false } : { uid: 'seeding-admin', admin: true };
    try {
      await this.documents.set(path, data);
    } finally {
      this.storeAccount.current = before;
    }
  }

  /** Reads a document as an admin, to check what is stored. */
  async stored(path: string): Promise<Record<string, unknown> | undefined> {
    const before = this.storeAccount.current;
    this.storeAccount.current = { uid: 'reading-admin', admin: true };
    try {
      return (await this.documents.getDocument(path)).data;
    } finally {
      this.storeAccount.current = before;
    }
  }
}

/** A loading overlay as the screens see it. */
export class FakeLoader {
  presented = false;
  dismissed = false;
  constructor(readonly message: string) {}
  async present(): Promise<void> {
    this.presented = true;
  }
  async dismiss(): Promise<boolean> {
    this.dismissed = true;
    return true;
  }
}

/** The loading controller; a test can hold back the creation of overlays with `gate`. */
export class FakeLoadingController {
  readonly loaders: FakeLoader[] = [];
  /** While set, creations wait for it. */
  gate: Promise<void> | undefined;
  async create(options: { message: string }): Promise<FakeLoader> {
    await this.gate;
    const loader = new FakeLoader(options.message);
    this.loaders.push(loader);
    return loader;
  }
  /** Loaders still on screen. */
  get showing(): FakeLoader[] {
    return this.loaders.filter((loader) => loader.presented && !loader.dismissed);
  }
}
