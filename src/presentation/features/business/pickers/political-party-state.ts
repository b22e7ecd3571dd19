/*
 * The states of a picker that can be searched, joined in one union. The loaded state builds on the
 * filtered base, which the cubit gives both the shown parties and the full list.
 */
import type { PoliticalPartyEntity } from '../../../../domain/entities/political-party-entity';
import {
  PickerErrorState,
  PickerFilteredState,
  PickerInitialState,
  PickerLoadingState,
} from '../../../cubit/picker-list/picker-list-state';

export class PoliticalPartyInitial extends PickerInitialState {}

/** Also passed through on every search. */
export class PoliticalPartyLoadingState extends PickerLoadingState {}

export class PoliticalPartyLoadedState extends PickerFilteredState<PoliticalPartyEntity> {}

export class PoliticalPartyErrorState extends PickerErrorState {}

export type PoliticalPartyState =
  PoliticalPartyInitial | PoliticalPartyLoadingState | PoliticalPartyLoadedState | PoliticalPartyErrorState;
