import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonRouterLink,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { SharedComponentsModule } from '../../common-components/shared-components.module';
import { RecoveryPage } from './recovery.page';

@NgModule({
  declarations: [RecoveryPage],
  imports: [
    FormsModule,
    SharedComponentsModule,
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
