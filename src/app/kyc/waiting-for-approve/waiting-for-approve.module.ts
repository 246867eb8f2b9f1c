import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonIcon } from '@ionic/angular';

import { WaitingForApprovePage } from './waiting-for-approve.page';

@NgModule({
  declarations: [WaitingForApprovePage],
  imports: [IonContent, IonIcon, RouterModule.forChild([{ path: '', component: WaitingForApprovePage }])],
})
export class WaitingForApprovePageModule {}
