import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { SendCoinsPage } from './send-coins.page';

@NgModule({
  declarations: [SendCoinsPage],
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, RouterModule.forChild([{ path: '', component: SendCoinsPage }])],
})
export class SendCoinsPageModule {}
