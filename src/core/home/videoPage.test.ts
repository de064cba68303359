/*
 * Checks the HTML text that buildVideoPage returns, with no browser involved: an address either
 * reads back unchanged from the source tag or leaves no source tag at all, and the status text
 * follows the same choice.
 */
import { buildVideoPage } from './videoPage';

/** The source addresses the page holds, read back as a browser would. */
function sources(html: string): string[] {
  // The ampersand is undone last. An address holding the text &lt; is written as &amp;lt; and
  // undoing the ampersand first would go on to turn it into a bare < that the address never had.
  return [...html.matchAll(/<source src="([^"]*)"/g)].map((m) =>
    m[1].replace(/&quot;/g, '"').replace(/&#39;/g, "'").replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&amp;/g, '&'),
  );
}

describe('how-to-play video page', () => {
  it.each([
    ['an https address', 'https://cdn.example/how.mp4?a=1&b=2', ['https://cdn.example/how.mp4?a=1&b=2']],
    ['an http address', 'http://cdn.example/how.mp4', []],
    ['a javascript: address', 'javascript:alert(1)', []],
    ['an address with blanks', 'https://cdn.example/how to.mp4', []],
    ['an empty address', '', []],
    ['an address with a quote and a script tag', 'https://x.example/a.mp4"><script>alert(1)</script>', ['https://x.example/a.mp4"><script>alert(1)</script>']],
  ])('%s', (_label, url, expected) => {
    const html = buildVideoPage(url);
    expect(sources(html)).toEqual(expected);
    // The page's own script is the only one, whatever the address holds.
    expect(html.match(/<script/g)).toHaveLength(1);
    expect(html).toContain(expected.length ? 'Loading video...' : 'Video not available');
  });

  it('lets the page load nothing but https media and its own inline parts', () => {
    expect(buildVideoPage('https://cdn.example/how.mp4')).toContain(
      `content="default-src 'none'; media-src https:; style-src 'unsafe-inline'; script-src 'unsafe-inline'"`,
    );
  });
});
