import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonInput, IonRouterLink, IonSpinner, IonTitle, IonToolbar } from '@ionic/angular';

import { SharedComponentsModule } from '../../common-components/shared-components.module';
import { LocationFormFieldsModule } from '../location-form-fields/location-form-fields.module';
import { ProfileEditPage } from './profile-edit.page';

@NgModule({
  declarations: [ProfileEditPage],
  imports: [
    FormsModule,
    SharedComponentsModule,
    LocationFormFieldsModule,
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
    RouterModule.forChild([{ path: '', component: ProfileEditPage }]),
  ],
})
export class ProfileEditPageModule {}
