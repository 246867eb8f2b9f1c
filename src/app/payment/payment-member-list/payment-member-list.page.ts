import { Component } from '@angular/core';

@Component({
  selector: 'app-payment-member-list',
  templateUrl: 'payment-member-list.page.html',
  standalone: false,
})
export class PaymentMemberListPage {}
