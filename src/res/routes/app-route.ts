/**
 * `AppRoute`: a menu entry's route text "type/module/route/id" parsed once into its parts. The type
 * prefix is case-sensitive and optional (without one the given type holds, `hybrid` by default); a url
 * keeps the whole rest, slashes included; otherwise parts beyond the third are dropped, the route
 * defaults to the module and the id to the route.
 *
 *   new AppRoute('native/m/salarySlip')  // native, module m, route and id salarySlip, router salarySlip
 *   new AppRoute('url/a/b')              // url, route "a/b", no id
 *   new AppRoute('vitals', AppRouteType.native)
 */
import { GetObject } from 'tessel/mapper/get-object';
import type { ModelFactory } from 'tessel/mapper/mapper';
import { textForm } from 'tessel/mapper/text-form';
import type { Transformable } from 'tessel/mapper/transforms/transformable';
import { route } from 'tessel/utils/global/route';
import { AppRouteType, AppRouteTypeX } from './app-route-type';
import { type AppRouter, AppRouterX } from './app-router';

const prefixedTypes = AppRouteTypeX.values.filter((type) => type !== AppRouteType.hybrid);

export class AppRoute extends GetObject {
  /** Fixed route names of the shell's own pages. */
  static readonly home = route('HomePage');
  static readonly login = route('LoginPage');
  static readonly clinicalMenu = route('ClinicalMenuPage');

  /** Host screens that pages of the module open. */
  static readonly labReportInvoice = new AppRoute('labReportInvoice', AppRouteType.native);
  static readonly vitals = new AppRoute('vitals', AppRouteType.native);
  static readonly settings = new AppRoute('settings', AppRouteType.native);

  readonly module: string = '';
  readonly route: string = '';
  readonly type: AppRouteType;
  readonly router: AppRouter | null = null;

  constructor(text = '', type: AppRouteType = AppRouteType.hybrid) {
    super();
    const prefixed =
      text === '' ? undefined : prefixedTypes.find((each) => text.startsWith(AppRouteTypeX.id(each)));
    this.type = prefixed ?? type;
    if (text === '') return;
    const rest = prefixed === undefined ? text : text.slice(AppRouteTypeX.id(prefixed).length);
    if (this.type === AppRouteType.url) {
      this.route = rest;
      return;
    }
    const [module = '', route, id] = rest.split('/', 3);
    this.module = module;
    this.route = route ?? module;
    this.id = id ?? this.route;
    this.router = AppRouterX.byNameOrNull(this.route, this.id);
  }

  override get builders(): readonly ModelFactory[] {
    return [() => new AppRoute('')];
  }

  /** The route text rebuilt from the parts; what is written back to JSON, and parses to the same parts. */
  override get equatable(): string {
    const module = this.module === '' ? '' : `${this.module}/`;
    const id = this.id === '' ? '' : `/${this.id}`;
    return `${AppRouteTypeX.id(this.type)}${module}${this.route}${id}`;
  }

  /** The in-app route name the route opens. */
  get path(): string {
    return `/${this.route}`;
  }

  /** Module and route run together: empty, with the id, exactly when the route names nothing. */
  override get description(): string {
    return this.module + this.route;
  }
}

/** The value transform of a field holding a route text: a missing text reads an empty `hybrid` route. */
export class AppRouteTransform implements Transformable<AppRoute> {
  static readonly instance = new AppRouteTransform();

  fromJson(value: unknown): AppRoute {
    return new AppRoute(value === undefined || value === null ? '' : textForm(value));
  }

  toJson(route: AppRoute): string {
    return route.equatable;
  }
}
