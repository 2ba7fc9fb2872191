/**
 * The feed's bottom bar: the attachment menu, the note with the attached file's sticker, and Upload.
 * Upload without a file or a note says what is missing and sends nothing.
 */
import { Colors, ColorX } from 'tessel/res/colors/color-x';
import { Icons } from 'tessel/res/icons/icons';
import { useTheme } from 'tessel/res/themes/theme-context';
import { ThemeContrast } from 'tessel/res/themes/theme-contrast';
import { GetInterfaceX } from 'tessel/utils/get_interface/get-interface-x';
import { GetButton } from 'tessel/widgets/button/get-button';
import { GetDialog } from 'tessel/widgets/dialog/get-dialog';
import { GetPopupMenu } from 'tessel/widgets/popup_menu/get-popup-menu';
import { GetTileData } from 'tessel/widgets/tile/get-tile-data';
import { AppText, text } from '@/res/texts/app-text';
import type { MediaController } from '../controller/media-controller';
import { MediaAction } from '../model/media-action';
import { MediaIcons } from './media-icons';
import { MediaNoteField } from './media-note-field';

/**
 * Each row carries its `MediaAction` as `value`, which `mediaComposer` passes to `pickMedia` once
 * the row is chosen, so a row's title can change without touching the choice. iOS gets five rows;
 * elsewhere the two library rows are spread from an empty array and three remain.
 */
function attachRows(): GetTileData[] {
  const row = (title: string, accessory: GetTileData['accessory'], value: MediaAction) =>
    new GetTileData({ title, accessory, value });
  return [
    row('Take Photo', MediaIcons.camera, MediaAction.photoCamera),
    row('Record Video', MediaIcons.video, MediaAction.videoCamera),
    ...(GetInterfaceX.isIOS
      ? [
          row('Photo Library', MediaIcons.photoLibrary, MediaAction.photoLibrary),
          row('Video Library', MediaIcons.videoLibrary, MediaAction.videoLibrary),
        ]
      : []),
    row('Files', MediaIcons.folder, MediaAction.files),
  ];
}

function Captioned({ caption, children }: { caption: string; children: React.ReactNode }) {
  return (
    <div className="media-composer__captioned">
      {children}
      <span className="media-composer__caption">{caption}</span>
    </div>
  );
}

/** The hint under the note, in a red that stays readable on the bar. */
function NoteHint() {
  // The theme comes from a hook, so the hint is a component of its own. `mediaComposer` is called
  // as a plain function, and a hook placed there would join the hook order of the component
  // calling it.
  const theme = useTheme();
  return (
    <small
      className="media-composer__hint"
      style={{ color: ColorX.css(ThemeContrast.fieldText(theme, Colors.red)) }}
    >
      Please write a note or description for this media and press upload icon.
    </small>
  );
}

/**
 * Returns an array for the scaffold's bottom bar rather than one element, so each entry needs its
 * `key`. The controller is read when the function is called: a newly picked file or a changed
 * upload state shows only once the calling page renders again.
 */
export function mediaComposer(controller: MediaController) {
  const file = controller.file;
  // Validity is checked at the press and not when the button is drawn. The button is therefore
  // enabled even with the file or note missing, and the press can explain what is needed; only
  // `upload.available` turns it off, by passing null for `onPressed`.
  const upload = () => {
    if (controller.isValidPost) controller.postMedia();
    else void GetDialog.alert({ title: 'Alert', message: controller.errorMessage });
  };
  return [
    <Captioned key="attach" caption="Attach">
      <GetPopupMenu
        items={attachRows()}
        builder={(open) => GetButton.icon({ child: Icons.add, tooltip: 'Attachment', onPressed: open })}
        onSelected={(_, row) => void controller.pickMedia(row.value as MediaAction)}
      />
    </Captioned>,
    <div key="note" className="media-composer__note">
      <div className="media-composer__field">
        <MediaNoteField
          controller={controller.noteController}
          placeholder={text(AppText.attach_media_note)}
          label={text(AppText.attach_media_note)}
        />
        {file ? (
          <span className="media-composer__sticker">{GetButton.sticker(file.type, file.name)}</span>
        ) : null}
      </div>
      <NoteHint />
    </div>,
    <Captioned key="upload" caption={text(AppText.upload)}>
      {GetButton.icon({
        child: Icons.send,
        tooltip: text(AppText.upload),
        onPressed: controller.upload.available ? upload : null,
      })}
    </Captioned>,
  ];
}
