/*
 * Checks which navigator fields the browser's device details come from and what stands in for
 * absent ones, then checks the fake that gives scripted details. Each browser test stubs the whole
 * navigator, so the machine running the tests has no influence.
 */
import { FakeDeviceInfo } from '../../testing/fake-device-info';
import { BrowserDeviceInfoService } from './device-info.service';

describe('BrowserDeviceInfoService', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('reports the browser and the computer it runs on, and no device identifier', async () => {
    // Both platform fields are given with different texts, so the expected 'Linux' shows that
    // userAgentData wins over 'Linux x86_64'.
    vi.stubGlobal('navigator', {
      vendor: 'Vendor Inc.',
      userAgent: 'Agent/1.0 (X11)',
      platform: 'Linux x86_64',
      userAgentData: { platform: 'Linux' },
    });
    expect(await new BrowserDeviceInfoService().details()).toEqual({
      manufacturer: 'Vendor Inc.',
      model: 'Agent/1.0 (X11)',
      platform: 'web',
      osVersion: 'Linux',
      id: '-',
    });
  });

  it('writes "-" for what the browser does not tell', async () => {
    // Empty strings count as missing, just like the absent userAgentData.
    vi.stubGlobal('navigator', { vendor: '', userAgent: '', platform: '' });
    expect(await new BrowserDeviceInfoService().details()).toEqual({
      manufacturer: '-',
      model: '-',
      platform: 'web',
      osVersion: '-',
      id: '-',
    });
  });
});

describe('FakeDeviceInfo', () => {
  it('gives the scripted details, or the scripted failure', async () => {
    const device = new FakeDeviceInfo();
    device.answer = { ...device.answer, model: 'Z2' };
    expect((await device.details()).model).toBe('Z2');
    device.failure = new Error('denied');
    await expect(device.details()).rejects.toThrow('denied');
    // The failed read counts too: one success and one rejection make two.
    expect(device.reads).toBe(2);
  });
});
