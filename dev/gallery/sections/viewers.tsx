/*
 * Shows a paged banner and a pinch viewer. The viewer wraps a running clock, so a remount of its
 * child would show as a count back at 0.
 */
import { useEffect, useState } from 'react';
import { DottedPageView } from 'tessel/widgets/dotted_page_view/dotted-page-view';
import { GetInteractiveViewer } from 'tessel/widgets/interactive_viewer/get-interactive-viewer';
import { Card, Section } from './section';

/**
 * One page per colour: index 0 reads "Notice 1 of 3", and the page count follows the length.
 */
const notices = ['#37474f', '#2196f3', '#00897b'];

/** Stands in for a playing video: a clock that would start again from 0 if it were rebuilt. */
const PlayingClip = () => {
  const [seconds, setSeconds] = useState(0);
  useEffect(() => {
    // The effect runs once and sees only the first `seconds`, so the updater form is needed;
    // `seconds + 1` would stay at 1.
    const timer = setInterval(() => setSeconds((value) => value + 1), 1000);
    // Stops the interval when the clip unmounts.
    return () => clearInterval(timer);
  }, []);
  return (
    <div className="gallery-clip" data-testid="clip">
      <span>Playing {seconds} s</span>
    </div>
  );
};

export const ViewerSection = () => (
  <Section title="Banner and pinch viewer">
    <Card column caption="Banner (moves on every 10 s)">
      {DottedPageView.builder(
        (index) => (
          <div className="gallery-notice" style={{ background: notices[index] }}>
            Notice {index + 1} of {notices.length}
          </div>
        ),
        { pageCount: notices.length },
      )}
    </Card>
    <Card column caption="Pinch with two fingers">
      <GetInteractiveViewer>
        <PlayingClip />
      </GetInteractiveViewer>
    </Card>
  </Section>
);
