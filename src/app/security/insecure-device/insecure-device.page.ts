import { Component } from '@angular/core';

@Component({
  selector: 'app-insecure-device',
  templateUrl: 'insecure-device.page.html',
  standalone: false,
})
export class InsecureDevicePage {}
