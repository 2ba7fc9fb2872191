/**
 * `MediaNotePage`: the notes of one media post, its own remark first, and a note field with Post. The
 * page is pushed with the patient and the post keyed by their types; the feed reloads when it closes.
 */

import { GetColors } from 'tessel/mapper/get-colors';
import { Colors, ColorX } from 'tessel/res/colors/color-x';
import { Icons } from 'tessel/res/icons/icons';
import { ThemeContrast } from 'tessel/res/themes/theme-contrast';
import { useRx } from 'tessel/utils/controller/use-rx';
import { StringX } from 'tessel/utils/string/string-x';
import { GetAppBar } from 'tessel/widgets/app_bar/get-app-bar';
import { GetButton } from 'tessel/widgets/button/get-button';
import { GetListView } from 'tessel/widgets/list/get-list-view';
import { actionProgressBar } from 'tessel/widgets/scaffold/action-progress-bar';
import { GetScaffold } from 'tessel/widgets/scaffold/get-scaffold';
import { GetTileDivider } from 'tessel/widgets/tile/divider';
import { GetTile } from 'tessel/widgets/tile/get-tile';
import { MessageView } from 'tessel/widgets/widgets/message-view';
import { sharedPrefs } from '@/res/prefs/prefs';
import { AppText, text } from '@/res/texts/app-text';
import { useRegisteredController } from '@/res/widgets/use-registered-controller';
import { MediaNoteController } from '../controller/media-note-controller';
import type { MediaNote } from '../model/media-note';
import { MediaIcons } from './media-icons';
import { MediaNoteField } from './media-note-field';
import './media.css';

export { MediaNoteController } from '../controller/media-note-controller';

/**
 * The note's text goes in `below`, as a paragraph of its own under the title and time, so a long
 * note is not squeezed into the subtitle. A note without a formatted time passes null and has no
 * subtitle text.
 */
function NoteTile({ note }: { readonly note: MediaNote }) {
  return (
    <GetTile
      leading={note.initials}
      color={note.color}
      title={note.description}
      subtitle={note.formattedTime ?? null}
      crossAxisAlignment="start"
      constraints={{ minHeight: 34 }}
      below={<p className="media-note__text">{note.noteText}</p>}
    />
  );
}

/**
 * A missing or empty photo falls back to the initials. The fill is derived from the user's
 * description and adjusted against white before it is used. The badge is hidden from screen
 * readers, and the image's `alt` is empty to match.
 */
function UserBadge() {
  const user = sharedPrefs().user;
  const photo = user.photo;
  return (
    <span
      className="media-note__user"
      style={{
        background: ColorX.css(ThemeContrast.fillUnder(GetColors.material(user.description), Colors.white)),
      }}
      aria-hidden
    >
      {photo ? <img src={photo} alt="" /> : user.initials}
    </span>
  );
}

/**
 * Typing and posting meet here: the field writes to `noteController`, Post calls `postNote`, and
 * while `note` is busy the whole scaffold stops being interactive, so the text cannot be edited
 * under a running post.
 */
export function MediaNotePage() {
  const controller = useRegisteredController(MediaNoteController, () => new MediaNoteController());
  // Subscribing to the text makes the page render as it changes. Without this, Post would keep the
  // state of the last render: going from '' to 'a' has to turn `onPressed` from null into a
  // callback. A note that is typed but not `available` still leaves the button off.
  const typed = useRx(controller.noteController);
  // The same array serves as the list's items and for the divider lookup, so an index means the
  // same note in both. Only the row holding the post's remark gets a full divider after it, and an
  // index beyond the end yields none. An empty array brings up the message view instead of the
  // list.
  const notes = controller.notes;
  // The description is lower-cased and put into the placeholder. `replace` with a string pattern
  // fills only the first `%s`, so a translated text should hold just one.
  const user = sharedPrefs().user;
  return (
    <GetScaffold
      interactive={!controller.note.busy}
      snackBar={actionProgressBar(controller)}
      bottomChildren={[
        <UserBadge key="user" />,
        <div key="note" className="media-composer__note">
          <MediaNoteField
            controller={controller.noteController}
            placeholder={text(AppText.add_note_as).replace('%s', user.description.toLowerCase())}
            label={text(AppText.add_note)}
            autofocus
          />
        </div>,
        <span key="post">
          {GetButton.icon({
            child: Icons.send,
            tooltip: text(AppText.post),
            onPressed: typed !== '' && controller.note.available ? () => controller.postNote() : null,
          })}
        </span>,
      ]}
      scrollView={
        <GetListView
          headerSections={() =>
            GetAppBar.sliver(controller.isBusy, {
              title: text(AppText.media_notes),
              largeTitle: false,
              // The promise is returned to the bar here, whereas the message view's action
              // discards it with `void`. The arrow function also keeps `this` bound to the
              // controller.
              onRefresh: () => controller.refreshData(),
            })
          }
          items={notes}
          itemBuilder={(note: MediaNote) => <NoteTile note={note} />}
          dividerBuilder={(index) => (notes[index]?.isPostRemark ? <GetTileDivider style="full" /> : null)}
          edgeDivider="none"
          replace={controller.hasErrorOr(notes.length === 0)}
          replacementBuilder={() => (
            <MessageView
              icon={MediaIcons.notes}
              subject={StringX.capitalizedFirst(text(AppText.notes))}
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
