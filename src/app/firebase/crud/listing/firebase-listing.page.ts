import { Component, computed, DestroyRef, HostBinding, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import type { RangeValue } from '@ionic/core/components';
import { addIcons } from 'ionicons';
import { add, options } from 'ionicons/icons';
import { catchError, map, merge, Observable, ReplaySubject, switchMap, take } from 'rxjs';

import { DataStore, isShellValue, shellList } from '../../../shell/data-store';
import { FailureNoticeService } from '../../../shell/failure-notice/failure-notice.service';
import type { ListedRecord } from '../firebase-crud.records';
import { FirebaseCrudService, RecordList } from '../firebase-crud.service';
import { FirebaseCreateUserModal } from '../user/create/firebase-create-user.modal';
import { FirebaseListingItemModel } from './firebase-listing.model';

/** One search: the age range and the name text. */
export interface ListingFilter {
  lower: number;
  upper: number;
  query: string;
}

interface AgeRange {
  lower: number;
  upper: number;
}

export const LISTING_FAILED_MESSAGE = 'The search could not be run. The list shows every record.';

/** How long a search's two placeholder rows stand at least, in ms. */
export const SEARCH_PLACEHOLDER_DELAY = 400;

/** Rows drawn with the first data; the rest follow a step at a time after each frame is shown. */
export const FIRST_ROWS = 20;
export const MORE_ROWS = 60;

/** Runs `step` once the next frame has been drawn. */
function afterNextFrame(step: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(step));
  else setTimeout(step);
}

/** The records of a search result whose first name holds `query`, in any case; placeholders pass. */
export function filterByName(value: RecordList<ListedRecord>, query: string): RecordList<ListedRecord> {
  if (isShellValue(value) || !query) return value;
  const wanted = query.toLowerCase();
  const kept = value.filter(
    (record): record is ListedRecord =>
      typeof (record as ListedRecord).name === 'string' &&
      (record as ListedRecord).name!.toLowerCase().includes(wanted),
  );
  return Object.assign(kept, { isShell: false });
}

/** The administration's entry: every record of `users` as rows, narrowed by name and age. */
@Component({
  selector: 'app-firebase-listing',
  templateUrl: './firebase-listing.page.html',
  styleUrls: ['./firebase-listing.page.scss'],
  standalone: false,
})
export class FirebaseListingPage {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly crud = inject(FirebaseCrudService);
  private readonly modals = inject(ModalController);
  private readonly notice = inject(FailureNoticeService);

  /** The rows on screen: records, or placeholders; absent until the first value. */
  readonly items = signal<RecordList<ListedRecord> | undefined>(undefined);
  readonly searchQuery = signal('');
  readonly rangeForm = new FormGroup({
    dual: new FormControl<AgeRange>({ lower: 1, upper: 100 }, { nonNullable: true }),
  });
  readonly showAgeFilter = signal(false);
  /** How many of `items` are drawn: a long list shows its first rows at once, the others soon after. */
  private readonly shownRows = signal(FIRST_ROWS);
  readonly shownItems = computed(() => {
    const items = this.items();
    return items && items.length > this.shownRows() ? items.slice(0, this.shownRows()) : items;
  });
  private growing = false;
  private destroyed = false;
  /** The latest filter pushed, given to each new following of the list. */
  private readonly searchSubject = new ReplaySubject<ListingFilter>(1);

  @HostBinding('class.is-shell') get isShell(): boolean {
    return isShellValue(this.items());
  }

  constructor() {
    addIcons({ add, options });
    this.route.data
      .pipe(
        // Each resolution (the first opening, every return) follows its store anew with the searches.
        switchMap((data) => {
          const store = data['data'] as DataStore<RecordList<ListedRecord>>;
          return merge(store.state, this.searches(store));
        }),
        takeUntilDestroyed(),
      )
      .subscribe((items) => {
        this.items.set(items);
        this.showMoreRows();
      });
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
  }

  /**
   * For each pushed filter, the age search (the running one dropped), with its placeholders, by
   * name. A failed search is told, and the list goes back to the full listing, which stays followed,
   * rather than keeping the search's placeholders.
   */
  private searches(store: DataStore<RecordList<ListedRecord>>): Observable<RecordList<ListedRecord>> {
    return this.searchSubject.pipe(
      switchMap((filter) =>
        DataStore.AppendShell<RecordList<ListedRecord>>(
          this.crud.searchUsersByAge(filter.lower, filter.upper),
          shellList([new FirebaseListingItemModel(), new FirebaseListingItemModel()]),
          SEARCH_PLACEHOLDER_DELAY,
        ).pipe(
          map((value) => filterByName(value, filter.query)),
          catchError((error: unknown) => {
            void this.notice.fail(LISTING_FAILED_MESSAGE, error);
            return store.state.pipe(take(1));
          }),
        ),
      ),
    );
  }

  private showMoreRows(): void {
    if (this.growing || (this.items()?.length ?? 0) <= this.shownRows()) return;
    this.growing = true;
    afterNextFrame(() => {
      this.growing = false;
      if (this.destroyed) return;
      this.shownRows.update((shown) => shown + MORE_ROWS);
      this.showMoreRows();
    });
  }

  searchList(): void {
    const { lower, upper } = this.rangeForm.controls.dual.value;
    this.searchSubject.next({ lower, upper, query: this.searchQuery() });
  }

  onSearchInput(value: string | null | undefined): void {
    this.searchQuery.set(value ?? '');
    this.searchList();
  }

  onRangeInput(value: RangeValue): void {
    if (typeof value === 'object') this.rangeForm.controls.dual.setValue({ lower: value.lower, upper: value.upper });
    this.searchList();
  }

  toggleAgeFilter(): void {
    this.showAgeFilter.update((shown) => !shown);
  }

  openDetails(item: ListedRecord | FirebaseListingItemModel): void {
    if ('id' in item && item.id) void this.router.navigate(['/firebase/crud/details', item.id]);
  }

  async openFirebaseCreateModal(): Promise<void> {
    const modal = await this.modals.create({
      component: FirebaseCreateUserModal,
      breakpoints: [0, 1],
      initialBreakpoint: 1,
      // The sheet is a dialog: it is named by its title.
      htmlAttributes: { 'aria-label': 'New User' },
    });
    await modal.present();
  }

  /** A row's name line: the full name; an account record without one shows its e-mail address. */
  nameLine(item: ListedRecord | FirebaseListingItemModel): string | undefined {
    if (!('id' in item)) return undefined;
    const full = [item.name, item.lastname].filter((part) => typeof part === 'string' && part).join(' ');
    return full || (typeof item.email === 'string' ? item.email : '');
  }

  /** A row's age line; "" for a record whose age cannot be computed (no usable birth date). */
  ageLine(item: ListedRecord | FirebaseListingItemModel): string | undefined {
    if (!('id' in item)) return undefined;
    return Number.isFinite(item.age) ? `${item.age} years old` : '';
  }

  picture(item: ListedRecord | FirebaseListingItemModel): string {
    if (!('id' in item)) return '';
    const picture = item.avatar ?? item.image;
    return typeof picture === 'string' ? picture : '';
  }
}
