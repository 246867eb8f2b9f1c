import { Component, inject, reflectComponentType, Type, ViewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, provideRouter, Router, RouteReuseStrategy, Routes } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
// The kit's own tab container, reached through the kit's index of every part as it declares itself.
import { IonicRouteStrategy, IonLabel, IonTabBar, IonTabButton, IonTabs as KitTabs } from '@ionic/angular';

import { provideIonic } from '../ionic-providers';
import { TabsContainer } from './tabs-container.component';

/** A page of a tab that names itself. */
@Component({ template: '<p class="page">{{ name }}</p>' })
class NamedPage {
  readonly name: string = inject(ActivatedRoute).snapshot.data['name'];
}

/** What a test needs of the tab container in use, whichever it is; the tab bar's page reads its outlet too. */
interface Container {
  select(tab: string): Promise<boolean> | undefined;
  getSelected(): string | undefined;
  readonly tabBar: { readonly selectedTab?: string } | undefined;
  readonly outlet: { getActiveStackId(): string | undefined; getLastRouteView(stackId?: string): { url: string } | undefined };
}

const TEMPLATE = `
  <ion-tabs #tabs (ionTabsDidChange)="changes.push($event.tab)">
    <ion-tab-bar slot="bottom">
      <ion-tab-button tab="tab1"><ion-label>Один</ion-label></ion-tab-button>
      <ion-tab-button tab="tab2"><ion-label>Два</ion-label></ion-tab-button>
    </ion-tab-bar>
  </ion-tabs>
`;

/** The tab bar's page around the kit's own container. */
@Component({ imports: [KitTabs, IonTabBar, IonTabButton, IonLabel], template: TEMPLATE })
class KitTabsPage {
  @ViewChild('tabs', { read: KitTabs }) tabs!: Container;
  readonly changes: string[] = [];
}

/** The same page around the app's copy. */
@Component({ imports: [TabsContainer, IonTabBar, IonTabButton, IonLabel], template: TEMPLATE })
class AppTabsPage {
  @ViewChild('tabs', { read: TabsContainer }) tabs!: Container;
  readonly changes: string[] = [];
}

type TabsPage = KitTabsPage | AppTabsPage;

function routes(page: Type<TabsPage>): Routes {
  return [
    {
      path: 'tabs',
      component: page,
      children: [
        {
          path: 'tab1',
          children: [
            { path: '', component: NamedPage, data: { name: 'one' } },
            { path: 'detail', component: NamedPage, data: { name: 'one detail' } },
          ],
        },
        { path: 'tab2', children: [{ path: '', component: NamedPage, data: { name: 'two' } }] },
      ],
    },
  ];
}

/** The container's own elements and the router outlet inside, as tags (the outlet marked when it serves tabs). */
function skeleton(tabs: Element): string {
  const name = (element: Element) => element.tagName.toLowerCase() + (element.getAttribute('tabs') === 'true' ? '[tabs]' : '');
  return [...tabs.children]
    .map((child) => (child.classList.contains('tabs-inner') ? `div.tabs-inner(${[...child.children].map(name).join(' ')})` : name(child)))
    .join(' ');
}

/**
 * One run of the kit's contract: where each step leaves the address, the page shown and the selected tab; and the
 * container's elements once the first tab is shown.
 */
async function walk(page: Type<TabsPage>): Promise<{ steps: string[][]; elements: string }> {
  TestBed.configureTestingModule({
    providers: [
      provideRouter(routes(page)),
      provideIonic({ animated: false }),
      { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    ],
  });
  const harness = await RouterTestingHarness.create();
  const router = TestBed.inject(Router);
  const host = await harness.navigateByUrl('/tabs/tab1', page);
  const container = () => host.tabs;
  const shownPage = () =>
    [...harness.routeNativeElement!.querySelectorAll('.page')]
      .filter((element) => !element.closest('.ion-page-hidden, .ion-page-invisible'))
      .map((element) => element.textContent)
      .join(' | ');
  const state = (step: string) => [
    step,
    router.url,
    shownPage(),
    String(container().getSelected()),
    String(container().tabBar?.selectedTab),
    String(container().outlet.getActiveStackId()),
    String(container().outlet.getLastRouteView('tab1')?.url),
    host.changes.join(','),
  ];
  // A page transition ends over several frames: the state counts once no page is on its way in and it has held for 100 ms.
  const entering = () => harness.routeNativeElement!.querySelector('.ion-page-invisible') !== null;
  const settle = async () => {
    let last = '';
    for (let heldMs = 0, waitedMs = 0; (heldMs < 100 || entering()) && waitedMs < 5000; waitedMs += 10) {
      harness.detectChanges();
      await new Promise((resolve) => setTimeout(resolve, 10));
      const now = JSON.stringify(state(''));
      heldMs = now === last ? heldMs + 10 : 0;
      last = now;
    }
  };
  const steps: string[][] = [];
  const step = async (name: string, act: () => unknown) => {
    await act();
    await settle();
    steps.push(state(name));
  };
  await step('first opened', () => undefined);
  const elements = skeleton(harness.routeNativeElement!.querySelector('ion-tabs')!);
  await step('a page within the tab', () => router.navigateByUrl('/tabs/tab1/detail'));
  await step('the other tab', () => container().select('tab2'));
  await step('back to the first tab', () => container().select('tab1'));
  await step('the selected tab again', () => container().select('tab1'));
  await step('the selected tab at its root', () => container().select('tab1'));
  return { steps, elements };
}

/** Where the kit's contract leaves each step: the tab keeps its own page, and its button again goes to its root. */
// Columns: the step, the address, the page shown, the selected tab as the container tells it and as its tab bar
// shows it, the outlet's active tab, the first tab's last page, and the tab changes reported.
const CONTRACT: string[][] = [
  ['first opened', '/tabs/tab1', 'one', 'tab1', 'tab1', 'tab1', '/tabs/tab1', 'tab1'],
  ['a page within the tab', '/tabs/tab1/detail', 'one detail', 'tab1', 'tab1', 'tab1', '/tabs/tab1/detail', 'tab1'],
  ['the other tab', '/tabs/tab2', 'two', 'tab2', 'tab2', 'tab2', '/tabs/tab1/detail', 'tab1,tab2'],
  ['back to the first tab', '/tabs/tab1/detail', 'one detail', 'tab1', 'tab1', 'tab1', '/tabs/tab1/detail', 'tab1,tab2,tab1'],
  ['the selected tab again', '/tabs/tab1', 'one', 'tab1', 'tab1', 'tab1', '/tabs/tab1', 'tab1,tab2,tab1'],
  ['the selected tab at its root', '/tabs/tab1', 'one', 'tab1', 'tab1', 'tab1', '/tabs/tab1', 'tab1,tab2,tab1'],
];

describe("the app's tab container beside the kit's own", () => {
  it('declares itself as the kit does: selector, inputs, outputs, projected slots and style', () => {
    const [kit, app] = [KitTabs, TabsContainer].map((type) => {
      const mirror = reflectComponentType(type);
      const styles = (type as unknown as { ɵcmp: { styles: string[] } }).ɵcmp.styles;
      return {
        selector: mirror?.selector,
        inputs: mirror?.inputs,
        outputs: mirror?.outputs,
        slots: mirror?.ngContentSelectors,
        style: styles.join('').replace(/\s+/g, ''),
      };
    });
    expect(app).toEqual(kit);
  });

  it.each<[string, Type<TabsPage>]>([
    ["the kit's container", KitTabsPage],
    ["the app's copy", AppTabsPage],
  ])('%s switches tabs, tells the selected one and keeps each tab its own pages', async (_name, page) => {
    expect(await walk(page)).toEqual({ steps: CONTRACT, elements: 'div.tabs-inner(ion-router-outlet[tabs]) ion-tab-bar' });
  });
});
