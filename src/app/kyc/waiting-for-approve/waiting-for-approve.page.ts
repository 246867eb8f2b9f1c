import { Component } from '@angular/core';

@Component({
  selector: 'app-waiting-for-approve',
  templateUrl: 'waiting-for-approve.page.html',
  standalone: false,
})
export class WaitingForApprovePage {}
