/*
 * Checks what `request` answers for each state a faked `permissions.query` can report, for a query
 * that throws and for a host without `permissions`.
 */
import { describe, expect, it } from 'vitest';
import { BrowserPermissions, type PermissionHost } from './browser-permissions';

function host(state: string | Error): PermissionHost {
  return {
    permissions: {
      query: async () => {
        if (state instanceof Error) throw state;
        return { state };
      },
    },
  };
}

describe('BrowserPermissions', () => {
  it('grants storage and photos without asking anyone', async () => {
    // A host that denies shows that these two kinds are answered without consulting the query.
    const permissions = new BrowserPermissions(host('denied'));
    expect([await permissions.request('storage'), await permissions.request('photos')]).toEqual([
      'granted',
      'granted',
    ]);
  });

  // Only 'denied' refuses; 'prompt' counts as granted because the user can still be asked.
  it.each([
    ['granted', 'granted'],
    ['prompt', 'granted'],
    ['denied', 'denied'],
  ])('answers the camera as %s -> %s', async (state, expected) => {
    expect(await new BrowserPermissions(host(state)).request('camera')).toBe(expected);
  });

  it('lets the picker ask when the browser cannot tell about the camera', async () => {
    expect(
      await new BrowserPermissions(host(new TypeError('camera is not a permission name'))).request('camera'),
    ).toBe('granted');
    // With no `permissions` on the host, the optional chain yields undefined, which is not
    // 'denied'.
    expect(await new BrowserPermissions({}).request('camera')).toBe('granted');
  });

  it('has no settings page to open', async () => {
    expect(await new BrowserPermissions(host('granted')).openAppSettings()).toBe(false);
  });
});
