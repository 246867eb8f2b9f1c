import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { PaymentMemberListPage } from './payment-member-list.page';

@NgModule({
  declarations: [PaymentMemberListPage],
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, RouterModule.forChild([{ path: '', component: PaymentMemberListPage }])],
})
export class PaymentMemberListPageModule {}
