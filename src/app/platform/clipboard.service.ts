import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** The phone's clipboard, as far as the app writes to it. */
@Injectable({ providedIn: 'root', useFactory: clipboardServiceFactory })
export abstract class ClipboardService {
  /** Puts the text on the clipboard; fails when the clipboard cannot take it. */
  abstract copy(text: string): Promise<void>;
}

/** The clipboard through the phone's native plugin. */
@Injectable()
export class CapacitorClipboardService extends ClipboardService {
  async copy(text: string): Promise<void> {
    // The plugin loads with the first copy, not at start-up.
    const { Clipboard } = await import('@capacitor/clipboard');
    await Clipboard.write({ string: text });
  }
}

/** The clipboard of a desktop browser, which only a secure page may write to. */
@Injectable()
export class BrowserClipboardService extends ClipboardService {
  async copy(text: string): Promise<void> {
    // Absent outside a secure page, whatever the DOM types say.
    const clipboard: Clipboard | undefined = navigator.clipboard;
    if (!clipboard) throw new Error('This browser gives the page no clipboard');
    await clipboard.writeText(text);
  }
}

/** The native clipboard in the phone build, the browser's otherwise. */
export function clipboardServiceFactory(): ClipboardService {
  return Capacitor.isNativePlatform() ? new CapacitorClipboardService() : new BrowserClipboardService();
}
