/*
 * Renders DetailsPage through its module, with a route whose id is '017' and a poll service that
 * answers from a Subject. The test decides when the Subject emits, so it can look at the page
 * before the answer and again after it. Each emission needs another detectChanges() before the
 * template shows the new signal value.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { Subject } from 'rxjs';

import { Poll } from '../../../entity/poll';
import { PollService } from '../../../services/poll.service';
import { DetailsPageModule } from './details.module';
import { DetailsPage } from './details.page';

function render() {
  const answer = new Subject<Poll>();
  const asked: number[] = [];
  TestBed.configureTestingModule({
    imports: [DetailsPageModule],
    providers: [
      provideRouter([]),
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id: '017' }) } } },
      { provide: PollService, useValue: { getSinglePoll: (id: number) => (asked.push(id), answer) } },
    ],
  });
  const fixture = TestBed.createComponent(DetailsPage);
  // The first change detection runs ngOnInit, which subscribes to the answer. A Subject does not
  // replay, so a poll emitted before this point would be lost.
  fixture.detectChanges();
  return { fixture, element: fixture.nativeElement as HTMLElement, answer, asked };
}

describe('DetailsPage', () => {
  it('shows the fixed decision text before the answer, then the poll with its shares as sent', () => {
    const { fixture, element, answer, asked } = render();
    // The route's text '017' reaches the service as the number 17, and the service is asked once.
    expect(asked).toEqual([17]);
    expect(element.querySelector('.decision')?.textContent).toBe('Рішення не прийняте');
    expect(element.querySelectorAll('.option')).toHaveLength(0);
    answer.next({
      id: 17,
      name: 'Назва',
      decision: 'Прийнято',
      isSigned: 1,
      pollOptions: [
        { id: 1, externalId: 1, name: 'a', percentage: 12.5 },
        { id: 2, externalId: 2, name: 'b', percentage: 0 },
        { id: 3, externalId: 3, name: 'c', percentage: 100 },
      ],
    });
    fixture.detectChanges();
    expect(element.querySelector('.decision')?.textContent).toBe('Прийнято');
    // The shares are not rounded: 12.5 gives '12.5%' both as the text and as the bar's width.
    expect([...element.querySelectorAll('.option .percent')].map((e) => e.textContent)).toEqual(['12.5%', '0%', '100%']);
    expect([...element.querySelectorAll<HTMLElement>('.option .fill')].map((e) => e.style.width)).toEqual(['12.5%', '0%', '100%']);
  });

  // A null, empty or absent decision reads the same as the placeholder does before the answer.
  it.each([null, '', undefined])('a decision of %j reads "Рішення не прийняте"', (decision) => {
    const { fixture, element, answer } = render();
    answer.next({ id: 17, name: 'Назва', decision, pollOptions: [] });
    fixture.detectChanges();
    expect(element.querySelector('.decision')?.textContent).toBe('Рішення не прийняте');
  });
});
