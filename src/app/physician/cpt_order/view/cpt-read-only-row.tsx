/** A read-only row of a CPT: its label over its value, then a divider indented 16. */
import { GetTileDivider } from 'tessel/widgets/tile/divider';
import { GetTile } from 'tessel/widgets/tile/get-tile';

export function CptReadOnlyRow({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <>
      <GetTile title={label} subtitle={value} />
      <GetTileDivider style="notLeading" />
    </>
  );
}
