// The declaring module lets the compiler build the page's template.
import './insecure-device.module';

import { TestBed } from '@angular/core/testing';

import { FakeAppShell } from '../../../testing/fake-app-shell';
import { AppShell } from '../../platform/app-shell.service';
import { InsecureDevicePage } from './insecure-device.page';

// The page class is built without drawing its template, and a fake shell stands in for the
// platform.
describe('InsecureDevicePage', () => {
  afterEach(() => vi.restoreAllMocks());

  function setUp() {
    const shell = new FakeAppShell();
    TestBed.configureTestingModule({ providers: [{ provide: AppShell, useValue: shell }] });
    // The class calls inject in a field initialiser, which throws outside an injection context.
    return { page: TestBed.runInInjectionContext(() => new InsecureDevicePage()), shell };
  }

  it('"OK" closes the app at once', async () => {
    const { page, shell } = setUp();
    await page.exitApp();
    expect(shell.exits).toBe(1);
  });

  // exitApp catches the rejection itself, so its promise still resolves; the warning gets the
  // described failure as a second argument, of which only the message text is checked.
  it('a platform refusing to close the app is only logged', async () => {
    const { page, shell } = setUp();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(shell, 'exitApp').mockRejectedValue(new Error('not supported'));
    await expect(page.exitApp()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('The app could not be closed:', expect.stringContaining('not supported'));
  });
});
