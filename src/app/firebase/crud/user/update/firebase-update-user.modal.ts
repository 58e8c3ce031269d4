import { Component, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';

import { isDocumentId } from '../../../../platform/documents/document-id';
import { isShellValue } from '../../../../shell/data-store';
import type { CombinedRecord, SkillRecord } from '../../firebase-crud.records';
import { toLocalIsoDate } from '../birth-date';
import { FirebaseCombinedUserModel } from '../details/firebase-combined-user.model';
import { UserFormModal } from '../user-form.modal';

export const UPDATE_FAILED_MESSAGE = 'The record could not be updated. Please try again.';
export const DELETE_FAILED_MESSAGE = 'The record could not be deleted. Please try again.';

/** The update form: rewrites or deletes the record that the details screen shows. */
@Component({
  selector: 'app-firebase-update-user',
  templateUrl: '../user-form.modal.html',
  styleUrls: ['../user-form.modal.scss'],
  standalone: false,
})
export class FirebaseUpdateUserModal extends UserFormModal {
  private readonly alerts = inject(AlertController);
  private readonly router = inject(Router);

  readonly title = 'Update User';
  readonly variant: 'create' | 'update' = 'update';

  /** The details screen's record object itself (possibly its placeholder, before the record has come). */
  readonly user = input<CombinedRecord | FirebaseCombinedUserModel>(new FirebaseCombinedUserModel());

  /**
   * Only a loaded record with its own document id is ever written or deleted: the placeholder has
   * none, and no other id (such as the address's) may stand in for it.
   */
  override get canAddress(): boolean {
    const user = this.user();
    return !isShellValue(user) && 'id' in user && isDocumentId(user.id);
  }

  protected startValues(): void {
    const user = this.user() as Partial<CombinedRecord>;
    this.picture.set(typeof user.avatar === 'string' ? user.avatar : '');
    this.form.patchValue({
      name: user.name ?? '',
      lastname: user.lastname ?? '',
      phone: user.phone ?? '',
      email: user.email ?? '',
      birthdate: toLocalIsoDate(user.birthdate) || null,
    });
    this.setLevels(user.languages);
  }

  protected startsTicked(skill: SkillRecord): boolean {
    const held = this.user().skills as Partial<SkillRecord>[];
    return held.some((entry) => entry?.id === skill.id);
  }

  /**
   * UPDATE: replaces the document with the record and the form's values (no age), then closes the
   * form. The shown record object takes the values only once they are stored, so a failed write
   * never shows as saved.
   */
  async submit(): Promise<void> {
    if (this.form.invalid || !this.canAddress) return;
    const user = this.user() as CombinedRecord;
    const changes = { ...this.formFields(), avatar: this.picture() };
    const { age: _age, ...stored } = { ...user, ...changes };
    const updated = await this.write(() => this.crud.updateUser(stored), UPDATE_FAILED_MESSAGE);
    if (!updated) return;
    Object.assign(user, changes);
    await this.dismissModal();
  }

  /** DELETE: asks, then deletes the record and leaves for the listing. */
  override async deleteUser(): Promise<void> {
    if (!this.canAddress || this.saving()) return;
    const user = this.user() as CombinedRecord;
    const alert = await this.alerts.create({
      header: 'Confirm',
      message: `Do you want to delete ${user.name ?? ''}?`,
      buttons: [
        { text: 'No', role: 'cancel' },
        { text: 'Yes', handler: () => void this.confirmDelete(user.id as string) },
      ],
    });
    await alert.present();
  }

  private async confirmDelete(id: string): Promise<void> {
    const deleted = await this.write(() => this.crud.deleteUser(id), DELETE_FAILED_MESSAGE);
    if (!deleted) return;
    await this.dismissModal();
    await this.router.navigateByUrl('/firebase/crud/listing');
  }
}
