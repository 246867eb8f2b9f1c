import { NotJpegPictureError, PhotoPicker, PickSettings } from '../app/platform/photo-picker.service';

/** A picker that gives `picture`, or fails as a cancelled pick, or a pick of a picture in `format`, does. */
export class FakePhotoPicker extends PhotoPicker {
  readonly picks: PickSettings[] = [];
  picture = 'BBBB';
  cancelled = false;
  /** The format of the picture picked; only "jpeg" is handed over. */
  format = 'jpeg';

  async pick(settings: PickSettings): Promise<string> {
    this.picks.push(settings);
    if (this.cancelled) throw new Error('User cancelled photos app');
    if (this.format !== 'jpeg') throw new NotJpegPictureError(this.format);
    return this.picture;
  }
}
