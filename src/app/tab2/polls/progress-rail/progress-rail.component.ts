import { Component, Input } from '@angular/core';

import { barWidth, percentText } from '../result-rails/percent-text';

/** One thin bar with its share, along the bottom edge of a LONG poll's option row; nothing at 0 or below. */
@Component({
  selector: 'app-progress-rail',
  templateUrl: 'progress-rail.component.html',
  styleUrls: ['progress-rail.component.scss'],
  standalone: false,
})
export class ProgressRailComponent {
  @Input() value?: number | null;

  get shown(): boolean {
    return typeof this.value === 'number' && this.value > 0;
  }

  readonly percentText = percentText;
  readonly barWidth = barWidth;
}
