import { ChangeDetectorRef, Component, inject, Input, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { Constants, LOCATION_SELECTOR_MODE } from '../../constants';
import { LocationItem } from '../../entity/location-item';
import { User } from '../../entity/user';
import { LocationModalPage, LocationPick, PICKER_TITLES } from '../../modals/location-modal/location-modal.page';
import { describeFailure } from '../../utils/failure-summary';

export type PlaceField = 'region' | 'city' | 'regionOfficial' | 'cityOfficial';
export type PlaceIdField = `${PlaceField}_id`;

/** Where a pick is written: the record's place object and the number field beside it. */
export interface PlaceAccessors {
  name: PlaceField;
  id: PlaceIdField;
}

/** Each region's settlement of the same group. */
const SETTLEMENT_OF: Partial<Record<PlaceField, PlaceField>> = { region: 'city', regionOfficial: 'cityOfficial' };

/** The accessors of the four rows. */
const ROWS = {
  region: { name: 'region', id: 'region_id' },
  city: { name: 'city', id: 'city_id' },
  regionOfficial: { name: 'regionOfficial', id: 'regionOfficial_id' },
  cityOfficial: { name: 'cityOfficial', id: 'cityOfficial_id' },
} as const satisfies Record<PlaceField, PlaceAccessors>;

const PLACE_FIELDS: readonly PlaceField[] = ['city', 'cityOfficial', 'region', 'regionOfficial'];

/** The rows of residence and registration, each a region and a settlement, filled through the place picker. */
@Component({
  selector: 'app-location-form-fields',
  templateUrl: 'location-form-fields.component.html',
  styleUrls: ['location-form-fields.component.scss'],
  standalone: false,
})
export class LocationFormFieldsComponent implements OnInit {
  private readonly modalController = inject(ModalController);
  private readonly changes = inject(ChangeDetectorRef);

  /** The record edited in place; the block keeps no copy. */
  @Input() user?: User;

  readonly constants = Constants;
  readonly rows = ROWS;
  modalIsOpen = false;
  modalMode?: LOCATION_SELECTOR_MODE;

  ngOnInit(): void {
    const user = this.user;
    if (!user) return;
    for (const field of PLACE_FIELDS) user[field] ??= new LocationItem();
  }

  /** Opens the picker for one row and writes its pick; a second picker never opens while one is open. */
  async openModal(accessors: PlaceAccessors, mode: LOCATION_SELECTOR_MODE, regionId: number | null | undefined): Promise<false> {
    if (this.modalIsOpen) return false;
    this.modalMode = mode;
    this.modalIsOpen = true;
    try {
      const modal = await this.modalController.create({
        component: LocationModalPage,
        componentProps: { mode, propAccessors: accessors, regionId: regionId ?? null },
        htmlAttributes: { 'aria-label': PICKER_TITLES[mode] },
      });
      void modal.onWillDismiss<LocationPick<PlaceAccessors>>().then(({ data }) => this.takePick(data));
      await modal.present();
    } catch (error) {
      this.modalIsOpen = false;
      console.error('The place picker could not be opened:', describeFailure(error));
    }
    return false;
  }

  /** Empties the settlement of a region's group: its place and its number (null, so a save clears it). */
  resetRelatedFieldByAccessor(accessor: PlaceField): void {
    const settlement = SETTLEMENT_OF[accessor];
    if (!settlement || !this.user) return;
    this.user[settlement] = new LocationItem();
    this.user[`${settlement}_id`] = null;
  }

  /** The pick comes after the picker has closed, outside any event of this block: the rows are marked for drawing. */
  private takePick(pick: LocationPick<PlaceAccessors> | undefined): void {
    this.changes.markForCheck();
    this.modalIsOpen = false;
    const user = this.user;
    if (!pick || !user) return;
    const { locationItem, propAccessors } = pick;
    // The place object is changed in place, so fields the back end sent with it stay.
    const place = (user[propAccessors.name] ??= new LocationItem());
    place.name = locationItem.name;
    place.id = locationItem.id;
    user[propAccessors.id] = locationItem.id;
    if (this.modalMode === LOCATION_SELECTOR_MODE.REGION) this.resetRelatedFieldByAccessor(propAccessors.name);
  }
}
