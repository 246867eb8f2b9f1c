import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { InfoPagePage } from './info-page.page';

@NgModule({
  declarations: [InfoPagePage],
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, RouterModule.forChild([{ path: '', component: InfoPagePage }])],
})
export class InfoPagePageModule {}
