import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent, IonHeader, IonInput, IonRouterLink } from '@ionic/angular';

import { ForgotPasswordPage } from './forgot-password.page';

@NgModule({
  declarations: [ForgotPasswordPage],
  // The forms module keeps a submitted form from reloading the page.
  imports: [FormsModule, IonHeader, IonContent, IonInput, IonButton, IonRouterLink, RouterModule.forChild([{ path: '', component: ForgotPasswordPage }])],
})
export class ForgotPasswordPageModule {}
