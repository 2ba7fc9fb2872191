/*
 * Checks how a platform and a brightness reach both readers of the theme: components through the
 * `useTheme` hook, and style sheets through variables and attributes on the document root. A
 * stubbed `matchMedia` plays the system setting, and a small probe component prints the context as
 * one line of text to compare.
 */
import { act, render, screen } from '@testing-library/react';
import { ThemeRoot, useTheme } from 'tessel/res/themes/theme-context';
import { afterEach, describe, expect, it, vi } from 'vitest';

/** A `matchMedia` whose dark-mode answer the test flips. */
const darkMode = (initial: boolean) => {
  let matches = initial;
  const listeners = new Set<() => void>();
  vi.stubGlobal('matchMedia', (query: string) => ({
    media: query,
    // A getter, so an object handed out before a flip still reports the current answer afterwards.
    get matches() {
      return matches;
    },
    addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
  }));
  return (next: boolean) => {
    // The answer changes before the listeners run: they get no event argument and have to read
    // `matches` again.
    matches = next;
    for (const listener of listeners) listener();
  };
};

const Probe = () => {
  const theme = useTheme();
  return <p>{`${theme.brightness} ${theme.platform} ${theme.toolbarHeight}`}</p>;
};

afterEach(() => vi.unstubAllGlobals());

describe('ThemeRoot', () => {
  it('follows the platform brightness live, in the context and in the root CSS variables', () => {
    const setDark = darkMode(false);
    render(
      <ThemeRoot platform="ios">
        <Probe />
      </ThemeRoot>,
    );
    const root = document.documentElement;
    expect(screen.getByText('light ios 44')).toBeInTheDocument();
    expect(root.style.getPropertyValue('--tsl-canvas')).toBe('#f2f2f2');
    expect(root.style.colorScheme).toBe('light');
    // `act` flushes the re-render and its effects before the next assertions read the page.
    act(() => setDark(true));
    expect(screen.getByText('dark ios 44')).toBeInTheDocument();
    expect(root.style.getPropertyValue('--tsl-canvas')).toBe('#26343c');
    expect(root.style.getPropertyValue('--tsl-primary')).toBe('#37474f');
    expect(root.dataset.brightness).toBe('dark');
    expect(document.querySelector('meta[name="theme-color"]')).toHaveAttribute('content', '#37474f');
  });

  it('keeps a fixed brightness when given one', () => {
    // The system says dark here, so "light" can only come from the prop.
    darkMode(true);
    render(
      <ThemeRoot platform="android" brightness="light">
        <Probe />
      </ThemeRoot>,
    );
    expect(screen.getByText('light android 56')).toBeInTheDocument();
  });
});
