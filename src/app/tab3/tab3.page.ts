import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { stopwatch } from 'ionicons/icons';

/** Petitions, a mock-up: only the two labels show; the sample blocks below them are hidden. */
@Component({
  selector: 'app-tab3',
  templateUrl: 'tab3.page.html',
  styleUrls: ['tab3.page.scss'],
  standalone: false,
})
export class Tab3Page {
  constructor() {
    addIcons({ stopwatch });
  }
}
