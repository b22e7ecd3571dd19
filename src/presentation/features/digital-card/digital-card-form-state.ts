import { Equatable } from '../../../common/extention/equatable';
import type {
  DigitalCardDetailsEntity,
  DigitalCardDetailsFields,
} from '../../../domain/entities/digital-card-details-entity';
import { ResourceFailed, ResourceLoading } from '../../cubit/base/resource-state';

/** Also the state a new holder starts in. */
export class DigitalCardFormLoadingState extends ResourceLoading {}

/** The template's form with what the user has typed and chosen so far. */
export class DigitalCardFormLoadedState extends Equatable {
  readonly status = 'loaded' as const;

  constructor(
    readonly template: DigitalCardDetailsEntity,
    readonly fields: readonly DigitalCardDetailsFields[],
    /** field id to its text, in field order */
    readonly textValues: ReadonlyMap<number, string>,
    /** field id to the chosen picture's path ("" for none), in field order */
    readonly pictures: ReadonlyMap<number, string>,
    /** the redraw number: 0 when the form is loaded, a new one at each picture change */
    readonly random = 0,
    /** the last submission's failure, shown above the buttons; the values stay */
    readonly failure: string | undefined = undefined,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.template, this.fields, this.textValues, this.pictures, this.random, this.failure];
  }

  get data(): this {
    return this;
  }

  copyWith(
    changes: {
      textValues?: ReadonlyMap<number, string>;
      pictures?: ReadonlyMap<number, string>;
      random?: number;
      failure?: string | undefined;
    } = {},
  ): DigitalCardFormLoadedState {
    return new DigitalCardFormLoadedState(
      this.template,
      this.fields,
      changes.textValues ?? this.textValues,
      changes.pictures ?? this.pictures,
      changes.random ?? this.random,
      'failure' in changes ? changes.failure : this.failure,
    );
  }
}

export class DigitalCardFormErrorState extends ResourceFailed {}

export type DigitalCardFormState =
  DigitalCardFormLoadingState | DigitalCardFormLoadedState | DigitalCardFormErrorState;
