import { NgModule } from '@angular/core';

import { SlideDirective } from './slide.directive';
import { SliderComponent } from './slider.component';

/** The slider for the pages that show slides; import it in their page modules only. */
@NgModule({
  declarations: [SliderComponent, SlideDirective],
  exports: [SliderComponent, SlideDirective],
})
export class SliderModule {}
