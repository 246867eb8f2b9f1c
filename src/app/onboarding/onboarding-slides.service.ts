import { inject, Injectable } from '@angular/core';
import { Observable, of } from 'rxjs';

import { Constants } from '../constants';
import { SecureStorageService } from '../services/secure-storage.service';

/** One onboarding slide; `title` and `description` hold inline markup (line breaks, bold). */
export interface OnboardingSlide {
  readonly title: string;
  readonly description: string;
  /** The picture is `/assets/onboarding/<imageName>.png`. */
  readonly imageName: string;
}

const SLIDES: readonly OnboardingSlide[] = Object.freeze([
  {
    imageName: 'screen1',
    title: 'Вітаємо в партійному додатку <br> <b>Вартелу!</b>',
    description: 'Це твій інструмент впливу на партію та її рішення',
  },
  {
    imageName: 'screen2',
    title: 'Це твоя <b>Вага Голосу</b>',
    description: 'Наразі ти неверифікований громадянин, <br> тому маєш лише 1 Вагу Голосу (нехай нулі тебе не лякають)',
  },
  {
    imageName: 'screen3',
    title: 'Вага голосу <b>збільшується</b>',
    description:
      '...за неоплачувані години роботи <br> у проектах партії (1 година - 2 голоси) <br> та пожертви на діяльність громадської організації (50 грн - 1 голос)',
  },
  {
    imageName: 'screen4',
    title: 'Це твій <b>Унікальний ID</b>',
    description: 'Він потрібний для донатів та збільшення Ваги Голосу або передачі своєї Ваги Голосу іншим партійцям',
  },
  {
    imageName: 'screen5',
    title: '',
    description:
      'Всі неверифіковані користувачі мають статус “Громадянин” та можуть мати не більше 10% від загальної Ваги Голосу в голосуванні Для того, щоб мати більше впливу та стати “Партійцем”, <b>потрібно пройти верифікацію</b>',
  },
  {
    imageName: 'screen7',
    title: '<b>Голосування та історія</b>',
    description: 'Тут ти можеш ознайомитись з актуальними голосуваннями та вплинути на їх рішення. Клікай той варіант, що тобі до вподоби.',
  },
  { imageName: 'screen8', title: '', description: '' },
]);

/** The fixed onboarding slides and the mark that the member has been through them. */
@Injectable({ providedIn: 'root' })
export class OnboardingSlidesService {
  private readonly storage = inject(SecureStorageService);

  readonly mock: readonly OnboardingSlide[] = SLIDES;

  /** The list, once; then the stream ends. */
  getSlides(): Observable<readonly OnboardingSlide[]> {
    return of(this.mock);
  }

  /** Stores "true" under the onboarding mark; fails when the write fails. */
  async setOnboardingCompleted(): Promise<void> {
    console.log('try to set ' + Constants.ONBOARDING_COMPLETED);
    await this.storage.set(Constants.ONBOARDING_COMPLETED, 'true');
    console.log('COMPLETED');
  }
}
