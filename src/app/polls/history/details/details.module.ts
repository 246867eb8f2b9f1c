import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { DetailsPage } from './details.page';

@NgModule({
  declarations: [DetailsPage],
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, RouterModule.forChild([{ path: '', component: DetailsPage }])],
})
export class DetailsPageModule {}
