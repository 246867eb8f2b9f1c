import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent } from '@ionic/angular';

import { UpdateNotificationPage } from './update-notification.page';

@NgModule({
  declarations: [UpdateNotificationPage],
  imports: [IonContent, IonButton, RouterModule.forChild([{ path: '', component: UpdateNotificationPage }])],
})
export class UpdateNotificationPageModule {}
