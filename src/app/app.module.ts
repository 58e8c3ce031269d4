import { HttpClient, provideHttpClient } from '@angular/common/http';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { ServiceWorkerModule } from '@angular/service-worker';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { provideTranslateService, TranslateLoader, TranslatePipe } from '@ngx-translate/core';

import { environment } from '../environments/environment';
import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { LanguageFileLoader } from './language/language-file-loader';
import { LanguageService } from './language/language.service';
import { KEY_VALUE_STORE } from './platform/key-value/key-value-store';
import { deviceKeyValueStore } from './platform/key-value/key-value-store.provider';
import { ShellModule } from './shell/shell.module';
import { provideWidgetKit } from './widget-kit.providers';

/** The language-file loader: "./assets/i18n/<code>.json" over the given HTTP client. */
export function createTranslateLoader(http: HttpClient): TranslateLoader {
  return new LanguageFileLoader(http);
}

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    AppRoutingModule,
    ShellModule,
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
    IonMenuToggle,
    IonRouterLink,
    TranslatePipe,
  ],
  providers: [
    provideZonelessChangeDetection(),
    provideWidgetKit(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(),
    provideTranslateService({
      loader: { provide: TranslateLoader, useFactory: createTranslateLoader, deps: [HttpClient] },
    }),
    { provide: KEY_VALUE_STORE, useFactory: deviceKeyValueStore },
    LanguageService,
  ],
  bootstrap: [AppComponent],
  // `ion-icon` of the side menu is defined after the first paint (see `AppComponent`).
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class AppModule {}
