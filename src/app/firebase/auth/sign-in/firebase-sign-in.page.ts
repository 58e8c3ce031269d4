import { Component, inject } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';

import { KEY_VALUE_STORE } from '../../../platform/key-value/key-value-store';
import { PrivacyPolicyPage } from '../../../privacy-policy/privacy-policy.page';
import { TermsOfServicePage } from '../../../terms-of-service/terms-of-service.page';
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
})
export class FirebaseSignInPage extends ProviderSignInFlow {
  private readonly modalController = inject(ModalController);
  private readonly keyValue = inject(KEY_VALUE_STORE);
  private readonly routerOutlet = inject(IonRouterOutlet, { optional: true });

  constructor() {
    super({ loaderVerb: 'Signing in with ', markAsNewEntry: false, dismissLoaderOnDestroy: true });
    addIcons({ informationCircleOutline });
  }

  ionViewWillEnter(): void {
    void this.showWalkthroughOnce();
  }

  doFacebookLogin(): void {
    this.providerSignIn('facebook', this.authService.signInWithFacebook());
  }

  doGoogleLogin(): void {
    this.providerSignIn('google', this.authService.signInWithGoogle());
  }

  async showPrivacyModal(): Promise<void> {
    await this.showSheet(PrivacyPolicyPage, PRIVACY_SHEET_NAME);
  }

  async showTermsModal(): Promise<void> {
    await this.showSheet(TermsOfServicePage, TERMS_SHEET_NAME);
  }

  private async showWalkthroughOnce(): Promise<void> {
    try {
      if ((await this.keyValue.get<boolean>(WALKTHROUGH_KEY)) !== null) return;
      await this.keyValue.set(WALKTHROUGH_KEY, true);
      await this.router.navigate(['walkthrough'], { replaceUrl: true });
    } catch (error) {
      console.error(error);
    }
  }

  private async showSheet(
    component: typeof PrivacyPolicyPage | typeof TermsOfServicePage,
    name: string,
  ): Promise<void> {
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
