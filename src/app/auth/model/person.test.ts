/*
 * Exercises what Person derives from server data (short age, age with gender, photo address, icon)
 * and the keys its own fields are read from and written to. Person is abstract, so the records are
 * mapped into a Patient, which inherits all of this. Tables pin known inputs, and a property test
 * feeds in random values to show that nothing derived throws or loses its shape. Other tests
 * change a field after mapping and read again, since the derived values must follow the current
 * fields.
 */
import fc from 'fast-check';
import { ObjectX } from 'tessel/utils/global/object-x';
import { describe, expect, it } from 'vitest';
import { Patient } from './patient';
import { shortAgeOf } from './person';

const read = (json: Record<string, unknown>) => ObjectX.getObject(json, new Patient()) as Patient;

// A 1x1 transparent PNG.
const png = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

describe('Person', () => {
  // With '0Y 5M 12D' the word 0Y is skipped because its number is below 1, so 5M wins. '1 year 2
  // months' is cut after the y of year and loses its space, giving '1y'. The double space in '0Y
  // 0M' yields an empty word that must not count as a unit. '12' survives because dropping its
  // last character still leaves 1.
  it.each([
    ['0Y 0M 0D', '0D'],
    ['45 Years', '45Y'],
    ['45Y 3M 2D', '45Y'],
    ['0Y 5M 12D', '5M'],
    ['3M 2D', '3M'],
    ['1 year 2 months', '1y'],
    // cases a server may send that must never break a page
    ['45 YEARS', '45Y'],
    ['45 years', '45y'],
    [' 45  Years ', '45Y'],
    ['Age 45 years', 'Age45y'],
    ['0Y  0M', '0D'],
    ['12', '12'],
    ['Unknown', 'Unknown'],
    ['N/A', 'N/A'],
    ['', undefined],
    ['   ', undefined],
    [undefined, undefined],
  ])('shortens the age %j to %j', (age, short) => {
    expect(shortAgeOf(age)).toBe(short);
  });

  it('derives age texts from any value the server sends, without failing', () => {
    // Mostly digits and unit letters, so that many generated ages reach the parsing steps instead
    // of being returned as text without a digit.
    const ageText = fc.stringMatching(/^[ 0-9YyMmDdEeAaRrSs.-]{0,12}$/);
    fc.assert(
      fc.property(
        fc.oneof(ageText, fc.string(), fc.jsonValue()),
        fc.oneof(fc.string(), fc.jsonValue()),
        (age, gender) => {
          const short = shortAgeOf(typeof age === 'string' ? age : undefined);
          expect(short === undefined || (short !== '' && short.trim() === short)).toBe(true);
          // The same generated value serves as age and as image, so the photo decoding meets
          // arbitrary input as well.
          const person = read({ AGE: age, GENDER: gender, IMAGE: age });
          // A gender of another kind is dropped; a shown one is trimmed and follows the short age.
          expect(person.gender).toBe(typeof gender === 'string' ? gender : undefined);
          const shown = person.gender?.trim();
          const shortAge = person.shortAge;
          // A blank gender counts as none, and then even a known age is not shown.
          expect(person.ageWithGender).toBe(!shown ? undefined : shortAge ? `${shortAge} - ${shown}` : shown);
          // Text that decodes to bytes of no known signature is labelled jpeg, so a photo address
          // carries one of these five types.
          expect(person.photo).toSatisfy(
            (photo) =>
              photo === undefined || /^data:image\/(png|gif|webp|bmp|jpeg);base64,/.test(String(photo)),
          );
          expect(person.icon.path).toBe(
            person.isFemale ? 'assets/icon/profile_female.png' : 'assets/icon/profile_male.png',
          );
        },
      ),
    );
  });

  // 'FEMALE' is matched in any case but shown as it was sent. Without a gender there is no
  // combined text, and the icon is the male one.
  it.each([
    [{ GENDER: 'Female', AGE: '3M 2D' }, '3M - Female', true],
    [{ AGE: '3M 2D', GENDER: 'Male' }, '3M - Male', false],
    [{ GENDER: 'FEMALE' }, 'FEMALE', true],
    [{ AGE: '45 Years' }, undefined, false],
    [{ GENDER: '', AGE: '45 Years' }, undefined, false],
  ])('derives the age with gender of %j', (json, ageWithGender, isFemale) => {
    const person = read(json);
    expect(person.ageWithGender).toBe(ageWithGender);
    expect(person.isFemale).toBe(isFemale);
    expect(person.icon.path).toBe(
      isFemale ? 'assets/icon/profile_female.png' : 'assets/icon/profile_male.png',
    );
  });

  it('follows a later age or gender', () => {
    const person = read({ AGE: '45 Years' });
    person.gender = 'Female';
    person.age = '0Y 0M 9D';
    expect(person.ageWithGender).toBe('9D - Female');
  });

  // The empty P_MRNO is passed over for MRNO, a numeric id becomes text, and capitalising keeps
  // the double space in 'Amina  Bibi'. ID and DESCRIPTION are not candidate keys of this model, so
  // id and name stay empty.
  it.each([
    [{ P_MRNO: 'mr1', NAME: 'x', P_USER_NAME: 'JOHN SMITH' }, 'mr1', 'John Smith'],
    [{ P_MRNO: '', MRNO: 'mr2', PAT_NAME: 'amina  BIBI' }, 'mr2', 'Amina  Bibi'],
    [{ ENTITY_VALUE: 1234, ENTITY_NAME: 'ali' }, '1234', 'Ali'],
    [{ PATIENT_MRNO: 'mr4', PATIENT_NAME: 'sara khan' }, 'mr4', 'Sara Khan'],
    [{ ID: 'ignored', DESCRIPTION: 'ignored' }, '', ''],
  ])('reads id and name from %j', (json, id, name) => {
    const person = read(json);
    expect([person.id, person.description]).toEqual([id, name]);
  });

  it('reads and writes the location, token and age keys by their first candidates', () => {
    const person = read({
      LOC: 7,
      ORDER_LOCATION_ID: '9',
      JWT_TOKEN: 'jwt',
      AGE: '45 Years',
      GENDER: 'Male',
    });
    expect([person.locationId, person.orderLocationId, person.bearerToken]).toEqual(['7', '9', 'jwt']);
    // The location came in under LOC, the third candidate, and goes out under P_LOCATION_ID.
    expect(person.json).toMatchObject({
      P_LOCATION_ID: '7',
      P_ORDER_LOCATION_ID: '9',
      JWT_TOKEN: 'jwt',
      AGE: '45 Years',
    });
  });

  it.each([
    [png, `data:image/png;base64,${png}`],
    ['/9j/4AAQSkZJRgABAQ==', 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ=='],
    ['not base64!', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('shows the photo %j as %j', (image, photo) => {
    const person = read(image === undefined ? {} : { IMAGE: image });
    expect(person.photo).toBe(photo);
    // The photo has already been read once, so its address is remembered. A new image must replace
    // it, which works because the remembered address is kept with the image text it was made from.
    person.image = png;
    expect(person.photo).toBe(`data:image/png;base64,${png}`);
  });
});
