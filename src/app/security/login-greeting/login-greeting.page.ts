import { Component } from '@angular/core';

@Component({
  selector: 'app-login-greeting',
  templateUrl: 'login-greeting.page.html',
  standalone: false,
})
export class LoginGreetingPage {}
