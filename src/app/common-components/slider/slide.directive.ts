import { Directive } from '@angular/core';

/** Marks one slide of an `app-slider`. */
@Directive({
  selector: '[appSlide]',
  standalone: false,
  host: { class: 'swiper-slide' },
})
export class SlideDirective {}
