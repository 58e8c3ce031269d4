/*
 * Drives the word-book screen through the app's own route table, with fakes standing in for
 * speech, camera, push messages and the account area. Each test gets its world from openHome,
 * which stores the documents and sets up the injector but does not navigate, so fakes and spies
 * can still be changed before the page is created. After that the test alternates between an
 * action and a wait that runs the clock and change detection until a condition holds. The deck is
 * steered through its Swiper instance, and outcomes are read from the DOM, the fakes' records and
 * the stored documents.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import type { AlertButton } from '@ionic/core/components';
import type Swiper from 'swiper';

import enFile from '../../assets/i18n/en.json';
import frFile from '../../assets/i18n/fr.json';
import { routes } from '../app-routing.module';
import { AccountAreaDoubles } from '../firebase/auth/account-area.fake';
import { WordSource } from '../words/word-source';
import { AuthAccount } from '../platform/auth/auth-backend';
import { fakeAccount } from '../platform/auth/auth-backend.fake';
import { CAMERA_PREVIEW } from '../platform/camera-preview/camera-preview.provider';
import { FakeCameraPreview } from '../platform/camera-preview/camera-preview.fake';
import { PUSH_MESSAGES } from '../platform/push-messages/push-messages.provider';
import { FakePushMessages } from '../platform/push-messages/push-messages.fake';
import { TEXT_TO_SPEECH } from '../platform/text-to-speech/text-to-speech.provider';
import { FakeTextToSpeech } from '../platform/text-to-speech/text-to-speech.fake';
import { TextToSpeechError, TextToSpeechErrorCode } from '../platform/text-to-speech/text-to-speech';
import { FailureNoticeService } from '../shell/failure-notice/failure-notice.service';
import { WordDeleteService } from '../words/word-delete.service';
import { provideTextsIn } from '../../testing/english-texts';
import { runFor, runUntil, useScreenClock } from '../../testing/screen-clock';

const FILES: Record<string, Record<string, string>> = { en: enFile, fr: frFile };
const ANN = fakeAccount('ann', { providerId: 'password', email: 'ann@example.com', displayName: 'Ann' });
/**
 * The page takes its user id from this stored record, while the documents are read as the
 * signed-in account, so both must carry the id 'ann'.
 */
const USER_DATA = { uid: 'ann', name: 'Ann', image: '', email: 'ann@example.com' };

/**
 * The source decides the shape of the record. An object-scan word has no picture address and a
 * one-line translation; a lesson word adds an explanation and puts a <br> in both texts. For
 * example, word('w2', 'ambition', 200, WordSource.VocabularyTutor) gets the translation 'nghĩa
 * ambition<br>câu'.
 */
function word(id: string, text: string, seconds: number, source: WordSource = WordSource.ObjectScan) {
  return {
    id,
    fields: {
      userUid: 'ann',
      wordUrl: source === WordSource.ObjectScan ? '' : './assets/note/1.jpg',
      wordEngData: text,
      ...(source === WordSource.VocabularyTutor && { wordEngDataExplanation: 'first line<br>second line' }),
      wordTransData: source === WordSource.VocabularyTutor ? `nghĩa ${text}<br>câu` : `tiếng ${text}`,
      wordTransProb: 87.5,
      wordTransLang: 'vi',
      wordTransFullLang: 'Vietnamese',
      wordTransLangFlag: './assets/flag/vn.png',
      wordDateCreated: seconds,
      wordisActive: true,
      wordPron: '',
      wordFavor: false,
      wordSource: source,
    },
  };
}

/**
 * The creation times rise with the ids, so the deck, newest first, holds cup at index 0, dog at 1
 * and cat at 2. The tests that name a slide index or expect a spoken word depend on this order.
 */
const THREE_WORDS = [word('w1', 'cat', 100), word('w2', 'dog', 200), word('w3', 'cup', 300)];

interface Options {
  /**
   * Null means nobody is signed in. Leaving the field out gives Ann, because a destructuring
   * default replaces only undefined.
   */
  account?: AuthAccount | null;
  keyValues?: Record<string, unknown>;
  words?: ReturnType<typeof word>[];
  language?: string;
}

/**
 * Prepares a visit without starting it: the page exists only once the returned open has been
 * called. The default READSPEECH of 0.4 is the rate that the spoken words are expected to carry.
 */
async function openHome({
  account = ANN,
  keyValues = { userData: USER_DATA, READSPEECH: 0.4 },
  words = [],
  language = 'en',
}: Options = {}) {
  const doubles = new AccountAreaDoubles('desktop', account, keyValues);
  // The saved-word count matches the words stored next, but the index array starts empty. A test
  // that checks the index has to store an entry of its own first.
  await doubles.seed('users/ann', { uid: 'ann', wordCurrentSaved: words.length, wordArrayEngData: [] }, 'ann');
  for (const { id, fields } of words) await doubles.seed(`users/ann/Lexori/${id}`, fields, 'ann');
  const speech = new FakeTextToSpeech();
  const camera = new FakeCameraPreview();
  const push = new FakePushMessages();
  // The providers must be set before the harness is created, because TestBed refuses further
  // configuration once its injector exists.
  TestBed.configureTestingModule({
    providers: [
      provideTextsIn(language, FILES),
      ...doubles.screenProviders(routes),
      { provide: TEXT_TO_SPEECH, useValue: speech },
      { provide: CAMERA_PREVIEW, useValue: camera },
      { provide: PUSH_MESSAGES, useValue: push },
    ],
  });
  const harness = await RouterTestingHarness.create();
  // A function rather than a value, because the routed element changes with each navigation and is
  // null before the first one.
  const element = () => harness.routeNativeElement as HTMLElement | null;
  // Returns the text exactly as rendered, with its surrounding spaces, which is why expectations
  // look like ' 3 '. It gives an empty list while nothing is routed or nothing matches.
  const texts = (selector: string) =>
    Array.from(element()?.querySelectorAll(selector) ?? []).map((node) => node.textContent ?? '');
  /** Runs the clock and the store's IndexedDB work until `done` holds. */
  const until = (done: () => boolean | Promise<boolean>, what = 'the awaited state') =>
    runUntil(() => harness.detectChanges(), done, what);
  /** Runs the clock and the store's IndexedDB work a while: for what must not happen meanwhile. */
  const settleFor = () => runFor(() => harness.detectChanges());
  const open = async () => harness.navigateByUrl('/home');
  return { doubles, speech, camera, push, harness, element, texts, until, settleFor, open };
}

/** A document as Ann, who is signed in, reads it. */
const stored = async (doubles: AccountAreaDoubles, path: string) => (await doubles.documents.getDocument(path)).data;

/** The alert opened last. */
const alertShown = () => (Array.from(document.querySelectorAll('ion-alert')).at(-1) as HTMLIonAlertElement) ?? null;
const press = async (text: string) => {
  const button = (alertShown()!.buttons as AlertButton[]).find((candidate) => candidate.text === text)!;
  // Runs the button's handler directly instead of clicking a rendered button; Cancel has no
  // handler, so the call is optional. The alert is looked up again for the dismissal below, so
  // this relies on the handler not having opened another alert by then.
  await button.handler?.(undefined);
  await alertShown()!.dismiss(undefined, button.role);
};

type Home = Awaited<ReturnType<typeof openHome>>;
/**
 * Swiper stores its instance on its container element, and this is the only part of that element
 * the tests use.
 */
type Deck = { swiper: Swiper };
/** The deck's slides library, once the first word has been read (or failed to be) and autoplay runs. */
async function runningDeck(home: Home) {
  // Opens the page itself, so a caller must not call open first but must set any speech failure
  // beforehand: the first word is read as soon as the deck has loaded.
  await home.open();
  await home.until(() => home.element()?.querySelector('.swiper') !== null, 'the deck');
  const { swiper } = home.element()!.querySelector('.swiper') as unknown as Deck;
  await home.until(() => !!swiper.autoplay.running, 'autoplay after the first word');
  return swiper;
}
/** What the slides library does when a dragged deck lets go: it turns to `index` from where it was held. */
async function letGo(home: Home, swiper: Swiper, index: number, heldAt: number) {
  swiper.emit('touchStart');
  // The page's stop has to take effect before the touch ends. Otherwise a later check that
  // autoplay is running could be met by the run from before the touch.
  await home.until(() => !swiper.autoplay.running, 'autoplay stopped by the touch');
  // Places the deck where the finger held it, which gives slideTo a distance to cover. When heldAt
  // is already the resting place of the target slide, no turn starts.
  swiper.setTranslate(heldAt);
  // The touch ends before the turn begins, so the page's restart of autoplay comes first and the
  // end of a real turn can stop it again for the reading.
  swiper.emit('touchEnd');
  swiper.slideTo(index);
}
/** The end of the deck's running turn, which the test's document never reports on its own. */
const endTurn = (swiper: Swiper) => swiper.wrapperEl.dispatchEvent(new Event('transitionend'));

describe('TravelListingPage', () => {
  // Later tests inspect the calls to console.error as those of a mock, and nothing else in these
  // tests replaces it.
  useScreenClock(['error', 'log']);
  beforeEach(() => {
    // The page lays the deck out: give every box a size, as a browser would.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
    // The positions in the touch tests follow from the width of 360 set above: slide 2, for
    // example, rests at 2 × -360 = -720. Changing the width means recalculating every heldAt.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(640);
  });

  it('sends a visitor without userData to sign-in, replacing the entry, and asks for no word book', async () => {
    // Nobody signed in either, so the sign-in screen stays.
    const { open, harness, until, doubles } = await openHome({ account: null, keyValues: {} });
    // Set before the navigation, so that a query started while the route is still resolving would
    // be recorded too.
    const watch = vi.spyOn(doubles.documents, 'watchQuery');
    await open();
    await until(() => TestBed.inject(Location).path() === '/firebase/auth/sign-in', 'the sign-in address');
    // The harness may have no routed element, which gives undefined, or one without the page,
    // which gives null. The loose check accepts both.
    expect(harness.routeNativeElement?.querySelector('app-travel-listing')).toBeFalsy();
    expect(watch).not.toHaveBeenCalled();
  });

  it('shows the words newest first, numbered from the oldest, and reads the first one aloud', async () => {
    const { open, until, texts, speech, camera, element } = await openHome({ words: THREE_WORDS });
    await open();
    // Can be checked without a wait, because the page asks the camera to hide while it is being
    // initialised.
    expect(camera.hidden).toBe(true);
    // The placeholder list never shows: until the words come, only the header and the button.
    expect(element()!.querySelector('app-slides')).toBeNull();
    await until(() => speech.spoken.length > 0, 'the first word spoken');
    expect(texts('.english-line .word-text')).toEqual(['cup', 'dog', 'cat']);
    expect(texts('.english-line .word-number')).toEqual([' 3 ', ' 2 ', ' 1 ']);
    expect(texts('.translation-line .word-text')[0]).toBe('tiếng cup');
    expect(texts('.accuracy-line')[0]).toBe(' Accuracy: 87.5 %');
    // Comparing the whole list shows that just one word has been spoken so far, and that the rate
    // came from the stored setting rather than from the page's initial value.
    expect(speech.spoken).toEqual([{ text: 'cup', locale: 'en-GB', rate: 0.4 }]);
    expect(texts('.add-word')).toEqual([' Add More Word!']);
  });

  it('keeps the line breaks of a lesson word, and speaks none when the deck loads with it in front', async () => {
    // The lesson word has the later time, 200 against 100, so it is the slide in front when the
    // deck loads.
    const { open, until, settleFor, element, speech } = await openHome({
      words: [word('w1', 'cat', 100), word('w2', 'ambition', 200, WordSource.VocabularyTutor)],
    });
    await open();
    await until(() => element()!.querySelector('.note-lesson') !== null, 'the lesson slide');
    expect(element()!.querySelector('.note-lesson')!.textContent).toBe('first line\nsecond line');
    expect(element()!.querySelector('.lesson-translation')!.textContent).toBe('nghĩa ambition\ncâu');
    // Silence cannot be waited for as a condition, so the clock runs for a while first. Without
    // this the check below could pass merely because the deck had not finished loading.
    await settleFor();
    expect(speech.spoken).toEqual([]);
  });

  it('shows the English text of the add-word button in French', async () => {
    const { open, until, texts } = await openHome({ language: 'fr' });
    await open();
    // The wait is the whole check: it ends only when the button carries the English text although
    // the language is French.
    await until(() => texts('.add-word')[0] === ' Add More Word!', 'the English button text');
  });

  describe('the end of a touch on the deck', () => {
    // Each case lets go on the slide it started from. Slide 1 rests at -360, so a hold at -320 is
    // 40 off; 60 and -780 each lie 60 beyond the first and last resting places. The tap is held
    // exactly at rest and has nothing to spring back from.
    it.each([
      // The slides are 360 wide: slide 1 stands at -360, the last (slide 2) at -720.
      { touch: 'a tap that moves nothing', from: 0, heldAt: 0, springsBack: false },
      { touch: 'a short or slow drag that springs back', from: 1, heldAt: -320, springsBack: true },
      { touch: 'a swipe past the first slide, held back at the edge', from: 0, heldAt: 60, springsBack: true },
      { touch: 'a swipe past the last slide, held back at the edge', from: 2, heldAt: -780, springsBack: true },
    ])('starts autoplay again after $touch', async ({ from, heldAt, springsBack }) => {
      const home = await openHome({ words: THREE_WORDS });
      const swiper = await runningDeck(home);
      // A speed of 0 puts the deck on the starting slide at once, so the touch begins from rest.
      swiper.slideTo(from, 0);
      // From here on a reading stays open until finish is called, which this test never does.
      // Autoplay that comes back can therefore only be due to the touch.
      home.speech.manual = true;

      await letGo(home, swiper, from, heldAt);
      expect(swiper.animating).toBe(springsBack);
      // Only a spring-back has a turn to end; after the tap the deck is already still.
      if (springsBack) endTurn(swiper);
      await home.until(() => !!swiper.autoplay.running, 'autoplay after the touch');
      expect(swiper.activeIndex).toBe(from);
    });

    it('leaves the deck where a swipe turned it until the word in front has been read', async () => {
      const home = await openHome({ words: THREE_WORDS });
      const swiper = await runningDeck(home);
      home.speech.manual = true;

      // Held at -200, between slide 0 at 0 and slide 1 at -360, and released onto slide 1. Unlike
      // the spring-backs, this changes the word in front.
      await letGo(home, swiper, 1, -200);
      endTurn(swiper);
      await home.until(() => home.speech.texts.at(-1) === 'dog', 'the word in front read');
      await home.settleFor();
      // The touch has already asked for autoplay, so finding it off here shows that the end of the
      // turn stopped it again while 'dog' is still being read.
      expect(swiper.autoplay.running).toBe(false);
      home.speech.finish();
      await home.until(() => !!swiper.autoplay.running, 'autoplay after the reading');
      expect(swiper.activeIndex).toBe(1);
    });
  });

  describe('a word that cannot be read aloud', () => {
    const [en, fr] = [enFile as Record<string, string>, frFile as Record<string, string>];
    // The last column is the number of notices after two failed readings, the first word and a
    // tapped one. A one-off failure is told both times, but a missing voice only once, because the
    // page keeps one record of it per visit.
    it.each<[string, TextToSpeechErrorCode, string, string, number]>([
      ['a one-off failure, each time', 'speak-failed', 'en', en['WORD_NOT_READ_ALOUD'], 2],
      ['a one-off failure, in French', 'speak-failed', 'fr', fr['WORD_NOT_READ_ALOUD'], 2],
      ['a device without any voice, once per visit', 'unavailable', 'en', en['READ_ALOUD_UNAVAILABLE'], 1],
    ])('is told: %s', async (_, code, language, message, told) => {
      const home = await openHome({ words: THREE_WORDS, language });
      const notices: string[] = [];
      // Collects the texts instead of showing them, so that repeats can be counted.
      vi.spyOn(TestBed.inject(FailureNoticeService), 'show').mockImplementation(
        async (text) => void notices.push(text),
      );
      // Must be set before the page opens, since the first reading starts without any action by
      // the test.
      home.speech.failure = new TextToSpeechError(code, 'no sound');
      await home.open();
      await home.until(() => notices.length > 0, 'the notice of the first word');
      expect(notices).toEqual([message]);
      expect(console.error).toHaveBeenCalledWith(home.speech.failure);

      // The speaker button of the word in front, tapped after the deck has stopped.
      const spoken = home.speech.spoken.length;
      (home.element()!.querySelector('.swiper-slide-active .read-word') as HTMLElement).click();
      // Counts only the calls whose first argument is this very error object, so other logged
      // errors do not disturb the count.
      const logged = () => vi.mocked(console.error).mock.calls.filter(([cause]) => cause === home.speech.failure);
      // Waits for the log rather than for a notice: with no voice at all the second failure brings
      // no notice, and the log entry is the only sign that it has been handled.
      await home.until(() => home.speech.spoken.length > spoken && logged().length === 2, 'the tapped word logged');
      await home.until(() => notices.length >= told, 'the notices');
      // The wait above accepts more notices than expected; this comparison of the full list is
      // what rules out an extra one.
      expect(notices).toEqual(Array.from({ length: told }, () => message));
    });
  });

  describe('the slideshow after a word that cannot be read aloud', () => {
    it.each<[string, TextToSpeechErrorCode, boolean]>([
      ['on a device without any voice turns on by itself, as after a finished speech', 'unavailable', true],
      ['after a one-off failure stays where it is until the next touch', 'speak-failed', false],
    ])('%s', async (_, code, turnsOnByItself) => {
      const home = await openHome({ words: THREE_WORDS });
      home.speech.failure = new TextToSpeechError(code, 'no sound');
      const swiper = await runningDeck(home);
      // The first word fails as well, yet the deck gets here in both cases, because after the
      // first word the page starts autoplay whatever the outcome. The two failures differ only
      // from the second word on.
      await home.until(() => swiper.activeIndex === 1, "autoplay's turn to the second word");
      endTurn(swiper);
      await home.until(() => home.speech.texts.at(-1) === 'dog', 'the second word tried');

      // Longer than autoplay waits before its next turn.
      await runFor(() => home.harness.detectChanges(), { stepMs: 100, rounds: 30 });
      expect(swiper.activeIndex).toBe(turnsOnByItself ? 2 : 1);
      if (turnsOnByItself) return;
      // A touch that moves nothing is enough: its end starts autoplay again without the word in
      // front having been read.
      swiper.emit('touchStart');
      swiper.emit('touchEnd');
      await home.until(() => swiper.activeIndex === 2, 'the turn after the touch');
    });
  });

  describe('an empty word book', () => {
    it('shows no deck and the prompt, whose Okay opens the scan in place of home', async () => {
      const { open, until, element } = await openHome();
      await open();
      await until(() => alertShown() !== null, 'the prompt');
      expect(alertShown()!.header).toBe('ADD NEW WORD TO YOUR DICTIONARY!');
      expect(alertShown()!.message).toBe('You have no words in your dictionary! Let add some new words!');
      expect(element()!.querySelector('app-slides')).toBeNull();
      // Set after the page has opened, so it records only what the button does. The spy still
      // passes the call on to the router.
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl');
      await press('Okay');
      expect(navigate).toHaveBeenCalledWith('/lexori', { replaceUrl: true });
    });
  });

  describe('delete', () => {
    it('takes the confirmed word out of the deck, the index and the active records', async () => {
      const { open, until, texts, doubles } = await openHome({ words: [word('w1', 'cat', 100)] });
      // Stored again because openHome leaves the index array empty, and the check for an empty
      // index would then pass with nothing to remove. The index holds the time 99 while the word
      // has 100, and the entry is still expected to go.
      await doubles.seed(
        'users/ann',
        { uid: 'ann', wordCurrentSaved: 1, wordArrayEngData: ['cat'], wordArrayDateCreated: [99] },
        'ann',
      );
      await open();
      await until(() => texts('.english-line .word-text')[0] === 'cat', 'the word');
      (document.querySelector('.delete-word') as HTMLElement).click();
      await until(() => alertShown() !== null, 'the confirmation');
      expect(alertShown()!.header).toBe('Confirm!');
      expect(alertShown()!.message).toBe('Do you want to delete this word?');
      await press('Okay');
      // Waiting for the header, not just for an alert, tells this prompt from the confirmation
      // before it. It appears once the listing that follows the delete comes back empty.
      await until(() => alertShown()?.header === 'ADD NEW WORD TO YOUR DICTIONARY!', 'the empty-book prompt');
      expect(texts('.english-line')).toEqual([]);
      expect(await stored(doubles, 'users/ann')).toMatchObject({ wordCurrentSaved: 0, wordArrayEngData: [] });
      // A deleted word keeps its document and is only marked inactive.
      expect(await stored(doubles, 'users/ann/Lexori/w1')).toMatchObject({ wordisActive: false });
    });

    it('tells of a failed delete and keeps the word', async () => {
      const { open, until, texts, doubles } = await openHome({ words: [word('w1', 'cat', 100)] });
      await open();
      await until(() => texts('.english-line .word-text')[0] === 'cat', 'the word');
      // Has to be in place before Okay is pressed, as the delete starts in that button's handler.
      vi.spyOn(TestBed.inject(WordDeleteService), 'deleteWord').mockRejectedValue(new Error('offline'));
      (document.querySelector('.delete-word') as HTMLElement).click();
      await until(() => alertShown() !== null, 'the confirmation');
      await press('Okay');
      // The notice service is not replaced here, so the test waits for the real toast.
      await until(() => document.querySelector('ion-toast') !== null, 'the failure notice');
      expect((document.querySelector('ion-toast') as HTMLIonToastElement).message).toBe(
        'The word could not be deleted. Please try again.',
      );
      expect(texts('.english-line .word-text')[0]).toBe('cat');
      // The record is checked as well as the deck, so a word that stays visible but was
      // deactivated in the store would fail.
      expect(await stored(doubles, 'users/ann/Lexori/w1')).toMatchObject({ wordisActive: true });
    });

    it('changes nothing on Cancel', async () => {
      const { open, until, texts, doubles } = await openHome({ words: [word('w1', 'cat', 100)] });
      const deleteWord = vi.spyOn(TestBed.inject(WordDeleteService), 'deleteWord');
      await open();
      await until(() => texts('.english-line .word-text')[0] === 'cat', 'the word');
      (document.querySelector('.delete-word') as HTMLElement).click();
      await until(() => alertShown() !== null, 'the confirmation');
      // This button has only a role and no handler, so pressing it just closes the alert.
      await press('Cancel');
      expect(deleteWord).not.toHaveBeenCalled();
      expect(await stored(doubles, 'users/ann/Lexori/w1')).toMatchObject({ wordisActive: true });
    });
  });

  describe('push messages', () => {
    it('registers at every creation with one set of handlers, and writes the token under devices/{uid}', async () => {
      const { open, until, push, doubles, harness } = await openHome({ words: THREE_WORDS });
      await open();
      await until(() => push.registrations === 1, 'the registration');
      // Leaving for another address destroys the page, so the next open creates a new one. The
      // registration service is provided in root and outlives both, which is why there are two
      // registrations but one set of handlers.
      await harness.navigateByUrl('/page-not-found');
      await open();
      await until(() => push.registrations === 2, 'the second registration');
      expect(push.listeners).toHaveLength(1);

      push.deliverToken('token-1');
      await until(async () => (await stored(doubles, 'devices/ann')) !== undefined, 'the push record');
      expect(await stored(doubles, 'devices/ann')).toEqual({ token: 'token-1', userUid: 'ann' });
    });

    it('writes nothing when the permission is refused', async () => {
      const { open, until, push, doubles } = await openHome({ words: THREE_WORDS });
      // Set before the page opens, because the permission is requested as soon as the page is
      // created.
      push.granted = false;
      await open();
      // The request is awaited first; without it, zero registrations would also be true of a page
      // that had not asked yet.
      await until(() => push.permissionRequests === 1, 'the permission request');
      expect(push.registrations).toBe(0);
      expect(await stored(doubles, 'devices/ann')).toBeUndefined();
    });

    it('shows a message received while the app is open, its title and body as they came, with Okay', async () => {
      const { open, until, push } = await openHome({ words: THREE_WORDS });
      await open();
      await until(() => push.listeners.length === 1, 'the handlers');
      // The markup shows whether the strings reach the alert unchanged: escaping or stripping
      // along the way would make the comparisons below fail.
      push.deliverMessage({ title: 'New <b>words</b>', body: '<img src=x onerror=alert(1)>' });
      await until(() => alertShown() !== null, 'the message');
      expect(alertShown()!.header).toBe('New <b>words</b>');
      expect(alertShown()!.message).toBe('<img src=x onerror=alert(1)>');
      // This alert lists its button as a plain string, not as an object with a text, so the press
      // helper, which searches by text, would not find it.
      expect(alertShown()!.buttons as string[]).toEqual(['Okay']);
    });
  });
});
