import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonInput,
  IonRouterLink,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { SendCoinsPage } from './send-coins.page';

@NgModule({
  declarations: [SendCoinsPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonInput,
    IonFooter,
    IonRouterLink,
    RouterModule.forChild([{ path: '', component: SendCoinsPage }]),
  ],
})
export class SendCoinsPageModule {}
