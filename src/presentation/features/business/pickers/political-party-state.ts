import type { PoliticalPartyEntity } from '../../../../domain/entities/political-party-entity';
import {
  PickerErrorState,
  PickerFilteredState,
  PickerMarkerState,
} from '../../../cubit/picker-list/picker-list-state';

export class PoliticalPartyInitial extends PickerMarkerState {}

/** Also passed through on every search. */
export class PoliticalPartyLoadingState extends PickerMarkerState {}

export class PoliticalPartyLoadedState extends PickerFilteredState<PoliticalPartyEntity> {}

export class PoliticalPartyErrorState extends PickerErrorState {}

export type PoliticalPartyState =
  PoliticalPartyInitial | PoliticalPartyLoadingState | PoliticalPartyLoadedState | PoliticalPartyErrorState;
