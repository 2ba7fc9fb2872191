/*
 * Covers the bridge between module and host from the message parser up to the two transports.
 * `HostBridge` is driven over a fake transport that records what is sent and delivers replies by
 * hand. `FrameTransport` gets a fake window for its handshake and then talks over real Node
 * message ports, whose delivery is asynchronous, so those checks wait. `WebKitTransport` is called
 * synchronously through the `receive` it puts on the window.
 */
import { MessageChannel as NodeMessageChannel } from 'node:worker_threads';
import { GetLogger } from 'tessel/utils/logger/get-logger';
import { GetPlatformException } from 'tessel/utils/utils/get-platform-channel';
import { describe, expect, it, vi } from 'vitest';
import { type BridgeMessage, parseBridgeMessage } from './bridge-message';
import { FakeHostTransport } from './fake-host-transport.fixture';
import { FrameTransport } from './frame-transport';
import { HostBridge } from './host-bridge';
import { WebKitTransport, webKitHandler } from './webkit-transport';

describe('parseBridgeMessage', () => {
  // Objects and JSON text are both taken, and 0 is the lowest valid id.
  it.each([
    [{ type: 'call', id: 3, method: 'navigateTo', arguments: { route: '/home' } }, 'call'],
    ['{"type":"call","id":0,"method":"isRootRoute"}', 'call'],
    [{ type: 'reply', id: 1, result: 'x' }, 'reply'],
    [{ type: 'reply', id: 1, error: 'no' }, 'reply'],
    [{ type: 'close' }, 'close'],
  ])('takes %j', (data, type) => {
    expect(parseBridgeMessage(data)?.type).toBe(type);
  });

  // Ids must be non-negative safe integers, so -1, 1.5 and the text "1" fail. A method must start
  // with a letter, which rules out "__proto__", and may have 64 characters, so 65 is one too many.
  // The handshake's connect is not a bridge message and is dropped here as well.
  it.each([
    [null],
    ['not json'],
    [[{ type: 'call' }]],
    [{ type: 'call', id: -1, method: 'x' }],
    [{ type: 'call', id: 1.5, method: 'x' }],
    [{ type: 'call', id: '1', method: 'x' }],
    [{ type: 'call', id: 1, method: 42 }],
    [{ type: 'call', id: 1, method: '__proto__' }],
    [{ type: 'call', id: 1, method: 'a'.repeat(65) }],
    [{ type: 'reply', result: 1 }],
    [{ type: 'connect', channel: 'c' }],
    [{ type: 'eval', code: '1' }],
  ])('drops %j', (data) => {
    expect(parseBridgeMessage(data)).toBeUndefined();
  });

  it('gives a call without arguments null arguments, and a reply without result a null result', () => {
    expect(parseBridgeMessage({ type: 'call', id: 1, method: 'biometric' })).toEqual({
      type: 'call',
      id: 1,
      method: 'biometric',
      arguments: null,
    });
    expect(parseBridgeMessage({ type: 'reply', id: 1 })).toEqual({ type: 'reply', id: 1, result: null });
  });
});

describe('HostBridge', () => {
  it('resolves a call with the reply of the same id, and rejects one the host failed', async () => {
    const transport = new FakeHostTransport();
    const bridge = new HostBridge(transport);
    const first = bridge.invoke('decrypt', 'abc', 1000);
    const second = bridge.invoke('encrypt', 'abc', 1000);
    // The bridge numbers its calls itself, so the ids are read from what it sent. The replies then
    // go out in reverse order, which only matching by id can sort out.
    const [call1, call2] = transport.sent as Extract<BridgeMessage, { type: 'call' }>[];
    transport.deliver({ type: 'reply', id: call2!.id, error: 'cannot' });
    transport.deliver({ type: 'reply', id: call1!.id, result: 'plain' });
    await expect(first).resolves.toBe('plain');
    await expect(second).rejects.toBeInstanceOf(GetPlatformException);
  });

  it('rejects a call the host leaves unanswered past its time-out, and ignores the late reply', async () => {
    // Must come before the call, so that the time-out is set on the fake clock.
    vi.useFakeTimers();
    try {
      const transport = new FakeHostTransport();
      const bridge = new HostBridge(transport);
      const call = bridge.invoke('biometric', null, 3000);
      // The expectation is attached before the clock moves; otherwise the call would reject with
      // nobody listening and be reported as an unhandled rejection.
      const rejected = expect(call).rejects.toThrow('did not answer biometric');
      await vi.advanceTimersByTimeAsync(3000);
      await rejected;
      expect(() =>
        transport.deliver({ type: 'reply', id: transport.lastCall().id, result: 'x' }),
      ).not.toThrow();
    } finally {
      vi.useRealTimers();
    }
  });

  it('waits for a host that is still connecting, and fails at once when none came', async () => {
    const transport = new FakeHostTransport();
    transport.connected = false;
    // The promise executor below runs at once and replaces this placeholder, so the test can
    // decide when the host connects.
    let connect: (ok: boolean) => void = () => {};
    transport.ready = new Promise((resolve) => {
      connect = resolve;
    });
    const bridge = new HostBridge(transport);
    const waiting = bridge.invoke('decrypt', 'x', 5000);
    // Nothing may go out while the host is still connecting; the call is sent only after `ready`
    // resolves to true.
    expect(transport.sent).toEqual([]);
    transport.connected = true;
    connect(true);
    await vi.waitFor(() => expect(transport.sent).toHaveLength(1));
    transport.deliver({ type: 'reply', id: transport.lastCall().id, result: 'y' });
    await expect(waiting).resolves.toBe('y');

    // Here `ready` has already resolved to false, so the call fails without using up its 5000 ms.
    const absent = new FakeHostTransport();
    absent.connected = false;
    absent.ready = Promise.resolve(false);
    await expect(new HostBridge(absent).invoke('decrypt', 'x', 5000)).rejects.toThrow('No host for decrypt');
    expect(absent.sent).toEqual([]);
  });

  it('answers the host calls through its handler, a failing handler with an error reply', async () => {
    const transport = new FakeHostTransport();
    const bridge = new HostBridge(transport);
    // Covers three outcomes: a value, undefined, which is sent as a null result, and a thrown
    // error, whose message becomes the reply's error text. Each reply carries the id of its call.
    bridge.setCallHandler(async (call) => {
      if (call.method === 'boom') throw new Error('bad arguments');
      return call.method === 'isRootRoute' ? true : undefined;
    });
    transport.deliver({ type: 'call', id: 7, method: 'isRootRoute', arguments: null });
    transport.deliver({ type: 'call', id: 8, method: 'other', arguments: null });
    transport.deliver({ type: 'call', id: 9, method: 'boom', arguments: null });
    await vi.waitFor(() => expect(transport.sent).toHaveLength(3));
    expect(transport.sent).toEqual([
      { type: 'reply', id: 7, result: true },
      { type: 'reply', id: 8, result: null },
      { type: 'reply', id: 9, error: 'bad arguments' },
    ]);
  });
});

describe('FrameTransport', () => {
  const moduleOrigin = 'http://127.0.0.1:8011';

  // A window with just what the transport needs for the handshake. `post` plays an incoming
  // message event, by default from the parent window and the module's own origin with no port;
  // `init` overrides each part.
  function fakeWindow(embedded: boolean) {
    const listeners = new Set<(event: MessageEvent) => void>();
    const parent = {} as Window;
    const win = {
      location: { origin: moduleOrigin },
      addEventListener: (_type: string, listener: (event: MessageEvent) => void) => listeners.add(listener),
      removeEventListener: (_type: string, listener: (event: MessageEvent) => void) =>
        listeners.delete(listener),
    } as unknown as Window;
    // As in a browser, a top-level window is its own parent, and an embedded one has another
    // window there.
    Object.assign(win, { parent: embedded ? parent : win });
    const post = (init: { data: unknown; origin?: string; source?: unknown; ports?: unknown[] }) => {
      const event = { origin: moduleOrigin, source: parent, ports: [], ...init } as unknown as MessageEvent;
      // Loops over a copy, because a listener may remove itself from the set while it is being
      // called.
      for (const listener of [...listeners]) listener(event);
    };
    return { win, parent, post, listeners };
  }

  // Both ends of a real channel: the host's end collects what it receives, and the other end is
  // handed to the transport as the transferred port.
  function hostPort() {
    const { port1, port2 } = new NodeMessageChannel();
    const received: unknown[] = [];
    port1.on('message', (data) => received.push(data));
    return { host: port1, module: port2 as unknown as MessagePort, received };
  }

  const connect = { type: 'connect', channel: 'zel_staff_channel' };
  // No host origins are listed, yet a connect from the module's own origin is accepted in the
  // cases below.
  const options = { channel: 'zel_staff_channel', hostOrigins: [] as string[], waitMs: 50 };

  // Each row spoils an otherwise acceptable connect, so a row that connected would show which
  // condition had been lost.
  it.each([
    ['another channel', { data: { ...connect, channel: 'other' } }],
    ['another origin', { data: connect, origin: 'https://evil.example' }],
    ['a window other than the embedder as source', { data: connect, source: {} }],
    ['no port', { data: connect, ports: [] }],
    ['not a connect', { data: { type: 'call', id: 1, method: 'x' } }],
    ['text of another channel', { data: JSON.stringify({ ...connect, channel: 'other' }) }],
    ['malformed text', { data: '{"type":"connect","channel":"zel_staff_channel"' }],
    ['text that is not an object', { data: JSON.stringify([connect]) }],
  ])('ignores a connect with %s', async (_case, init) => {
    const { win, post } = fakeWindow(true);
    const transport = new FrameTransport(win, options);
    const { module } = hostPort();
    // The port comes before the spread so that the "no port" row can replace it with its empty
    // list.
    post({ ports: [module], ...init });
    expect(transport.connected).toBe(false);
    await expect(transport.ready).resolves.toBe(false);
  });

  it("takes the embedder's first connect, answers connected on its port and speaks only there", async () => {
    const { win, parent, post, listeners } = fakeWindow(true);
    const transport = new FrameTransport(win, options);
    const received: BridgeMessage[] = [];
    transport.onMessage((message) => received.push(message));
    const first = hostPort();
    post({ data: connect, source: parent, ports: [first.module] });
    await expect(transport.ready).resolves.toBe(true);
    // The window listener is gone after the first accepted connect, so later connects on the
    // window are no longer heard.
    expect(listeners.size).toBe(0);
    await vi.waitFor(() => expect(first.received).toEqual([{ type: 'connected' }]));

    first.host.postMessage({ type: 'call', id: 1, method: 'isRootRoute' });
    first.host.postMessage({ type: 'nonsense' });
    await vi.waitFor(() => expect(received).toHaveLength(1));
    transport.send({ type: 'reply', id: 1, result: true });
    // Looks for the reply anywhere in the list, since "connected" already stands first.
    await vi.waitFor(() => expect(first.received).toContainEqual({ type: 'reply', id: 1, result: true }));
    // An open port with a message listener keeps Node's event loop alive, so the test closes it.
    first.host.close();
  });

  // The form of the connect decides the form of everything sent afterwards: `hostForm` leaves
  // objects as they are and turns messages into text for a host that connected with JSON text.
  it.each([
    ['an object from the parent frame', true, connect, (message: unknown) => message],
    ['JSON text without source window', false, JSON.stringify(connect), JSON.stringify],
  ])('takes a connect as %s and speaks in its form on the port', async (_case, embedded, data, hostForm) => {
    const { win, parent, post } = fakeWindow(embedded);
    const transport = new FrameTransport(win, options);
    const received: BridgeMessage[] = [];
    transport.onMessage((message) => received.push(message));
    const first = hostPort();
    const source = embedded ? parent : null;
    post({ data, source, origin: embedded ? moduleOrigin : '', ports: [first.module] });
    await expect(transport.ready).resolves.toBe(true);
    await vi.waitFor(() => expect(first.received).toEqual([hostForm({ type: 'connected' })]));

    // Incoming messages may use either form whatever the connect looked like; the cut-off third
    // text is dropped by the parser.
    first.host.postMessage('{"type":"call","id":1,"method":"isRootRoute"}');
    first.host.postMessage({ type: 'call', id: 2, method: 'isRootRoute' });
    first.host.postMessage('{"type":"call",');
    await vi.waitFor(() => expect(received.map((message) => message.type)).toEqual(['call', 'call']));
    transport.send({ type: 'reply', id: 1, result: true });
    await vi.waitFor(() =>
      expect(first.received).toContainEqual(hostForm({ type: 'reply', id: 1, result: true })),
    );

    // A second connect, in either form, must not take over. The close message has to arrive on the
    // first port, and the second port must not even get a "connected".
    const second = hostPort();
    post({ data: JSON.stringify(connect), source, origin: '', ports: [second.module] });
    post({ data: connect, source, ports: [second.module] });
    transport.send({ type: 'close' });
    await vi.waitFor(() => expect(first.received).toContainEqual(hostForm({ type: 'close' })));
    expect(second.received).toEqual([]);
    first.host.close();
    second.host.close();
  });

  it('at top level takes a connect without source window (a native host) and no page script', async () => {
    const { win, post } = fakeWindow(false);
    const script = new FrameTransport(win, options);
    const scripted = hostPort();
    // A script in the page that posts to its own window shows up with that window as the source,
    // and is refused.
    post({ data: connect, source: win, ports: [scripted.module] });
    expect(script.connected).toBe(false);
    const native = hostPort();
    post({ data: connect, source: null, origin: '', ports: [native.module] });
    // This is the same transport as before: the refused connect did not use up its chance, and the
    // native one still gets through.
    expect(script.connected).toBe(true);
    native.host.close();
    scripted.host.close();
  });
});

describe('WebKitTransport', () => {
  it("posts JSON text to the channel's script handler and takes the host's messages through receive", async () => {
    const posted: string[] = [];
    const win = {
      webkit: {
        messageHandlers: { zel_staff_channel: { postMessage: (body: string) => posted.push(body) } },
      },
    } as unknown as Window & Record<string, { receive(message: unknown): void }>;
    const handler = webKitHandler(win, 'zel_staff_channel');
    expect(handler).toBeDefined();
    const transport = new WebKitTransport(win, 'zel_staff_channel', handler!);
    const received: BridgeMessage[] = [];
    transport.onMessage((message) => received.push(message));

    transport.send({ type: 'call', id: 1, method: 'biometric', arguments: null });
    // The handler gets one JSON string, not an object, with the null arguments written out.
    expect(posted).toEqual(['{"type":"call","id":1,"method":"biometric","arguments":null}']);
    win.zel_staff_channel!.receive('{"type":"reply","id":1,"result":"face_id_glyph"}');
    win.zel_staff_channel!.receive({ type: 'call', id: 2, method: 'isRootRoute' });
    // Not valid JSON, so it is dropped as unreadable; the text is only parsed, never run.
    win.zel_staff_channel!.receive('alert(1)');
    expect(received.map((each) => each.type)).toEqual(['reply', 'call']);
    // The page cannot swap the channel's receiver for another. Modules run in strict mode, so the
    // refused assignment throws instead of passing silently.
    expect(() => {
      (win as unknown as Record<string, unknown>).zel_staff_channel = { receive: () => {} };
    }).toThrow();
  });

  it('drops whatever a page script hands receive that cannot be read, with a debug line', () => {
    const lines: unknown[] = [];
    // Replaces the shared logger with one that only collects, so the debug lines can be counted.
    GetLogger.instance = { _logEvent: (info: unknown) => lines.push(info) } as unknown as GetLogger;
    try {
      const win = {} as Window & Record<string, { receive(message: unknown): void }>;
      const transport = new WebKitTransport(win, 'zel_staff_channel', { postMessage: () => {} });
      const received: BridgeMessage[] = [];
      transport.onMessage((message) => received.push(message));
      // Throws on every read, and throws a number instead of an Error, so the parser's catch must
      // also cope with a value that has no error name.
      const hostile = new Proxy(
        {},
        {
          get: () => {
            throw 1;
          },
          has: () => {
            throw 1;
          },
        },
      );
      const cyclic: Record<string, unknown> = { type: 'call', id: 1, method: 'isRootRoute' };
      cyclic.arguments = cyclic;
      // Each input breaks the JSON copy in its own way: a throwing proxy at the top or nested in
      // the arguments, a throwing getter, a cycle, and a BigInt, which JSON cannot express.
      const inputs: unknown[] = [
        hostile,
        { type: 'call', id: 1, method: 'navigateTo', arguments: hostile },
        {
          type: 'reply',
          id: 1,
          get error() {
            throw new Error('boom');
          },
        },
        cyclic,
        { type: 'call', id: 1, method: 'isRootRoute', arguments: 10n },
      ];
      for (const input of inputs) expect(() => win.zel_staff_channel!.receive(input)).not.toThrow();
      expect(received).toEqual([]);
      expect(lines).toHaveLength(inputs.length);
      // A good message after the unreadable ones still arrives, so dropping them leaves the
      // receiver working.
      win.zel_staff_channel!.receive({ type: 'call', id: 2, method: 'isRootRoute' });
      expect(received.map((each) => each.type)).toEqual(['call']);
    } finally {
      // The logger is shared by the whole test file, so it is cleared even when an expectation
      // fails.
      GetLogger.instance = undefined;
    }
  });

  // Covers both ways to lack a handler: WebKit handlers without this channel, and a window without
  // `webkit` at all. Both give undefined instead of throwing.
  it('is not chosen without a script handler of the channel', () => {
    expect(
      webKitHandler({ webkit: { messageHandlers: {} } } as unknown as Window, 'zel_staff_channel'),
    ).toBeUndefined();
    expect(webKitHandler({} as Window, 'zel_staff_channel')).toBeUndefined();
  });
});
