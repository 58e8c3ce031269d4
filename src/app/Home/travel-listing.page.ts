import { Component, inject, OnDestroy, OnInit, signal, viewChild } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { addIcons } from 'ionicons';
import { trashOutline, volumeHighOutline } from 'ionicons/icons';
import { TranslateService } from '@ngx-translate/core';
import { Subscription, switchMap } from 'rxjs';

import { createPictureAlert } from '../components/picture-alert/picture-alert';
import { SlidesComponent, SlidesOptions } from '../components/slides/slides.component';
import { interfaceText } from '../language/interface-text';
import { FirebaseImageModel } from '../words/firebase-image.model';
import { WordSource } from '../words/word-source';
import { readUserData } from '../firebase/auth/user-data';
import { ENGLISH_FLAG } from '../language/language.service';
import { CAMERA_PREVIEW } from '../platform/camera-preview/camera-preview.provider';
import { KEY_VALUE_STORE } from '../platform/key-value/key-value-store';
import { ENGLISH_VOICE } from '../platform/text-to-speech/text-to-speech';
import { TEXT_TO_SPEECH } from '../platform/text-to-speech/text-to-speech.provider';
import { DeviceSettingsService, SPEECH_RATE_WHILE_UNSET } from '../settings/device-settings.service';
import { FailureNoticeService } from '../shell/failure-notice/failure-notice.service';
import { SpeechUnavailableNotice, WORD_NOT_READ_ALOUD } from '../shell/failure-notice/speech-unavailable-notice';
import { DataStore, isShellValue } from '../shell/data-store';
import { ResolverHelper } from '../utils/resolver-helper';
import { PushRegistrant, PushRegistrationService } from './push-registration.service';
import { WordDeleteService } from '../words/word-delete.service';

/** Key of the language files for a delete that failed. */
export const WORD_NOT_DELETED = 'WORD_NOT_DELETED';
const SCAN_ADDRESS = '/lexori';
/** User Timing mark set each time a listing of words reaches the screen. */
export const LISTING_ARRIVED_MARK = 'word-book-listing';

type Deck = SlidesComponent<FirebaseImageModel>;

/** The word book: the saved words as a spoken deck of cube slides, newest first. */
@Component({
  selector: 'app-travel-listing',
  templateUrl: './travel-listing.page.html',
  styleUrls: ['./travel-listing.page.scss'],
  standalone: false,
})
export class TravelListingPage implements OnInit, OnDestroy, PushRegistrant {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly alerts = inject(AlertController);
  private readonly keyValue = inject(KEY_VALUE_STORE);
  private readonly settings = inject(DeviceSettingsService);
  private readonly camera = inject(CAMERA_PREVIEW);
  private readonly speech = inject(TEXT_TO_SPEECH);
  private readonly words = inject(WordDeleteService);
  private readonly push = inject(PushRegistrationService);
  private readonly failureNotice = inject(FailureNoticeService);
  private readonly texts = inject(TranslateService);
  private readonly speechUnavailable = new SpeechUnavailableNotice();

  /** The words shown, newest first; undefined until the first real listing. */
  readonly listing = signal<FirebaseImageModel[] | undefined>(undefined);
  listingDataStore: DataStore<FirebaseImageModel[]> | undefined;
  subscriptions: Subscription | undefined;
  uid: string | undefined;
  readingSpeech: number = SPEECH_RATE_WHILE_UNSET.wordBook;
  /** The last push registration token received. */
  Gettoken: string | undefined;

  readonly slideOpts: SlidesOptions = {
    grabCursor: true,
    initialSlide: 0,
    speed: 2000,
    effect: 'cube',
    cube: { shadow: true, shadowOffset: 20, shadowScale: 0.94, slideShadows: true },
    pager: false,
    autoplay: { delay: 2000 },
  };
  readonly sliderRef = viewChild<Deck>('slides');

  protected readonly englishFlag = ENGLISH_FLAG;
  protected readonly WordSource = WordSource;
  private emptyBookPrompt: HTMLIonAlertElement | undefined;

  constructor() {
    addIcons({ trashOutline, volumeHighOutline });
  }

  ngOnInit(): void {
    void this.readSettings();
    // Nothing may be running to hide; that is no failure.
    this.camera.hide().catch(() => undefined);
    this.follow();
    void this.push.register(this);
  }

  ionViewWillEnter(): void {
    this.speechUnavailable.visit();
    this.follow();
  }

  ionViewWillLeave(): void {
    this.subscriptions?.unsubscribe();
    this.subscriptions = undefined;
  }

  ngOnDestroy(): void {
    this.ionViewWillLeave();
    this.push.release(this);
  }

  /** Speaks the first word when the deck has loaded, unless it is a lesson word; then the deck moves on. */
  async readFirstSlide(slides: Deck): Promise<void> {
    const first = this.listing()?.[0];
    if (first && first.wordSource !== WordSource.VocabularyTutor) {
      await slides.stopAutoplay();
      await this.speak(first).catch((error: unknown) =>
        this.speechUnavailable.readingFailed(error, WORD_NOT_READ_ALOUD),
      );
    }
    await slides.startAutoplay();
  }

  /**
   * Speaks the word that has come to the front; the deck moves on only after a finished speech. A
   * failed speech leaves it where it is until the next touch, unless this device cannot read aloud
   * at all: then every word would stop it, and it moves on as if the word had been read.
   */
  async getActiveIndex(slides: Deck): Promise<void> {
    await slides.stopAutoplay();
    const word = this.listing()?.[await slides.getActiveIndex()];
    if (!word) return;
    try {
      await this.speak(word);
    } catch (error) {
      if (!this.speechUnavailable.readingFailed(error, WORD_NOT_READ_ALOUD)) return;
    }
    await slides.startAutoplay();
  }

  read(item: FirebaseImageModel): void {
    this.speak(item).catch((error: unknown) => this.speechUnavailable.readingFailed(error, WORD_NOT_READ_ALOUD));
  }

  touchStart(slides: Deck): void {
    void slides.stopAutoplay();
  }

  /**
   * Every touch lets the deck move on again, whether it moved the deck, sprang back or was a tap.
   * When it moved the deck, the end of that turn stops autoplay once more until the word that came
   * to the front has been read.
   */
  touchEnd(slides: Deck): void {
    void slides.startAutoplay();
  }

  addMoreWord(): void {
    void this.router.navigateByUrl(SCAN_ADDRESS, { replaceUrl: true });
  }

  async presentAlertConfirm(item: FirebaseImageModel): Promise<void> {
    const alert = await createPictureAlert(
      this.alerts,
      {
        header: 'Confirm!',
        message: 'Do you want to delete this word?',
        buttons: [
          { text: 'Cancel', role: 'cancel' },
          { text: 'Okay', handler: () => void this.delete(item) },
        ],
      },
      './assets/sample-images/2.png',
    );
    await alert.present();
  }

  /** Deletes the word; a failure is told, and the word stays in the deck. */
  async delete(item: FirebaseImageModel): Promise<void> {
    try {
      if (!this.uid) throw new Error('No user id to delete a word for');
      await this.words.deleteWord(this.uid, item);
      console.log('Transaction successfully committed Update User!');
    } catch (error) {
      await this.failureNotice.fail(interfaceText(this.texts, WORD_NOT_DELETED), 'Transaction failed: ', error);
      return;
    }
    await this.sliderRef()
      ?.update()
      .catch(() => undefined);
  }

  /** The prompt of an empty word book; one at a time, however often the empty list comes. */
  async presentAlertNoData(): Promise<void> {
    if (this.emptyBookPrompt) return;
    const alert = await createPictureAlert(
      this.alerts,
      {
        header: 'ADD NEW WORD TO YOUR DICTIONARY!',
        message: 'You have no words in your dictionary! Let add some new words!',
        buttons: [
          { text: 'Cancel', role: 'cancel' },
          { text: 'Okay', handler: () => this.addMoreWord() },
        ],
      },
      './assets/sample-images/6.png',
    );
    this.emptyBookPrompt = alert;
    void alert.onDidDismiss().then(() => (this.emptyBookPrompt = undefined));
    await alert.present();
  }

  pushTokenReceived(token: string): void {
    this.Gettoken = token;
    if (this.uid) void this.updateUserToken(this.uid, token);
  }

  async updateUserToken(userUid: string, userToken: string): Promise<void> {
    await this.push.saveToken(userUid, userToken).catch((error: unknown) => console.error(error));
  }

  private async readSettings(): Promise<void> {
    const [rate, userData] = await Promise.all([this.settings.speechRate('wordBook'), readUserData(this.keyValue)]);
    this.readingSpeech = rate;
    if (userData) {
      this.uid = userData.uid;
    } else {
      void this.router.navigateByUrl('/firebase/auth/sign-in', { replaceUrl: true });
    }
  }

  private follow(): void {
    if (this.subscriptions) return;
    this.subscriptions = this.route.data
      .pipe(
        switchMap((data) => {
          const resolved: unknown = data['data'];
          if (resolved instanceof DataStore) this.listingDataStore = resolved;
          return ResolverHelper.extractData<FirebaseImageModel[]>(resolved, Array);
        }),
      )
      .subscribe({
        next: (words) => this.showListing(words),
        error: (error: unknown) => console.error(error),
      });
  }

  private showListing(words: FirebaseImageModel[]): void {
    if (isShellValue(words)) return;
    if (words.length > 0) {
      // When the words reached the screen, for whoever measures how soon the first slide follows.
      performance.mark(LISTING_ARRIVED_MARK);
      this.listing.set(words);
    } else {
      this.listing.set([]);
      void this.presentAlertNoData();
    }
  }

  private speak(word: FirebaseImageModel): Promise<void> {
    return this.speech.speak({ text: word.wordEngData, locale: ENGLISH_VOICE, rate: this.readingSpeech });
  }
}
