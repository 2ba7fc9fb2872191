/*
 * Checks `readHostLaunch` and `parseOrigins` as plain functions of their arguments: a query string
 * and a user agent go in, a launch description comes out. The table covers platform, version and
 * channel together, and the last test covers the origins, which arrive by another way than the
 * query.
 */
import { describe, expect, it } from 'vitest';
import { defaultChannel, parseOrigins, readHostLaunch } from './host-launch';

const androidAgent =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36';
const iosAgent = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 ZelStaff/5.2.1';

describe('what the host passes when it loads the module', () => {
  // A rejected version falls to the user agent, not to a default: "<b>5</b>" fails the pattern and
  // `androidAgent` has no "ZelStaff/" token, so the version ends empty.
  it.each([
    [
      'everything in the URL',
      '?platform=ios&version=5.3.0&channel=zel_test',
      androidAgent,
      ['ios', '5.3.0', 'zel_test'],
    ],
    ['nothing: the user agent decides', '', iosAgent, ['ios', '5.2.1', defaultChannel]],
    ['nothing, in a plain browser', '', androidAgent, ['android', '', defaultChannel]],
    ['an unknown platform', '?platform=web', androidAgent, ['android', '', defaultChannel]],
    ['a version with markup', '?version=<b>5</b>', androidAgent, ['android', '', defaultChannel]],
    ['a channel that is no name', '?channel=../x%20y', androidAgent, ['android', '', defaultChannel]],
  ])('%s', (_case, search, agent, [platform, appVersion, channel]) => {
    expect(readHostLaunch(search, agent)).toMatchObject({ platform, appVersion, channel });
  });

  it('takes host origins from the build setting, never from the URL', () => {
    expect(readHostLaunch('?hostOrigin=https://evil.example', androidAgent).hostOrigins).toEqual([]);
    expect(
      parseOrigins(' https://host.example , http://10.0.0.2:8080,javascript:alert(1), https://a/b'),
    ).toEqual(['https://host.example', 'http://10.0.0.2:8080']);
  });
});
