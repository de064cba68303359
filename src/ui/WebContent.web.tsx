// A web page inside the app, in a browser: a sandboxed iframe that cannot navigate the app away.
// The page the app writes itself runs without an origin of its own, so it reaches nothing of the app's.
import { createElement } from 'react';

import { type WebContentProps } from './webPolicy';

export function WebContent({ source, title, onLoadEnd }: WebContentProps) {
  const own = 'html' in source;
  return createElement('iframe', {
    ...(own ? { srcDoc: source.html } : { src: source.uri }),
    title,
    sandbox: own ? 'allow-scripts' : 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox',
    allow: 'autoplay; fullscreen',
    referrerPolicy: 'no-referrer',
    onLoad: onLoadEnd,
    style: { flex: 1, width: '100%', height: '100%', border: 0 },
  });
}
