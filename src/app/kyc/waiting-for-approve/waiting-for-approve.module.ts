import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { WaitingForApprovePage } from './waiting-for-approve.page';

@NgModule({
  declarations: [WaitingForApprovePage],
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, RouterModule.forChild([{ path: '', component: WaitingForApprovePage }])],
})
export class WaitingForApprovePageModule {}
