import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent, IonHeader, IonInput, IonRouterLink } from '@ionic/angular';

import { ChangePasswordPage } from './change-password.page';

@NgModule({
  declarations: [ChangePasswordPage],
  // The forms module keeps a submitted form from reloading the page.
  imports: [FormsModule, IonHeader, IonContent, IonInput, IonButton, IonRouterLink, RouterModule.forChild([{ path: '', component: ChangePasswordPage }])],
})
export class ChangePasswordPageModule {}
