import { User } from '../entity/user';

/** The recovery screen's form: a member record; `recoveryCode` and `plainPassword` are set on it at run time. */
export class RecoveryForm implements User {
  [field: string]: unknown;
  declare email?: string;
  declare recoveryCode?: string;
  declare plainPassword?: string;
}
