// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeDeviceInfo } from '../../platform/device/fake-device-info';
import { FakePermissions } from '../../platform/permissions/fake-permissions';
import type { PermissionStatus } from '../../platform/permissions/permissions';
import { renderInNavigator } from '../../test-support/presentation/widget-test-harness.test-support';
import { CheckStoragePermission, releaseNumber } from './check-storage-permission';

afterEach(cleanup);

describe('releaseNumber', () => {
  // Only text made up wholly of digits is read as a number. '8.1.0' therefore gives the fallback
  // 12 and not 8, and '12L' gives 12 by the same fallback, not by reading its leading digits.
  it.each([
    ['13', 13],
    ['9', 9],
    ['12L', 12],
    ['8.1.0', 12],
    ['', 12],
    [undefined, 12],
  ])('reads %j as %i', (release, number) => {
    expect(releaseNumber(release)).toBe(number);
  });
});

/**
 * Photos are denied unless a test says otherwise. The service's own navigator is undefined, so a
 * test that expects a dialog has to pass one to the check.
 */
function setUp(release: string | undefined, storage: PermissionStatus, photos: PermissionStatus = 'denied') {
  const permissions = new FakePermissions();
  permissions.statuses.storage = storage;
  permissions.statuses.photos = photos;
  const device = new FakeDeviceInfo();
  device.factsValue = { ...device.factsValue, release };
  return {
    permissions,
    check: new CheckStoragePermission({ permissions, device, navigator: () => undefined }),
  };
}

/** Lets the checks run up to their dialog. */
const settle = () => act(async () => {});

describe('CheckStoragePermission.checkPermission', () => {
  // A granted storage permission ends the check before photos are asked for, even on release 13.
  // When storage is anything else, 'limited' included, photos decide from release 13 on.
  it.each([
    ['13', 'granted', 'denied', ['storage']],
    ['13', 'denied', 'granted', ['storage', 'photos']],
    ['14', 'limited', 'granted', ['storage', 'photos']],
  ] as const)(
    'release %s, storage %s, photos %s: true without a dialog',
    async (release, storage, photos, asked) => {
      const { permissions, check } = setUp(release, storage, photos);
      const { navigator } = await renderInNavigator(<p>editor</p>);
      expect(await check.checkPermission(navigator)).toBe(true);
      expect(permissions.requested).toEqual(asked);
      expect(screen.queryByRole('alertdialog')).toBeNull();
    },
  );

  // Releases that read as 12 stop after storage. On 13 the 'limited' answer does not count as
  // granted, and photos are denied by the default of `setUp`, so both are asked before the dialog
  // shows.
  it.each([
    ['12L', 'denied', ['storage']],
    ['12', 'restricted', ['storage']],
    ['13', 'limited', ['storage', 'photos']],
  ] as const)(
    'release %s with storage %s: the dialog, then the screen closes and false',
    async (release, storage, asked) => {
      const { permissions, check } = setUp(release, storage);
      const { navigator } = await renderInNavigator(<p>editor</p>);
      // Not awaited yet: the promise settles only after the dialog is closed, so waiting here
      // would hang the test.
      const answer = check.checkPermission(navigator);
      await settle();
      expect(permissions.requested).toEqual(asked);
      expect(screen.getByText('This app needs file access to save PDF & Images files.')).toBeTruthy();
      fireEvent.click(screen.getByRole('button', { name: 'Deny' }));
      expect(await answer).toBe(false);
      // Two routes go: "Deny" removes the dialog, then the check itself pops the '/screen' route,
      // leaving the first one.
      expect(navigator.routes.map((r) => r.settings.name)).toEqual(['/']);
    },
  );

  it('opens the settings from the dialog and leaves it on screen', async () => {
    const { permissions, check } = setUp('11', 'permanentlyDenied');
    const { navigator } = await renderInNavigator(<p>editor</p>);
    // "Settings" does not close this dialog, so the check is still pending when the test ends and
    // its answer is left unread.
    void check.checkPermission(navigator);
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Settings' }));
    await settle();
    expect(permissions.settingsOpened).toBe(1);
    expect(screen.getByRole('alertdialog')).toBeTruthy();
  });

  // When the facts cannot be read the release is undefined, which counts as 12. The request list
  // proves it: a release of 13 or more would have asked for photos after the storage refusal.
  it('counts a device without its facts as release 12', async () => {
    const permissions = new FakePermissions();
    permissions.statuses.storage = 'denied';
    const device = new FakeDeviceInfo();
    device.failFacts = true;
    const { navigator } = await renderInNavigator(<p>editor</p>);
    void new CheckStoragePermission({ permissions, device, navigator: () => undefined }).checkPermission(
      navigator,
    );
    await settle();
    expect(permissions.requested).toEqual(['storage']);
  });
});

describe('CheckStoragePermission.checkCameraPermission', () => {
  it('answers true at once when the camera is granted', async () => {
    // `setUp` sets no camera status, so this test relies on the fake starting with the camera
    // granted.
    const { check } = setUp('13', 'granted');
    const { navigator } = await renderInNavigator(<p>editor</p>);
    expect(await check.checkCameraPermission(navigator)).toBe(true);
  });

  // Unlike the storage dialog, this one is closed by both buttons, so the answer arrives either
  // way.
  it.each(['Deny', 'Settings'])(
    'after a refusal "%s" closes the dialog, the screen stays, false',
    async (button) => {
      const { permissions, check } = setUp('13', 'granted');
      permissions.statuses.camera = 'denied';
      const { navigator } = await renderInNavigator(<p>editor</p>);
      const answer = check.checkCameraPermission(navigator);
      await settle();
      expect(screen.getByText('This app needs file camera access to edit template files.')).toBeTruthy();
      fireEvent.click(screen.getByRole('button', { name: button }));
      expect(await answer).toBe(false);
      expect(permissions.settingsOpened).toBe(button === 'Settings' ? 1 : 0);
      // Only the dialog's route is gone; the camera check never pops the caller's screen.
      expect(navigator.routes.map((r) => r.settings.name)).toEqual(['/', '/screen']);
    },
  );
});
