import type { Mappable } from 'tessel/mapper/mappable';
import { GetTile } from 'tessel/widgets/tile/get-tile';
import type { Consultant } from '../model/consultant';

/** A consultant offered by a look-up: the name, and below it the MR number. */
export function ConsultantSuggestion({ consultant }: { readonly consultant: Consultant }) {
  return <GetTile title={consultant.description} subtitle={consultant.mrNumber ?? ''} />;
}

/** The items whose id followed by their name holds the typed text, ignoring case. */
export const idAndName = (item: Mappable, query: string): boolean => item.containsIgnoreCase(query.trim());
