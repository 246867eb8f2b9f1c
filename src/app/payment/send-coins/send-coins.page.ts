import { Component } from '@angular/core';

@Component({
  selector: 'app-send-coins',
  templateUrl: 'send-coins.page.html',
  standalone: false,
})
export class SendCoinsPage {}
