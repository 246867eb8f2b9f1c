import { Component } from '@angular/core';

import { HOME_NO_REFRESH, SEND_COINS } from '../../app-addresses';

/** The placeholder name of the sample members. */
export const SAMPLE_MEMBER_NAME = 'Тарас Приклад';

/** A static sketch of choosing a member to send coins to. */
@Component({
  selector: 'app-payment-member-list',
  templateUrl: 'payment-member-list.page.html',
  styleUrls: ['payment-member-list.page.scss'],
  standalone: false,
})
export class PaymentMemberListPage {
  readonly home = HOME_NO_REFRESH;
  readonly sendCoins = SEND_COINS;
  readonly name = SAMPLE_MEMBER_NAME;
  readonly rows = [1, 2, 3, 4];
}
