import { Component, DestroyRef, inject, Input, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { Observable } from 'rxjs';

import { Constants, LOCATION_SELECTOR_MODE } from '../../constants';
import { LocationItem } from '../../entity/location-item';
import { FirebaseAnalyticsService } from '../../services/firebase-analytics.service';
import { LocationService } from '../../services/location.service';
import { describeFailure } from '../../utils/failure-summary';

export const EMPTY_PICK_EVENT = 'Error choosing location in a profile. Empty data.';

/** The picker's title in each mode, which also names it as a dialog. */
export const PICKER_TITLES: Readonly<Record<LOCATION_SELECTOR_MODE, string>> = {
  [LOCATION_SELECTOR_MODE.CITY]: 'Населений пункт',
  [LOCATION_SELECTOR_MODE.REGION]: 'Область',
};

/** What the picker hands back when a place is tapped: the place and the opener's own record, unchanged. */
export interface LocationPick<Accessors = unknown> {
  locationItem: LocationItem;
  propAccessors: Accessors;
}

/** The place picker, opened as a modal: all regions, or the settlements of one region found by typing. */
@Component({
  selector: 'app-location-modal',
  templateUrl: 'location-modal.page.html',
  styleUrls: ['location-modal.page.scss'],
  standalone: false,
})
export class LocationModalPage implements OnInit {
  private readonly modalController = inject(ModalController);
  private readonly locations = inject(LocationService);
  private readonly analytics = inject(FirebaseAnalyticsService);
  private readonly destroyRef = inject(DestroyRef);

  @Input() mode?: LOCATION_SELECTOR_MODE;
  /** Handed back unchanged with the pick; the picker never reads inside it. */
  @Input() propAccessors: unknown;
  /** The region whose settlements are searched; read in the settlement mode only. */
  @Input() regionId: number | null = null;

  readonly constants = Constants;
  query = '';
  /** The list shown; undefined until the first answer, which is not the same as an empty answer. */
  readonly locationItems = signal<LocationItem[] | undefined>(undefined);

  /** Number of the latest search: only its answer is shown. */
  private latestSearch = 0;
  /** Set once the picker starts closing; answers after that change nothing. */
  private closing = false;

  constructor() {
    addIcons({ close });
  }

  get title(): string {
    return this.mode === undefined ? '' : PICKER_TITLES[this.mode];
  }

  ngOnInit(): void {
    if (this.mode === LOCATION_SELECTOR_MODE.REGION) this.show(this.locations.getAllRegions(), () => true, 'Region list');
  }

  /** A settled change of the search box: searches the region's settlements for the text. */
  onInput(text: string | null | undefined): void {
    this.query = text ?? '';
    if (this.regionId === null || this.regionId === undefined) return;
    const search = ++this.latestSearch;
    this.show(this.locations.getCitiesByRegion(this.regionId, this.query), () => search === this.latestSearch, 'Settlement search');
  }

  async select(item: LocationItem): Promise<void> {
    if (!item.name) this.analytics.logEvent(EMPTY_PICK_EVENT, { locationItem: item });
    const pick: LocationPick = { locationItem: item, propAccessors: this.propAccessors };
    await this.dismiss(pick);
  }

  async close(): Promise<void> {
    await this.dismiss(undefined);
  }

  private async dismiss(pick: LocationPick | undefined): Promise<void> {
    this.closing = true;
    await this.modalController.dismiss(pick);
  }

  /** Shows the answer while it is still wanted; a failure leaves the list as it was. */
  private show(answer: Observable<LocationItem[]>, wanted: () => boolean, what: string): void {
    answer.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (items) => {
        if (!this.closing && wanted()) this.locationItems.set(items);
      },
      error: (error: unknown) => console.warn(`${what} failed:`, describeFailure(error)),
    });
  }
}
