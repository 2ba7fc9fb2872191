/** The note of a post or of a post's notes: up to 4000 characters on one to five lines, no leading blank. */
import type { GetTextController } from 'tessel/utils/text/text-controller';
import { TextInputFilter } from 'tessel/utils/text/text-input-filter';
import { GetTextField } from 'tessel/widgets/text_field/get-text-field';

const noteFilters = [TextInputFilter.notEmpty];

export function MediaNoteField({
  controller,
  placeholder,
  label,
  autofocus = false,
}: {
  readonly controller: GetTextController;
  readonly placeholder: string;
  /** The field's name for screen readers. */
  readonly label: string;
  readonly autofocus?: boolean;
}) {
  return (
    <GetTextField
      controller={controller}
      hint={placeholder}
      autofocus={autofocus}
      textInputAction="newline"
      textCapitalization="sentences"
      minLines={1}
      maxLines={5}
      maxLength={4000}
      inputFilters={noteFilters}
      showCounter={false}
      inputAttributes={{ 'aria-label': label }}
    />
  );
}
