import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { LocationModalPage } from './location-modal.page';

@NgModule({
  declarations: [LocationModalPage],
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, RouterModule.forChild([{ path: '', component: LocationModalPage }])],
})
export class LocationModalPageModule {}
