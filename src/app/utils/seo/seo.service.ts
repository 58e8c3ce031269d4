import { DestroyRef, inject, Injectable } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Meta, Title } from '@angular/platform-browser';
import { ActivatedRoute, NavigationEnd, PRIMARY_OUTLET, Router } from '@angular/router';
import { filter, map, mergeMap, take } from 'rxjs';

import { SEO_SHARE_IMAGE, SeoDataModel } from './seo-data.model';

/** Writes the document title and the description and social-preview tags after every navigation. */
@Injectable({ providedIn: 'root' })
export class SeoService {
  private readonly title = inject(Title);
  private readonly meta = inject(Meta);
  private readonly shareImage = inject(SEO_SHARE_IMAGE);

  constructor() {
    const router = inject(Router);
    const root = inject(ActivatedRoute);
    router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        map(() => {
          let route = root;
          while (route.firstChild) route = route.firstChild;
          return route;
        }),
        filter((route) => route.outlet === PRIMARY_OUTLET),
        // Once per navigation: a route's data stream may give again without a new navigation.
        mergeMap((route) => route.data.pipe(take(1))),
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
