import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent } from '@ionic/angular';

import { InsecureDevicePage } from './insecure-device.page';

@NgModule({
  declarations: [InsecureDevicePage],
  imports: [IonContent, IonButton, RouterModule.forChild([{ path: '', component: InsecureDevicePage }])],
})
export class InsecureDevicePageModule {}
