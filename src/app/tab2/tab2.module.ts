/*
 * Declares the polls tab's page together with the lists, rails, refresher, balance warning and
 * pipe that its templates draw on, and routes to the page. The empty child path adds nothing to
 * the address, so the page opens at the address of whichever route loads the module. The UI kit
 * parts are imported one by one, and a template here can use a kit element only if its part is in
 * the imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { ModalController } from '@ionic/angular/modal-controller';

import { SliderModule } from '../common-components/slider/slider.module';
import { PollSuccessModalModule } from '../modals/poll-success-modal/poll-success-modal.module';
import { ActivePollsListComponent } from './polls/active-polls-list/active-polls-list.component';
import { BalanceWarningComponent } from './polls/balance-warning/balance-warning.component';
import { HistoryPollsListComponent } from './polls/history-polls-list/history-polls-list.component';
import { PollAddressPipe } from './polls/poll-address.pipe';
import { ProgressRailComponent } from './polls/progress-rail/progress-rail.component';
import { RefresherComponent } from './polls/refresher/refresher.component';
import { ResultRailsComponent } from './polls/result-rails/result-rails.component';
import { Tab2Page } from './tab2.page';

/**
 * Nothing is exported, so the declared parts work only in the templates of this module's own
 * declarations. A new non-standalone component of this tab must be added to the declarations.
 */
@NgModule({
  declarations: [
    Tab2Page,
    ActivePollsListComponent,
    HistoryPollsListComponent,
    ProgressRailComponent,
    ResultRailsComponent,
    RefresherComponent,
    BalanceWarningComponent,
    PollAddressPipe,
  ],
  imports: [
    IonHeader,
    IonContent,
    IonSpinner,
    IonIcon,
    SliderModule,
    PollSuccessModalModule,
    RouterModule.forChild([{ path: '', component: Tab2Page }]),
  ],
  providers: [ModalController],
})
export class Tab2PageModule {}
