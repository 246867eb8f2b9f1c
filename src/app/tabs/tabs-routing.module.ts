import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { HOME_NO_REFRESH, PATHS } from '../app-addresses';
import { Constants } from '../constants';
import { TabsPage } from './tabs.page';

/** The tab bar's routes: every tab address lies under "tabs". */
export const TABS_ROUTES: Routes = [
  {
    path: PATHS.tabs,
    component: TabsPage,
    children: [
      {
        // The refresh marker is the page's own child route: one home tab serves every marker.
        path: PATHS.homeTab,
        children: [{ path: '', loadChildren: () => import('../tab1/tab1.module').then((m) => m.Tab1PageModule) }],
      },
      {
        path: PATHS.pollsTab,
        // The polls tab's module carries the ledger client: it loads when the tab is opened, not ahead.
        children: [{ path: '', loadChildren: () => import('../tab2/tab2.module').then((m) => m.Tab2PageModule), data: { preload: false } }],
      },
      {
        path: Constants.WHATS_NEW_TAB_NAME,
        children: [{ path: '', loadChildren: () => import('../tab_whats-new/tab-whats-new.module').then((m) => m.TabWhatsNewPageModule) }],
      },
      {
        path: PATHS.petitionsTab,
        children: [{ path: '', loadChildren: () => import('../tab3/tab3.module').then((m) => m.Tab3PageModule) }],
      },
      { path: '', redirectTo: HOME_NO_REFRESH, pathMatch: 'full' },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(TABS_ROUTES)],
  exports: [RouterModule],
})
export class TabsPageRoutingModule {}
