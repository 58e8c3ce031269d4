import { ShellModel } from '../../../shell/data-store';

/** Placeholder of a skill record, shown inside the combined-record placeholder. */
export class FirebaseSkillModel extends ShellModel {}
