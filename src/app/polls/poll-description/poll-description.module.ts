import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { PollDescriptionPage } from './poll-description.page';

@NgModule({
  declarations: [PollDescriptionPage],
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, RouterModule.forChild([{ path: '', component: PollDescriptionPage }])],
})
export class PollDescriptionPageModule {}
