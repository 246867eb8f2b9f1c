import { Component } from '@angular/core';

@Component({
  selector: 'app-fill-wallet-number',
  templateUrl: 'fill-wallet-number.page.html',
  standalone: false,
})
export class FillWalletNumberPage {}
