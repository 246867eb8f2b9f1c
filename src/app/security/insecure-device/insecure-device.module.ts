import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { InsecureDevicePage } from './insecure-device.page';

@NgModule({
  declarations: [InsecureDevicePage],
  imports: [IonContent, IonButton, RouterModule.forChild([{ path: '', component: InsecureDevicePage }])],
})
export class InsecureDevicePageModule {}
