import { createContext, type ReactNode, useContext, useRef } from 'react';
import type { Cubit } from './cubit';

export type AnyCubit = Cubit<unknown>;
export type CubitClass<C> = abstract new (...args: never[]) => C;

const CubitContext = createContext<readonly AnyCubit[]>([]);

type Props = {
  cubits: readonly AnyCubit[];
  children?: ReactNode;
};

/** Makes app-wide holders available to every view below it; an inner provider is searched first. */
export function CubitProvider({ cubits, children }: Props) {
  const outer = useContext(CubitContext);
  const available = useStableList([...cubits, ...outer]);
  return <CubitContext.Provider value={available}>{children}</CubitContext.Provider>;
}

/** The provided holder of this class (or, failing that, of a subclass). */
export function useProvidedCubit<C extends AnyCubit>(cubitClass: CubitClass<C>): C {
  const available = useContext(CubitContext);
  const found =
    available.find((cubit) => cubit.constructor === cubitClass) ??
    available.find((cubit) => cubit instanceof cubitClass);
  if (!found) throw new Error(`No ${cubitClass.name} is provided above this view`);
  return found as C;
}

// An inline `cubits={[a, b]}` is a new array at every render; keep the old one while its items are the same,
// so that the views below are not re-rendered for nothing.
function useStableList(list: readonly AnyCubit[]): readonly AnyCubit[] {
  const kept = useRef(list);
  const same = kept.current.length === list.length && kept.current.every((item, i) => item === list[i]);
  if (!same) kept.current = list;
  return kept.current;
}
