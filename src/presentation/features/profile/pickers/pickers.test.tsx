// @vitest-environment happy-dom

import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setCrashReporter } from '../../../../common/extention/crash-reporter';
import { type Either, left, right } from '../../../../common/extention/either';
import { AppError, AppErrorType } from '../../../../domain/entities/app-error';
import { CityArgs } from '../../../../domain/entities/city-args';
import { CityEntity } from '../../../../domain/entities/city-entity';
import { CountryEntity } from '../../../../domain/entities/country-entity';
import { IdParams } from '../../../../domain/entities/params';
import type { ReligionEntity } from '../../../../domain/entities/religion-entity';
import { StateArgs } from '../../../../domain/entities/state-args';
import { StateEntity } from '../../../../domain/entities/state-entity';
import { FakeCrashReporter } from '../../../../platform/crash-reporter/fake-crash-reporter';
import { testFeatureDeps } from '../../../../test-support/di/app-test-harness.test-support';
import { openScreen } from '../../../../test-support/features/profile-test-harness.test-support';
import { setTestLabels } from '../../../../test-support/presentation/widget-test-harness.test-support';
import { appWidePortsKey } from '../../../app-wide-ports';
import type { PickerListDependencies } from '../../../cubit/picker-list/picker-list-cubit';
import { profileFeature } from '../profile-feature';
import type { ProfileHolders } from '../profile-holders';
import { CityCubit } from './city-cubit';
import { CountryCubit } from './country-cubit';
import { MyCityPage } from './my-city-page';
import { MyCountry } from './my-country';
import { MyStatePage } from './my-state-page';
import { ReligionCubit } from './religion-cubit';
import { SelectReligian } from './select-religian';
import { StateCubit } from './state-cubit';

// The tests find titles, messages and the retry button by these words, so the labels must be set
// before a screen renders.
beforeEach(() =>
  setTestLabels({
    country_title: 'Select country',
    state_title: 'Select state',
    city_title: 'Select city',
    religion_title: 'Select religion',
    something_went_wrong: 'Something went wrong',
    try_again: 'Try again',
  }),
);
// Unmounts each test's screen, so that the queries of the next one don't find rows left behind.
afterEach(cleanup);

/**
 * Held in a constant because the tests compare the closing result by identity, not by content.
 * "ind" matches India and Indonesia but not Nepal, which the search test relies on.
 */
const india = new CountryEntity(101, 'India', 'IN', 91);
const countries = [
  india,
  new CountryEntity(153, 'Nepal', 'NP', 977),
  new CountryEntity(1, 'Indonesia', 'ID', 62),
];
const gujarat = new StateEntity(12, 'Gujarat');
const surat = new CityEntity(1202, 'Surat');
/**
 * Chosen for the narrowing search: "surat" fits one name, "sur" fits two, and Ahmedabad fits
 * neither.
 */
const cities = [new CityEntity(1201, 'Ahmedabad'), surat, new CityEntity(1203, 'Surendranagar')];
const hindu: ReligionEntity = { id: 1, name: 'Hindu' };

/**
 * A `left` carries the failure and a `right` the records, as the cubits receive them from
 * `getList`.
 */
type Answer = Either<AppError, unknown[]>;
type Holder = CountryCubit | StateCubit | CityCubit | ReligionCubit;

/**
 * What the shared tests need to know of one picker, so that the same checks run over all four.
 */
interface PickerCase {
  /** the feature's factory of the picker's holder */
  factory: keyof Pick<ProfileHolders, 'country' | 'state' | 'city' | 'religion'>;
  /**
   * The `never` parameters let one table hold makers whose entity and parameter types differ.
   */
  make(deps: PickerListDependencies<never, never>): Holder;
  view(): ReactNode;
  records: unknown[];
  /** the tapped row's name and the record it closes with */
  tap: [string, unknown];
  /**
   * The expected request parameters: an exact `IdParams` for state and city. For country and
   * religion `expect.anything()` accepts whatever is not null or undefined.
   */
  params: unknown;
}

/**
 * The keys serve twice: they name the generated tests, and single tests pick a case by them, such
 * as `cases.country`.
 */
const cases: Record<string, PickerCase> = {
  country: {
    factory: 'country',
    make: (deps) => new CountryCubit(deps),
    view: () => <MyCountry />,
    records: countries,
    tap: ['India', india],
    params: expect.anything(),
  },
  state: {
    factory: 'state',
    make: (deps) => new StateCubit(deps),
    view: () => <MyStatePage argument={new StateArgs(101)} />,
    records: [gujarat],
    tap: ['Gujarat', gujarat],
    params: new IdParams(101),
  },
  city: {
    factory: 'city',
    make: (deps) => new CityCubit(deps),
    view: () => <MyCityPage argument={new CityArgs(12)} />,
    records: cities,
    tap: ['Surat', surat],
    params: new IdParams(12),
  },
  religion: {
    factory: 'religion',
    make: (deps) => new ReligionCubit(deps),
    view: () => <SelectReligian />,
    records: [hindu],
    tap: ['Hindu', hindu],
    params: expect.anything(),
  },
};

/**
 * Opens a picker on a real cubit whose `getList` is faked. The order matters: the holders are
 * loaded, the factory is replaced, the spy is set, and only then does the screen open, because the
 * page takes its cubit from that factory while rendering. Without an `answer` the request succeeds
 * with the case's own records.
 */
async function open(picker: PickerCase, answer: Answer = right(picker.records)) {
  // Gives the same answer to every call, unless a test queues another with
  // `mockResolvedValueOnce`.
  const getList = { call: vi.fn(async (_params: unknown) => answer) };
  const deps = testFeatureDeps();
  // The cubit under test and the screen's dependencies share this one overlay, so a test can show
  // it and see whether leaving hides it.
  const loadingCubit = deps.loading;
  const forceLogout = vi.fn();
  const holderDeps = { getList, kit: { loading: loadingCubit, session: { expired: forceLogout } } };
  await profileFeature.holders.load();
  profileFeature.holders.for(deps)[picker.factory] = () =>
    picker.make(holderDeps as unknown as PickerListDependencies<never, never>) as never;
  // Must be in place before the screen opens, so that the clean-up on leaving goes through the
  // spy.
  const cleanUpMemory = vi.spyOn(deps.get(appWidePortsKey), 'cleanUpMemory');
  const opened = await openScreen(picker.view(), deps);
  return { ...opened, getList, loadingCubit, forceLogout, cleanUpMemory };
}

/**
 * Sets the whole text at once, as one change event, and the async `act` lets the resulting state
 * updates settle before the rows are read.
 */
const search = (text: string) =>
  act(async () => {
    fireEvent.change(screen.getByRole('textbox'), { target: { value: text } });
  });

/**
 * Covers the list rows and the religion tiles. A country's text runs its name and dial code
 * together, as in "India+91".
 */
const rowNames = () =>
  [...document.querySelectorAll('.qel-picker__row, .qel-picker__tile')].map((b) => b.textContent);

const rows = Object.entries(cases);

describe('the profile pickers', () => {
  // The button is found by pattern because its name may hold more than the record's, such as the
  // dial code. `/India/` does not match Indonesia, so exactly one button answers. `toBe` then asks
  // for the very record that was loaded, not a copy.
  it.each(rows)('%s: loads on open and closes with the tapped record', async (_name, picker) => {
    const s = await open(picker);
    expect(s.getList.call).toHaveBeenCalledWith(picker.params);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: new RegExp(picker.tap[0]) }));
    });
    expect(await s.result()).toBe(picker.tap[1]);
  });

  it.each(rows)(
    '%s: the header back closes with nothing, and the screen cleans up',
    async (_name, picker) => {
      const s = await open(picker);
      // Shown by hand first; otherwise the final `false` would hold even if leaving the screen did
      // nothing to the overlay.
      s.loadingCubit.show();
      await act(async () => {
        fireEvent.click(screen.getByRole('button', { name: 'Back' }));
      });
      expect(await s.result()).toBeUndefined();
      // Polls, as the clean-up need not have run by the time the result is there.
      await vi.waitFor(() => expect(s.cleanUpMemory).toHaveBeenCalled());
      expect(s.loadingCubit.state).toBe(false);
    },
  );

  it.each(rows)(
    '%s: shows a failure with its message and loads again on "try again"',
    async (_name, picker) => {
      const s = await open(picker, left(new AppError(AppErrorType.network, 'No internet')));
      expect(screen.getByText('Something went wrong')).toBeTruthy();
      expect(screen.getByText('No internet')).toBeTruthy();
      // Queued only after opening has used up the first, failing answer, so the retry is the call
      // that gets the records.
      s.getList.call.mockResolvedValueOnce(right(picker.records));
      await act(async () => {
        fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
      });
      // One call from opening and one from the retry; the second must carry the same parameters as
      // the first.
      expect(s.getList.call).toHaveBeenCalledTimes(2);
      expect(s.getList.call).toHaveBeenLastCalledWith(picker.params);
      expect(screen.getByRole('button', { name: new RegExp(picker.tap[0]) })).toBeTruthy();
    },
  );

  // An `unauthorised` failure takes another way than the network one: the session callback runs
  // once and no error text appears.
  it.each(rows)('%s: an expired session signs out and shows no error view', async (_name, picker) => {
    const s = await open(picker, left(new AppError(AppErrorType.unauthorised, 'Unauthenticated.')));
    expect(s.forceLogout).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it.each([
    ['state', 'No Other State'],
    ['city', 'No Other City'],
  ])('%s: an empty list says %j', async (name, text) => {
    await open(cases[name], right([]));
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The country picker sets no `emptyText`, so the list element itself is still rendered, with no
  // children.
  it('country: an empty list shows an empty list, without a text', async () => {
    await open(cases.country, right([]));
    expect(screen.getByRole('list').children).toHaveLength(0);
  });
});

describe('MyCountry', () => {
  it('shows each country with "+" and its code, and its flag from the lower-cased code', async () => {
    await open(cases.country);
    const row = screen.getByRole('button', { name: /India/ });
    expect(row.textContent).toBe('India+91');
    expect(row.querySelector('img')?.getAttribute('src')).toMatch(/\/in[^/]*\.svg/);
  });

  it('reports a flag that fails to load and shows none in its place', async () => {
    const reporter = new FakeCrashReporter();
    // Has to come before the picture fails, as the report goes to the reporter set at that moment.
    setCrashReporter(reporter);
    await open(cases.country);
    const row = screen.getByRole('button', { name: /Nepal/ });
    await act(async () => {
      // The failure is simulated by firing the image's error event, so no file has to be missing.
      fireEvent.error(row.querySelector('img') as HTMLImageElement);
    });
    expect(row.querySelector('img')).toBeNull();
    expect(row.textContent).toBe('Nepal+977');
    // happy-dom has no canvas for the loading animation, which reports too
    const flags = reporter.reports.map((r) => String(r.error)).filter((text) => text.includes('flag'));
    // The exact list proves a single flag report, with `NP` lower-cased to `np` in the path.
    expect(flags).toEqual(['Error: Unable to load flag assets/pngs/flags/np.png']);
  });

  // Running both spellings shows that the search ignores case; the empty query then brings back
  // all three countries.
  it.each(['ind', 'Ind'])('finds India and Indonesia for %j, and all again once cleared', async (query) => {
    await open(cases.country);
    await search(query);
    expect(rowNames()).toEqual(['India+91', 'Indonesia+62']);
    await search('');
    expect(rowNames()).toHaveLength(3);
  });
});

describe('MyCityPage', () => {
  // Would fail if each search ran over the rows already shown: after "surat" only Surat would be
  // left for "sur" to find.
  it('brings cities back when the search gets shorter', async () => {
    await open(cases.city);
    await search('surat');
    expect(rowNames()).toEqual(['Surat']);
    await search('sur');
    expect(rowNames()).toEqual(['Surat', 'Surendranagar']);
    await search('');
    expect(rowNames()).toEqual(['Ahmedabad', 'Surat', 'Surendranagar']);
  });
});
