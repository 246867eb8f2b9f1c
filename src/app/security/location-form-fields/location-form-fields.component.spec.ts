// The declaring module lets the compiler build the component's template.
import './location-form-fields.module';

import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';

import { LOCATION_SELECTOR_MODE } from '../../constants';
import { User } from '../../entity/user';
import { LocationModalPage, LocationPick } from '../../modals/location-modal/location-modal.page';
import { LocationFormFieldsComponent, PlaceAccessors } from './location-form-fields.component';

const { REGION, CITY } = LOCATION_SELECTOR_MODE;
/**
 * The four rows pair a place field with its number field, with the same values as the component's
 * own rows.
 */
const REGION_ROW: PlaceAccessors = { name: 'region', id: 'region_id' };
const CITY_ROW: PlaceAccessors = { name: 'city', id: 'city_id' };
const REGION_OFFICIAL_ROW: PlaceAccessors = { name: 'regionOfficial', id: 'regionOfficial_id' };
const CITY_OFFICIAL_ROW: PlaceAccessors = { name: 'cityOfficial', id: 'cityOfficial_id' };

interface ModalSettings {
  component: unknown;
  componentProps: Record<string, unknown>;
  htmlAttributes?: Record<string, string>;
}

/**
 * Picks the step at which the fake picker fails: before a modal exists, or after its dismissal
 * handler has been attached.
 */
interface ModalOptions {
  createFails?: boolean;
  presentFails?: boolean;
}

/**
 * Builds the component without a view and with a fake modal controller. The record is set before
 * ngOnInit is called by hand, because that call fills in the missing places of the record bound at
 * that moment.
 */
function setUp(user: User | undefined, options: ModalOptions = {}) {
  const created: ModalSettings[] = [];
  // Does nothing until a picker is created; each create then points it at the dismissal promise of
  // the newest picker.
  let closeWith: (data: LocationPick<PlaceAccessors> | undefined) => void = () => undefined;
  const modalController = {
    create: async (settings: ModalSettings) => {
      if (options.createFails) throw new Error('no modal');
      created.push(settings);
      const dismissed = new Promise<{ data?: LocationPick<PlaceAccessors> }>((resolve) => (closeWith = (data) => resolve({ data })));
      return {
        onWillDismiss: () => dismissed,
        present: async () => {
          if (options.presentFails) throw new Error('cannot present');
        },
      };
    },
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: ModalController, useValue: modalController },
      { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } },
    ],
  });
  // ChangeDetectorRef normally belongs to a view, and there is none here, so the component gets
  // the stub from the providers.
  const block = TestBed.runInInjectionContext(() => new LocationFormFieldsComponent());
  block.user = user;
  block.ngOnInit();
  /** Opens a row's picker and closes it with the place, as a tap on a listed place does. */
  const pick = async (
    row: PlaceAccessors,
    mode: LOCATION_SELECTOR_MODE,
    item: { id: number; name: string } | undefined,
    regionId: number | null = null,
  ) => {
    await block.openModal(row, mode, regionId);
    // With no item the data is undefined, as when the picker is closed without a choice.
    closeWith(item && { locationItem: item, propAccessors: row });
    // takePick hangs on the dismissal promise and so runs in a later microtask, not inside
    // closeWith; without these waits a test would look at the record too early.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { block, created, pick };
}

/**
 * Gives a fresh record on each call, since the component edits it in place. Residence and
 * registration hold different ids, so a write to the wrong group shows up, and the extra field on
 * region reveals a replaced place object.
 */
function filledRecord(): User {
  return {
    id: 1,
    region: { id: 10, name: 'Київська область', extra: 'kept' } as User['region'],
    region_id: 10,
    city: { id: 120, name: 'Бровари' },
    city_id: 120,
    regionOfficial: { id: 13, name: 'Львівська область' },
    regionOfficial_id: 13,
    cityOfficial: { id: 140, name: 'Львів' },
    cityOfficial_id: 140,
  };
}

describe('LocationFormFieldsComponent', () => {
  afterEach(() => vi.restoreAllMocks());

  // toEqual compares neither classes nor undefined fields, so a new LocationItem matches an empty
  // literal.
  it('gives a record without places an empty place in each of the four fields', () => {
    const user: User = { id: 1 };
    setUp(user);
    expect(user).toEqual({ id: 1, region: {}, city: {}, regionOfficial: {}, cityOfficial: {} });
  });

  // Each case gives the row tapped, the picker mode, the place picked and a function that derives
  // the expected record from the one before. A region pick resets the settlement of its own group
  // without comparing ids: picking region 10 again still turns city 120 into an empty place and
  // city_id into null.
  it.each([
    [
      'a residence region pick empties the residence settlement and its number, and leaves registration alone',
      REGION_ROW,
      REGION,
      { id: 13, name: 'Львівська область' },
      (before: User) => ({
        ...before,
        region: { id: 13, name: 'Львівська область', extra: 'kept' },
        region_id: 13,
        city: {},
        city_id: null,
      }),
    ],
    [
      'the region already chosen still empties its settlement',
      REGION_ROW,
      REGION,
      { id: 10, name: 'Київська область' },
      (before: User) => ({ ...before, city: {}, city_id: null }),
    ],
    [
      'a registration region pick empties only the registration settlement',
      REGION_OFFICIAL_ROW,
      REGION,
      { id: 2, name: 'Вінницька область' },
      (before: User) => ({
        ...before,
        regionOfficial: { id: 2, name: 'Вінницька область' },
        regionOfficial_id: 2,
        cityOfficial: {},
        cityOfficial_id: null,
      }),
    ],
    [
      'a settlement pick changes its own place and number and keeps the region',
      CITY_ROW,
      CITY,
      { id: 121, name: 'Бориспіль' },
      (before: User) => ({ ...before, city: { id: 121, name: 'Бориспіль' }, city_id: 121 }),
    ],
    [
      'a registration settlement pick keeps its region',
      CITY_OFFICIAL_ROW,
      CITY,
      { id: 141, name: 'Стрий' },
      (before: User) => ({ ...before, cityOfficial: { id: 141, name: 'Стрий' }, cityOfficial_id: 141 }),
    ],
    ['a picker closed without a pick changes nothing', REGION_ROW, REGION, undefined, (before: User) => before],
  ])('%s', async (_case, row, mode, item, expected) => {
    const user = filledRecord();
    // The pick changes the record itself, so the expectation needs a deep copy taken beforehand.
    const before = structuredClone(user);
    const regionObject = user.region;
    const { block, pick } = setUp(user);
    await pick(row, mode, item);
    expect(user).toEqual(expected(before));
    // The place object is changed in place, never replaced.
    expect(user.region).toBe(regionObject);
    // The flag is cleared before takePick looks at the data, so closing without a pick frees the
    // rows too.
    expect(block.modalIsOpen).toBe(false);
  });

  // ngOnInit saw only the first record, so the later one has no place objects. takePick creates
  // the one it writes to: region 13 brings region and region_id, and the reset adds an empty city
  // with city_id null.
  it('writes a pick into a record bound after the start that has no place objects', async () => {
    const { block, pick } = setUp({ id: 1 });
    const later: User = { id: 1 };
    block.user = later;
    await pick(REGION_ROW, REGION, { id: 13, name: 'Львівська область' });
    expect(later).toEqual({ region: { id: 13, name: 'Львівська область' }, region_id: 13, city: {}, city_id: null, id: 1 });
    await pick(CITY_OFFICIAL_ROW, CITY, { id: 141, name: 'Стрий' }, 13);
    expect(later.cityOfficial).toEqual({ id: 141, name: 'Стрий' });
  });

  it('opens the picker with the row, its mode and the region id of the tap, named by its title, and only one at a time', async () => {
    const { block, created } = setUp(filledRecord());
    await block.openModal(CITY_ROW, CITY, 10);
    // openModal returns false on every path, so the result alone proves little; the single entry
    // in created shows that the second call opened nothing.
    expect(await block.openModal(REGION_OFFICIAL_ROW, REGION, null)).toBe(false);
    expect(created).toEqual([
      {
        component: LocationModalPage,
        componentProps: { mode: CITY, propAccessors: CITY_ROW, regionId: 10 },
        htmlAttributes: { 'aria-label': 'Населений пункт' },
      },
    ]);
    // No picker was closed in this test, so the flag must still be set.
    expect(block.modalIsOpen).toBe(true);
  });

  it('names the region picker by its title', async () => {
    const { block, created } = setUp(filledRecord());
    await block.openModal(REGION_ROW, REGION, null);
    expect(created.map((settings) => settings.htmlAttributes)).toEqual([{ 'aria-label': 'Область' }]);
  });

  // Expected rows are pairs of text and filled mark, in drawing order. A settlement row appears
  // only under a region with a name: no places give two region prompts, and a nameless region 10
  // hides its settlement although city 120 is set. A named residence region alone gives three
  // rows, its settlement showing a prompt.
  it.each([
    [
      'no places',
      { id: 1 },
      [
        ['Обрати регіон', false],
        ['Обрати регіон', false],
      ],
    ],
    [
      'a region with an id but no name',
      { id: 1, region: { id: 10, name: '' }, city: { id: 120, name: 'Бровари' } },
      [
        ['Обрати регіон', false],
        ['Обрати регіон', false],
      ],
    ],
    [
      'a region without its settlement',
      { id: 1, region: { id: 10, name: 'Київська область' } },
      [
        ['Київська область', true],
        ['Обрати місто', false],
        ['Обрати регіон', false],
      ],
    ],
    [
      'all four places',
      filledRecord(),
      [
        ['Київська область', true],
        ['Бровари', true],
        ['Львівська область', true],
        ['Львів', true],
      ],
    ],
  ])('draws the rows of a record with %s: names or prompts, chosen ones marked', (_case, user: User, expected) => {
    // Nothing is opened here, so an empty controller is enough to satisfy the injection.
    TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: {} }] });
    const fixture = TestBed.createComponent(LocationFormFieldsComponent);
    // The input is set before the first detectChanges, so ngOnInit finds the record and fills its
    // missing places before the rows are drawn.
    fixture.componentRef.setInput('user', user);
    fixture.detectChanges();
    const rows = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('.location-row'));
    expect(rows.map((row) => [row.textContent?.trim(), row.classList.contains('filled')])).toEqual(expected);
    // A button without a type submits the form around it, so each row has to state its own.
    expect(rows.every((row) => row.getAttribute('type') === 'button')).toBe(true);
  });

  // Runs with a real view and its own ChangeDetectorRef. After the pick the test neither calls
  // detectChanges nor sets an input, so the new name appears only if takePick marks the view.
  it('draws a pick on its row once the picker has closed, with no other change to draw the block', async () => {
    let closeWith: (data: LocationPick<PlaceAccessors>) => void = () => undefined;
    const modalController = {
      create: async () => ({
        onWillDismiss: () => new Promise<{ data: LocationPick<PlaceAccessors> }>((resolve) => (closeWith = (data) => resolve({ data }))),
        present: async () => undefined,
      }),
    };
    TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: modalController }] });
    const fixture = TestBed.createComponent(LocationFormFieldsComponent);
    fixture.componentRef.setInput('user', { id: 1 });
    await fixture.whenStable();
    // Looks the row up anew at each call, so an element replaced by a redraw is not read in its
    // old state; the first match is the residence region.
    const row = () => (fixture.nativeElement as HTMLElement).querySelector('.location-row');
    expect(row()?.textContent?.trim()).toBe('Обрати регіон');
    await fixture.componentInstance.openModal(REGION_ROW, REGION, null);
    closeWith({ locationItem: { id: 13, name: 'Львівська область' }, propAccessors: REGION_ROW });
    // Lets takePick run and mark the view first; otherwise whenStable could find nothing to wait
    // for.
    await Promise.resolve();
    await fixture.whenStable();
    expect([row()?.textContent?.trim(), row()?.classList.contains('filled')]).toEqual(['Львівська область', true]);
  });

  // Both failures end in the same catch, which clears the flag set before the picker was created;
  // left set, it would block every later tap.
  it.each([
    ['cannot be created', { createFails: true }],
    ['cannot be shown', { presentFails: true }],
  ])('a picker that %s leaves the rows free and logs the failure', async (_case, options) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const user = filledRecord();
    const { block } = setUp(user, options);
    expect(await block.openModal(REGION_ROW, REGION, null)).toBe(false);
    expect(block.modalIsOpen).toBe(false);
    expect(error).toHaveBeenCalledTimes(1);
    // Compared with a newly made record, since the one passed in is the object the component would
    // have changed.
    expect(user).toEqual(filledRecord());
  });
});
