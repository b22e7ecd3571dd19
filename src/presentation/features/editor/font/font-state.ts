import type { FontEntity } from '../../../../domain/entities/font-entity';
import {
  ResourceFailed,
  ResourceLoaded,
  ResourceLoading,
  ResourceStateBase,
} from '../../../cubit/base/resource-state';

export type FontState = FontInitial | FontLoadingState | FontLoadedState | FontErrorState;

export class FontInitial extends ResourceStateBase {
  readonly status = 'empty' as const;

  get props(): readonly unknown[] {
    return [];
  }
}

export class FontLoadingState extends ResourceLoading {}

export class FontLoadedState extends ResourceLoaded<readonly FontEntity[]> {
  get fonts(): readonly FontEntity[] {
    return this.data;
  }
}

export class FontErrorState extends ResourceFailed {}
