import { createContext, type ReactNode, useContext } from 'react';
import type { Key } from '../../../common/extention/service-key';

/** Where screens take their state holders from; the composition root builds it. */
export interface StateHolderResolver {
  /** A holder for `key`: a new one for a factory-made holder, the same one for an app-wide holder. */
  get<T>(key: Key<T>): T;
  /** An app-wide holder lives as long as the app, so no screen closes it. */
  isAppWide(key: Key<unknown>): boolean;
  /** settles once the holders of every screen can be made (their code may arrive after the start) */
  ready?(): Promise<void>;
  isReady?(): boolean;
}

const StateHolderContext = createContext<StateHolderResolver | undefined>(undefined);

type Props = {
  resolver: StateHolderResolver;
  children?: ReactNode;
};

export function StateHolderProvider({ resolver, children }: Props) {
  return <StateHolderContext.Provider value={resolver}>{children}</StateHolderContext.Provider>;
}

/** The provided resolver, or undefined above any provider (views given their holders need none). */
export function useOptionalStateHolderResolver(): StateHolderResolver | undefined {
  return useContext(StateHolderContext);
}
