/*
 * Opens bottom sheets, a popup menu and the time and range pickers from buttons, and prints what
 * each gave back in two status lines. Sheet contents are passed as builder functions, and results
 * return through callbacks into this section's state, which lives outside the sheets and so
 * remains after they close. The time and range are also handed back to their pickers as the
 * current value.
 */
import { useState } from 'react';
import { Icons } from 'tessel/res/icons/icons';
import type { DateRange } from 'tessel/utils/date_time/date-range';
import { DateX } from 'tessel/utils/date_time/date-x';
import { GetDateTimePickerX } from 'tessel/utils/date_time/get-date-time-picker-x';
import { GetTextController } from 'tessel/utils/text/text-controller';
import { GetBottomSheet } from 'tessel/widgets/bottom_sheet/get-bottom-sheet';
import { GetBottomSheetX } from 'tessel/widgets/bottom_sheet/get-bottom-sheet-x';
import { useModalScope } from 'tessel/widgets/bottom_sheet/modal-layer';
import { GetButton } from 'tessel/widgets/button/get-button';
import { GetPopupMenu } from 'tessel/widgets/popup_menu/get-popup-menu';
import { GetTile } from 'tessel/widgets/tile/get-tile';
import { GetTileData } from 'tessel/widgets/tile/get-tile-data';
import { Card, Section } from './section';

/**
 * Used by both the option sheet and the full sheet; only the option sheet's rows react to a tap.
 */
const locations = ['Lahore', 'Peshawar', 'Karachi', 'Islamabad', 'Multan', 'Quetta', 'Faisalabad', 'Sialkot'];

/**
 * A component of its own because hooks may run only while a component or another hook renders, not
 * in a tap handler.
 */
const LocationRow = ({ location, onChosen }: { location: string; onChosen: (location: string) => void }) => {
  const modal = useModalScope();
  return (
    <GetTile
      title={location}
      onTap={() => {
        // Closes the sheet before reporting the choice; the callback is the section's setter, so
        // it still works once this row is gone.
        modal.close();
        onChosen(location);
      }}
    />
  );
};

export const OverlaySection = () => {
  // One controller serves every opening of the remarks sheet, so its text outlives a closed sheet.
  // The sheet's validator trims before counting: " ab " counts as 2 and gives the message, "abc"
  // counts as 3 and gives null.
  const [remarks] = useState(() => new GetTextController());
  // Counts the remarks sheet alone, since the other sheets are opened without an `onDismiss`.
  const [dismissed, setDismissed] = useState(0);
  const [sent, setSent] = useState<string>();
  const [location, setLocation] = useState<string>();
  // Holds the chosen item's `description`, not its index, so reordering the menu does not change
  // what is shown.
  const [menuChoice, setMenuChoice] = useState<string>();
  const [time, setTime] = useState<Date>();
  // Undefined until a range is picked; the status line reads `start` and `end` only when it is
  // set.
  const [range, setRange] = useState<DateRange>();
  const menuItems = [
    new GetTileData({ title: 'Switch User' }),
    new GetTileData({ title: 'Settings', subtitle: 'Notifications and sign-in' }),
    new GetTileData({ title: 'Sign out', destructive: true }),
  ];
  return (
    <Section title="Sheets, menus and pickers">
      <Card caption="Bottom sheets">
        {GetButton.outlined('Option sheet', () =>
          GetBottomSheetX.bottomSheetHalf(() => (
            <GetBottomSheet
              title="Locations"
              items={locations}
              itemBuilder={(item: string) => <LocationRow location={item} onChosen={setLocation} />}
            />
          )),
        )}
        {GetButton.outlined('Remarks sheet', () =>
          GetBottomSheetX.bottomSheetHalf(
            () => (
              <GetBottomSheet
                title="Remarks"
                actionLabel="Send"
                textController={remarks}
                textLabel="Remarks"
                autofocus
                maxLength={120}
                textValidator={(text) => (text.trim().length < 3 ? 'Write at least 3 letters.' : null)}
                onTextSubmitted={(text) => {
                  // Takes the text from the argument, so clearing the controller next does not
                  // affect what the status line shows.
                  setSent(text);
                  // Without this the sent remarks would still be in the shared controller when the
                  // sheet is opened again.
                  remarks.clear();
                }}
              />
            ),
            { onDismiss: () => setDismissed((count) => count + 1) },
          ),
        )}
        {GetButton.outlined('Message sheet', () =>
          GetBottomSheetX.bottomSheetHalf(() => (
            <GetBottomSheet
              message="Your request has been forwarded to the head of department."
              initialSize={0.3}
            />
          )),
        )}
        {GetButton.outlined('Full sheet', () =>
          GetBottomSheetX.bottomSheetFull(() => (
            <GetBottomSheet
              title="All locations"
              initialSize={1}
              items={locations}
              itemBuilder={(item: string) => <GetTile title={item} />}
            />
          )),
        )}
        <span role="status" className="gallery-caption">
          Location: {location ?? 'none'} · Sent: {sent ?? 'nothing'} · Sheet closed {dismissed} times
        </span>
      </Card>
      <Card caption="Popup menu and pickers">
        <GetPopupMenu
          items={menuItems}
          onSelected={(_index, item) => setMenuChoice(item.description)}
          builder={(open) =>
            GetButton.icon({ child: Icons.moreHoriz, tooltip: 'Account menu', onPressed: open })
          }
        />
        {GetButton.text('Time', () => GetDateTimePickerX.timePicker(setTime, time))}
        {GetButton.text('Range', () =>
          GetDateTimePickerX.dateRangePicker('Salary slips from', setRange, 'Done', range),
        )}
        <span role="status" className="gallery-caption">
          Menu: {menuChoice ?? 'none'} · Time: {time ? DateX.formatHma(time) : 'none'} · Range:{' '}
          {range ? `${DateX.formatMMMdy(range.start)} – ${DateX.formatMMMdy(range.end)}` : 'none'}
        </span>
      </Card>
    </Section>
  );
};
