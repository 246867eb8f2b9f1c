import { Component } from '@angular/core';

import { HOME_NO_REFRESH } from '../../app-addresses';

/** A change-password form with nothing behind it: members have no password of their own. */
@Component({
  selector: 'app-change-password',
  templateUrl: 'change-password.page.html',
  styleUrls: ['../password-page.scss'],
  standalone: false,
})
export class ChangePasswordPage {
  readonly back = HOME_NO_REFRESH;
}
