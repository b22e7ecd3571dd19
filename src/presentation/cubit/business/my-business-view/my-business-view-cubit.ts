// The loads of the user's business profiles. Every instance writes the same business store (list and
// default business), so a load through any instance changes what every screen draws from next; each
// instance emits only its own states, and none after its screen cleared `isOpen`.

import type { JsonMap } from '../../../../common/json/json';
import { parseJson, stringifyJson } from '../../../../common/json/json';
import type { MyBusinessViewEntity } from '../../../../domain/entities/my-business-view-entity';
import { IdParams, NoParams } from '../../../../domain/entities/params';
import { boxKeys } from '../../../../domain/stored-keys/box-keys';
import type {
  DeleteBusiness,
  GetMyBusinessList,
  SetMyDefaultBusiness,
} from '../../../../domain/usecases/business-use-cases';
import type { Box } from '../../../../platform/boxes/box-store';
import type { Globals } from '../../../globals';
import { Cubit } from '../../base/cubit';
import { foldResource, passExpiredSession, type SessionPort } from '../../base/resource-state';
import type { LoadingCubit } from '../../loading/loading-cubit';
import { carryOverFrames } from './carry-over-frames';
import {
  MyBusinessLoadingState,
  MyBusinessViewErrorState,
  MyBusinessViewInitial,
  MyBusinessViewLoadedState,
  type MyBusinessViewState,
} from './my-business-view-state';

/** How long the cached list waits before it is used, so the first home frame is not held up. */
export const cachedListDelayMs = 700;

/** The stored list answer read again: its status and the businesses that could be read. */
export interface CachedBusinessList {
  readonly status: number | undefined;
  readonly data: readonly MyBusinessViewEntity[];
}

export interface MyBusinessServices {
  readonly stores: Globals;
  /** reads a stored "/businesses/get" answer as the list call does */
  readCachedList(answer: JsonMap): CachedBusinessList;
  /** the general box, open after start-up */
  qelBox(): Box;
  readonly session: SessionPort;
  showErrorSnackbar(message: string): void;
  /** the ads holder's reload of its settings, which follow the default business */
  loadAdsSetting(): void;
  delay(ms: number): Promise<void>;
  reportError(error: unknown): void;
}

export interface MyBusinessViewDependencies {
  readonly getMyBusinessList: GetMyBusinessList;
  readonly setMyDefaultBusiness: SetMyDefaultBusiness;
  readonly deleteBusiness: DeleteBusiness;
  readonly loadingCubit: LoadingCubit;
  readonly services: MyBusinessServices;
}

function storedDefaultId(box: Box): number {
  const id = box.get(boxKeys.DEFAULT_BUSINESS_ID.key);
  return typeof id === 'number' && Number.isInteger(id) ? id : -1;
}

function marked(list: readonly MyBusinessViewEntity[], position: number): MyBusinessViewEntity[] {
  return list.map((b, i) => b.copyWith({ isDefault: i === position ? 1 : 0 }));
}

export class MyBusinessViewCubit extends Cubit<MyBusinessViewState> {
  readonly getMyBusinessList: GetMyBusinessList;
  readonly setMyDefaultBusiness: SetMyDefaultBusiness;
  readonly deleteBusiness: DeleteBusiness;
  readonly loadingCubit: LoadingCubit;
  private readonly services: MyBusinessServices;
  /** The home switcher's pick; it outlives the loads already under way when it was made. */
  private pickedId: number | undefined;
  /** The default last set here; a load asked for before it still carries the old one. */
  private appliedId: number | undefined;

  constructor(deps: MyBusinessViewDependencies) {
    super(new MyBusinessViewInitial());
    this.getMyBusinessList = deps.getMyBusinessList;
    this.setMyDefaultBusiness = deps.setMyDefaultBusiness;
    this.deleteBusiness = deps.deleteBusiness;
    this.loadingCubit = deps.loadingCubit;
    this.services = deps.services;
  }

  private get globals(): Globals {
    return this.services.stores;
  }

  private show(state: MyBusinessViewState): void {
    if (this.isOpen) this.emit(state instanceof MyBusinessViewLoadedState ? this.keepPick(state) : state);
  }

  private forgetChoices(): void {
    this.pickedId = undefined;
    this.appliedId = undefined;
  }

  /** A list landing after the user's pick keeps it marked while the picked business is still in it. */
  private keepPick(state: MyBusinessViewLoadedState): MyBusinessViewLoadedState {
    if (this.pickedId === undefined || state.defaultBusiness?.id === this.pickedId) return state;
    const at = state.myBusinessList.findIndex((b) => b.id === this.pickedId);
    if (at < 0) {
      // the picked business is gone: the server's default shows instead
      this.pickedId = undefined;
      return state;
    }
    const next = marked(state.myBusinessList, at);
    this.globals.business.setList(next);
    return new MyBusinessViewLoadedState(next, next[at]);
  }

  private markBusinessCreated(): void {
    this.globals.business.markCreated().catch(this.services.reportError);
  }

  /** Cache first: the last list answer and the stored default id; the server when either is missing. */
  async loadLocalJson(): Promise<void> {
    this.forgetChoices();
    this.show(new MyBusinessLoadingState());
    const box = this.services.qelBox();
    const stored = box.get(boxKeys.MY_BUSINESS_LIST_MAP.key) ?? new Map();
    if (!(stored instanceof Map)) return this.fetchList();
    if (stored.size === 0 || storedDefaultId(box) === -1) return this.fetchList();
    await this.services.delay(cachedListDelayMs);
    // read after the wait: a default set meanwhile is already stored
    const defaultId = storedDefaultId(box);
    if (defaultId === -1) return this.fetchList();
    let list: MyBusinessViewEntity[];
    try {
      // the text round trip gives a deep copy, so parsing cannot touch the stored value
      const copy = parseJson(stringifyJson(stored as JsonMap)) as JsonMap;
      const model = this.services.readCachedList(copy);
      if (model.status !== 200 || model.data.length === 0) return this.fetchList();
      list = carryOverFrames(model.data, this.globals.defaultBusiness);
    } catch (error) {
      this.services.reportError(error);
      return this.fetchList();
    }
    this.globals.business.setList(list);
    await this.loadFromLocalList(defaultId);
  }

  /** Picks the stored default among the session list just built from the cache. */
  async loadFromLocalList(storedDefaultId: number): Promise<void> {
    this.show(new MyBusinessLoadingState());
    const list = this.globals.myBusinessList ?? [];
    if (list.length === 0) return;
    this.markBusinessCreated();
    const applied = list.findIndex((b) => b.id === this.appliedId);
    const position = applied >= 0 ? applied : list.findIndex((b) => b.id === storedDefaultId);
    if (position < 0) {
      const first = this.makeDefault(list, 0, { refresh: true });
      this.show(new MyBusinessViewLoadedState(this.globals.myBusinessList!, first));
      this.setAsDefault(first.id, 0).catch(this.services.reportError);
      this.services.loadAdsSetting();
      return;
    }
    const chosen = this.makeDefault(list, position);
    this.show(new MyBusinessViewLoadedState(this.globals.myBusinessList!, chosen));
    this.services.loadAdsSetting();
  }

  /** Marks only the entry at `position` and makes it the session default. */
  private makeDefault(
    list: readonly MyBusinessViewEntity[],
    position: number,
    refresh: { refresh?: boolean } = {},
  ): MyBusinessViewEntity {
    const next = marked(list, position);
    this.globals.business.choose(next, next[position], refresh);
    return next[position];
  }

  /**
   * From the server. Completes once the session list and default business are the new ones; the
   * server's mark chooses the default.
   */
  async loadBusinessData(): Promise<void> {
    this.forgetChoices();
    return this.fetchList();
  }

  private async fetchList(): Promise<void> {
    this.show(new MyBusinessLoadingState());
    const answer = foldResource<MyBusinessViewEntity[], MyBusinessViewEntity[] | MyBusinessViewErrorState>(
      await this.getMyBusinessList.call(new NoParams()),
      this.services.session,
      {
        loaded: (list) => list,
        failed: (type, message) => new MyBusinessViewErrorState(type, message),
      },
    );
    if (answer === undefined) return;
    const stores = this.globals;
    if (answer instanceof MyBusinessViewErrorState) {
      stores.business.choose(undefined, undefined, { refresh: true });
      this.show(answer);
      return;
    }
    const applied = answer.findIndex((b) => b.id === this.appliedId);
    const list = carryOverFrames(applied >= 0 ? marked(answer, applied) : answer, stores.defaultBusiness);
    stores.business.setList(list);
    stores.business.keepListUpdated(false).catch(this.services.reportError);
    if (list.length > 0) this.markBusinessCreated();
    const position = list.findIndex((b) => b.isDefault === 1);
    if (list.length > 0 && position < 0) {
      // the first entry gets its mark only once the server has taken it as the default
      stores.business.choose(list, list[0], { refresh: true });
      this.show(new MyBusinessViewLoadedState(list, list[0]));
      this.setAsDefault(list[0].id, 0).catch(this.services.reportError);
      this.services.loadAdsSetting();
      return;
    }
    if (list.length === 0) {
      await this.services.qelBox().delete(boxKeys.MY_BUSINESS_LIST_MAP.key);
      await stores.business.chooseDefault(undefined, undefined, { refresh: true });
      this.show(new MyBusinessViewLoadedState([], undefined));
      this.services.loadAdsSetting();
      return;
    }
    await stores.business.chooseDefault(list, list[position]);
    this.show(new MyBusinessViewLoadedState(list, list[position]));
    this.services.loadAdsSetting();
  }

  /**
   * Makes the business the default on the server, then locally. `position` is its place in the session
   * list. True when the server took the change.
   */
  async setAsDefault(id: number, position: number): Promise<boolean> {
    if (this.globals.myBusinessList === undefined || !this.isOpen) return false;
    const before = this.state;
    this.show(new MyBusinessLoadingState());
    const result = await this.setMyDefaultBusiness.call(new IdParams(id));
    if (!result.isRight) {
      const error = result.value;
      passExpiredSession(error, this.services.session);
      this.services.showErrorSnackbar(error.message);
      // the list keeps its marks: show it again rather than leave the screen loading
      if (before instanceof MyBusinessViewLoadedState) this.show(before);
      return false;
    }
    this.appliedId = id;
    const stores = this.globals;
    const list = stores.myBusinessList;
    if (list === undefined) {
      await stores.business.forgetDefaultId();
      await this.services.qelBox().delete(boxKeys.MY_BUSINESS_LIST_MAP.key);
      return false;
    }
    this.show(new MyBusinessLoadingState());
    // a caller that could not find the business passes -1: it is then found by its id
    const at = position >= 0 && position < list.length ? position : list.findIndex((b) => b.id === id);
    const next = marked(list, at);
    await stores.business.chooseDefault(next, at >= 0 ? next[at] : stores.defaultBusiness, { refresh: true });
    this.show(new MyBusinessViewLoadedState(next, stores.defaultBusiness));
    return true;
  }

  /** Deletes on the server behind the loading overlay; the list reloads only after a success. */
  async deleteMyBusiness(id: number): Promise<void> {
    this.loadingCubit.show();
    try {
      const result = await this.deleteBusiness.call(new IdParams(id));
      if (result.isRight) {
        this.loadBusinessData().catch(this.services.reportError);
        return;
      }
      const error = result.value;
      if (!passExpiredSession(error, this.services.session)) this.services.showErrorSnackbar(error.message);
    } finally {
      this.loadingCubit.hide();
    }
  }

  /** Shows the user's pick in the home business switcher; nothing is sent or stored. */
  temporyChange(position: number): void {
    const list = this.globals.myBusinessList;
    if (list === undefined) return;
    const next = marked(list, position);
    this.pickedId = next[position]?.id;
    this.globals.business.setList(next);
    this.show(new MyBusinessViewLoadedState(next, next[position]));
  }
}
