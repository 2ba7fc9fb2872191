/** `Otp`: the registration code of a patient account (id) and the phone number it was sent to. */
import { GetObject } from 'tessel/mapper/get-object';
import { StringX } from 'tessel/utils/string/string-x';

export class Otp extends GetObject {
  /** The last two digits of the phone number, the only ones the code page shows. */
  get phone(): string {
    return StringX.takeLast(this.description, 2);
  }

  /** The code matches, ignoring case; an empty code never does. */
  validate(code: string): boolean {
    return this.id !== '' && StringX.equalsIgnoreCase(this.id, code);
  }
}
