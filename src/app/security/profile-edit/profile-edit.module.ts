/*
 * Declares the profile edit page together with the form, header and Ionic pieces its template can
 * use, and routes the empty child path to it, so the page opens at whatever address the parent
 * route gives this module.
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
import { LocationFormFieldsModule } from '../location-form-fields/location-form-fields.module';
import { ProfileEditPage } from './profile-edit.page';

/**
 * ProfileEditPage is not standalone, so its template sees only what is imported here; an element
 * dropped from this list stops being recognised there.
 */
@NgModule({
  declarations: [ProfileEditPage],
  imports: [
    BackHeaderComponent,
    FormsModule,
    ReportIssueModule,
    LocationFormFieldsModule,
    IonHeader,
    IonButton,
    IonIcon,
    IonContent,
    IonInput,
    IonSpinner,
    RouterModule.forChild([{ path: '', component: ProfileEditPage }]),
  ],
})
export class ProfileEditPageModule {}
