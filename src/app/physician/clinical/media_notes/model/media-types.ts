/**
 * The media types of the files a post may carry. The general MIME table knows no type for wmv, wma or
 * docx, so these are listed here; other names fall back to it.
 */
import { GetFileX } from 'tessel/utils/file/get-file-x';

/** The extensions the file picker offers, in its order. */
export const mediaExtensions = [
  'mp4',
  'wmv',
  'mov',
  'mpg',
  'mpeg',
  'jpg',
  'jpeg',
  'png',
  'gif',
  'bmp',
  'tif',
  'mp3',
  'wav',
  'wma',
  'm4a',
  'pdf',
  'doc',
  'docx',
] as const;

const mediaTypes: Readonly<Record<(typeof mediaExtensions)[number], string>> = {
  mp4: 'video/mp4',
  wmv: 'video/x-ms-wmv',
  mov: 'video/quicktime',
  mpg: 'video/mpeg',
  mpeg: 'video/mpeg',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  bmp: 'image/bmp',
  tif: 'image/tiff',
  mp3: 'audio/mpeg',
  wav: 'audio/wav',
  wma: 'audio/x-ms-wma',
  m4a: 'audio/mp4',
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
};

/** "video/x-ms-wmv" for "clip.WMV"; none for a name whose type no table knows. */
export function mediaTypeOf(name: string): string | undefined {
  const extension = GetFileX.fileType(name) as keyof typeof mediaTypes;
  return Object.hasOwn(mediaTypes, extension) ? mediaTypes[extension] : GetFileX.mediaType(name);
}
