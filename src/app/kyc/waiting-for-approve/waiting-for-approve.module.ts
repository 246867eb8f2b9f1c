import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';

import { SharedComponentsModule } from '../../common-components/shared-components.module';
import { WaitingForApprovePage } from './waiting-for-approve.page';

@NgModule({
  declarations: [WaitingForApprovePage],
  imports: [SharedComponentsModule, IonContent, IonIcon, RouterModule.forChild([{ path: '', component: WaitingForApprovePage }])],
})
export class WaitingForApprovePageModule {}
