/*
 * Checks where the header's back arrow leads, which element draws it and when a title appears.
 * Each case renders the real component beside a real router whose pages are blank, then reads the
 * address, the count of `back` events or the drawn elements. `setUp` opens /form before it creates
 * the header, so the history holds nothing to go back to and a fallback route has to be used.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';

import { provideIonic } from '../../ionic-providers';
import { BackHeaderComponent } from './back-header.component';

/**
 * One empty page serves all three routes, since the tests look only at the address.
 */
@Component({ template: '' })
class BlankPage {}

/**
 * A key left out is never set on the component, which keeps its default; an empty `label` is
 * therefore a different case from none.
 */
interface Inputs {
  readonly label?: string;
  readonly to?: string;
  readonly historyFallback?: string;
  readonly muted?: boolean;
}

/** The header on the page at /form, with these inputs; `taps` counts its `back` events. */
async function setUp(inputs: Inputs) {
  TestBed.configureTestingModule({
    providers: [
      provideIonic({ animated: false }),
      provideRouter(['form', 'home', 'greeting'].map((path) => ({ path, component: BlankPage }))),
    ],
  });
  const router = TestBed.inject(Router);
  await router.navigateByUrl('/form');
  const fixture = TestBed.createComponent(BackHeaderComponent);
  // The inputs are set before the first change detection, so the first drawing already has the
  // arrow they call for.
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  let taps = 0;
  fixture.componentInstance.back.subscribe(() => taps++);
  fixture.detectChanges();
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  // The arrow is one of two elements depending on the inputs, so the selector accepts either.
  const arrow = element.querySelector<HTMLElement>('ion-buttons > ion-button, ion-buttons > ion-back-button');
  if (!arrow) throw new Error('The header has no back arrow');
  /** Taps the arrow and waits for what it started. */
  const tap = async () => {
    arrow.click();
    await fixture.whenStable();
  };
  // `taps` is handed out as a function because the count goes on changing after the return; a
  // plain number would stay at 0.
  return { router, element, arrow, tap, taps: () => taps };
}

describe('BackHeaderComponent', () => {
  // The last two columns are the address after one tap and the number of `back` events: with no
  // inputs the address stays /form and the page receives 1 event.
  it.each<[string, Inputs, string, number]>([
    ['a fixed route goes there', { to: '/home' }, '/home', 0],
    ['the history with nothing to go back to goes to its fallback', { historyFallback: '/greeting' }, '/greeting', 0],
    ['neither hands the tap to the page and goes nowhere', {}, '/form', 1],
  ])('%s', async (_, inputs, url, taps) => {
    const header = await setUp(inputs);
    await header.tap();
    expect([header.router.url, header.taps()]).toEqual([url, taps]);
  });

  it("uses the kit's back button for the history only", async () => {
    const tags = await Promise.all(
      [{ to: '/home' }, { historyFallback: '/home' }, {}].map(async (inputs) => {
        TestBed.resetTestingModule();
        return (await setUp(inputs)).arrow.tagName.toLowerCase();
      }),
    );
    expect(tags).toEqual(['ion-button', 'ion-back-button', 'ion-button']);
  });

  it.each<[string, Inputs, string | null]>([
    ['no label, no title', {}, null],
    ['an empty label, an empty title', { label: '' }, ''],
    ['a label, its title', { label: 'Відновлення доступу' }, 'Відновлення доступу'],
  ])('%s', async (_, inputs, title) => {
    const { element } = await setUp(inputs);
    // A missing title element gives null and an empty one gives '', which keeps the first two
    // cases apart.
    expect(element.querySelector('ion-title')?.textContent?.trim() ?? null).toBe(title);
  });

  it.each([true, false])('draws the grey arrow only when muted (%s)', async (muted) => {
    const { arrow } = await setUp({ muted });
    expect(arrow.classList.contains('custom-back-button')).toBe(muted);
  });
});
