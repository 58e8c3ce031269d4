/*
 * Shows the not-found page, with the side menu disabled while it is in view and a way back to the
 * home page.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';

@Component({
  selector: 'app-page-not-found',
  templateUrl: './page-not-found.page.html',
  styleUrls: ['./page-not-found.page.scss'],
  standalone: false,
})
export class PageNotFound {
  private readonly menu = inject(MenuController);
  private readonly router = inject(Router);

  ionViewDidEnter(): void {
    void this.menu.enable(false);
  }

  /**
   * Ionic can keep a left page alive, so the menu is restored on leaving, not on destruction.
   */
  ionViewDidLeave(): void {
    void this.menu.enable(true);
  }

  backHome(): void {
    void this.router.navigateByUrl('/home');
  }
}
