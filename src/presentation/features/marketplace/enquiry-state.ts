// The states of the enquiry lists and of one chat thread.
import type {
  EnquiryDetailEntity,
  EnquiryEntity,
  MyEnquiryEntity,
} from '../../../domain/entities/enquiry-entity';
import {
  ResourceFailed,
  ResourceLoaded,
  ResourceLoading,
  type ResourceState,
} from '../../cubit/base/resource-state';

let emitted = 0;

/** A loaded list whose every emit redraws, as the Part's random number did. */
class FreshLoaded<T> extends ResourceLoaded<readonly T[]> {
  private readonly serial = ++emitted;

  override get props(): readonly unknown[] {
    return [this.data, this.serial];
  }
}

export type MyEnquiryState = ResourceState<readonly MyEnquiryEntity[]>;
export class MyEnquiryLoadingState extends ResourceLoading {}
export class MyEnquiryLoadedState extends FreshLoaded<MyEnquiryEntity> {}
export class MyEnquiryErrorState extends ResourceFailed {}

export type EnquiryState = ResourceState<readonly EnquiryEntity[]>;
export class EnquiryLoadingState extends ResourceLoading {}
export class EnquiryLoadedState extends FreshLoaded<EnquiryEntity> {}
export class EnquiryErrorState extends ResourceFailed {}

export type EnquiryDetailState = ResourceState<readonly EnquiryDetailEntity[]>;
export class EnquiryDetailLoadingState extends ResourceLoading {}
export class EnquiryDetailLoadedState extends FreshLoaded<EnquiryDetailEntity> {
  constructor(
    data: readonly EnquiryDetailEntity[],
    /** the thread's first message, while its earlier messages are still being read */
    readonly oldest?: EnquiryDetailEntity,
  ) {
    super(data);
  }
}
export class EnquiryDetailErrorState extends ResourceFailed {}
