import { Component } from '@angular/core';

import { MEMBER_LIST } from '../../app-addresses';
import { SAMPLE_MEMBER_NAME } from '../payment-member-list/payment-member-list.page';

/** A static sketch of the number of coins to send to the chosen member. */
@Component({
  selector: 'app-send-coins',
  templateUrl: 'send-coins.page.html',
  styleUrls: ['send-coins.page.scss'],
  standalone: false,
})
export class SendCoinsPage {
  readonly memberList = MEMBER_LIST;
  readonly name = SAMPLE_MEMBER_NAME;
}
