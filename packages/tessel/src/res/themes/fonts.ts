// Bundled with the module: the browser loads a face the first time text in it is drawn, never from outside.
import '@fontsource/voltaire/latin-400.css';
import '@fontsource/ubuntu-condensed/latin-400.css';

export const DisplayFonts = {
  /** Initials and short texts of box views. */
  voltaire: "'Voltaire', system-ui, sans-serif",
  /** The three letters of file-type stickers. */
  ubuntuCondensed: "'Ubuntu Condensed', system-ui, sans-serif",
} as const;
