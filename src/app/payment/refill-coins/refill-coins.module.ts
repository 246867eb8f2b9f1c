import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonInput,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { RefillCoinsPage } from './refill-coins.page';

@NgModule({
  declarations: [RefillCoinsPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonInput,
    IonFooter,
    IonSpinner,
    RouterModule.forChild([{ path: '', component: RefillCoinsPage }]),
  ],
})
export class RefillCoinsPageModule {}
