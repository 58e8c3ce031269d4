/*
 * Checks the head of the test document after real router navigations. Each test starts from a
 * fixed set of start-page tags and a small route table, creates the service so that it listens,
 * navigates, and then reads the title and tags back. Together the cases cover tags that are
 * replaced, tags that are added and tags that are left alone.
 */
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';

import { SeoService } from './seo.service';

@Component({ template: '', standalone: true })
class BlankScreen {}

const START_PAGE_HEAD = `
  <meta name="description" content="AN APP which help children learn English easily">
  <meta name="twitter:card" content="summary_large_image">
  <meta name="twitter:title" content="LEXORI-Learn English with AI">
  <meta property="og:type" content="website">
  <meta property="og:title" content="LEXORI-Learn English with AI">`;

/**
 * Gives the content of every matching tag, not just the first, so comparing with a one-element
 * list also shows that no duplicate was added.
 */
function content(selector: string): (string | null)[] {
  return Array.from(document.head.querySelectorAll(`meta[${selector}]`)).map((tag) => tag.getAttribute('content'));
}

describe('SeoService', () => {
  beforeEach(() => {
    document.head.innerHTML = START_PAGE_HEAD;
    // Set after the head is replaced, because replacing it removes the title element as well.
    document.title = 'LEXORI-Learn English with AI';
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideRouter([
          { path: '', redirectTo: 'home', pathMatch: 'full' },
          { path: 'home', component: BlankScreen },
          { path: 'other', component: BlankScreen, data: { title: 'ignored' } },
        ]),
      ],
    });
  });

  it('writes the title and the ten tags once per navigation, a redirect included', async () => {
    const seo = TestBed.inject(SeoService);
    // Spying after the service exists still works: its subscription looks up `setSeoMetaTags` on
    // the instance at each navigation end, so it finds the spy.
    const write = vi.spyOn(seo, 'setSeoMetaTags');
    // The redirect from '' to 'home' happens inside one navigation, which ends once, hence the
    // single write expected below.
    await TestBed.inject(Router).navigateByUrl('/');

    expect(write).toHaveBeenCalledTimes(1);
    expect(document.title).toBe('Lexori - Learn English with AI');
    expect.soft(content('name="description"')).toEqual(['Learn English easily with AI']);
    // The start page has no keywords tag, so this one is added, with the model's empty default as
    // its content; the description above existed and is replaced.
    expect.soft(content('name="keywords"')).toEqual(['']);
    expect.soft(content('name="twitter:title"')).toEqual(['Lexori - Learn English with AI']);
    expect.soft(content('name="twitter:description"')).toEqual(['Learn English easily with AI']);
    expect.soft(content('name="twitter:image"')).toEqual(['assets/icon/icon-512x512.png']);
    expect.soft(content('name="DC.title"')).toEqual(['Lexori - Learn English with AI']);
    expect.soft(content('name="DC.description"')).toEqual(['Learn English easily with AI']);
    expect.soft(content('property="og:title"')).toEqual(['Lexori - Learn English with AI']);
    expect.soft(content('property="og:description"')).toEqual(['Learn English easily with AI']);
    expect.soft(content('property="og:image"')).toEqual(['assets/icon/icon-512x512.png']);
  });

  it('leaves the tags it does not name as the start page has them', async () => {
    // Injecting is enough: the constructor subscribes to the router, and it has to do so before
    // the navigation ends.
    TestBed.inject(SeoService);
    await TestBed.inject(Router).navigateByUrl('/home');
    expect(content('name="twitter:card"')).toEqual(['summary_large_image']);
    expect(content('property="og:type"')).toEqual(['website']);
  });

  it('gives every screen the same title, whatever its route data', async () => {
    TestBed.inject(SeoService);
    const router = TestBed.inject(Router);
    await router.navigateByUrl('/home');
    // Overwrites the title between the two navigations; otherwise the text left by the first would
    // pass the check even if the second wrote nothing.
    document.title = 'changed';
    await router.navigateByUrl('/other');
    expect(document.title).toBe('Lexori - Learn English with AI');
  });
});
