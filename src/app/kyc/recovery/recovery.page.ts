import { Component } from '@angular/core';

@Component({
  selector: 'app-recovery',
  templateUrl: 'recovery.page.html',
  standalone: false,
})
export class RecoveryPage {}
