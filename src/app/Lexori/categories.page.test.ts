/*
 * Runs the scan page with its real module and template over fake devices, and checks what a user
 * would see, hear and be told. `openScan` builds the screen, enters it and delivers the profile
 * record; each `tick` then lets one snapshot go through classification, the known-or-new decision,
 * speech, and a dialog or notice. Whether scanning is on is read from the camera: another tick
 * adds a snapshot or it does not. Provider overrides have to be made before `openScan`, because it
 * creates the component.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Subject } from 'rxjs';
import { vi } from 'vitest';

import { FirebaseProfileModel, toProfileModel } from '../firebase/auth/firebase-profile.model';
import { CameraPreviewError } from '../platform/camera-preview/camera-preview';
import { FakeCameraPreview } from '../platform/camera-preview/camera-preview.fake';
import { CAMERA_PREVIEW } from '../platform/camera-preview/camera-preview.provider';
import { ClassResult, ImageClassifierError } from '../platform/image-classifier/image-classifier';
import { FakeImageClassifier } from '../platform/image-classifier/image-classifier.fake';
import { IMAGE_CLASSIFIER } from '../platform/image-classifier/image-classifier.provider';
import { KEY_VALUE_STORE } from '../platform/key-value/key-value-store';
import { FakeKeyValueStore } from '../platform/key-value/key-value-store.fake';
import { TextToSpeechError } from '../platform/text-to-speech/text-to-speech';
import { FakeTextToSpeech } from '../platform/text-to-speech/text-to-speech.fake';
import { TEXT_TO_SPEECH } from '../platform/text-to-speech/text-to-speech.provider';
import { ON_DEVICE_TRANSLATION } from '../platform/translation/translation.provider';
import { FakeTranslation } from '../platform/translation/translation.fake';
import { DataStore } from '../shell/data-store';
import { FailureNoticeService } from '../shell/failure-notice/failure-notice.service';
import { DOCUMENT_STORE } from '../platform/documents/document-store.provider';
import {
  createTestDocumentStore,
  createTestFileStore,
  TestAccount,
  testDatabaseName,
} from '../platform/documents/document-store.fake';
import { LocalDocumentStore } from '../platform/documents/document-store.local';
import { FILE_STORE } from '../platform/files/file-store.provider';
import { LocalFileStore } from '../platform/files/file-store.local';
import { WordBookFullError, WordWriterService } from '../words/word-writer.service';
import { CategoriesPage, SCAN_FAILURES } from './categories.page';
import enFile from '../../assets/i18n/en.json';
import viFile from '../../assets/i18n/vi.json';
import { CategoriesPageModule } from './categories.module';
import { SAVE_ROLE } from './new-word-dialog.component';
import { DECODE_PICTURE, SAMPLE_PICTURE, SpeakingPrefixes } from '../scanning/scan-camera';
import { provideEnglishTexts, provideTextsIn } from '../../testing/english-texts';
import { runFor, runUntil, useScreenClock } from '../../testing/screen-clock';
import { expectWordBookInStep, interruptSaves, SAVE_INTERRUPTIONS } from '../../testing/word-save-interruptions';

/**
 * Stored as the user's language, and expected unchanged both in the dialog's props and in the
 * saved word.
 */
const VIETNAMESE = { name: 'Vietnamese', code: 'vi', photoURL: './assets/flag/vn.png' };
/**
 * What the phone's key-value store holds by default. `MinAcc` is in percent and equals the best
 * result in `TENCH`, so with these defaults and no saved words a tick ends in an offer.
 */
const DEVICE = {
  userData: { uid: 'ann', name: 'Ann', image: 'https://example.test/ann.png' },
  userLang: VIETNAMESE,
  READSPEECH: 0.6,
  MinAcc: 50,
};
/**
 * Probabilities are percentages, with the best result first. Only the first entry decides what is
 * spoken or offered; the other two are just displayed.
 */
const TENCH: ClassResult[] = [
  { className: 'tench', probability: 50 },
  { className: 'goldfish', probability: 30.5 },
  { className: 'jay', probability: 1.25 },
];

/**
 * Replaces only the first entry, so `at(3)` gives tench 3, goldfish 30.5, jay 1.25. The list is
 * then no longer sorted, and the cases that use it pass only if the page takes the first entry
 * instead of searching for the highest.
 */
const at = (probability: number, className = 'tench'): ClassResult[] => [{ className, probability }, ...TENCH.slice(1)];

/** The new-word dialogs the screen opened; each closes when the test says. */
class FakeDialogs {
  /**
   * One entry for each dialog created, in order, so its length counts the offers and an index
   * picks the dialog to close.
   */
  readonly opened: {
    props: Record<string, unknown>;
    attributes: Record<string, unknown> | undefined;
    close: (role: string) => void;
  }[] = [];
  failure: Error | undefined;

  async create(options: { componentProps: Record<string, unknown>; htmlAttributes?: Record<string, unknown> }) {
    if (this.failure) throw this.failure;
    // The promise executor runs synchronously, so `close` is assigned before it is pushed below;
    // the `!` tells the compiler so.
    let close!: (role: string) => void;
    const dismissed = new Promise<{ role: string }>((resolve) => (close = (role) => resolve({ role })));
    this.opened.push({ props: options.componentProps, attributes: options.htmlAttributes, close });
    // `onWillDismiss` hands out the one promise made above, so the page gets the role whether it
    // starts waiting before or after the test closes the dialog. A second `close` changes nothing,
    // as a promise settles once.
    return { present: async () => undefined, onWillDismiss: () => dismissed };
  }
}

/**
 * Everything is optional: by default the phone holds `DEVICE`, the classifier answers `TENCH`, and
 * no word is saved yet.
 */
interface Options {
  device?: Record<string, unknown>;
  /**
   * One inner list for each classification, in order. Tests that give a single list and tick
   * several times count on the same answer coming back.
   */
  results?: ClassResult[][];
  /**
   * English words already in the user's word book, which makes them known to the scan.
   */
  saved?: string[];
  /** The real word writer over these local stores, in place of the scripted one. */
  stores?: { documents: LocalDocumentStore; files: LocalFileStore };
  /** The interface language; English when not given. */
  language?: 'vi';
}

/**
 * The whole English notice for a speech failure with the code `unavailable`. It names no button,
 * because the scan goes on by itself in that case.
 */
const UNAVAILABLE =
  'Reading aloud is not available here: this device has no voice for it. Everything else goes on without the sound.';

/**
 * Returns with the screen entered and settled but before the first snapshot, so a test can still
 * break a fake or change its answers ahead of the first `tick`.
 */
async function openScan({ device = DEVICE, results = [TENCH], saved = [], stores, language }: Options = {}) {
  const camera = new FakeCameraPreview(['AAAA', 'BBBB', 'CCCC']);
  const classifier = new FakeImageClassifier(results);
  const speech = new FakeTextToSpeech();
  // Keys are language code and word. `Tench` has its own entry for the letter-case test; a test
  // that offers another word, such as goldfish, has to add its translation first.
  const translation = new FakeTranslation({ texts: { 'vi:tench': 'cá chép', 'vi:Tench': 'cá chép' } });
  const dialogs = new FakeDialogs();
  const notices: string[] = [];
  const saves: unknown[] = [];
  // Records each word handed over and succeeds at once. It is a mock function so that a test can
  // make it reject; it is not provided when `stores` is given.
  const writer = { saveScannedWord: vi.fn(async (word: unknown) => void saves.push(word)) };
  // A Subject keeps nothing for late subscribers, so the record is sent further down, once the
  // store is loading and the page has been entered.
  const records = new Subject<FirebaseProfileModel>();
  const store = new DataStore(new FirebaseProfileModel());
  store.load(records, 0);

  // The real module brings the real template and child components. Its resolver does not run,
  // since the component is created directly and not by navigation; the stubbed `ActivatedRoute`
  // carries the store instead.
  TestBed.configureTestingModule({
    imports: [CategoriesPageModule],
    providers: [
      provideRouter([]),
      provideIonicAngular({ useSetInputAPI: true }),
      language ? provideTextsIn(language, { en: enFile, vi: viFile }) : provideEnglishTexts(),
      { provide: ActivatedRoute, useValue: { snapshot: { data: { data: store } } } },
      { provide: KEY_VALUE_STORE, useValue: new FakeKeyValueStore(device) },
      { provide: CAMERA_PREVIEW, useValue: camera },
      { provide: IMAGE_CLASSIFIER, useValue: classifier },
      { provide: TEXT_TO_SPEECH, useValue: speech },
      { provide: ON_DEVICE_TRANSLATION, useValue: translation },
      { provide: DECODE_PICTURE, useValue: async (src: string) => ({ src }) as unknown as HTMLImageElement },
      { provide: ModalController, useValue: dialogs },
      ...(stores
        ? [
            { provide: DOCUMENT_STORE, useValue: stores.documents },
            { provide: FILE_STORE, useValue: stores.files },
          ]
        : [{ provide: WordWriterService, useValue: writer }]),
      {
        provide: FailureNoticeService,
        // The service's own `fail`, over a `show` that only records.
        useValue: Object.assign(Object.create(FailureNoticeService.prototype) as FailureNoticeService, {
          // `Object.create` runs no constructor, so the object has no state of its own. This own
          // property shadows the prototype's `show`, and messages sent through the real `fail` end
          // up in `notices`.
          show: async (message: string) => void notices.push(message),
        }),
      },
    ],
  });
  // The injector is fixed from here on: a later `TestBed.overrideProvider` would come too late for
  // this page.
  const fixture = TestBed.createComponent(CategoriesPage);
  const page = fixture.componentInstance;
  const element = fixture.nativeElement as HTMLElement;
  // A missing element and an empty one both give an empty string; tests that need to know the
  // element is gone query it directly.
  const text = (selector: string) => element.querySelector(selector)?.textContent?.trim() ?? '';
  const texts = (selector: string) => [...element.querySelectorAll(selector)].map((e) => e.textContent?.trim());
  /** Lets every pending step of the screen run, without any tick. */
  const settle = () => runFor(() => fixture.detectChanges(), { stepMs: 0, rounds: 30 });
  /** Lets the screen and the stores' IndexedDB work run, without any tick, until `done` holds. */
  const settleUntil = (done: () => boolean, what: string) =>
    runUntil(() => fixture.detectChanges(), done, what, { stepMs: 0, rounds: 1000 });
  // Counts ticks since the screen was opened and is not reset by leaving it, so a tick after
  // entering again advances a full delay.
  let ticks = 0;
  /** The next tick of the snapshot timer (the first comes as soon as the camera runs), and all it leads to. */
  const tick = async () => {
    // The first call advances 0 ms, later calls one `timeDelay`. The delay is read from the page,
    // so the tests follow when it changes there.
    await vi.advanceTimersByTimeAsync(ticks++ === 0 ? 0 : page.timeDelay);
    // The timer only starts the work; snapshot, classification, translation and dialog follow in
    // promises, which have to run before a test looks at the result.
    await settle();
  };
  // No Ionic outlet hosts the component here, so nothing calls its lifecycle hooks. They are
  // called by hand in Ionic's order, will before did.
  page.ionViewWillEnter();
  page.ionViewDidEnter();
  // `saved` becomes the profile's word list, against which the page decides whether a result is
  // known.
  records.next(toProfileModel({ uid: 'ann', wordArrayEngData: saved }));
  await settle();
  return {
    page,
    camera,
    classifier,
    speech,
    translation,
    dialogs,
    notices,
    saves,
    writer,
    element,
    text,
    texts,
    tick,
    settle,
    settleUntil,
  };
}

describe('CategoriesPage', () => {
  useScreenClock(['error', 'log']);

  it('starts the rear camera hidden, and before the first result shows the sample picture and empty results', async () => {
    // An empty result list is enough, because this test never ticks and so nothing is classified.
    const { camera, element, text, texts } = await openScan({ results: [] });
    expect(camera.starts).toEqual([expect.objectContaining({ position: 'rear' })]);
    expect(camera.hidden).toBe(true);
    expect(element.querySelector<HTMLImageElement>('.scan-picture')!.getAttribute('src')).toBe(SAMPLE_PICTURE);
    expect(text('.result-opening')).toBe('');
    expect(texts('.result-name')).toEqual(['', '', '']);
    expect(texts('.result-accuracy')).toEqual(['Accuracy: 0 %', 'Accuracy: 0 %', 'Accuracy: 0 %']);
    expect(text('.stop-scan')).toBe('Stop Scan');
  });

  it('shows the snapshot, an opening and the three results of a classification', async () => {
    // With `MinAcc` at 90, the best result of 50 is a new word below the limit: the tick only
    // updates the display, and no dialog pauses the scan.
    const { camera, element, texts, tick } = await openScan({ device: { ...DEVICE, MinAcc: 90 } });
    await tick();
    expect(camera.snapshots).toEqual([{ width: 224, height: 224, quality: 85 }]);
    expect(element.querySelector<HTMLImageElement>('.scan-picture')!.getAttribute('src')).toBe(
      'data:image/jpeg;base64,AAAA',
    );
    // Any of the openings may be shown, so the test checks membership. The text is not trimmed and
    // has to match an entry exactly.
    expect(SpeakingPrefixes).toContain(element.querySelector('.result-opening')!.textContent);
    expect(texts('.result-name')).toEqual(['tench', 'goldfish', 'jay']);
    expect(texts('.result-accuracy')).toEqual(['Accuracy: 50 %', 'Accuracy: 30.5 %', 'Accuracy: 1.25 %']);
  });

  describe('flags', () => {
    // The `MinAcc` rows fix the comparison as inclusive: against 50, a new word at 49.99 is
    // ignored and one at 50 is spoken and offered. Known words skip the limit, so 3 is enough for
    // a saved tench. Words are compared with letter case.
    it.each([
      // [case, device, best result, saved words, spoken, offered, scans on at the next tick]
      ['a known word, at any accuracy', DEVICE, at(3), ['tench'], ['tench'], false, true],
      [
        'a word saved by the vocabulary tutor counts as known',
        DEVICE,
        at(99),
        ['cat', 'tench'],
        ['tench'],
        false,
        true,
      ],
      ['a known word differing in letter case is new', DEVICE, at(99, 'Tench'), ['tench'], ['Tench'], true, false],
      ['a new word a hundredth below MinAcc', DEVICE, at(49.99), [], [], false, true],
      ['a new word exactly at MinAcc', DEVICE, at(50), [], ['tench'], true, false],
      ['MinAcc stored as the text "50"', { ...DEVICE, MinAcc: '50' }, at(49.99), [], [], false, true],
      ['no MinAcc stored: every new word', { ...DEVICE, MinAcc: undefined }, at(0.01), [], ['tench'], true, false],
    ])('%s', async (_case, device, results, saved, spoken, offered, scansOn) => {
      const { camera, speech, dialogs, tick } = await openScan({ device, results: [results], saved });
      await tick();
      expect(speech.texts).toEqual(spoken);
      expect(dialogs.opened.length).toBe(offered ? 1 : 0);
      // An offered dialog is left open here, and an open offer holds the scan: the second tick
      // then leaves the count at 1 instead of raising it to 2.
      await tick();
      expect(camera.snapshots.length).toBe(scansOn ? 2 : 1);
    });

    it('speaks at the stored rate in the British voice', async () => {
      const { speech, tick } = await openScan({ saved: ['tench'] });
      await tick();
      // The rate is the stored `READSPEECH` value, passed on unscaled.
      expect(speech.spoken).toEqual([{ text: 'tench', locale: 'en-GB', rate: 0.6 }]);
    });

    it('Stop pauses scanning and shows Start; Start resumes and shows Stop', async () => {
      const { page, camera, text, tick, settle, element } = await openScan({ saved: ['tench'] });
      (element.querySelector('.stop-scan') as HTMLElement).click();
      await settle();
      expect(text('.start-scan')).toBe('Start Scan');
      // The first tick advances no time at all, so a second one is needed to show that a full
      // delay also passes without a snapshot.
      await tick();
      await tick();
      expect(camera.snapshots.length).toBe(0);
      (element.querySelector('.start-scan') as HTMLElement).click();
      await tick();
      expect(camera.snapshots.length).toBe(1);
      expect(text('.stop-scan')).toBe('Stop Scan');
      expect(page.clickStart()).toBe(false);
    });

    it('Stop while a known word is spoken: speaking ends, but no snapshot until Start', async () => {
      const { page, camera, speech, tick, settle } = await openScan({ saved: ['tench'] });
      // Speaking now stays pending until `finish`, which lets Stop fall in the middle of a word.
      speech.manual = true;
      await tick();
      page.stopCamera();
      speech.finish();
      await settle();
      // The end of speaking releases `predictEnable`, yet the next tick takes no snapshot. The
      // user's Stop is thus kept apart from this flag, and finishing a word must not undo it.
      expect(page.predictEnable).toBe(true);
      await tick();
      expect(camera.snapshots.length).toBe(1);
    });

    it('leaving pauses scanning; entering again resumes it, even when stopped, with Start still shown', async () => {
      const { page, camera, tick, text } = await openScan({ saved: ['tench'] });
      page.stopCamera();
      page.ionViewWillLeave();
      page.ionViewDidLeave();
      await tick();
      expect(camera.snapshots.length).toBe(0);
      page.ionViewWillEnter();
      page.ionViewDidEnter();
      await tick();
      // Entering resumes the scan without touching the button, so after a Stop made before
      // leaving, snapshots run while Start is still shown.
      expect(camera.snapshots.length).toBe(1);
      expect(text('.start-scan')).toBe('Start Scan');
    });
  });

  describe('the new-word dialog', () => {
    it('offers the word with its translation, accuracy, picture and the texts of the interface language', async () => {
      const { dialogs, tick } = await openScan();
      await tick();
      expect(dialogs.opened[0].props).toEqual({
        header: 'Notification: New word',
        cardTitle: 'AI has detected a new word!',
        offer: { word: 'tench', translation: 'cá chép', percent: 50, picture: 'data:image/jpeg;base64,AAAA' },
        language: VIETNAMESE,
      });
      // Named by its header, as a screen reader announces it.
      expect(dialogs.opened[0].attributes).toEqual({ 'aria-label': 'Notification: New word' });
    });

    // Only the save role leads to a save; these two roles stand for an ending by button and one
    // without.
    it.each([
      ['Cancel', 'cancel'],
      ['a close by the backdrop', 'backdrop'],
    ])('%s ends the offer without saving; the next tick scans again', async (_case, role) => {
      const { camera, dialogs, writer, tick, settle } = await openScan();
      await tick();
      dialogs.opened[0].close(role);
      await settle();
      await tick();
      expect(writer.saveScannedWord).not.toHaveBeenCalled();
      expect(camera.snapshots.length).toBe(2);
    });

    it('"Save to my LEXORI" saves the offer as shown, even after later snapshots, then scans again', async () => {
      const { camera, dialogs, saves, tick, settle } = await openScan();
      await tick();
      dialogs.opened[0].close(SAVE_ROLE);
      await settle();
      // The owner comes from the stored `userData`, the rest from the offer: its `percent` is
      // saved as `transProb`, and the picture as the data URL that was shown.
      expect(saves).toEqual([
        {
          owner: { uid: 'ann', image: 'https://example.test/ann.png', name: 'Ann' },
          language: VIETNAMESE,
          engData: 'tench',
          transData: 'cá chép',
          transProb: 50,
          picture: 'data:image/jpeg;base64,AAAA',
        },
      ]);
      await tick();
      expect(camera.snapshots.length).toBe(2);
    });
  });

  describe('a failing step is told and leaves Start showing, so one tap resumes', () => {
    // Each row has a name, the change that breaks one step, the expected notice and the words
    // spoken. In the translation row tench is still spoken, so a missing translation does not
    // silence the word.
    it.each<[string, (doubles: Awaited<ReturnType<typeof openScan>>) => void, string, string[]]>([
      [
        'classification',
        (d) => (d.classifier.classifyFailure = new ImageClassifierError('classify-failed', 'no')),
        'The picture could not be recognised. Tap Start Scan to go on.',
        [],
      ],
      [
        'translation',
        (d) => d.translation.texts.clear(),
        'The word could not be translated. Tap Start Scan to go on.',
        ['tench'],
      ],
      [
        'speaking a known word',
        (d) => {
          // The screen was opened without saved words, so tench is made known here. As a new word
          // it would take the other path, where a speech failure does not stop the scan.
          d.page.userDataLoad = toProfileModel({ wordArrayEngData: ['tench'] });
          d.speech.failure = new TextToSpeechError('speak-failed', 'no');
        },
        'The word could not be read aloud. Tap Start Scan to go on.',
        ['tench'],
      ],
    ])('%s', async (_case, breakIt, message, spoken) => {
      const doubles = await openScan();
      breakIt(doubles);
      await doubles.tick();
      expect(doubles.notices).toEqual([message]);
      expect(doubles.speech.texts).toEqual(spoken);
      expect(doubles.dialogs.opened).toEqual([]);
      expect(doubles.text('.start-scan')).toBe('Start Scan');
      // Shows that the scan really is paused: without a tap on Start the count stays at 1.
      await doubles.tick();
      expect(doubles.camera.snapshots.length).toBe(1);

      (doubles.element.querySelector('.start-scan') as HTMLElement).click();
      await doubles.tick();
      expect(doubles.camera.snapshots.length).toBe(2);
    });
  });

  describe('a failed save is told and the scan waits for Start', () => {
    const opened: { close(): void }[] = [];
    // `splice(0)` empties the list while closing, so no store is closed twice and the next test
    // starts with none.
    afterEach(() => opened.splice(0).forEach((store) => store.close()));

    /** The local stores of Ann's phone, her word book empty; `reopen` gives the app opened again. */
    async function annsStores() {
      const account = new TestAccount({ uid: 'ann', admin: false });
      const databaseName = testDatabaseName();
      // Opens another store object on the same database name, so it reads what was written there
      // and not what the first object holds in memory.
      const reopen = () => {
        const store = createTestDocumentStore(account, databaseName);
        opened.push(store);
        return store;
      };
      const documents = reopen();
      const files = createTestFileStore(account);
      opened.push(files);
      await documents.set('users/ann', { uid: 'ann', name: 'Ann', wordCurrentSaved: 0 });
      return { documents, files, reopen };
    }

    // A case kept here has to end in a notice, because the test waits for one before checking
    // anything.
    it.each(SAVE_INTERRUPTIONS.filter((how) => how !== 'the app closes after the upload'))(
      '%s: the word book stays in step, the failure is told, and after Start the word is offered again',
      async (how) => {
        const { documents, files, reopen } = await annsStores();
        const scan = await openScan({ stores: { documents, files } });
        // Put in place after the screen is open but before the dialog is closed, so opening runs
        // undisturbed and the save meets the interruption.
        interruptSaves(documents, files, how);
        await scan.tick();
        scan.dialogs.opened[0].close(SAVE_ROLE);
        // IndexedDB work needs no fixed number of rounds, so this waits for the notice itself
        // rather than using `settle`.
        await scan.settleUntil(() => scan.notices.length > 0, 'the failure notice');

        expect(scan.notices).toEqual(['The word could not be saved. Tap Start Scan to go on.']);
        expect(scan.text('.start-scan')).toBe('Start Scan');
        expect(await expectWordBookInStep(reopen(), 'ann')).toEqual([]);
        await scan.tick();
        expect(scan.camera.snapshots.length).toBe(1);
        expect(scan.dialogs.opened.length).toBe(1);

        (scan.element.querySelector('.start-scan') as HTMLElement).click();
        await scan.tick();
        expect(scan.camera.snapshots.length).toBe(2);
        // A failed save leaves the word new and eligible, so the same result opens a second
        // dialog. A full word book behaves differently, as the next test shows.
        expect(scan.dialogs.opened.length).toBe(2);
      },
    );

    it('a full word book: says so with its count, waits for Start, and the word is not offered again during the visit', async () => {
      // One result per snapshot: tench is offered and refused, tench again is passed over,
      // goldfish at 80 is offered, and tench is offered once more after entering again. The tick
      // made while the scan waits takes no snapshot and uses up no result.
      const scan = await openScan({ results: [TENCH, TENCH, at(80, 'goldfish'), TENCH] });
      scan.translation.texts.set('vi:goldfish', 'cá vàng');
      // The number is carried by the error and has to appear in the notice, so the page takes the
      // count from the failure.
      scan.writer.saveScannedWord.mockRejectedValue(new WordBookFullError(9214));
      await scan.tick();
      scan.dialogs.opened[0].close(SAVE_ROLE);
      await scan.settle();

      expect(scan.notices).toEqual([
        'Your word book is full: it holds 9214 words. Delete some words to save new ones.',
      ]);
      expect(scan.text('.start-scan')).toBe('Start Scan');
      await scan.tick();
      expect(scan.camera.snapshots.length).toBe(1);

      (scan.element.querySelector('.start-scan') as HTMLElement).click();
      await scan.tick();
      expect(scan.camera.snapshots.length).toBe(2);
      expect(scan.dialogs.opened.length).toBe(1);
      // The refused word is not read aloud a second time either; the scan passes over it entirely.
      expect(scan.speech.texts).toEqual(['tench']);
      // Another new word is still offered; the refused one again after leaving and entering the screen.
      await scan.tick();
      expect(scan.dialogs.opened.map((dialog) => (dialog.props['offer'] as { word: string }).word)).toEqual([
        'tench',
        'goldfish',
      ]);
      // Closed before leaving, so no offer is still pending when the screen is entered again.
      scan.dialogs.opened[1].close('cancel');
      await scan.settle();
      scan.page.ionViewWillLeave();
      scan.page.ionViewDidLeave();
      scan.page.ionViewWillEnter();
      scan.page.ionViewDidEnter();
      await scan.tick();
      // The refusal lasts for one visit: entering again makes tench count as an ordinary new word.
      expect(scan.dialogs.opened.length).toBe(3);
    });
  });

  it('names the Start button as it reads in the interface language', async () => {
    const doubles = await openScan({ language: 'vi' });
    doubles.classifier.classifyFailure = new ImageClassifierError('classify-failed', 'no');
    await doubles.tick();
    expect(doubles.text('.start-scan')).toBe('Bắt đầu');
    // The notice contains the same label that the button shows, so the user is told to tap
    // something that is on the screen.
    expect(doubles.notices).toEqual(['Không nhận diện được hình ảnh. Chạm Bắt đầu để tiếp tục.']);
  });

  describe('a device that cannot read aloud at all', () => {
    it('a known word: the scan goes on to the next snapshot, told once per visit', async () => {
      const { page, camera, speech, notices, text, tick } = await openScan({ saved: ['tench'] });
      speech.failure = new TextToSpeechError('unavailable', 'no voice');
      await tick();
      await tick();
      await tick();
      // Unlike a `speak-failed` error on a known word, `unavailable` does not pause the scan:
      // three ticks give three snapshots and three attempts to speak, but one notice.
      expect(camera.snapshots.length).toBe(3);
      expect(speech.texts).toEqual(['tench', 'tench', 'tench']);
      expect(notices).toEqual([UNAVAILABLE]);
      expect(text('.stop-scan')).toBe('Stop Scan');

      page.ionViewWillLeave();
      page.ionViewDidLeave();
      page.ionViewWillEnter();
      page.ionViewDidEnter();
      await tick();
      await tick();
      // Entering again allows the notice once more, and two further ticks bring it only once; the
      // snapshots go from 3 to 5.
      expect(notices).toEqual([UNAVAILABLE, UNAVAILABLE]);
      expect(camera.snapshots.length).toBe(5);
    });

    it('a new word: the dialog offers it, and the unavailable voice is told instead of a failed word', async () => {
      const { speech, dialogs, notices, tick } = await openScan();
      speech.failure = new TextToSpeechError('unavailable', 'no voice');
      await tick();
      expect(dialogs.opened.length).toBe(1);
      expect(notices).toEqual([UNAVAILABLE]);
    });

    it('a one-off failure of the new word still says so', async () => {
      const { speech, dialogs, notices, tick } = await openScan();
      speech.failure = new TextToSpeechError('speak-failed', 'once');
      await tick();
      expect(dialogs.opened.length).toBe(1);
      // The sentence has no hint to tap Start, because the dialog is open and closing it lets the
      // scan continue. For a known word the same error pauses the scan and the hint is added.
      expect(notices).toEqual(['The word could not be read aloud.']);
    });
  });

  describe('a start that cannot go on says so', () => {
    it('a classifier that cannot load: no camera, a notice, and Try again starts the scan', async () => {
      const classifier = new FakeImageClassifier([TENCH]);
      classifier.loadFailure = new ImageClassifierError('load-failed', 'offline');
      // The override takes precedence over the classifier that `openScan` provides, so the page
      // uses this one and the returned `classifier` stays idle.
      TestBed.overrideProvider(IMAGE_CLASSIFIER, { useValue: classifier });
      const { camera, notices, text, element, tick, settle } = await openScan();
      // Looks the text up by the page's own key, and the next line fixes its wording, so a changed
      // key and a changed sentence both fail here.
      const told = (enFile as Record<string, string>)[SCAN_FAILURES.classifierLoad];
      expect(told).toBe('The image classifier could not be loaded. Check the connection and try again.');
      expect(notices).toEqual([told]);
      expect(text('.start-failure p')).toBe(told);
      // The camera is not started until the classifier has loaded, so a failed load leaves it
      // untouched.
      expect(camera.starts).toEqual([]);
      await tick();
      expect(camera.snapshots).toEqual([]);

      // The cause is removed before the tap, so the retry runs the start again and this time
      // reaches the camera.
      classifier.loadFailure = undefined;
      (element.querySelector('.start-retry') as HTMLElement).click();
      await settle();
      expect(element.querySelector('.start-failure')).toBeNull();
      await tick();
      expect(camera.snapshots.length).toBe(1);
    });

    // An undefined language makes `openScan` fall back to the English texts.
    it.each<['vi' | undefined, string, string]>([
      [undefined, 'The image classifier could not be loaded. Check the connection and try again.', 'Try again'],
      ['vi', 'Không thể tải bộ nhận diện hình ảnh. Hãy kiểm tra kết nối và thử lại.', 'Thử lại'],
    ])(
      'a classifier that cannot load, in %s: its line and its retry in the interface language',
      async (language, line, retry) => {
        const classifier = new FakeImageClassifier([TENCH]);
        classifier.loadFailure = new ImageClassifierError('load-failed', 'offline');
        TestBed.overrideProvider(IMAGE_CLASSIFIER, { useValue: classifier });
        const { text } = await openScan({ language });
        expect([text('.start-failure p'), text('.start-retry')]).toEqual([line, retry]);
      },
    );

    // A `CameraPreviewError` is shown with its own message. The text of any other error, here `no
    // device`, is not shown; a translated general sentence takes its place.
    it.each<[string, Error, 'vi' | undefined, string]>([
      [
        'a refused camera: its own words',
        new CameraPreviewError('permission-denied', 'The camera was refused.'),
        undefined,
        'The camera was refused.',
      ],
      ['a camera that fails without words', new Error('no device'), undefined, 'The camera could not be started.'],
      ['a camera that fails without words, in Vietnamese', new Error('no device'), 'vi', 'Không thể khởi động camera.'],
    ])('%s: told, and no snapshot', async (_, failure, language, message) => {
      // The checks below read this camera, since it replaces the one `openScan` makes and returns.
      const camera = new FakeCameraPreview();
      camera.startFailure = failure;
      TestBed.overrideProvider(CAMERA_PREVIEW, { useValue: camera });
      const { notices, text, tick } = await openScan({ language });
      expect(notices).toEqual([message]);
      expect(text('.start-failure p')).toBe(message);
      await tick();
      expect(camera.snapshots).toEqual([]);
    });
  });
});
