import { describe, expect, it } from 'vitest';
import { FakeAlarmManager } from '../platform/alarm/fake-alarm-manager';
import { FakeBoxDisk, FakeBoxStore } from '../platform/boxes/fake-box-store';
import { ManualClock } from '../platform/clock/manual-clock';
import { FakeHttpClient } from '../platform/http/fake-http-client';
import { recordAdapters } from '../start-up/record-adapters';
import { fakeUserEntity } from '../test-support/domain/fake-user-entity';
import { type PrintHelloDependencies, printHello } from './print-hello';

const now = new Date(2024, 4, 1, 12, 0, 0);
const stamp = (minutesBefore: number, secondsBefore = 0) => {
  const d = new Date(now.getTime() - minutesBefore * 60_000 - secondsBefore * 1000);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${p(d.getDate())}-${p(d.getMonth() + 1)}-${d.getFullYear()} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
};

interface Stored {
  start?: string;
  end?: string;
  user?: boolean;
  location?: Map<string, unknown>;
  deviceData?: Map<string, string>;
}

async function setUp(stored: Stored) {
  const disk = new FakeBoxDisk();
  const seedStore = new FakeBoxStore({ disk });
  for (const adapter of recordAdapters()) seedStore.registerAdapter(adapter);
  const qel = await seedStore.openBox('QEL_BOX');
  if (stored.start !== undefined) await qel.put('APP_START_TIME', stored.start);
  if (stored.end !== undefined) await qel.put('APP_CLOSE_TIME', stored.end);
  await qel.put('USER_APP_ACTIVITY', new Map([['home', 40]]));
  await qel.put('IMAGE_IMPRESSION', new Map([['12', 6]]));
  await qel.put('IMAGE_SCROLL_COUNT', [3, 5, 3]);
  await qel.put('DEVICE_DATA', stored.deviceData ?? new Map([['unique_id', 'dev-1']]));
  if (stored.location !== undefined) await qel.put('USER_LOCATION_DATA', stored.location);
  if (stored.user !== false) {
    await (await seedStore.openBox('USER_DATA_BOX')).put(
      'USER_ENTITY_DATA',
      fakeUserEntity({ token: 'secret' }),
    );
  }
  const http = new FakeHttpClient();
  const alarm = new FakeAlarmManager();
  const lines: string[] = [];
  const deps: PrintHelloDependencies = {
    openBoxStore: () => new FakeBoxStore({ disk }),
    recordAdapters,
    http,
    apiBaseUrl: 'https://api.test/api/v7',
    clock: new ManualClock(now),
    alarm,
    debugPrint: (line) => lines.push(line),
  };
  const reopen = async () => {
    const store = new FakeBoxStore({ disk });
    for (const adapter of recordAdapters()) store.registerAdapter(adapter);
    return store.openBox('QEL_BOX');
  };
  return { deps, http, alarm, lines, reopen };
}

const ok = FakeHttpClient.json({ status: 200, success: true, message: 'OK', data: null });

describe('printHello', () => {
  it.each([
    ['the heartbeat is 3 min 59 s old', { start: stamp(20), end: stamp(3, 59) }],
    ['start and end are equal', { start: stamp(10), end: stamp(10) }],
    ['there is no end time', { start: stamp(10) }],
    ['the start time does not parse', { start: '2024-05-01 10:00:00', end: stamp(10) }],
  ])('is not due when %s: nothing is sent', async (_case, stored) => {
    const { deps, http } = await setUp(stored);
    expect(await printHello(deps)).toBe(false);
    expect(http.requests).toEqual([]);
  });

  it('sends the session when the heartbeat is exactly 4 minutes old, then clears what it sent', async () => {
    const location = new Map<string, unknown>([
      [
        'address',
        new Map([
          ['country', 'India'],
          ['state', 'Gujarat'],
          ['state_district', 'Ahmedabad'],
          ['postcode', '380001'],
        ]),
      ],
      ['lat', '23.02'],
    ]);
    const { deps, http, alarm, reopen, lines } = await setUp({ start: stamp(30), end: stamp(4), location });
    alarm.tasks.set(7, () => undefined);
    http.on('/user/active/log', ok);
    expect(await printHello(deps)).toBeUndefined();

    const [request] = http.requests;
    expect(request.url).toBe('https://api.test/api/v7/user/active/log');
    expect(request.headers).toEqual([
      ['X-localization', 'en'],
      ['Accept', 'application/json'],
      ['Content-Type', 'application/json'],
      ['Authorization', 'Bearer secret'],
    ]);
    expect(JSON.parse(request.body as string)).toEqual({
      unique_id: 'dev-1',
      start_datetime: stamp(30),
      end_datetime: stamp(4),
      user_app_activity: '{"home":40}',
      image_impression: '{"12":6}',
      image_scroll_view: '[3,5]',
      country: 'India',
      state: 'Gujarat',
      city: 'Ahmedabad',
      pincode: '380001',
      location_json:
        '{"address":{"country":"India","state":"Gujarat","state_district":"Ahmedabad","postcode":"380001"},"lat":"23.02"}',
    });
    const qel = await reopen();
    expect(qel.containsKey('APP_START_TIME')).toBe(false);
    expect(qel.containsKey('APP_CLOSE_TIME')).toBe(false);
    expect(qel.get('USER_APP_ACTIVITY')).toEqual(new Map());
    expect(qel.get('IMAGE_IMPRESSION')).toEqual(new Map());
    expect(qel.get('IMAGE_SCROLL_COUNT')).toEqual([]);
    expect(alarm.calls).toEqual([{ kind: 'cancel', id: 7 }]);
    expect(lines.join('\n')).not.toContain('secret');
  });

  it('sends empty place fields and "notfound" without location and device id', async () => {
    const { deps, http } = await setUp({ start: stamp(30), end: stamp(5), deviceData: new Map() });
    http.on('/user/active/log', ok);
    await printHello(deps);
    expect(JSON.parse(http.requests[0].body as string)).toMatchObject({
      unique_id: 'notfound',
      country: '',
      state: '',
      city: '',
      pincode: '',
      location_json: '',
    });
  });

  it('sends and clears nothing without a stored user', async () => {
    const { deps, http, reopen } = await setUp({ start: stamp(30), end: stamp(5), user: false });
    expect(await printHello(deps)).toBeUndefined();
    expect(http.requests).toEqual([]);
    expect((await reopen()).get('APP_CLOSE_TIME')).toBe(stamp(5));
  });

  it.each([
    ['a failed answer', FakeHttpClient.json({ status: 500, success: false, message: 'down' })],
    ['"success" false', FakeHttpClient.json({ status: 200, success: false, message: 'no' })],
  ])('keeps everything and the alarm after %s', async (_case, answer) => {
    const { deps, http, alarm, reopen } = await setUp({ start: stamp(30), end: stamp(5) });
    http.on('/user/active/log', answer);
    await printHello(deps);
    const qel = await reopen();
    expect(qel.get('APP_START_TIME')).toBe(stamp(30));
    expect(qel.get('USER_APP_ACTIVITY')).toEqual(new Map([['home', 40]]));
    expect(alarm.calls).toEqual([]);
  });

  it.each([
    ['a network failure', FakeHttpClient.networkFailure('noConnection')],
    ['an answer that is not JSON', FakeHttpClient.json('<html>', 502)],
  ])('ends with the error after %s and changes nothing', async (_case, answer) => {
    const { deps, http, reopen } = await setUp({ start: stamp(30), end: stamp(5) });
    http.on('/user/active/log', answer);
    await expect(printHello(deps)).rejects.toThrow();
    expect((await reopen()).get('IMAGE_SCROLL_COUNT')).toEqual([3, 5, 3]);
  });
});
