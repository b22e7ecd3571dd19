// A feature is one folder and one module (`<feature>-feature.ts`): its routes, and a factory of its
// state holders over the app's one dependency object. The factory's code is fetched with the
// feature's first screen, so the route table holds only the route names and the lazy imports.
import type { ComponentType } from 'react';
import type { FeatureDeps } from '../cubit/kit/feature-deps';
import { type HoldersFactory, holdersFor } from '../cubit/kit/holders-for';
import type { RouteBuilder, RouteSettings } from '../navigation/app-route';
import { type LazyScreen, lazyScreen } from '../navigation/lazy-screen';

export type RouteEntry = [string, RouteBuilder];

export interface Feature<H> {
  readonly name: string;
  readonly holders: FeatureHolders<H>;
  /** the route-table entries of the feature's screens */
  routes(settings: RouteSettings): RouteEntry[];
}

/** The state holders of one feature: fetched once, made once per dependency object. */
export class FeatureHolders<H> {
  private factory: HoldersFactory<H> | undefined;
  private loading: Promise<HoldersFactory<H>> | undefined;

  constructor(
    readonly name: string,
    private readonly importFactory: () => Promise<HoldersFactory<H>>,
  ) {}

  /** fetches the holders' code once; a failed fetch is tried again at the next call */
  load(): Promise<HoldersFactory<H>> {
    if (this.factory !== undefined) return Promise.resolve(this.factory);
    this.loading ??= this.importFactory().then(
      (factory) => {
        this.factory = factory;
        return factory;
      },
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }

  get isLoaded(): boolean {
    return this.factory !== undefined;
  }

  /** the holders made for `deps`; throws while their code is not there */
  for(deps: FeatureDeps): H {
    if (this.factory === undefined) throw new Error(`The holders of the ${this.name} feature are not loaded`);
    return holdersFor(deps, this.factory);
  }

  /** A lazy screen of the feature: its chunk and the feature's holders arrive together. */
  screen<P extends object>(importScreen: () => Promise<ComponentType<P>>): LazyScreen<P> {
    return lazyScreen(() => Promise.all([importScreen(), this.load()]).then(([screen]) => screen), {
      screenStateHolders: false,
    });
  }
}

export function featureHolders<H>(name: string, importFactory: () => Promise<HoldersFactory<H>>) {
  return new FeatureHolders<H>(name, importFactory);
}

export function defineFeature<H>(feature: Feature<H>): Feature<H> {
  return feature;
}
