/*
 * Puts progress indicators, a cross fade, clickables, shimmer placeholders and an error box on
 * gallery cards. Local state drives the first two cards: one flag feeds all the progress
 * indicators, another picks the cross fade's child, and a counter shows the taps. The last card
 * renders a component that throws each time, and the exported predicate lets a caller tell that
 * deliberate error from a real one.
 */
import { useState } from 'react';
import { GetButton } from 'tessel/widgets/button/get-button';
import { ErrorBoundary } from 'tessel/widgets/error_boundary/error-boundary';
import { GetShimmer } from 'tessel/widgets/extensions/shimmer';
import { Clickable } from 'tessel/widgets/widgets/clickable';
import { CrossFade } from 'tessel/widgets/widgets/cross-fade';
import { CircularProgress, LinearProgress } from 'tessel/widgets/widgets/progress';
import { Card, Section } from './section';

/**
 * Shared by the throw and the check, which compares only this text, so the two cannot drift apart.
 */
const demoFailure = 'A row that fails to render';

/** Whether an error is the one the error-box demo throws on purpose. */
export const isDemoFailure = (error: unknown): boolean =>
  error instanceof Error && error.message === demoFailure;

/**
 * Throws while rendering, because React error boundaries catch render errors but not those thrown
 * in event handlers.
 */
const Failing = (): never => {
  throw new Error(demoFailure);
};

export const FeedbackSection = () => {
  const [first, setFirst] = useState(true);
  // Starts true, so the button first reads "Stop"; one press stops every indicator and turns it
  // into "Start".
  const [busy, setBusy] = useState(true);
  const [taps, setTaps] = useState(0);
  return (
    <Section title="Progress, placeholders and failures">
      <Card caption="Progress">
        <div style={{ width: '100%' }}>
          <LinearProgress busy={busy} />
        </div>
        <CircularProgress busy={busy} />
        <CircularProgress busy={busy} size={10} strokeWidth={1} />
        {GetButton.text(busy ? 'Stop' : 'Start', () => setBusy((value) => !value))}
      </Card>
      <Card caption="Cross fade and clickable">
        <CrossFade
          showFirst={first}
          firstChild={<span>First child</span>}
          secondChild={<strong>Second child</strong>}
        />
        {GetButton.outlined('Switch', () => setFirst((value) => !value))}
        <Clickable
          child={<span>Clickable ({taps})</span>}
          onTap={() => setTaps((count) => count + 1)}
          label="Count taps"
        />
        <Clickable child={<span>Not clickable</span>} />
      </Card>
      <Card column caption="Row placeholders">
        {GetShimmer.tile('Uploading the note', 'Progress note')}
        {GetShimmer.tile(null, 'Title only')}
      </Card>
      <Card column caption="Page placeholder">
        <div className="gallery-frame">{GetShimmer.plain()}</div>
      </Card>
      <Card column caption="A component that fails shows the error box">
        <ErrorBoundary>
          <Failing />
        </ErrorBoundary>
      </Card>
    </Section>
  );
};
