import { Component } from '@angular/core';

@Component({
  selector: 'app-change-password',
  templateUrl: 'change-password.page.html',
  standalone: false,
})
export class ChangePasswordPage {}
