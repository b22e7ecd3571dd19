// The social networks holder against the sample back end: the real use case, repository, data
// source and HTTP client.
import { beforeEach, describe, expect, it } from 'vitest';
import { startSampleBackend } from '../../../../../sample-backend/sample-backend-harness';
import { QELRemoteRepositoryImpl } from '../../../../data/repositories/qel-remote-repository-impl';
import { SocialEntity } from '../../../../domain/entities/social-entity';
import { UserEntity } from '../../../../domain/entities/user-entity';
import { boxKeys } from '../../../../domain/stored-keys/box-keys';
import { GetSocialIcons } from '../../../../domain/usecases/reference-list-use-cases';
import { FakeBoxStore } from '../../../../platform/boxes/fake-box-store';
import { recordAdapters } from '../../../../start-up/record-adapters';
import { globals } from '../../../globals';
import { SocialIconCubit } from './social-icon-cubit';
import { SocialIconsLoadedState } from './social-icon-state';

const sample = startSampleBackend();

async function inject(fault: Record<string, unknown>): Promise<void> {
  const answer = await fetch(`${sample.base}/__control/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: '/api/v7/social-link/get', ...fault }),
  });
  // Checked at once, so that a refused fault fails here and not later as a load that succeeded
  // unexpectedly.
  expect(answer.status).toBe(201);
}

function setup() {
  const log = { logouts: 0, errors: [] as unknown[] };
  const cubit = new SocialIconCubit({
    getSocialIcons: new GetSocialIcons(new QELRemoteRepositoryImpl(sample.source)),
    kit: {
      session: {
        // Counts instead of signing out, which lets a test tell one call from none or several.
        expired: () => {
          log.logouts++;
        },
      },
      stores: globals,
      report: (error) => log.errors.push(error),
    },
  });
  return { cubit, log };
}

/**
 * The app-wide list before each load. A test that ends with exactly this entry has fallen back on
 * the list it had.
 */
const known = new SocialEntity({
  id: 1,
  name: 'Facebook',
  slug: 'facebook',
  icon: 'https://h/f.png',
} as never);

beforeEach(async () => {
  await sample.reset();
  globals.restore({ currentUser: new UserEntity({ id: 1, token: 'sample-token-asha' } as never) });
  // the app's record adapters, so that the list is stored as the app stores it
  const store = new FakeBoxStore();
  // Registered before the box is opened, so the box has them from its first write.
  for (const adapter of recordAdapters()) store.registerAdapter(adapter);
  globals.restore({ qelBox: await store.openBox('QEL_BOX'), socialMediaIcons: [known] });
});

describe('SocialIconCubit against the sample back end', () => {
  it('shows the served networks, and keeps them as the app-wide list and its stored copy', async () => {
    const { cubit, log } = setup();
    await cubit.loadSocialIcons();
    // The cubit reports a failed store instead of throwing it, so this is where such a failure
    // would show. Mapping to strings puts the messages into the test's output.
    expect(log.errors.map(String)).toEqual([]);
    expect(cubit.state).toBeInstanceOf(SocialIconsLoadedState);
    const shown = (cubit.state as SocialIconsLoadedState).socialIcons;
    // The list held beforehand has one entry, so more than one proves that the served list
    // replaced it.
    expect(shown.length).toBeGreaterThan(1);
    expect(globals.socialMediaIcons).toEqual(shown);
    expect(globals.qelBox?.get(boxKeys.SOCIAL_MEDIA_ICONS.key)).toEqual(shown);
  });

  it.each([
    ['a server failure', { kind: 'status', status: 500 }],
    ['a dropped connection', { kind: 'drop' }],
  ])('offers the list it has after %s', async (_case, fault) => {
    // With times set to 1 the fault covers the single load this test makes.
    await inject({ ...fault, times: 1 });
    const { cubit, log } = setup();
    await cubit.loadSocialIcons();
    expect((cubit.state as SocialIconsLoadedState).socialIcons).toEqual([known]);
    expect(log.logouts).toBe(0);
  });

  it('signs out an expired session and shows nothing new', async () => {
    await inject({ kind: 'bodyStatus', status: 401, times: 1 });
    const { cubit, log } = setup();
    await cubit.loadSocialIcons();
    expect(log.logouts).toBe(1);
    // Unlike a server failure or a dropped connection, an expired session does not fall back on
    // the known list.
    expect(cubit.state).not.toBeInstanceOf(SocialIconsLoadedState);
  });
});
