/**
 * `ProfileTile`: the one-row header of a person at the top of a page: photo, name, MR number, the short
 * age, and the gender or bed. A person without a photo gets it (and the age) from the server once; all
 * tiles of one person share that load. `PersonX` has the four ready forms.
 */

import type { ReactNode } from 'react';
import { Colors } from 'tessel/res/colors/color-x';
import { useTheme } from 'tessel/res/themes/theme-context';
import { GetButton } from 'tessel/widgets/button/get-button';
import { EdgeInsets } from 'tessel/widgets/extensions/edge-insets';
import { GetTile } from 'tessel/widgets/tile/get-tile';
import { TextBox } from 'tessel/widgets/widgets/text-box';
import { Patient } from '@/app/auth/model/patient';
import type { Person } from '@/app/auth/model/person';
import { profileTextStyle } from './profile-text';
import { ProfileTileController } from './profile-tile-controller';
import { useRegisteredController } from './use-registered-controller';

export interface ProfileTileProps {
  readonly person: Person;
  readonly withGender?: boolean;
  readonly withDetail?: boolean;
  readonly padding?: EdgeInsets;
  readonly trailingPadding?: EdgeInsets;
}

/** A person's photo as the leading picture of a row. */
export function PersonPhoto({ url }: { url: string }) {
  return (
    <img
      className="zel-person-photo"
      src={url}
      alt=""
      width={30}
      height={30}
      style={{ objectFit: 'cover' }}
    />
  );
}

export function ProfileTile(props: ProfileTileProps) {
  // Another person is another tile: their own shared controller and load.
  return <PersonTile key={props.person.id} {...props} />;
}

function PersonTile({
  person,
  withGender = false,
  withDetail = false,
  padding = EdgeInsets.zero,
  trailingPadding = EdgeInsets.zero,
}: ProfileTileProps) {
  const theme = useTheme();
  const controller = useRegisteredController(
    ProfileTileController,
    () => new ProfileTileController(person),
    person.id,
  );
  const shown = controller.person;
  const photo = shown.photo;
  const patient = ProfileTile.patient(shown);
  const secondLine = withGender ? shown.gender : patient?.bed;
  const titleSpans: ReactNode[] = [<TextBox key="age" text={shown.shortAge} verticalInset={0} />];
  if (withDetail) titleSpans.push(<span key="detail">{GetButton.detail()}</span>);
  return (
    <div className="zel-profile-tile" style={{ padding: EdgeInsets.css(padding) }}>
      <div style={{ paddingRight: trailingPadding.right }}>
        <GetTile
          leading={photo ? <PersonPhoto url={photo} /> : undefined}
          title={shown.description}
          titleStyle={profileTextStyle(theme.bodyText2)}
          subtitleStyle={profileTextStyle(theme.caption)}
          titleWeight={600}
          titleMaxLines={1}
          subtitle={shown.id}
          subtitleMaxLines={1}
          titleSpans={titleSpans}
          subtitleSpans={secondLine ? [<TextBox key="second" text={secondLine} verticalInset={0} />] : []}
          padding={EdgeInsets.only({ top: 4 })}
          crossAxisAlignment="start"
          backgroundColor={Colors.transparent}
        />
      </div>
    </div>
  );
}

/** The person when it is a patient, else none. */
ProfileTile.patient = (person: Person): Patient | undefined =>
  person instanceof Patient ? person : undefined;

const padTile = EdgeInsets.only({ left: 16, right: 16, bottom: 10 });
const sixteenRight = EdgeInsets.only({ right: 16 });

/** The ready forms of a person's header. */
export const PersonX = {
  profileTile: (person: Person) => (
    <ProfileTile person={person} trailingPadding={EdgeInsets.only({ right: 8 })} />
  ),
  profilePadTile: (person: Person) => (
    <ProfileTile person={person} padding={padTile} trailingPadding={sixteenRight} />
  ),
  profilePadTileWithGender: (person: Person) => (
    <ProfileTile person={person} withGender padding={padTile} trailingPadding={sixteenRight} />
  ),
  profilePadTileWithGenderDetail: (person: Person) => (
    <ProfileTile person={person} withGender withDetail padding={padTile} trailingPadding={sixteenRight} />
  ),
};
