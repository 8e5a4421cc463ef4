/*
 * Drives the transport through a fake window and a fake parent page, with no real frame. A test
 * starts a call or installs a handler, delivers message events by hand and then looks at what was
 * posted back or how the waiting promise settled. Answers are matched by id, and each `frame()`
 * builds a fresh transport, so the app's own calls count from 1 in every test.
 */
import { MissingPluginException, PlatformException } from './host_channel_errors';
import { MethodChannel } from './method_channel';
import {
  type MessagePeer,
  type MessageTarget,
  type PeerMessageEvent,
  PostMessageTransport,
} from './post_message_transport';

const HOST = 'https://host.example';

/** The app's window and the embedding page, wired like a frame and its parent. */
function frame() {
  // Returned to the tests as well, so that they can see whether the transport is still registered.
  const listeners = new Set<(event: PeerMessageEvent) => void>();
  const self: MessageTarget = {
    addEventListener: (_type, listener) => void listeners.add(listener),
    removeEventListener: (_type, listener) => void listeners.delete(listener),
  };
  const posted: { message: Record<string, unknown>; targetOrigin: string }[] = [];
  const parent: MessagePeer = {
    postMessage: (message, targetOrigin) =>
      void posted.push({ message: message as Record<string, unknown>, targetOrigin }),
  };
  // The defaults pass the transport's check of origin and source, so a plain `deliver(data)`
  // counts as coming from the host. The set is copied first, so a listener that removes itself
  // meanwhile does not disturb the loop.
  const deliver = (data: unknown, origin = HOST, source: unknown = parent) => {
    for (const listener of [...listeners]) listener({ data, origin, source });
  };
  const transport = new PostMessageTransport({ self, peer: parent, allowedOrigin: HOST });
  return { transport, posted, deliver, listeners, parent };
}

/**
 * A timer runs only after the queued promise callbacks, so by then the handlers have been awaited
 * and their answers posted.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('PostMessageTransport', () => {
  test('a call goes to the host origin only and resolves with its answer', async () => {
    const { transport, posted, deliver } = frame();
    // Not awaited yet: the call is posted synchronously, so it can be checked at once, while its
    // promise waits for the answer delivered below. The omitted arguments travel as null.
    const answer = new MethodChannel('x/config', transport).invokeMethod('getConfiguration');
    expect(posted).toEqual([
      {
        message: {
          protocol: 'norvix-host-channel',
          kind: 'call',
          id: 1,
          channel: 'x/config',
          method: 'getConfiguration',
          args: null,
        },
        targetOrigin: HOST,
      },
    ]);
    deliver({ protocol: 'norvix-host-channel', kind: 'result', id: 1, result: 'dev' });
    await expect(answer).resolves.toBe('dev');
  });

  test.each([
    ['another origin', 'https://evil.example', undefined],
    ['another window', HOST, {}],
  ])('ignores answers from %s', async (_, origin, source) => {
    const { transport, deliver, parent } = frame();
    // One mock takes both outcomes, so a rejection would count as settled too.
    const settled = jest.fn();
    void transport.invoke('c', 'getAuth', null).then(settled, settled);
    deliver(
      { protocol: 'norvix-host-channel', kind: 'result', id: 1, result: { accessToken: 'forged' } },
      origin,
      source ?? {},
    );
    await flush();
    expect(settled).not.toHaveBeenCalled();
    // The same id still settles the call, which shows that the ignored message did not use up the
    // waiting entry.
    deliver({ protocol: 'norvix-host-channel', kind: 'result', id: 1, result: null }, HOST, parent);
    await flush();
    expect(settled).toHaveBeenCalledWith(null);
  });

  test('error and not-implemented answers fail the call', async () => {
    const { transport, deliver } = frame();
    const failing = transport.invoke('c', 'a', null);
    const missing = transport.invoke('c', 'b', null);
    // Ids follow the order of the calls: 1 is `failing`, 2 is `missing`.
    deliver({
      protocol: 'norvix-host-channel',
      kind: 'error',
      id: 1,
      code: 'busy',
      message: 'Host busy',
    });
    deliver({ protocol: 'norvix-host-channel', kind: 'notImplemented', id: 2 });
    await expect(failing).rejects.toEqual(new PlatformException('busy', 'Host busy'));
    await expect(missing).rejects.toBeInstanceOf(MissingPluginException);
  });

  test("answers the host's calls through the channel handler", async () => {
    const { transport, posted, deliver } = frame();
    const channel = new MethodChannel('x/methods', transport);
    // The handler throws synchronously, but the channel wraps it in an async function, so the
    // transport sees a rejection and turns it into an answer: `MissingPluginException` becomes
    // not-implemented, any other error an error with its message and, lacking a code of its own,
    // the code 'error'.
    channel.setMethodCallHandler(({ method, args }) => {
      if (method === 'boom') throw new Error('bad link');
      if (method === 'echo') return args;
      throw new MissingPluginException();
    });
    deliver({
      protocol: 'norvix-host-channel',
      kind: 'call',
      id: 7,
      channel: 'x/methods',
      method: 'echo',
      args: { a: 1 },
    });
    deliver({
      protocol: 'norvix-host-channel',
      kind: 'call',
      id: 8,
      channel: 'x/methods',
      method: 'boom',
      args: null,
    });
    deliver({
      protocol: 'norvix-host-channel',
      kind: 'call',
      id: 9,
      channel: 'x/methods',
      method: 'other',
      args: null,
    });
    deliver({
      protocol: 'norvix-host-channel',
      kind: 'call',
      id: 10,
      channel: 'x/unknown',
      method: 'echo',
      args: null,
    });
    // Valid but for its origin, so it is dropped before any handler runs and the answers below
    // hold no id 11.
    deliver(
      {
        protocol: 'norvix-host-channel',
        kind: 'call',
        id: 11,
        channel: 'x/methods',
        method: 'echo',
        args: 1,
      },
      'https://evil.example',
    );
    await flush();
    // Sorted because answers are not posted in call order: id 10 has no handler and is answered at
    // once, while 7 to 9 first await theirs.
    expect(posted.map((p) => p.message).sort((a, b) => Number(a.id) - Number(b.id))).toEqual([
      { protocol: 'norvix-host-channel', kind: 'result', id: 7, result: { a: 1 } },
      { protocol: 'norvix-host-channel', kind: 'error', id: 8, code: 'error', message: 'bad link' },
      { protocol: 'norvix-host-channel', kind: 'notImplemented', id: 9 },
      { protocol: 'norvix-host-channel', kind: 'notImplemented', id: 10 },
    ]);
    expect(posted.every((p) => p.targetOrigin === HOST)).toBe(true);
  });

  test('dispose stops listening and fails waiting calls', async () => {
    const { transport, listeners } = frame();
    const waiting = transport.invoke('c', 'getAuth', null);
    transport.dispose();
    expect(listeners.size).toBe(0);
    // `dispose` has already rejected the promise, but the expectation attaches in the same turn,
    // so the rejection never goes unhandled.
    await expect(waiting).rejects.toBeInstanceOf(PlatformException);
  });

  // The constructor throws before it registers its listener, so bare mocks will do.
  test.each(['*', ''])('refuses the wildcard origin %j', (allowedOrigin) => {
    const self = { addEventListener: jest.fn(), removeEventListener: jest.fn() };
    expect(
      () => new PostMessageTransport({ self, peer: { postMessage: jest.fn() }, allowedOrigin }),
    ).toThrow();
  });
});
