import { Component } from '@angular/core';

@Component({
  selector: 'app-info-page',
  templateUrl: 'info-page.page.html',
  standalone: false,
})
export class InfoPagePage {}
