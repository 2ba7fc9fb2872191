/**
 * A tappable tile's scope for the tap targets inside it (a tappable line under its title, say). One
 * control never holds another, so a tile that holds any keeps its own tap target beside them.
 */
import { createContext, useContext, useLayoutEffect } from 'react';

/** Registers a tap target held by the tile; the returned function ends the hold. */
export type HoldTap = () => () => void;

export const TileTapScope = createContext<HoldTap | null>(null);

/** Tells the tappable tile around, if any, that a tap target of its own sits inside it. */
export const useHeldTap = (tappable: boolean): void => {
  const hold = useContext(TileTapScope);
  useLayoutEffect(() => (tappable && hold ? hold() : undefined), [tappable, hold]);
};
