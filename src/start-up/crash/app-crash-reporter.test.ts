/*
 * Follows a crash from a page event or a direct report() call through the reporter to the
 * handlers, and checks the payloads they build. Time is driven in two ways: ManualClock moves the
 * window for repeated errors, which the reporter reads from its clock, while vitest's fake timers
 * move the handler limit, which rests on setTimeout. HTTP goes to a fake client whose recorded
 * requests are read back. configureCrashReporter replaces the app-wide reporter, so that state
 * outlives a test unless the test sets another one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { crashReporter, setCrashReporter } from '../../common/extention/crash-reporter';
import { fakeUserEntity } from '../../domain/entities/fake-user-entity';
import type { MyBusinessViewEntity } from '../../domain/entities/my-business-view-entity';
import { ManualClock } from '../../platform/clock/manual-clock';
import { FakeHttpClient } from '../../platform/http/fake-http-client';
import { freshGlobals } from '../fresh-globals';
import { AppCrashReporter, type CrashReportHandler, installCrashHooks } from './app-crash-reporter';
import { type CrashReporterConfiguration, configureCrashReporter } from './configure-crash-reporter';
import { buildCrashChatText, buildCrashMail, ChatCrashHandler, MailCrashHandler } from './crash-handlers';
import { type CrashReport, crashCustomParameters, crashDeviceParameters } from './crash-report';

/**
 * Months count from 0, so 4 is May; this is the 01-05-2024 09:30:15 expected in the custom
 * parameters.
 */
const start = new Date(2024, 4, 1, 9, 30, 15);

/**
 * Keeps the reports as the handler receives them, that is after repeats are dropped and the texts
 * are redacted.
 */
function recordingHandler(name = 'recording') {
  const reports: CrashReport[] = [];
  const handler: CrashReportHandler = {
    name,
    handle: async (report) => {
      reports.push(report);
      return 'delivered';
    },
  };
  return { handler, reports };
}

/**
 * Leaves both limits at their defaults, 5000 ms for a handler and 3000 ms for repeats. The clock
 * is handed back so that a test advances the same instance the reporter reads.
 */
function reporterWith(handlers: CrashReportHandler[], clock = new ManualClock(start)) {
  const lines: string[] = [];
  const reporter = new AppCrashReporter({
    handlers,
    customParameters: new Map([['error_type', 'app']]),
    deviceParameters: new Map(),
    applicationParameters: new Map(),
    clock,
    debugPrint: (line) => lines.push(line),
  });
  return { reporter, lines, clock };
}

/**
 * A release configuration unless overridden; the overrides are spread last and so win. It has no
 * mailTransport, so the mail handler answers 'unavailable', and no http, so a release test passes
 * its own fake or the handlers would get a FetchHttpClient.
 */
function config(overrides: Partial<CrashReporterConfiguration> = {}): CrashReporterConfiguration {
  return {
    globals: freshGlobals(),
    isDevelopment: false,
    apiBaseUrl: 'https://api.test/api/v7',
    clock: new ManualClock(start),
    deviceFacts: { model: 'Pixel 7', sdkVersion: 33, release: '13', isPhysicalDevice: true },
    application: { version: '2.4.1', appName: 'QEL', buildNumber: '77', packageName: 'app.qel' },
    mail: { host: '', port: 587, account: '', password: '', recipients: [] },
    chat: { webhookUrl: '', channel: '', username: '' },
    isOnline: () => true,
    debugPrint: () => {},
    ...overrides,
  };
}

describe(AppCrashReporter, () => {
  afterEach(() => {
    // Fake timers would otherwise stay on for the following tests, and a wait on a real timeout
    // would not end.
    vi.useRealTimers();
  });

  it('drops an error of the same text within 3 s of its report', async () => {
    const { handler, reports } = recordingHandler();
    const { reporter, clock } = reporterWith([handler]);
    await reporter.report(new Error('boom'));
    // At 2999 ms the first entry is still inside the window, so the second 'boom' is dropped. One
    // ms later its age is 3000, which is no longer inside, and 'boom' is reported again. The
    // dropped repeat did not renew the window: counted from it, the last one would be only 1 ms
    // old.
    clock.advance(2999);
    await reporter.report(new Error('boom'));
    await reporter.report(new Error('other'));
    clock.advance(1);
    await reporter.report(new Error('boom'));
    expect(reports.map((r) => r.error)).toEqual(['Error: boom', 'Error: other', 'Error: boom']);
  });

  it('gives up a handler after 5 s and still runs the others', async () => {
    vi.useFakeTimers();
    const { handler, reports } = recordingHandler();
    // This promise does not settle, so nothing but the reporter's time limit can end the wait for
    // it.
    const stuck: CrashReportHandler = { name: 'stuck', handle: () => new Promise(() => {}) };
    const failing: CrashReportHandler = { name: 'failing', handle: () => Promise.reject(new Error('down')) };
    const { reporter, lines } = reporterWith([stuck, failing, handler]);
    const outcomes = reporter.report(new Error('boom'));
    // The report is started first and awaited only after the timers have moved; awaiting it here
    // would hang, since fake time stands still by itself.
    await vi.advanceTimersByTimeAsync(5000);
    // The outcomes follow the order of the handlers, the printed lines the order of events:
    // `failing` rejects at once, `stuck` is given up 5000 ms later.
    expect(await outcomes).toEqual(['failed', 'failed', 'delivered']);
    expect(reports).toHaveLength(1);
    expect(lines).toEqual([
      'crash handler failing failed: Error: down',
      'crash handler stuck given up after 5000 ms',
    ]);
  });

  it('masks credentials in the error text and stack', async () => {
    const { handler, reports } = recordingHandler();
    const { reporter } = reporterWith([handler]);
    // A plain string has no stack of its own, so the stack is passed in; both texts are redacted
    // separately.
    await reporter.report('failed /pin/verify?pin=1234', 'at x (https://h/a?otp=998877)');
    expect(reports[0].error).not.toContain('1234');
    expect(reports[0].stackTrace).not.toContain('998877');
  });

  it('hears uncaught errors and unhandled rejections of the page', () => {
    const reported: unknown[] = [];
    const target = new EventTarget();
    const uninstall = installCrashHooks({ reportHandled: (error) => reported.push(error) }, target);
    const thrown = new Error('uncaught');
    // The hooks read just `error`, `message` and `reason`, so a plain Event carrying those fields
    // is enough, without a browser's own event classes.
    target.dispatchEvent(Object.assign(new Event('error'), { error: thrown }));
    target.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: 'rejected' }));
    uninstall();
    // Sent after the uninstall; the list below still holding two entries shows that the listener
    // is gone.
    target.dispatchEvent(Object.assign(new Event('error'), { error: thrown }));
    expect(reported).toEqual([thrown, 'rejected']);
  });
});

describe('configureCrashReporter', () => {
  it('hears a page error once however often it is configured, with the reporter of that moment', () => {
    const lines: string[] = [];
    const target = new EventTarget();
    configureCrashReporter(
      config({ isDevelopment: true, hookTarget: target, debugPrint: () => lines.push('first') }),
    );
    // The target is already known from the first call, so no second listener is added. The one
    // listener asks crashReporter() when an event arrives and thus reaches this second reporter.
    configureCrashReporter(
      config({ isDevelopment: true, hookTarget: target, debugPrint: (l) => lines.push(l) }),
    );
    target.dispatchEvent(Object.assign(new Event('error'), { error: new Error('uncaught once') }));
    // No await is needed before this check: report() reaches its handlers synchronously, and the
    // console handler prints before its promise is returned.
    expect(lines.filter((line) => line.includes('uncaught once'))).toHaveLength(1);
    expect(lines).not.toContain('first');
  });

  it('posts release reports to the error log without authorisation, and the mail says it is unavailable', async () => {
    const http = new FakeHttpClient().on(
      '/error-log/save',
      FakeHttpClient.json({ status: 200, success: true }),
    );
    const lines: string[] = [];
    const g = freshGlobals();
    // The user carries a token so that the last check can show that it stays out of the request
    // body.
    g.restore({
      currentUser: fakeUserEntity({ id: 12, mobileNo: '9876543210', token: 'secret-token' }),
      totalRam: 4,
    });
    const reporter = configureCrashReporter(config({ globals: g, http, debugPrint: (l) => lines.push(l) }));
    expect(crashReporter()).toBe(reporter);
    // parameters are those of configuration time
    g.restore({ currentUser: undefined });
    const outcomes = await reporter.report(new Error('boom'), 'stack line');
    expect(outcomes).toEqual(['delivered', 'unavailable']);
    expect(lines).toContain('crash mail unavailable: this platform cannot send mail');

    const [request] = http.requests;
    expect(request.url).toBe('https://api.test/api/v7/error-log/save');
    // The full list is compared, so an added authorisation header would fail here.
    expect(request.headers).toEqual([
      ['Content-Type', 'application/json'],
      ['Accept', 'application/json'],
    ]);
    const body = JSON.parse(request.body as string);
    // toMatchObject allows further keys, but a null listed here must be in the JSON as null:
    // unknown values such as freeRam and board are sent, not left out.
    expect(body).toMatchObject({
      error: 'Error: boom',
      stackTrace: 'stack line',
      dateTime: start.toISOString(),
      platformType: 'android',
      customParameters: {
        user_id: 12,
        mobile_no: '9876543210',
        defaultBusiness: 'Not Found',
        datetime: '01-05-2024 09:30:15',
        error_type: 'app',
        totalRam: 4,
        freeRam: null,
      },
      deviceParameters: { model: 'Pixel 7', versionSdk: 33, versionRelease: '13', board: null },
      applicationParameters: {
        environment: 'release',
        version: '2.4.1',
        buildNumber: '77',
        packageName: 'app.qel',
      },
    });
    // Searches the raw text, so the token would be found at whatever depth it appeared.
    expect(request.body).not.toContain('secret-token');
    // Puts a reporter that does nothing in place, because the current one is shared by the whole
    // app.
    setCrashReporter({ reportHandled: () => {} });
  });

  it('adds the chat handler when its webhook is set, and prints only in development', async () => {
    const http = new FakeHttpClient().on(() => true, FakeHttpClient.json({ status: 200, success: true }));
    const chat = { webhookUrl: 'https://chat.test/hook', channel: '#crash', username: 'QEL' };
    const withChat = configureCrashReporter(config({ http, chat }));
    // Outcomes in handler order: error log, mail, chat.
    expect(await withChat.report(new Error('one'))).toEqual(['delivered', 'unavailable', 'delivered']);
    const printed: string[] = [];
    const development = configureCrashReporter(
      config({ http, chat, isDevelopment: true, debugPrint: (l) => printed.push(l) }),
    );
    expect(await development.report(new Error('two'), 'at two')).toEqual(['delivered']);
    expect(printed).toEqual(['Error: two\nat two']);
    // Both reporters share this client, so exactly two requests show that the development one sent
    // nothing.
    expect(http.requests.map((r) => r.url)).toEqual([
      'https://api.test/api/v7/error-log/save',
      'https://chat.test/hook',
    ]);
    setCrashReporter({ reportHandled: () => {} });
  });
});

/**
 * The error holds `<`, `>` and `&`, so the tests can tell the escaped mail from the chat text,
 * which keeps them as they are; the stack has two lines to show how line breaks are treated.
 */
const report: CrashReport = {
  error: 'Error: <boom> & bust',
  stackTrace: 'at a\nat b',
  dateTime: start,
  customParameters: new Map([['user_id', 12]]),
  deviceParameters: new Map([['model', 'Pixel 7']]),
  applicationParameters: new Map([['version', '2.4.1']]),
};

describe('crash mail and chat', () => {
  it('builds the mail with its five sections in order, the values escaped', () => {
    const mail = buildCrashMail(report, ['a@x.test']);
    expect([mail.senderName, mail.subject]).toEqual(['QELError', 'Auto Generated Error Mail']);
    const headings = [...mail.html.matchAll(/<h2>(.*?)<\/h2>/g)].map((m) => m[1]);
    expect(headings).toEqual([
      'Error:',
      'Stack trace:',
      'Device parameters:',
      'Application parameters:',
      'Custom parameters:',
    ]);
    // Decimal character references: `<` is 60, `>` is 62 and `&` is 38.
    expect(mail.html).toContain('&#60;boom&#62; &#38; bust');
    expect(mail.html).toContain('<b>user_id</b>: 12<br>');
    // Five sections are joined by four rules, so splitting at the rule gives five parts.
    expect(mail.html.split('<hr>')).toHaveLength(5);
    expect(mail.text.indexOf('Stack trace:')).toBeLessThan(mail.text.indexOf('Custom parameters:'));
  });

  it('sends mail only through a transport', async () => {
    const settings = { host: 'smtp.test', port: 587, account: 'a', password: 'p', recipients: ['r@x.test'] };
    const sent: string[] = [];
    // push returns the new length, here 1, so the transport answers true and the handler
    // 'delivered'.
    const handler = new MailCrashHandler(
      settings,
      { send: async (mail) => sent.push(mail.subject) > 0 },
      () => {},
    );
    expect(await handler.handle(report)).toBe('delivered');
    expect(sent).toEqual(['Auto Generated Error Mail']);
  });

  it('posts the chat text only while online, with the emoji', async () => {
    // A 204 answer counts as delivered, like other statuses from 200 to 299.
    const http = new FakeHttpClient().on(() => true, FakeHttpClient.json('ok', 204));
    let online = false;
    const handler = new ChatCrashHandler(
      http,
      { webhookUrl: 'https://chat.test/hook', channel: '#c', username: 'QEL' },
      () => online,
    );
    expect(await handler.handle(report)).toBe('failed');
    // The handler asks isOnline again for each report, so the same instance now sends. The offline
    // attempt made no request, which is why requests[0] below is this one.
    online = true;
    expect(await handler.handle(report)).toBe('delivered');
    const body = JSON.parse(http.requests[0].body as string);
    expect(body).toMatchObject({ channel: '#c', username: 'QEL', icon_emoji: ':thinking_face:' });
    expect(body.text).toBe(buildCrashChatText(report));
    expect(body.text).toMatch(/^\*Error:\*\n```Error: <boom> & bust```\n\*Stack trace:\*\n```at a\nat b```/);
  });
});

describe('crash parameters', () => {
  it('name the default business by id, "Not Found" without one', () => {
    const g = freshGlobals();
    expect(crashCustomParameters(g, start).get('defaultBusiness')).toBe('Not Found');
    // Without a user the id is an empty text, neither null nor absent.
    expect(crashCustomParameters(g, start).get('user_id')).toBe('');
    // The number 31 arrives as the text '31'; the cast lets the test give the id alone.
    g.restore({ defaultBusiness: { id: 31 } as MyBusinessViewEntity });
    expect(crashCustomParameters(g, start).get('defaultBusiness')).toBe('31');
  });

  it('list every device parameter, unknown ones as null', () => {
    const parameters = crashDeviceParameters(undefined);
    // Without device facts the full set of 22 keys remains. A parameter added to or removed from
    // the set changes this count.
    expect(parameters.size).toBe(22);
    expect([...parameters.values()].every((v) => v === null)).toBe(true);
  });
});
