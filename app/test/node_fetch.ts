import { NodeHttpClient } from './node_http_client';

/**
 * A fetch over Node's sockets for what the app asks with the platform's fetch (under Jest the
 * global one is React Native's, whose networking is mocked). Text bodies only.
 */
export const nodeFetch: typeof fetch = async (input, init) => {
  const method = (init?.method ?? 'GET').toUpperCase();
  if (method !== 'GET' && method !== 'POST' && method !== 'PUT' && method !== 'DELETE') {
    throw new Error(`nodeFetch does not send ${method}`);
  }
  const response = await new NodeHttpClient().send({
    method,
    url: String(input),
    headers: Object.fromEntries(new Headers(init?.headers).entries()),
    body: typeof init?.body === 'string' ? init.body : undefined,
  });
  return new Response(response.body, { status: response.statusCode });
};
