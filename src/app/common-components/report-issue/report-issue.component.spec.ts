// The declaring module lets the compiler build the component's template.
import './report-issue.module';

import { TestBed } from '@angular/core/testing';

import { FakeDeviceInfo } from '../../../testing/fake-device-info';
import { FakeEmailComposer } from '../../../testing/fake-email-composer';
import { DeviceInfoService } from '../../platform/device-info.service';
import { EmailComposerService } from '../../platform/email-composer.service';
import { AppVersionService } from '../../services/app-version.service';
import { PageToolkitService } from '../../services/page-toolkit.service';
import { ReportIssueComponent, SUPPORT_MAIL_SETTINGS } from './report-issue.component';
import { escapeHtml, supportMailBody } from './support-mail';

/**
 * No value here holds a character that escapeHtml rewrites, and none is just "-", so the body must
 * show each one unchanged and a fallback detail cannot be mistaken for a real one.
 */
const DEVICE = { manufacturer: 'Zelvan', model: 'Z1', platform: 'android', osVersion: '14', id: '9f1c-22' };
const APP = { version: '1.2.3', code: '45', production: false };

/** The body as support reads it: eight lines, the first seven closed by a break, joined by a line end and 16 blanks. */
const EXPECTED_BODY =
  '<b>Device:</b> Zelvan / Z1 <br>\n                <b>OS:</b> android / 14 <br>\n                <b>App version:</b> 1.2.3 <br>\n                <b>App code:</b> 45 <br>\n                <b>Environment production:</b> false <br>\n                <b>UUID:</b> 9f1c-22 <br>\n                ------------------------------------------------------ <br>\n                <b>Текст звернення:</b> ';

describe('supportMailBody', () => {
  it('is the support mail byte for byte', () => {
    expect(supportMailBody(DEVICE, APP)).toBe(EXPECTED_BODY);
    // Finding 54 hyphens would also succeed in a longer rule, so the next check rules out 55;
    // together they fix the length at exactly 54.
    expect(EXPECTED_BODY).toContain('-'.repeat(54) + ' <br>');
    expect(EXPECTED_BODY).not.toContain('-'.repeat(55));
  });

  it.each([
    [true, '<b>Environment production:</b> true <br>'],
    [false, '<b>Environment production:</b> false <br>'],
  ])('writes production %s as its word', (production, line) => {
    // Index 4 is the fifth entry of the joined body. Splitting at the line end leaves the 16
    // blanks of the joint at the start of the piece, and trim takes them off.
    expect(
      supportMailBody(DEVICE, { ...APP, production })
        .split('\n')[4]
        .trim(),
    ).toBe(line);
  });

  // The label is the last entry of the joined list, and join adds nothing after the last entry, so
  // the member's own text starts right behind the blank.
  it('ends in the label and its blank, with no line end after it', () => {
    expect(supportMailBody(DEVICE, APP).endsWith('<b>Текст звернення:</b> ')).toBe(true);
  });

  it('writes the markup characters of a device value as text', () => {
    // The five escaped characters are spread over several fields: angle brackets in the model and
    // the version, an ampersand and double quotes in the manufacturer, an apostrophe in the id. A
    // field written without escapeHtml would show up below.
    const hostile = { ...DEVICE, model: '<img src=x onerror=alert(1)>', manufacturer: 'A&B "Q"', id: "it's" };
    const body = supportMailBody(hostile, { ...APP, version: '<b>9</b>' });
    // The replacement runs over the value once, so the ampersands that the escapes bring in are
    // not escaped again: A&B gives A&amp;B, not A&amp;amp;B.
    expect(body.split('\n')[0]).toBe('<b>Device:</b> A&amp;B &quot;Q&quot; / &lt;img src=x onerror=alert(1)&gt; <br>');
    expect(body).toContain('<b>App version:</b> &lt;b&gt;9&lt;/b&gt; <br>');
    expect(body).toContain('<b>UUID:</b> it&#39;s <br>');
    expect(body).not.toContain('<img');
  });

  it('leaves ordinary text, Cyrillic included, as it is', () => {
    expect(escapeHtml('Самсунг Galaxy S21 / 5G (SM-G991B)')).toBe('Самсунг Galaxy S21 / 5G (SM-G991B)');
  });
});

describe('ReportIssueComponent', () => {
  // Builds the component over fakes and hands them back. `versions` is the very object the
  // component holds, so a test can change it between two taps; the defaults match APP, which lets
  // a plain setUp produce EXPECTED_BODY.
  function setUp(options: { version?: string; code?: string; production?: boolean } = {}) {
    const composer = new FakeEmailComposer();
    const device = new FakeDeviceInfo();
    device.answer = DEVICE;
    // Filled by the fake toolkit, with the duration beside the text, because how long the toast
    // stays up is part of what is tested.
    const toasts: { message: string; durationMs: number | undefined }[] = [];
    const versions = { version: options.version ?? '1.2.3', code: options.code ?? '45' };
    TestBed.configureTestingModule({
      providers: [
        { provide: EmailComposerService, useValue: composer },
        { provide: DeviceInfoService, useValue: device },
        { provide: AppVersionService, useValue: versions },
        {
          provide: PageToolkitService,
          useValue: { toast: async (message: string, durationMs?: number) => void toasts.push({ message, durationMs }) },
        },
        { provide: SUPPORT_MAIL_SETTINGS, useValue: { feedbackEmail: 'help@zelvan.org.ua', production: options.production ?? false } },
      ],
    });
    // The providers must be in place by now: the component injects its version, toolkit and
    // settings while it is being constructed.
    const fixture = TestBed.createComponent(ReportIssueComponent);
    fixture.detectChanges();
    return { fixture, component: fixture.componentInstance, composer, device, toasts, versions };
  }

  beforeEach(() => {
    // The failure paths write to the console by design. The spies keep the test output quiet, and
    // the one on error is also read to check the logged reason.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('shows the link with its icon, and a tap opens the mail to support', async () => {
    const { fixture, composer, toasts } = setUp();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.textContent?.trim()).toBe('Написати в службу підтримки');
    expect(element.querySelector('img')?.getAttribute('src')).toBe('/assets/icon/feedback-icon.svg');
    element.querySelector('button')?.click();
    // The composer's code comes with the tap.
    await vi.waitFor(() => expect(composer.drafts).toHaveLength(1));
    // Comparing the whole list also proves that one tap opens one mail, addressed from the
    // injected settings and not from the environment file.
    expect(composer.drafts).toEqual([
      { to: 'help@zelvan.org.ua', subject: 'Звернення в службу підтримки', body: EXPECTED_BODY, isHtml: true },
    ]);
    expect(toasts).toEqual([]);
  });

  it('reads the details at each tap, and each tap opens the composer again', async () => {
    const { component, composer, device, versions } = setUp({ version: '-', code: '-' });
    await component.reportIssue();
    // Changed in place, since the component keeps its reference to this object and reads the
    // version at the tap.
    versions.version = '1.3.0';
    // A copy, because DEVICE is shared by the other tests and must keep its values.
    device.answer = { ...DEVICE, osVersion: '15' };
    await component.reportIssue();
    expect(composer.drafts).toHaveLength(2);
    // The first draft keeps its "-" although the version has changed since: its body was a
    // finished string by then.
    expect(composer.drafts[0].body).toContain('<b>App version:</b> - <br>');
    expect(composer.drafts[0].body).toContain('<b>App code:</b> - <br>');
    expect(composer.drafts[1].body).toContain('<b>App version:</b> 1.3.0 <br>');
    expect(composer.drafts[1].body).toContain('<b>OS:</b> android / 15 <br>');
  });

  it('names the support address in a toast of one minute when the composer does not open, and logs why', async () => {
    const { component, composer, toasts } = setUp();
    // From here the fake composer fails to open, which sends reportIssue into its catch branch;
    // clearing the field further down makes it work again.
    composer.failure = new Error('No mail account');
    await component.reportIssue();
    expect(toasts).toEqual([
      { message: 'Не вдалося відкрити Email-клієнт. Напишіть Ваше звернення на адресу help@zelvan.org.ua', durationMs: 60000 },
    ]);
    expect(console.error).toHaveBeenCalledWith('The mail program could not be opened:', 'Error: No mail account');
    composer.failure = undefined;
    await component.reportIssue();
    // The fake records the failed attempt too, so two taps give two drafts, while the toast count
    // stays at one because the second tap succeeded.
    expect(composer.drafts).toHaveLength(2);
    expect(toasts).toHaveLength(1);
  });

  it('still offers the mail when the device tells nothing, with "-" for each detail', async () => {
    const { component, composer, device } = setUp({ production: true });
    // The failed read is caught inside the component, which then uses its all-unknown device, so
    // reportIssue goes on to the composer as usual.
    device.failure = new Error('not allowed');
    await component.reportIssue();
    const lines = composer.drafts[0].body.split('\n').map((line) => line.trim());
    expect(lines[0]).toBe('<b>Device:</b> - / - <br>');
    expect(lines[1]).toBe('<b>OS:</b> - / - <br>');
    // This value comes from the settings and not from the device, so it stays true while the
    // device lines around it fall back to "-".
    expect(lines[4]).toBe('<b>Environment production:</b> true <br>');
    expect(lines[5]).toBe('<b>UUID:</b> - <br>');
  });
});
