import { Component, Input } from '@angular/core';

/** One notice of the home tab: a picture, a title over a description, and what a tap does. */
@Component({
  selector: 'app-main-notification-item',
  templateUrl: 'main-notification-item.component.html',
  styleUrls: ['main-notification-item.component.scss'],
  standalone: false,
})
export class MainNotificationItemComponent {
  /** Run by a tap; a notice without one does nothing. */
  @Input() action: (() => void) | undefined;
  @Input() title = '';
  @Input() description = '';
  /** The address of the picture; none is drawn while it is empty. */
  @Input() logo = '';

  click(): void {
    this.action?.();
  }
}
