import {
  AfterContentInit,
  AfterViewInit,
  Component,
  ContentChildren,
  ElementRef,
  EventEmitter,
  inject,
  Input,
  OnDestroy,
  Output,
  QueryList,
  ViewChild,
  ViewEncapsulation,
} from '@angular/core';
import { Subscription } from 'rxjs';
import Swiper from 'swiper';
import { EffectFlip, Pagination } from 'swiper/modules';
import type { SwiperOptions } from 'swiper/types';

import { Clock } from '../../platform/clock';
import { SlideDirective } from './slide.directive';

/** A move whose end the browser never reports (a hidden page, say) counts as over this long after its animation. */
export const MOVE_GRACE_MS = 200;

/** How one slide gives way to the next: sliding sideways, or turning over like a card. */
export type SliderEffect = 'slide' | 'flip';

/** The keys that page through the slides, and which way. */
const KEY_STEPS: ReadonlyMap<string, number> = new Map([
  ['ArrowLeft', -1],
  ['ArrowRight', 1],
]);

/** Where the arrow keys move the caret, not the slides. */
const TEXT_ENTRY = 'input, textarea, select, [contenteditable]:not([contenteditable="false"])';

/**
 * Slides that the member pages through sideways, one at a time.
 *
 * ```html
 * <app-slider effect="flip" (loaded)="firstShown()" (activeIndexChange)="shown($event)">
 *   @for (poll of polls; track poll.id) {
 *     <div appSlide>...</div>
 *   }
 * </app-slider>
 * ```
 * A page holds it with `@ViewChild(SliderComponent)` to call `slideTo` and read `activeIndex`.
 * Slides may come and go at any time; the slider follows. Set `pagination` for dots of its own.
 *
 * For the keyboard and assistive technology it is a named region that takes the focus; the left and right
 * arrow keys move one slide and take the focus to the slide shown. Hidden slides are inert: neither the
 * focus nor a screen reader reaches them.
 */
@Component({
  selector: 'app-slider',
  standalone: false,
  templateUrl: 'slider.component.html',
  styleUrls: ['slider.component.scss'],
  // Swiper's styles address the slides projected from the page.
  encapsulation: ViewEncapsulation.None,
})
export class SliderComponent implements AfterContentInit, AfterViewInit, OnDestroy {
  private readonly clock = inject(Clock);

  /** Read when the slider is created. */
  @Input() effect: SliderEffect = 'slide';
  /** Dots under the slides, one per slide, the active one marked; read when the slider is created. */
  @Input() pagination = false;
  /** What the slides are, as read out by a screen reader. */
  @Input() label = '';

  /** Once, just after the slider has been created with its slides. */
  @Output() readonly loaded = new EventEmitter<void>();
  /** The index, from 0, of the slide that has become the visible one, by a swipe or by `slideTo`. */
  @Output() readonly activeIndexChange = new EventEmitter<number>();

  @ViewChild('container', { static: true }) private readonly container!: ElementRef<HTMLElement>;
  @ViewChild('dots', { static: true }) private readonly dots!: ElementRef<HTMLElement>;
  @ContentChildren(SlideDirective) private readonly slides!: QueryList<SlideDirective>;

  private swiper: Swiper | undefined;
  private slidesChanges: Subscription | undefined;

  /** The index, from 0, of the visible slide; 0 before the slider exists. */
  get activeIndex(): number {
    return this.swiper?.activeIndex ?? 0;
  }

  ngAfterContentInit(): void {
    this.slidesChanges = this.slides.changes.subscribe(() => {
      this.swiper?.update();
      this.markSlides();
    });
  }

  ngAfterViewInit(): void {
    const options: SwiperOptions = {
      modules: [EffectFlip, Pagination],
      effect: this.effect,
      pagination: this.pagination ? { el: this.dots.nativeElement, clickable: true } : false,
      on: {
        slideChange: (swiper) => {
          this.markSlides();
          this.activeIndexChange.emit(swiper.activeIndex);
        },
      },
    };
    this.swiper = new Swiper(this.container.nativeElement, options);
    this.markSlides();
    // After this round of change detection, so that the page may change what it shows.
    void Promise.resolve().then(() => {
      if (this.swiper) this.loaded.emit();
    });
  }

  ngOnDestroy(): void {
    this.slidesChanges?.unsubscribe();
    this.swiper?.destroy(true, false);
    this.swiper = undefined;
  }

  /**
   * Moves to the slide at `index`, animated over `speedMs` (Swiper's default speed when not
   * given), and resolves when the move has finished; at once when there is nothing to move
   * (that slide already shown, no such slide, or no slider any more).
   */
  slideTo(index: number, speedMs?: number): Promise<void> {
    const swiper = this.swiper;
    if (!swiper || swiper.destroyed) return Promise.resolve();
    return new Promise<void>((resolve) => {
      const cancelGrace = this.clock.setTimer((speedMs ?? swiper.params.speed ?? 0) + MOVE_GRACE_MS, () => finish());
      const finish = (): void => {
        cancelGrace();
        swiper.off('transitionEnd', finish);
        swiper.off('destroy', finish);
        resolve();
      };
      swiper.on('transitionEnd', finish);
      swiper.on('destroy', finish);
      const moving = swiper.slideTo(index, speedMs);
      if (!moving) finish();
    });
  }

  /** Gives the focus to the shown slide itself. */
  focusShown(): void {
    this.swiper?.slides[this.swiper.activeIndex]?.focus({ preventScroll: true });
  }

  /** The arrow keys move one slide, from the region or from anything in it but a text field. */
  onKeydown(event: KeyboardEvent): void {
    const step = KEY_STEPS.get(event.key);
    const swiper = this.swiper;
    if (!step || !swiper || event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
    if (event.target instanceof Element && event.target.closest(TEXT_ENTRY)) return;
    event.preventDefault();
    const index = swiper.activeIndex + step;
    if (index < 0 || index >= swiper.slides.length) return;
    void this.slideTo(index);
    this.focusShown();
  }

  /** Names each slide by its place and makes every slide but the shown one inert. */
  private markSlides(): void {
    const swiper = this.swiper;
    if (!swiper) return;
    swiper.slides.forEach((slide, index) => {
      slide.setAttribute('aria-label', `${index + 1} з ${swiper.slides.length}`);
      slide.toggleAttribute('inert', index !== swiper.activeIndex);
    });
  }
}
