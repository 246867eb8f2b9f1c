/*
 * Declares the payment outcome page with Ionic's content and button for its template, and routes
 * the module's empty child path to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { PaymentSucceedPage } from './payment-succeed.page';

@NgModule({
  declarations: [PaymentSucceedPage],
  imports: [IonContent, IonButton, RouterModule.forChild([{ path: '', component: PaymentSucceedPage }])],
})
export class PaymentSucceedPageModule {}
