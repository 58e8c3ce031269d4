/*
 * Checks both halves of the user data helper. `readUserData` runs directly against a fake store
 * and must turn anything without a non-empty uid into null. `resolveWithUserData` runs inside a
 * real router with two small screens, where missing data must lead to the sign-in address instead
 * of the requested one.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';

import { KEY_VALUE_STORE } from '../../platform/key-value/key-value-store';
import { FakeKeyValueStore } from '../../platform/key-value/key-value-store.fake';
import { readUserData, resolveWithUserData } from './user-data';

@Component({ template: 'feature', standalone: true })
class FeatureScreen {}

@Component({ template: 'sign-in', standalone: true })
class SignInScreen {}

describe('userData for screens that need it', () => {
  it.each([
    ['absent', undefined, null],
    ['a record without uid', { name: 'x' }, null],
    ['a record with an empty uid', { uid: '' }, null],
    ['a text', 'ann', null],
    ['a record with uid', { uid: 'ann', name: 'Ann' }, { uid: 'ann', name: 'Ann' }],
  ])('reads %s as %j', async (_name, stored, expected) => {
    // The undefined row builds a store without the key at all, rather than one that holds
    // undefined.
    const store = new FakeKeyValueStore(stored === undefined ? {} : { userData: stored });
    expect(await readUserData(store)).toEqual(expected);
  });

  it.each([
    ['no userData: the sign-in screen instead', {}, '/firebase/auth/sign-in', undefined],
    ['userData: the screen, with what the resolver made of it', { userData: { uid: 'ann' } }, '/feature', 'ann'],
  ])('%s', async (_name, entries, url, resolved) => {
    TestBed.configureTestingModule({
      providers: [
        { provide: KEY_VALUE_STORE, useValue: new FakeKeyValueStore(entries) },
        provideRouter([
          { path: 'feature', component: FeatureScreen, resolve: { data: resolveWithUserData((user) => user.uid) } },
          { path: 'firebase/auth/sign-in', component: SignInScreen },
        ]),
      ],
    });
    const harness = await RouterTestingHarness.create();
    // No component is named here, because the two rows end on different screens.
    await harness.navigateByUrl('/feature');
    const router = TestBed.inject(Router);
    expect(router.url).toBe(url);
    // Reads the data of the route that was activated in the end. After the redirect that is the
    // sign-in route, which has no resolver, hence undefined.
    expect(router.routerState.snapshot.root.firstChild?.data['data']).toBe(resolved);
  });
});
