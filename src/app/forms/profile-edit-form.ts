import { User } from '../entity/user';

/** The class of plain member records: an instance starts with no field set. */
const MemberRecord = class {} as new () => User;

/** The profile form: the member record itself, edited in place. */
export class ProfileEditForm extends MemberRecord {}

/** The errors holder of the profile form: the page reports in toasts, so it holds no message. */
export class ProfileEditFormErrors {}
