// A stand-in for the server in screen tests: each endpoint answers with the reply set for it,
// 'fail' (or no reply at all) behaves like a lost connection, and a promise lets a test decide
// when the reply arrives.
export type FakeReply = object | 'fail' | Promise<object | 'fail'>;

export type FakeServer = {
  replies: Record<string, FakeReply>;
  fetchMock: jest.Mock;
  // The body texts posted to one endpoint, in the order sent.
  posted: (endpoint: string) => string[];
  // The same bodies, parsed.
  bodies: (endpoint: string) => Record<string, unknown>[];
};

function endpointOf(url: string): string {
  return url.slice(url.lastIndexOf('/') + 1);
}

export function installFakeServer(initial: Record<string, FakeReply> = {}): FakeServer {
  const server: FakeServer = {
    replies: { ...initial },
    fetchMock: jest.fn(async (url: string, _init: { body: string }) => {
      const reply = await server.replies[endpointOf(url)];
      if (reply === undefined || reply === 'fail') throw new Error('offline');
      return { ok: true, status: 200, text: async () => JSON.stringify(reply) };
    }),
    posted: (endpoint) =>
      server.fetchMock.mock.calls
        .filter(([url]) => endpointOf(url as string) === endpoint)
        .map(([, init]) => (init as { body: string }).body),
    bodies: (endpoint) => server.posted(endpoint).map((body) => JSON.parse(body) as Record<string, unknown>),
  };
  global.fetch = server.fetchMock as unknown as typeof fetch;
  return server;
}
