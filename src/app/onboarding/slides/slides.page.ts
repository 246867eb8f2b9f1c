import { Component, inject, signal, ViewChild } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';

import { HOME_NO_REFRESH } from '../../app-addresses';
import { SliderComponent } from '../../common-components/slider/slider.component';
import { PageToolkitService } from '../../services/page-toolkit.service';
import { describeFailure } from '../../utils/failure-summary';
import { startNavigation } from '../../utils/start-navigation';
import { OnboardingSlide, OnboardingSlidesService } from '../onboarding-slides.service';

export const START_GUIDE = 'Пройти гайд';
export const DONE = 'Готово';

/** The onboarding guide: seven slides, dots of its own, a button on the first and the last slide. */
@Component({
  selector: 'app-slides',
  templateUrl: 'slides.page.html',
  styleUrls: ['slides.page.scss'],
  standalone: false,
})
export class SlidesPage {
  private readonly onboarding = inject(OnboardingSlidesService);
  private readonly router = inject(Router);
  private readonly flight = inject(PageToolkitService).oneFlight();

  @ViewChild(SliderComponent) slider: SliderComponent | undefined;

  /** Absent until the page has finished entering. */
  readonly slides = signal<readonly OnboardingSlide[] | undefined>(undefined);
  activeIdx = 0;

  async ionViewDidEnter(): Promise<void> {
    this.slides.set(await firstValueFrom(this.onboarding.getSlides()));
  }

  get isLast(): boolean {
    const slides = this.slides();
    return slides !== undefined && this.activeIdx + 1 === slides.length;
  }

  get showsButton(): boolean {
    return this.activeIdx === 0 || this.isLast;
  }

  getNextButtonText(): string {
    if (this.activeIdx === 0) return START_GUIDE;
    return this.isLast ? DONE : '';
  }

  /** Before the list has arrived it does nothing; on the last slide it stores the mark, then opens the home tab. */
  async next(): Promise<void> {
    await this.flight.run(async () => {
      if (this.slides() === undefined) return;
      if (this.isLast) {
        try {
          await this.onboarding.setOnboardingCompleted();
        } catch (error) {
          console.error('Onboarding mark could not be stored:', describeFailure(error));
          return;
        }
        startNavigation(this.router.navigateByUrl(HOME_NO_REFRESH));
        return;
      }
      this.activeIdx += 1;
      const moved = this.slider?.slideTo(this.activeIdx);
      // The button goes away after the first slide: the focus goes to the slide shown, where the arrow keys go on.
      if (!this.showsButton) this.slider?.focusShown();
      await moved;
    });
  }

  /** After every finished change of slide, by a swipe or by `next`. */
  slideChange(index: number): void {
    this.activeIdx = index;
  }

  pictureOf(slide: OnboardingSlide): string {
    return `/assets/onboarding/${slide.imageName}.png`;
  }
}
