import {
  afterNextRender,
  Component,
  ComponentRef,
  DestroyRef,
  effect,
  inject,
  Injector,
  OnInit,
  PendingTasks,
  signal,
  viewChild,
  ViewContainerRef,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { distinctUntilChanged, filter, firstValueFrom } from 'rxjs';

import { environment } from '../environments/environment';
import { readStoredUserData } from './firebase/auth/user-data';
import { afterIdle, Deferred } from './platform/deferred';
import { KEY_VALUE_STORE } from './platform/key-value/key-value-store';
import { NETWORK_STATUS } from './platform/network/network-status.provider';
import { SPLASH_SCREEN } from './platform/splash-screen/splash-screen.provider';
import { DeviceSettingsService } from './settings/device-settings.service';
import { OverlayCoverService } from './shell/overlay-cover/overlay-cover.service';
import type { MenuEntry, MenuHead, MenuSection } from './side-menu/side-menu.model';
import { SeoService } from './utils/seo/seo.service';

export const NETWORK_LOSS_MESSAGE = 'Không có kết nối Internet... Vui lòng kiểm tra kết nối!';
const NETWORK_LOSS_DURATION_MS = 5000;
const STARTUP_FAILURE_NOTE = 'This is normal in a browser';

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  standalone: false,
})
export class AppComponent implements OnInit {
  private readonly splashScreen = inject(SPLASH_SCREEN);
  private readonly translate = inject(TranslateService);
  private readonly keyValue = inject(KEY_VALUE_STORE);
  private readonly settings = inject(DeviceSettingsService);
  private readonly network = inject(NETWORK_STATUS);
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);

  readonly appPages1: MenuEntry[] = [
    { title: 'LEXORI', url: '/home', icon: 'language-outline' },
    { title: 'AI_SCAN', url: '/lexori', icon: 'search-outline' },
    { title: 'REVIEW', url: '/aireview', icon: 'scan-outline' },
    { title: 'AI VOCABULARY', url: '/aivol', icon: 'newspaper-outline' },
  ];
  readonly appPages2: MenuEntry[] = [
    { title: 'AI_TALK', url: '/aispeech', icon: 'mic-outline' },
    { title: 'AI_DIALOG', url: '/aitalk', icon: 'chatbubbles-outline' },
  ];
  readonly accountPages: MenuEntry[] = [{ title: 'Profile', url: '/firebase/auth/profile', icon: 'person-outline' }];
  /** The menu's lists in order, each under the key of its header. */
  readonly menuSections: readonly MenuSection[] = [
    { header: 'HOME', pages: this.appPages1 },
    { header: 'SPEAKING', pages: this.appPages2 },
    { header: 'Account', pages: this.accountPages },
  ];

  static readonly defaultHead: MenuHead = {
    image: './assets/sample-images/avatar-placeholder.png',
    name: 'LEXORI',
    email: environment.contactEmail,
  };
  readonly head = signal<MenuHead>(AppComponent.defaultHead);

  /** The overlay's widgets, fetched after the first screen rather than with the start page. */
  private readonly lossOverlay = new Deferred(() => import('@ionic/angular/loading-controller'));
  /** The menu's lists: fetched after the first screen, drawn when the menu first opens. */
  private readonly sideMenu = new Deferred(() => import('./side-menu/side-menu-content.component'));
  private readonly menuContent = viewChild.required('menuContent', { read: ViewContainerRef });
  private readonly menuContentRef = signal<ComponentRef<unknown> | undefined>(undefined);
  private readonly pendingTasks = inject(PendingTasks);
  private menuDrawn: Promise<void> | undefined;

  constructor() {
    afterNextRender(() => {
      // Fetched while the connection is there: both are needed later, the overlay once it is gone.
      void afterIdle().then(() => {
        this.lossOverlay.ready().catch((error: unknown) => console.error(error));
        this.sideMenu.ready().catch((error: unknown) => console.error(error));
      });
    });
    effect(() => this.menuContentRef()?.setInput('head', this.head()));
    // Created with the root so that it sees every navigation from the first on.
    inject(SeoService);
    // Also from the first screen on: every overlay's close and every arrival is followed.
    inject(OverlayCoverService);
    void this.initializeApp();
  }

  ngOnInit(): void {
    this.network
      .changes()
      .pipe(
        distinctUntilChanged((a, b) => a.connected === b.connected),
        filter((status) => !status.connected),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => void this.presentLoading());
  }

  /**
   * Hides the splash screen and sets the interface language. Each step runs on its own: a hide that
   * fails (as it may in a browser) must not keep the language from being set.
   */
  async initializeApp(): Promise<void> {
    const hidden = this.splashScreen.hide().catch((error: unknown) => console.error(STARTUP_FAILURE_NOTE, error));
    await Promise.all([hidden, this.setLanguage()]);
  }

  /** English is the fallback; the stored language, else English, becomes current. */
  async setLanguage(): Promise<void> {
    try {
      this.translate.setFallbackLang('en');
    } catch (error) {
      console.error(STARTUP_FAILURE_NOTE, error);
    }
    try {
      const code = await this.settings.getUserLangCode();
      await firstValueFrom(this.translate.use(code ?? 'en'));
    } catch (error) {
      console.error(STARTUP_FAILURE_NOTE, error);
    }
  }

  /**
   * Draws the menu's lists at its first opening (no screen shows them before), and refreshes the
   * head from the stored user each time the menu is about to open.
   */
  async menuOpen(): Promise<void> {
    if (!this.menuDrawn) {
      const drawn = (this.menuDrawn = this.drawMenuContent());
      this.pendingTasks.run(() => drawn);
    }
    await this.menuDrawn;
    try {
      const user = await readStoredUserData(this.keyValue);
      this.head.set(
        user ? { image: user.image ?? '', name: user.name ?? '', email: user.email ?? '' } : AppComponent.defaultHead,
      );
    } catch (error) {
      // The head stays as it was.
      console.error(error);
    }
  }

  private async drawMenuContent(): Promise<void> {
    try {
      const { SideMenuContentComponent } = await this.sideMenu.ready();
      const content = this.menuContent().createComponent(SideMenuContentComponent);
      content.setInput('sections', this.menuSections);
      content.setInput('head', this.head());
      this.menuContentRef.set(content);
    } catch (error) {
      // Drawn at the next opening, once the lists can be fetched.
      this.menuDrawn = undefined;
      console.error(error);
    }
  }

  async presentLoading(): Promise<void> {
    const { LoadingController } = await this.lossOverlay.ready();
    const overlay = await this.injector.get(LoadingController).create({
      message: NETWORK_LOSS_MESSAGE,
      duration: NETWORK_LOSS_DURATION_MS,
    });
    await overlay.present();
  }
}
