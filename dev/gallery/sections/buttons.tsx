/*
 * Shows the button factories in their normal, busy and disabled forms. The factories are called as
 * plain functions inside the JSX and their results placed directly in the cards. Buttons wired to
 * `press` raise one counter, shown in the first card's caption, which makes it visible that a tap
 * arrived.
 */
import { useState } from 'react';
import { Icons } from 'tessel/res/icons/icons';
import { GetButton } from 'tessel/widgets/button/get-button';
import { GetWidgetX } from 'tessel/widgets/extensions/get-widget-x';
import { Card, Section } from './section';

/**
 * For dialog buttons that should look enabled without adding to the counter.
 */
const noop = () => {};

export const ButtonSection = () => {
  // Belongs to this section instance, so with several panels on the page each counts its own
  // presses.
  const [presses, setPresses] = useState(0);
  // The updater form adds to the latest count, so two presses handled before a redraw still add 2.
  const press = () => setPresses((count) => count + 1);
  // The disabled "Delete" and raised samples have no handler, while the disabled text button keeps
  // `press`: if tapping that one moved the counter, `enabled: false` would not be holding.
  return (
    <Section title="Buttons">
      <Card caption={`Icon buttons (pressed ${presses} times)`}>
        {GetButton.icon({ child: Icons.edit, tooltip: 'Edit', onPressed: press })}
        {GetButton.icon({ child: Icons.delete, tooltip: 'Delete', enabled: false })}
        {GetButton.miniIcon(Icons.close, press, { tooltip: 'Close' })}
        {GetButton.anchoredIcon(Icons.moreHoriz, press, 'More')}
        {GetButton.primaryIcon(Icons.search, undefined, press, { tooltip: 'Search' })}
        {GetButton.icon()}
      </Card>
      <Card caption="Text, outlined and raised">
        {GetButton.text('Save', press)}
        {GetButton.text('Saving', press, { busy: true })}
        {GetButton.text('Disabled', press, { enabled: false })}
        {GetButton.outlined('Refresh', press)}
        {GetButton.elevated({ child: 'Submit', onPressed: press })}
        {GetButton.elevated({ child: 'Disabled', enabled: false })}
        {GetButton.roundElevated('Sign in', 32, press)}
      </Card>
      <Card caption="Dialog buttons">
        {GetButton.dialogNegative()}
        {GetButton.dialogText('Later', { onPressed: noop })}
        {GetButton.dialogPositive(noop)}
        {GetButton.dialogPositive(noop, { label: 'Approve', enabled: false })}
      </Card>
      <Card caption="Back, plain, stickers and detail">
        {GetButton.back({ onPressed: press })}
        {GetButton.plain({ child: Icons.settings, onPressed: press, minSize: 44, label: 'Settings' })}
        {GetButton.plainZero('Plain text', press)}
        {GetWidgetX.plainButton(<span>Any component</span>, press)}
        {GetButton.sticker('pdf', 'PDF file')}
        {GetButton.sticker('jpeg')}
        {GetButton.stickerZero('docx')}
        {GetButton.detail()}
        {GetButton.detail({ transform: 'rotate(90deg)' })}
      </Card>
    </Section>
  );
};
