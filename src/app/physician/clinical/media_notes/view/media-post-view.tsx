/**
 * The media of one post: a picture or a video inline, in a box of the post's aspect ratio that two
 * fingers zoom; any other file as a row that has the host open it.
 */
import { Colors } from 'tessel/res/colors/color-x';
import { Icon } from 'tessel/res/icons/icon';
import { Icons } from 'tessel/res/icons/icons';
import { GetButton } from 'tessel/widgets/button/get-button';
import { GetShimmer } from 'tessel/widgets/extensions/shimmer';
import { GetInteractiveViewer } from 'tessel/widgets/interactive_viewer/get-interactive-viewer';
import { GetTileRow } from 'tessel/widgets/tile/get-tile-row';
import type { MediaPostController } from '../controller/media-post-controller';
import type { MediaPost } from '../model/media-post';
import { MediaIcons } from './media-icons';

const refreshButton = (controller: MediaPostController) =>
  GetButton.icon({
    child: Icons.refresh,
    tooltip: 'Refresh',
    onPressed: () => void controller.refreshData(),
  });

/**
 * The markup has no `autoPlay`; the element is handed to the controller when its first data has
 * loaded. A tap on the picture toggles the sound and does not pause. The mute badge waits for
 * `isVideoSuccess`, so it never lies over a video that is still loading.
 */
function VideoContent({ controller, source }: { controller: MediaPostController; source: string }) {
  return (
    <>
      <video
        className="media-post__video"
        src={source}
        loop
        muted
        playsInline
        preload="auto"
        ref={(element) => {
          // This inline callback is a new function on each render, so React calls it each time and
          // the controller's mute state reaches the element. The constant `muted` attribute only
          // sets the silent start and would not follow a toggle. React also calls the ref with
          // null on detaching, hence the check.
          if (element) element.muted = controller.isVideoMute;
        }}
        onLoadedData={(event) => controller.videoLoaded(event.currentTarget)}
        onError={() => controller.mediaFailed('The video cannot be played.')}
        onClick={() => controller.toggleVideoMute()}
      />
      {controller.isVideoSuccess ? (
        <span className="media-post__mute" style={{ opacity: controller.muteOpacity }}>
          <Icon
            glyph={controller.isVideoMute ? MediaIcons.muted : MediaIcons.sound}
            size={16}
            color={Colors.white}
          />
        </span>
      ) : null}
    </>
  );
}

/**
 * Failure is tested first, so a broken picture or video leaves the tree and only the refresh
 * button remains. A later success mounts a new element instead of reusing the failed one.
 */
function InlineContent({ post, controller }: { post: MediaPost; controller: MediaPostController }) {
  if (controller.hasFailed) return <div className="media-post__failed">{refreshButton(controller)}</div>;
  const source = controller.source;
  // With no source the shimmer stands alone. With a source while `showsPlaceholder` is true, both
  // are drawn: the media has to be in the tree already to load and fire its events, and the
  // shimmer is drawn with it until then.
  const shimmer = controller.showsPlaceholder || source === undefined ? GetShimmer.plain() : null;
  return (
    <>
      {source === undefined ? null : post.isImageFile ? (
        <img
          className="media-post__image"
          src={source}
          alt={post.remarks || post.fileName || ''}
          onError={() => controller.mediaFailed('The picture cannot be shown.')}
        />
      ) : (
        <VideoContent controller={controller} source={source} />
      )}
      {shimmer ? <div className="media-post__shimmer">{shimmer}</div> : null}
    </>
  );
}

export function MediaPostView({ post, controller }: { post: MediaPost; controller: MediaPostController }) {
  // Unsupported files leave here, before the zoom box. The label takes the file description, then
  // the file name, then an empty text; `??` passes over null and undefined only, so an empty
  // description is kept.
  if (!post.hasSupport) {
    return (
      <GetTileRow
        leading={GetButton.stickerZero(post.fileType)}
        content={<span className="media-post__file">{post.fileDescription ?? post.fileName ?? ''}</span>}
        trailingView={<span className="media-post__open">OPEN</span>}
        constraints={{ minHeight: 36 }}
        onTap={() => void controller.downloadMedia()}
      />
    );
  }
  // The ratio reserves the box's height before the media arrives, so rows below do not jump. A
  // ratio of 1.5 makes a box 300 wide 200 high; an unknown ratio gives a square.
  return (
    <GetInteractiveViewer>
      <div className="media-post__box" style={{ aspectRatio: String(post.aspectRatio ?? 1) }}>
        <InlineContent post={post} controller={controller} />
      </div>
    </GetInteractiveViewer>
  );
}
