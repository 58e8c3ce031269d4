/*
 * Drives the profile screen through the app's own routes, with doubles for the account backend,
 * the key-value storage, the documents and the translation. Tests call `openProfile`, which seeds
 * the doubles, opens the route and returns helpers bound to that one screen. They then wait with
 * `until` for a state to appear, or let time pass with `settleFor` before asserting that something
 * did not happen. What the screen stores is checked in two places: the key-value entries of the
 * device and the user documents.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Data, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import type { AlertButton } from '@ionic/core/components';
import { MenuController } from '@ionic/angular/menu-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { BehaviorSubject } from 'rxjs';

import enFile from '../../../../assets/i18n/en.json';
import frFile from '../../../../assets/i18n/fr.json';
import viFile from '../../../../assets/i18n/vi.json';
import { routes } from '../../../app-routing.module';
import { AuthAccount } from '../../../platform/auth/auth-backend';
import { fakeAccount } from '../../../platform/auth/auth-backend.fake';
import { ON_DEVICE_TRANSLATION } from '../../../platform/translation/translation.provider';
import { FakeTranslation } from '../../../platform/translation/translation.fake';
import { AccountAreaDoubles } from '../account-area.fake';
import { FirebaseAuthService } from '../firebase-auth.service';
import { changeLangValue1, changeLangValue2, FirebaseProfilePage, PROFILE_FAILURES } from './firebase-profile.page';
import { provideTextsIn } from '../../../../testing/english-texts';
import { runFor, runUntil, useScreenClock } from '../../../../testing/screen-clock';

/**
 * Serves both sides of a test: the translator takes its texts from here, and expectations look up
 * the same keys, so a reworded text in a file needs no change where the key is used.
 */
const FILES: Record<string, Record<string, string>> = { en: enFile, vi: viFile, fr: frFile };
/**
 * The default account of `openProfile`. Its name "Ann" differs from the "Ann Stored" of the stored
 * record, which shows whether a record was built from the account or read from a document.
 */
const ANN = fakeAccount('ann', { providerId: 'password', email: 'ann@example.com', displayName: 'Ann' });
/**
 * The second account, for the tests in which somebody else signs in while the screen is kept.
 */
const BEN = fakeAccount('ben', { providerId: 'google.com', email: 'ben@example.com', displayName: 'Ben' });
/**
 * Has the form in which the chosen language is stored under `userLang`: the name is shown as text
 * and `photoURL` becomes the source of the flag picture.
 */
const FRENCH = { name: 'French', code: 'fr', photoURL: './assets/flag/fr.png' };
/**
 * The flag file is named "vn" but the language code is "vi"; the model download has to go by the
 * code.
 */
const VIETNAMESE = { name: 'Vietnamese', code: 'vi', photoURL: './assets/flag/vn.png' };
/** A device on which the language was chosen already, so that no chooser opens. */
const SETTLED_DEVICE = { userLang: FRENCH };
/**
 * Holds only some of the record's fields; the others come from the empty record when it is read.
 * The count of 3 agrees with the three words and differs from the 0 of a fresh record, so the
 * number on screen tells which of the two is shown.
 */
const STORED_RECORD = {
  uid: 'ann',
  name: 'Ann Stored',
  email: 'ann@example.com',
  image: '',
  createdDate: '08:00:00 01/02/2026',
  createdDateUnix: 1769932800,
  wordCurrentSaved: 3,
  wordArrayEngData: ['cat', 'dog', 'cup'],
};

/**
 * Each field may be left out and then takes the default in `openProfile`. An `account` of null is
 * not replaced by the default, since defaults stand in for undefined only, and so means that
 * nobody is signed in.
 */
interface Options {
  account?: AuthAccount | null;
  keyValues?: Record<string, unknown>;
  language?: string;
  /**
   * Document path, such as "users/ann", to the fields of that document.
   */
  records?: Record<string, Record<string, unknown>>;
  models?: string[];
}

/**
 * Opens the screen as a person would find it on a device in the given state. The order matters:
 * data is seeded and the storage spy set before the navigation, because the screen starts reading
 * and writing as soon as it is created.
 */
async function openProfile({
  account = ANN,
  keyValues = SETTLED_DEVICE,
  language = 'en',
  records = {},
  models = [],
}: Options = {}) {
  const doubles = new AccountAreaDoubles('desktop', account, keyValues);
  for (const [path, data] of Object.entries(records)) await doubles.seed(path, data);
  const translation = new FakeTranslation({ models });
  TestBed.configureTestingModule({
    providers: [
      provideTextsIn(language, FILES),
      ...doubles.screenProviders(routes),
      { provide: ON_DEVICE_TRANSLATION, useValue: translation },
    ],
  });
  // The history of `userData` writes, oldest first. The storage entries hold only the latest
  // value, which could not show an earlier or surplus write. Each value is cloned at the moment of
  // the call, so later changes to the same record object do not alter the history.
  const userDataWrites: unknown[] = [];
  // The original method is taken before the spy replaces it; calling `doubles.keyValue.set` inside
  // the mock would make the mock call itself.
  const set = doubles.keyValue.set.bind(doubles.keyValue);
  vi.spyOn(doubles.keyValue, 'set').mockImplementation(async (key, value) => {
    if (key === 'userData') userDataWrites.push(structuredClone(value));
    return set(key, value);
  });

  const harness = await RouterTestingHarness.create();
  const page = await harness.navigateByUrl('/firebase/auth/profile', FirebaseProfilePage);
  // The harness uses Angular's plain router outlet, which does not fire Ionic's view events, so
  // the entry hook is called by hand.
  page.ionViewWillEnter();
  // A function rather than a constant, so that each use reads the element the harness holds at
  // that time.
  const element = () => harness.routeNativeElement as HTMLElement;
  // Gives an empty text when nothing matches, so a wait on a text simply continues until the
  // element is there.
  const text = (selector: string) => element().querySelector(selector)?.textContent ?? '';
  /** Runs the clock and the store's IndexedDB work until `done` holds. */
  const until = (done: () => boolean | Promise<boolean>, what = 'the awaited state') =>
    runUntil(() => harness.detectChanges(), done, what);
  /** Runs the clock a second in steps of 100 ms, with the stores' work: for what must not come meanwhile. */
  const settleFor = () => runFor(() => harness.detectChanges(), { stepMs: 100, rounds: 10 });
  // Reads the device's key-value storage at once, unlike `doubles.stored`, which reads a user
  // document and has to be awaited.
  const stored = (key: string) => doubles.keyValue.entries.get(key);
  return { doubles, translation, harness, page, element, text, until, settleFor, stored, userDataWrites };
}

/** The messages of the failure notices on screen. */
const notices = () => [...document.querySelectorAll('ion-toast')].map((toast) => toast.message);

/** The screen's own route, whose data the router hands over. */
const harness = (page: FirebaseProfilePage) => (page as unknown as { route: ActivatedRoute }).route;

describe('FirebaseProfilePage', () => {
  useScreenClock(['error']);

  // The screen first has a fresh record built from the account, without `key`, and then the one
  // read from the database, with `key`. These tests tell the two apart by that field and by the
  // saved count.
  describe('user record', () => {
    it('creates the record of a new account once and stores the fresh record, then the document with its key', async () => {
      const { doubles, page, text, until, stored, userDataWrites, settleFor } = await openProfile();
      // `findUser` is what adds `key`, so its presence marks the stored value as the document read
      // back and not the fresh record.
      await until(() => (stored('userData') as { key?: string } | undefined)?.key === 'ann', 'userData with key');
      // Nothing older may come after the document.
      await settleFor();

      const document = await doubles.stored('users/ann');
      expect(document).toMatchObject({ uid: 'ann', email: 'ann@example.com', wordCurrentSaved: 0, isShell: false });
      expect(document?.['wordArrayEngData']).toEqual([]);
      // `storedProfileFields` drops `key` before the write; the document id must not end up as a
      // field of the document.
      expect(document).not.toHaveProperty('key');
      expect((userDataWrites[0] as { key?: string }).key).toBeUndefined();
      expect(userDataWrites[0]).toMatchObject({ uid: 'ann', wordCurrentSaved: 0 });
      // Only the first and the last write are pinned: the fresh record has to come first and the
      // document last, whatever is written in between.
      expect(userDataWrites.at(-1)).toMatchObject({ uid: 'ann', key: 'ann' });
      expect(stored('userData')).toMatchObject({ key: 'ann' });
      expect(page.user()?.key).toBe('ann');
      expect(text('.user-email')).toContain('ann@example.com');
      expect(text('.saved-count')).toBe(' 0 ');
    });

    // The second row has a document without `uid`, yet the stored `userData` must still carry
    // "ann", so the screen cannot depend on that field being in the document.
    it.each([
      { record: 'a stored record', fields: STORED_RECORD },
      { record: 'a stored record without its uid field', fields: { ...STORED_RECORD, uid: undefined } },
    ])('shows and stores $record and never writes it', async ({ fields }) => {
      // The JSON round trip removes keys whose value is undefined, so the second row's document
      // really lacks the field.
      const seeded = JSON.parse(JSON.stringify(fields));
      const { doubles, text, until, stored } = await openProfile({ records: { 'users/ann': seeded } });
      await until(() => (stored('userData') as { name?: string } | undefined)?.name === 'Ann Stored', 'userData');
      // The whole document is compared, so a write that added the record's empty lists or any
      // other field would show up here.
      expect(await doubles.stored('users/ann')).toEqual(seeded);
      expect(text('.saved-count')).toBe(' 3 ');
      expect(text('.created-date')).toContain('08:00:00 01/02/2026');
      expect(stored('userData')).toMatchObject({ uid: 'ann', key: 'ann', wordCurrentSaved: 3 });
    });

    // Two documents with the same `uid` leave it open which one is the account's, so neither may
    // be taken over.
    it("stores nothing and keeps the fresh record when two documents carry the account's uid", async () => {
      const { doubles, page, text, until, userDataWrites, settleFor } = await openProfile({
        records: { 'users/ann': STORED_RECORD, 'users/ann-copy': { ...STORED_RECORD, name: 'Ann Copy' } },
      });
      // Waiting for the answer itself makes sure the ambiguous result has arrived; the second that
      // follows gives a mistaken write time to appear.
      await until(() => page.findUserData?.length === 2, 'the query answer');
      await settleFor();
      expect(userDataWrites).toEqual([]);
      expect(page.user()).toMatchObject({ uid: 'ann', wordCurrentSaved: 0 });
      expect(page.user()?.key).toBeUndefined();
      expect(text('.saved-count')).toBe(' 0 ');
      expect(await doubles.stored('users/ann')).toEqual(STORED_RECORD);
    });

    it('rewrites userData when the record changes while the query runs, and never for the account signed out', async () => {
      const { doubles, until, stored, page, userDataWrites } = await openProfile({
        records: { 'users/ann': STORED_RECORD },
      });
      await until(() => stored('userData') !== undefined, 'userData');
      await doubles.seed('users/ann', { ...STORED_RECORD, wordCurrentSaved: 4 }, 'ann');
      await until(() => (stored('userData') as { wordCurrentSaved?: number }).wordCurrentSaved === 4, 'new count');

      // The navigation is answered without being carried out, so the screen stays open after the
      // sign-out and can be watched as the next account arrives.
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
      page.signOut();
      await until(() => navigate.mock.calls.length > 0, 'sign-in screen');
      // Marks where the history stands, so that the rightful writes for Ann before this point are
      // left out of the final check.
      const writesBefore = userDataWrites.length;
      doubles.backend.setAccount(BEN);
      // Changes the earlier account's document after Ben has signed in. If the screen still
      // followed it, a write with the uid "ann" would land behind the mark.
      await doubles.seed('users/ann', { ...STORED_RECORD, wordCurrentSaved: 5 });
      // The screen, still open, follows the next account: its record, never the earlier one's.
      await until(() => (stored('userData') as { key?: string } | undefined)?.key === 'ben', "Ben's userData");
      expect(userDataWrites.slice(writesBefore).map((record) => (record as { uid: string }).uid)).toEqual(
        expect.not.arrayContaining(['ann']),
      );
    });

    // Goes through two returns: in the first the account is unchanged and the record on screen has
    // to stay, in the second the account changes between leaving and entering and the new data has
    // to be taken.
    it('on a return to the screen, follows the newly resolved data only when another account is signed in', async () => {
      const { doubles, page, until, stored, settleFor } = await openProfile({
        records: { 'users/ann': STORED_RECORD },
      });
      await until(() => page.user()?.key === 'ann', "Ann's record");
      // Uses the service instance held by the page, so the store handed over below is built from
      // the same parts as the page's own.
      const service = (page as unknown as { authService: FirebaseAuthService }).authService;
      // As the stack navigation does on a return: the route is resolved again and its data handed over.
      const routeData = harness(page).data as BehaviorSubject<Data>;
      // Each call builds a new store, as a real resolve would, so the page cannot recognise an
      // unchanged account by comparing store objects.
      const resolveAgain = () => routeData.next({ data: service.getProfileStore(service.getProfileDataSource()) });

      page.ionViewWillLeave();
      resolveAgain();
      page.ionViewWillEnter();
      await settleFor();
      expect(page.user()).toMatchObject({ key: 'ann', wordCurrentSaved: 3 });

      page.ionViewWillLeave();
      // The account changes while the screen is left, so at the next entry the page's record still
      // belongs to Ann and the resolved data to Ben.
      doubles.backend.setAccount(BEN);
      resolveAgain();
      page.ionViewWillEnter();
      await until(() => (stored('userData') as { key?: string } | undefined)?.key === 'ben', "Ben's userData");
      expect(page.user()).toMatchObject({ uid: 'ben', name: 'Ben' });
    });
  });

  describe('settings sliders', () => {
    // The two defaults differ in type: the speed is stored as a number, the accuracy as text. The
    // value 0.7 lies between the tested 0.6 and 0.8, hence "Intermediate ". The trailing spaces in
    // the labels are part of the compared texts.
    it('stores 0.7 and the text "50" on a fresh device and names them', async () => {
      const { text, until, stored } = await openProfile();
      await until(() => stored('MinAcc') !== undefined && stored('READSPEECH') !== undefined, 'settings');
      expect(stored('READSPEECH')).toBe(0.7);
      expect(stored('MinAcc')).toBe('50');
      expect(text('.speech-label')).toBe('Reading speech: Intermediate ');
      expect(text('.accuracy-value')).toBe('Average Accuracy  - 50% ');
    });

    // One row holds the accuracy as text and one as a number, since both forms occur in storage:
    // the default is the text "50", and a moved slider stores a number.
    it.each([
      { MinAcc: '50', label: 'Average Accuracy  - 50% ' },
      { MinAcc: 35, label: 'Low Accuracy - 35% ' },
    ])(
      'sets the sliders from the stored values and stores them again in their form (MinAcc $MinAcc)',
      async ({ MinAcc, label }) => {
        const { doubles, page, text, until, stored } = await openProfile({
          keyValues: { ...SETTLED_DEVICE, READSPEECH: 0.9, MinAcc },
        });
        const set = vi.mocked(doubles.keyValue.set);
        await until(() => page.readingSpeech() === 0.9, 'speech rate');
        // The entry holds the expected value from the beginning, so only the recorded call shows
        // that the screen has stored it again.
        await until(() => set.mock.calls.some(([key]) => key === 'MinAcc'), 'MinAcc stored again');
        expect(page.validationsForm.controls.Acc.value).toBe(MinAcc);
        // Demands exactly one write, and of the same type: the text "50" would not equal the
        // number 50.
        expect(set.mock.calls.filter(([key]) => key === 'MinAcc').map(([, value]) => value)).toEqual([MinAcc]);
        expect(stored('MinAcc')).toBe(MinAcc);
        expect(text('.speech-label')).toBe('Reading speech: Fast');
        expect(text('.accuracy-value')).toBe(label);
      },
    );

    it('stores a slider value the moment the slider moves', async () => {
      const { element, text, until, stored } = await openProfile();
      await until(() => stored('MinAcc') !== undefined, 'settings');
      // Relies on the order in the template: the speed slider comes first, the accuracy slider
      // second.
      const [speed, accuracy] = Array.from(element().querySelectorAll('ion-range'));
      // The kind of value floating-point steps produce, as 0.1 + 0.2 does. It must be stored
      // unrounded and still be named "Slow".
      speed.value = 0.30000000000000004;
      // `ionInput` fires while the knob is moving, `ionChange` only on release. The event made
      // here has no detail, so the value has to come from the slider itself.
      speed.dispatchEvent(new CustomEvent('ionInput'));
      accuracy.value = 45;
      accuracy.dispatchEvent(new CustomEvent('ionInput'));
      await until(() => stored('MinAcc') === 45, 'accuracy stored');
      expect(stored('READSPEECH')).toBe(0.30000000000000004);
      expect(text('.speech-label')).toBe('Reading speech: Slow');
      expect(text('.accuracy-value')).toBe('Low Accuracy - 45% ');
    });

    // The rows sit on both sides of each change of name: 0.5 is still slow, 0.6 and 0.8 are the
    // ends of the middle range, and 0.9 is fast. Without a value the name is empty.
    it.each([
      [0.5, 'Slow'],
      [0.6, 'Intermediate '],
      [0.8, 'Intermediate '],
      [0.9, 'Fast'],
      [undefined, ''],
    ])('names the speed %s "%s"', (value, word) => expect(changeLangValue1(value)).toBe(word));

    // The middle range includes both its ends, 50 and 80. The text "50" has to be named like the
    // number, because the default is stored as text.
    it.each([
      [45, 'Low Accuracy'],
      [50, 'Average Accuracy '],
      ['50', 'Average Accuracy '],
      [80, 'Average Accuracy '],
      [85, 'High Accuracy'],
    ])('names the accuracy %s "%s"', (value, word) => expect(changeLangValue2(value)).toBe(word));
  });

  describe('native language', () => {
    // Ionic attaches alerts outside the screen's element, so the search covers the whole document.
    // It is null while no chooser is open.
    const chooser = () => document.querySelector('ion-alert') as HTMLIonAlertElement | null;

    // The empty storage replaces the default settled device, so `userLang` is missing and the
    // screen has to ask.
    it('opens the chooser at entry while no language is stored, and shows "english"', async () => {
      const { until, text } = await openProfile({ keyValues: {} });
      await until(() => chooser() !== null, 'the chooser');
      expect(chooser()!.header).toBe('Select your language');
      expect(text('.language-name')).toBe('english');
    });

    it('shows the stored language and opens no chooser', async () => {
      const { until, text, element, stored } = await openProfile({ keyValues: { userLang: FRENCH } });
      await until(() => text('.language-name') === 'French', 'the language name');
      // Waits until the entry work has reached the settings, so the missing chooser is judged
      // after the screen had its chance to open one.
      await until(() => stored('MinAcc') !== undefined, 'settings');
      expect(element().querySelector<HTMLImageElement>('.language-flag img')!.getAttribute('src')).toBe(
        FRENCH.photoURL,
      );
      expect(chooser()).toBeNull();
    });

    it('switches the screen at once to the chosen language, stores it and downloads its model', async () => {
      const { until, text, stored, translation } = await openProfile({ keyValues: {} });
      await until(() => chooser() !== null, 'the chooser');
      // Takes the second button, the one that confirms. Its handler is called directly with the
      // language, which is what Ionic passes for a chosen radio entry.
      const ok = (chooser()!.buttons as AlertButton[])[1];
      await ok.handler?.(VIETNAMESE);
      // The screen was opened in English, so this text can only appear if the running translator
      // switches without a reload.
      await until(() => text('.sign-out') === viFile['SIGN_OUT'], 'Vietnamese texts');
      expect(text('.language-name')).toBe('Vietnamese');
      expect(stored('userLang')).toEqual(VIETNAMESE);
      await until(() => translation.downloads.length > 0, 'the download');
      // A single download is expected, named by the language code "vi". `openProfile` was given no
      // models, so none is on the device beforehand.
      expect(translation.downloads).toEqual(['vi']);
      expect((document.querySelector('ion-loading') as HTMLIonLoadingElement | null)?.message).toBe(
        'Please wait downloading language...',
      );
    });
  });

  describe('note picture', () => {
    // In the first row the chooser hands back a link, in the second it closes without data, and
    // the picture stored before must then survive both on screen and in storage.
    it.each([
      { closedWith: { link: './assets/note/7.jpg' }, shown: './assets/note/7.jpg', stored: './assets/note/7.jpg' },
      { closedWith: undefined, shown: './assets/note/2.jpg', stored: './assets/note/2.jpg' },
    ])('takes the chosen picture, or keeps the one there when closed with $closedWith', async (row) => {
      const { page, harness, element, until, stored } = await openProfile({
        keyValues: { ...SETTLED_DEVICE, userNote: './assets/note/2.jpg' },
      });
      await until(() => page.noteSelect() === './assets/note/2.jpg', 'the stored note');
      // Stands in for the opened modal: presenting does nothing, and the dismissal is answered at
      // once with the row's data, so no picture has to be clicked.
      const modal = { present: async () => undefined, onDidDismiss: async () => ({ data: row.closedWith }) };
      // The screen's own module provides the modals it opens.
      const modals = harness.routeDebugElement!.injector.get(ModalController);
      vi.spyOn(modals, 'create').mockResolvedValue(modal as unknown as HTMLIonModalElement);
      (element().querySelector('.note-change') as HTMLElement).click();
      await until(() => page.noteSelect() === row.shown, 'the note');
      await until(() => stored('userNote') === row.stored, 'the stored note');
      expect(element().querySelector<HTMLImageElement>('.note-image img')!.getAttribute('src')).toBe(row.shown);
    });
  });

  it('switches the side menu on at entry, which the sign-up screen left off', async () => {
    const { page } = await openProfile();
    const enable = vi.spyOn(TestBed.inject(MenuController), 'enable');
    // `openProfile` has already entered the screen once, before the spy existed; this second entry
    // is the one the spy sees. It also shows that the menu is switched on at each return, not just
    // at creation.
    page.ionViewWillEnter();
    expect(enable).toHaveBeenCalledWith(true);
  });

  describe('sign-out', () => {
    it('removes only userData, signs out and replaces the screen by the sign-in screen', async () => {
      const { doubles, element, until, stored } = await openProfile({
        keyValues: {
          userLang: FRENCH,
          READSPEECH: 0.9,
          MinAcc: 35,
          userNote: './assets/note/4.jpg',
          walkthrough: true,
        },
      });
      // `userData` is not among the seeded values. It has to be written by the screen first, or
      // there would be nothing for the sign-out to remove.
      await until(() => stored('userData') !== undefined, 'userData');
      const router = TestBed.inject(Router);
      const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
      (element().querySelector('.sign-out') as HTMLElement).click();
      await until(() => navigate.mock.calls.length > 0, 'the sign-in screen');
      // `replaceUrl` puts the sign-in screen in place of the profile in the history, so going back
      // does not lead to the profile of an account that has left.
      expect(navigate).toHaveBeenCalledWith(['firebase/auth/sign-in'], { replaceUrl: true });
      expect(doubles.backend.account).toBeNull();
      // Comparing all entries at once catches both a setting lost in the sign-out and a `userData`
      // left behind or written again.
      expect(Object.fromEntries(doubles.keyValue.entries)).toEqual({
        userLang: FRENCH,
        READSPEECH: 0.9,
        MinAcc: 35,
        userNote: './assets/note/4.jpg',
        walkthrough: true,
      });
    });

    // The second row checks that the notice follows the language of the screen and is not a fixed
    // English text.
    it.each([
      ['en', 'Signing out failed. Please try again.'],
      ['fr', 'La déconnexion a échoué. Veuillez réessayer.'],
    ])(
      'stays on the profile and tells the person when the sign-out fails (%s), userData staying removed',
      async (language, told) => {
        const { doubles, page, until, stored } = await openProfile({ language });
        await until(() => stored('userData') !== undefined, 'userData');
        // Makes the backend's sign-out fail with an error shaped like Firebase's, with a `code`.
        // The cast is there only to get the error past the field's declared type.
        doubles.backend.signOutAnswer = Object.assign(new Error('network'), {
          code: 'auth/network-request-failed',
        }) as never;
        page.signOut();
        await until(() => notices().length > 0, 'the failure notice');
        expect(notices()).toEqual([told]);
        // Ties the notice to its key: the text told must be the one filed under
        // `PROFILE_FAILURES.signOutFailed` in the language in use.
        expect(FILES[language][PROFILE_FAILURES.signOutFailed]).toBe(told);
        // The router is not mocked in this test, so the path shows where the app really is after
        // the failure.
        expect(TestBed.inject(Location).path()).toBe('/firebase/auth/profile');
        // The removal is not undone when the sign-out fails: the account stays signed in while its
        // stored `userData` is gone.
        expect(stored('userData')).toBeUndefined();
        expect(doubles.backend.account).toEqual(ANN);
      },
    );
  });
});
