// Fakes of the marketplace's holders: scripted use cases, a hand-driven repeat timer and businesses.
import { type Either, right } from '../../common/extention/either';
import type { AppError } from '../../domain/entities/app-error';
import { MarketplaceEntity, type MarketplaceEntityFields } from '../../domain/entities/marketplace-entity';
import type { RepeatTimer } from '../../presentation/features/marketplace/device-position';

/** A use case answering from a script (the last answer repeats); `calls` holds its parameters. */
export class ScriptedUseCase<T, P = unknown> {
  readonly calls: P[] = [];
  private readonly answers: Either<AppError, T>[];

  constructor(...answers: Either<AppError, T>[]) {
    this.answers = answers;
  }

  async call(params: P): Promise<Either<AppError, T>> {
    this.calls.push(params);
    const answer = this.answers.length > 1 ? this.answers.shift() : this.answers[0];
    return answer ?? (right(undefined as T) as Either<AppError, T>);
  }
}

/** The use case as the holder's dependency type wants it. */
export function scripted<U>(...answers: Either<AppError, unknown>[]): U & ScriptedUseCase<unknown> {
  return new ScriptedUseCase(...answers) as unknown as U & ScriptedUseCase<unknown>;
}

/** A repeat timer the test ticks by hand. */
export class ManualRepeatTimer {
  private tickers: { tick: () => void; stopped: boolean }[] = [];

  readonly every: RepeatTimer = (_everyMs, tick) => {
    const entry = { tick, stopped: false };
    this.tickers.push(entry);
    return () => {
      entry.stopped = true;
    };
  };

  get running(): number {
    return this.tickers.filter((t) => !t.stopped).length;
  }

  /** fires every running timer `times` times, letting each tick's check settle */
  async tick(times = 1): Promise<void> {
    for (let i = 0; i < times; i++) {
      for (const t of this.tickers.filter((t) => !t.stopped)) t.tick();
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  }
}

let nextId = 1;

export function makeBusiness(fields: Partial<MarketplaceEntityFields> = {}): MarketplaceEntity {
  return new MarketplaceEntity({
    id: nextId++,
    businessName: 'Jalaram Sweets',
    latitude: '23.0225',
    longitude: '72.5714',
    distance: 0,
    ...fields,
  });
}
