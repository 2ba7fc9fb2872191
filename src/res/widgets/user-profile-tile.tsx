/**
 * `UserProfileTile`: the home page's row of the signed-in user (or "Sign In" before anyone signed in),
 * with a switch-user button. The button stands beside the row's own button, not inside it (one control
 * never holds another); a hidden copy of its label keeps its place on the subtitle line, and the button
 * is laid over that place with a hit area of its own, so a tap near it never opens the row.
 */
import { type CSSProperties, type RefObject, useLayoutEffect, useRef, useState } from 'react';
import { Colors, ColorX } from 'tessel/res/colors/color-x';
import { GetText, GetTextX } from 'tessel/res/texts/get-text';
import { useTheme } from 'tessel/res/themes/theme-context';
import { ThemeContrast } from 'tessel/res/themes/theme-contrast';
import { GetButton } from 'tessel/widgets/button/get-button';
import { EdgeInsets } from 'tessel/widgets/extensions/edge-insets';
import { GetTileDivider } from 'tessel/widgets/tile/divider';
import { GetTile } from 'tessel/widgets/tile/get-tile';
import type { User } from '@/app/auth/model/user';
import { AppText, LocalizationX } from '@/res/texts/app-text';
import { profileFont, profileTextStyle } from './profile-text';
import { PersonPhoto } from './profile-tile';
import './user-profile-tile.css';

export interface UserProfileTileProps {
  readonly user: User;
  readonly onTap?: () => void;
  readonly onSwitchUser?: () => void;
}

/** Where the label's place is inside the tile, so the button can cover it. */
function usePlaceOf(holder: RefObject<HTMLElement | null>, place: RefObject<HTMLElement | null>) {
  const [at, setAt] = useState<{ left: number; top: number; width: number; height: number }>();
  useLayoutEffect(() => {
    const measure = () => {
      const outer = holder.current?.getBoundingClientRect();
      const inner = place.current?.getBoundingClientRect();
      if (!outer || !inner) return;
      const next = {
        left: inner.left - outer.left,
        top: inner.top - outer.top,
        width: inner.width,
        height: inner.height,
      };
      setAt((last) =>
        last &&
        last.left === next.left &&
        last.top === next.top &&
        last.width === next.width &&
        last.height === next.height
          ? last
          : next,
      );
    };
    measure();
    if (typeof ResizeObserver === 'undefined' || !holder.current) return;
    const observer = new ResizeObserver(measure);
    observer.observe(holder.current);
    return () => observer.disconnect();
  }, [holder, place]);
  return at;
}

export function UserProfileTile({ user, onTap, onSwitchUser }: UserProfileTileProps) {
  const theme = useTheme();
  const holder = useRef<HTMLDivElement>(null);
  const place = useRef<HTMLSpanElement>(null);
  const at = usePlaceOf(holder, place);
  const photo = user.photo;
  const name = user.description !== '' ? user.description : LocalizationX.call(AppText.sign_in);
  const label = GetTextX.call(GetText.switch_user).toUpperCase();
  const labelStyle: CSSProperties = { fontFamily: profileFont, fontSize: 9.5, lineHeight: 1.1 };
  const position: CSSProperties = at
    ? { left: at.left, top: at.top + at.height / 2, width: at.width }
    : { visibility: 'hidden' };
  return (
    <div className="zel-user-profile-tile" ref={holder}>
      <GetTileDivider style="full" />
      <GetTile
        leading={photo ? <PersonPhoto url={photo} /> : user.icon}
        title={name}
        titleStyle={profileTextStyle(theme.bodyText2)}
        titleWeight={600}
        titleMaxLines={1}
        subtitle={user.id}
        subtitleStyle={profileTextStyle(theme.caption)}
        subtitleMaxLines={1}
        titleTrailingView={GetButton.detail({ transform: 'translateX(3px)' })}
        subtitleTrailingView={
          <span ref={place} className="zel-switch-user-place" style={labelStyle} aria-hidden="true">
            {label}
          </span>
        }
        padding={EdgeInsets.symmetric({ horizontal: 16 })}
        constraints={{ minHeight: 58 }}
        crossAxisAlignment="start"
        onTap={onTap ?? null}
      />
      <button
        type="button"
        className="tsl-button zel-switch-user"
        data-touch-target="true"
        onClick={() => onSwitchUser?.()}
        style={{
          ...labelStyle,
          ...position,
          color: ColorX.css(ThemeContrast.text(theme, Colors.red)),
        }}
      >
        {label}
      </button>
      <GetTileDivider style="full" />
    </div>
  );
}
