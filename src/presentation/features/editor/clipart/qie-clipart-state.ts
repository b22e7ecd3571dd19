import type { ClipartEntity } from '../../../../domain/entities/clipart-entity';
import {
  ResourceFailed,
  ResourceIdle,
  ResourceLoaded,
  ResourceLoading,
} from '../../../cubit/base/resource-state';

export type QIEClipartState =
  QIEClipArtInitialState | QIEClipartLoadingState | QIEClipartLoadedState | QIEErrorState;

export class QIEClipArtInitialState extends ResourceIdle {}

export class QIEClipartLoadingState extends ResourceLoading {}

/** The newest page, holding the clipart of every page loaded so far. */
export class QIEClipartLoadedState extends ResourceLoaded<ClipartEntity> {
  get page(): ClipartEntity {
    return this.data;
  }
}

export class QIEErrorState extends ResourceFailed {}
