/**
 * `Supplier`: a supplier of one location with its approval status. Its name shows capitalised, but a
 * status change sends it back as the server sent it, so a change never rewrites the stored name.
 */

import { DerivedValues } from 'tessel/mapper/derived-values';
import { GetObject } from 'tessel/mapper/get-object';
import { field, modelOf } from 'tessel/mapper/model-fields';
import { BoolTransform } from 'tessel/mapper/transforms/bool-transform';
import { StringTransform } from 'tessel/mapper/transforms/string-transform';
import { DateX } from 'tessel/utils/date_time/date-x';
import { AppText, LocalizationX } from '@/res/texts/app-text';

type TextKey = Parameters<typeof LocalizationX.call>[0];

const statusTexts: ReadonlyMap<string, TextKey> = new Map([
  ['P', AppText.pending],
  ['A', AppText.approved],
  ['R', AppText.rejected],
  ['T', AppText.provisional_approve],
  ['S', AppText.suspended],
]);

export class Supplier extends modelOf(GetObject, {
  id: ['PARTY_ID'],
  description: ['NAME'],
  descriptionCapitalized: true,
  fields: {
    isActive: field.bool('ACTIVE', BoolTransform.instance),
    enteredByName: field.text('ENTER_BY_NAME', new StringTransform({ capitalizeWords: true })),
    entryDate: field.date('ENTRY_DATE'),
    statusCode: field.text('STATUS'),
    locationId: field.text('LOCATION_ID'),
    /** The name as the server sent it. */
    receivedName: field.text('NAME'),
  },
}) {
  readonly #derived = new DerivedValues();

  get entryDateFormatted(): string | undefined {
    return this.#derived.of('entryDateFormatted', () =>
      this.entryDate ? DateX.formatMMMdY(this.entryDate) : undefined,
    );
  }

  /** None for a code other than P, A, R, T or S. */
  get status(): string | undefined {
    return this.#derived.of('status', () => {
      const key = statusTexts.get(this.statusCode ?? '');
      return key === undefined ? undefined : LocalizationX.call(key);
    });
  }
}
