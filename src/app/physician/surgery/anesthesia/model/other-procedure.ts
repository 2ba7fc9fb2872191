/** `OtherProcedure`: one entry of the procedures a signer may add to a note; "None" clears them. */
import { GetObject } from 'tessel/mapper/get-object';
import { modelOf } from 'tessel/mapper/model-fields';

export class OtherProcedure extends modelOf(GetObject, {
  id: ['DESCRIPTION'],
  description: ['SHORT_DESCRIPTION'],
}) {
  /** The entry that clears the other procedures rather than adding to them. */
  get isNone(): boolean {
    return this.description.toLowerCase() === 'none';
  }
}
