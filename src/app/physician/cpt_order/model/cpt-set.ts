/** `CptSet`: a named set (package) of CPTs ordered as a whole; sets are equal by id in any case. */
import { GetObject } from 'tessel/mapper/get-object';
import { modelOf } from 'tessel/mapper/model-fields';

export class CptSet extends modelOf(GetObject, { id: ['PACKAGE_ID'], description: ['DESCRIPTION'] }) {
  /** A set known by its id alone, as a member's PACKAGE_ID names it. */
  static withId(id: string): CptSet {
    const set = new CptSet();
    set.id = id;
    return set;
  }
}
