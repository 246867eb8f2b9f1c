import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { Tab3Page } from './tab3.page';

@NgModule({
  declarations: [Tab3Page],
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, RouterModule.forChild([{ path: '', component: Tab3Page }])],
})
export class Tab3PageModule {}
