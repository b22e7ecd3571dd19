/*
 * Exercises the root view's background work with fakes for the network, device, clock and boxes,
 * and with real or fake timers depending on the group. The connectivity tests push network types
 * into a watcher and collect the events and snackbars that come out. The duties tests start
 * everything through startAppDuties, then drive it by moving time or sending on the timer ports,
 * and read the results from the globals and the box. Smaller groups check the device type, the
 * storage figures and the support number. The box has to be in the globals before the duties
 * start, because they write through it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackbarType } from '../../common/constants/snackbar-type';
import type { GeneralSettingEntity } from '../../domain/entities/general-setting-entity';
import { FakeBoxStore } from '../../platform/boxes/fake-box-store';
import { ManualClock } from '../../platform/clock/manual-clock';
import { FakeConnectivity } from '../../platform/connectivity/fake-connectivity';
import { FakeDeviceInfo } from '../../platform/device/fake-device-info';
import { ReceivePort, type TimerResult } from '../../platform/timer-worker/receive-port';
import { freshGlobals } from '../../test-support/start-up/fresh-globals';
import type { Globals } from '../globals';
import { AppColor } from '../themes/app-color';
import { startAppDuties } from './app-duties';
import { ConnectionController, InternetStatus } from './connection-controller';
import { ConnectivityWatcher, type SnackbarRequest } from './connectivity-watcher';
import { designSizeOf, getDeviceType } from './device-type';
import { storeStorageAndMemoryDetails } from './storage-figures';
import { supportWhatsappNumber } from './support-whatsapp-number';

/**
 * Returns the same box it places in the globals, so a test can read what the code under test
 * wrote. Without it the storage figures step would find no box and return without storing
 * anything.
 */
async function openQelBox(g: Globals) {
  const box = await new FakeBoxStore().openBox('QEL_BOX');
  g.restore({ qelBox: box });
  return box;
}

describe(getDeviceType, () => {
  // The shorter sides of the first two sizes, 549 and 550, are one pixel apart and fall on
  // different types. The design size depends on the type alone, so phones 549 and 412 wide share
  // 414 by 896.
  it.each([
    [{ widthPx: 549, heightPx: 1000 }, 'phone', { widthPx: 414, heightPx: 896 }],
    [{ widthPx: 1000, heightPx: 550 }, 'tablet', { widthPx: 834, heightPx: 1194 }],
    [{ widthPx: 412, heightPx: 915 }, 'phone', { widthPx: 414, heightPx: 896 }],
  ])('%o is a %s designed at %o', (size, type, design) => {
    expect(getDeviceType(size)).toBe(type);
    expect(designSizeOf(getDeviceType(size))).toEqual(design);
  });
});

describe(ConnectivityWatcher, () => {
  function watch(type: 'wifi' | 'none' = 'none') {
    const g = freshGlobals();
    const connectivity = new FakeConnectivity(type);
    const controller = new ConnectionController();
    const events: InternetStatus[] = [];
    // Listening starts before the watcher does, so an event wrongly sent while it is arming would
    // be recorded too.
    controller.listen((status) => events.push(status));
    const snackbars: SnackbarRequest[] = [];
    const watcher = new ConnectivityWatcher({
      connectivity,
      controller,
      showSnackbar: (request) => snackbars.push(request),
      stores: g,
    });
    const stop = watcher.listenConnection();
    return { g, connectivity, events, snackbars, stop };
  }

  it('arms on the first change without a word, then reports a loss and the return', async () => {
    const { g, connectivity, events, snackbars } = watch('none');
    // The state found at start only arms the watcher: the flags are set, but nothing is announced.
    expect([g.isOnline, g.connectionListened, events, snackbars]).toEqual([false, true, [], []]);

    // Setting the same type again still counts as a change, and now that the watcher is armed it
    // is reported. The loss is visible at once because no ping is needed to decide it.
    connectivity.setType('none');
    expect(events).toEqual([InternetStatus.notConnected]);
    expect(snackbars).toEqual([
      { message: 'No Connection', type: SnackbarType.ERROR, durationSeconds: 3600 },
    ]);

    // Wi-Fi alone does not prove a connection. The watcher pings first, so the return shows up
    // asynchronously and has to be waited for.
    connectivity.setType('wifi');
    await vi.waitFor(() => expect(events).toHaveLength(2));
    expect(g.isOnline).toBe(true);
    expect(events[1]).toBe(InternetStatus.connected);
    expect(snackbars[1]).toEqual({
      message: 'Back Online!!!',
      type: SnackbarType.SUCCESS,
      bgColor: AppColor.green800,
    });
  });

  it('says nothing of a repeated online state when the app never went offline', async () => {
    const { g, connectivity, events, snackbars } = watch('wifi');
    // Arming on Wi-Fi depends on a ping. Without this wait the next change could arrive before the
    // watcher is armed and the test would prove nothing about repeated states.
    await vi.waitFor(() => expect(g.connectionListened).toBe(true));
    connectivity.setType('wifi');
    connectivity.setType('mobile');
    // A zero timeout lets the pending ping promises settle first; checking straight away would
    // find empty lists even if a message were on its way.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([g.isOnline, events, snackbars]).toEqual([true, [], []]);

    connectivity.setType('none');
    connectivity.setType('wifi');
    await vi.waitFor(() => expect(events).toHaveLength(2));
    expect(snackbars.map((bar) => bar.message)).toEqual(['No Connection', 'Back Online!!!']);
  });

  it('arms on the first ping result when the app starts on Wi-Fi', async () => {
    const { g, events, snackbars } = watch('wifi');
    await vi.waitFor(() => expect(g.connectionListened).toBe(true));
    expect(g.isOnline).toBe(true);
    expect([events, snackbars]).toEqual([[], []]);
  });

  it.each([
    ['ethernet', 'ethernet'],
    ['a VPN', 'vpn'],
    ['Bluetooth', 'bluetooth'],
  ] as const)('treats %s as no connection', (_name, type) => {
    const { g, connectivity, events } = watch('none');
    // Watching began on 'none', which leaves isOnline false. Forcing it to true makes the later
    // false the work of this change and not a leftover.
    g.restore({ isOnline: true });
    connectivity.setType(type);
    expect([g.isOnline, events]).toEqual([false, [InternetStatus.notConnected]]);
  });

  it('changes nothing for a ping with 1 of 2 replies', async () => {
    const { g, connectivity, events, snackbars } = watch('none');
    // One reply of two is neither a success nor a loss, so the online flag, the events and the
    // snackbars all keep their state.
    connectivity.pingResult = { kind: 'summary', transmitted: 2, received: 1 };
    connectivity.setType('mobile');
    await vi.waitFor(() => expect(connectivity.pingCount).toBe(1));
    // The ping count rises when the ping is called, before its result is handled; this extra turn
    // gives the watcher time to act on it.
    await Promise.resolve();
    expect([g.isOnline, events, snackbars]).toEqual([false, [], []]);
  });

  it('reports a host that cannot be reached as offline for 10800 seconds, and ignores other ping failures', async () => {
    const { g, connectivity, events, snackbars } = watch('none');
    // A socket failure counts as a loss even though the network type is Wi-Fi. Its snackbar stays
    // for 10800 seconds, three hours, against one hour when there is no network at all.
    connectivity.pingResult = { kind: 'socketFailure', message: 'no route' };
    connectivity.setType('wifi');
    await vi.waitFor(() => expect(events).toEqual([InternetStatus.notConnected]));
    expect(snackbars[0]).toMatchObject({ message: 'No Connection', durationSeconds: 10800 });
    expect(g.isOnline).toBe(false);

    // A ping that rejects is no evidence either way. The two turns below let the rejection pass
    // through the watcher, and the event count must stay at the 1 from the socket failure.
    connectivity.ping = () => Promise.reject(new Error('ping crashed'));
    connectivity.setType('wifi');
    await Promise.resolve();
    await Promise.resolve();
    expect(events).toHaveLength(1);
  });

  it('stops listening when asked', () => {
    const { connectivity, events, stop } = watch('none');
    stop();
    connectivity.setType('none');
    expect(events).toEqual([]);
  });
});

describe(startAppDuties, () => {
  // No timer functions are handed to startAppDuties, so it uses the global ones. The fakes must be
  // in place before start() runs, or the duties would be scheduled in real time.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  async function start() {
    const g = freshGlobals();
    const box = await openQelBox(g);
    // Months count from 0, so this is 6 May 2024. The clock and the fake timers are independent:
    // the clock says what time it is, the timers decide when a callback runs, and a test has to
    // move both.
    const clock = new ManualClock(new Date(2024, 4, 6, 10, 0, 0));
    const device = new FakeDeviceInfo();
    const routingPort = new ReceivePort<TimerResult>();
    const postPort = new ReceivePort<TimerResult>();
    const checkAppVersion = vi.fn(async () => {});
    const connection = new ConnectionController();
    const stop = startAppDuties({
      stores: g,
      clock,
      connectivity: new FakeConnectivity('none'),
      device,
      showSnackbar: () => {},
      // Throwing keeps an unexpected failure in a duty from passing unnoticed.
      reportError: (error) => {
        throw error;
      },
      checkAppVersion,
      connection,
      routingPort,
      postPort,
    });
    return { g, box, clock, device, routingPort, postPort, checkAppVersion, stop };
  }

  it('sets the app-open ad pending, starts the update check and the connection channel', async () => {
    const { g, checkAppVersion } = await start();
    expect(g.appOpenAdPending).toBe(true);
    expect(checkAppVersion).toHaveBeenCalledOnce();
    expect(g.connectionListened).toBe(true);
  });

  it('stores the close time every 30 seconds', async () => {
    const { g, box, clock } = await start();
    // The clock moves before the timers each time because the tick reads it when it fires. After
    // 29,999 ms nothing is stored; the last millisecond fires the tick with the clock at 10:00:30.
    // The stored text puts the day before the month.
    clock.advance(29_000);
    vi.advanceTimersByTime(29_999);
    expect(box.get('APP_CLOSE_TIME')).toBeUndefined();
    clock.advance(1_000);
    vi.advanceTimersByTime(1);
    expect(box.get('APP_CLOSE_TIME')).toBe('06-05-2024 10:00:30');
    clock.advance(30_000);
    vi.advanceTimersByTime(30_000);
    expect([g.appCloseTime, box.get('APP_CLOSE_TIME')]).toEqual([
      '06-05-2024 10:01:00',
      '06-05-2024 10:01:00',
    ]);
  });

  it('replaces a screen total with the worker seconds and stores the whole map', async () => {
    const { g, box, routingPort, postPort } = await start();
    g.session.setScreenTime('home', 90);
    g.session.setScreenTime('splash', 3);
    // The worker sends the full seconds for a screen, not an addition: home goes from 90 to 42,
    // not to 132, and splash keeps its 3. The post port feeds the image impressions instead.
    routingPort.sendPort.send([42, 'home']);
    postPort.sendPort.send([7, 'post-12']);
    expect(g.userAppActivity).toEqual(
      new Map([
        ['home', 42],
        ['splash', 3],
      ]),
    );
    expect(box.get('USER_APP_ACTIVITY')).toEqual(g.userAppActivity);
    // The box must hold a separate map, or later changes to the global would alter the stored
    // value without a put.
    expect(box.get('USER_APP_ACTIVITY')).not.toBe(g.userAppActivity);
    expect(box.get('IMAGE_IMPRESSION')).toEqual(new Map([['post-12', 7]]));
  });

  it('stores the storage figures after a zero delay', async () => {
    const { box } = await start();
    expect(box.get('GET_TOTAL_RAM')).toBeUndefined();
    // The async form also lets the promises started by the timer settle. The synchronous one would
    // return before the figures had been stored.
    await vi.advanceTimersByTimeAsync(0);
    expect(box.get('GET_TOTAL_RAM')).toBe(4.096);
  });

  it('undoes everything when stopped', async () => {
    const { g, box, routingPort, stop } = await start();
    stop();
    routingPort.sendPort.send([5, 'home']);
    // Sixty seconds would cover two heartbeat ticks and the zero-delay figures timer, which had
    // not yet fired when stop() ran.
    vi.advanceTimersByTime(60_000);
    expect(g.userAppActivity.size).toBe(0);
    expect(box.get('APP_CLOSE_TIME')).toBeUndefined();
    expect(box.get('GET_TOTAL_RAM')).toBeUndefined();
  });
});

describe(storeStorageAndMemoryDetails, () => {
  it('stores gigabytes as megabytes / 1000, whole megabytes for memory, 0 for an unknown disk', async () => {
    const g = freshGlobals();
    const box = await openQelBox(g);
    const device = new FakeDeviceInfo();
    // This is 64,000 megabytes of 1,048,576 bytes, stored as 64. No free figure is given, so free
    // disk space becomes 0.
    device.diskValue = { totalBytes: 64 * 1_048_576 * 1000 };
    // The total is one byte short of 4 megabytes and is cut down to 3, giving 0.003. The free
    // 1,500,000 bytes are about 1.43 megabytes, cut to 1, giving 0.001.
    device.memoryValue = { totalBytes: 3 * 1_048_576 + 1_048_575, freeBytes: 1_500_000 };
    await storeStorageAndMemoryDetails(device, box, () => {});
    expect(box.toMap()).toEqual(
      new Map([
        ['GET_FREE_DISK_SPACE', 0],
        ['GET_FREE_RAM', 0.001],
        ['GET_TOTAL_DISK_SPACE', 64],
        ['GET_TOTAL_RAM', 0.003],
      ]),
    );
  });

  it('leaves memory figures the browser does not tell unstored', async () => {
    const g = freshGlobals();
    const box = await openQelBox(g);
    const device = new FakeDeviceInfo();
    device.memoryValue = {};
    await storeStorageAndMemoryDetails(device, box, () => {});
    // An unknown memory figure leaves its key absent, unlike an unknown disk figure, which is
    // stored as 0.
    expect(box.keys).toEqual(['GET_FREE_DISK_SPACE', 'GET_TOTAL_DISK_SPACE']);
  });
});

describe(supportWhatsappNumber, () => {
  // Blanks inside the number go as well as those around it, and the plus sign stays. The fallback
  // serves both missing settings and settings without a number.
  it.each([
    ['without settings', undefined, '+911234567890'],
    ['without a number', { companyName: 'QEL' }, '+911234567890'],
    ['with blanks removed', { supportWhatsappMobileNo: ' +91 98765 43210 ' }, '+919876543210'],
  ])('gives the number %s', (_case, settings, expected) => {
    expect(supportWhatsappNumber(settings as GeneralSettingEntity | undefined, '+911234567890')).toBe(
      expected,
    );
  });
});
