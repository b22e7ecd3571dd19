/*
 * Runs the home feed use cases through the real repository implementation, with only the data
 * source beneath it replaced. In one mode the source records each call and answers with the
 * operation's own name; in the other it rejects with a JSON type error. The same table of cases
 * goes through both modes, which covers the routing of the argument and the text of the error that
 * reaches the caller. A last test shows that a wrong argument stops before the source.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../data/core/json';
import type { QelRemoteDataSource } from '../../data/data_sources/qel-remote-data-source';
import { QELRemoteRepositoryImpl } from '../../data/repositories/qel-remote-repository-impl';
import { right } from '../entities/either';
import { NoParams } from '../entities/params';
import { SingleCategoryDataParams } from '../entities/single-category-data-params';
import { SinglePostViewType } from '../entities/single-post-view-type';
import { GetCategoryData, GetEventList, GetHomeData } from './home-feed-use-cases';

/**
 * Fits the two use cases that take `SingleCategoryDataParams`, and doubles as the wrong kind of
 * argument for `GetHomeData`.
 */
const params = new SingleCategoryDataParams({ viewType: SinglePostViewType.event, categoryId: 7 });

/** A data source whose three feed operations record their argument and answer, or throw. */
function dataSource(outcome: 'answer' | 'throw') {
  const seen: [string, unknown][] = [];
  // `p` is optional so that a call without an argument is recorded as `undefined`, which is what
  // the `GetHomeData` row expects.
  const op = (name: string) => (p?: unknown) => {
    seen.push([name, p]);
    return outcome === 'answer'
      ? Promise.resolve(right(name))
      : Promise.reject(new JsonTypeError('id', 'int', 'String'));
  };
  const source = {
    getHomeData: op('getHomeData'),
    getSingleCategoryData: op('getSingleCategoryData'),
    getEventData: op('getEventData'),
  } as unknown as QelRemoteDataSource;
  return { seen, repository: new QELRemoteRepositoryImpl(source) };
}

/**
 * Each row holds the title, a function that runs the use case, the data-source operation it must
 * reach and the argument expected there. The operation's name can differ from the use case's:
 * `GetCategoryData` ends in `getSingleCategoryData`.
 */
const cases = [
  [
    'GetHomeData',
    (r: QELRemoteRepositoryImpl) => new GetHomeData(r).call(new NoParams()),
    'getHomeData',
    undefined,
  ],
  [
    'GetCategoryData',
    (r: QELRemoteRepositoryImpl) => new GetCategoryData(r).call(params),
    'getSingleCategoryData',
    params,
  ],
  ['GetEventList', (r: QELRemoteRepositoryImpl) => new GetEventList(r).call(params), 'getEventData', params],
] as const;

describe('home feed use cases', () => {
  it.each(cases)('%s reaches %s with its parameters unchanged', async (_, call, operation, p) => {
    const { seen, repository } = dataSource('answer');
    expect((await call(repository)).value).toBe(operation);
    expect(seen).toEqual([[operation, p]]);
  });

  it.each(cases)(
    '%s turns an escaped failure into "Something goes wrong" without a full stop',
    async (_, call) => {
      const { repository } = dataSource('throw');
      // Given an Error, `toThrow` compares the whole message. A plain string would match as a
      // substring and let "Something goes wrong." pass as well.
      await expect(call(repository)).rejects.toThrow(new Error('Something goes wrong'));
    },
  );

  it('refuses a parameter of another kind before any request', () => {
    const { seen, repository } = dataSource('answer');
    expect(() => new GetCategoryData(repository).call(new NoParams() as never)).toThrow(TypeError);
    expect(() => new GetHomeData(repository).call(params as never)).toThrow(TypeError);
    expect(seen).toEqual([]);
  });
});
