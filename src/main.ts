/*
 * Hands `startApp` the page's document and a callback that bootstraps the root module, so nothing
 * starts before `startApp` calls it.
 */
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { startApp } from './start-app';

startApp(document, () => platformBrowser().bootstrapModule(AppModule));
