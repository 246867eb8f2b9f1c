import { Component } from '@angular/core';

@Component({
  selector: 'app-form',
  templateUrl: 'form.page.html',
  standalone: false,
})
export class FormPage {}
