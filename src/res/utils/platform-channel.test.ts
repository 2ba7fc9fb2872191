/*
 * Drives `PlatformChannel` from both sides over a fake transport. The first group passes host
 * calls to `handleMethodCall`, or delivers them through the bridge, and looks at the navigator's
 * stack and the registry. The second group installs the channel as the framework's instance, lets
 * a scripted host reply, and checks what `invokeMethod` and `Cipher` make of good, missing and
 * wrong answers. The registry and the channel instance are shared by the whole process, so both
 * are put back after each test.
 */
import { GetNavigator } from 'tessel/utils/get_interface/get-navigator';
import { GetRegistry } from 'tessel/utils/get_interface/get-registry';
import { GetPlatformChannel } from 'tessel/utils/utils/get-platform-channel';
import { GetException } from 'tessel/utils/web_api/get-exception';
import { afterEach, describe, expect, it } from 'vitest';
import { AppNavigation } from '@/res/routes/app-navigation';
import { FakeHostTransport } from './bridge/fake-host-transport.fixture';
import { HostBridge } from './bridge/host-bridge';
import { NoHostTransport } from './bridge/host-transport';
import { Cipher } from './cipher';
import { PlatformChannel } from './platform-channel';

class ListController {
  closed = false;
  onClose() {
    this.closed = true;
  }
}

/**
 * Each call builds a new navigator, transport and channel, but the registry is the shared one, so
 * controllers put there are visible to every navigator until the reset in `afterEach`.
 */
function setUp() {
  const registry = GetRegistry.instance;
  const navigator = new GetNavigator({
    registry,
    initialRoute: '/',
    // Rethrowing keeps a navigation error from passing unnoticed in a test that only looks at the
    // stack.
    onError: (error) => {
      throw error;
    },
    routes: [
      { name: '/', page: () => Promise.resolve(() => null) },
      {
        name: '/list',
        page: () => Promise.resolve(() => null),
        // The controller belongs to the route: opening "/list" registers it and removing the route
        // runs its `onClose`, which the `closed` flag records.
        bindings: (b) => b.put(new ListController()),
      },
      { name: '/detail', page: () => Promise.resolve(() => null) },
    ],
  });
  const transport = new FakeHostTransport();
  // The navigator is handed over as a function, so the channel acts on this one and not on
  // `GetNavigator.instance`.
  const channel = new PlatformChannel(new HostBridge(transport), () => navigator);
  return { navigator, transport, channel, registry };
}

const previousChannel = GetPlatformChannel.instance;
afterEach(() => {
  GetPlatformChannel.instance = previousChannel;
  GetRegistry.instance.resetInstance();
});

describe('calls from the host', () => {
  it('navigateTo closes the routes, empties the registry and replaces the stack with the arguments', async () => {
    const { navigator, channel, registry } = setUp();
    navigator.push('/list');
    const old = registry.find(ListController)!;
    navigator.push('/detail');
    class Unrouted {
      closed = false;
      onClose() {
        this.closed = true;
      }
    }
    // No route owns this object, so it shows what emptying the registry does by itself, apart from
    // the closing of routes.
    const unrouted = registry.put(Unrouted, new Unrouted());

    const answer = await channel.handleMethodCall({
      method: 'navigateTo',
      arguments: { route: '/list', arguments: { MRNO: '001' } },
    });

    expect(answer).toBeNull();
    expect(old.closed).toBe(true);
    expect(registry.find(Unrouted)).toBeUndefined();
    // Emptying the registry drops the entry without calling `onClose`; only controllers bound to a
    // removed route are closed. Cleanup that must run on "navigateTo" therefore has to hang on a
    // route's binding.
    expect(unrouted.closed).toBe(false);
    expect(navigator.stack.map((entry) => entry.name)).toEqual(['/list']);
    expect(navigator.top?.arguments).toEqual({ MRNO: '001' });
    expect(channel.lastArguments).toEqual({ MRNO: '001' });
    // The new "/list" page must get a fresh controller. If the registry were emptied after the new
    // route's bindings ran, this lookup would find nothing; if the old entry survived, it would
    // return the closed one.
    expect(registry.find(ListController)).not.toBe(old);
  });

  // Root means the bottom of the stack, not the route "/": after the replacement "/list" is the
  // only entry, so the answer is true there.
  it('isRootRoute is true at the bottom of the stack and false after a push', async () => {
    const { navigator, channel } = setUp();
    await channel.handleMethodCall({ method: 'navigateTo', arguments: { route: '/list' } });
    expect(await channel.handleMethodCall({ method: 'isRootRoute' })).toBe(true);
    navigator.push('/detail');
    expect(await channel.handleMethodCall({ method: 'isRootRoute' })).toBe(false);
  });

  // Every row carries a valid route argument, so an unchanged stack shows that the method name
  // alone decides. "NavigateTo" falls to the default case because names are compared exactly.
  it.each([
    ['refreshData without a home controller', 'refreshData'],
    ['viewWillDisappear', 'viewWillDisappear'],
    ['a method the table does not name', 'deleteEverything'],
    ['a name that differs in case', 'NavigateTo'],
  ])('answers null to %s', async (_case, method) => {
    const { channel, navigator } = setUp();
    expect(await channel.handleMethodCall({ method, arguments: { route: '/list' } })).toBeNull();
    expect(navigator.stack.map((entry) => entry.name)).toEqual(['/']);
  });

  it('refreshData starts the home controller reload without waiting for it', async () => {
    class HomeController {
      reloads = 0;
      initialise() {
        this.reloads += 1;
        // This promise never settles, so a handler that awaited the reload would hang the test.
        return new Promise(() => {});
      }
    }
    AppNavigation.register({ homeController: HomeController });
    const home = GetRegistry.instance.put(HomeController, new HomeController());
    const { channel } = setUp();
    expect(await channel.handleMethodCall({ method: 'refreshData' })).toBeNull();
    // The handler starts the reload in a promise callback, not directly in the call; this gives
    // the microtask queue another turn before the count is read.
    await Promise.resolve();
    expect(home.reloads).toBe(1);
  });

  // The rows fail the check one condition at a time: no record, a string instead of a record, a
  // route that is no text, and a route without the leading slash. The check throws before
  // `lastArguments` or the stack is touched, and the async handler turns the throw into a
  // rejection.
  it.each([[undefined], ['/home'], [{ route: 7 }], [{ route: 'home' }]])(
    'refuses navigateTo with %j as its arguments and keeps the stack',
    async (args) => {
      const { channel, navigator } = setUp();
      await expect(channel.handleMethodCall({ method: 'navigateTo', arguments: args })).rejects.toThrow();
      expect(navigator.stack.map((entry) => entry.name)).toEqual(['/']);
    },
  );

  it('answers the host over the bridge', async () => {
    const { transport } = setUp();
    transport.deliver({ type: 'call', id: 4, method: 'isRootRoute', arguments: null });
    // The reply is sent asynchronously, hence the poll. It must repeat the call's id, 4, since
    // that ties an answer to its call; the result is true because the navigator still stands on
    // its initial route.
    await expect.poll(() => transport.sent).toEqual([{ type: 'reply', id: 4, result: true }]);
  });
});

describe('calls to the host and the cipher', () => {
  // Must run before the calls under test, because it installs the channel they go through. The
  // `answer` function plays the host: a returned `Error` becomes an error reply, any other value a
  // normal result.
  function hostAnswering(answer: (method: string, args: unknown) => unknown) {
    const { transport, channel } = setUp();
    GetPlatformChannel.instance = channel;
    const send = transport.send.bind(transport);
    transport.send = (message) => {
      send(message);
      // Replies from the module go out by the same `send`, and they must not be answered in turn.
      if (message.type !== 'call') return;
      const result = answer(message.method, message.arguments);
      queueMicrotask(() =>
        transport.deliver(
          result instanceof Error
            ? { type: 'reply', id: message.id, error: result.message }
            : { type: 'reply', id: message.id, result },
        ),
      );
    };
    return transport;
  }

  // The three methods take the three ways to a fallback: "biometric" is answered with null,
  // "signOut" with an error, and "decrypt" with false, which `isText` turns down.
  it('takes the fallback for a null answer, a failure and an answer of the wrong kind', async () => {
    hostAnswering((method) =>
      method === 'biometric' ? null : method === 'decrypt' ? false : new Error('not implemented'),
    );
    const isText = (answer: unknown): answer is string => typeof answer === 'string';
    expect(await GetPlatformChannel.instance.invokeMethod('biometric', { fallback: 'none' })).toBe('none');
    expect(await GetPlatformChannel.instance.invokeMethod('signOut', { fallback: 'x' })).toBe('x');
    expect(await GetPlatformChannel.instance.invokeMethod('decrypt', { accept: isText, fallback: 'y' })).toBe(
      'y',
    );
  });

  it('encrypts and decrypts through the host', async () => {
    // Decrypting undoes the wrapping by position: `slice(4, -1)` cuts "enc(" and ")" from
    // "enc(10234)" and leaves "10234".
    hostAnswering((method, text) => (method === 'encrypt' ? `enc(${text})` : String(text).slice(4, -1)));
    const cipher = new Cipher();
    expect(await cipher.encrypt('10234')).toBe('enc(10234)');
    expect(await cipher.decrypt('enc(10234)')).toBe('10234');
  });

  // The two directions fail differently. Encrypting must raise, since handing back the input would
  // pass plain text on as if it were encrypted; decrypting returns the text it was given.
  it.each([
    ['fails', () => new Error('no key')],
    ['answers nothing', () => null],
    ['answers a number', () => 42],
    ['answers false', () => false],
    ['answers an object', () => ({ text: 'enc' })],
  ])(
    'raises when the host %s to encrypt, and keeps the text when it cannot decrypt',
    async (_case, answer) => {
      hostAnswering(answer);
      const cipher = new Cipher();
      await expect(cipher.encrypt('secret')).rejects.toBeInstanceOf(GetException);
      expect(await cipher.decrypt('dev1.abc')).toBe('dev1.abc');
    },
  );

  // "login" may wait 120 seconds for a connected host, so finishing promptly shows that the call
  // does not sit out its time-out when there is no host.
  it('without a host every call takes its fallback at once and encrypt raises', async () => {
    GetPlatformChannel.instance = new PlatformChannel(new HostBridge(new NoHostTransport()));
    expect(await GetPlatformChannel.instance.invokeMethod('login', { fallback: null })).toBeNull();
    await expect(new Cipher().encrypt('x')).rejects.toBeInstanceOf(GetException);
  });
});
