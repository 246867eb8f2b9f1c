import { DOCUMENT } from '@angular/common';
import { inject, Injectable } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { filter } from 'rxjs';

import { CameraPreviewService, PreviewPictureSettings, PreviewSettings } from '../platform/camera-preview.service';
import { NotJpegPictureError, PhotoPicker } from '../platform/photo-picker.service';
import { describeFailure } from '../utils/failure-summary';

/** Id of the page element that holds the preview where the page itself draws it (a browser). */
export const CAMERA_PREVIEW_HOST_ID = 'camera-preview-host';

export const JPEG_DATA_URL_PREFIX = 'data:image/jpeg;base64,';

/** A picture from the preview: 1024 by 853 pixels at JPEG quality 85. */
export const PICTURE_OPTS: PreviewPictureSettings = Object.freeze({ width: 1024, height: 853, quality: 85 });

const PICKER_QUALITY = 100;

/**
 * The camera preview drawn behind the page over the top half of the screen, and the picker of a
 * photo. Pictures come out as JPEG data URLs; every navigation start stops the preview.
 *
 * Preview starts and stops run one after the other: a stop asked for while a start is still in
 * flight runs once that start has finished, so a late start never leaves the camera running.
 */
@Injectable({ providedIn: 'root' })
export class CameraService {
  private readonly preview = inject(CameraPreviewService);
  private readonly picker = inject(PhotoPicker);
  private readonly router = inject(Router);

  readonly pictureOpts = PICTURE_OPTS;
  cameraPreviewOpts: PreviewSettings;
  /** Set once a start has finished without error, cleared once the preview is known to be stopped. */
  isPreviewActive = false;

  private queue: Promise<unknown> = Promise.resolve();

  constructor() {
    const screen = inject(DOCUMENT).defaultView?.screen;
    this.cameraPreviewOpts = {
      x: 0,
      y: 0,
      width: screen?.width ?? 0,
      height: (screen?.height ?? 0) / 2,
      camera: 'rear',
      behindPage: true,
      hostElementId: CAMERA_PREVIEW_HOST_ID,
    };
    this.startRouteChangeListenerFix();
  }

  /** Starts the preview with the front camera when `isSelf`; false when it ran already or did not start. */
  startPreviewCamera(isSelf: boolean): Promise<boolean> {
    return this.oneAfterAnother(async () => {
      if (this.isPreviewActive) return false;
      this.useCamera(isSelf);
      try {
        await this.preview.start(this.cameraPreviewOpts);
      } catch (error) {
        console.error('Camera preview did not start:', describeFailure(error));
        return false;
      }
      this.isPreviewActive = true;
      return true;
    });
  }

  /** Stops a running preview; false when none ran or the stop failed. */
  stopPreviewCamera(): Promise<boolean> {
    return this.oneAfterAnother(async () => {
      if (!this.isPreviewActive) return false;
      try {
        await this.preview.stop();
      } catch (error) {
        console.error('Camera preview did not stop:', describeFailure(error));
        return false;
      }
      this.isPreviewActive = false;
      return true;
    });
  }

  /** The running preview's picture as a JPEG data URL; false when there is none. */
  async capturePictureFromPreview(): Promise<string | false> {
    try {
      return JPEG_DATA_URL_PREFIX + (await this.preview.capture(this.pictureOpts));
    } catch (error) {
      console.error('No picture from the camera preview:', describeFailure(error));
      return false;
    }
  }

  /**
   * Restarts a running preview with the other camera; does nothing while none runs. A failure
   * reaches the caller; the flag stays set only while the old preview may still run.
   */
  changePreviewCamera(isSelf: boolean): Promise<void> {
    return this.oneAfterAnother(async () => {
      if (!this.isPreviewActive) return;
      await this.preview.stop();
      this.isPreviewActive = false;
      this.useCamera(isSelf);
      await this.preview.start(this.cameraPreviewOpts);
      this.isPreviewActive = true;
    });
  }

  /**
   * A new photo, or one from the library, as a JPEG data URL; false when cancelled or failed. A
   * picture that is no JPEG is refused with `NotJpegPictureError`, so the member can be told why.
   */
  async takePicture(fromLibrary: boolean): Promise<string | false> {
    try {
      const picture = await this.picker.pick({
        source: fromLibrary ? 'library' : 'camera',
        width: PICTURE_OPTS.width,
        height: PICTURE_OPTS.height,
        quality: PICKER_QUALITY,
      });
      return JPEG_DATA_URL_PREFIX + picture;
    } catch (error) {
      console.error('No picture from the picker:', describeFailure(error));
      if (error instanceof NotJpegPictureError) throw error;
      return false;
    }
  }

  /** Every navigation start stops the preview, without holding the navigation up. */
  startRouteChangeListenerFix(): void {
    this.router.events.pipe(filter((event) => event instanceof NavigationStart)).subscribe(() => {
      void this.stopPreviewCamera();
    });
  }

  private useCamera(isSelf: boolean): void {
    this.cameraPreviewOpts = { ...this.cameraPreviewOpts, camera: isSelf ? 'front' : 'rear' };
  }

  private oneAfterAnother<T>(work: () => Promise<T>): Promise<T> {
    const run = this.queue.then(work, work);
    this.queue = run.catch(() => undefined);
    return run;
  }
}
