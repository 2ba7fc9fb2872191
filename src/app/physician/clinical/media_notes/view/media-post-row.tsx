/**
 * One row of the feed on its own `MediaPostController`, registered under the row's index while the row
 * is drawn. Creating a row runs the paging rule, so a short first page still asks for the next.
 */
import { useEffect, useReducer } from 'react';
import { Icon } from 'tessel/res/icons/icon';
import { GetButton } from 'tessel/widgets/button/get-button';
import { GetShimmer } from 'tessel/widgets/extensions/shimmer';
import { GetTile } from 'tessel/widgets/tile/get-tile';
import { useRegisteredController } from '@/res/widgets/use-registered-controller';
import { VisibilityWidget } from '@/res/widgets/visibility-widget';
import type { MediaController } from '../controller/media-controller';
import { MediaPostController } from '../controller/media-post-controller';
import type { MediaPost } from '../model/media-post';
import { MediaIcons } from './media-icons';
import { MediaPostView } from './media-post-view';

export function MediaPostRow({
  index,
  feed,
  onOpenNotes,
}: {
  readonly index: number;
  readonly feed: MediaController;
  readonly onOpenNotes: (post: MediaPost) => void;
}) {
  const controller = useRegisteredController(
    MediaPostController,
    () => new MediaPostController(index),
    String(index),
  );
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    feed.scrollListener();
    return () => {
      if (index === 1) feed.scrollListener();
    };
  }, [feed, index]);
  const post = controller.post;
  if (post.isEmpty) return null;
  const tile = (
    <div className="media-post">
      <GetTile
        leading={post.initials}
        color={post.color}
        title={post.description}
        subtitle={post.formattedTime ?? null}
      />
      <div className="media-post__media">
        <MediaPostView post={post} controller={controller} />
      </div>
      <div className="media-post__actions">
        <button type="button" className="media-post__notes" onClick={() => onOpenNotes(post)}>
          <Icon glyph={MediaIcons.notes} size={20} />
          <b>{post.formattedNoteCount}</b>
        </button>
        {GetButton.icon({
          child: MediaIcons.share,
          tooltip: 'Share',
          onPressed: () => void controller.downloadMedia(),
        })}
      </div>
      {post.remarks ? (
        <button
          type="button"
          className="media-post__remarks"
          data-expanded={post.expanded}
          onClick={() => {
            post.toggleExpand();
            redraw();
          }}
        >
          <b>{post.description}</b> {post.remarks}
        </button>
      ) : null}
      {feed.isBusyPost(post) ? GetShimmer.tile(post.formattedTime, post.description) : null}
    </div>
  );
  // Watched from the start, so the row is not drawn anew (and its video restarted) once the video is ready.
  return VisibilityWidget.visibilityDetector(tile, {
    enabled: post.isVideoSupported,
    key: post.id,
    onVisibilityChanged: (info) => controller.visibilityChanged(info),
  });
}
