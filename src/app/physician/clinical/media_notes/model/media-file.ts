/** An attachment of a post: typed by the media table, which knows every extension the picker offers. */
import { GetFile } from 'tessel/utils/web_api/get-file';
import { mediaTypeOf } from './media-types';

/** 50 MB: the largest file a post may carry. */
export const maxMediaBytes = 52_428_800;

export class MediaFile extends GetFile {
  override get mediaType(): string | undefined {
    return mediaTypeOf(this.name);
  }
}
