import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { InsecureDevicePage } from './insecure-device.page';

@NgModule({
  declarations: [InsecureDevicePage],
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, RouterModule.forChild([{ path: '', component: InsecureDevicePage }])],
})
export class InsecureDevicePageModule {}
