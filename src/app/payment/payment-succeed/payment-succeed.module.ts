import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent } from '@ionic/angular';

import { PaymentSucceedPage } from './payment-succeed.page';

@NgModule({
  declarations: [PaymentSucceedPage],
  imports: [IonContent, IonButton, RouterModule.forChild([{ path: '', component: PaymentSucceedPage }])],
})
export class PaymentSucceedPageModule {}
