/** A password field of the registry's forms: obscured, blanks dropped as typed, required. */

import type { GetTextController } from 'tessel/utils/text/text-controller';
import { TextInputFilter } from 'tessel/utils/text/text-input-filter';
import { GetTextField, type TextInputAction } from 'tessel/widgets/text_field/get-text-field';
import type { TextValidator } from 'tessel/widgets/text_field/text-field-rules';

const passwordFilters = [TextInputFilter.noWhitespace];

export interface RegistryPasswordFieldProps {
  readonly label: string;
  readonly controller: GetTextController;
  /** The most characters it takes; none for no limit. */
  readonly maxLength?: number;
  readonly textInputAction: TextInputAction;
  readonly validator?: TextValidator;
  readonly onChanged?: (text: string) => void;
  readonly onSubmitted?: () => void;
}

export function RegistryPasswordField({ maxLength, ...props }: RegistryPasswordFieldProps) {
  return (
    <GetTextField
      {...props}
      inputFilters={passwordFilters}
      obscureText
      {...(maxLength === undefined ? {} : { maxLength, showCounter: false })}
      filled
    />
  );
}
