/*
 * Tests CategoriesProfileResolver against fakes of the account area. One helper seeds a user
 * record, builds the injector and calls resolve; the cases differ in what the key-value store
 * holds under userData. With a uid the outcome is a DataStore whose state delivers the record;
 * without one it is a redirect to sign in.
 */
import { TestBed } from '@angular/core/testing';
import { RedirectCommand, provideRouter } from '@angular/router';
import { firstValueFrom, filter } from 'rxjs';
import { vi } from 'vitest';

import { AccountAreaDoubles } from '../firebase/auth/account-area.fake';
import { provideFirebaseAuthService } from '../firebase/auth/firebase-auth.service';
import { FirebaseProfileModel } from '../firebase/auth/firebase-profile.model';
import { fakeAccount } from '../platform/auth/auth-backend.fake';
import { DataStore, isShellValue } from '../shell/data-store';
import { CategoriesProfileResolver } from './categories.resolver';
import { fakeScreenClock } from '../../testing/screen-clock';

/**
 * The record of 'ann' is seeded whatever keyValues holds, so a redirect comes from the stored
 * userData and not from an absent record.
 */
async function resolveFor(keyValues: Record<string, unknown>) {
  const doubles = new AccountAreaDoubles('desktop', fakeAccount('ann'), keyValues);
  await doubles.seed('users/ann', { uid: 'ann', name: 'Ann', wordArrayEngData: ['tench'] });
  TestBed.configureTestingModule({
    providers: [provideRouter([]), ...doubles.providers(), provideFirebaseAuthService(), CategoriesProfileResolver],
  });
  return TestBed.inject(CategoriesProfileResolver).resolve();
}

describe('CategoriesProfileResolver', () => {
  afterEach(() => vi.useRealTimers());

  it('hands over the store of the live user record of the person in userData', async () => {
    fakeScreenClock();
    const store = await resolveFor({ userData: { uid: 'ann', name: 'Ann' } });
    expect(store).toBeInstanceOf(DataStore);
    // firstValueFrom subscribes at once, before the clock moves; it passes over shell values and
    // settles on the first real record, which has to arrive within the 500 ms advanced next.
    const real = firstValueFrom((store as DataStore<FirebaseProfileModel>).state.pipe(filter((v) => !isShellValue(v))));
    await vi.advanceTimersByTimeAsync(500);
    expect((await real).wordArrayEngData).toEqual(['tench']);
  });

  it.each([
    ['no userData', {}],
    ['a userData without uid', { userData: { name: 'Ann' } }],
  ])('with %s sends the person to sign in', async (_case, keyValues) => {
    const outcome = await resolveFor(keyValues);
    expect(outcome).toBeInstanceOf(RedirectCommand);
    expect((outcome as RedirectCommand).redirectTo.toString()).toBe('/firebase/auth/sign-in');
  });
});
