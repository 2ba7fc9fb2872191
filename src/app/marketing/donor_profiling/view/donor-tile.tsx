import { GetTile } from 'tessel/widgets/tile/get-tile';
import type { Donor } from '../model/donor';

/** The donor under the bar of both pages: initials in the name's colour, the name and the id. */
export function DonorTile({ donor }: { readonly donor: Donor }) {
  return (
    <GetTile leading={donor.initials} color={donor.color} title={donor.description} subtitle={donor.id} />
  );
}
