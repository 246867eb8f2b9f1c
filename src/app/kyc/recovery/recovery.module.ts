import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { RecoveryPage } from './recovery.page';

@NgModule({
  declarations: [RecoveryPage],
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, RouterModule.forChild([{ path: '', component: RecoveryPage }])],
})
export class RecoveryPageModule {}
