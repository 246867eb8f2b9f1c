/*
 * Checks how AppVersionService reads the installed version and the published one, and when it
 * reports an update. Each test builds the service through setUp, with fakes for the shell and the
 * platform and a settings stub that logs every requested key, then drives it through init or
 * checkUpdate and reads its getters. The version comparison itself is the real one, which init
 * loads, so a test that expects an update has to await init first.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';

import { FakeAppShell } from '../../testing/fake-app-shell';
import { FakeDevicePlatform } from '../../testing/fake-device-platform';
import { Setting } from '../dto/party-api';
import { AppShell, InstalledVersion } from '../platform/app-shell.service';
import { DevicePlatform, PlatformName } from '../platform/device-platform.service';
import { AppVersionService } from './app-version.service';
import { SettingsService } from './settings.service';

/**
 * The setting is a function so that every request can be answered anew, also with an error or an
 * answer that never comes.
 */
interface Setup {
  platform?: PlatformName[];
  installed?: InstalledVersion;
  setting?: () => Observable<Setting>;
}

/**
 * Wraps the versions as the service expects them, as JSON text inside the setting's value. It
 * takes unknown so that tests can also publish null or a field of the wrong type.
 */
function published(versions: unknown): () => Observable<Setting> {
  return () => of({ value: JSON.stringify(versions), updatedDate: 1 });
}

/**
 * A default also replaces an explicit undefined, so an unreadable installed version cannot be
 * asked for here; those tests clear the fake shell's field afterwards.
 */
function setUp({ platform = ['android'], installed = { version: '1.2.9', build: '129' }, setting = published({}) }: Setup) {
  const calls: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: AppShell, useValue: new FakeAppShell(installed) },
      { provide: DevicePlatform, useValue: new FakeDevicePlatform(platform) },
      {
        provide: SettingsService,
        useValue: {
          getByKey: (key: string) => {
            calls.push(key);
            return setting();
          },
        },
      },
    ],
  });
  return { service: TestBed.inject(AppVersionService), calls };
}

describe('AppVersionService', () => {
  // Keeps expected warnings out of the output and lets tests assert that one was given.
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));

  describe('isUpdateAvailable', () => {
    // Parts are compared as numbers: 1.2.10 beats 1.2.9 because 10 > 9, though as text it would
    // sort lower. A missing third part counts as zero, so 1.0 equals 1.0.0. A pre-release ranks
    // below its release, and build metadata has no weight. One-part, four-part and other
    // unreadable versions on either side give no update.
    it.each([
      ['equal', '1.2.9', '1.2.9', false],
      ['newer patch', '1.2.10', '1.2.9', true],
      ['newer minor, smaller patch', '1.3.0', '1.2.9', true],
      ['numbers compared as numbers', '1.10.0', '1.9.0', true],
      ['older', '1.2.8', '1.2.9', false],
      ['pre-release of the installed', '1.2.9-beta.1', '1.2.9', false],
      ['release of the installed pre-release', '1.3.0', '1.3.0-rc.1', true],
      ['build metadata ignored', '1.2.9+7', '1.2.9', false],
      ['published not a version', 'latest', '1.2.9', false],
      ['published two-part, newer', '2.0', '1.2.9', true],
      ['published two-part, equal to its three-part form', '1.0', '1.0.0', false],
      ['installed two-part, published its next patch', '1.0.1', '1.0', true],
      ['installed two-part, equal to the published', '1.0.0', '1.0', false],
      ['both two-part, numbers compared as numbers', '1.10', '1.9', true],
      ['two-part pre-release below its release', '1.1-rc.1', '1.1', false],
      ['one-part published', '2', '1.2.9', false],
      ['four-part published', '2.0.0.1', '1.2.9', false],
      ['installed not a version', '2.0.0', 'dev-build', false],
      ['published empty', '', '1.2.9', false],
    ])('%s: published %j against installed %j gives %s', async (_case, publishedVersion, installedVersion, expected) => {
      const { service } = setUp({
        installed: { version: installedVersion, build: '1' },
        setting: published({ android: publishedVersion, ios: '0.0.1' }),
      });
      await service.init();
      expect(service.isUpdateAvailable()).toBe(expected);
    });

    it('is false before any read, and makes no request', () => {
      const { service, calls } = setUp({});
      expect(service.isUpdateAvailable()).toBe(false);
      expect(calls).toEqual([]);
    });

    it('is false when the installed version could not be read, even after a published version arrives', async () => {
      const { service } = setUp({ setting: published({ android: '9.0.0' }) });
      // Makes reading the installed version fail, so init stops before it loads the comparison.
      // The later checkUpdate still fills publicVersion, but with nothing to compare it to there
      // is no update.
      (TestBed.inject(AppShell) as FakeAppShell).installed = undefined;
      await service.init();
      await service.checkUpdate();
      expect(service.publicVersion).toBe('9.0.0');
      expect(service.isUpdateAvailable()).toBe(false);
      expect(service.version).toBe('-');
    });
  });

  describe('published version', () => {
    // The field is picked by platform, and a desktop matches neither. A number is rejected because
    // only texts are accepted; the empty text is accepted but displayed as "-".
    it.each<[string, PlatformName[], unknown, string]>([
      ['android field on Android', ['android'], { android: '2.0.0', ios: '3.0.0' }, '2.0.0'],
      ['ios field on iOS', ['ios'], { android: '2.0.0', ios: '3.0.0' }, '3.0.0'],
      ['nothing on the desktop', ['desktop'], { android: '2.0.0', ios: '3.0.0' }, '-'],
      ['nothing when the field is missing', ['android'], { ios: '3.0.0' }, '-'],
      ['nothing when the field is not a text', ['android'], { android: 2 }, '-'],
      ['nothing for JSON null', ['android'], null, '-'],
      ['an empty field shows as unset', ['android'], { android: '' }, '-'],
    ])('%s', async (_case, platform, versions, shown) => {
      const { service } = setUp({ platform, setting: published(versions) });
      await service.init();
      expect(service.publicVersion).toBe(shown);
    });

    // The three failures arise at different steps: the request rejects, JSON.parse throws, and the
    // check for a text value throws. One catch turns each into a warning and an undefined version.
    it.each([
      ['a failed request', () => throwError(() => new Error('offline'))],
      ['a value that is not JSON', () => of({ value: '{android', updatedDate: 1 })],
      ['a record without value', () => of({ updatedDate: 1 })],
    ])('warns and stays unset on %s', async (_case, setting) => {
      const { service } = setUp({ setting });
      await service.init();
      expect(service.publicVersion).toBe('-');
      expect(service.isUpdateAvailable()).toBe(false);
      expect(console.warn).toHaveBeenCalled();
    });

    it('reads the installed version, then the published one; a failed later check unsets it', async () => {
      let answer: () => Observable<Setting> = published({ android: '1.3.0' });
      // The extra arrow function looks up answer on each request, so reassigning it below changes
      // what the second check receives.
      const { service, calls } = setUp({ setting: () => answer() });
      await service.init();
      expect([service.version, service.code, service.publicVersion]).toEqual(['1.2.9', '129', '1.3.0']);
      expect(service.isUpdateAvailable()).toBe(true);
      answer = () => throwError(() => new Error('offline'));
      await service.checkUpdate();
      // A failed check drops the 1.3.0 read earlier instead of keeping it, and the update
      // disappears with it.
      expect(service.publicVersion).toBe('-');
      expect(service.isUpdateAvailable()).toBe(false);
      expect(calls).toEqual(['APP_VERSION', 'APP_VERSION']);
    });

    it('does not ask for the published version when the installed one cannot be read', async () => {
      const { service, calls } = setUp({});
      (TestBed.inject(AppShell) as FakeAppShell).installed = undefined;
      await service.init();
      expect(calls).toEqual([]);
      expect(console.warn).toHaveBeenCalledWith('Version module is unavailable for this platform');
      expect([service.version, service.code, service.publicVersion]).toEqual(['-', '-', '-']);
    });
  });

  it('a start-up step given up while the published version is read cancels it and leaves the versions unset', async () => {
    let cancelled = false;
    // Never emits; its teardown runs on unsubscribe and so records that the request was really
    // cancelled.
    const pending = () => new Observable<Setting>(() => () => (cancelled = true));
    const { service } = setUp({ setting: pending });
    const controller = new AbortController();
    const done = service.init(controller.signal);
    // Lets init get past reading the installed version and subscribe to the setting; an abort
    // before that would find no running request to cancel.
    await new Promise((resolve) => setTimeout(resolve, 0));
    controller.abort(new Error('deadline'));
    // Resolves despite the abort, because the service catches the cancelled read.
    await done;
    expect(cancelled).toBe(true);
    // The installed version had been read by then, but init stores nothing once the signal is
    // aborted, so it stays unset as well.
    expect([service.version, service.code, service.publicVersion]).toEqual(['-', '-', '-']);
  });
});
