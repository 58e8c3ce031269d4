import { Component, inject } from '@angular/core';

import { AVATAR_PLACEHOLDER_URL } from '../../../auth/firebase-auth.service';
import { FirebaseUserModel } from '../firebase-user.model';
import { UserFormModal } from '../user-form.modal';

export const CREATE_FAILED_MESSAGE = 'The record could not be created. Please try again.';

/** The create form: a new administration record, stored with a generated id. */
@Component({
  selector: 'app-firebase-create-user',
  templateUrl: '../user-form.modal.html',
  styleUrls: ['../user-form.modal.scss'],
  standalone: false,
})
export class FirebaseCreateUserModal extends UserFormModal {
  readonly title = 'New User';
  readonly variant: 'create' | 'update' = 'create';

  /** The record this opening of the form fills. */
  readonly record = new FirebaseUserModel();
  private readonly placeholderPicture = inject(AVATAR_PLACEHOLDER_URL);

  protected startValues(): void {
    this.record.avatar = this.placeholderPicture;
    this.picture.set(this.placeholderPicture);
  }

  protected startsTicked(): boolean {
    return false;
  }

  /** CREATE: stores the record, then closes the form. */
  async submit(): Promise<void> {
    if (this.form.invalid) return;
    const created = await this.write(() => {
      Object.assign(this.record, this.formFields(), { avatar: this.picture() });
      return this.crud.createUser(this.record);
    }, CREATE_FAILED_MESSAGE);
    if (created) await this.dismissModal();
  }
}
