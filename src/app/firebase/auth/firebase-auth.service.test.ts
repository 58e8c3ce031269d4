/*
 * Exercises the account service through its public methods, over doubles that stand in for the
 * auth backend, the native bridge, the key-value store and the document store. Most tests build
 * the service with `setUp`, act on it or on the doubles, and then read back what was emitted,
 * stored or asked of the backend. Because the service asks for a pending redirect as soon as it is
 * created, the answers must be in place before it is injected. The last group builds two injectors
 * under one app to check what is kept per route module.
 */
import { createEnvironmentInjector, EnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Subscription, take, toArray } from 'rxjs';

import { AuthBackendError, SignInOutcome } from '../../platform/auth/auth-backend';
import { fakeAccount } from '../../platform/auth/auth-backend.fake';
import { AccountAreaDoubles, RunsIn } from './account-area.fake';
import {
  AVATAR_PLACEHOLDER_URL,
  FirebaseAuthService,
  provideFirebaseAuthService,
  RedirectOutcome,
} from './firebase-auth.service';
import { FirebaseProfileModel } from './firebase-profile.model';

const PLACEHOLDER = './assets/sample-images/avatar-placeholder.png';
/**
 * An e-mail account without a display name or picture, so its fresh record has an empty name and
 * the placeholder avatar.
 */
const ANN = fakeAccount('ann', { providerId: 'password', email: 'ann@example.com' });
const BEN_GOOGLE = fakeAccount('ben', {
  providerId: 'google.com',
  displayName: 'Ben Entry',
  email: 'ben@example.com',
  photoURL: 'https://lh3.example.com/a/ben=s96-c',
});

/**
 * Builds the doubles, lets `configure` change them, and only then injects the service. The order
 * matters: `AccountService` calls `getRedirectResult` in its constructor, so a redirect answer set
 * after the injection would come too late. Leaving `account` out means signed out (`null`), not
 * unknown.
 */
function setUp(
  runsIn: RunsIn = 'desktop',
  account: typeof ANN | null = null,
  configure?: (d: AccountAreaDoubles) => void,
) {
  const doubles = new AccountAreaDoubles(runsIn, account);
  configure?.(doubles);
  TestBed.configureTestingModule({ providers: [provideFirebaseAuthService(), ...doubles.providers()] });
  return { doubles, service: TestBed.inject(FirebaseAuthService) };
}

/** Lets pending promise callbacks (the backend's answers) run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('FirebaseAuthService', () => {
  describe('getPhotoURL', () => {
    // Shows the edges of each rule: a Google address without `=` comes back whole, `replace` with
    // a text pattern changes just the first `_normal`, a password account ignores the address
    // given, and a provider without a case of its own keeps its address, `=x` included.
    it.each([
      ['google.com', 'https://lh3.example.com/a/x=s96-c', 'https://lh3.example.com/a/x'],
      ['google.com', 'https://lh3.example.com/a/x', 'https://lh3.example.com/a/x'],
      [
        'twitter.com',
        'https://pbs.example.com/p/a_normal_normal.jpg',
        'https://pbs.example.com/p/a_400x400_normal.jpg',
      ],
      [
        'facebook.com',
        'https://graph.example.com/1/picture?type=small',
        'https://graph.example.com/1/picture?type=small?height=400',
      ],
      ['password', 'https://anything.example.com/me.png', PLACEHOLDER],
      ['github.com', 'https://avatars.example.com/u/1=x', 'https://avatars.example.com/u/1=x'],
    ])('%s %s gives %s', (providerId, address, expected) => {
      const { service } = setUp();
      expect(service.getPhotoURL(providerId, address)).toBe(expected);
    });

    it('takes the placeholder address from its setting', () => {
      // Must come before `setUp`: successive `configureTestingModule` calls add up until the first
      // injection, so this value is already in place when the service reads the token, and it wins
      // over the token's root factory.
      TestBed.configureTestingModule({ providers: [{ provide: AVATAR_PLACEHOLDER_URL, useValue: '/me.png' }] });
      const { service } = setUp();
      expect(service.getPhotoURL('password', 'x')).toBe('/me.png');
    });
  });

  describe('fresh user record', () => {
    // Runs after a failed test too, so a frozen clock cannot leak into the tests that follow.
    afterEach(() => vi.useRealTimers());

    it('builds an e-mail account record with the placeholder avatar, "Credentials" and an empty word index', async () => {
      // Fakes the clock reading alone. Timers stay real, so asynchronous steps that rely on
      // `setTimeout` still run.
      vi.useFakeTimers({ toFake: ['Date'] });
      // Months count from zero, so 2 is March, and the text form puts the day first: `07/03/2026`.
      // The 750 milliseconds check the rounding: `createdDateUnix` is in whole seconds, rounded
      // down.
      const moment = new Date(2026, 2, 7, 9, 5, 3, 750);
      vi.setSystemTime(moment);
      const { service } = setUp('desktop', ANN);
      const record = await firstValueFrom(service.getProfileDataSource());
      // Compares the whole record, so a new field with a defined value has to be added here as
      // well.
      expect({ ...record }).toEqual({
        isShell: false,
        uid: 'ann',
        image: PLACEHOLDER,
        name: '',
        role: '',
        description: '',
        phoneNumber: '',
        email: 'ann@example.com',
        provider: 'Credentials',
        createdDate: '09:05:03 07/03/2026',
        createdDateUnix: Math.floor(moment.getTime() / 1000),
        wordCurrentSaved: 0,
        wordArraySource: [],
        wordArrayEngData: [],
        wordArrayTransData: [],
        wordArrayTransProb: [],
        wordArrayTransLang: [],
        wordArrayTransFullLang: [],
        wordArrayTransLangFlag: [],
        wordArrayDateCreated: [],
      });
    });

    it('takes name and description from the provider entry after a popup sign-in', async () => {
      const { service } = setUp('desktop', BEN_GOOGLE);
      const record = await firstValueFrom(service.getProfileDataSource());
      expect(record).toMatchObject({
        name: 'Ben Entry',
        description: '',
        provider: 'google.com',
        image: 'https://lh3.example.com/a/ben',
      });
    });

    it('takes the fields from the provider profile of a redirect sign-in, until another account signs in', async () => {
      const { doubles, service } = setUp('mobile', null, (d) => {
        d.redirectAnswer(BEN_GOOGLE, { name: 'Ben Profile', description: 'Learner', email: 'profile@example.com' });
      });
      // The redirect answer arrives in a promise callback. Until that has run, no account is
      // signed in and no provider profile is kept.
      await settle();
      expect(await firstValueFrom(service.getProfileDataSource())).toMatchObject({
        name: 'Ben Profile',
        description: 'Learner',
        email: 'profile@example.com',
      });

      // Ann's report makes `AccountService` stop counting Ben's kept profile, and Ben's return
      // does not bring it back, since only a new redirect outcome does. The second record
      // therefore falls back on his account entry: `Ben Entry` in place of `Ben Profile`, and an
      // empty description.
      doubles.backend.setAccount(ANN);
      doubles.backend.setAccount(BEN_GOOGLE);
      expect(await firstValueFrom(service.getProfileDataSource())).toMatchObject({
        name: 'Ben Entry',
        description: '',
        email: 'ben@example.com',
      });
    });

    // Each text is one character over its bound and loses just that one: 201 becomes 200, 5001
    // becomes 5000, 101 becomes 100. The picture address is not cut but replaced by the
    // placeholder, as a shortened address would no longer lead to the picture.
    it.each([
      ['a popup sign-in', null],
      ['a redirect sign-in', { name: 'N'.repeat(201), description: 'D'.repeat(5001), phoneNumber: '5'.repeat(101) }],
    ])("keeps a provider's over-long texts of %s within the bounds the record is stored with", async (_, profile) => {
      const long = fakeAccount('cy', {
        providerId: 'google.com',
        displayName: 'N'.repeat(201),
        phoneNumber: '5'.repeat(101),
        email: 'cy@example.com',
        photoURL: `https://lh3.example.com/a/${'p'.repeat(2048)}`,
      });
      // The popup row starts with the account already signed in on a desktop. The redirect row
      // starts signed out on a mobile, where the account and its profile both come from the
      // redirect answer.
      const { doubles, service } = setUp(profile ? 'mobile' : 'desktop', profile ? null : long, (d) => {
        if (profile) d.redirectAnswer(long, profile);
      });
      await settle();
      const record = await firstValueFrom(service.getProfileDataSource());
      expect(record).toMatchObject({
        image: PLACEHOLDER,
        name: 'N'.repeat(200),
        description: profile ? 'D'.repeat(5000) : '',
        phoneNumber: '5'.repeat(100),
      });

      // Storing the record as well shows that `createUser` accepts the shortened values and writes
      // them unchanged.
      expect(await service.createUser(record)).toBe(true);
      expect(await doubles.stored('users/cy')).toMatchObject({ name: 'N'.repeat(200), image: PLACEHOLDER });
    });

    it('skips signed-out reports in the browser and gives one record per signed-in report', async () => {
      const { doubles, service } = setUp('desktop', null);
      const records: FirebaseProfileModel[] = [];
      const following = service.getProfileDataSource().subscribe((record) => records.push(record));
      // Nothing is awaited between the reports and the unsubscribe, so the test also relies on
      // each report reaching the subscriber synchronously. The starting `null` and the one between
      // the accounts must give no record.
      doubles.backend.setAccount(ANN);
      doubles.backend.setAccount(null);
      doubles.backend.setAccount(BEN_GOOGLE);
      following.unsubscribe();
      expect(records.map((record) => record.uid)).toEqual(['ann', 'ben']);
    });

    it('inside the native shell waits for the first account, gives its record and ends', async () => {
      // `setUp` does not fit here: its default turns a missing account into `null`, a known
      // signed-out state, while this test needs an account state that has not been reported yet.
      const doubles = new AccountAreaDoubles('native');
      TestBed.configureTestingModule({ providers: [provideFirebaseAuthService(), ...doubles.providers()] });
      const service = TestBed.inject(FirebaseAuthService);
      // `toArray` gives its value only when the stream completes, so a resolved promise proves
      // that the stream ended by itself. Ann's later report must not add a second record.
      const records = firstValueFrom(service.getProfileDataSource().pipe(toArray()));
      doubles.backend.setAccount(BEN_GOOGLE);
      doubles.backend.setAccount(ANN);
      expect((await records).map((record) => record.uid)).toEqual(['ben']);
    });
  });

  describe('redirect outcomes', () => {
    it('sends a pending redirect outcome once to the listeners already present, and keeps its profile', async () => {
      const { service } = setUp('mobile', null, (d) => d.redirectAnswer(BEN_GOOGLE, { name: 'Ben' }));
      const early: RedirectOutcome[] = [];
      // Subscribing before `settle` is what makes this listener early: the constructor has already
      // asked for the outcome, but the answer is delivered in a later promise callback.
      service.getRedirectResult().subscribe((outcome) => early.push(outcome));
      await settle();
      const late: RedirectOutcome[] = [];
      // Joins after the outcome was sent and gets nothing, because the outcomes go through a plain
      // `Subject`. `redirectChecked` does replay its last value, so asking it this late still
      // answers `true`.
      service.getRedirectResult().subscribe((outcome) => late.push(outcome));
      await settle();

      expect(early).toHaveLength(1);
      expect((early[0] as SignInOutcome).user.uid).toBe('ben');
      expect(late).toEqual([]);
      expect(service.userProviderAdditionalInfo).toEqual({ uid: 'ben', profile: { name: 'Ben' } });
      expect(await firstValueFrom(service.redirectChecked())).toBe(true);
    });

    it('sends nothing when no redirect was pending', async () => {
      const { service } = setUp('mobile');
      const outcomes: RedirectOutcome[] = [];
      service.getRedirectResult().subscribe((outcome) => outcomes.push(outcome));
      await settle();
      expect(outcomes).toEqual([]);
      // With no redirect pending the backend answers `null`, which sends no outcome but still sets
      // the check to `false`, so this promise resolves instead of waiting.
      expect(await firstValueFrom(service.redirectChecked())).toBe(false);
    });

    it("sends the failure's code, not its message", async () => {
      const { service } = setUp('mobile', null, (d) => {
        // An error set as the answer makes the fake reject, which leads to the constructor's
        // failure callback. That sends the error's `code`, and falls back on the error as text
        // only when there is none.
        d.backend.redirectAnswer = new AuthBackendError(
          'auth/internal-error',
          'Firebase: Error (auth/internal-error).',
        );
      });
      const outcomes: RedirectOutcome[] = [];
      service.getRedirectResult().subscribe((outcome) => outcomes.push(outcome));
      await settle();
      expect(outcomes).toEqual([{ error: 'auth/internal-error' }]);
    });

    it('is never asked for inside the native shell', async () => {
      const { doubles } = setUp('native');
      await settle();
      // In the shell the constructor sets the redirect check to `false` by itself and skips the
      // backend, so the recorded calls must not contain this operation.
      expect(doubles.backend.calls.map((call) => call.operation)).not.toContain('getRedirectResult');
    });
  });

  describe('provider sign-in by where the app runs', () => {
    // The scopes reach the backend for a popup or a redirect but not in the shell: there the
    // bridge is given the provider name alone, and the token it returns goes to the backend as a
    // credential.
    it.each<[RunsIn, string, unknown[]]>([
      ['desktop', 'signInWithPopup', ['google.com', ['profile', 'email']]],
      ['mobile', 'signInWithRedirect', ['google.com', ['profile', 'email']]],
      ['native', 'signInWithCredential', [{ providerId: 'google.com', idToken: 'native-google.com' }]],
    ])('%s: Google sign-in goes through %s', async (runsIn, operation, args) => {
      const { doubles, service } = setUp(runsIn);
      const values: SignInOutcome[] = [];
      // Collects values instead of awaiting the first one, because the redirect stream neither
      // emits nor completes and `firstValueFrom` would wait on it for good. The subscription
      // itself starts the sign-in, as the stream is deferred.
      service.signInWithGoogle().subscribe((outcome) => values.push(outcome));
      await settle();
      const call = doubles.backend.calls.find((entry) => entry.operation === operation);
      expect(call?.args).toEqual(args);
      // A redirect leaves the page: its stream gives nothing, the outcome comes on the redirect stream.
      expect(values).toHaveLength(runsIn === 'mobile' ? 0 : 1);
      if (runsIn === 'native') expect(doubles.nativeSignIn.signIns).toEqual(['google.com']);
    });

    // `as const` keeps the method names as literal types, which `service[operation]` needs in
    // order to compile. The empty scope list is the default of `socialSignIn`.
    it.each([
      ['signInWithFacebook', 'facebook.com'],
      ['signInWithTwitter', 'twitter.com'],
    ] as const)('%s asks for %s with no scopes', async (operation, providerId) => {
      const { doubles, service } = setUp('desktop');
      await firstValueFrom(service[operation]());
      expect(doubles.backend.calls.find((call) => call.operation === 'signInWithPopup')?.args).toEqual([
        providerId,
        [],
      ]);
    });

    it('fails the stream with the backend error when the popup is closed', async () => {
      const closed = new AuthBackendError('auth/popup-closed-by-user', 'Firebase: Error (auth/popup-closed-by-user).');
      const { service } = setUp('desktop', null, (d) => (d.backend.popupAnswer = closed));
      // `toBe` asks for the very same error object, so the stream must pass it on without wrapping
      // or copying it.
      await expect(firstValueFrom(service.signInWithGoogle())).rejects.toBe(closed);
    });
  });

  describe('createUser', () => {
    it('creates users/{uid} with every field of the record, and only once', async () => {
      const { doubles, service } = setUp('desktop', ANN);
      const record = service.setUserModelForProfile();
      expect(await service.createUser(record)).toBe(true);
      // Changes the record before the second attempt, so an overwrite would show: the stored name
      // has to stay empty.
      record.name = 'Changed later';
      expect(await service.createUser(record)).toBe(false);

      const stored = await doubles.stored('users/ann');
      expect(stored).toMatchObject({
        uid: 'ann',
        isShell: false,
        name: '',
        provider: 'Credentials',
        wordCurrentSaved: 0,
      });
      // `key` is the document id that `getUser` adds when it reads a record; it must not be
      // written into the document.
      expect(stored).not.toHaveProperty('key');
    });

    it('never overwrites an existing record, even one lacking its uid field that findUser cannot see', async () => {
      const { doubles, service } = setUp('desktop', ANN);
      const existing = { name: 'Ann of old', wordCurrentSaved: 3, wordArrayEngData: ['cat', 'dog', 'cup'] };
      // Leaves out `uid` on purpose. `findUser` then gives an empty list although the document
      // exists, so `createUser` must not take that list as proof that the id is free. `getUser`
      // fills in `uid` and `key` from the document's id.
      await doubles.seed('users/ann', existing);

      expect(await firstValueFrom(service.findUser('ann'))).toEqual([]);
      expect(await service.createUser(service.setUserModelForProfile())).toBe(false);
      expect(await doubles.stored('users/ann')).toEqual(existing);
      expect(await service.getUser('ann')).toMatchObject({
        uid: 'ann',
        key: 'ann',
        name: 'Ann of old',
        wordCurrentSaved: 3,
      });
    });

    // The id becomes one segment of `users/{uid}`. An empty one names no document, and
    // `ann/Lexori/x` would reach a document below Ann's record. `createUser` has to reject its
    // promise and `findUser` has to fail its stream, both with the same code.
    it.each(['', 'ann/Lexori/x', '..'])('refuses the account id %j as a path', async (uid) => {
      const { service } = setUp('desktop', ANN);
      const record = Object.assign(new FirebaseProfileModel(), { uid });
      await expect(service.createUser(record)).rejects.toMatchObject({ code: 'auth/invalid-user-id' });
      await expect(firstValueFrom(service.findUser(uid))).rejects.toMatchObject({ code: 'auth/invalid-user-id' });
    });
  });

  describe('the account session', () => {
    it('stops the live queries of the account before the backend signs it out', async () => {
      const { doubles, service } = setUp('desktop', ANN);
      let ended = false;
      const following = new Subscription();
      following.add(service.findUser('ann').subscribe({ complete: () => (ended = true) }));
      await settle();
      let endedWhenAsked: boolean | undefined;
      const signOut = doubles.backend.signOut.bind(doubles.backend);
      // Notes whether the query had completed at the moment the backend is asked. A check after
      // the sign-out would show that the query ended, but not that it ended first. The original
      // method is bound beforehand so that the wrapper can still call it.
      doubles.backend.signOut = async () => {
        endedWhenAsked = ended;
        return signOut();
      };

      await firstValueFrom(service.signOut());
      expect(endedWhenAsked).toBe(true);
      following.unsubscribe();
    });

    it('ends the queries when another tab signs the account out', async () => {
      const { doubles, service } = setUp('desktop', ANN);
      // The live query would otherwise stay open, and `toArray` emits only on completion, so this
      // promise resolves only once the query has been ended.
      const values = firstValueFrom(service.getProfileDataSourceServer('ann').pipe(toArray()));
      await settle();
      // Reports the account as gone without calling `signOut`, so the query has to end because of
      // the account report itself.
      doubles.backend.setAccount(null);
      await expect(values).resolves.toBeInstanceOf(Array);
    });

    it('removes only userData, before the sign-out, and stores userData only for the signed-in account', async () => {
      const { doubles, service } = setUp('desktop', ANN);
      // A second key shows that signing out removes `userData` alone and does not empty the store.
      await doubles.keyValue.set('userLang', { code: 'vi' });
      const ann = service.setUserModelForProfile();
      const ben = Object.assign(new FirebaseProfileModel(), { uid: 'ben' });

      // Refused because Ben is not the signed-in account; Ann's record is accepted on the next
      // line.
      expect(await service.storeUserData(ben)).toBe(false);
      expect(await service.storeUserData(ann)).toBe(true);
      expect(await doubles.keyValue.get('userData')).toMatchObject({ uid: 'ann' });

      let userDataWhenAsked: unknown;
      const signOut = doubles.backend.signOut.bind(doubles.backend);
      // While this runs the backend has not yet signed Ann out, so the refusal of her record below
      // comes from her ended session. If an `expect` in here fails, it rejects the backend call,
      // and `signOut` passes that error on to the test.
      doubles.backend.signOut = async () => {
        userDataWhenAsked = await doubles.keyValue.get('userData');
        // A late result of the old account's query arriving while the sign-out runs.
        expect(await service.storeUserData(ann)).toBe(false);
        return signOut();
      };
      await firstValueFrom(service.signOut());

      expect(userDataWhenAsked).toBeNull();
      expect(await doubles.keyValue.get('userData')).toBeNull();
      expect(await doubles.keyValue.get('userLang')).toEqual({ code: 'vi' });
      expect(await service.storeUserData(ann)).toBe(false);
    });

    it('resumes the session when the sign-out fails', async () => {
      const refused = new AuthBackendError(
        'auth/network-request-failed',
        'Firebase: Error (auth/network-request-failed).',
      );
      const { service } = setUp('desktop', ANN, (d) => (d.backend.signOutAnswer = refused));
      await expect(firstValueFrom(service.signOut())).rejects.toBe(refused);
      // Storing works again because the failed `signOut` resumed the session. The earlier
      // `userData` had already been removed before the backend refused, and `signOut` does not put
      // it back.
      expect(await service.storeUserData(service.setUserModelForProfile())).toBe(true);
    });

    it('signs out through the bridge inside the native shell', async () => {
      const { doubles, service } = setUp('native', ANN);
      await firstValueFrom(service.signOut());
      expect(doubles.nativeSignIn.signOuts).toBe(1);
      expect(doubles.backend.account).toBeNull();
    });
  });

  describe('live user record', () => {
    it('gives an empty record under the id for a missing document, then the stored fields with the id at each change', async () => {
      const { doubles, service } = setUp('desktop', ANN);
      const values: FirebaseProfileModel[] = [];
      // Errors go into the same list, so a failing query shows up as a wrong value in the
      // expectations below.
      const following = service.getProfileDataSourceServer('ann').subscribe({
        next: (value) => values.push(value),
        error: (error: unknown) => values.push(error as FirebaseProfileModel),
      });
      await vi.waitFor(() => expect(values).toHaveLength(1));
      // `id` comes from the document's address and is there even without a document, while `uid`
      // is a stored field and stays empty until one is written.
      expect(values[0]).toMatchObject({ id: 'ann', uid: '', wordArrayEngData: [] });

      await doubles.seed('users/ann', { uid: 'ann', name: 'Ann', wordCurrentSaved: 1, wordArrayEngData: ['cat'] });
      await vi.waitFor(() => expect(values).toHaveLength(2));
      expect(values.at(-1)).toMatchObject({ id: 'ann', uid: 'ann', name: 'Ann', wordArrayEngData: ['cat'] });
      // Each change has to bring a new object, so that whoever holds an earlier value does not see
      // it change underneath.
      expect(values.at(-1)).not.toBe(values[0]);
      following.unsubscribe();
    });
  });

  describe('word book', () => {
    // Word n is stored n seconds after 09:05:00 local time on 7 March 2026.
    const WORDS_START = Math.floor(new Date(2026, 2, 7, 9, 5, 0).getTime() / 1000);
    // A higher `n` means a newer word, and `extra` comes last so that it can override any default
    // field.
    const word = (n: number, extra: Record<string, unknown> = {}) => ({
      userUid: 'ann',
      wordEngData: `word ${n}`,
      wordTransData: `từ ${n}`,
      wordDateCreated: WORDS_START + n,
      wordisActive: true,
      wordSource: 0,
      ...extra,
    });

    it('lists the newest 100 active records, with their id, date text and line breaks for tutor words', async () => {
      const { doubles, service } = setUp('desktop', ANN);
      // With the tutor word there are 102 active records, two more than the list holds. The newest
      // 100 are the tutor word and `w101` down to `w3`, so `w1` drops out. `gone` would be the
      // newest of all at 500, and only its inactive flag keeps it off the list.
      for (let n = 1; n <= 101; n++) await doubles.seed(`users/ann/Lexori/w${n}`, word(n), 'ann');
      await doubles.seed('users/ann/Lexori/gone', word(500, { wordisActive: false }), 'ann');
      await doubles.seed(
        'users/ann/Lexori/tutor',
        word(400, { wordSource: 2, wordEngDataExplanation: 'one<br>two<br>three', wordTransData: 'một<br>hai' }),
        'ann',
      );

      const list = await firstValueFrom(service.getListingDataSource('ann'));
      expect(list).toHaveLength(100);
      expect(list.map((item) => item.IDs).slice(0, 3)).toEqual(['tutor', 'w101', 'w100']);
      expect(list.map((item) => item.IDs)).not.toContain('w1');
      expect(list.map((item) => item.IDs)).not.toContain('gone');
      expect(list[0]).toMatchObject({ wordEngDataExplanation1: 'one\ntwo\nthree', wordTransData1: 'một\nhai' });
      // An ordinary word, with source 0, leaves the line-break fields empty and keeps its text in
      // `wordTransData`.
      expect(list[1]).toMatchObject({ wordEngDataExplanation1: '', wordTransData1: '', wordTransData: 'từ 101' });
      // Word 101 lies 101 seconds after 09:05:00, which is one minute and 41 seconds: 09:06:41.
      expect(list[1].date).toBe('09:06:41 07/03/2026');
    });

    it('keeps one store per account, and builds a new one for another account or after a sign-out', async () => {
      const { doubles, service } = setUp('desktop', ANN);
      const first = service.getListingStore(service.getListingDataSource('ann'));
      expect(service.getListingStore(service.getListingDataSource('ann'))).toBe(first);

      doubles.backend.setAccount(BEN_GOOGLE);
      const ben = service.getListingStore(service.getListingDataSource('ben'));
      expect(ben).not.toBe(first);
      const benPlaceholder = await firstValueFrom(ben.state.pipe(take(1)));
      // Nothing was stored for Ben, so the four entries of the first state are placeholders and
      // not words.
      expect(benPlaceholder).toHaveLength(4);

      // Ben is the account before and after, so comparing ids alone would keep his old store. The
      // signed-out report in between has to be enough to drop it.
      doubles.backend.setAccount(null);
      doubles.backend.setAccount(BEN_GOOGLE);
      expect(service.getListingStore(service.getListingDataSource('ben'))).not.toBe(ben);
    });
  });

  describe('one instance per route module', () => {
    /** Two route modules' injectors under one app, as two lazily loaded modules have. */
    function twoModules() {
      // The doubles sit in the app's injector and are shared, so both modules see the same
      // account, while each child injector creates an account service of its own.
      const doubles = new AccountAreaDoubles('desktop', ANN);
      TestBed.configureTestingModule({ providers: doubles.providers() });
      const app = TestBed.inject(EnvironmentInjector);
      return [
        createEnvironmentInjector(provideFirebaseAuthService(), app),
        createEnvironmentInjector(provideFirebaseAuthService(), app),
      ];
    }

    it("keeps a module's word-book store to that module", () => {
      const [home, scan] = twoModules();
      const homeService = home.get(FirebaseAuthService);
      const scanService = scan.get(FirebaseAuthService);
      const kept = homeService.getListingStore(homeService.getListingDataSource('ann'));
      expect(homeService.getListingStore(homeService.getListingDataSource('ann'))).toBe(kept);
      expect(scanService.getListingStore(scanService.getListingDataSource('ann'))).not.toBe(kept);
      home.destroy();
      scan.destroy();
    });

    it("releases a module's word-book store when that module's injector goes, and no other", () => {
      const [home, scan] = twoModules();
      const homeService = home.get(FirebaseAuthService);
      const scanService = scan.get(FirebaseAuthService);
      const homeStore = homeService.getListingStore(homeService.getListingDataSource('ann'));
      const scanStore = scanService.getListingStore(scanService.getListingDataSource('ann'));
      // The spies have to be in place before the injector is destroyed, since destroying it is
      // what triggers the release.
      const homeRelease = vi.spyOn(homeStore, 'release');
      const scanRelease = vi.spyOn(scanStore, 'release');
      home.destroy();
      expect(homeRelease).toHaveBeenCalledOnce();
      // Checked before `scan.destroy()`, which ends the other module's service as well.
      expect(scanRelease).not.toHaveBeenCalled();
      scan.destroy();
    });
  });
});
