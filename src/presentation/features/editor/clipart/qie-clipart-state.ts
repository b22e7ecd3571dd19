import type { ClipartEntity } from '../../../../domain/entities/clipart-entity';
import {
  ResourceFailed,
  ResourceLoaded,
  ResourceLoading,
  ResourceStateBase,
} from '../../../cubit/base/resource-state';

export type QIEClipartState =
  QIEClipArtInitialState | QIEClipartLoadingState | QIEClipartLoadedState | QIEErrorState;

export class QIEClipArtInitialState extends ResourceStateBase {
  readonly status = 'empty' as const;

  get props(): readonly unknown[] {
    return [];
  }
}

export class QIEClipartLoadingState extends ResourceLoading {}

/** The newest page, holding the clipart of every page loaded so far. */
export class QIEClipartLoadedState extends ResourceLoaded<ClipartEntity> {
  get page(): ClipartEntity {
    return this.data;
  }
}

export class QIEErrorState extends ResourceFailed {}
