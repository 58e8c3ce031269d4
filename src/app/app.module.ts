/*
 * Assembles the root of the app: the module declares and bootstraps the root component and
 * registers the providers shared by the whole app. Translations are loaded over the same HTTP
 * client that the module provides, because the loader's factory receives it through deps. The
 * offline cache is registered by an app initializer, so registerOfflineCache is called before the
 * root component is bootstrapped.
 */
import { HttpClient, provideHttpClient } from '@angular/common/http';
import { NgModule, provideAppInitializer, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { provideTranslateService, TranslateLoader } from '@ngx-translate/core';

import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { LanguageFileLoader } from './language/language-file-loader';
import { LanguageService } from './language/language.service';
import { registerOfflineCache } from './offline-cache';
import { KEY_VALUE_STORE } from './platform/key-value/key-value-store';
import { deviceKeyValueStore } from './platform/key-value/key-value-store.provider';
import { provideWidgetKit } from './widget-kit.providers';

/** The language-file loader: "./assets/i18n/<code>.json" over the given HTTP client. */
export function createTranslateLoader(http: HttpClient): TranslateLoader {
  return new LanguageFileLoader(http);
}

/**
 * Without zones, a view is redrawn only when Angular is notified, for example by a signal its
 * template reads or by a template event. A plain field changed in a timer or promise callback does
 * not show up by itself.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, AppRoutingModule, IonApp, IonMenu, IonRouterOutlet],
  providers: [
    provideZonelessChangeDetection(),
    provideWidgetKit(),
    provideAppInitializer(registerOfflineCache),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(),
    provideTranslateService({
      loader: { provide: TranslateLoader, useFactory: createTranslateLoader, deps: [HttpClient] },
    }),
    { provide: KEY_VALUE_STORE, useFactory: deviceKeyValueStore },
    LanguageService,
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
