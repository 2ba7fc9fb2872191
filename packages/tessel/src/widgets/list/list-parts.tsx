/** Stand-ins until the tile components land; replaced by the tile dividers and section row. */
export type DividerStyle = 'full' | 'leading' | 'notLeading' | 'none';

const indent: Record<DividerStyle, number> = { full: 0, leading: 62, notLeading: 16, none: 0 };

export function ListDivider({ style }: { style: DividerStyle }) {
  if (style === 'none') return null;
  return <div className="tsl-list-divider" style={{ marginLeft: indent[style] }} />;
}

export function SectionHeader({ text }: { text: string }) {
  return <div className="tsl-list-section">{text.toUpperCase()}</div>;
}
