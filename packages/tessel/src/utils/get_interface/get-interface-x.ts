/**
 * The facade over the registry and the navigator that controllers, pages and the shell use. It keeps no
 * state of its own: it reads `GetRegistry.instance` and `GetNavigator.instance` at each use.
 *
 * `find(Type, tag?)` never throws; `put`, `delete` and `resetInstance` (no close steps) go to the registry;
 * `arguments(prototype)` reads the current page's arguments into a model; `backUntil`, `canPop`, `pop`, `confirmBack`,
 * `systemPop` go to the navigator; `platform`, `isIOS`, `isAndroid` tell the host's platform;
 * `localization` is the pages' localisation.
 */
import type { Mappable } from '../../mapper/mappable';
import { GetLocalizations } from '../../res/localizations/get-localizations';
import { ObjectX } from '../global/object-x';
import { GetNavigator } from './get-navigator';
import type { GetClass } from './get-registry';
import { GetRegistry } from './get-registry';
import { type GetPlatform, platform } from './platform';

const english = new GetLocalizations({ languageCode: 'en' });

export const GetInterfaceX = {
  find<T extends object>(type: GetClass<T>, options: { tag?: string } = {}): T | undefined {
    try {
      return GetRegistry.instance.find(type, options.tag);
    } catch {
      return undefined;
    }
  },

  put<T extends object>(instance: T, options: { as?: GetClass<T>; tag?: string } = {}): T {
    const type = options.as ?? (instance.constructor as GetClass<T>);
    return GetRegistry.instance.put(type, instance, options.tag);
  },

  delete<T extends object>(type: GetClass<T>, options: { tag?: string } = {}): boolean {
    return GetRegistry.instance.delete(type, options);
  },

  /** Drops every registered controller and service without their close steps. */
  resetInstance(): boolean {
    return GetRegistry.instance.resetInstance();
  },

  /**
   * The current page's navigation arguments as a model of the prototype's class: an instance as it is;
   * a JSON map or JSON text (as the host sends them) read into a new model; any other value an empty one.
   * Arguments keyed by model type (a `Map` of class to model, for a page that takes several) give the
   * one under the prototype's class. Nothing when the page has no arguments, or no model of that class.
   */
  arguments<T extends Mappable>(prototype: T): T | undefined {
    const pageArguments = GetNavigator.instance.currentPage?.arguments;
    const args = pageArguments instanceof Map ? pageArguments.get(prototype.constructor) : pageArguments;
    if (args === undefined || args === null) return undefined;
    if (args instanceof prototype.constructor) return args as T;
    return ObjectX.getObject(args, prototype);
  },

  backUntil(name: string): void {
    GetNavigator.instance.backUntil(name);
  },

  get canPop(): boolean {
    return GetNavigator.instance.canPop;
  },

  pop(result?: unknown): boolean {
    return GetNavigator.instance.pop(result);
  },

  /** True at once when the page has no back guard, else what the guard answers. */
  confirmBack(): true | Promise<boolean> {
    return GetNavigator.instance.confirmBack();
  },

  /** Asks the platform to close the module's view, handing control back to the host. */
  systemPop(): void {
    GetNavigator.instance.systemPop();
  },

  get platform(): GetPlatform {
    return platform;
  },

  get isIOS(): boolean {
    return platform === 'ios';
  },

  get isAndroid(): boolean {
    return platform === 'android';
  },

  /** The pages' localisation; English until the app root has set one. */
  get localization(): GetLocalizations {
    return GetLocalizations.current ?? english;
  },
};
