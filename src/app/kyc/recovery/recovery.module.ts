/*
 * Makes the recovery page available as a routed module: the empty child path shows RecoveryPage,
 * so the address comes from wherever the module is mounted.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { BackHeaderComponent } from '../../common-components/back-header/back-header.component';
import { ReportIssueModule } from '../../common-components/report-issue/report-issue.module';
import { RecoveryPage } from './recovery.page';

/**
 * RecoveryPage is declared here and not standalone, so a component or directive used in its
 * template has to be listed in these imports.
 */
@NgModule({
  declarations: [RecoveryPage],
  imports: [
    BackHeaderComponent,
    FormsModule,
    ReportIssueModule,
    IonHeader,
    IonButton,
    IonIcon,
    IonContent,
    IonInput,
    IonSpinner,
    RouterModule.forChild([{ path: '', component: RecoveryPage }]),
  ],
})
export class RecoveryPageModule {}
