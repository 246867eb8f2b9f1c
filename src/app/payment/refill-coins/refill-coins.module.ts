import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { RefillCoinsPage } from './refill-coins.page';

@NgModule({
  declarations: [RefillCoinsPage],
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, RouterModule.forChild([{ path: '', component: RefillCoinsPage }])],
})
export class RefillCoinsPageModule {}
