import { Component } from '@angular/core';

import { GREETING } from '../../app-addresses';

/** A password-reset form with nothing behind it: members have no password of their own. */
@Component({
  selector: 'app-forgot-password',
  templateUrl: 'forgot-password.page.html',
  styleUrls: ['../password-page.scss'],
  standalone: false,
})
export class ForgotPasswordPage {
  readonly back = GREETING;
}
