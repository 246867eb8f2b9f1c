import { DOCUMENT, inject, Injectable, InjectionToken } from '@angular/core';

import { environment } from '../../environments/environment';

/** The onboarding-tour service's page object, defined by its page script. */
export interface TourPageObject {
  identify(userId: string | number, properties: Record<string, unknown>): void;
  track(name: string, data: Record<string, unknown>): void;
  page(): void;
}

/** Where the tour service's page script comes from. */
export interface TourScriptSettings {
  /** Address of the script; empty: no script is loaded. */
  readonly url: string;
  /** Subresource Integrity hash; when set the browser runs the script only if it matches. */
  readonly integrity: string;
}

export const TOUR_SCRIPT_SETTINGS = new InjectionToken<TourScriptSettings>('TOUR_SCRIPT_SETTINGS', {
  providedIn: 'root',
  factory: () => ({ url: environment.tourScriptUrl, integrity: environment.tourScriptIntegrity }),
});

/** The page script of the onboarding-tour service and the object it defines. */
@Injectable({ providedIn: 'root', useFactory: () => new PageTourScript() })
export abstract class TourScript {
  /** Starts loading the script once; the app never waits for it. */
  abstract load(): void;

  /** The page object, or undefined while the script is not loaded (or failed to load). */
  abstract pageObject(): TourPageObject | undefined;
}

function isTourPageObject(value: unknown): value is TourPageObject {
  if (typeof value !== 'object' || value === null) return false;
  const candidate = value as Record<string, unknown>;
  return typeof candidate['identify'] === 'function' && typeof candidate['track'] === 'function' && typeof candidate['page'] === 'function';
}

@Injectable()
export class PageTourScript extends TourScript {
  private readonly document = inject(DOCUMENT);
  private readonly settings = inject(TOUR_SCRIPT_SETTINGS);
  private started = false;

  load(): void {
    const { url, integrity } = this.settings;
    if (this.started || url === '') return;
    this.started = true;
    if (!url.startsWith('https://')) {
      console.warn('Tour service script not loaded: its address must be https');
      return;
    }
    const script = this.document.createElement('script');
    script.src = url;
    script.async = true;
    if (integrity !== '') {
      script.setAttribute('integrity', integrity);
      script.setAttribute('crossorigin', 'anonymous');
    }
    script.onerror = () => console.warn('Tour service script did not load');
    this.document.head.appendChild(script);
  }

  pageObject(): TourPageObject | undefined {
    const candidate: unknown = (this.document.defaultView as (Window & { Appcues?: unknown }) | null)?.Appcues;
    return isTourPageObject(candidate) ? candidate : undefined;
  }
}
