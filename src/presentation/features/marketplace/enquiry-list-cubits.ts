// The two enquiry lists: the sent one, fresh per screen, and the received one, one for the app run
// (so it skips its load once closed, while the sent one emits whatever happens).

import { NoParams } from '../../../domain/entities/params';
import type { GetEnquiryList, GetMyEnquiryList } from '../../../domain/usecases/marketplace-use-cases';
import { Cubit } from '../../cubit/base/cubit';
import { foldResource } from '../../cubit/base/resource-state';
import type { HolderKit } from '../../cubit/kit/holder-kit';
import {
  EnquiryErrorState,
  EnquiryLoadedState,
  EnquiryLoadingState,
  type EnquiryState,
  MyEnquiryErrorState,
  MyEnquiryLoadedState,
  MyEnquiryLoadingState,
  type MyEnquiryState,
} from './enquiry-state';

/**
 * The lists need only the session, so a test or caller can pass any kit that has one.
 */
type ListKit = Pick<HolderKit, 'session'>;

export class MyEnquiryCubit extends Cubit<MyEnquiryState> {
  constructor(private readonly deps: { kit: ListKit; getMyEnquiryList: GetMyEnquiryList }) {
    super(new MyEnquiryLoadingState());
  }

  /**
   * Every call goes back to the loading state first, so a reload hides the list shown before.
   * Failures come back as values in `result` and become an error state.
   */
  async getEnquiryData(): Promise<void> {
    this.emit(new MyEnquiryLoadingState());
    const result = await this.deps.getMyEnquiryList.call(new NoParams());
    const state = foldResource(result, this.deps.kit.session, {
      loaded: (list): MyEnquiryState => new MyEnquiryLoadedState(list),
      failed: (type, message) => new MyEnquiryErrorState(type, message),
    });
    // The fold may give no state; then nothing is emitted and the loading state stays.
    if (state !== undefined) this.emit(state);
  }
}

export class EnquiryCubit extends Cubit<EnquiryState> {
  constructor(private readonly deps: { kit: ListKit; getEnquiryList: GetEnquiryList }) {
    super(new EnquiryLoadingState());
  }

  async getEnquiryData(): Promise<void> {
    // Stops before the loading state is emitted, so a closed holder neither changes nor asks the
    // server.
    if (!this.isOpen) return;
    this.emit(new EnquiryLoadingState());
    const result = await this.deps.getEnquiryList.call(new NoParams());
    const state = foldResource(result, this.deps.kit.session, {
      loaded: (list): EnquiryState => new EnquiryLoadedState(list),
      failed: (type, message) => new EnquiryErrorState(type, message),
    });
    // Checked a second time because the holder can be closed while the request is running, after
    // the first check has passed.
    if (state !== undefined && this.isOpen) this.emit(state);
  }
}
