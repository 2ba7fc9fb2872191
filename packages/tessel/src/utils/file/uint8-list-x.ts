/**
 * `Uint8ListX.memoryImage(bytes)`: an object URL to show bytes as an image (`<img src>`); none without
 * bytes. The caller revokes it with `URL.revokeObjectURL` when the image goes away.
 */
export const Uint8ListX = {
  memoryImage: (bytes: Uint8Array | null | undefined, type?: string): string | undefined =>
    bytes === undefined || bytes === null || bytes.length === 0
      ? undefined
      : URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], type === undefined ? {} : { type })),
} as const;
