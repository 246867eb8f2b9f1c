import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';

import { SharedComponentsModule } from '../../common-components/shared-components.module';
import { LoginGreetingPage } from './login-greeting.page';

@NgModule({
  declarations: [LoginGreetingPage],
  imports: [
    FormsModule,
    IonContent,
    IonInput,
    IonButton,
    IonIcon,
    SharedComponentsModule,
    RouterModule.forChild([{ path: '', component: LoginGreetingPage }]),
  ],
})
export class LoginGreetingPageModule {}
