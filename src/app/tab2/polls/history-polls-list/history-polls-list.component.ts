import { Component, Input } from '@angular/core';

import { decisionText, Poll } from '../../../entity/poll';

/** The finished polls, each with its decision, opening its details page; shown in the history mode only. */
@Component({
  selector: 'app-history-polls-list',
  templateUrl: 'history-polls-list.component.html',
  styleUrls: ['history-polls-list.component.scss'],
  standalone: false,
})
export class HistoryPollsListComponent {
  @Input() polls?: Poll[];
  @Input() mode?: string;
  /** Set when the finished polls could not be loaded: the spinner gives way to a message. */
  @Input() failed = false;

  readonly decisionText = decisionText;
}
