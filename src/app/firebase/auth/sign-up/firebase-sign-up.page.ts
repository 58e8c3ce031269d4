/*
 * Runs the sign-up screen: a validated form for e-mail and password, plus provider buttons whose
 * promises go to the page's own `ProviderSignInFlow`. An e-mail sign-up ends either on the profile
 * page or with a text in the flow's shared `submitError`. If the refusal says the address is
 * taken, that address is kept in `existingAccountEmail`, which opens a second path that signs in
 * with the same form values. Changing the address closes that path again.
 */
import { Component, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { MenuController } from '@ionic/angular/menu-controller';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';

import { authFailureText, EMAIL_IN_USE_CODE } from '../../../platform/auth/auth-backend-error';
import { errorFields } from '../../../platform/error-fields';
import { EMAIL_PATTERN } from '../../../validators/email.pattern';
import { PasswordValidator } from '../../../validators/password.validator';
import { FirebaseAuthService } from '../firebase-auth.service';
import { ProviderSignInFlow } from '../provider-sign-in';

export interface ValidationMessage {
  readonly type: string;
  readonly message: string;
}

@Component({
  selector: 'app-firebase-sign-up',
  templateUrl: './firebase-sign-up.page.html',
  styleUrls: ['./firebase-sign-up.page.scss'],
  standalone: false,
  providers: [ProviderSignInFlow],
})
export class FirebaseSignUpPage implements OnInit {
  private readonly flow = inject(ProviderSignInFlow);
  private readonly authService = inject(FirebaseAuthService);
  private readonly menu = inject(MenuController);

  /** The error box's text; null hides the box. */
  readonly submitError = this.flow.submitError;

  /** The last loader this screen presented. */
  get redirectLoader(): HTMLIonLoadingElement | undefined {
    return this.flow.redirectLoader;
  }

  /**
   * The match check sits on the inner group because it needs both values, so its error is found on
   * the group and not on either field. An empty password fails `required` alone, as `minLength`
   * lets empty values pass; '12345' fails `minLength`, '123456' passes.
   */
  readonly signupForm = new FormGroup({
    email: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.pattern(EMAIL_PATTERN)],
    }),
    matching_passwords: new FormGroup(
      {
        password: new FormControl('', {
          nonNullable: true,
          validators: [Validators.minLength(6), Validators.required],
        }),
        confirm_password: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
      },
      { validators: PasswordValidator.areNotEqual },
    ),
  });

  /**
   * Each `type` must equal the key under which its validator reports the error, such as the
   * all-lowercase 'minlength'; otherwise the message would never match.
   */
  readonly validation_messages: Readonly<Record<string, readonly ValidationMessage[]>> = {
    email: [
      { type: 'required', message: 'Email is required.' },
      { type: 'pattern', message: 'Enter a valid email.' },
    ],
    password: [
      { type: 'required', message: 'Password is required.' },
      { type: 'minlength', message: 'Password must be at least 6 characters long.' },
    ],
    confirm_password: [{ type: 'required', message: 'Confirm password is required' }],
    matching_passwords: [{ type: 'areNotEqual', message: 'Password mismatch' }],
  };

  /**
   * The address whose sign-up was refused because it already has an account: the screen then
   * offers to sign in with it. Gone once the address is changed, as the offer was for that one.
   */
  readonly existingAccountEmail = signal<string | null>(null);
  /** While the offered sign-in runs; its button stays disabled so that it is not started twice. */
  readonly signingIn = signal(false);

  constructor() {
    // Has to come before any provider sign-in, as it gives the flow this screen's settings. The
    // provider's name follows the verb, as in 'Signing up with Twitter'.
    this.flow.start({ loaderVerb: 'Signing up with ', markAsNewEntry: true, dismissLoaderOnDestroy: false });
    addIcons({ informationCircleOutline });
    // `takeUntilDestroyed` without an argument needs an injection context, so this subscription
    // belongs in the constructor and would throw in `ngOnInit`.
    this.signupForm.controls.email.valueChanges.pipe(takeUntilDestroyed()).subscribe((email) => {
      // An event that repeats the refused address keeps the offer; any other value withdraws it.
      if (email !== this.existingAccountEmail()) this.existingAccountEmail.set(null);
    });
  }

  ngOnInit(): void {
    void this.menu.enable(false);
  }

  get passwords(): FormGroup {
    return this.signupForm.controls.matching_passwords;
  }

  /** Whether the message of `type` shows under `control`: it has that error and was changed or left. */
  shows(control: FormControl<string>, type: string): boolean {
    return control.hasError(type) && (control.dirty || control.touched);
  }

  /**
   * The error belongs to the group, but the repeat field decides when it shows: while only the
   * first password has been typed, the two differ and no message appears yet.
   */
  showsMismatch(): boolean {
    const confirm = this.signupForm.controls.matching_passwords.controls.confirm_password;
    return this.passwords.hasError('areNotEqual') && (confirm.dirty || confirm.touched);
  }

  /**
   * Clears the old error and offer before sending, so nothing from an earlier attempt stays
   * visible while this one runs.
   */
  signUpWithEmail(): void {
    this.resetSubmitError();
    this.existingAccountEmail.set(null);
    const { email, matching_passwords } = this.signupForm.getRawValue();
    // The second handler covers a refused sign-up only; an error thrown while going to the profile
    // would not end up in the error box.
    this.authService.signUpWithEmail(email, matching_passwords.password).then(
      () => this.redirectLoggedUserToProfilePage(),
      (error: unknown) => {
        this.submitError.set(authFailureText(error));
        // Uses the address that was sent, and only for the code that says it is taken; other
        // refusals show their text without an offer.
        if (errorFields(error).code === EMAIL_IN_USE_CODE) this.existingAccountEmail.set(email);
      },
    );
  }

  /** The offer after a refused sign-up: signs in with the typed address and password, then goes on as every sign-in. */
  signInWithExistingEmail(): void {
    // Stops a second call that arrives before the disabled state has reached the button.
    if (this.signingIn()) return;
    this.resetSubmitError();
    this.signingIn.set(true);
    const { email, matching_passwords } = this.signupForm.getRawValue();
    this.authService.signInWithEmail(email, matching_passwords.password).then(
      () => this.redirectLoggedUserToProfilePage(),
      (error: unknown) => {
        // Reset on failure alone, so the person can try again; after a success the button stays
        // disabled while the profile opens.
        this.signingIn.set(false);
        this.submitError.set(authFailureText(error));
      },
    );
  }

  doFacebookSignup(): void {
    this.flow.providerSignIn('facebook', this.authService.signInWithFacebook());
  }

  doGoogleSignup(): void {
    this.flow.providerSignIn('google', this.authService.signInWithGoogle());
  }

  doTwitterSignup(): void {
    this.flow.providerSignIn('twitter', this.authService.signInWithTwitter());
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
}
