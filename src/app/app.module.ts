import { HttpClient, provideHttpClient } from '@angular/common/http';
import { inject, NgModule, provideZonelessChangeDetection } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { ServiceWorkerModule } from '@angular/service-worker';
import {
  IonApp,
  IonContent,
  IonIcon,
  IonicRouteStrategy,
  IonItem,
  IonLabel,
  IonList,
  IonListHeader,
  IonMenu,
  IonMenuToggle,
  IonRouterLink,
  IonRouterOutlet,
  provideIonicAngular,
} from '@ionic/angular';
import { IonicStorageModule } from '@ionic/storage-angular';
import { provideTranslateService, TranslateLoader, TranslatePipe } from '@ngx-translate/core';

import { environment } from '../environments/environment';
import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { ComponentsModule } from './components/components.module';
import { LanguageFileLoader } from './language/language-file-loader';
import { LanguageService } from './language/language.service';
import { FIREBASE_APP } from './platform/backend/firebase-app';
import { IonicKeyValueStore } from './platform/key-value/key-value-store.ionic';
import { KEY_VALUE_STORE } from './platform/key-value/key-value-store';

/** The language-file loader: "./assets/i18n/<code>.json" over the given HTTP client. */
export function createTranslateLoader(http: HttpClient): TranslateLoader {
  return new LanguageFileLoader(http);
}

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    ReactiveFormsModule,
    AppRoutingModule,
    ComponentsModule,
    IonicStorageModule.forRoot(),
    ServiceWorkerModule.register('ngsw-worker.js', {
      enabled: environment.production,
      registrationStrategy: 'registerWhenStable:30000',
    }),
    IonApp,
    IonMenu,
    IonRouterOutlet,
    IonContent,
    IonList,
    IonListHeader,
    IonLabel,
    IonItem,
    IonIcon,
    IonMenuToggle,
    IonRouterLink,
    TranslatePipe,
  ],
  providers: [
    provideZonelessChangeDetection(),
    provideIonicAngular(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(),
    provideTranslateService({
      loader: { provide: TranslateLoader, useFactory: createTranslateLoader, deps: [HttpClient] },
    }),
    { provide: KEY_VALUE_STORE, useClass: IonicKeyValueStore },
    LanguageService,
  ],
  bootstrap: [AppComponent],
})
export class AppModule {
  // The backend client is brought up with the root module, as every route module relies on it.
  constructor() {
    inject(FIREBASE_APP);
  }
}
