import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { ProfileEditPage } from './profile-edit.page';

@NgModule({
  declarations: [ProfileEditPage],
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, RouterModule.forChild([{ path: '', component: ProfileEditPage }])],
})
export class ProfileEditPageModule {}
