/** `MediaNote`: one note on a media post; the post's own remark is one too (`isPostRemark`). */
import { GetObject } from 'tessel/mapper/get-object';
import { field, modelOf } from 'tessel/mapper/model-fields';
import { StringTransform } from 'tessel/mapper/transforms/string-transform';
import { TimeAgo } from 'tessel/utils/date_time_ago/time-ago';

export class MediaNote extends modelOf(GetObject, {
  description: ['SIGNED_BY'],
  descriptionCapitalized: true,
  fields: {
    signedDate: field.date('SIGNED_DATE'),
    noteText: field.text('NOTE_TEXT', StringTransform.instance),
  },
}) {
  isPostRemark = false;

  /** Author and time stand in for a missing id, so the same author at the same time is the same note. */
  override get idFallback(): string | undefined {
    return `${this.description}${this.signedDate ? this.signedDate.toISOString() : ''}`;
  }

  get formattedTime(): string | undefined {
    return this.signedDate ? TimeAgo.formatShort(this.signedDate) : undefined;
  }
}
