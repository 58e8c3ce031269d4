import { Injectable } from '@angular/core';

import { UserRecordResolver } from '../firebase/auth/user-record.resolver';

/** The object scan's own resolver: the live user record of the person in `userData`. */
@Injectable()
export class CategoriesProfileResolver extends UserRecordResolver {}
