import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader } from '@ionic/angular';

import { DetailsPage } from './details.page';

@NgModule({
  declarations: [DetailsPage],
  imports: [IonHeader, IonContent, RouterModule.forChild([{ path: '', component: DetailsPage }])],
})
export class DetailsPageModule {}
