import { Component } from '@angular/core';

@Component({
  selector: 'app-payment-succeed',
  templateUrl: 'payment-succeed.page.html',
  standalone: false,
})
export class PaymentSucceedPage {}
