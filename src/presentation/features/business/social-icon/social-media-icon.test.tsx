// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Either, left, right } from '../../../../common/extention/either';
import { AppError, AppErrorType } from '../../../../domain/entities/app-error';
import { SocialEntity } from '../../../../domain/entities/social-entity';
import type { Box } from '../../../../platform/boxes/box-store';
import { testFeatureDeps } from '../../../../test-support/di/app-test-harness.test-support';
import {
  renderInNavigator,
  setTestLabels,
} from '../../../../test-support/presentation/widget-test-harness.test-support';
import { freshGlobals } from '../../../../test-support/start-up/fresh-globals';
import { FeatureDepsProvider } from '../../../cubit/kit/feature-deps';
import type { AppNavigator } from '../../../navigation/app-navigator';
import { businessFeature } from '../business-feature';
import { SocialIconCubit } from './social-icon-cubit';
import { SocialIconsLoadedState } from './social-icon-state';
import { SocialMediaIcon } from './social-media-icon';
import { toggleSocialIcon } from './toggle-social-icon';

/**
 * These tests take the social networks from fetch to choice without a back end: the cubit with a
 * scripted answer, the pure toggle, and the dialog inside a real navigator. makeCubit builds a
 * cubit on fresh globals with a mocked box, and openDialog uses it to show the dialog and hand
 * back a promise of what the dialog's route was closed with. The dialog tests tap buttons by their
 * accessible names, then compare that promise with the expected list, order included.
 */
const icon = (id: number, slug: string, image = `https://m/${slug}.png`) =>
  new SocialEntity(id, slug, slug, image, 'Active');
const facebook = icon(7, 'facebook');
const instagram = icon(6, 'instagram');
const twitter = icon(3, 'twitter');
const youtube = icon(2, 'youtube');
const offered = [facebook, instagram, twitter, youtube];

/**
 * Left alone, it answers with the four offered networks and starts from an empty app-wide list, so
 * whatever appears there came from the load. The box is reduced to put, the one method the cubit
 * calls on it.
 */
function makeCubit(answer: Either<AppError, SocialEntity[]> = right(offered), stored: SocialEntity[] = []) {
  const put = vi.fn(async () => {});
  const globals = freshGlobals({ socialMediaIcons: stored, qelBox: { put } as unknown as Box });
  const services = { globals, reportError: vi.fn() };
  const session = { expired: vi.fn() };
  return {
    cubit: new SocialIconCubit({
      getSocialIcons: { call: vi.fn(async () => answer) },
      kit: { session, stores: globals, report: services.reportError },
    }),
    globals,
    put,
    session,
  };
}

async function openDialog(selected: SocialEntity[]) {
  const { cubit } = makeCubit();
  // Loaded before rendering, since the dialog asks the feature's holders for its cubit even when
  // one is given.
  await businessFeature.holders.load();
  const view = await renderInNavigator(
    <FeatureDepsProvider value={testFeatureDeps()}>
      <SocialMediaIcon selectedIcons={selected} socialIconCubit={cubit} />
    </FeatureDepsProvider>,
  );
  // Subscribed while the dialog's route is still the current one; after a close, currentRoute
  // would no longer lead to its result.
  const result = new Promise<unknown>((resolve) => {
    view.navigator.currentRoute?.popped.then(resolve);
  });
  // The "done" button is drawn only in the loaded state, so finding it means the networks can be
  // tapped.
  await screen.findByRole('button', { name: 'done' });
  // The promise travels inside an object on purpose: returned bare from an async function it would
  // be awaited, and the caller would hang before it could close the dialog.
  return { ...view, result };
}

beforeEach(() => setTestLabels({ cancel: 'cancel', done: 'done' }));
afterEach(cleanup);

describe(SocialIconCubit, () => {
  it('makes the fetched list the app-wide one and stores it before showing it', async () => {
    const s = makeCubit();
    await s.cubit.loadSocialIcons();
    expect(s.globals.socialMediaIcons).toEqual(offered);
    expect(s.put).toHaveBeenCalledWith('SOCIAL_MEDIA_ICONS', offered);
    expect(s.cubit.state).toEqual(new SocialIconsLoadedState(offered));
  });

  it('offers the app-wide list without the network, and logs an expired session out', async () => {
    const offline = makeCubit(left(new AppError(AppErrorType.network, 'offline')), [facebook]);
    await offline.cubit.loadSocialIcons();
    expect(offline.cubit.state).toEqual(new SocialIconsLoadedState([facebook]));
    const expired = makeCubit(left(new AppError(AppErrorType.unauthorised, 'Un-Authorised')));
    await expired.cubit.loadSocialIcons();
    // The stored list is empty in this case, so the state check below distinguishes "nothing
    // emitted" from "an empty list offered".
    expect(expired.session.expired).toHaveBeenCalledTimes(1);
    expect(expired.cubit.state).not.toBeInstanceOf(SocialIconsLoadedState);
  });

  it('still renews the app-wide list when the answer comes after the dialog closed', async () => {
    const s = makeCubit();
    // Stands for a closed dialog. The cubit checks this flag only before it emits, so the globals
    // still change.
    s.cubit.isOpen = false;
    await s.cubit.loadSocialIcons();
    expect(s.globals.socialMediaIcons).toEqual(offered);
    expect(s.cubit.state).not.toBeInstanceOf(SocialIconsLoadedState);
  });
});

describe('toggleSocialIcon', () => {
  it('removes the first equal entry, or appends', () => {
    // Facebook is at index 0, so the entries before it (none) and after it (instagram) remain. In
    // the next case it is not found and goes to the end.
    expect(toggleSocialIcon([facebook, instagram], facebook)).toEqual([instagram]);
    expect(toggleSocialIcon([instagram], facebook)).toEqual([instagram, facebook]);
    // another image address is another network
    expect(toggleSocialIcon([facebook], icon(7, 'facebook', 'https://m/new.png'))).toHaveLength(2);
  });
});

describe(SocialMediaIcon, () => {
  it('shows the chosen networks as pressed and the others not', async () => {
    await openDialog([facebook, instagram]);
    expect(screen.getByRole('button', { name: 'facebook' }).getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByRole('button', { name: 'twitter' }).getAttribute('aria-pressed')).toBe('false');
  });

  it.each<[string, (navigator: AppNavigator) => void]>([
    ['cancel', () => fireEvent.click(screen.getByRole('button', { name: 'cancel' }))],
    ['the system back', (navigator) => navigator.maybePop()],
  ])('%s after taps gives back the choice it opened with', async (_name, close) => {
    const { navigator, result } = await openDialog([facebook, instagram]);
    fireEvent.click(screen.getByRole('button', { name: 'youtube' }));
    // The working choice is now instagram and youtube, so a result of facebook and instagram can
    // only be the one the dialog opened with.
    fireEvent.click(screen.getByRole('button', { name: 'facebook' }));
    // The async act lets the close and the updates that follow it settle before the result is
    // read.
    await act(async () => {
      close(navigator);
    });
    expect(await result).toEqual([facebook, instagram]);
  });

  it('"done" gives the given networks first, then the tapped ones in tap order', async () => {
    const { result } = await openDialog([facebook, instagram]);
    fireEvent.click(screen.getByRole('button', { name: 'youtube' }));
    fireEvent.click(screen.getByRole('button', { name: 'facebook' }));
    // Traced: [facebook, instagram] gains youtube, loses facebook, then gets facebook back at the
    // end. Removing and adding again therefore moves a network to last place.
    fireEvent.click(screen.getByRole('button', { name: 'facebook' }));
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'done' }));
    });
    expect(await result).toEqual([instagram, youtube, facebook]);
  });
});
