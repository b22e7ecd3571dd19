// The cases every list picker passes, run by each feature's test over its own pickers.
import { describe, expect, it, vi } from 'vitest';
import { type Either, left, right } from '../../common/extention/either';
import { AppError, AppErrorType } from '../../domain/entities/app-error';
import { CountryEntity } from '../../domain/entities/country-entity';
import type { Cubit } from '../../presentation/cubit/base/cubit';
import { LoadingCubit } from '../../presentation/cubit/loading/loading-cubit';
import type { PickerListDependencies } from '../../presentation/cubit/picker-list/picker-list-cubit';

/**
 * The name is optional because a record may lack one, as the last of searchedCountries does.
 */
type Named = { readonly name?: string };
type AnyAnswer = Either<AppError, Named[]>;

/** One picker: how to make and load it, and the states it should reach. */
export interface PickerCase {
  make(deps: PickerListDependencies<never, never>): Cubit<unknown>;
  /**
   * The promise must settle only after the answer has been handled, since the cases await it and
   * then check the state at once.
   */
  load(cubit: Cubit<unknown>): Promise<void>;
  params: unknown;
  records: Named[];
  initial: unknown;
  loading: unknown;
  loaded(list: Named[]): unknown;
  error(type: AppErrorType, message: string): unknown;
}

/**
 * Makes a picker whose request stays pending until release is called, so a case can look at the
 * loading state or close the holder before the answer arrives.
 */
function setup(picker: PickerCase, answer: AnyAnswer) {
  // The promise runs its callback at once, so release is already the real resolve when setup
  // returns; the empty function just gives the variable a value before that.
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  const getList = {
    call: vi.fn(async (_params: unknown) => {
      // A gate released before the load lets the request straight through, which suits cases that
      // check just the end state.
      await gate;
      return answer;
    }),
  };
  const expired = vi.fn();
  const deps = { getList, kit: { loading: new LoadingCubit(), session: { expired } } };
  const cubit = picker.make(deps as unknown as PickerListDependencies<never, never>);
  const seen: unknown[] = [];
  // Subscribed after creation, so seen collects what the load emits; the first case expects no
  // initial state in it.
  cubit.subscribe((state) => seen.push(state));
  return { cubit, getList, expired, release, seen };
}

/**
 * Call it while a test file is being collected: it registers the suite, and the record's keys
 * become the %s in the titles.
 */
export function describePickerLists(pickers: Record<string, PickerCase>): void {
  const rows = Object.entries(pickers);

  describe('the picker lists', () => {
    it.each(rows)('%s: goes initial, loading, then loaded with the answer', async (_name, picker) => {
      const s = setup(picker, right(picker.records));
      expect(s.cubit.state).toEqual(picker.initial);
      const done = picker.load(s.cubit);
      // Checked without awaiting, so load has to emit the loading state before its first pause.
      expect(s.cubit.state).toEqual(picker.loading);
      s.release();
      await done;
      expect(s.getList.call).toHaveBeenCalledWith(picker.params);
      expect(s.seen).toEqual([picker.loading, picker.loaded(picker.records)]);
    });

    it.each(rows)('%s: shows a failure with its type and message', async (_name, picker) => {
      const s = setup(picker, left(new AppError(AppErrorType.network, 'No internet')));
      s.release();
      await picker.load(s.cubit);
      expect(s.cubit.state).toEqual(picker.error(AppErrorType.network, 'No internet'));
      expect(s.expired).not.toHaveBeenCalled();
    });

    it.each(rows)('%s: logs an expired session out and shows no error', async (_name, picker) => {
      const s = setup(picker, left(new AppError(AppErrorType.unauthorised, 'Unauthenticated.')));
      s.release();
      await picker.load(s.cubit);
      expect(s.expired).toHaveBeenCalledTimes(1);
      // An expired session leaves the picker in its loading state, with the session's expired call
      // as the sole outcome.
      expect(s.cubit.state).toEqual(picker.loading);
    });

    // Two rows come from one picker, so three pickers make six cases. The cast is needed because
    // the mixed inner arrays are not inferred as tuples.
    it.each(
      rows.flatMap(([name, picker]) => [
        [name, 'the list', picker, right(picker.records)],
        [name, 'an expired session', picker, left(new AppError(AppErrorType.unauthorised, 'x'))],
      ]) as [string, string, PickerCase, AnyAnswer][],
    )('%s: drops %s when it arrives after the screen closed', async (_name, _what, picker, answer) => {
      const s = setup(picker, answer);
      const done = picker.load(s.cubit);
      // Closing must fall between the load and the release: any earlier and the loading state
      // would never be emitted, any later and the answer could arrive at an open holder.
      s.cubit.isOpen = false;
      s.release();
      await done;
      expect(s.cubit.state).toEqual(picker.loading);
      expect(s.expired).not.toHaveBeenCalled();
    });

    it.each(rows)('%s: a closed holder does not load at all', async (_name, picker) => {
      const s = setup(picker, right(picker.records));
      s.cubit.isOpen = false;
      // With the gate open, a load that did send a request would finish and fail the checks below
      // instead of hanging until the timeout.
      s.release();
      await picker.load(s.cubit);
      expect(s.getList.call).not.toHaveBeenCalled();
      expect(s.seen).toEqual([]);
    });

    it.each(rows)('%s: "try again" loads once more from the loading state', async (_name, picker) => {
      const s = setup(picker, left(new AppError(AppErrorType.api, 'Server error')));
      s.release();
      await picker.load(s.cubit);
      // Replaces the answer for the next call alone; without it the second load would get the same
      // failure again.
      s.getList.call.mockResolvedValueOnce(right(picker.records));
      await picker.load(s.cubit);
      expect(s.getList.call).toHaveBeenNthCalledWith(2, picker.params);
      // The first load already left loading and error in seen, so the last two entries belong to
      // the retry.
      expect(s.seen.slice(-2)).toEqual([picker.loading, picker.loaded(picker.records)]);
    });
  });
}

/**
 * Neither sorted by id nor by name, so a search that reordered its matches would fail: 'ind' must
 * give India before British Indian Ocean Territory.
 */
export const searchedCountries = [
  new CountryEntity(101, 'India', 'IN', 91),
  new CountryEntity(99, 'British Indian Ocean Territory', 'IO', 246),
  new CountryEntity(153, 'Nepal', 'NP', 977),
  new CountryEntity(7, undefined, 'XX', 0),
];

type Searchable = { filterList(list: readonly Named[], query: string): void } & Cubit<unknown>;

/** A searchable picker: its name, how to make it, its loaded state and its loading state. */
export type SearchCase = [string, () => Searchable, (shown: Named[], full: Named[]) => unknown, unknown];

/** Dependencies for a holder that is only searched. */
export function searchOnlyDeps(): PickerListDependencies<never, never> {
  // Enough for a holder that is never loaded: getList.call returns undefined rather than a promise
  // of an answer.
  return {
    getList: { call: vi.fn() },
    kit: { loading: new LoadingCubit(), session: { expired: () => {} } },
  } as never;
}

export function describePickerSearch(searchables: readonly SearchCase[]): void {
  const countries = searchedCountries;

  describe('the picker search', () => {
    // Five queries run per picker, covering case, no match and the empty query. The empty query
    // expects the first three countries, as the nameless fourth is left out even when nothing is
    // filtered.
    it.each(
      searchables.flatMap(([name, make, loaded]) =>
        [
          ['ind', [countries[0], countries[1]]],
          ['Ind', [countries[0], countries[1]]],
          ['NEPAL', [countries[2]]],
          ['', countries.slice(0, 3)],
          ['zz', []],
        ].map(([query, found]) => [name, query, make, loaded, found]),
      ) as [string, string, () => Searchable, (s: Named[], f: Named[]) => unknown, Named[]][],
    )('%s: %j finds its matches in list order, nameless records never', (_n, query, make, loaded, found) => {
      const cubit = make();
      cubit.filterList(countries, query);
      expect(cubit.state).toEqual(loaded(found, countries));
    });

    it.each(searchables)(
      '%s: every change emits loading, then the result, also when unchanged',
      (_n, make, loaded, loading) => {
        const cubit = make();
        const seen: unknown[] = [];
        cubit.subscribe((state) => seen.push(state));
        cubit.filterList(countries, 'ind');
        cubit.filterList(countries, 'ind');
        const result = loaded([countries[0], countries[1]], countries);
        // The repeated query must emit its pair again, so two searches give four states although
        // the result is equal.
        expect(seen).toEqual([loading, result, loading, result]);
      },
    );

    it.each(searchables)('%s: a closed holder ignores the search', (_n, make, _loaded, _loading) => {
      const cubit = make();
      const before = cubit.state;
      cubit.isOpen = false;
      cubit.filterList(countries, 'ind');
      // Compares identity, so replacing the state with an equal copy would fail too.
      expect(cubit.state).toBe(before);
    });
  });
}
