import { Location } from '@angular/common';
import { Component, inject, OnDestroy, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { IonRouterOutlet, LoadingController, ModalController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';
import { Observable, take } from 'rxjs';

import { SignInOutcome } from '../../../platform/auth/auth-backend';
import { KEY_VALUE_STORE } from '../../../platform/key-value/key-value-store';
import { PrivacyPolicyPage } from '../../../privacy-policy/privacy-policy.page';
import { TermsOfServicePage } from '../../../terms-of-service/terms-of-service.page';
import { AUTH_REDIRECT_PARAM } from '../auth-guards';
import { FirebaseAuthService } from '../firebase-auth.service';
import { failureMessage, providerLoaderText } from '../provider-sign-in';

const WALKTHROUGH_KEY = 'walkthrough';

@Component({
  selector: 'app-firebase-sign-in',
  templateUrl: './firebase-sign-in.page.html',
  styleUrls: ['./firebase-sign-in.page.scss'],
  standalone: false,
})
export class FirebaseSignInPage implements OnDestroy {
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly location = inject(Location);
  private readonly authService = inject(FirebaseAuthService);
  private readonly loadingController = inject(LoadingController);
  private readonly modalController = inject(ModalController);
  private readonly keyValue = inject(KEY_VALUE_STORE);
  private readonly routerOutlet = inject(IonRouterOutlet, { optional: true });

  /** The error box's text; null hides the box. */
  readonly submitError = signal<string | null>(null);
  /** The last loader this screen presented. */
  redirectLoader: HTMLIonLoadingElement | undefined;
  private destroyed = false;

  constructor() {
    addIcons({ informationCircleOutline });

    this.authService
      .getRedirectResult()
      .pipe(takeUntilDestroyed())
      .subscribe((outcome) => {
        if ('error' in outcome) {
          this.manageAuthWithProvidersErrors(outcome.error);
        } else {
          this.redirectLoggedUserToProfilePage();
        }
      });

    this.route.queryParamMap.pipe(takeUntilDestroyed()).subscribe((params) => {
      const provider = params.get(AUTH_REDIRECT_PARAM);
      if (provider) void this.presentLoading(provider);
    });

    // A return that brings no outcome (no redirect was pending, the person came back from the
    // provider's page with the back button, or the native shell) must not leave the loader up.
    this.authService
      .redirectChecked()
      .pipe(take(1), takeUntilDestroyed())
      .subscribe((outcomeSent) => {
        if (!outcomeSent && this.addressMarksSignIn()) this.abandonProviderSignIn();
      });
  }

  ionViewWillEnter(): void {
    void this.showWalkthroughOnce();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    void this.dismissLoading();
  }

  doFacebookLogin(): void {
    this.providerSignIn('facebook', this.authService.signInWithFacebook());
  }

  doGoogleLogin(): void {
    this.providerSignIn('google', this.authService.signInWithGoogle());
  }

  resetSubmitError(): void {
    this.submitError.set(null);
  }

  prepareForAuthWithProvidersRedirection(authProvider: string): void {
    void this.presentLoading(authProvider);
    const marked = this.router.createUrlTree([], {
      relativeTo: this.route,
      queryParams: { [AUTH_REDIRECT_PARAM]: authProvider },
      queryParamsHandling: 'merge',
    });
    this.location.replaceState(this.router.serializeUrl(marked), '', this.location.getState());
  }

  async presentLoading(authProvider: string): Promise<void> {
    const loader = await this.loadingController.create({
      message: providerLoaderText('Signing in with ', authProvider),
    });
    if (this.destroyed || !this.addressMarksSignIn()) return;
    this.redirectLoader = loader;
    await loader.present();
    // The sign-in may have ended while the overlay was still coming up, when a dismissal does nothing.
    if (this.redirectLoader !== loader || !this.addressMarksSignIn()) await loader.dismiss();
  }

  async dismissLoading(): Promise<void> {
    const loader = this.redirectLoader;
    this.redirectLoader = undefined;
    if (loader) await loader.dismiss();
  }

  manageAuthWithProvidersErrors(errorMessage: string): void {
    this.submitError.set(errorMessage);
    this.dropAuthRedirect();
    void this.dismissLoading();
  }

  redirectLoggedUserToProfilePage(): void {
    void this.dismissLoading();
    void this.router.navigate(['firebase/auth/profile'], { replaceUrl: true });
  }

  async showPrivacyModal(): Promise<void> {
    await this.showSheet(PrivacyPolicyPage);
  }

  async showTermsModal(): Promise<void> {
    await this.showSheet(TermsOfServicePage);
  }

  private providerSignIn(provider: string, signIn: Observable<SignInOutcome>): void {
    this.resetSubmitError();
    this.prepareForAuthWithProvidersRedirection(provider);
    signIn.pipe(take(1)).subscribe({
      next: () => this.redirectLoggedUserToProfilePage(),
      error: (error: unknown) => this.manageAuthWithProvidersErrors(failureMessage(error)),
    });
  }

  private abandonProviderSignIn(): void {
    this.dropAuthRedirect();
    void this.dismissLoading();
  }

  private addressMarksSignIn(): boolean {
    return this.location.path().includes(AUTH_REDIRECT_PARAM);
  }

  private dropAuthRedirect(): void {
    this.location.replaceState(this.router.url.split('?')[0], '', this.location.getState());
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

  private async showSheet(component: typeof PrivacyPolicyPage | typeof TermsOfServicePage): Promise<void> {
    const sheet = await this.modalController.create({
      component,
      presentingElement: this.routerOutlet?.nativeEl,
      canDismiss: true,
    });
    await sheet.present();
  }
}
