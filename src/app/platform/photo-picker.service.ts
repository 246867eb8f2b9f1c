import { Injectable } from '@angular/core';
import { NamedError } from '@quorix/named-error';

export type PhotoSource = 'camera' | 'library';

/** What a pick asks for. */
export interface PickSettings {
  readonly source: PhotoSource;
  readonly width: number;
  readonly height: number;
  /** JPEG quality, 0 to 100. */
  readonly quality: number;
}

/** A picked picture in another format than JPEG, the only one the photos are sent in. */
export class NotJpegPictureError extends NamedError {
  override name = 'NotJpegPictureError';
  constructor(format: string) {
    super(`The picked picture is ${format || 'of an unknown format'}, not a JPEG`);
  }
}

/** The phone's picker of a new photo or one from the photo library. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorPhotoPicker() })
export abstract class PhotoPicker {
  /** The picture as base64 text of a JPEG; fails when the member cancels, the picker fails or the picture is no JPEG. */
  abstract pick(settings: PickSettings): Promise<string>;
}

@Injectable()
export class CapacitorPhotoPicker extends PhotoPicker {
  async pick(settings: PickSettings): Promise<string> {
    // The plugin loads with the first pick, not at start-up.
    const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
    // The one call that hands back the whole picture as base64 text on phones and in the browser.
    const photo = await Camera.getPhoto({
      quality: settings.quality,
      resultType: CameraResultType.Base64,
      width: settings.width,
      height: settings.height,
      correctOrientation: true,
      allowEditing: false,
      saveToGallery: false,
      source: settings.source === 'library' ? CameraSource.Photos : CameraSource.Camera,
      webUseInput: true,
    });
    if (typeof photo.base64String !== 'string' || photo.base64String === '') throw new Error('The picker gave no picture');
    // Phones always encode a JPEG; a browser hands over the picked file as it is.
    if (photo.format !== 'jpeg') throw new NotJpegPictureError(photo.format);
    return photo.base64String;
  }
}
