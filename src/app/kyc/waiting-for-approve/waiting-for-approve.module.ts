import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonIcon } from '@ionic/angular';

import { SharedComponentsModule } from '../../common-components/shared-components.module';
import { WaitingForApprovePage } from './waiting-for-approve.page';

@NgModule({
  declarations: [WaitingForApprovePage],
  imports: [SharedComponentsModule, IonContent, IonIcon, RouterModule.forChild([{ path: '', component: WaitingForApprovePage }])],
})
export class WaitingForApprovePageModule {}
