/*
 * Runs the data layer's session over fresh globals and checks it from both sides. Values are put
 * in through the globals and read from the session, or written through the session and looked up
 * in the globals. The table cases feed loosely typed records of several shapes and expect
 * undefined wherever the field is missing or has the wrong type.
 */
import { describe, expect, it } from 'vitest';
import { fakeUserEntity } from '../domain/entities/fake-user-entity';
import type { Globals } from '../presentation/globals';
import { freshGlobals } from '../start-up/fresh-globals';
import { GlobalsDataSession } from './globals-data-session';

/** Loose values, as the store check and the settings records may be of any shape here. */
function sessionOver(values: Record<string, unknown> = {}) {
  // The globals are returned beside the session, so a case can change one and read the other.
  const g: Globals = freshGlobals(values);
  return { g, session: new GlobalsDataSession(g) };
}

describe(GlobalsDataSession, () => {
  it('reads the globals at the moment of asking', () => {
    const { g, session } = sessionOver();
    expect(session.currentUser).toBeUndefined();
    const user = fakeUserEntity({ token: 'tok' });
    // The session was built before this restore, so values copied in its constructor would still
    // be undefined here.
    g.restore({ currentUser: user, isStory: true, languageFolderPath: '/documents/languages' });
    expect([session.currentUser, session.isStory, session.languageFolderPath]).toEqual([
      user,
      true,
      '/documents/languages',
    ]);
  });

  it.each<[string, unknown, string | undefined]>([
    ['no store check yet', undefined, undefined],
    ['a finished check', { installedVersion: '2.4.1' }, '2.4.1'],
    ['a check without a version', { installedVersion: undefined }, undefined],
    ['a version that is not a text', { installedVersion: 7 }, undefined],
  ])('takes the installed version from %s', (_, appCheckerResult, version) => {
    // The number 7 is dropped, not turned into the text "7".
    expect(sessionOver({ appCheckerResult }).session.installedVersion).toBe(version);
  });

  it.each<[string, unknown, number | undefined]>([
    ['no settings', undefined, undefined],
    ['settings without one', {}, undefined],
    ['settings with one', { politicalCategoryId: 77 }, 77],
    ['a category that is not a number', { politicalCategoryId: '77' }, undefined],
  ])('takes the political category from %s', (_, generalSettings, id) => {
    expect(sessionOver({ generalSettings }).session.politicalCategoryId).toBe(id);
  });

  it('writes the place part by part into the globals', () => {
    const { g, session } = sessionOver();
    session.locationCountry = 'India';
    session.locationDistrict = 'Surat';
    // The second write must keep the country set by the first, and the state nobody wrote must
    // stay undefined.
    expect([g.locationCountry, g.locationState, g.locationDistrict]).toEqual(['India', undefined, 'Surat']);
    expect(session.locationCountry).toBe('India');
  });

  it('marks the app online in the globals', () => {
    const { g, session } = sessionOver({ isOnline: false });
    session.markOnline();
    expect(g.isOnline).toBe(true);
  });
});
