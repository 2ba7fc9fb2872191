/**
 * The kind of file a name or path stands for, from its ending alone. Kept apart from `GetFileX`, whose
 * media types need the MIME table: assets are told apart at start-up, and the table loads only with
 * the code that uploads files.
 */
const imageEndings = ['jpg', 'jpeg', 'png', 'gif', 'bmp', 'tif'] as const;
const videoEndings = ['mp4', 'wmv', 'mov', 'mpg', 'mpeg'] as const;
const endsWithAny = (name: string, endings: readonly string[]): boolean => {
  const lower = name.toLowerCase();
  return endings.some((ending) => lower.endsWith(ending));
};

export const FileNameKind = {
  isImage: (name: string): boolean => endsWithAny(name, imageEndings),
  isVideo: (name: string): boolean => endsWithAny(name, videoEndings),
  isWMVFile: (name: string): boolean => name.toLowerCase().endsWith('wmv'),
  isSVG: (name: string): boolean => name.toLowerCase().endsWith('svg'),
} as const;
