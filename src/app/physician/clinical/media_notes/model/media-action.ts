/** Where an attachment comes from; `MediaAction.key` is also the state key of the attached file. */
export const MediaAction = {
  photoCamera: 'photoCamera',
  videoCamera: 'videoCamera',
  photoLibrary: 'photoLibrary',
  videoLibrary: 'videoLibrary',
  files: 'files',
} as const;
export type MediaAction = (typeof MediaAction)[keyof typeof MediaAction];

export const mediaActionKey = 'MediaAction';
