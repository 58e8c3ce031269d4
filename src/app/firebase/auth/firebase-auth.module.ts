import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { accountGuard, redirectLoggedInToProfile } from './auth-guards';
import { provideFirebaseAuthService } from './firebase-auth.service';

export const firebaseAuthRoutes: Routes = [
  { path: '', redirectTo: 'sign-in', pathMatch: 'full' },
  {
    path: 'sign-in',
    canActivate: [accountGuard(redirectLoggedInToProfile)],
    loadChildren: () => import('./sign-in/firebase-sign-in.module').then((m) => m.FirebaseSignInPageModule),
  },
  {
    path: 'sign-up',
    loadChildren: () => import('./sign-up/firebase-sign-up.module').then((m) => m.FirebaseSignUpPageModule),
  },
  {
    path: 'profile',
    loadChildren: () => import('./profile/firebase-profile.module').then((m) => m.FirebaseProfilePageModule),
  },
];

/**
 * The account area: sign-in, sign-up and profile. Its screens and the profile's resolver share one
 * account-service instance; the feature areas have instances of their own.
 */
@NgModule({
  imports: [RouterModule.forChild(firebaseAuthRoutes)],
  providers: [provideFirebaseAuthService()],
})
export class FirebaseAuthModule {}
