import { ShellModel } from '../../../shell/data-store';

/** Placeholder of one listed record: it has no name, age, picture or id. */
export class FirebaseListingItemModel extends ShellModel {}
