import { Component } from '@angular/core';

@Component({
  selector: 'app-refill-coins',
  templateUrl: 'refill-coins.page.html',
  standalone: false,
})
export class RefillCoinsPage {}
