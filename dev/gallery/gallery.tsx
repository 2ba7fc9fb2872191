/*
 * Draws the demo sections side by side in the chosen brightnesses and platforms. The two choices
 * start from the page's query string, live as state in `Gallery`, and are written back to the
 * address on each change, so a reload shows the same view. `Panels` expands them into concrete
 * pairs, and `Panel` wraps the same sections in a theme built for its pair. The sections take no
 * props and depend on that provider for their look.
 */
import { type ReactNode, useState } from 'react';
import { usePlatformBrightness } from 'tessel/res/themes/brightness';
import { ThemeProvider, ThemeRoot } from 'tessel/res/themes/theme-context';
import { type Brightness, buildTheme, type ThemePlatform } from 'tessel/res/themes/theme-data';
import { BoxSection } from './sections/boxes';
import { ButtonSection } from './sections/buttons';
import { ColourSection } from './sections/colours';
import { FeedbackSection } from './sections/feedback';
import { InputSection } from './sections/inputs';
import { MessageSection } from './sections/messages';
import { OverlayHost } from './sections/overlay-host';
import { OverlaySection } from './sections/overlays';
import { TileSection } from './sections/tiles';
import { ViewerSection } from './sections/viewers';

/**
 * "system" and "both" exist only as choices; `Panels` resolves them to real brightnesses before a
 * theme is built.
 */
type BrightnessChoice = 'system' | Brightness | 'both';
type PlatformChoice = ThemePlatform | 'both';

/**
 * The first entry of each list is the default that `fromQuery` falls back to, so the order matters
 * beyond the order of the radio buttons.
 */
const brightnessChoices: readonly BrightnessChoice[] = ['system', 'light', 'dark', 'both'];
const platformChoices: readonly PlatformChoice[] = ['both', 'android', 'ios'];

/**
 * Accepts only a value found in `choices`, so the cast on the fallback needs a non-empty list.
 * `?platform=web` or a missing parameter gives "both".
 */
const fromQuery = <T extends string>(name: string, choices: readonly T[]): T => {
  const value = new URLSearchParams(window.location.search).get(name);
  return choices.find((choice) => choice === value) ?? (choices[0] as T);
};

/**
 * Keeps the other query parameters and replaces the current history entry, so the Back button does
 * not step through earlier choices. It does not redraw anything; the state setter does that.
 */
const writeQuery = (name: string, value: string) => {
  const url = new URL(window.location.href);
  url.searchParams.set(name, value);
  window.history.replaceState(null, '', url);
};

/**
 * A controlled radio group. The label is also the `name` of the inputs, so two groups on one page
 * need different labels or the browser would join them into one.
 */
const Choice = <T extends string>({
  label,
  value,
  choices,
  onChange,
}: {
  label: string;
  value: T;
  choices: readonly T[];
  onChange: (value: T) => void;
}) => (
  <fieldset className="gallery-choice">
    <legend>{label}</legend>
    {choices.map((choice) => (
      <label key={choice}>
        <input type="radio" name={label} checked={value === choice} onChange={() => onChange(choice)} />
        {choice}
      </label>
    ))}
  </fieldset>
);

/** Every component of one theme, in a phone-wide column. */
const Panel = ({ brightness, platform }: { brightness: Brightness; platform: ThemePlatform }) => (
  <ThemeProvider theme={buildTheme(brightness, platform)}>
    <section
      className="gallery-panel"
      aria-label={`${brightness} ${platform}`}
      data-panel={`${brightness}-${platform}`}
    >
      <h2 className="gallery-panel-title">
        {brightness === 'dark' ? 'Dark' : 'Light'} · {platform === 'ios' ? 'iOS' : 'Android'}
      </h2>
      <ColourSection />
      <ButtonSection />
      <BoxSection />
      <TileSection />
      <MessageSection />
      <FeedbackSection />
      <InputSection />
      <OverlaySection />
      <ViewerSection />
    </section>
  </ThemeProvider>
);

const Panels = ({ brightness, platform }: { brightness: BrightnessChoice; platform: PlatformChoice }) => {
  // Read on every render, even when the choice does not need it, since hooks may not be called
  // conditionally.
  const system = usePlatformBrightness();
  const brightnesses: readonly Brightness[] =
    brightness === 'both' ? ['light', 'dark'] : [brightness === 'system' ? system : brightness];
  const platforms: readonly ThemePlatform[] = platform === 'both' ? ['android', 'ios'] : [platform];
  const panels: ReactNode[] = [];
  // Brightness is the outer loop: "both" with "both" gives light-android, light-ios, dark-android,
  // dark-ios. The default, "system" with "both", gives two panels. The pair is unique, so it
  // serves as the key and a panel that stays visible keeps its state.
  for (const b of brightnesses)
    for (const p of platforms) panels.push(<Panel key={`${b}-${p}`} brightness={b} platform={p} />);
  return <div className="gallery-panels">{panels}</div>;
};

/** The component gallery: each component in light and dark, on both platforms. */
export const Gallery = () => {
  // The initializer function runs on mount only; a later edit of the query takes effect through a
  // page load.
  const [brightness, setBrightness] = useState(() => fromQuery('brightness', brightnessChoices));
  const [platform, setPlatform] = useState(() => fromQuery('platform', platformChoices));
  // The root gets a brightness only for "light" or "dark"; for "system" and "both" the prop is
  // left out. It surrounds the header and `OverlayHost`, which sit outside the panels and their
  // providers.
  return (
    <ThemeRoot
      platform="android"
      {...(brightness === 'light' || brightness === 'dark' ? { brightness } : {})}
    >
      <header className="gallery-header">
        <h1>Component gallery</h1>
        <Choice
          label="Brightness"
          value={brightness}
          choices={brightnessChoices}
          onChange={(value) => {
            setBrightness(value);
            writeQuery('brightness', value);
          }}
        />
        <Choice
          label="Platform"
          value={platform}
          choices={platformChoices}
          onChange={(value) => {
            setPlatform(value);
            writeQuery('platform', value);
          }}
        />
      </header>
      <main>
        <Panels brightness={brightness} platform={platform} />
      </main>
      <OverlayHost />
    </ThemeRoot>
  );
};
