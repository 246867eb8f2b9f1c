// The declaring module lets the compiler build the page's template.
import './location-modal.module';

import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { Observable, Subject } from 'rxjs';

import { LOCATION_SELECTOR_MODE } from '../../constants';
import { LocationItem } from '../../entity/location-item';
import { FirebaseAnalyticsService } from '../../services/firebase-analytics.service';
import { LocationService } from '../../services/location.service';
import { EMPTY_PICK_EVENT, LocationModalPage } from './location-modal.page';

/** Fake lookups, modal service and analytics; each lookup answers when the test says. */
function provide() {
  // Kept in call order, so a test can answer lookups in a different order from the one they were
  // asked in.
  const answers: { what: string; answer: Subject<LocationItem[]> }[] = [];
  // The entry is recorded when the lookup is called, not when it is subscribed to. A Subject
  // replays nothing, so an answer reaches the page only if it is sent after the page has
  // subscribed.
  const answer = (what: string): Observable<LocationItem[]> => {
    const subject = new Subject<LocationItem[]>();
    answers.push({ what, answer: subject });
    return subject;
  };
  const locations = {
    getAllRegions: () => answer('regions'),
    // The label joins region and text: region 26 with an empty search gives '26:'.
    getCitiesByRegion: (id: number, query: string) => answer(`${id}:${query}`),
  };
  const dismissals: unknown[] = [];
  const events: [string, unknown][] = [];
  // The fake dismiss stores its argument and, through the comma expression, resolves to true;
  // closing without a pick therefore leaves an undefined entry in dismissals.
  TestBed.configureTestingModule({
    providers: [
      { provide: LocationService, useValue: locations },
      { provide: ModalController, useValue: { dismiss: async (data: unknown) => (dismissals.push(data), true) } },
      { provide: FirebaseAnalyticsService, useValue: { logEvent: (name: string, data: unknown) => events.push([name, data]) } },
    ],
  });
  return { answers, dismissals, events };
}

/**
 * Builds the class without its template, for tests of logic alone. The inputs are assigned before
 * ngOnInit because that is where the mode is read.
 */
function setUp(mode: LOCATION_SELECTOR_MODE, regionId: number | null = null) {
  const { answers, dismissals, events } = provide();
  // The field initialisers call inject(), which throws outside an injection context.
  const page = TestBed.runInInjectionContext(() => new LocationModalPage());
  page.mode = mode;
  page.regionId = regionId;
  page.propAccessors = { name: 'city', id: 'city_id' };
  page.ngOnInit();
  return { page, answers, dismissals, events };
}

const KYIV = { id: 190, name: 'Київ' };
const KYIV_REGION_TOWNS = [
  { id: 120, name: 'Бровари' },
  { id: 121, name: 'Бориспіль' },
];

describe('LocationModalPage', () => {
  afterEach(() => vi.restoreAllMocks());

  it('lists the regions at once in the region mode', () => {
    const regions = setUp(LOCATION_SELECTOR_MODE.REGION);
    expect(regions.answers.map((a) => a.what)).toEqual(['regions']);
    regions.answers[0].answer.next([{ id: 13, name: 'Львівська область' }]);
    expect(regions.page.locationItems()).toEqual([{ id: 13, name: 'Львівська область' }]);
  });

  it('asks nothing in the settlement mode before a search, and sends each search, an empty one too', () => {
    const settlements = setUp(LOCATION_SELECTOR_MODE.CITY, 26);
    // Only the region mode loads a list on init; here the lookups start with onInput, which also
    // needs a region id.
    expect(settlements.answers).toEqual([]);
    expect(settlements.page.locationItems()).toBeUndefined();
    settlements.page.onInput('Ки');
    settlements.page.onInput('');
    // An empty string passes through the ?? fallback unchanged and still counts as a search.
    expect(settlements.answers.map((a) => a.what)).toEqual(['26:Ки', '26:']);
  });

  it('shows the answer of the latest search when an earlier one arrives after it', () => {
    const { page, answers } = setUp(LOCATION_SELECTOR_MODE.CITY, 26);
    page.onInput('Ки');
    page.onInput('Київ');
    // The second search holds number 2, equal to latestSearch, so its answer is shown; the first
    // holds 1 and is dropped when it arrives later.
    answers[1].answer.next([KYIV]);
    answers[0].answer.next(KYIV_REGION_TOWNS);
    expect(page.locationItems()).toEqual([KYIV]);
    expect(page.query).toBe('Київ');
  });

  it('an empty answer counts as received, and a failed search keeps the list shown', () => {
    const { page, answers } = setUp(LOCATION_SELECTOR_MODE.CITY, 10);
    // The failed search below warns on the console; the mock keeps that out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    page.onInput('Бро');
    answers[0].answer.next([]);
    expect(page.locationItems()).toEqual([]);
    page.onInput('Бр');
    answers[1].answer.next(KYIV_REGION_TOWNS);
    page.onInput('Б');
    // The error handler only logs, so the list from the second search stays in the signal.
    answers[2].answer.error(new Error('offline'));
    expect(page.locationItems()).toEqual(KYIV_REGION_TOWNS);
  });

  it('ignores answers that arrive once the picker closes', async () => {
    const { page, answers, dismissals } = setUp(LOCATION_SELECTOR_MODE.CITY, 26);
    page.onInput('Ки');
    // The fake dismiss does not destroy the page, so the subscription is still live and only the
    // closing flag turns the late answer away.
    await page.close();
    answers[0].answer.next([KYIV]);
    expect(page.locationItems()).toBeUndefined();
    expect(dismissals).toEqual([undefined]);
  });

  describe('screen', () => {
    // Creates the component with its real template. The inputs must be set before the first
    // detectChanges, which runs ngOnInit.
    function render(mode: LOCATION_SELECTOR_MODE) {
      const { answers } = provide();
      const fixture = TestBed.createComponent(LocationModalPage);
      fixture.componentRef.setInput('mode', mode);
      fixture.componentRef.setInput('regionId', 10);
      fixture.detectChanges();
      const element = fixture.nativeElement as HTMLElement;
      const text = (selector: string) => element.querySelector(selector)?.textContent?.trim();
      return { fixture, element, text, answers };
    }

    it('in the settlement mode: the title, a search box that waits 400 ms and takes ten characters, the hint, and a search per change', () => {
      const { fixture, element, text, answers } = render(LOCATION_SELECTOR_MODE.CITY);
      expect(text('ion-title')).toBe('Населений пункт');
      const search = element.querySelector('ion-searchbar') as HTMLElement & { debounce?: number };
      expect(search.debounce).toBe(400);
      expect(search.getAttribute('maxlength')).toBe('10');
      expect(search.getAttribute('placeholder')).toBe('Пошук');
      expect(text('.hint')).toBe('Введіть назву населеного пункту для здійснення пошуку');

      // Dispatching the event by hand bypasses the search box's own 400 ms wait, so the lookup is
      // recorded at once.
      search.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'Бро' } }));
      expect(answers.map((a) => a.what)).toEqual(['10:Бро']);
      answers[0].answer.next([{ id: 120, name: 'Бровари' }]);
      // The new list is in the signal already, but the DOM follows only after another
      // detectChanges.
      fixture.detectChanges();
      expect([...element.querySelectorAll('ion-item')].map((item) => item.textContent?.trim())).toEqual(['Бровари']);
      expect(element.querySelector('.hint')).toBeNull();
    });

    it('in the region mode: the title, no search box, the hint until the regions arrive, and an empty answer shows no hint', () => {
      const { fixture, element, text, answers } = render(LOCATION_SELECTOR_MODE.REGION);
      expect(text('ion-title')).toBe('Область');
      expect(element.querySelector('ion-searchbar')).toBeNull();
      // The hint depends on the list still being undefined, not on the mode, so it appears here
      // too.
      expect(text('.hint')).toBe('Введіть назву населеного пункту для здійснення пошуку');
      expect(answers.map((a) => a.what)).toEqual(['regions']);
      // An empty array is not undefined: the hint goes although there is nothing to list.
      answers[0].answer.next([]);
      fixture.detectChanges();
      expect(element.querySelector('.hint')).toBeNull();
      expect(element.querySelectorAll('ion-item')).toHaveLength(0);
    });
  });

  it('hands the tapped place back with the accessors; a place without a name is logged first', async () => {
    const { page, dismissals, events } = setUp(LOCATION_SELECTOR_MODE.CITY, 26);
    await page.select(KYIV);
    // The cast lets the test omit the name, which is what select checks before logging.
    const nameless = { id: 7 } as LocationItem;
    await page.select(nameless);
    // The missing name does not stop the pick: both places are handed back, each with the same
    // accessors.
    expect(dismissals).toEqual([
      { locationItem: KYIV, propAccessors: { name: 'city', id: 'city_id' } },
      { locationItem: nameless, propAccessors: { name: 'city', id: 'city_id' } },
    ]);
    expect(events).toEqual([[EMPTY_PICK_EVENT, { locationItem: nameless }]]);
  });
});
