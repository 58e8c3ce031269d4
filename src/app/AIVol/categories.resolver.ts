import { Injectable } from '@angular/core';

import { PracticeProfileResolver } from '../practice/practice-profile.resolver';

/** The vocabulary tutor's route resolver: the live store of the signed-in user's record. */
@Injectable()
export class CategoriesProfileResolver extends PracticeProfileResolver {}
