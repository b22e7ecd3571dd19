// One tab of the user's cards: the bought cards or the self-made ones, with the card on show. Each
// tab has its own holder; nothing is emitted after the tab went.
import { MyCreatedCardEntity } from '../../../domain/entities/my-created-card-entity';
import type { MyDigitalCardEntity } from '../../../domain/entities/my-digital-card-entity';
import { NoParams } from '../../../domain/entities/params';
import type { UseCase } from '../../../domain/usecases/use-case';
import { Cubit } from '../../cubit/base/cubit';
import { foldResource } from '../../cubit/base/resource-state';
import type { HolderKit } from '../../cubit/kit/holder-kit';
import {
  MyCreatedDigitalCardLoadedState,
  MyDigitalCardErrorState,
  MyDigitalCardLoadedState,
  MyDigitalCardLoadingState,
  type MyDigitalCardState,
} from './my-digital-card-state';

export interface MyDigitalCardDeps {
  readonly kit: Pick<HolderKit, 'session'>;
  readonly getMyDigitalCard: UseCase<MyDigitalCardEntity[], NoParams>;
  readonly getMyCreatedDbvcCard: UseCase<MyCreatedCardEntity, NoParams>;
}

/** The page with its cards sorted by id, the largest first. */
export function newestCardsFirst(page: MyCreatedCardEntity): MyCreatedCardEntity {
  const data = [...page.data].sort((a, b) => (b.id ?? 0) - (a.id ?? 0));
  return MyCreatedCardEntity.fromFields({ ...page.fields(), data });
}

export class MyDigitalCardCubit extends Cubit<MyDigitalCardState> {
  constructor(private readonly deps: MyDigitalCardDeps) {
    super(new MyDigitalCardLoadingState());
  }

  private show(state: MyDigitalCardState): void {
    if (this.isOpen) this.emit(state);
  }

  async loadMyDigitalCards(): Promise<void> {
    this.show(new MyDigitalCardLoadingState());
    const result = await this.deps.getMyDigitalCard.call(new NoParams());
    if (!this.isOpen) return;
    const state = foldResource(result, this.deps.kit.session, {
      loaded: (cards): MyDigitalCardState => new MyDigitalCardLoadedState(cards, cards[0]),
      failed: (type, message) => new MyDigitalCardErrorState(type, message),
    });
    if (state !== undefined) this.show(state);
  }

  async loadCreatedDbvcCards(): Promise<void> {
    this.show(new MyDigitalCardLoadingState());
    const result = await this.deps.getMyCreatedDbvcCard.call(new NoParams());
    if (!this.isOpen) return;
    const state = foldResource(result, this.deps.kit.session, {
      loaded: (page): MyDigitalCardState => {
        const sorted = newestCardsFirst(page);
        return new MyCreatedDigitalCardLoadedState(sorted, sorted.data[0]);
      },
      failed: (type, message) => new MyDigitalCardErrorState(type, message),
    });
    if (state !== undefined) this.show(state);
  }

  updateDbvcCurrentCard(index: number, state: MyDigitalCardLoadedState): void {
    this.show(state.copyWith(state.cards, state.cards[index]));
  }

  updateMyCurrentCard(index: number, state: MyCreatedDigitalCardLoadedState): void {
    this.show(state.copyWith(state.page, state.cards[index]));
  }
}
