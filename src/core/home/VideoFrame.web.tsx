import { createElement } from 'react';

/** The video page inside the app: an iframe in a browser. */
export function VideoFrame({ url }: { url: string }) {
  return createElement('iframe', {
    src: url,
    title: 'How to Play',
    allow: 'autoplay; fullscreen',
    style: { width: '100%', height: 220, border: 0 },
  });
}
