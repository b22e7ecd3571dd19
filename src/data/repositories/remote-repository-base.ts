// Base of the remote repository: forwards each call to the data source unchanged and replaces an
// exception that escapes it by a plain one with the method's fixed text. The data source's code
// (every operation, model and record) arrives at the first call, so the app starts without it.
import type { QelRemoteDataSource } from '../data-sources/qel-remote-data-source';

export const somethingGoesWrongDot = 'Something goes wrong.';
export const somethingGoesWrong = 'Something goes wrong';
export const somethigGoesWronge = 'Somethig goes wronge';

/** Brings the data source; called again after a failure, once it has succeeded never again. */
export type DataSourceLoader = () => Promise<QelRemoteDataSource>;

/** Faults of the program itself travel on unchanged; only failed operations are replaced. */
export function isProgrammingFault(error: unknown): boolean {
  return error instanceof TypeError || error instanceof RangeError || error instanceof ReferenceError;
}

export class RemoteRepositoryBase {
  private loaded: QelRemoteDataSource | undefined;

  constructor(private readonly loadDataSource: DataSourceLoader) {}

  /** The data source, for the forwarders: there once the first call has brought it. */
  get dataSource(): QelRemoteDataSource {
    if (this.loaded === undefined) throw new Error('The remote data source is read before it has loaded');
    return this.loaded;
  }

  /** Brings the data source now, if it is not there yet. */
  async dataSourceReady(): Promise<QelRemoteDataSource> {
    this.loaded ??= await this.loadDataSource();
    return this.loaded;
  }

  protected async forward<T>(fixedText: string, operation: () => Promise<T>): Promise<T> {
    if (this.loaded === undefined) {
      try {
        await this.dataSourceReady();
      } catch {
        // a chunk that did not arrive is a failed operation like a failed request
        throw new Error(fixedText);
      }
    }
    try {
      return await operation();
    } catch (error) {
      if (isProgrammingFault(error)) throw error;
      throw new Error(fixedText);
    }
  }
}

// biome-ignore lint/suspicious/noExplicitAny: the mixin constructor signature TypeScript requires
export type RepositoryConstructor = new (...args: any[]) => RemoteRepositoryBase;
