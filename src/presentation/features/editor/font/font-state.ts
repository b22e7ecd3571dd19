/*
 * Gives the stages of loading fonts their own classes over the shared resource states, so
 * FontCubit emits them and the sheet draws them like other resources.
 */
import type { FontEntity } from '../../../../domain/entities/font-entity';
import {
  ResourceFailed,
  ResourceIdle,
  ResourceLoaded,
  ResourceLoading,
} from '../../../cubit/base/resource-state';

export type FontState = FontInitial | FontLoadingState | FontLoadedState | FontErrorState;

export class FontInitial extends ResourceIdle {}

export class FontLoadingState extends ResourceLoading {}

export class FontLoadedState extends ResourceLoaded<readonly FontEntity[]> {
  /**
   * The same array as data, not a copy.
   */
  get fonts(): readonly FontEntity[] {
    return this.data;
  }
}

export class FontErrorState extends ResourceFailed {}
