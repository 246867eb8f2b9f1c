/*
 * Renders the information page with its real module and template while the settings service and
 * the route are fakes. Tests push new query parameters and answer the requests in an order of
 * their choosing, then compare the page's signals or the drawn HTML. That covers the switch from
 * one key to another, failed reads and answers that come too late.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, ParamMap, Router } from '@angular/router';
import { BehaviorSubject, Observable, Subject } from 'rxjs';

import { FakeInAppBrowser } from '../../../testing/fake-in-app-browser';
import { Setting } from '../../dto/party-api';
import { InAppBrowserService } from '../../platform/in-app-browser.service';
import { SettingsService } from '../../services/settings.service';
import { InfoPagePageModule } from './info-page.module';
import { InfoPagePage } from './info-page.page';

/**
 * Answers are kept by key so that a test can answer requests out of order, while `keys` records
 * the order in which they were asked for.
 */
function setUp(params: Record<string, string>) {
  const answers = new Map<string, Subject<Setting>>();
  const keys: string[] = [];
  // A behavior subject hands its current parameters to the page as soon as it subscribes, as the
  // first navigation would; later `next` calls stand for a change of address on the same page.
  const queryParamMap = new BehaviorSubject<ParamMap>(convertToParamMap(params));
  TestBed.configureTestingModule({
    imports: [InfoPagePageModule],
    providers: [
      {
        provide: SettingsService,
        useValue: {
          getByKey: (key: string): Observable<Setting> => {
            keys.push(key);
            const answer = new Subject<Setting>();
            answers.set(key, answer);
            return answer;
          },
        },
      },
      { provide: InAppBrowserService, useValue: new FakeInAppBrowser() },
      { provide: Router, useValue: { navigate: async () => true, events: new Subject() } },
      { provide: ActivatedRoute, useValue: { queryParamMap } },
    ],
  });
  const fixture = TestBed.createComponent(InfoPagePage);
  // The first change detection runs `ngOnInit`, so the first key has been asked for when `setUp`
  // returns.
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  return { page: fixture.componentInstance, fixture, element, answers, keys, queryParamMap };
}

describe('InfoPagePage', () => {
  it('shows the title at once and the setting when it arrives', () => {
    const { page, fixture, element, answers, keys } = setUp({ title: 'Умови використання', key: 'TERMS_OF_USE' });
    expect(keys).toEqual(['TERMS_OF_USE']);
    expect(element.querySelector('ion-title')?.textContent?.trim()).toBe('Умови використання');
    // The page counts as loaded once the title is set, before any answer has come.
    expect(page.fullyLoaded()).toBe(true);
    answers.get('TERMS_OF_USE')?.next({ value: '<p class="terms">Правила</p>' });
    fixture.detectChanges();
    expect(element.querySelector('.external-text .terms')?.textContent).toBe('Правила');
  });

  it('shows a title with markup characters as text', () => {
    const { element } = setUp({ title: '<b>Жирний</b>', key: 'TERMS_OF_USE' });
    // No `b` element may arise from the title: its markup has to appear as literal characters.
    expect(element.querySelector('ion-title b')).toBeNull();
    expect(element.querySelector('ion-title')?.textContent?.trim()).toBe('<b>Жирний</b>');
  });

  it('lets the latest key win: the answer for the key it left is dropped', () => {
    const { page, answers, queryParamMap } = setUp({ title: 'Перша', key: 'SLOW_PAGE' });
    queryParamMap.next(convertToParamMap({ title: 'Друга', key: 'TERMS_OF_USE' }));
    expect(page.title()).toBe('Друга');
    answers.get('TERMS_OF_USE')?.next({ value: 'second' });
    // The slow first answer comes last, yet `switchMap` dropped its subscription when the second
    // key arrived, so "second" stays.
    answers.get('SLOW_PAGE')?.next({ value: 'first' });
    expect(page.content()?.value).toBe('second');
  });

  it.each([
    ['cannot be read', 'PARTY_ARCHIVE'],
    ['has a form no setting has', 'bad key/2'],
  ])('asks for a new key, empties the text at once, and keeps it empty when the key %s', (_case, key) => {
    const { page, fixture, element, answers, keys, queryParamMap } = setUp({ title: 'Умови використання', key: 'TERMS_OF_USE' });
    answers.get('TERMS_OF_USE')?.next({ value: '<p>Правила</p>' });
    fixture.detectChanges();
    queryParamMap.next(convertToParamMap({ title: 'Архів рішень', key }));
    fixture.detectChanges();
    // This is checked before the new key is answered: the old text is already gone, and the two
    // keys were each asked for once, in order.
    expect([page.title(), page.content(), keys]).toEqual(['Архів рішень', undefined, ['TERMS_OF_USE', key]]);
    // The page catches this error inside the inner request, so it ends only that request: the
    // title stays and the text remains empty.
    answers.get(key)?.error(new Error('404 Not Found'));
    fixture.detectChanges();
    expect(element.querySelector('ion-title')?.textContent?.trim()).toBe('Архів рішень');
    expect(element.querySelector('.external-text')?.innerHTML).toBe('');
  });

  it('changes nothing with an answer that comes after the page was left', () => {
    const { page, fixture, answers, queryParamMap } = setUp({ title: 'Сторінка', key: 'TERMS_OF_USE' });
    answers.get('TERMS_OF_USE')?.next({ value: 'kept' });
    queryParamMap.next(convertToParamMap({ title: 'Ще', key: 'VOTE_WEIGHT_CONTENT' }));
    fixture.destroy();
    answers.get('VOTE_WEIGHT_CONTENT')?.next({ value: 'late' });
    // The text "kept" was cleared when the second key arrived, and the late answer finds no
    // subscriber, so the content is undefined rather than either text.
    expect(page.content()).toBeUndefined();
  });
});
