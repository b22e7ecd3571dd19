// A worker's script fetched into the page ahead, as a blob address, so a worker started after the
// connection went still has its code. Only a built app's worker is one file a blob can hold (a
// development server's imports others), so there the script is left to load with the worker.

export class FetchedWorkerScript {
  private fetching: Promise<string> | undefined;
  private fetched: string | undefined;

  constructor(
    private readonly url: string,
    private readonly name: string,
    private readonly built: boolean = import.meta.env.PROD,
  ) {}

  /** Fetches the script once a page; a failed fetch is forgotten, so the next call tries again. */
  prepare(): Promise<void> {
    if (!this.built) return Promise.resolve();
    if (this.fetching === undefined) {
      const fetching = this.fetch();
      this.fetching = fetching;
      fetching.then(
        (address) => {
          this.fetched = address;
        },
        () => {
          if (this.fetching === fetching) this.fetching = undefined;
        },
      );
    }
    return this.fetching.then(() => undefined);
  }

  /** The fetched script's address, else the script's own (loaded as the worker starts). */
  current(): string {
    return this.fetched ?? this.url;
  }

  /** As `current`, once a fetch on its way has settled. */
  async address(): Promise<string> {
    return (await this.fetching?.catch(() => undefined)) ?? this.url;
  }

  private async fetch(): Promise<string> {
    const response = await fetch(this.url);
    if (!response.ok) throw new Error(`The ${this.name}'s script answered ${response.status}`);
    return URL.createObjectURL(await response.blob());
  }
}
