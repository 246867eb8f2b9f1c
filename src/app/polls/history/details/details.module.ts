/*
 * Declares DetailsPage and routes the empty child path to it, so the address comes from the route
 * that loads the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { DetailsPage } from './details.page';

@NgModule({
  declarations: [DetailsPage],
  imports: [IonHeader, IonContent, RouterModule.forChild([{ path: '', component: DetailsPage }])],
})
export class DetailsPageModule {}
