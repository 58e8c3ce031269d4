/*
 * Maps the app's top-level paths to feature modules, each fetched by a dynamic import when its
 * path is first visited. The empty path leads to home, the bare firebase path to sign-in, and an
 * unknown path to page-not-found.
 */
import { NgModule } from '@angular/core';
import { NoPreloading, RouterModule, Routes } from '@angular/router';

/**
 * The router takes the first match, so '**' has to stay last: an entry after it would never be
 * reached. 'firebase' needs pathMatch 'full', or as a prefix it would also catch the firebase/auth
 * and firebase/crud paths below it.
 */
export const routes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  {
    path: 'home',
    loadChildren: () => import('./Home/travel-listing.module').then((m) => m.TravelListingPageModule),
  },
  {
    path: 'lexori',
    loadChildren: () => import('./Lexori/categories.module').then((m) => m.CategoriesPageModule),
  },
  {
    path: 'aireview',
    // Several areas export a class named CategoriesPageModule; only the import path tells them
    // apart.
    loadChildren: () => import('./AIReview/categories.module').then((m) => m.CategoriesPageModule),
  },
  {
    path: 'aispeech',
    loadChildren: () => import('./AISpeech/categories.module').then((m) => m.CategoriesPageModule),
  },
  {
    path: 'aivol',
    loadChildren: () => import('./AIVol/categories.module').then((m) => m.CategoriesPageModule),
  },
  {
    path: 'aitalk',
    loadChildren: () => import('./AITalk/categories.module').then((m) => m.CategoriesPageModule),
  },
  {
    path: 'page-not-found',
    loadChildren: () => import('./page-not-found/page-not-found.module').then((m) => m.PageNotFoundModule),
  },
  {
    path: 'walkthrough',
    loadChildren: () => import('./walkthrough/walkthrough.module').then((m) => m.WalkthroughPageModule),
  },
  { path: 'firebase', redirectTo: 'firebase/auth/sign-in', pathMatch: 'full' },
  {
    path: 'firebase/auth',
    loadChildren: () => import('./firebase/auth/firebase-auth.module').then((m) => m.FirebaseAuthModule),
  },
  {
    path: 'firebase/crud',
    loadChildren: () => import('./firebase/crud/firebase-crud.module').then((m) => m.FirebaseCrudModule),
  },
  { path: '**', redirectTo: 'page-not-found' },
];

@NgModule({
  imports: [
    RouterModule.forRoot(routes, {
      preloadingStrategy: NoPreloading,
      scrollPositionRestoration: 'enabled',
      anchorScrolling: 'enabled',
    }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
