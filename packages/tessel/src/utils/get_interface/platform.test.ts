/*
 * Runs `resolvePlatform` on pairs of URL search and user agent, covering the parameter, the
 * fallback and the default.
 */
import { expect, it } from 'vitest';
import { resolvePlatform } from './platform';

const iPhone =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148';
/**
 * Only the `Mobile/` token sets this apart from a desktop Mac agent.
 */
const iPadDesktop =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148';
const android =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8; wv) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36';
const desktop =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Safari/537.36';

// `Android` is lower-cased and beats the iPhone agent; `web` names neither platform, so the agent
// decides.
it.each([
  ['?platform=ios', android, 'ios'],
  ['?platform=Android&version=5.1', iPhone, 'android'],
  ['?platform=web', iPhone, 'ios'],
  ['', iPadDesktop, 'ios'],
  ['', android, 'android'],
  ['', desktop, 'android'],
])('search %j with its user agent is %s', (search, userAgent, expected) => {
  expect(resolvePlatform(search, userAgent)).toBe(expected);
});
