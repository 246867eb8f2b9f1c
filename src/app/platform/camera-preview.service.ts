import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { CameraPreview as CameraPreviewPlugin } from '@capacitor-community/camera-preview';

export type PreviewCamera = 'front' | 'rear';

/** Where and how the live preview is drawn. */
export interface PreviewSettings {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly camera: PreviewCamera;
  /** On a phone the preview is drawn behind the web view, showing where the page is transparent. */
  readonly behindPage: boolean;
  /** In a browser the preview is a video inside the page element of this id. */
  readonly hostElementId: string;
}

/** A still taken from the running preview. */
export interface PreviewPictureSettings {
  readonly width: number;
  readonly height: number;
  /** JPEG quality, 0 to 100. */
  readonly quality: number;
}

/** Base64 text of a JPEG starts with its start-of-image marker FF D8 FF, written "/9j/". */
function isJpegBase64(value: unknown): value is string {
  return typeof value === 'string' && value.startsWith('/9j/');
}

/** The phone's live camera preview. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorCameraPreviewService() })
export abstract class CameraPreviewService {
  abstract start(settings: PreviewSettings): Promise<void>;
  abstract stop(): Promise<void>;
  /** The current frame as base64 text of a JPEG picture; fails when no preview runs. */
  abstract capture(settings: PreviewPictureSettings): Promise<string>;
}

@Injectable()
export class CapacitorCameraPreviewService extends CameraPreviewService {
  async start(settings: PreviewSettings): Promise<void> {
    // The browser implementation never settles without its host element, so its absence is refused here.
    if (!Capacitor.isNativePlatform() && !document.getElementById(settings.hostElementId)) {
      throw new Error('The page has no place for the camera preview');
    }
    await CameraPreviewPlugin.start({
      x: settings.x,
      y: settings.y,
      width: settings.width,
      height: settings.height,
      position: settings.camera,
      toBack: settings.behindPage,
      parent: settings.hostElementId,
      className: 'camera-preview-video',
      disableAudio: true,
      storeToFile: false,
    });
  }

  async stop(): Promise<void> {
    await CameraPreviewPlugin.stop();
  }

  async capture(settings: PreviewPictureSettings): Promise<string> {
    const { value } = await CameraPreviewPlugin.capture({ width: settings.width, height: settings.height, quality: settings.quality });
    // A browser's preview that never got a frame hands over an empty canvas's "data:," instead.
    if (!isJpegBase64(value)) throw new Error('The camera preview gave no picture');
    return value;
  }
}
