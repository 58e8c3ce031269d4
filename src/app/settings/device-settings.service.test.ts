/*
 * Checks how the device settings are read and written. The first group seeds a fake store with raw
 * values and looks at what the getters make of them, including malformed and absent entries. The
 * second group writes through the service into the real store and reads the raw entries back, to
 * show that their form survives.
 */
import { TestBed } from '@angular/core/testing';

import { KEY_VALUE_STORE, KeyValueStore } from '../platform/key-value/key-value-store';
import { FakeKeyValueStore } from '../platform/key-value/key-value-store.fake';
import { IonicKeyValueStore } from '../platform/key-value/key-value-store.ionic';
import { DEFAULT_NOTE, DeviceSettingsService } from './device-settings.service';

const VIETNAMESE = { name: 'Vietnamese', code: 'vi', photoURL: './assets/flag/vn.png' };

function settingsOver(store: KeyValueStore): DeviceSettingsService {
  TestBed.configureTestingModule({ providers: [{ provide: KEY_VALUE_STORE, useValue: store }] });
  return TestBed.inject(DeviceSettingsService);
}

describe('DeviceSettingsService reading', () => {
  // Only numbers and non-blank numeric texts count. ' 35 ' gives 35 because `Number` ignores
  // surrounding blanks. '' and true need their own rejection, since `Number` would turn them into
  // 0 and 1.
  it.each([
    { stored: '50', expected: 50 },
    { stored: 50, expected: 50 },
    { stored: 85, expected: 85 },
    { stored: ' 35 ', expected: 35 },
    { stored: '', expected: null },
    { stored: 'fifty', expected: null },
    { stored: true, expected: null },
  ])('reads MinAcc stored as $stored as $expected', async ({ stored, expected }) => {
    const settings = settingsOver(new FakeKeyValueStore({ MinAcc: stored }));
    expect(await settings.getMinAccuracy()).toBe(expected);
  });

  it.each([
    { stored: '50', expected: '50' },
    { stored: 45, expected: 45 },
    { stored: 'fifty', expected: null },
    { stored: undefined, expected: null },
  ])('gives MinAcc stored as $stored in its own form for the slider: $expected', async ({ stored, expected }) => {
    // An undefined `stored` means the key is left out altogether, not that it holds undefined.
    const settings = settingsOver(new FakeKeyValueStore(stored === undefined ? {} : { MinAcc: stored }));
    expect(await settings.getMinAccuracyAsStored()).toBe(expected);
  });

  it('reads every entry that was never written as absent, and names the defaults of the readers', async () => {
    const settings = settingsOver(new FakeKeyValueStore());
    expect(await settings.getUserLang()).toBeNull();
    expect(await settings.getReadSpeech()).toBeNull();
    expect(await settings.getMinAccuracy()).toBeNull();
    // The default depends on the screen: 'scan' gives 0.7 here, while 'wordBook' would give 1.
    expect(await settings.speechRate('scan')).toBe(0.7);
    expect(await settings.getUserNote()).toBe(DEFAULT_NOTE);
  });

  it.each([
    { stored: 'vi', why: 'a bare code' },
    { stored: { name: 'Vietnamese', photoURL: './assets/flag/vn.png' }, why: 'a record without its code' },
  ])('does not take $why for a language', async ({ stored }) => {
    const settings = settingsOver(new FakeKeyValueStore({ userLang: stored }));
    expect(await settings.getUserLang()).toBeNull();
  });

  it('gives the stored note picture and speech rate', async () => {
    const settings = settingsOver(new FakeKeyValueStore({ userNote: './assets/note/7.jpg', READSPEECH: 0.9 }));
    expect(await settings.getUserNote()).toBe('./assets/note/7.jpg');
    // The word book's own default is 1, so 0.9 can only have come from the store.
    expect(await settings.speechRate('wordBook')).toBe(0.9);
  });
});

describe('DeviceSettingsService on the device store', () => {
  // The real store over IndexedDB: the value forms must come back as they were written.
  beforeEach(() => {
    // The random name gives each test its own database, so entries written by one test cannot show
    // up in another.
    TestBed.configureTestingModule({
      providers: [
        { provide: KEY_VALUE_STORE, useValue: new IonicKeyValueStore({ name: `settings-${crypto.randomUUID()}` }) },
      ],
    });
  });

  it('keeps the text "50" as text and still reads it as the number 50', async () => {
    const settings = TestBed.inject(DeviceSettingsService);
    await settings.setMinAccuracy('50');
    // Read past the service, because `getMinAccuracy` converts to a number and would hide a change
    // of form.
    expect(await TestBed.inject(KEY_VALUE_STORE).get('MinAcc')).toBe('50');
    expect(await settings.getMinAccuracy()).toBe(50);
  });

  it('stores the speech rate unrounded and the language as a plain record of its three fields', async () => {
    const settings = TestBed.inject(DeviceSettingsService);
    // This is the double that 0.1 + 0.2 yields. Rounding it to 0.3 anywhere on the way would fail
    // the exact comparison below.
    await settings.setReadSpeech(0.30000000000000004);
    // The cast gets the extra `selected` field past the type check. `setUserLang` copies just
    // name, code and photoURL, so the stored record must equal the constant without it.
    await settings.setUserLang({ ...VIETNAMESE, selected: true } as never);
    const store = TestBed.inject(KEY_VALUE_STORE);
    expect(await store.get('READSPEECH')).toBe(0.30000000000000004);
    expect(await store.get('userLang')).toEqual(VIETNAMESE);
    expect(await settings.getUserLang()).toEqual(VIETNAMESE);
  });
});
