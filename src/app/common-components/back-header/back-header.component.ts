import { booleanAttribute, Component, input, output } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

/**
 * The toolbar of a page's header: the back arrow and, when given, the page's title. The arrow goes to `to`
 * when that is set; back in the history (to `historyFallback` when there is none) when that is set; else it
 * only emits `back`, for the page to go where it decides.
 */
@Component({
  selector: 'app-back-header',
  templateUrl: 'back-header.component.html',
  styles: ':host { display: block; }',
  imports: [IonToolbar, IonButtons, IonButton, IonBackButton, IonIcon, IonTitle, RouterLink, IonRouterLink],
})
export class BackHeaderComponent {
  /** The title beside the arrow; no title when not given. */
  readonly label = input<string>();
  /** A fixed route the arrow leads to. */
  readonly to = input<string>();
  /** The arrow goes back in the history, to this route when the history is empty. */
  readonly historyFallback = input<string>();
  /** The theme's grey arrow of the text pages, instead of the toolbar's colour. */
  readonly muted = input(false, { transform: booleanAttribute });
  /** A tap on the arrow when neither `to` nor `historyFallback` is set. */
  readonly back = output<void>();

  constructor() {
    addIcons({ 'arrow-back': arrowBack });
  }
}
