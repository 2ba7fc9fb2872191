/**
 * `Person`: what every people model shares: the MR number or employee code as id, the name (every word
 * capitalised) as description, gender, photo, location, bearer token and age.
 *
 * The age texts are derived from the "AGE" text whenever they are read, so they always agree with the
 * gender and age the model holds, whatever order they were set in.
 */

import { GetObject } from 'tessel/mapper/get-object';
import { field, modelOf } from 'tessel/mapper/model-fields';
import { CipherType } from 'tessel/mapper/text-cipher';
import { RasterAsset } from 'tessel/res/assets/asset-source';
import { defineAssets, GetAssetX } from 'tessel/res/assets/get-asset';
import { StringX } from 'tessel/utils/string/string-x';

const ProfileIcon = defineAssets('IconAsset', ['profile_female', 'profile_male']);
const femaleIcon = new RasterAsset(GetAssetX.png(ProfileIcon.profile_female));
const maleIcon = new RasterAsset(GetAssetX.png(ProfileIcon.profile_male));

/**
 * The short form of an age text: "45 Years" gives 45Y, "0Y 5M 12D" gives 5M (the first unit that is at
 * least 1), "0Y 0M 0D" gives 0D. A text without a digit is kept as it is (trimmed): there is nothing to
 * shorten, and "0D" would read as a newborn. None for no text or a blank one.
 */
export function shortAgeOf(age: string | undefined): string | undefined {
  const text = age?.trim() ?? '';
  if (text === '') return undefined;
  if (!/[0-9]/.test(text)) return text;
  // Up to the "y" of "year" in any case, so "45 YEARS" reads 45Y as "45 Years" does.
  const year = text.toLowerCase().indexOf('year');
  if (year >= 0) return text.slice(0, year + 1).replace(/\s/g, '');
  return text.split(' ').find((word) => StringX.toInt(word.slice(0, -1)) >= 1) ?? '0D';
}

/** A photo sent as standard base64, as an image address; none for anything else. */
function photoOf(image: string | undefined): string | undefined {
  if (image === undefined || image === '') return undefined;
  const bytes = StringX.base64Decoded(image);
  if (bytes === undefined || bytes.length === 0) return undefined;
  return `data:${imageTypeOf(bytes)};base64,${image.replace(/\s+/g, '')}`;
}

function imageTypeOf(bytes: Uint8Array): string {
  const starts = (...signature: number[]) => signature.every((byte, index) => bytes[index] === byte);
  if (starts(0x89, 0x50, 0x4e, 0x47)) return 'image/png';
  if (starts(0x47, 0x49, 0x46)) return 'image/gif';
  if (starts(0x52, 0x49, 0x46, 0x46) && bytes[8] === 0x57 && bytes[9] === 0x45) return 'image/webp';
  if (starts(0x42, 0x4d)) return 'image/bmp';
  return 'image/jpeg';
}

export abstract class Person extends modelOf(GetObject, {
  id: ['P_MRNO', 'MRNO', 'ENTITY_VALUE', 'PATIENT_MRNO'],
  description: ['P_USER_NAME', 'NAME', 'PAT_NAME', 'ENTITY_NAME', 'PATIENT_NAME'],
  descriptionCapitalized: true,
  fields: {
    gender: field.text('GENDER'),
    /** The photo as base64 text. */
    image: field.text('IMAGE'),
    locationId: field.scalarText(['P_LOCATION_ID', 'LOCATION_ID', 'LOC', 'REGISTRATION_LOCATION_ID']),
    orderLocationId: field.scalarText(['P_ORDER_LOCATION_ID', 'ORDER_LOCATION_ID']),
    /** The user's bearer token, sent in the auth token of every request. */
    bearerToken: field.text('JWT_TOKEN'),
    /** The age as the server writes it ("45 Years", "0Y 5M 12D"). */
    age: field.scalarText('AGE'),
  },
}) {
  #photo?: { readonly image: string | undefined; readonly url: string | undefined };

  /** The photo as an image address (a data URL); none when there is no photo or it is not base64. */
  get photo(): string | undefined {
    if (this.#photo?.image !== this.image) this.#photo = { image: this.image, url: photoOf(this.image) };
    return this.#photo?.url;
  }

  get shortAge(): string | undefined {
    return shortAgeOf(this.age);
  }

  /** "5M - Female"; the gender alone without an age; none without a gender. */
  get ageWithGender(): string | undefined {
    const gender = this.gender?.trim();
    if (!gender) return undefined;
    const age = this.shortAge;
    return age === undefined ? gender : `${age} - ${gender}`;
  }

  get isFemale(): boolean {
    return this.gender?.trim().toLowerCase() === 'female';
  }

  get icon(): RasterAsset {
    return this.isFemale ? femaleIcon : maleIcon;
  }

  /** Enciphers or deciphers the id; the name stays as it is. An empty id stays empty. */
  override async cipher(type: CipherType): Promise<this> {
    if (this.id !== '') this.id = await StringX.cipher(this.id, type);
    return this;
  }

  /** Deciphered in place, the id upper-cased: the form of a stored user. */
  override get decrypted(): Promise<this> {
    return this.cipher(CipherType.decryption).then((person) => {
      if (person.id !== '') person.id = person.id.toUpperCase();
      return person;
    });
  }
}
