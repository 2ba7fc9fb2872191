/** `Indicator`: a legend row of the credit chart: the section's colour as a square, then its text in bold. */
export function Indicator({ color, text }: { readonly color: string; readonly text: string }) {
  return (
    <div className="cafe-indicator">
      <span className="cafe-indicator__square" style={{ background: color }} />
      <strong>{text}</strong>
    </div>
  );
}
