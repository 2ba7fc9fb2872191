/**
 * `GatePass`: one gate pass waiting for the signed-in user's approval. Its id is the pass number and its
 * description the preparer's name. The texts take only a JSON text; a value of another kind is a mapping
 * error and leaves the field unset.
 */
import { DerivedValues } from 'tessel/mapper/derived-values';
import { GetObject } from 'tessel/mapper/get-object';
import { field, modelOf } from 'tessel/mapper/model-fields';
import { DateX } from 'tessel/utils/date_time/date-x';
import { StringX } from 'tessel/utils/string/string-x';
import { GetTileData } from 'tessel/widgets/tile/get-tile-data';
import { AppText, text } from '@/res/texts/app-text';

export class GatePass extends modelOf(GetObject, {
  id: ['OGP_NO'],
  description: ['PREPARED_BY'],
  descriptionCapitalized: true,
  fields: {
    ogpType: field.text('OGP_TYPE'),
    issueType: field.text('ISSUE_TYPE'),
    issuedTo: field.text('ISSUED_TO'),
    /** The preparer's number, sent with both decisions. */
    preparedByMrNo: field.text('PREPARED_BY_MRNO'),
    address: field.text('ADDRESS'),
    remarks: field.text('REMARKS'),
    returnDate: field.date('RETURN_DATE'),
    ogpDate: field.date('OGP_DATE'),
  },
}) {
  readonly #derived = new DerivedValues();

  /** The list date: without the year in the current year. */
  get dateFormatted(): string | undefined {
    return this.#derived.of('dateFormatted', () =>
      this.ogpDate ? DateX.formatMMMdY(this.ogpDate) : undefined,
    );
  }

  /** The header rows of the detail page, each only when it has a value. */
  get data(): GetTileData[] {
    const rows: [title: string, value: string | undefined][] = [
      [text(AppText.prepared_by), this.description],
      [text(AppText.date), this.ogpDate && DateX.formatEMMMdy(this.ogpDate)],
      [text(AppText.type), this.ogpType],
      [text(AppText.expected_return_date), this.returnDate && DateX.formatEMMMdy(this.returnDate)],
      [text(AppText.issuance_type), this.issueType],
      [text(AppText.issued_to), this.issuedTo],
      [text(AppText.address), this.address],
      [text(AppText.remarks), this.remarks],
    ];
    return rows.flatMap(([title, value]) =>
      value !== undefined && StringX.isNotBlank(value) ? [new GetTileData({ title, subtitle: value })] : [],
    );
  }
}
