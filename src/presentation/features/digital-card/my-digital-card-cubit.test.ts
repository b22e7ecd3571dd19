import { describe, expect, it, vi } from 'vitest';
import { type Either, left, right } from '../../../common/extention/either';
import { AppError, AppErrorType } from '../../../domain/entities/app-error';
import { MyCreatedCard, MyCreatedCardEntity } from '../../../domain/entities/my-created-card-entity';
import { MyDigitalCardEntity } from '../../../domain/entities/my-digital-card-entity';
import type { NoParams } from '../../../domain/entities/params';
import type { UseCase } from '../../../domain/usecases/use-case';
import { testHolderKit } from '../../../test-support/features/holder-kit.test-support';
import { MyDigitalCardCubit } from './my-digital-card-cubit';
import {
  type MyCreatedDigitalCardLoadedState,
  MyDigitalCardErrorState,
  MyDigitalCardLoadedState,
} from './my-digital-card-state';

const answering = <T>(answer: Either<AppError, T>) =>
  ({ call: vi.fn(async () => answer) }) as UseCase<T, NoParams>;
const bought = (id: number) => new MyDigitalCardEntity(id, 'Asha', 'Verma Clinic', '', '', '');
const made = (id: number) => new MyCreatedCard(id, `https://m.test/${id}.pdf`, null);

function makeTab(
  cards: Either<AppError, MyDigitalCardEntity[]>,
  page: Either<AppError, MyCreatedCardEntity> = right(MyCreatedCardEntity.empty()),
) {
  const kit = testHolderKit();
  return {
    kit,
    cubit: new MyDigitalCardCubit({
      kit,
      getMyDigitalCard: answering(cards),
      getMyCreatedDbvcCard: answering(page),
    }),
  };
}

describe(MyDigitalCardCubit, () => {
  it('shows the self-made cards largest id first, the largest on show', async () => {
    const { cubit } = makeTab(right([]), right(new MyCreatedCardEntity([made(3), made(9), made(5)], 1)));
    await cubit.loadCreatedDbvcCards();
    const state = cubit.state as MyCreatedDigitalCardLoadedState;
    expect([state.cards.map((c) => c.id), state.current?.id, state.page.currentPage]).toEqual([
      [9, 5, 3],
      9,
      1,
    ]);
    cubit.updateMyCurrentCard(2, state);
    expect((cubit.state as MyCreatedDigitalCardLoadedState).current?.id).toBe(3);
  });

  it.each([
    ['no cards (the 404 answer)', right([]), 'empty'],
    ['cards', right([bought(31), bought(32)]), 'loaded'],
    [
      'a 200 answer with an empty list',
      left(new AppError(AppErrorType.api, 'Something went wrong, try again!\n(Error:100 & 200)')),
      'failed',
    ],
  ] as const)('bought cards: %s', async (_case, answer, shown) => {
    const { cubit } = makeTab(answer as Either<AppError, MyDigitalCardEntity[]>);
    await cubit.loadMyDigitalCards();
    const state = cubit.state;
    const kind =
      state instanceof MyDigitalCardErrorState
        ? 'failed'
        : state instanceof MyDigitalCardLoadedState && state.cards.length === 0
          ? 'empty'
          : 'loaded';
    expect(kind).toBe(shown);
    if (state instanceof MyDigitalCardLoadedState) expect(state.current).toBe(state.cards[0]);
  });

  it('emits nothing after the tab went, and an expired session goes to the logout', async () => {
    const gone = makeTab(right([bought(1)]));
    gone.cubit.isOpen = false;
    await gone.cubit.loadMyDigitalCards();
    expect(gone.cubit.state).not.toBeInstanceOf(MyDigitalCardLoadedState);
    const expired = makeTab(left(new AppError(AppErrorType.unauthorised, 'Un-Authorised')));
    await expired.cubit.loadMyDigitalCards();
    expect(expired.kit.session.expired).toHaveBeenCalled();
  });
});
