import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { LoginGreetingPage } from './login-greeting.page';

@NgModule({
  declarations: [LoginGreetingPage],
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, RouterModule.forChild([{ path: '', component: LoginGreetingPage }])],
})
export class LoginGreetingPageModule {}
