import { GetObject } from 'tessel/mapper/get-object';
import type { ModelFactory } from 'tessel/mapper/mapper';
import type { Color } from 'tessel/res/colors/color-x';
import type { Glyph } from 'tessel/res/icons/glyph';

export interface GetTileDataOptions {
  readonly leading?: Glyph;
  readonly title?: string;
  readonly subtitle?: string;
  readonly trailingTop?: string;
  readonly trailingBottom?: string;
  readonly accessory?: Glyph;
  readonly value?: unknown;
  readonly detail?: boolean;
  readonly padAccessory?: boolean;
  readonly destructive?: boolean;
  readonly onTap?: () => void;
}

/** A model that can also describe one row of a list, an option sheet or a popup menu. */
export class GetTileData extends GetObject {
  protected _leading?: unknown;
  title?: string;
  subtitle?: string;
  trailingTop?: string;
  trailingBottom?: string;
  accessory?: Glyph;
  protected _value?: unknown;
  detail: boolean;
  padAccessory?: boolean;
  destructive?: boolean;
  onTap?: () => void;
  /** Set by subclasses (a menu item's own colour). */
  ownColor?: Color;
  /** The list section the row belongs to; set by subclasses. */
  sectionKey?: unknown;
  leadingFilled?: boolean;
  leadingTinted?: boolean;

  constructor(options: GetTileDataOptions = {}) {
    super();
    this._leading = options.leading;
    this.title = options.title;
    this.subtitle = options.subtitle;
    this.trailingTop = options.trailingTop;
    this.trailingBottom = options.trailingBottom;
    this.accessory = options.accessory;
    this._value = options.value;
    this.detail = options.detail ?? false;
    this.padAccessory = options.padAccessory;
    this.destructive = options.destructive;
    this.onTap = options.onTap;
  }

  override get builders(): readonly ModelFactory[] {
    return [() => new GetTileData()];
  }

  /** The row's icon; subclasses may answer anything a box view can show. */
  get leading(): unknown {
    return this._leading;
  }

  set leading(value: unknown) {
    this._leading = value;
  }

  /** The attached value, typically the action a chooser acts on. */
  get value(): unknown {
    return this._value;
  }

  set value(value: unknown) {
    this._value = value;
  }

  /** The mapped description when there is one, else the title. */
  override get description(): string {
    const mapped = super.description;
    return mapped !== '' ? mapped : (this.title ?? '');
  }

  override set description(value: string | undefined) {
    super.description = value;
  }

  override get color(): Color {
    return this.ownColor ?? super.color;
  }

  override get isEmpty(): boolean {
    return this.id === '' && this.description === '' && (this.subtitle ?? '') === '';
  }
}
