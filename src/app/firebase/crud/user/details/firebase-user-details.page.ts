/*
 * Mirrors two stores, one for a record and one for the records related to it, into signals that
 * the template reads. Each emission of the route's data hands over a fresh pair of stores: the
 * previous pair is released, then both new states are copied into `user` and `relatedUsers` until
 * the next emission or the page's end. Placeholders travel the same path as loaded values, so the
 * helpers below check a value's shape before they use it. Editing and moving on to a related
 * record both depend on a valid document id.
 */
import { Component, DestroyRef, HostBinding, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { call, checkmark, mail, text, videocam } from 'ionicons/icons';
import { merge, Subscription, tap } from 'rxjs';

import { isDocumentId } from '../../../../platform/documents/document-id';
import { isShellValue, shellList } from '../../../../shell/data-store';
import type { CombinedRecord, RelatedRecord } from '../../firebase-crud.records';
import type { RecordList } from '../../firebase-crud.service';
import { FirebaseListingItemModel } from '../../listing/firebase-listing.model';
import type { LanguageLevels } from '../firebase-user.model';
import { FirebaseUpdateUserModal } from '../update/firebase-update-user.modal';
import { FirebaseCombinedUserModel } from './firebase-combined-user.model';
import type { UserDetailsData } from './firebase-user-details.resolver';

type ShownRecord = CombinedRecord | FirebaseCombinedUserModel;
type SimilarEntry = RelatedRecord | FirebaseListingItemModel;

/** One record with its picture, age, language levels, skills, and the records sharing a skill. */
@Component({
  selector: 'app-firebase-user-details',
  templateUrl: './firebase-user-details.page.html',
  styleUrls: ['./firebase-user-details.page.scss'],
  standalone: false,
})
export class FirebaseUserDetailsPage {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly modals = inject(ModalController);

  /**
   * Starts as a placeholder so the template has a record to read before a store emits. A later
   * resolution does not reset it: the earlier record stays until the new store's state replaces
   * it.
   */
  readonly user = signal<ShownRecord>(new FirebaseCombinedUserModel());
  readonly relatedUsers = signal<RecordList<RelatedRecord>>(shellList([]));

  readonly languageRows: readonly { label: string; key: keyof LanguageLevels }[] = [
    { label: 'English', key: 'english' },
    { label: 'Spanish', key: 'spanish' },
    { label: 'French', key: 'french' },
  ];
  readonly contactButtons = [
    { icon: 'mail', label: 'Mail' },
    { icon: 'call', label: 'Call' },
    { icon: 'videocam', label: 'Video call' },
    { icon: 'text', label: 'Message' },
  ];

  private stores: UserDetailsData | undefined;
  private following: Subscription | undefined;

  /**
   * Stays true until both parts are loaded: a loaded record with a placeholder list still counts
   * as shell.
   */
  @HostBinding('class.is-shell') get isShell(): boolean {
    return isShellValue(this.user()) || isShellValue(this.relatedUsers());
  }

  constructor() {
    addIcons({ call, checkmark, mail, text, videocam });
    // `takeUntilDestroyed()` without an argument needs an injection context, so this subscription
    // has to be made in the constructor.
    this.route.data.pipe(takeUntilDestroyed()).subscribe((data) => this.follow(data['data'] as UserDetailsData));
    // The line above ends only the route subscription; the stores last followed and their
    // subscription need this release of their own.
    inject(DestroyRef).onDestroy(() => this.release());
  }

  /** Follows a resolution's stores, releasing those of the one before (nothing reads them again). */
  private follow(stores: UserDetailsData): void {
    // Must come before the fields are overwritten, or the old stores and subscription could no
    // longer be reached.
    this.release();
    this.stores = stores;
    this.following = merge(
      stores.user.state.pipe(tap((user) => this.user.set(user))),
      stores.relatedUsers.state.pipe(tap((related) => this.relatedUsers.set(related))),
    ).subscribe();
  }

  /**
   * Unsubscribes first, so nothing the stores emit while being released reaches the signals. On
   * the first call both fields are undefined and nothing happens.
   */
  private release(): void {
    this.following?.unsubscribe();
    this.stores?.user.release();
    this.stores?.relatedUsers.release();
  }

  /** Whether the shown record is loaded with its own id, so the update form may address it. */
  get canEdit(): boolean {
    const user = this.user();
    return !isShellValue(user) && 'id' in user && isDocumentId(user.id);
  }

  /**
   * "Ann" with "Lee" gives "Ann Lee", and "Ann" without a text lastname gives "Ann". A missing or
   * empty name gives undefined, even when there is a lastname.
   */
  fullName(user: ShownRecord): string | undefined {
    if (typeof user.name !== 'string' || !user.name) return undefined;
    return typeof user.lastname === 'string' ? `${user.name} ${user.lastname}` : user.name;
  }

  /**
   * An age of 0 is kept; a missing, non-numeric or NaN age gives undefined.
   */
  ageOf(user: ShownRecord): number | undefined {
    const age = (user as Partial<CombinedRecord>).age;
    return typeof age === 'number' && Number.isFinite(age) ? age : undefined;
  }

  /** A language's bar: its level out of 10; no level fills nothing. */
  levelOf(user: ShownRecord, key: keyof LanguageLevels): number {
    // Level 7 gives 0.7; null, from a slider never moved, gives 0.
    const level = user.languages?.[key];
    return typeof level === 'number' && Number.isFinite(level) ? level / 10 : 0;
  }

  /**
   * Accepts unknown because placeholder skills may be bare values: an empty string or null gives
   * undefined instead of throwing.
   */
  skillName(skill: unknown): string | undefined {
    const name = (skill as { name?: unknown } | null)?.name;
    return typeof name === 'string' ? name : undefined;
  }

  similarId(entry: SimilarEntry): string | undefined {
    return 'id' in entry && isDocumentId(entry.id) ? entry.id : undefined;
  }

  /**
   * The presence of `id` tells a record from a placeholder entry; a placeholder or a non-text
   * field gives an empty string.
   */
  similarText(entry: SimilarEntry, field: 'avatar' | 'name'): string {
    const value = 'id' in entry ? entry[field] : undefined;
    return typeof value === 'string' ? value : '';
  }

  openSimilar(entry: SimilarEntry): void {
    const id = this.similarId(entry);
    if (id) void this.router.navigate(['/firebase/crud/details', id]);
  }

  /** Opens the update form over this screen on the shown record object itself. */
  async openFirebaseUpdateModal(): Promise<void> {
    if (!this.canEdit) return;
    // The signal is read once here: a store emission while the sheet is open changes the page, not
    // the record the form was given.
    const modal = await this.modals.create({
      component: FirebaseUpdateUserModal,
      componentProps: { user: this.user() },
      breakpoints: [0, 1],
      initialBreakpoint: 1,
      // The sheet is a dialog: it is named by its title.
      htmlAttributes: { 'aria-label': 'Update User' },
    });
    await modal.present();
  }
}
