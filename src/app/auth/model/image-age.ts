/** `ImageAge`: a person's photo (base64 text) and age, as the server sends them after a sign-in. */
import { GetObject } from 'tessel/mapper/get-object';
import { asScalarText, asText } from 'tessel/mapper/json-kind';
import type { Mapper, ModelFactory } from 'tessel/mapper/mapper';

export class ImageAge extends GetObject {
  image?: string;
  age?: string;

  override get builders(): readonly ModelFactory[] {
    return [() => new ImageAge()];
  }

  override mapping(m: Mapper): void {
    super.mapping(m);
    m.call(['IMAGE'], (v) => (this.image ??= asText(v)));
    m.call(['AGE'], (v) => (this.age ??= asScalarText(v)));
  }
}
