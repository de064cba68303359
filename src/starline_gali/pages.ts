import { type PagesOf, placeholderPage } from '../app/pageTypes';
import type { StarlineGaliRoutes } from './routes';

export const starlineGaliPages: PagesOf<StarlineGaliRoutes> = {
  StarlineScreen: placeholderPage('StarlineScreen'),
  GalidishawarScreen: placeholderPage('GalidishawarScreen'),
};
