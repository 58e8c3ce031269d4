import { ShellModel } from '../../../../shell/data-store';

/** Placeholder of one picture entry of `avatars`. */
export class UserImageModel extends ShellModel {}
