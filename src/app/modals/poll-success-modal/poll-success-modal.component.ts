import { Component, Input } from '@angular/core';

/** The blocking overlay shown while a vote or its withdrawal is processed: a title, a rocking galley on waves, a text. */
@Component({
  selector: 'app-poll-success-modal',
  templateUrl: 'poll-success-modal.component.html',
  styleUrls: ['poll-success-modal.component.scss'],
  standalone: false,
})
export class PollSuccessModalComponent {
  @Input() message = '';
  @Input() text = '';
}
