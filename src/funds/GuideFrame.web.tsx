import { createElement } from 'react';

/** The deposit guide's page: an iframe in a browser. */
export function GuideFrame({ url, onLoading }: { url: string; onLoading: (loading: boolean) => void }) {
  return createElement('iframe', {
    src: url,
    title: 'How To Deposit Guide',
    allow: 'autoplay; fullscreen',
    onLoad: () => onLoading(false),
    style: { width: '100%', height: 140, border: 0 },
  });
}
