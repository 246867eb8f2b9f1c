/*
 * Declares the change-password page and serves it at the empty path below the route that loads
 * this module. The page is not standalone, so its template can use only the Ionic parts and
 * directives imported here.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRouterLink } from '@ionic/angular/ion-router-link';

import { ChangePasswordPage } from './change-password.page';

@NgModule({
  declarations: [ChangePasswordPage],
  // The forms module keeps a submitted form from reloading the page.
  imports: [
    FormsModule,
    IonHeader,
    IonContent,
    IonInput,
    IonButton,
    IonRouterLink,
    RouterModule.forChild([{ path: '', component: ChangePasswordPage }]),
  ],
})
export class ChangePasswordPageModule {}
