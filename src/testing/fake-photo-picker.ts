import { PhotoPicker, PickSettings } from '../app/platform/photo-picker.service';

/** A picker that gives `picture`, or fails as a cancelled pick does. */
export class FakePhotoPicker extends PhotoPicker {
  readonly picks: PickSettings[] = [];
  picture = 'BBBB';
  cancelled = false;

  async pick(settings: PickSettings): Promise<string> {
    this.picks.push(settings);
    if (this.cancelled) throw new Error('User cancelled photos app');
    return this.picture;
  }
}
