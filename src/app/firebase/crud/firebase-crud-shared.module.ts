import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';

import { ComponentsModule } from '../../components/components.module';
import { FirebaseCreateUserModal } from './user/create/firebase-create-user.modal';
import { SelectUserImageModal } from './user/select-image/select-user-image.modal';
import { USER_FORM_WIDGETS } from './user/user-form.modal';

/**
 * What the listing and details modules share: the create form, opened from the listing, and the
 * note-picture chooser, opened from both forms (a standalone component, as the profile opens it too).
 */
@NgModule({
  declarations: [FirebaseCreateUserModal],
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    ComponentsModule,
    SelectUserImageModal,
    ...USER_FORM_WIDGETS,
  ],
  // The page modules take the form handling, the placeholder widgets and the form's widgets from here.
  exports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    ComponentsModule,
    FirebaseCreateUserModal,
    SelectUserImageModal,
    ...USER_FORM_WIDGETS,
  ],
})
export class FirebaseCrudSharedModule {}
