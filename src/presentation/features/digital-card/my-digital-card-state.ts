/*
 * Describes what a tab of the user's cards can be showing: a load under way, a failure, or one of
 * two kinds of loaded cards. The two loaded classes wrap different data, a plain list and a page
 * object, yet both offer `cards` and `current`, so shared view code can treat them alike. Their
 * literal `tab` narrows the union where the kinds differ. The fields are readonly, and copyWith
 * builds a new state and leaves the old one as it was.
 */
import type { MyCreatedCard, MyCreatedCardEntity } from '../../../domain/entities/my-created-card-entity';
import type { MyDigitalCardEntity } from '../../../domain/entities/my-digital-card-entity';
import { ResourceFailed, ResourceLoaded, ResourceLoading } from '../../cubit/base/resource-state';

/** Also the state a new holder starts in. */
export class MyDigitalCardLoadingState extends ResourceLoading {}

/** The bought cards and the one on show (none without cards). */
export class MyDigitalCardLoadedState extends ResourceLoaded<readonly MyDigitalCardEntity[]> {
  /** which tab's cards these are */
  readonly tab = 'purchased' as const;

  constructor(
    cards: readonly MyDigitalCardEntity[],
    readonly current: MyDigitalCardEntity | undefined,
  ) {
    super(cards);
  }

  /**
   * The card on show counts too: two states with the same list but another current card differ in
   * their props.
   */
  override get props(): readonly unknown[] {
    return [this.data, this.current];
  }

  get cards(): readonly MyDigitalCardEntity[] {
    return this.data;
  }

  copyWith(cards: readonly MyDigitalCardEntity[], current: MyDigitalCardEntity | undefined) {
    return new MyDigitalCardLoadedState(cards, current);
  }
}

/** The self-made cards, largest id first, and the one on show. */
export class MyCreatedDigitalCardLoadedState extends ResourceLoaded<MyCreatedCardEntity> {
  readonly tab = 'created' as const;

  constructor(
    page: MyCreatedCardEntity,
    readonly current: MyCreatedCard | undefined,
  ) {
    super(page);
  }

  override get props(): readonly unknown[] {
    return [this.data, this.current];
  }

  get page(): MyCreatedCardEntity {
    return this.data;
  }

  /**
   * The wrapped page keeps its list in its own `data`, hence the double step.
   */
  get cards(): readonly MyCreatedCard[] {
    return this.data.data;
  }

  copyWith(page: MyCreatedCardEntity, current: MyCreatedCard | undefined) {
    return new MyCreatedDigitalCardLoadedState(page, current);
  }
}

export class MyDigitalCardErrorState extends ResourceFailed {}

export type MyDigitalCardState =
  | MyDigitalCardLoadingState
  | MyDigitalCardLoadedState
  | MyCreatedDigitalCardLoadedState
  | MyDigitalCardErrorState;
