import type { GetTileData } from 'tessel/widgets/tile/get-tile-data';
import type { Cpt } from '../model/cpt';

/** One row of the approval page's list. */
export type ApprovalRow =
  | { readonly kind: 'summary'; readonly row: GetTileData }
  | { readonly kind: 'section' }
  | { readonly kind: 'procedure'; readonly cpt: Cpt };

/** The summary rows, then the procedures; the section row stands only where the two meet. */
export function approvalRows(summary: readonly GetTileData[], cpts: readonly Cpt[]): ApprovalRow[] {
  return [
    ...summary.map((row) => ({ kind: 'summary', row }) as const),
    ...(summary.length > 0 && cpts.length > 0 ? [{ kind: 'section' } as const] : []),
    ...cpts.map((cpt) => ({ kind: 'procedure', cpt }) as const),
  ];
}

/** Indented 16 between summary rows, past the leading box between procedures; none at the section row. */
export function dividerBetween(above: ApprovalRow | undefined, below: ApprovalRow | undefined) {
  if (above?.kind === 'summary' && below?.kind === 'summary') return 'notLeading';
  if (above?.kind === 'procedure' && below?.kind === 'procedure') return 'leading';
  return 'none';
}
