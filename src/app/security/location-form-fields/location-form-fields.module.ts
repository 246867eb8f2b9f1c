import { NgModule } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { LocationFormFieldsComponent } from './location-form-fields.component';

@NgModule({
  declarations: [LocationFormFieldsComponent],
  exports: [LocationFormFieldsComponent],
  // The place picker opens as a modal of the page that holds these fields.
  providers: [ModalController],
})
export class LocationFormFieldsModule {}
