/**
 * `MediaPage` (route /media, with the patient): the patient's media feed, endlessly by pages, with the
 * composer in the bottom bar. The page reloads from the first page when a post's notes close.
 */
import { useEffect, useRef } from 'react';
import { GetText, GetTextX } from 'tessel/res/texts/get-text';
import { GetNavigator } from 'tessel/utils/get_interface/get-navigator';
import { GetStatus } from 'tessel/utils/web_api/get-status';
import { GetAppBar } from 'tessel/widgets/app_bar/get-app-bar';
import { GetListView } from 'tessel/widgets/list/get-list-view';
import { actionProgressBar } from 'tessel/widgets/scaffold/action-progress-bar';
import { GetScaffold } from 'tessel/widgets/scaffold/get-scaffold';
import { ProgressSnackBar } from 'tessel/widgets/scaffold/progress-snack-bar';
import { MessageView } from 'tessel/widgets/widgets/message-view';
import { Patient } from '@/app/auth/model/patient';
import { AppText, text } from '@/res/texts/app-text';
import { PersonX } from '@/res/widgets/profile-tile';
import { useRegisteredController } from '@/res/widgets/use-registered-controller';
import { MediaController } from '../controller/media-controller';
import { MediaPost } from '../model/media-post';
import { mediaNoteRoute } from '../routes';
import { mediaComposer } from './media-composer';
import { MediaIcons } from './media-icons';
import { MediaPostRow } from './media-post-row';
import './media.css';

/** What the route binds, loaded with the page in one chunk. */
export { MediaController } from '../controller/media-controller';
export { MediaAPI } from '../repository/media-api';

/** The upload's bar while it has a state, else the pick's while it runs or has failed. */
function snackBar(controller: MediaController) {
  // The upload's bar wins when both have something to show. A failed pick is not lost meanwhile:
  // its state stays in the controller and its bar appears once the upload has none.
  const upload = actionProgressBar(controller);
  if (upload) return upload;
  // Past this line the pick is either running or failed, so `isMediaBusy` alone tells the two
  // apart. While it runs the bar gets neither an action label nor `onCancel`; after a failure,
  // both of its callbacks clear the error.
  if (!controller.isMediaBusyOrFailed) return null;
  const clear = () => controller.clearMediaError();
  return (
    <ProgressSnackBar
      status={controller.isMediaBusy ? GetStatus.busy : GetStatus.failed}
      errorText={controller.mediaError}
      actionLabel={controller.isMediaBusy ? null : GetTextX.call(GetText.ok)}
      onRetry={clear}
      onCancel={controller.isMediaBusy ? null : clear}
    />
  );
}

/**
 * The controller outlives single renders and is shared by the parts of the page: the composer
 * picks and uploads through it, the rows receive it as `feed`, and the scroll container is handed
 * to it for paging.
 */
export function MediaPage() {
  const controller = useRegisteredController(MediaController, () => new MediaController());
  const scroller = useRef<HTMLDivElement>(null);
  // An effect is needed because the ref is null during the first render; the element exists only
  // after the list has been committed. The effect runs again only if the controller changes.
  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    // The element is stored before the listener is attached, so a scroll event finds
    // `controller.scroll` already set.
    controller.scroll = element;
    // Kept in a constant because `removeEventListener` matches by reference. A fresh arrow
    // function in the cleanup would remove nothing, and the old listener would go on calling the
    // controller after the page is gone.
    const listener = () => controller.scrollListener();
    element.addEventListener('scroll', listener, { passive: true });
    return () => element.removeEventListener('scroll', listener);
  }, [controller]);

  // The map's keys are the classes `Patient` and `MediaPost` themselves, not their names, so a
  // lookup by the string 'Patient' would find nothing.
  const openNotes = async (post: MediaPost) => {
    await GetNavigator.instance.push(mediaNoteRoute, {
      arguments: new Map<unknown, unknown>([
        [Patient, controller.patient],
        [MediaPost, post],
      ]),
    });
    // Runs only after the pushed page has closed. Reloading before the await would miss notes
    // posted while that page was open, and the rows would keep their old note counts.
    await controller.refreshData();
  };
  // The patient can be missing. The spread then adds no `customTitle`, and the bar is left with
  // the plain text title.
  const patient = controller.patient;
  return (
    <GetScaffold
      interactive={controller.isInteractive}
      snackBar={snackBar(controller)}
      bottomChildren={mediaComposer(controller)}
      scrollView={
        <GetListView
          controller={scroller}
          keyboardDismissBehavior="onDrag"
          headerSections={() =>
            GetAppBar.sliver(controller.isBusy, {
              title: text(AppText.media_notes),
              ...(patient ? { customTitle: PersonX.profileTile(patient) } : {}),
              onRefresh: () => controller.refreshData(),
            })
          }
          items={controller.posts}
          itemBuilder={(_: MediaPost, index: number) => (
            <MediaPostRow index={index} feed={controller} onOpenNotes={(post) => void openNotes(post)} />
          )}
          replace={controller.hasErrorOr(controller.posts.length === 0)}
          replacementBuilder={() => (
            <MessageView
              icon={MediaIcons.photoStack}
              subject={text(AppText.media_notes)}
              error={controller.error}
              failure={controller.failureFor()}
              onAction={() => void controller.refreshData()}
            />
          )}
        />
      }
    />
  );
}
