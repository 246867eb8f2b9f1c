import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { Tab1Page } from './tab1.page';

@NgModule({
  declarations: [Tab1Page],
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, RouterModule.forChild([{ path: '', component: Tab1Page }])],
})
export class Tab1PageModule {}
