/*
 * Declares the poll description page and serves it at the empty path below whichever route loads
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { PollDescriptionPage } from './poll-description.page';

@NgModule({
  declarations: [PollDescriptionPage],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: PollDescriptionPage }])],
})
export class PollDescriptionPageModule {}
