import { InjectionToken } from '@angular/core';

/** What the page's title, description and social-preview tags are set to. */
export class SeoDataModel {
  title = 'Lexori - Learn English with AI';
  description = 'Learn English easily with AI';
  keywords = '';
  image = '';

  constructor(image = '') {
    this.image = image;
  }
}

/** Address of the picture that shared links show. */
export const SEO_SHARE_IMAGE = new InjectionToken<string>('SEO_SHARE_IMAGE', {
  providedIn: 'root',
  factory: () => 'assets/icon/icon-512x512.png',
});
