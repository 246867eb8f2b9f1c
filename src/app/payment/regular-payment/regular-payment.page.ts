import { Component } from '@angular/core';

@Component({
  selector: 'app-regular-payment',
  templateUrl: 'regular-payment.page.html',
  standalone: false,
})
export class RegularPaymentPage {}
