import { Directive } from '@angular/core';

/** Marks one slide of an `app-slider`; the slider names it by its place and keeps it out of reach while hidden. */
@Directive({
  selector: '[appSlide]',
  standalone: false,
  host: { class: 'swiper-slide', role: 'group', 'aria-roledescription': 'слайд', tabindex: '-1' },
})
export class SlideDirective {}
