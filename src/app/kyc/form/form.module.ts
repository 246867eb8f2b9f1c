/*
 * Declares FormPage with the UI kit components its template may use and shows it at the empty path
 * of this module's routes.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';

import { FormPage } from './form.page';

@NgModule({
  declarations: [FormPage],
  imports: [IonContent, IonButton, IonIcon, RouterModule.forChild([{ path: '', component: FormPage }])],
})
export class FormPageModule {}
