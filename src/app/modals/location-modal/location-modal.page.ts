import { Component } from '@angular/core';

@Component({
  selector: 'app-location-modal',
  templateUrl: 'location-modal.page.html',
  standalone: false,
})
export class LocationModalPage {}
