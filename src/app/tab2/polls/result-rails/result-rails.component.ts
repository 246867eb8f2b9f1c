import { Component, Input } from '@angular/core';

import { Poll, PollOption } from '../../../entity/poll';
import { barWidth, percentText } from './percent-text';

/** The results of a SHORT poll: one rail per option, the member's choice framed and tagged. */
@Component({
  selector: 'app-result-rails',
  templateUrl: 'result-rails.component.html',
  styleUrls: ['result-rails.component.scss'],
  standalone: false,
})
export class ResultRailsComponent {
  @Input() poll?: Poll;

  readonly percentText = percentText;
  readonly barWidth = barWidth;

  isChosen(option: PollOption): boolean {
    return option.externalId === this.poll?.isSigned;
  }
}
