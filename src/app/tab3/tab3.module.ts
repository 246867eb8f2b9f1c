/*
 * Declares the petitions page with the kit's grid, icon and button parts for its template, and
 * routes an empty child path to it, so the loading route alone decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';

import { Tab3Page } from './tab3.page';

@NgModule({
  declarations: [Tab3Page],
  imports: [IonContent, IonGrid, IonRow, IonCol, IonIcon, IonButton, RouterModule.forChild([{ path: '', component: Tab3Page }])],
})
export class Tab3PageModule {}
