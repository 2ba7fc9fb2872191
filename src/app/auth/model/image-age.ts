/** `ImageAge`: a person's photo (base64 text) and age, as the server sends them after a sign-in. */
import { GetObject } from 'tessel/mapper/get-object';
import { field, modelOf } from 'tessel/mapper/model-fields';

export class ImageAge extends modelOf(GetObject, {
  fields: { image: field.text('IMAGE'), age: field.scalarText('AGE') },
}) {}
