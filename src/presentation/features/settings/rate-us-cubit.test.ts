import { beforeEach, describe, expect, it } from 'vitest';
import { type Either, left, right } from '../../../common/extention/either';
import { AppError, AppErrorType } from '../../../domain/entities/app-error';
import type { RateUsParams } from '../../../domain/entities/rate-us-params';
import type { EventLog } from '../../../test-support/features/settings-test-harness.test-support';
import { FakeUseCase } from '../../../test-support/features/sign-in-test-harness.test-support';
import { RateUsCubit } from './rate-us-cubit';

let log: EventLog;
let save: FakeUseCase<boolean, RateUsParams>;
let cubit: RateUsCubit;
const hindi: Record<string, string> = { rate_us_frame: 'फ्रेम', rate_us_content: 'सामग्री' };
// the dialog only closes itself
const closeDialog = () => void log.push('pop');

function build(answer: Either<AppError, boolean> = right(true)) {
  save = new FakeUseCase<boolean, RateUsParams>('SaveUserRating', log, answer);
  cubit = new RateUsCubit({
    loadingCubit: { show: () => log.push('show'), hide: () => log.push('hide') },
    saveUserRating: save,
    services: {
      // A key without a Hindi entry comes back unchanged, which is why the snackbar lines in the
      // log show bare keys.
      translate: (key) => hindi[key] ?? key,
      showSnackbar: (message, type) => log.push(`${type} ${message}`),
      forceLogout: () => log.push('force logout'),
      random: Math.random,
    },
  });
}

beforeEach(() => {
  // The log is replaced before `build`, because the fake save is handed the array itself; the
  // other order would give it the previous test's log.
  log = [];
  build();
});

const category = (label: string) => cubit.categories.find((c) => c.label === label) ?? cubit.categories[0];

describe(RateUsCubit, () => {
  it('starts at two stars with nothing ticked', () => {
    expect([cubit.rating, cubit.selectedCategories]).toEqual([1, []]);
  });

  it.each([
    [0, 0],
    [4, 4],
  ])('a tap on star index %i sends star %i', async (tapped, sent) => {
    cubit.updateRating(tapped);
    cubit.updateMessage('ok');
    await cubit.submitRating(closeDialog);
    expect(save.calls[0].star).toBe(sent);
  });

  it('sends the ticked labels in the interface language, in ticking order, joined by ","', async () => {
    cubit.updateSelection(category('rate_us_frame'));
    cubit.updateSelection(category('rate_us_logo'));
    cubit.updateSelection(category('rate_us_content'));
    // The second tap unticks the logo: frame, logo, content becomes frame, content. Had it stayed,
    // its untranslated key would show up in the joined text.
    cubit.updateSelection(category('rate_us_logo'));
    cubit.updateMessage('  Nice frames  ');
    await cubit.submitRating(closeDialog);
    expect(save.calls[0].appImprovedReview).toBe('फ्रेम,सामग्री');
    expect(save.calls[0].feedback).toBe('Nice frames');
  });

  // An undefined `sent` means the save was never called. Three spaces are not equal to the empty
  // string, so they pass the check and are trimmed to an empty feedback afterwards.
  it.each([
    ['', undefined],
    ['   ', ''],
  ])('the message %j is refused before sending only when empty as typed', async (typed, sent) => {
    cubit.updateMessage(typed);
    await cubit.submitRating(closeDialog);
    expect(save.calls[0]?.feedback).toBe(sent);
    if (sent === undefined) expect(log).toEqual(['show', 'pop', 'hide', 'ERROR label_please_enter_message']);
  });

  it('after a success clears the message only and closes the dialog', async () => {
    cubit.updateRating(3);
    cubit.updateSelection(category('rate_us_frame'));
    cubit.updateMessage('Great');
    await cubit.submitRating(closeDialog);
    // The overlay goes first and the dialog last; the refusal of an empty message closes the
    // dialog before hiding the overlay.
    expect(log.slice(-3)).toEqual(['hide', 'SUCCESS rating_submitted_msg', 'pop']);
    expect([cubit.message, cubit.rating, cubit.selectedCategories.length]).toEqual(['', 3, 1]);
  });

  it.each([
    [AppErrorType.api, ['ERROR something_went_wrong']],
    [AppErrorType.unauthorised, ['force logout']],
  ])('a %s failure keeps the dialog open', async (type, expected) => {
    build(left(new AppError(type, 'refused')));
    cubit.updateMessage('Great');
    await cubit.submitRating(closeDialog);
    expect(log).not.toContain('pop');
    expect(log.at(-1)).toBe(expected[0]);
    expect(cubit.message).toBe('Great');
  });
});
