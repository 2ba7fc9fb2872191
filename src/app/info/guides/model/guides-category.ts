/** `GuidesCategory`: one category of the guides, its name with every word capitalised. */
import { GetObject } from 'tessel/mapper/get-object';
import { field, modelOf } from 'tessel/mapper/model-fields';
import { sharedPrefs } from '@/res/prefs/prefs';

export class GuidesCategory extends modelOf(GetObject, {
  id: ['CAT_ID'],
  description: ['CAT_NAME'],
  descriptionCapitalized: true,
  fields: {
    categoryMode: field.int('CAT_MODE'),
  },
}) {
  /**
   * The access level of the guides requests: "2" while an employee is signed in, else "1". Read from
   * the current sign-in at every request, so a sign-out leaves no employee list to the next reader.
   */
  static get accessMode(): string {
    return sharedPrefs().isEmployeeLogged ? '2' : '1';
  }
}
