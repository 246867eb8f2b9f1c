import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent, IonIcon, IonInput } from '@ionic/angular';

import { LoginGreetingPage } from './login-greeting.page';

@NgModule({
  declarations: [LoginGreetingPage],
  imports: [FormsModule, IonContent, IonInput, IonButton, IonIcon, RouterModule.forChild([{ path: '', component: LoginGreetingPage }])],
})
export class LoginGreetingPageModule {}
