/**
 * `UserProfileTile`: the home page's row of the signed-in user (or "Sign In" before anyone signed in),
 * with a switch-user button.
 */
import { Colors, ColorX } from 'tessel/res/colors/color-x';
import { GetText, GetTextX } from 'tessel/res/texts/get-text';
import { useTheme } from 'tessel/res/themes/theme-context';
import { GetButton } from 'tessel/widgets/button/get-button';
import { EdgeInsets } from 'tessel/widgets/extensions/edge-insets';
import { GetTileDivider } from 'tessel/widgets/tile/divider';
import { GetTile } from 'tessel/widgets/tile/get-tile';
import type { User } from '@/app/auth/model/user';
import { AppText, LocalizationX } from '@/res/texts/app-text';
import { profileFont, profileTextStyle } from './profile-text';
import { PersonPhoto } from './profile-tile';

export interface UserProfileTileProps {
  readonly user: User;
  readonly onTap?: () => void;
  readonly onSwitchUser?: () => void;
}

export function UserProfileTile({ user, onTap, onSwitchUser }: UserProfileTileProps) {
  const theme = useTheme();
  const photo = user.photo;
  const name = user.description !== '' ? user.description : LocalizationX.call(AppText.sign_in);
  const switchUser = (
    <button
      type="button"
      className="tsl-button zel-switch-user"
      onClick={(event) => {
        event.stopPropagation();
        onSwitchUser?.();
      }}
      style={{
        fontFamily: profileFont,
        fontSize: 9.5,
        lineHeight: 1.1,
        color: ColorX.css(Colors.red),
        background: 'none',
        border: 0,
        padding: 0,
      }}
    >
      {GetTextX.call(GetText.switch_user).toUpperCase()}
    </button>
  );
  return (
    <div className="zel-user-profile-tile">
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
        subtitleTrailingView={switchUser}
        padding={EdgeInsets.symmetric({ horizontal: 16 })}
        constraints={{ minHeight: 58 }}
        crossAxisAlignment="start"
        onTap={onTap ?? null}
      />
      <GetTileDivider style="full" />
    </div>
  );
}
