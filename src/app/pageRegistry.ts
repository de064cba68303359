// Android: the page registry is evaluated after the first pages have drawn.
export function loadPageRegistry(): Promise<typeof import('./pages')> {
  return import('./pages');
}
