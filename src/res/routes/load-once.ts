/**
 * A lazy import made once: the page and the bindings of a route share it, and once it has loaded it is
 * at hand without a wait. A failed load (a chunk the network lost) is tried again on the next use.
 */
export interface LoadOnce<M> {
  readonly loaded: M | undefined;
  load(): Promise<M>;
}

export function loadOnce<M>(load: () => Promise<M>): LoadOnce<M> {
  let loaded: M | undefined;
  let loading: Promise<M> | undefined;
  return {
    get loaded() {
      return loaded;
    },
    load() {
      loading ??= load().then(
        (module) => {
          loaded = module;
          return module;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
  };
}
