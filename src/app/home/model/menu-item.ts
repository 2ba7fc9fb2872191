/**
 * `MenuItem`: one entry of a server-driven menu, read from "get_items" (or "get_notifications"). Its id
 * is "MENU_ID"; its route text ("ROUTE") decides what a tap does (see the menu dispatcher).
 */
import { asBool, asInstance, asNum, asText } from 'tessel/mapper/json-kind';
import type { Mapper, ModelFactory } from 'tessel/mapper/mapper';
import { BoolTransform } from 'tessel/mapper/transforms/bool-transform';
import { ColorTransform } from 'tessel/mapper/transforms/color-transform';
import { StringTransform } from 'tessel/mapper/transforms/string-transform';
import type { AssetSource } from 'tessel/res/assets/asset-source';
import { GetAssetX } from 'tessel/res/assets/get-asset';
import type { Glyph } from 'tessel/res/icons/glyph';
import { Icons } from 'tessel/res/icons/icons';
import { GetTileData } from 'tessel/widgets/tile/get-tile-data';
import type { Location } from '@/app/physician/menu/model/location';
import { currentLocation } from '@/app/physician/menu/repository/current-location';
import { AppRoute, AppRouteTransform } from '@/res/routes/app-route';
import { AppRouter } from '@/res/routes/app-router';
import { AppText, LocalizationX } from '@/res/texts/app-text';

const menuIdKeys = ['MENU_ID'] as const;

export class MenuItem extends GetTileData {
  assignmentId?: string;
  parentMenuId?: string;
  icon?: string;
  childIcon?: string;
  objectCode?: string;
  route?: AppRoute;
  canRead?: boolean;
  canWrite?: boolean;
  #imageAsset?: AssetSource | null;

  /** The clinical menu of a patient ("0045"). */
  static clinicalMenu(): MenuItem {
    return MenuItem.fixed('0045', LocalizationX.call(AppText.clinical_menu));
  }

  /** The physician menu ("0001"). */
  static physicianMenu(): MenuItem {
    return MenuItem.fixed('0001');
  }

  /** The signed-in user's notifications ("notify"). */
  static notification(): MenuItem {
    return MenuItem.fixed('notify', LocalizationX.call(AppText.notifications));
  }

  /** An item made here rather than read from the server. */
  static fixed(id: string, description?: string): MenuItem {
    const item = new MenuItem();
    item.id = id;
    item.description = description;
    return item;
  }

  override get builders(): readonly ModelFactory[] {
    return [() => new MenuItem()];
  }

  override get idKeys(): readonly string[] {
    return menuIdKeys;
  }

  override mapping(m: Mapper): void {
    super.mapping(m);
    m.call(['ASSIGNMENT_ID'], (v) => (this.assignmentId ??= asText(v)));
    m.call(['PARENT_MENU_ID'], (v) => (this.parentMenuId ??= asText(v)));
    m.call(['SECTION'], (v) => (this.sectionKey ??= v ?? undefined));
    m.call(['ICON'], (v) => (this.icon ??= asText(v)), StringTransform.instance);
    m.call(['CHILD_ICON'], (v) => (this.childIcon ??= asText(v)));
    m.call(['COLOR'], (v) => (this.ownColor ??= asNum(v)), ColorTransform.instance);
    m.call(['IC_FILLED'], (v) => (this.leadingFilled ??= asBool(v)), BoolTransform.instance);
    m.call(['IC_TINTED'], (v) => (this.leadingTinted ??= asBool(v)), BoolTransform.instance);
    m.call(['OBJECT_CODE'], (v) => (this.objectCode ??= asText(v)), StringTransform.instance);
    m.call(['ROUTE'], (v) => (this.route ??= asInstance(v, AppRoute)), AppRouteTransform.instance);
    m.call(['READ'], (v) => (this.canRead ??= asBool(v)), BoolTransform.instance);
    m.call(['WRITE'], (v) => (this.canWrite ??= asBool(v)), BoolTransform.instance);
  }

  /** The route of a tap; an item without one has an empty in-app route (a sub-menu). */
  get appRoute(): AppRoute {
    return this.route ?? new AppRoute('');
  }

  /** The icon the server names, from the icon folder; none for no name or not a picture's name. */
  get imageAsset(): AssetSource | null {
    if (this.#imageAsset === undefined) this.#imageAsset = GetAssetX.imageAsset(this.icon ?? '');
    return this.#imageAsset;
  }

  /** The icon, else the plain circle. */
  override get leading(): AssetSource | Glyph {
    return this.imageAsset ?? Icons.circle;
  }

  override set leading(_value: unknown) {
    // A menu item's icon is the server's.
  }

  /** The current campus location for the campus-location item; none for every other item. */
  override get value(): Location | undefined {
    return this.appRoute.router === AppRouter.campusLocation ? currentLocation() : undefined;
  }

  override set value(_value: unknown) {
    // Derived from the route.
  }
}
