// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  renderInNavigator,
  setTestLabels,
} from '../../test-support/presentation/widget-test-harness.test-support';
import { Cubit } from '../cubit/base/cubit';
import {
  type RateUsDialogModel,
  RateUsScreen,
  type RatingCategoryModel,
  ratingCategories,
  starAsset,
  starWordKey,
} from './rate-us-dialog';
import { ScrollController } from './scroll-controller';

// Unmounts what a test rendered, so the role and text queries of the next test find only its own
// nodes.
afterEach(cleanup);

describe('starWordKey', () => {
  // The last row goes past the scale on purpose: 7 has no word of its own and must get the same
  // one as 4.
  it.each([
    [0, 'rate_us_very_bad'],
    [1, 'rate_us_bad'],
    [2, 'rate_us_average'],
    [3, 'rate_us_good'],
    [4, 'rate_us_loved_it'],
    [7, 'rate_us_loved_it'],
  ])('star value %i shows %s', (value, key) => {
    expect(starWordKey(value)).toBe(key);
  });
});

describe('starAsset', () => {
  it('lights the stars up to and including the value', () => {
    // With the value 1, indexes 0 and 1 are lit. The indexes count from 0 and the file names from
    // 1, so index 1 gives `rate_2.png` and index 2 gives `un_rate_3.png`.
    expect([0, 1, 2, 3, 4].map((i) => starAsset(i, 1))).toEqual([
      'assets/pngs/settings/rating_bar/rate_1.png',
      'assets/pngs/settings/rating_bar/rate_2.png',
      'assets/pngs/settings/un_rating_bar/un_rate_3.png',
      'assets/pngs/settings/un_rating_bar/un_rate_4.png',
      'assets/pngs/settings/un_rating_bar/un_rate_5.png',
    ]);
  });
});

/**
 * An in-memory holder for the dialog. Its state is a bare counter: the fields carry the data, and
 * each update emits a new number because the dialog redraws only when `state` changes.
 */
class TestRateUs extends Cubit<number> implements RateUsDialogModel {
  /**
   * An index from 0, so two stars are lit at the start.
   */
  rating = 1;
  readonly categories = ratingCategories;
  selectedCategories: readonly RatingCategoryModel[] = [];
  message = '';
  /**
   * Keeps the close callbacks without calling them, so a submit leaves the dialog open and can be
   * counted.
   */
  readonly submitted: (() => void)[] = [];

  constructor() {
    super(0);
  }

  updateRating(value: number): void {
    // The field is written before the emission, so a listener that redraws at once already reads
    // the new rating.
    this.rating = value;
    this.emit(this.state + 1);
  }

  updateSelection(category: RatingCategoryModel): void {
    // Categories are matched by object identity, so callers pass the entries of `ratingCategories`
    // themselves and not equal copies.
    const selected = this.selectedCategories.includes(category);
    // Builds a new array each time, as the list is readonly: a second tap filters the category
    // out, a first one appends it.
    this.selectedCategories = selected
      ? this.selectedCategories.filter((c) => c !== category)
      : [...this.selectedCategories, category];
    this.emit(this.state + 1);
  }

  updateMessage(text: string): void {
    this.message = text;
    this.emit(this.state + 1);
  }

  submitRating(closeDialog: () => void): void {
    this.submitted.push(closeDialog);
  }
}

/**
 * The `{n}` stays in the label texts: the dialog itself puts the star's number there.
 */
const labels = {
  rate_us: 'Rate us',
  rate_us_very_bad: 'Very bad',
  rate_us_bad: 'Bad',
  rate_us_loved_it: 'Loved it!',
  rate_us_star: '{n} star',
  rate_us_stars: '{n} stars',
  lable_close: 'Close',
  rate_us_frame: 'Frames',
  rate_us_submit_your_feedback: 'Submit your feedback',
  rate_us_tell_us_what_you_loved: 'Tell us what you loved',
};

describe('RateUsScreen', () => {
  // Set anew before each test, because one test below lays other labels over these.
  beforeEach(() => setTestLabels(labels));

  // The category tiles carry `aria-pressed` too, so the label tells stars from tiles; this works
  // with the English labels only. `getAllByRole` throws when nothing is pressed, which cannot
  // happen while the rating is 0 or more, as the first star is then lit.
  const litStars = () =>
    screen
      .getAllByRole('button', { pressed: true })
      .filter((b) => b.getAttribute('aria-label')?.includes('star'));

  it('starts with two lit stars and "Bad", and follows the taps on the stars', async () => {
    const model = new TestRateUs();
    await renderInNavigator(<RateUsScreen model={model} scrollController={new ScrollController()} />);
    expect(screen.getByText('Bad')).toBeTruthy();
    expect(litStars()).toHaveLength(2);
    // The first star sends 0, not 1, hence one lit star and the lowest word.
    fireEvent.click(screen.getByRole('button', { name: '1 star' }));
    expect(screen.getByText('Very bad')).toBeTruthy();
    expect(litStars()).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: '5 stars' }));
    expect(screen.getByText('Loved it!')).toBeTruthy();
    expect(litStars()).toHaveLength(5);
  });

  it('names its stars and its close button in the app language', async () => {
    // The second argument replaces three of the labels. The Hindi singular and plural are the same
    // word, so star 1 and star 5 differ by their number alone.
    setTestLabels(labels, { rate_us_star: '{n} स्टार', rate_us_stars: '{n} स्टार', lable_close: 'बंद करें' });
    await renderInNavigator(
      <RateUsScreen model={new TestRateUs()} scrollController={new ScrollController()} />,
    );
    for (const name of ['1 स्टार', '2 स्टार', '5 स्टार', 'बंद करें']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
  });

  it('selects a category on a tap and deselects it on the next', async () => {
    const model = new TestRateUs();
    await renderInNavigator(<RateUsScreen model={model} scrollController={new ScrollController()} />);
    // The element is looked up once and read after each tap: the tiles are keyed by their label,
    // so React updates this node instead of replacing it.
    const tile = screen.getByRole('button', { name: 'Frames' });
    fireEvent.click(tile);
    expect(tile.getAttribute('aria-pressed')).toBe('true');
    // The holder keeps label keys, not the translated word that the tile was found by.
    expect(model.selectedCategories.map((c) => c.label)).toEqual(['rate_us_frame']);
    fireEvent.click(tile);
    expect(tile.getAttribute('aria-pressed')).toBe('false');
  });

  it('shows the last choices when opened again: they live in the holder', async () => {
    const model = new TestRateUs();
    // The holder is changed before anything is rendered, so the first draw has to take its values
    // from the holder and not from defaults of the dialog.
    model.updateRating(3);
    model.updateSelection(ratingCategories[1]);
    model.updateMessage('not sent yet');
    await renderInNavigator(<RateUsScreen model={model} scrollController={new ScrollController()} />);
    // Rating 3 lights the indexes 0 to 3, which makes four stars.
    expect(litStars()).toHaveLength(4);
    expect(screen.getByRole('button', { name: 'Frames' }).getAttribute('aria-pressed')).toBe('true');
    expect((screen.getByRole('textbox') as HTMLInputElement).value).toBe('not sent yet');
  });

  it('writes the message into the holder and submits with the navigator', async () => {
    const model = new TestRateUs();
    await renderInNavigator(<RateUsScreen model={model} scrollController={new ScrollController()} />);
    // Two spaces show that the text reaches the holder untrimmed.
    fireEvent.change(screen.getByRole('textbox', { name: 'Tell us what you loved' }), {
      target: { value: '  ' },
    });
    expect(model.message).toBe('  ');
    fireEvent.click(screen.getByRole('button', { name: 'Submit your feedback' }));
    expect(model.submitted).toHaveLength(1);
  });

  it('scrolls to the end 500 ms after a tap on the message field', async () => {
    // Must come before the tap, so that the delay of the message field is set on the fake clock.
    vi.useFakeTimers();
    try {
      const scroll = new ScrollController();
      // Replaced by a promise that resolves at once: the test checks the call, not the movement.
      const animate = vi.spyOn(scroll, 'animateTo').mockResolvedValue();
      await renderInNavigator(<RateUsScreen model={new TestRateUs()} scrollController={scroll} />);
      fireEvent.click(screen.getByRole('textbox'));
      // One millisecond short of the delay; the next step of 1 completes the 500.
      act(() => vi.advanceTimersByTime(499));
      expect(animate).not.toHaveBeenCalled();
      act(() => vi.advanceTimersByTime(1));
      // Compared with the controller's own extent, so the test does not depend on the size that
      // the test DOM reports.
      expect(animate).toHaveBeenCalledWith(scroll.maxScrollExtent, 200);
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock running for the tests
      // that follow.
      vi.useRealTimers();
    }
  });

  it('closes on the close button', async () => {
    const { navigator } = await renderInNavigator(
      <RateUsScreen model={new TestRateUs()} scrollController={new ScrollController()} />,
    );
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    });
    expect(navigator.routes).toHaveLength(1);
  });
});
