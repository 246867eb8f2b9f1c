import { NgModule } from '@angular/core';

import { LocationFormFieldsComponent } from './location-form-fields.component';

@NgModule({
  declarations: [LocationFormFieldsComponent],
  exports: [LocationFormFieldsComponent],
})
export class LocationFormFieldsModule {}
