// What the list pickers (country, state, city, religion, profile type, party) share: one list use
// case run on open and on retry, and a search by name. Answers that arrive after the screen has
// closed (`isOpen` false) change nothing, not even the logout of an expired session.

import type { AppErrorType } from '../../../domain/entities/app-error';
import type { UseCase } from '../../../domain/usecases/use-case';
import { Cubit } from '../base/cubit';
import { foldResource, type SessionPort } from '../base/resource-state';
import type { HolderKit } from '../kit/holder-kit';
import type { LoadingCubit } from '../loading/loading-cubit';

/** How one picker's states are made. */
export interface PickerListStates<T, S> {
  loading(): S;
  /** `shown` the records on screen, `fullList` all records as loaded */
  loaded(shown: readonly T[], fullList: readonly T[]): S;
  error(errorType: AppErrorType, message: string): S;
}

/** A named record of a picker list. */
type Named = { readonly name?: string };

/** In list order, the records whose name holds the query, letter case ignored; a nameless one never. */
export function filterByName<T extends Named>(list: readonly T[], query: string): T[] {
  const wanted = query.toLowerCase();
  return list.filter((item) => item.name?.toLowerCase().includes(wanted) === true);
}

export interface PickerListDependencies<T, P> {
  readonly kit: Pick<HolderKit, 'loading' | 'session'>;
  readonly getList: UseCase<T[], P>;
}

export abstract class PickerListCubit<T extends Named, P, S> extends Cubit<S> {
  readonly getList: UseCase<T[], P>;
  readonly loadingCubit: LoadingCubit;
  private readonly session: SessionPort;

  protected constructor(
    initialState: S,
    private readonly states: PickerListStates<T, S>,
    { kit, getList }: PickerListDependencies<T, P>,
  ) {
    super(initialState);
    this.getList = getList;
    this.loadingCubit = kit.loading;
    this.session = kit.session;
  }

  protected async load(params: P): Promise<void> {
    if (!this.isOpen) return;
    this.emit(this.states.loading());
    const result = await this.getList.call(params);
    if (!this.isOpen) return;
    const state = foldResource(result, this.session, {
      loaded: (list) => this.states.loaded(list, list),
      failed: (type, message) => this.states.error(type, message),
    });
    if (state !== undefined) this.emit(state);
  }

  /** Emits loading, then the matches of `list`, on every call, also when nothing changed. */
  protected search(list: readonly T[], query: string): void {
    if (!this.isOpen) return;
    this.emit(this.states.loading());
    if (this.isOpen) this.emit(this.states.loaded(filterByName(list, query), list));
  }
}
