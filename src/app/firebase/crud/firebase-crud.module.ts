/*
 * Routes the record administration: the empty path leads to the listing, and each page's module is
 * loaded on demand below one parent that carries `adminGuard`.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { adminGuard } from './admin.guard';

/**
 * The redirect needs `full`, because an empty path is a prefix of every address.
 */
export const firebaseCrudRoutes: Routes = [
  {
    path: '',
    canActivateChild: [adminGuard],
    children: [
      { path: '', redirectTo: 'listing', pathMatch: 'full' },
      {
        path: 'listing',
        loadChildren: () => import('./listing/firebase-listing.module').then((m) => m.FirebaseListingPageModule),
      },
      {
        path: 'details/:id',
        loadChildren: () =>
          import('./user/details/firebase-user-details.module').then((m) => m.FirebaseUserDetailsPageModule),
      },
    ],
  },
];

/** The record administration: listing and details of `users`, for administrator accounts only. */
@NgModule({
  imports: [RouterModule.forChild(firebaseCrudRoutes)],
})
export class FirebaseCrudModule {}
