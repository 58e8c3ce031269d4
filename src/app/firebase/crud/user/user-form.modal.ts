import { ChangeDetectorRef, DestroyRef, Directive, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl, FormArray, FormControl, FormGroup, ValidationErrors, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonNote } from '@ionic/angular/ion-note';
import { IonRange } from '@ionic/angular/ion-range';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { camera, close } from 'ionicons/icons';

import { USER_TEXT_BOUNDS } from '../../../platform/documents/text-bounds';
import { FailureNoticeService } from '../../../shell/failure-notice/failure-notice.service';
import { CheckboxCheckedValidator } from '../../../validators/checkbox-checked.validator';
import { EMAIL_PATTERN } from '../../../validators/email.pattern';
import type { SkillRecord } from '../firebase-crud.records';
import { FirebaseCrudService } from '../firebase-crud.service';
import { formatPickedDate, fromLocalIsoDate, toLocalIsoDate } from './birth-date';
import type { LanguageLevel, LanguageLevels } from './firebase-user.model';
import { chooseNotePicture } from './select-image/select-user-image.modal';

/** The widget-kit components of the form, for the modules that declare its two variants. */
export const USER_FORM_WIDGETS = [
  IonButton,
  IonButtons,
  IonCol,
  IonContent,
  IonDatetime,
  IonFooter,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonListHeader,
  IonModal,
  IonNote,
  IonRange,
  IonRow,
  IonTitle,
  IonToolbar,
];

/** The word beside a language's name for its level; display only, never stored. */
export function changeLangValue(value: unknown): string {
  const level = typeof value === 'number' ? value : null;
  if (level === null || level <= 3) return 'Novice';
  if (level <= 6) return 'Competent';
  return 'Expert';
}

type LanguageControl = keyof LanguageLevels;

/** What the form's controls give a record: the fields both forms write. */
export interface UserFormFields {
  name: string;
  lastname: string;
  phone: string;
  email: string;
  birthdate: number;
  languages: LanguageLevels;
  skills: string[];
}

/** A date picker's value that names no day (a text typed or stored elsewhere) fails. */
function pickedDate(control: AbstractControl): ValidationErrors | null {
  return !control.value || fromLocalIsoDate(control.value) !== null ? null : { date: true };
}

function levelOf(value: unknown): LanguageLevel {
  return typeof value === 'number' && Number.isFinite(value) ? Math.round(value) : null;
}

/**
 * The record form, shared by its create and update variants: the controls and their validators,
 * the skill tags over the live skills list, the language levels, the picture choice, and a write
 * that can run only once at a time and reports its failure, keeping what was typed.
 */
@Directive()
export abstract class UserFormModal implements OnInit {
  protected readonly crud = inject(FirebaseCrudService);
  protected readonly modals = inject(ModalController);
  private readonly notice = inject(FailureNoticeService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly changes = inject(ChangeDetectorRef);

  abstract readonly title: string;
  abstract readonly variant: 'create' | 'update';

  /** The latest skills list, in the order the record service gives it. */
  skills: SkillRecord[] = [];
  /** True while the form's write is under way. */
  readonly saving = signal(false);
  /** The picture shown on the form and written with the record. */
  readonly picture = signal('');

  readonly form = new FormGroup({
    name: new FormControl('', { nonNullable: true, validators: Validators.required }),
    lastname: new FormControl('', { nonNullable: true, validators: Validators.required }),
    birthdate: new FormControl<string | null>(null, [Validators.required, pickedDate]),
    phone: new FormControl('', { nonNullable: true, validators: Validators.required }),
    email: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.pattern(EMAIL_PATTERN)],
    }),
    skills: new FormArray<FormControl<boolean>>([], CheckboxCheckedValidator.minSelectedCheckboxes(1)),
    english: new FormControl<number | null>(null),
    spanish: new FormControl<number | null>(null),
    french: new FormControl<number | null>(null),
  });

  /** The stored record's bounds on the typed texts, by field: a field takes no character past its own. */
  readonly maxLength = USER_TEXT_BOUNDS;

  readonly languageRows: readonly { label: string; control: LanguageControl }[] = [
    { label: 'English', control: 'english' },
    { label: 'Spanish', control: 'spanish' },
    { label: 'French', control: 'french' },
  ];
  /** Birth dates lie in the past: the picker offers no day after today. */
  readonly today = toLocalIsoDate(Date.now() / 1000);
  readonly changeLangValue = changeLangValue;
  /** The chosen birth date as shown beside its label, "DD/MM/YYYY". */
  readonly pickedDate = signal('');
  /** Whether the date picker's dialog is open. */
  readonly datePickerOpen = signal(false);

  constructor() {
    addIcons({ camera, close });
    this.form.controls.birthdate.valueChanges
      .pipe(takeUntilDestroyed())
      .subscribe((value) => this.pickedDate.set(formatPickedDate(value)));
  }

  get skillsFormArray(): FormArray<FormControl<boolean>> {
    return this.form.controls.skills;
  }

  ngOnInit(): void {
    this.startValues();
    this.crud
      .getSkills()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ next: (skills) => this.takeSkills(skills), error: (error: unknown) => console.error(error) });
  }

  /** Whether the form's record names a document that a write can address. */
  get canAddress(): boolean {
    return true;
  }

  /** The form's submit: CREATE or UPDATE. */
  abstract submit(): Promise<void>;

  /** DELETE, which only the update form offers. */
  async deleteUser(): Promise<void> {
    return;
  }

  /** Sets the controls and the picture to the variant's start values. */
  protected abstract startValues(): void;

  /** Whether a skill's tag starts ticked when the skills list arrives. */
  protected abstract startsTicked(skill: SkillRecord): boolean;

  /** One tick control per skill of the new list, in its order, each at its start state. */
  private takeSkills(skills: SkillRecord[]): void {
    this.skills = skills;
    const array = this.skillsFormArray;
    array.clear({ emitEvent: false });
    for (const skill of skills) array.push(new FormControl(this.startsTicked(skill), { nonNullable: true }));
    this.changes.markForCheck();
  }

  toggleSkill(index: number): void {
    const control = this.skillsFormArray.at(index);
    control.setValue(!control.value);
  }

  protected setLevels(languages: Partial<LanguageLevels> | null | undefined): void {
    for (const { control } of this.languageRows) this.form.controls[control].setValue(levelOf(languages?.[control]));
  }

  /** The record's fields as the controls hold them now. */
  protected formFields(): UserFormFields {
    const value = this.form.getRawValue();
    return {
      name: value.name,
      lastname: value.lastname,
      phone: value.phone,
      email: value.email,
      // The control's validators let no value through that names no day.
      birthdate: fromLocalIsoDate(value.birthdate)!,
      languages: { spanish: levelOf(value.spanish), english: levelOf(value.english), french: levelOf(value.french) },
      skills: this.skills.filter((_, index) => value.skills[index] === true).map((skill) => skill.id),
    };
  }

  async changeUserImage(): Promise<void> {
    const link = await chooseNotePicture(this.modals);
    if (link !== null) this.picture.set(link);
  }

  dismissModal(): Promise<boolean> {
    return this.modals.dismiss();
  }

  /**
   * Runs the form's write once at a time. A failure is written to the console and told through the
   * shared notice with `failureMessage`; the form stays open with everything typed. Resolves true
   * when the write completed.
   */
  protected async write(operation: () => Promise<void>, failureMessage: string): Promise<boolean> {
    if (this.saving()) return false;
    this.saving.set(true);
    try {
      await operation();
      return true;
    } catch (error) {
      void this.notice.fail(failureMessage, error);
      return false;
    } finally {
      this.saving.set(false);
    }
  }
}
