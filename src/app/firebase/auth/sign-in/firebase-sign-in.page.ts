/*
 * Shows the sign-in screen and hands the provider sign-in work to a `ProviderSignInFlow` that the
 * component provides for itself, so the flow's state belongs to this one page instance. A tap on a
 * provider starts the call in `FirebaseAuthService`, and the flow takes over the resulting
 * promise; the error text and the loader are read back from the flow. When the view is about to
 * enter, a stored key decides whether the intro replaces this screen. The two legal texts open as
 * modal sheets through one shared helper.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';

import { KEY_VALUE_STORE } from '../../../platform/key-value/key-value-store';
import { PrivacyPolicyPage } from '../../../privacy-policy/privacy-policy.page';
import { TermsOfServicePage } from '../../../terms-of-service/terms-of-service.page';
import { FirebaseAuthService } from '../firebase-auth.service';
import { ProviderSignInFlow } from '../provider-sign-in';

/** Key-value entry marking that the intro was shown on this device. */
export const WALKTHROUGH_KEY = 'walkthrough';

/** The accessible names of the legal sheets: their titles, as read rather than in capitals. */
export const TERMS_SHEET_NAME = 'Terms of service';
export const PRIVACY_SHEET_NAME = 'Privacy policy';

@Component({
  selector: 'app-firebase-sign-in',
  templateUrl: './firebase-sign-in.page.html',
  styleUrls: ['./firebase-sign-in.page.scss'],
  standalone: false,
  providers: [ProviderSignInFlow],
})
export class FirebaseSignInPage {
  private readonly flow = inject(ProviderSignInFlow);
  private readonly authService = inject(FirebaseAuthService);
  private readonly router = inject(Router);
  private readonly modalController = inject(ModalController);
  private readonly keyValue = inject(KEY_VALUE_STORE);
  /**
   * Optional, because the page can be created outside an Ionic outlet; the sheets then get an
   * undefined presenting element.
   */
  private readonly routerOutlet = inject(IonRouterOutlet, { optional: true });

  /** The error box's text; null hides the box. */
  readonly submitError = this.flow.submitError;

  /** The last loader this screen presented. */
  get redirectLoader(): HTMLIonLoadingElement | undefined {
    return this.flow.redirectLoader;
  }

  constructor() {
    // The trailing space matters, since the provider's name follows the verb in the loader's
    // message.
    this.flow.start({ loaderVerb: 'Signing in with ', markAsNewEntry: false, dismissLoaderOnDestroy: true });
    addIcons({ informationCircleOutline });
  }

  ionViewWillEnter(): void {
    void this.showWalkthroughOnce();
  }

  doFacebookLogin(): void {
    // The sign-in call is evaluated first, so the flow receives a promise that is already under
    // way.
    this.flow.providerSignIn('facebook', this.authService.signInWithFacebook());
  }

  doGoogleLogin(): void {
    this.flow.providerSignIn('google', this.authService.signInWithGoogle());
  }

  resetSubmitError(): void {
    this.flow.resetSubmitError();
  }

  prepareForAuthWithProvidersRedirection(authProvider: string): void {
    this.flow.prepareForAuthWithProvidersRedirection(authProvider);
  }

  presentLoading(authProvider: string): Promise<void> {
    return this.flow.presentLoading(authProvider);
  }

  dismissLoading(): Promise<void> {
    return this.flow.dismissLoading();
  }

  manageAuthWithProvidersErrors(errorMessage: string): void {
    this.flow.manageAuthWithProvidersErrors(errorMessage);
  }

  redirectLoggedUserToProfilePage(): void {
    this.flow.redirectLoggedUserToProfilePage();
  }

  async showPrivacyModal(): Promise<void> {
    await this.showSheet(PrivacyPolicyPage, PRIVACY_SHEET_NAME);
  }

  async showTermsModal(): Promise<void> {
    await this.showSheet(TermsOfServicePage, TERMS_SHEET_NAME);
  }

  /**
   * Handles its own errors, because `ionViewWillEnter` drops the promise and nobody else would
   * catch a rejection.
   */
  private async showWalkthroughOnce(): Promise<void> {
    try {
      // Anything but null counts as shown, even a stored false.
      if ((await this.keyValue.get<boolean>(WALKTHROUGH_KEY)) !== null) return;
      // Stored before navigating, so a failed write skips the intro and leaves the person on this
      // screen.
      await this.keyValue.set(WALKTHROUGH_KEY, true);
      // Replaces the history entry, so going back from the intro does not land here again.
      await this.router.navigate(['walkthrough'], { replaceUrl: true });
    } catch (error) {
      console.error(error);
    }
  }

  private async showSheet(
    component: typeof PrivacyPolicyPage | typeof TermsOfServicePage,
    name: string,
  ): Promise<void> {
    // The sheet must be created before it can be presented; the returned promise settles once it
    // is presented, not when it is closed.
    const sheet = await this.modalController.create({
      component,
      presentingElement: this.routerOutlet?.nativeEl,
      canDismiss: true,
      // The sheet is a dialog; a screen reader announces it by this name as it opens.
      htmlAttributes: { 'aria-label': name },
    });
    await sheet.present();
  }
}
