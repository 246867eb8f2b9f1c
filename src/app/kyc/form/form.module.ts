import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent, IonIcon } from '@ionic/angular';

import { FormPage } from './form.page';

@NgModule({
  declarations: [FormPage],
  imports: [IonContent, IonButton, IonIcon, RouterModule.forChild([{ path: '', component: FormPage }])],
})
export class FormPageModule {}
