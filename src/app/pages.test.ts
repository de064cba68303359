// The page registry: every route the navigator lists is drawn by its own, real page.
import { screens } from './pages';

const pages = Object.entries(screens);

describe('the page registry', () => {
  it.each(pages)('%s is drawn by a real page component', (_route, component) => {
    expect(typeof component).toBe('function');
    const name = component.displayName ?? component.name;
    expect(name).toBeTruthy();
    expect(name).not.toMatch(/placeholder/i);
  });

  it('gives each route a component of its own', () => {
    const shared = pages.filter(([, c], i) => pages.findIndex(([, other]) => other === c) !== i).map(([route]) => route);
    expect(shared).toEqual([]);
  });
});
