import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonCol, IonContent, IonGrid, IonIcon, IonRow } from '@ionic/angular';

import { Tab3Page } from './tab3.page';

@NgModule({
  declarations: [Tab3Page],
  imports: [IonContent, IonGrid, IonRow, IonCol, IonIcon, IonButton, RouterModule.forChild([{ path: '', component: Tab3Page }])],
})
export class Tab3PageModule {}
