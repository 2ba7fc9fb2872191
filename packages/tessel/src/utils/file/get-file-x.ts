/**
 * `GetFileX`: tests and names from a file name or path ("photo.JPG"): image, video and SVG kinds, the
 * extension, the media type from the MIME table, and a display name such as "Image-12.jpg".
 */
import mime from 'mime/lite';
import { StringX } from '../string/string-x';
import { FileNameKind } from './file-name-kind';

function mediaType(name: string): string | undefined {
  const type = mime.getType(StringX.afterDot(name).toLowerCase());
  return type === null ? undefined : type;
}

function mimeDescription(name: string): string | undefined {
  const type = mediaType(name);
  return type === undefined ? undefined : StringX.capitalized(type.slice(0, type.indexOf('/')));
}

export const GetFileX = {
  ...FileNameKind,
  png: (name: string): string => `${name}.png`,
  /** The extension, lower-cased: what follows the last ".". */
  fileType: (name: string): string => StringX.afterDot(name).toLowerCase(),
  /** "image/jpeg" for "photo.JPG"; none when the table has no type for the extension. */
  mediaType,
  /** The main media type capitalised: "Image", "Video", "Application"; none without a media type. */
  mimeDescription,
  /** "Image-12.jpg" for "photo.JPG" with suffix 12; none without a MIME description. */
  fileDescription: (name: string, suffix?: unknown): string | undefined => {
    const description = mimeDescription(name);
    if (description === undefined) return undefined;
    const numbered =
      suffix === undefined || suffix === null ? description : `${description}-${String(suffix)}`;
    return `${numbered}.${StringX.afterDot(name).toLowerCase()}`;
  },
} as const;
