import { FirebaseSkillModel } from '../firebase-skill.model';
import { FirebaseUserModel } from '../firebase-user.model';

/** Placeholder of the details screen's record: three skill placeholders, every level at 0. */
export class FirebaseCombinedUserModel extends FirebaseUserModel {
  override skills: unknown[] = [new FirebaseSkillModel(), new FirebaseSkillModel(), new FirebaseSkillModel()];
}
