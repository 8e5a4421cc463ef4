/**
 * The answer of a site that lets the app read it and show it in a frame: the in-app web page
 * frames such a page on the web build, where it opens any other in a new tab.
 */
export function framablePage(
  title: string,
  body: string,
): { contentType: string; headers: Record<string, string>; body: string } {
  return {
    contentType: 'text/html',
    headers: {
      'access-control-allow-origin': '*',
      'access-control-expose-headers': 'content-security-policy',
      'content-security-policy': 'frame-ancestors *',
    },
    body: `<html><head><title>${title}</title></head><body>${body}</body></html>`,
  };
}
