/*
 * Runs the slider with the real Swiper inside a small host page and checks what a page relies on:
 * the load event, moves and their promises, slides that come and go, dots, and keyboard and screen
 * reader behaviour. The host's template projects the slides and collects the slider's events in
 * one list. Time comes from a fake clock, so the grace timer of a move fires just when a test
 * advances it. Each test starts with setUp, which returns after the load event has been handled.
 */
import { Component, NgModule, ViewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { FakeClock } from '../../../testing/fake-clock';
import { Clock } from '../../platform/clock';
import { MOVE_GRACE_MS, SliderComponent, SliderEffect } from './slider.component';
import { SliderModule } from './slider.module';

/**
 * Stands in for a page. `shown` is drawn above the slider, so it has already been checked when the
 * slider is created, and slide b carries a text field for the test of the arrow keys.
 */
@Component({
  standalone: false,
  template: `
    <p class="shown">{{ shown }}</p>
    <app-slider label="Картки" [effect]="effect" [pagination]="dots" (loaded)="loaded()" (activeIndexChange)="events.push($event)">
      @for (item of items; track item) {
        <div appSlide>
          {{ item }}
          @if (item === 'b') {
            <input />
          }
        </div>
      }
    </app-slider>
  `,
})
class HostComponent {
  @ViewChild(SliderComponent) slider!: SliderComponent;
  effect: SliderEffect = 'flip';
  dots = false;
  items = ['a', 'b', 'c'];
  /**
   * Load events and index changes share one list, so a test can check their order as well as their
   * number.
   */
  events: (string | number)[] = [];
  shown = 'none';

  /**
   * Changes a value the template has already drawn. If the slider emitted during change detection,
   * Angular's development check would report the changed expression; the slider emits from a
   * promise callback instead.
   */
  loaded(): void {
    this.events.push('loaded');
    this.shown = 'first';
  }
}

@NgModule({ imports: [SliderModule], declarations: [HostComponent] })
class HostModule {}

/**
 * Creates the host and waits until the slider has loaded. The options have to be set before the
 * first detectChanges, because the slider reads effect and pagination once, when it is created.
 */
async function setUp(options: Partial<Pick<HostComponent, 'effect' | 'dots' | 'items'>> = {}) {
  const clock = new FakeClock();
  TestBed.configureTestingModule({ imports: [HostModule], providers: [{ provide: Clock, useValue: clock }] });
  const fixture = TestBed.createComponent(HostComponent);
  Object.assign(fixture.componentInstance, options);
  fixture.detectChanges();
  // Lets the promise callback run that emits `loaded`; the detectChanges after it draws the text
  // the host has set in response.
  await fixture.whenStable();
  fixture.detectChanges();
  const host = fixture.componentInstance;
  const element = fixture.nativeElement as HTMLElement;
  return { fixture, host, element, clock };
}

describe('SliderComponent', () => {
  // The test page lays nothing out; the slider is given a phone's width.
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(640);
  });
  afterEach(() => vi.restoreAllMocks());

  it('reports its load once, with the first slide shown, and the page may change what it shows then', async () => {
    const { host, element } = await setUp();
    expect(host.events).toEqual(['loaded']);
    expect(element.querySelector('.shown')?.textContent).toBe('first');
    expect(host.slider.activeIndex).toBe(0);
    expect(element.querySelectorAll('.swiper-slide')).toHaveLength(3);
  });

  it.each<[SliderEffect, string]>([
    ['flip', 'swiper-flip'],
    ['slide', 'swiper-horizontal'],
  ])('turns its slides with the %s effect', async (effect, className) => {
    const { element } = await setUp({ effect });
    expect(element.querySelector('.swiper')?.classList).toContain(className);
  });

  it('moves to an index, reports the change and resolves when the move is over', async () => {
    const { host } = await setUp();
    // With a speed of 0 the move is over without a browser transition, so the promise resolves
    // although nobody advances the fake clock.
    await host.slider.slideTo(2, 0);
    expect(host.slider.activeIndex).toBe(2);
    expect(host.events).toEqual(['loaded', 2]);
    // Slide 2 is already shown, so there is nothing to move: the promise still resolves and no
    // second change is reported.
    await host.slider.slideTo(2, 0);
    expect(host.events).toEqual(['loaded', 2]);
  });

  it('ends an animated move whose end the browser never reports', async () => {
    const { host, clock } = await setUp();
    let over = false;
    const move = host.slider.slideTo(1, 300).then(() => (over = true));
    // The timer is set to 300 + 200 = 500 ms. At 499 the move must still be pending, and the one
    // millisecond added below ends it.
    clock.advance(300 + MOVE_GRACE_MS - 1);
    // Gives a waiting `then` its turn; without it `over` would still be false even if the move had
    // ended too early.
    await Promise.resolve();
    expect(over).toBe(false);
    clock.advance(1);
    await move;
    expect(host.slider.activeIndex).toBe(1);
    // However a move ends, it must leave no grace timer behind.
    expect(clock.pendingTimers).toBe(0);
  });

  it('follows slides that come and go', async () => {
    const { fixture, host } = await setUp({ items: ['a'] });
    // With a single slide there is no index 1; the call must resolve all the same and leave the
    // first slide shown.
    await host.slider.slideTo(1, 0);
    expect(host.slider.activeIndex).toBe(0);
    host.items = ['a', 'b'];
    fixture.changeDetectorRef.markForCheck();
    // Drawing the new item changes the slider's slide query, which makes it update Swiper; from
    // then on index 1 can be reached.
    fixture.detectChanges();
    await host.slider.slideTo(1, 0);
    expect(host.slider.activeIndex).toBe(1);
  });

  it('draws one dot per slide when asked, the active one marked', async () => {
    const { host, element } = await setUp({ dots: true, effect: 'slide' });
    await host.slider.slideTo(1, 0);
    const dots = [...element.querySelectorAll('.swiper-pagination-bullet')];
    expect(dots).toHaveLength(3);
    expect(dots.map((dot) => dot.classList.contains('swiper-pagination-bullet-active'))).toEqual([false, true, false]);
  });

  it('draws no dots unless asked', async () => {
    const { element } = await setUp();
    expect(element.querySelectorAll('.swiper-pagination-bullet')).toHaveLength(0);
  });

  it('answers a move once it is gone', async () => {
    const { fixture, host } = await setUp();
    // Taken before the destroy, like a page that still holds the slider when a late call comes in.
    const slider = host.slider;
    fixture.destroy();
    // Destroying drops the Swiper instance, so the call resolves at once without starting a timer,
    // and activeIndex falls back to 0.
    await expect(slider.slideTo(1)).resolves.toBeUndefined();
    expect(slider.activeIndex).toBe(0);
  });

  describe('for the keyboard and screen readers', () => {
    const slidesOf = (element: HTMLElement) => [...element.querySelectorAll<HTMLElement>('.swiper-slide')];
    const reachable = (element: HTMLElement) => slidesOf(element).map((slide) => !slide.hasAttribute('inert'));
    // The event bubbles so that a key pressed in a slide reaches the region's handler, and it is
    // cancelable so that defaultPrevented tells whether the slider took the key.
    const press = (target: Element, key: string, modifiers: KeyboardEventInit = {}) => {
      const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...modifiers });
      target.dispatchEvent(event);
      return event;
    };

    it('is a named region that takes the focus, its slides named by their place', async () => {
      const { element } = await setUp();
      const region = element.querySelector('.swiper');
      expect([region?.getAttribute('role'), region?.getAttribute('aria-label'), region?.getAttribute('tabindex')]).toEqual([
        'region',
        'Картки',
        '0',
      ]);
      expect(slidesOf(element).map((slide) => [slide.getAttribute('role'), slide.getAttribute('aria-label')])).toEqual([
        ['group', '1 з 3'],
        ['group', '2 з 3'],
        ['group', '3 з 3'],
      ]);
    });

    it('keeps every slide but the shown one inert, also slides that come later', async () => {
      const { fixture, host, element } = await setUp();
      expect(reachable(element)).toEqual([true, false, false]);
      await host.slider.slideTo(2, 0);
      expect(reachable(element)).toEqual([false, false, true]);
      host.items = ['a', 'b', 'c', 'd'];
      fixture.detectChanges();
      // The added slide gets its mark through the query's change and not through a move. Index 2
      // stays the shown one, and the names count the new total.
      expect(reachable(element)).toEqual([false, false, true, false]);
      expect(slidesOf(element)[3].getAttribute('aria-label')).toBe('4 з 4');
    });

    it('moves one slide with the arrow keys and takes the focus to the slide shown', async () => {
      const { host, element } = await setUp();
      const region = element.querySelector('.swiper')!;
      // Nothing is awaited here: the index, the marks and the focus have all changed by the time
      // the event has been dispatched.
      expect(press(region, 'ArrowRight').defaultPrevented).toBe(true);
      expect(host.slider.activeIndex).toBe(1);
      // The order inside the slider matters: the change of slide lifts `inert` from the new slide
      // before the focus is moved, as an inert element cannot take it.
      expect(document.activeElement).toBe(slidesOf(element)[1]);
      press(slidesOf(element)[1], 'ArrowLeft');
      expect([host.slider.activeIndex, document.activeElement]).toEqual([0, slidesOf(element)[0]]);
      expect(host.events).toEqual(['loaded', 1, 0]);
    });

    it('stays at either end', async () => {
      const { host, element } = await setUp();
      const region = element.querySelector('.swiper')!;
      // One step left of 0 gives -1, and one step right of 2 gives 3, the number of slides; both
      // lie outside the range and move nothing.
      press(region, 'ArrowLeft');
      expect(host.slider.activeIndex).toBe(0);
      await host.slider.slideTo(2, 0);
      press(region, 'ArrowRight');
      expect(host.slider.activeIndex).toBe(2);
    });

    // In each case the handler must return before preventDefault, so that the browser or a screen
    // reader keeps its own use of the key.
    it.each<[string, string, KeyboardEventInit]>([
      ['another key', 'Enter', {}],
      ['an arrow with a modifier', 'ArrowRight', { altKey: true }],
      ['an arrow with Shift', 'ArrowRight', { shiftKey: true }],
    ])('leaves %s alone', async (_case, key, modifiers) => {
      const { host, element } = await setUp();
      const event = press(element.querySelector('.swiper')!, key, modifiers);
      expect([host.slider.activeIndex, event.defaultPrevented]).toEqual([0, false]);
    });

    it('leaves the arrows to a text field in a slide', async () => {
      const { host, element } = await setUp();
      // Only slide b, at index 1, holds the input, so it is made the shown slide first.
      await host.slider.slideTo(1, 0);
      const event = press(element.querySelector('input')!, 'ArrowRight');
      expect([host.slider.activeIndex, event.defaultPrevented]).toEqual([1, false]);
    });

    it('gives the focus to the shown slide when asked', async () => {
      const { host, element } = await setUp();
      await host.slider.slideTo(2, 0);
      host.slider.focusShown();
      // A slide can take the focus from code because its directive gives it a tabindex of -1,
      // which keeps it out of the Tab order.
      expect(document.activeElement).toBe(slidesOf(element)[2]);
    });
  });
});
