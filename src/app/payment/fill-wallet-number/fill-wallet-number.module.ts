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
  IonToolbar,
} from '@ionic/angular';

import { FillWalletNumberPage } from './fill-wallet-number.page';

@NgModule({
  declarations: [FillWalletNumberPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonInput,
    IonFooter,
    IonSpinner,
    RouterModule.forChild([{ path: '', component: FillWalletNumberPage }]),
  ],
})
export class FillWalletNumberPageModule {}
