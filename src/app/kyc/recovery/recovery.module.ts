import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ReportIssueModule } from '../../common-components/report-issue/report-issue.module';
import { RecoveryPage } from './recovery.page';

@NgModule({
  declarations: [RecoveryPage],
  imports: [
    FormsModule,
    ReportIssueModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonRouterLink,
    IonIcon,
    IonTitle,
    IonContent,
    IonInput,
    IonSpinner,
    RouterModule.forChild([{ path: '', component: RecoveryPage }]),
  ],
})
export class RecoveryPageModule {}
