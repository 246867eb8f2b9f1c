/*
 * Declares the waiting page and routes it at the empty child path, so its address is that of the
 * route that loads this module. IonContent and IonIcon come in singly for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';

import { ReportIssueModule } from '../../common-components/report-issue/report-issue.module';
import { WaitingForApprovePage } from './waiting-for-approve.page';

@NgModule({
  declarations: [WaitingForApprovePage],
  imports: [ReportIssueModule, IonContent, IonIcon, RouterModule.forChild([{ path: '', component: WaitingForApprovePage }])],
})
export class WaitingForApprovePageModule {}
