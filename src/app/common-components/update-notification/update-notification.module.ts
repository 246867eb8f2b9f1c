/*
 * Declares the update notification page and routes the empty path to it, so the path that leads
 * here is set by the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { UpdateNotificationPage } from './update-notification.page';

@NgModule({
  declarations: [UpdateNotificationPage],
  imports: [IonContent, IonButton, RouterModule.forChild([{ path: '', component: UpdateNotificationPage }])],
})
export class UpdateNotificationPageModule {}
