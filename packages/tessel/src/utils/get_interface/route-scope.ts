/**
 * The stack entry a component is drawn in. Pages read their own arguments and their own route's
 * registrations through it, so two copies of one page on the stack each keep their own controller.
 */
import { createContext, useContext } from 'react';
import type { GetRouteEntry } from './get-navigator';

export const GetRouteScope = createContext<GetRouteEntry | undefined>(undefined);

export function useRouteEntry(): GetRouteEntry | undefined {
  return useContext(GetRouteScope);
}

/** The navigation arguments of the route the calling component is drawn in. */
export function useRouteArguments(): unknown {
  return useContext(GetRouteScope)?.arguments;
}
