/**
 * One row of the route table: a route name, its lazily loaded page and the bindings that create and
 * register what the page needs when the route is pushed (outside React, so the page's first render
 * already sees its controller busy). What the bindings put is closed when the route is popped.
 *
 * A row per route (the app writes them with its `pageRoute`, which loads page and controller as one chunk):
 *   { name: '/gatePass', page: () => import('./view/gate-pass-page'), bindings: async (b) => b.put(new (await import('./view/gate-pass-page')).GatePassController()) }
 */
import type { ComponentType } from 'react';
import type { GetClass } from './get-registry';

/** A page module (its default export is the page) or the page component itself. */
export type GetRouteModule = { default: ComponentType } | ComponentType;

/** Loads the page; a page that is already at hand is answered as it is, so it shows without a wait. */
export type GetPageLoader = () => Promise<GetRouteModule> | GetRouteModule;

export interface GetBindingScope {
  /** The arguments the route was pushed with. */
  readonly arguments: unknown;
  /** Registers an instance under its own class (or `as`) and tag for as long as the route is open. */
  put<T extends object>(instance: T, options?: { as?: GetClass<T>; tag?: string }): T;
}

/**
 * May answer a promise (for example after importing the controller lazily); the page waits for it, loaded
 * in the same step.
 */
export type GetBindings = (scope: GetBindingScope) => unknown;

export interface GetRoute {
  readonly name: string;
  readonly page: GetPageLoader;
  readonly bindings?: GetBindings;
  /** `none` shows the page without the slide-in. */
  readonly transition?: 'default' | 'none';
  /** Pushing the route while it is on top pushes another copy; other routes are pushed once. */
  readonly allowsDuplicates?: boolean;
}
