import { Component } from '@angular/core';

@Component({
  selector: 'app-profile-edit',
  templateUrl: 'profile-edit.page.html',
  standalone: false,
})
export class ProfileEditPage {}
