/*
 * Offers the greeting page as the one route, at the empty path, of a module that imports just the
 * Ionic elements and the issue report its template needs. The custom-elements schema lets the
 * template compile with a tag no import here declares.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';

import { ReportIssueModule } from '../../common-components/report-issue/report-issue.module';
import { LoginGreetingPage } from './login-greeting.page';

@NgModule({
  declarations: [LoginGreetingPage],
  imports: [
    FormsModule,
    IonContent,
    IonInput,
    IonButton,
    ReportIssueModule,
    RouterModule.forChild([{ path: '', component: LoginGreetingPage }]),
  ],
  // The Apple button's icon element is defined by the page itself, on iOS only.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class LoginGreetingPageModule {}
