import { Component } from '@angular/core';

@Component({
  selector: 'app-slides',
  templateUrl: 'slides.page.html',
  standalone: false,
})
export class SlidesPage {}
