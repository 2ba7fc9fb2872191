import type { GetTextController } from 'tessel/utils/text/text-controller';
import { TextInputFilter } from 'tessel/utils/text/text-input-filter';
import { GetTextField } from './get-text-field';

export interface GetRemarksFieldProps {
  readonly label: string;
  readonly controller: GetTextController;
  readonly onChanged?: (text: string) => void;
  readonly autofocus?: boolean;
  readonly maxLength?: number;
}

const remarksFilters = [TextInputFilter.notEmpty];

/** A free text of a form or a decision (a reason, remarks): up to five lines, no leading blank. */
export function GetRemarksField({
  label,
  controller,
  onChanged,
  autofocus,
  maxLength = 4000,
}: GetRemarksFieldProps) {
  return (
    <GetTextField
      label={label}
      controller={controller}
      textInputAction="newline"
      maxLength={maxLength}
      minLines={1}
      maxLines={5}
      inputFilters={remarksFilters}
      textCapitalization="none"
      autofocus={autofocus}
      onChanged={onChanged}
    />
  );
}
