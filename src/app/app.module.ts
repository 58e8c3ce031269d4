import { HttpClient, provideHttpClient } from '@angular/common/http';
import { inject, NgModule, provideZonelessChangeDetection } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { ServiceWorkerModule } from '@angular/service-worker';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { provideIonicAngular } from '@ionic/angular/provide';
import { IonicStorageModule } from '@ionic/storage-angular';
import { provideTranslateService, TranslateLoader, TranslatePipe } from '@ngx-translate/core';

import { environment } from '../environments/environment';
import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { LanguageFileLoader } from './language/language-file-loader';
import { LanguageService } from './language/language.service';
import { FIREBASE_APP } from './platform/backend/firebase-app';
import { IonicKeyValueStore } from './platform/key-value/key-value-store.ionic';
import { KEY_VALUE_STORE } from './platform/key-value/key-value-store';
import { ShellModule } from './shell/shell.module';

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
    // The side menu draws only the placeholder widgets; the other shared widgets load with their screens.
    ShellModule,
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
