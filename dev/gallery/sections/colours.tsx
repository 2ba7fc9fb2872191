/*
 * Shows the current theme's colours, shades derived from its accent, its text styles and the full
 * icon set. The colours and styles come from `useTheme`, so the same section looks different in
 * each panel. `ColorX.css` and `TextStyleX.css` turn theme values into what the style attributes
 * take.
 */
import { type Color, ColorX } from 'tessel/res/colors/color-x';
import { Icon } from 'tessel/res/icons/icon';
import { Icons } from 'tessel/res/icons/icons';
import { DisplayFonts } from 'tessel/res/themes/fonts';
import { TextStyleX } from 'tessel/res/themes/text-style';
import { useTheme } from 'tessel/res/themes/theme-context';
import { Card, Section } from './section';

/**
 * The first span has no content, so its size has to come from the `gallery-swatch` style sheet
 * rules.
 */
const Swatch = ({ name, color }: { name: string; color: Color }) => (
  <span className="gallery-swatch">
    <span style={{ background: ColorX.css(color) }} />
    <span>{name}</span>
  </span>
);

/**
 * Each entry is both the caption of a swatch and the name of the `ColorX` function that makes its
 * shade. `as const` keeps the literal names, so a misspelt one fails type checking at
 * `ColorX[step]`.
 */
const steps = [
  'hinted',
  'lighted',
  'highlighted',
  'dimmed',
  'subbed',
  'focused',
  'activated',
  'translucent',
] as const;

export const ColourSection = () => {
  // Takes the theme from the surrounding provider, so the section has to be drawn inside one.
  const theme = useTheme();
  // The sizes and weights in the sample texts, such as "Title 18 / 600", are typed by hand and do
  // not follow the theme; a changed text style needs its label changed too. The icon card lists
  // whatever `Icons` holds, so a new glyph appears without an edit here, but its `name` must be
  // unique because it is the key.
  return (
    <Section title="Theme and colours">
      <Card caption="Theme colours">
        <Swatch name="primary" color={theme.primaryColor} />
        <Swatch name="accent" color={theme.secondaryColor} />
        <Swatch name="background" color={theme.backgroundColor} />
        <Swatch name="canvas" color={theme.canvasColor} />
        <Swatch name="hint" color={theme.hintColor} />
        <Swatch name="on primary" color={theme.appBar.foregroundColor} />
      </Card>
      <Card caption="Accent shades">
        {steps.map((step) => (
          <Swatch key={step} name={step} color={ColorX[step](theme.secondaryColor)} />
        ))}
        <Swatch name="darker" color={ColorX.darker(theme.secondaryColor)} />
      </Card>
      <Card caption="Text styles and display fonts" column>
        <div style={{ padding: '8px 16px', display: 'flex', flexDirection: 'column', gap: 4 }}>
          <span style={TextStyleX.css(theme.appBar.titleTextStyle)}>Title 18 / 600</span>
          <span style={TextStyleX.css(theme.subtitle1)}>Subtitle 16</span>
          <span style={TextStyleX.css(theme.bodyText2)}>Body 14</span>
          <span style={TextStyleX.css(TextStyleX.bold(theme.bodyText2))}>Body 14 bold (600)</span>
          <span style={TextStyleX.css(theme.caption)}>Caption 12</span>
          <span style={TextStyleX.css(theme.overline)}>OVERLINE 10</span>
          <span style={{ fontFamily: DisplayFonts.voltaire, fontSize: 20 }}>Voltaire AB CDE</span>
          <span style={{ fontFamily: DisplayFonts.ubuntuCondensed, fontSize: 14 }}>
            Ubuntu Condensed PDF JPE
          </span>
        </div>
      </Card>
      <Card caption="Icons">
        {Object.values(Icons).map((glyph) => (
          <Icon key={glyph.name} glyph={glyph} label={glyph.name} color={theme.iconTheme.color} />
        ))}
      </Card>
    </Section>
  );
};
