/*
 * Shows the message views in three situations: an empty list, a failed list that differs from it
 * only by its error text, and a message with two actions.
 */
import { MessageView, MessageView2 } from 'tessel/widgets/widgets/message-view';
import { Card, Section } from './section';

/**
 * Stands behind the action buttons, which do nothing in this demo.
 */
const noop = () => {};

export const MessageSection = () => (
  <Section title="Message views">
    <Card column caption="Empty list">
      <MessageView subject="requests" onAction={noop} expanded={false} bottomPadding={16} />
    </Card>
    <Card column caption="Failed list">
      <MessageView
        subject="requests"
        error="Something went wrong. Please try again."
        onAction={noop}
        expanded={false}
        bottomPadding={16}
      />
    </Card>
    <Card column caption="Two actions">
      <MessageView2
        message="Attendance is not marked yet."
        actionLabel="Refresh"
        onAction={noop}
        secondLabel="Mark Attendance"
        onSecondAction={noop}
      />
    </Card>
  </Section>
);
