/*
 * Plays the review game through its real route, with the camera, classifier, speech and
 * translation replaced by scripted doubles. `openReview` seeds the signed-in person's word index,
 * opens the screen and hands back the page, the doubles and the waiting helpers. A test then waits
 * for an alert, answers it with `press`, and checks the page's fields, the visible texts and what
 * the doubles recorded. Scripted classes stand for what the camera sees, so their order decides
 * which judgement is a wrong guess and which is a find. The screen works on a stepped clock, so a
 * check needs a wait before it for the state it reads.
 */
import { TestBed } from '@angular/core/testing';
import { RouterTestingHarness } from '@angular/router/testing';
import type { AlertButton, AlertInput } from '@ionic/core/components';

import { routes } from '../app-routing.module';
import { AccountAreaDoubles } from '../firebase/auth/account-area.fake';
import { DECODE_PICTURE } from '../scanning/scan-camera';
import { fakeAccount } from '../platform/auth/auth-backend.fake';
import { CameraPreviewError } from '../platform/camera-preview/camera-preview';
import { CAMERA_PREVIEW } from '../platform/camera-preview/camera-preview.provider';
import { FakeCameraPreview } from '../platform/camera-preview/camera-preview.fake';
import { ClassResult } from '../platform/image-classifier/image-classifier';
import { FakeImageClassifier } from '../platform/image-classifier/image-classifier.fake';
import { IMAGE_CLASSIFIER } from '../platform/image-classifier/image-classifier.provider';
import { TextToSpeechError } from '../platform/text-to-speech/text-to-speech';
import { TEXT_TO_SPEECH } from '../platform/text-to-speech/text-to-speech.provider';
import { FakeTextToSpeech } from '../platform/text-to-speech/text-to-speech.fake';
import { FakeTranslation } from '../platform/translation/translation.fake';
import { ON_DEVICE_TRANSLATION } from '../platform/translation/translation.provider';
import { FailureNoticeService } from '../shell/failure-notice/failure-notice.service';
import { CategoriesPage } from './categories.page';
import { provideEnglishTexts } from '../../testing/english-texts';
import { runUntil, useScreenClock } from '../../testing/screen-clock';

/**
 * The uid has to stay the same here, in `KEY_VALUES` and in the `users/ann` path, since together
 * they make up one signed-in person.
 */
const ANN = fakeAccount('ann', { providerId: 'password', email: 'ann@example.com', displayName: 'Ann' });
const VIETNAMESE = { name: 'Vietnamese', code: 'vi', photoURL: './assets/flag/vn.png' };
/**
 * Two of these values come back in the tests: the language code `vi` begins the key of the
 * scripted translation, and 0.6 is the rate expected of the spoken question.
 */
const KEY_VALUES = { userData: { uid: 'ann', name: 'Ann', image: '' }, userLang: VIETNAMESE, READSPEECH: 0.6 };

/** A word index of scanned words (origin 0) and one practised sentence (origin 1), newest first. */
function userRecord(scanned: string[]) {
  // The practised sentence goes last: for banana and strawberry the texts are banana, strawberry,
  // apple and the origins 0, 0, 1. Both arrays must keep the same length and order, as a word and
  // its origin share a position.
  const texts = [...scanned, 'apple'];
  return {
    uid: 'ann',
    wordCurrentSaved: texts.length,
    wordArrayEngData: texts,
    wordArraySource: [...scanned.map(() => 0), 1],
  };
}

/**
 * One judgement with a clear winner: the class asked about leads with 90, and the runner-up at 5
 * does not turn up in the expected questions.
 */
const seen = (className: string): ClassResult[] => [
  { className, probability: 90 },
  { className: 'other', probability: 5 },
];

/**
 * The camera is a parameter because the screen starts it on opening, so a start failure must be
 * set on it beforehand. The default is made afresh for each call, so games share no camera state.
 */
async function openReview(scanned: string[], classes: ClassResult[][], camera = new FakeCameraPreview()) {
  const doubles = new AccountAreaDoubles('desktop', ANN, KEY_VALUES);
  await doubles.seed('users/ann', userRecord(scanned), 'ann');
  const classifier = new FakeImageClassifier(classes);
  const speech = new FakeTextToSpeech();
  const translation = new FakeTranslation({ texts: { 'vi:Is that a cucumber?': 'Đó có phải là dưa chuột không?' } });
  // In Angular the later provider of a token wins, so the doubles listed after the spread hold
  // even where it brings the same token. Decoding gives a blank canvas, which leaves the scripted
  // classes alone to decide what is recognised.
  TestBed.configureTestingModule({
    providers: [
      provideEnglishTexts(),
      ...doubles.screenProviders(routes),
      { provide: IMAGE_CLASSIFIER, useValue: classifier },
      { provide: TEXT_TO_SPEECH, useValue: speech },
      { provide: CAMERA_PREVIEW, useValue: camera },
      { provide: ON_DEVICE_TRANSLATION, useValue: translation },
      { provide: DECODE_PICTURE, useValue: async () => document.createElement('canvas') },
    ],
  });
  const harness = await RouterTestingHarness.create();
  // Passing the component makes the harness fail at once if the route leads to another screen, and
  // types `page` for the tests.
  const page = await harness.navigateByUrl('/aireview', CategoriesPage);
  // A missing element reads as an empty text, so a wait may poll before the element is drawn.
  // Alerts and toasts are looked up on the document instead.
  const text = (selector: string) => harness.routeNativeElement?.querySelector(selector)?.textContent ?? '';
  /** Runs the clock (the one-second ticks) and the store's IndexedDB work until `done` holds. */
  const until = (done: () => boolean, what: string) =>
    runUntil(() => harness.detectChanges(), done, what, { stepMs: 100, rounds: 300 });
  const untilAlert = (header: string) => until(() => openAlert()?.header === header, `the alert "${header}"`);
  /** The begin alert, once the word index has come. */
  const untilBegin = async () => {
    // The alert can open before the word index has come, hence two waits. A test that wants the
    // game begun without words waits for the alert alone.
    await untilAlert('LET REVIEW YOUR WORDS!');
    await until(() => page.fullEnglishWordOrg.length > 0, 'the word index');
  };
  return { doubles, page, classifier, speech, camera, harness, text, until, untilAlert, untilBegin };
}

/** The alert opened last that is still open. */
function openAlert(): HTMLIonAlertElement | null {
  // A dismissed alert may still be in the document for a while; the mark set by `press` keeps it
  // from being taken for an open one.
  const open = Array.from(document.querySelectorAll('ion-alert')).filter((alert) => !alert.dataset['closed']);
  return (open.at(-1) as HTMLIonAlertElement | undefined) ?? null;
}

/** Taps a button of the open alert, as the widget kit does: its handler, then the alert closes. */
async function press(text: string): Promise<void> {
  // An alert with a button of exactly this text must be open already, otherwise the call throws.
  // Wait for the alert first.
  const alert = openAlert()!;
  const button = (alert.buttons as AlertButton[]).find((candidate) => candidate.text === text)!;
  // Marked before the handler runs, because the handler may open the next alert while this one is
  // still in the document.
  alert.dataset['closed'] = 'true';
  // The handler gets no input values and its result is ignored, so the alert closes even where a
  // handler returns false, which Ionic takes as a wish to keep it open.
  await button.handler?.(undefined);
  await alert.dismiss(undefined, button.role);
}

describe('review game', () => {
  useScreenClock(['error']);
  // Every draw takes the first: the first opening, the first word still to find.
  beforeEach(() => vi.spyOn(Math, 'random').mockReturnValue(0));

  it('asks about a wrong object and goes on; each find is counted, then the summary lists them newest first', async () => {
    const { page, speech, camera, text, until, untilAlert, untilBegin } = await openReview(
      ['banana', 'strawberry'],
      [seen('cucumber'), seen('banana'), seen('strawberry')],
    );
    await untilBegin();
    // Behind the begin alert the camera is hidden and nothing has been asked yet; questions come
    // after the start.
    expect(camera.hidden).toBe(true);
    expect(speech.spoken).toEqual([]);
    await press('LET START');
    await until(() => text('.target-word') === 'banana', 'the target');

    await until(() => speech.spoken.length === 1, 'the first question');
    expect(speech.spoken[0]).toEqual({ text: 'Is that a cucumber?', locale: 'en-GB', rate: 0.6 });
    expect(text('.guess')).toBe('Is that a cucumber?');
    expect(text('.guess-translation')).toBe('Đó có phải là dưa chuột không?');

    await untilAlert('CONGRATULATION!');
    expect(openAlert()!.message).toBe('You have find accurately the word: banana! Let countinue!');
    // `fullEnglishWord` holds the words still to find and shrinks with a find, while
    // `fullEnglishWordOrg` keeps the full list for a replay.
    expect(page.fullEnglishWord).toEqual(['strawberry']);
    await press('CONTINUE');
    await until(() => text('.target-word') === 'strawberry', 'the next target');

    // The second find leaves no word over, so the summary comes without another press of CONTINUE.
    await until(() => openAlert()?.message === 'You have find accurately total 2 words!', 'the summary');
    expect((openAlert()!.inputs as AlertInput[]).map((input) => [input.label, input.checked])).toEqual([
      ['strawberry', true],
      ['banana', true],
    ]);
    // The practised sentence never became a target.
    expect(page.fullEnglishWordOrg).toEqual(['banana', 'strawberry']);
  });

  it('counts a word once per game, even when Start comes after the game ended on it', async () => {
    const { page, until, untilAlert, untilBegin, classifier } = await openReview(
      ['banana', 'strawberry'],
      [seen('banana')],
    );
    await untilBegin();
    await press('LET START');
    await untilAlert('CONGRATULATION!');
    // Cancel on the found alert: the summary, with this find.
    await press('Cancel');
    await until(() => openAlert()?.message === 'You have find accurately total 1 words!', 'the summary');
    await press('Cancel');

    page.stopCamera();
    page.startCamera();
    // Counted after the restart, so the wait below needs a judgement made since then. An open
    // alert alone would not show that the same banana was judged again and left the count at 1.
    const before = classifier.classified;
    await until(() => openAlert() !== null && classifier.classified > before, 'the next judgement');
    expect(openAlert()!.message).toBe('You have find accurately total 1 words!');
    expect(page.findWord).toBe(1);
  });

  it('keeps a found word out of the game when the word index changes meanwhile', async () => {
    const { page, doubles, until, untilAlert, untilBegin } = await openReview(
      ['banana', 'strawberry'],
      [seen('banana'), seen('orange'), seen('strawberry')],
    );
    await untilBegin();
    await press('LET START');
    await untilAlert('CONGRATULATION!');
    // A word saved elsewhere during the game.
    await doubles.seed('users/ann', userRecord(['orange', 'banana', 'strawberry']), 'ann');
    await until(() => page.fullEnglishWordOrg.length === 3, 'the new word index');
    // Banana was found before the index changed and stays out, while the new orange joins. With
    // the draw fixed to the first word, orange is the next target, which is why it is the second
    // scripted class.
    expect(page.fullEnglishWord).toEqual(['orange', 'strawberry']);
    await press('CONTINUE');
    await untilAlert('CONGRATULATION!');
    expect(openAlert()!.message).toBe('You have find accurately the word: orange! Let countinue!');
    await press('CONTINUE');
    await until(() => openAlert()?.message === 'You have find accurately total 3 words!', 'the summary');
    expect(page.ListImgSource.map((entry) => entry.name)).toEqual(['strawberry', 'orange', 'banana']);

    await press('RE-PLAY');
    expect(page.findWord).toBe(0);
    // A replay takes the current index, so the word added during the game is in it and banana is
    // back to be found again.
    expect(page.fullEnglishWord).toEqual(['orange', 'banana', 'strawberry']);
  });

  it('gives a game begun before the word index came its target once the index comes', async () => {
    // No wait for the word index here: Start is pressed as soon as the alert shows, and the target
    // has to follow by itself.
    const { text, until, untilAlert } = await openReview(['banana'], [seen('cucumber')]);
    await untilAlert('LET REVIEW YOUR WORDS!');
    await press('LET START');
    await until(() => text('.target-word') === 'banana', 'the target');
  });

  it('guesses without a target after Cancel on the begin alert, and none counts', async () => {
    const { page, speech, until, untilBegin } = await openReview(['banana'], [seen('banana')]);
    await untilBegin();
    await press('Cancel');
    page.stopCamera();
    page.startCamera();
    await until(() => speech.spoken.length >= 2, 'two guesses');
    // The class seen is a word of the index, so a find would be counted here if a target had been
    // drawn. Two guesses are awaited first to give it the chance.
    expect(page.findWord).toBe(0);
    expect(openAlert()).toBeNull();
  });

  it.each([
    {
      failure: 'the voice fails',
      script: ({ speech }: { speech: FakeTextToSpeech }) => (speech.failure = new Error('no voice')),
      message: 'The question could not be read aloud. Tap Start Scan to go on.',
    },
    {
      failure: 'the classification fails',
      script: ({ classifier }: { classifier: FakeImageClassifier }) =>
        (classifier.classifyFailure = new Error('broken model')),
      message: 'The picture could not be recognised. Tap Start Scan to go on.',
    },
  ])('stops with Start shown and tells the person when $failure', async ({ script, message }) => {
    const review = await openReview(['banana'], [seen('banana')]);
    // The two scripts take different doubles, so their parameter types do not match one review
    // object; `never` satisfies both. The failure is set before Start, so the first question
    // already meets it.
    script(review as never);
    await review.untilBegin();
    await press('LET START');
    await review.until(() => document.querySelector('ion-toast') !== null, 'the failure notice');
    expect((document.querySelector('ion-toast') as HTMLIonToastElement).message).toBe(message);
    expect(review.text('.start-scan')).toBe('Start Scan');
    expect(review.page.findWord).toBe(0);
  });

  it.each([
    [new CameraPreviewError('permission-denied', 'The camera was refused.'), 'The camera was refused.'],
    [new Error('no device'), 'The camera could not be started.'],
  ])('tells a camera that does not start (%s) and takes no snapshot', async (failure, message) => {
    const camera = new FakeCameraPreview();
    // Set before the screen opens, as the camera starts with it and no button is pressed in this
    // test. A `CameraPreviewError` shows its own message, another error the general one.
    camera.startFailure = failure;
    const review = await openReview(['banana'], [seen('banana')], camera);
    await review.until(() => document.querySelector('ion-toast') !== null, 'the failure notice');
    expect((document.querySelector('ion-toast') as HTMLIonToastElement).message).toBe(message);
    expect(camera.snapshots).toEqual([]);
  });

  it('plays on a device that cannot read aloud: each question only shown, the find judged, told once per visit', async () => {
    const review = await openReview(['banana', 'strawberry'], [seen('cucumber'), seen('cucumber'), seen('banana')]);
    const notices: string[] = [];
    // Collecting the messages instead of showing toasts lets the test count them. The spy needs
    // the configured injector, so it comes after `openReview`, but before the first question.
    vi.spyOn(TestBed.inject(FailureNoticeService), 'show').mockImplementation(async (message) => {
      notices.push(message);
    });
    // The kind of error matters: `unavailable` lets the game go on in silence, while the plain
    // error of the earlier test stops it.
    review.speech.failure = new TextToSpeechError('unavailable', 'no voice');
    await review.untilBegin();
    await press('LET START');
    await review.untilAlert('CONGRATULATION!');
    expect(openAlert()!.message).toBe('You have find accurately the word: banana! Let countinue!');
    expect(review.speech.texts).toEqual(['Is that a cucumber?', 'Is that a cucumber?', 'Is that a banana?']);
    expect(review.text('.guess')).toBe('Is that a banana?');
    expect(review.text('.stop-scan')).toBe('Stop Scan');
    const unavailable =
      'Reading aloud is not available here: this device has no voice for it. Everything else goes on without the sound.';
    // Three questions went unread, yet one notice was given.
    expect(notices).toEqual([unavailable]);

    // Entered anew, the screen tells it again at its next question.
    review.page.ionViewWillEnter();
    review.classifier.results = [seen('cucumber')];
    await press('CONTINUE');
    const asked = review.speech.spoken.length;
    // Waits for at least two further questions: the first brings the notice again, the second
    // shows that it is not repeated within the visit.
    await review.until(() => review.speech.spoken.length > asked + 1, 'two more questions');
    expect(notices).toEqual([unavailable, unavailable]);
  });
});
