import { Location } from '@angular/common';
import { DestroyRef, inject, Injectable, OnDestroy, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Observable, take } from 'rxjs';

import { SignInOutcome } from '../../platform/auth/auth-backend';
import { authFailureText } from '../../platform/auth/auth-backend-error';
import { AUTH_REDIRECT_PARAM } from './auth-guards';
import { FirebaseAuthService } from './firebase-auth.service';

/** The loader text of a provider sign-in: the verb, then the provider value with its first letter upper-cased. */
export function providerLoaderText(verb: string, provider: string): string {
  return verb + provider.charAt(0).toUpperCase() + provider.slice(1);
}

/** How a screen runs the provider sign-in flow. */
export interface ProviderFlowSettings {
  /** "Signing in with " or "Signing up with ". */
  readonly loaderVerb: string;
  /** true: the `auth-redirect` mark is a new history entry; false: it replaces the current one. */
  readonly markAsNewEntry: boolean;
  /** Whether leaving the screen dismisses its loader. */
  readonly dismissLoaderOnDestroy: boolean;
}

/**
 * The provider sign-in flow shared by the sign-in and sign-up screens: the loader, the
 * `auth-redirect` mark in the address while a provider sign-in runs, the return of a redirect
 * sign-in, and the error box with the backend's refusal (`authFailureText`). Each screen provides
 * its own instance and starts it with its settings when it is built.
 *
 * A loader is only ever left on screen while a sign-in is running: one that becomes ready after
 * the sign-in ended is never shown, and one that ended while its overlay was still coming up is
 * dismissed as soon as it is up.
 */
@Injectable()
export class ProviderSignInFlow implements OnDestroy {
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly location = inject(Location);
  private readonly authService = inject(FirebaseAuthService);
  private readonly loadingController = inject(LoadingController);
  private readonly destroyRef = inject(DestroyRef);
  private settings!: ProviderFlowSettings;

  /** The error box's text; null hides the box. */
  readonly submitError = signal<string | null>(null);
  /** The last loader this screen presented. */
  redirectLoader: HTMLIonLoadingElement | undefined;
  private destroyed = false;
  // Set by a provider tap: from then on the mark in the address belongs to that sign-in.
  private signInTapped = false;
  // Set once the screen heads for the profile; the address keeps its mark until that navigation ends.
  private leavingForProfile = false;

  /** Follows the return of a redirect sign-in and the address's mark, with the screen's settings. */
  start(settings: ProviderFlowSettings): void {
    this.settings = settings;
    this.authService
      .getRedirectResult()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((outcome) => {
        if ('error' in outcome) {
          this.manageAuthWithProvidersErrors(authFailureText(outcome.error));
        } else {
          this.redirectLoggedUserToProfilePage();
        }
      });

    this.route.queryParamMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      const provider = params.get(AUTH_REDIRECT_PARAM);
      if (provider) void this.presentLoading(provider);
    });

    // A return that brings no outcome (no redirect was pending, the person came back from the
    // provider's page with the back button, or the native shell) must not leave the loader up.
    this.authService
      .redirectChecked()
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe((outcomeSent) => {
        // A tap made before the check ended started a sign-in of its own (a popup, say) that
        // this check knows nothing of.
        if (!outcomeSent && !this.signInTapped && this.addressMarksSignIn()) {
          this.dropAuthRedirect();
          void this.dismissLoading();
        }
      });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    if (this.settings.dismissLoaderOnDestroy) void this.dismissLoading();
  }

  resetSubmitError(): void {
    this.submitError.set(null);
  }

  prepareForAuthWithProvidersRedirection(authProvider: string): void {
    void this.presentLoading(authProvider);
    const marked = this.router.serializeUrl(
      this.router.createUrlTree([], {
        relativeTo: this.route,
        queryParams: { [AUTH_REDIRECT_PARAM]: authProvider },
        queryParamsHandling: 'merge',
      }),
    );
    if (this.settings.markAsNewEntry) {
      this.location.go(marked, '', this.location.getState());
    } else {
      this.location.replaceState(marked, '', this.location.getState());
    }
  }

  async presentLoading(authProvider: string): Promise<void> {
    const loader = await this.loadingController.create({
      message: providerLoaderText(this.settings.loaderVerb, authProvider),
    });
    if (!this.signInRunning()) return;
    this.redirectLoader = loader;
    await loader.present();
    // The sign-in may have ended while the overlay was coming up, when a dismissal does nothing.
    if (this.redirectLoader !== loader || !this.signInRunning()) await loader.dismiss();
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
    this.leavingForProfile = true;
    void this.dismissLoading();
    void this.router.navigate(['firebase/auth/profile'], { replaceUrl: true });
  }

  /** The provider sign-in of a button: loader and mark, then the profile or the error box. */
  providerSignIn(provider: string, signIn: Observable<SignInOutcome>): void {
    this.signInTapped = true;
    this.leavingForProfile = false;
    this.resetSubmitError();
    this.prepareForAuthWithProvidersRedirection(provider);
    signIn.pipe(take(1)).subscribe({
      next: () => this.redirectLoggedUserToProfilePage(),
      error: (error: unknown) => this.manageAuthWithProvidersErrors(authFailureText(error)),
    });
  }

  private signInRunning(): boolean {
    return !this.destroyed && !this.leavingForProfile && this.addressMarksSignIn();
  }

  private addressMarksSignIn(): boolean {
    return this.location.path().includes(AUTH_REDIRECT_PARAM);
  }

  private dropAuthRedirect(): void {
    this.location.replaceState(this.router.url.split('?')[0], '', this.location.getState());
  }
}
