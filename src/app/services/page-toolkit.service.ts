import { inject, Injectable, Injector, signal } from '@angular/core';

import { describeFailure } from '../utils/failure-summary';
import { loadOnce } from '../utils/load-once';
import { loadService } from '../utils/load-service';

/** How long a toast stays up unless a screen asks otherwise. */
export const DEFAULT_TOAST_MS = 2000;

/** Runs one piece of work at a time; a call while one runs starts nothing. */
export interface OneFlight {
  /** The work's result, or undefined without starting the work while another flight runs. */
  run<T>(work: () => Promise<T>): Promise<T | undefined>;
  /** True while a flight runs; a template that reads it is drawn again when it changes. */
  readonly busy: boolean;
}

class SingleFlight implements OneFlight {
  private readonly running = signal(false);

  get busy(): boolean {
    return this.running();
  }

  async run<T>(work: () => Promise<T>): Promise<T | undefined> {
    if (this.running()) return undefined;
    this.running.set(true);
    try {
      return await work();
    } finally {
      this.running.set(false);
    }
  }
}

/**
 * What pages share: a blocking loading message, toasts and a guard against double taps. The overlays' code is
 * loaded on their first use, or ahead of it by `preloadOverlays`.
 */
@Injectable({ providedIn: 'root' })
export class PageToolkitService {
  private readonly injector = inject(Injector);
  private readonly loadingController = loadOnce(() =>
    loadService(this.injector, () => import('@ionic/angular/loading-controller').then((m) => m.LoadingController)),
  );
  private readonly toastController = loadOnce(() =>
    loadService(this.injector, () => import('@ionic/angular/toast-controller').then((m) => m.ToastController)),
  );

  /** Loads the overlays' code before anything shows one; a load that fails is tried again at the first use. */
  preloadOverlays(): void {
    for (const load of [this.loadingController, this.toastController]) load().catch(() => undefined);
  }

  /**
   * Runs the work under a loading overlay that is closed on every outcome. The work runs even
   * when the overlay cannot be shown; its result or failure is passed on unchanged.
   */
  async whileLoading<T>(work: () => Promise<T>, message?: string): Promise<T> {
    const overlay = await this.loadingController()
      .then((loading) => loading.create({ message }))
      .catch((error: unknown) => {
        console.warn('Loading overlay could not be created:', describeFailure(error));
        return undefined;
      });
    const presented = overlay?.present().catch((error: unknown) => {
      console.warn('Loading overlay could not be shown:', describeFailure(error));
    });
    try {
      return await work();
    } finally {
      if (overlay) {
        // Closing before the overlay has finished opening would leave it open.
        await presented;
        await overlay.dismiss().catch((error: unknown) => {
          console.warn('Loading overlay could not be closed:', describeFailure(error));
        });
      }
    }
  }

  /** Shows a toast without buttons; never fails, a toast that cannot be shown is only logged. */
  async toast(message: string, durationMs = DEFAULT_TOAST_MS): Promise<void> {
    try {
      const toast = await (await this.toastController()).create({ message, duration: durationMs });
      await toast.present();
    } catch (error) {
      console.warn('Toast could not be shown:', describeFailure(error));
    }
  }

  /** A new guard for one page's flows. */
  oneFlight(): OneFlight {
    return new SingleFlight();
  }
}
