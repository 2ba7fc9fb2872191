/*
 * Shows a validated form and two look-up fields. The form and the first look-up field are driven
 * through refs: a button asks the form to validate and prints the verdict, and a submitted null
 * item puts an error on the look-up field. The date field is filled by a picker through a text
 * controller, while the picked date itself is kept in state for the next opening.
 */
import { useRef, useState } from 'react';
import { DateX } from 'tessel/utils/date_time/date-x';
import { GetDateTimePickerX } from 'tessel/utils/date_time/get-date-time-picker-x';
import { GetTextController } from 'tessel/utils/text/text-controller';
import { TextInputFilter } from 'tessel/utils/text/text-input-filter';
import { TextInputTypeX } from 'tessel/utils/text/text-input-type';
import { GetButton } from 'tessel/widgets/button/get-button';
import {
  GetFilterableTextField,
  type GetFilterableTextFieldState,
} from 'tessel/widgets/filterable_text_field/get-filterable-text-field';
import { GetForm, type GetFormState } from 'tessel/widgets/text_field/get-form';
import { GetTextField } from 'tessel/widgets/text_field/get-text-field';
import { Card, Section } from './section';

/**
 * Passed with its own length as the item count, so a new entry needs no other change.
 */
const specialities = [
  'Cardiac Surgery',
  'Cardiology',
  'Dermatology',
  'Haematology',
  'Medical Oncology',
  'Neurology',
  'Radiation Oncology',
  'Radiology',
];

export const InputSection = () => {
  const form = useRef<GetFormState>(null);
  const lookUp = useRef<GetFilterableTextFieldState>(null);
  // Undefined until the first press of Validate, so the status is empty at first; it then keeps
  // the verdict of the last press.
  const [checked, setChecked] = useState<string>();
  // Null both before any submission and after one without an item; either way the status reads
  // "none".
  const [chosen, setChosen] = useState<string | null>(null);
  const [date, setDate] = useState<Date>();
  // The initializer function makes one controller for the life of the section; a bare `new` here
  // would build another on each render and drop it.
  const [dateText] = useState(() => new GetTextController());
  return (
    <Section title="Text fields">
      <Card column caption="A form with its checks">
        <div className="gallery-form">
          <GetForm ref={form}>
            <GetTextField
              label="Employee Code"
              inputFilters={TextInputFilter.numberOnly}
              keyboardType={TextInputTypeX.numberFirst()}
              maxLength={5}
              exactLength
              textInputAction="next"
            />
            <GetTextField label="Password" obscureText textInputAction="done" />
            <GetTextField label="MR number" inputFilters={TextInputFilter.mrNumber} validateEmpty={false} />
            <GetTextField
              label="Leave from"
              controller={dateText}
              onTap={() =>
                GetDateTimePickerX.datePicker(
                  (picked) => {
                    // Kept as a Date beside the text, so the next opening passes it as `withDate`;
                    // before the first pick that option is left out altogether.
                    setDate(picked);
                    // The state above does not reach the field, so the formatted text is written
                    // to its controller as well.
                    dateText.value = DateX.formatMMMdy(picked);
                  },
                  { helpText: 'Leave from', ...(date ? { withDate: date } : {}) },
                )
              }
            />
            <GetTextField label="Remarks" maxLines={3} minLines={2} maxLength={200} validateEmpty={false} />
          </GetForm>
          <div className="gallery-row">
            {GetButton.outlined('Validate', () =>
              setChecked(form.current?.validate() ? 'All fields pass' : 'Some fields fail'),
            )}
            <span role="status">{checked}</span>
          </div>
        </div>
      </Card>
      <Card column caption="Look-up field">
        <div className="gallery-form">
          <GetFilterableTextField
            ref={lookUp}
            label="Speciality"
            items={specialities}
            itemCount={specialities.length}
            itemSubmitted={(item) => {
              // Stored even when null, which clears an earlier choice from the status line.
              setChosen(item);
              if (item === null) lookUp.current?.setError('Choose a speciality from the list.');
            }}
          />
          <GetFilterableTextField
            label="Site"
            items={['Lahore', 'Peshawar', 'Karachi']}
            itemCount={3}
            disableFiltering
            itemSubmitted={() => {}}
          />
          <span role="status">Chosen: {chosen ?? 'none'}</span>
        </div>
      </Card>
    </Section>
  );
};
