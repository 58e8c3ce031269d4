import { DestroyRef, inject, Injectable } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Meta, Title } from '@angular/platform-browser';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';

import { SEO_SHARE_IMAGE, SeoDataModel } from './seo-data.model';

/** Writes the document title and the description and social-preview tags after every navigation. */
@Injectable({ providedIn: 'root' })
export class SeoService {
  private readonly title = inject(Title);
  private readonly meta = inject(Meta);
  private readonly shareImage = inject(SEO_SHARE_IMAGE);

  constructor() {
    // Every screen gets the same tags, so no route is consulted; a navigation has resolved its
    // route data by the time it ends, and one that fails or is replaced never ends.
    inject(Router)
      .events.pipe(
        filter((event) => event instanceof NavigationEnd),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe(() => this.setSeoMetaTags(new SeoDataModel(this.shareImage)));
  }

  setSeoMetaTags(seoData: SeoDataModel): void {
    this.title.setTitle(seoData.title);
    const tags: [attribute: 'name' | 'property', value: string, content: string][] = [
      ['name', 'description', seoData.description],
      ['name', 'keywords', seoData.keywords],
      ['name', 'twitter:title', seoData.title],
      ['name', 'twitter:description', seoData.description],
      ['name', 'twitter:image', seoData.image],
      ['name', 'DC.title', seoData.title],
      ['name', 'DC.description', seoData.description],
      ['property', 'og:title', seoData.title],
      ['property', 'og:description', seoData.description],
      ['property', 'og:image', seoData.image],
    ];
    for (const [attribute, value, content] of tags) {
      // Replaces the tag's content, or adds the tag when the page has none.
      this.meta.updateTag({ [attribute]: value, content }, `${attribute}="${value}"`);
    }
  }
}
