import { ColorX } from 'tessel/res/colors/color-x';
import { DisplayFonts } from 'tessel/res/themes/fonts';
import { useTheme } from 'tessel/res/themes/theme-context';
import { EdgeInsets } from 'tessel/widgets/extensions/edge-insets';
import './button.css';

/** The three letters a file-type tag shows: the first three of the type, upper-cased. */
export const stickerText = (fileType?: string | null): string =>
  Array.from(fileType ?? '')
    .slice(0, 3)
    .join('')
    .toUpperCase();

export interface StickerProps {
  readonly fileType?: string | null;
  readonly tooltip?: string;
  /** Default 5 left, 5 top, 8 right, 5 bottom. */
  readonly margin?: EdgeInsets;
}

/** A 22 px file-type tag; it only shows the click cursor, the row around it acts. */
export const Sticker = ({
  fileType,
  tooltip,
  margin = EdgeInsets.only({ left: 5, top: 5, right: 8, bottom: 5 }),
}: StickerProps) => {
  const theme = useTheme();
  const text = stickerText(fileType);
  return (
    <span
      className="tsl-sticker"
      title={tooltip}
      {...(text ? { role: 'img', 'aria-label': tooltip ?? text } : { 'aria-hidden': true })}
      style={{
        margin: EdgeInsets.css(margin),
        fontFamily: DisplayFonts.ubuntuCondensed,
        color: ColorX.css(theme.iconTheme.color),
      }}
    >
      {text}
    </span>
  );
};
