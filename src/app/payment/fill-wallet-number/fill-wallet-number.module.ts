import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { FillWalletNumberPage } from './fill-wallet-number.page';

@NgModule({
  declarations: [FillWalletNumberPage],
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, RouterModule.forChild([{ path: '', component: FillWalletNumberPage }])],
})
export class FillWalletNumberPageModule {}
