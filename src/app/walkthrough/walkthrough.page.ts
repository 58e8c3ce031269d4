/*
 * Shows the introduction slides and leads on to the sign-in screen. The page checks the device's
 * stored user data when it is created and again on each entry, and moves on by itself when there
 * is any. Otherwise the person goes through the slides, whose position is mirrored in two signals,
 * or skips to the last one. The side menu is disabled from entering the page until leaving it.
 */
import { AfterViewInit, Component, inject, signal, viewChild } from '@angular/core';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';

import { SlidesComponent, SlidesOptions } from '../components/slides/slides.component';
import { readStoredUserData } from '../firebase/auth/user-data';
import { KEY_VALUE_STORE } from '../platform/key-value/key-value-store';

export interface WalkthroughSlide {
  image: string;
  title: string;
  paragraphs: string[];
  /** The first slide's paragraphs are bold. */
  bold?: boolean;
  /** The last slide carries the sign-in buttons. */
  last?: boolean;
}

/**
 * The flags go by position: `bold` belongs on the first entry and `last` on the final one, so move
 * them when slides are added or reordered.
 */
export const WALKTHROUGH_SLIDES: readonly WalkthroughSlide[] = [
  {
    image: './assets/sample-images/walkthrough/1.png',
    title: 'LEXORI - LEARN ENGLISH WITH AI',
    paragraphs: [
      'This app is created to help you start studying English with AI.',
      'You will love LEXORI, and we provide lots of new method to help familiar with English by using AI Technology.',
    ],
    bold: true,
  },
  {
    image: './assets/sample-images/walkthrough/2.png',
    title: 'Learn new words by scanning object?',
    paragraphs: [
      'We want to help you build better and smarter way to learn English. We could use the camera to scan the object around you and learn new word!',
      'You are free to scan every objects around you to learn the new words.',
    ],
  },
  {
    image: './assets/sample-images/walkthrough/3.png',
    title: 'Practice Speaking with AI',
    paragraphs: [
      'You could practice speaking with AI as your english tutor. This will improve your speaking skills with the support from AI.',
    ],
  },
  {
    image: './assets/sample-images/walkthrough/4.png',
    title: 'Create lesson to learn with AI?',
    paragraphs: [
      'You could learn English grammar and practice with AI English tutor! Enjoy the new way to study with AI!',
    ],
    last: true,
  },
];

const SIGN_IN = '/firebase/auth/sign-in';

/** The introduction shown once per device before signing in. */
@Component({
  selector: 'app-walkthrough',
  templateUrl: './walkthrough.page.html',
  styleUrls: ['./walkthrough.page.scss'],
  standalone: false,
})
export class WalkthroughPage implements AfterViewInit {
  private readonly menu = inject(MenuController);
  private readonly keyValue = inject(KEY_VALUE_STORE);
  private readonly router = inject(Router);

  readonly slidesContent = WALKTHROUGH_SLIDES;
  // No zoom: a double tap on a slide does nothing.
  readonly slidesOptions: SlidesOptions = { pager: true };
  /**
   * Stands for the opening position until the slides have given their first answer.
   */
  readonly isFirstSlide = signal(true);
  readonly isLastSlide = signal(false);
  /**
   * Reading a required view child before the view exists throws, so the slides are first asked in
   * `ngAfterViewInit`, not in the constructor.
   */
  readonly slides = viewChild.required(SlidesComponent<WalkthroughSlide>);

  constructor() {
    void this.handOverKnownPerson();
  }

  ngAfterViewInit(): void {
    this.followActiveSlide();
  }

  /**
   * Ionic can keep a page alive and show it again without constructing it anew, so the stored data
   * is checked here as well as in the constructor.
   */
  ionViewDidEnter(): void {
    void this.menu.enable(false);
    void this.handOverKnownPerson();
  }

  /**
   * Undoes the disabling done on entry; without it the menu would stay off on the screens that
   * follow.
   */
  ionViewDidLeave(): void {
    void this.menu.enable(true);
  }

  /** Asks the slides where they stand; each answer sets its flag when it arrives. */
  followActiveSlide(): void {
    void this.slides()
      .isBeginning()
      .then((isBeginning) => this.isFirstSlide.set(isBeginning));
    void this.slides()
      .isEnd()
      .then((isEnd) => this.isLastSlide.set(isEnd));
  }

  async skipWalkthrough(): Promise<void> {
    const count = await this.slides().length();
    // Positions count from zero, so a length of 4 leads to slide 3.
    await this.slides().slideTo(count - 1);
  }

  logIn(): void {
    void this.router.navigateByUrl(SIGN_IN);
  }

  /** A person already known on this device goes straight on to the sign-in screen. */
  private async handOverKnownPerson(): Promise<void> {
    let userData: unknown;
    try {
      // Waits for the device's store; the constructor and the entry hook do not wait for this
      // method, so the slides can already be on view meanwhile.
      userData = await readStoredUserData(this.keyValue);
    } catch (error) {
      console.error('This is normal in a browser', error);
      // A failed read ends the check here, so the person stays on the walkthrough and can still
      // sign in by hand.
      return;
    }
    // Only null counts as nobody known; any other value, even an empty record, leads to the
    // sign-in screen.
    if (userData !== null) {
      // Takes the walkthrough's place in the browser history, so going back from sign-in does not
      // return here and get sent forward again.
      await this.router.navigateByUrl(SIGN_IN, { replaceUrl: true });
    }
  }
}
