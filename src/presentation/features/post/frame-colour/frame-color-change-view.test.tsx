// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import hindiLabels from '../../../../../sample-backend/sample-data/labels/hi.json';
import { FakeBoxStore } from '../../../../platform/boxes/fake-box-store';
import { recordAdapters } from '../../../../start-up/record-adapters';
import { testFeatureDeps } from '../../../../test-support/di/app-test-harness.test-support';
import { makeBusiness } from '../../../../test-support/engine/frame-test-fixtures.test-support';
import {
  frameModifyRig,
  stripeFrame,
} from '../../../../test-support/features/frame-modify-test-harness.test-support';
import {
  renderInNavigator,
  setTestLabels,
} from '../../../../test-support/presentation/widget-test-harness.test-support';
import { FeatureDepsProvider } from '../../../cubit/kit/feature-deps';
import type { PostFrameSession } from '../../../widgets/frame-overlay/post-view-context';
import { savedFrameColours } from '../../../widgets/frame-overlay/saved-frame-colours';
import { FrameColorChangeView } from './frame-color-change-view';
import { paletteRowLabel } from './frame-colour-palette';
import { rowColourIn } from './frame-colour-picker-sheet';
import { framePictureFolder } from './frame-modify-cubit';

/**
 * English texts by label key. The tests find headings and buttons by them, so changing a text here
 * means changing the lookups too.
 */
const labels = {
  done: 'Done',
  something_went_wrong: 'Something went wrong',
  unable_to_extract_color_from_frame: 'We could not read the colours of this frame.',
  cannot_change_frame_color: 'The colours of this frame cannot be changed',
  try_again: 'Try again',
  label_customize_frame: 'Customize Frame',
  label_reset_colour: 'Reset Color',
};

/**
 * Renders the sheet over a fresh in-memory box and returns the rig's parts together with the
 * render result, so a test can act on the screen and then inspect the box, the downloads or the
 * files. The options go to the rig unchanged.
 */
async function openSheet(options: Parameters<typeof frameModifyRig>[1] = {}) {
  const store = new FakeBoxStore();
  // Adapters are registered before the box opens, so the box handed to the rig already knows the
  // record types.
  for (const adapter of recordAdapters()) store.registerAdapter(adapter);
  const rig = await frameModifyRig(await store.openBox('QEL_BOX'), options);
  // The body takes the mode from the session and the loading step takes it from the sheet's own
  // property, so both are set to false here.
  const session = {
    ...rig.globals,
    isStory: false,
    socialMediaIcons: [],
    generalSettings: undefined,
  } as PostFrameSession;
  // Passing the session, the cubit and an empty clean-up keeps the sheet from falling back to the
  // app's stores, a new holder and the app-wide memory port.
  const drawn = await renderInNavigator(
    <FeatureDepsProvider value={testFeatureDeps()}>
      <FrameColorChangeView
        postImages={['https://cdn.test/post.png']}
        isStory={false}
        frameId={1}
        session={session}
        fmCubit={rig.cubit}
        cleanUpMemory={() => {}}
      />
    </FeatureDepsProvider>,
  );
  // On a name clash the render result wins, as it is spread last.
  return { ...rig, ...drawn };
}

// Set before each test because the language test replaces the labels.
beforeEach(() => setTestLabels(labels));
afterEach(cleanup);

describe(FrameColorChangeView, () => {
  it('lists the reset row and one row per colour with the business texts of its layers', async () => {
    await openSheet();
    // The palette appears only after loading ends, so the rows are queried after this wait.
    await screen.findByText('Reset Color');
    const rows = document.querySelectorAll('[data-colour]');
    // Compares order as well as content, one entry per distinct colour.
    expect([...rows].map((row) => row.getAttribute('data-colour'))).toEqual(['#ffffff', '#084277']);
    expect(screen.getByText('Customize Frame')).toBeTruthy();
  });

  it('names the sheet and its reset row in the app language', async () => {
    // Hindi is laid over the English set, so a key the Hindi file lacks would still show English
    // and be caught for the two names checked below.
    setTestLabels({ ...labels, ...hindiLabels });
    await openSheet();
    await screen.findByText(hindiLabels.label_reset_colour);
    expect(screen.getByText(hindiLabels.label_customize_frame)).toBeTruthy();
    expect(screen.queryByText(/Customize Frame|Reset Color/)).toBeNull();
  });

  it('saves the working list on done and closes with true', async () => {
    const { closed, box } = await openSheet();
    await screen.findByText('Reset Color');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Done' })));
    // The sheet awaits the save before it closes with true, so once this settles the box can be
    // read without further waiting.
    await expect(closed).resolves.toBe(true);
    // One frame was loaded and no colour was changed, yet done still writes the list.
    expect((box.get('GFM_DETAILS_LIST') as unknown[]).length).toBe(1);
    expect(savedFrameColours(box).map((e) => e.frameId)).toEqual([1]);
  });

  it('stores nothing when closed by the back arrow', async () => {
    const { closed, box } = await openSheet();
    await screen.findByText('Reset Color');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    // The back arrow closes without a value and never reaches the save, hence undefined here and
    // an untouched box below.
    await expect(closed).resolves.toBeUndefined();
    expect(box.get('GFM_DETAILS_LIST')).toBeUndefined();
    expect(savedFrameColours(box)).toEqual([]);
  });

  it('shows the error view for a frame whose picture cannot be had, and tries again on a tap', async () => {
    const { downloads, files } = await openSheet();
    const reset = await screen.findByRole('button', { name: 'Reset Color' });
    // The opening itself costs one download; the total at the end builds on this.
    expect(downloads.asked).toHaveLength(1);
    // without its kept picture the reset downloads it again
    await files.delete(framePictureFolder);
    // The status is changed only after the sheet has loaded, so the failure hits the reset and not
    // the opening.
    downloads.status = 500;
    await act(async () => fireEvent.click(reset));
    await screen.findByText('Something went wrong');
    downloads.status = 200;
    // The button is looked up in capitals although the label reads "Try again".
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'TRY AGAIN' })));
    await waitFor(() => expect(screen.getByText('Reset Color')).toBeTruthy());
    // One download for the opening, one for the failed reset and one for the retry.
    expect(downloads.asked).toHaveLength(3);
  });

  it('shows the cannot-change view when no layer sits on a flat colour', async () => {
    // A frame with an empty layer list loads without error but yields no colour to change, so this
    // view differs from the failure view above.
    await openSheet({ posts: [stripeFrame(1, { layers: [] })] });
    await screen.findByText('The colours of this frame cannot be changed');
  });
});

describe('paletteRowLabel', () => {
  // Layer names are joined by "@" and each stands for one business text; the texts found are
  // joined by " | ". For "tagline1@business_name1@email1" with a blank tagline and e-mail, only
  // "Rao Traders" remains, with no separator on either side. In the address, "road" becomes "Road"
  // while "MG" keeps its capitals.
  it.each([
    [
      'a blank text is left out',
      { businessName: 'rao traders', tagline: '' },
      'business_name1@tagline1',
      'Rao Traders',
    ],
    [
      'blanks between texts leave no empty separator',
      { businessName: 'rao traders', tagline: '', email: '' },
      'tagline1@business_name1@email1',
      'Rao Traders',
    ],
    ['nothing at all is an empty label', { tagline: '' }, 'tagline1', ''],
    [
      'letters already upper-case stay so',
      { businessName: 'Rao Traders', address: '12 MG road, Pune' },
      'business_name1@address1',
      'Rao Traders | 12 MG Road, Pune',
    ],
  ])('%s', (_, fields, names, label) => {
    expect(paletteRowLabel(makeBusiness(fields), names)).toBe(label);
  });

  it('keeps e-mail and web addresses as written', () => {
    const business = makeBusiness({
      businessName: 'rao traders',
      email: 'info@rao-traders.in',
      website: 'www.rao.in/shop',
    });
    expect(paletteRowLabel(business, 'business_name1@email1@website1')).toBe(
      'Rao Traders | info@rao-traders.in | www.rao.in/shop',
    );
  });
});

describe('rowColourIn', () => {
  it('finds a row again by its layers after its colour changed and rows merged', () => {
    // The map goes from colour to the joined names of the layers that carry it, so two rows given
    // the same colour become one entry.
    const palette = new Map([
      [0xff00ff00, 'email1'],
      [0xff084277, 'business_name1@mobile_no1'],
    ]);
    // "mobile_no1" is the second name in the second entry, so that entry's colour is returned; a
    // layer found in no entry gives undefined.
    expect(rowColourIn(palette, ['mobile_no1'])).toBe(0xff084277);
    expect(rowColourIn(palette, ['tagline1'])).toBeUndefined();
  });
});
