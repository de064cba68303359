// The four Starline bid pages: one screen, each with its game's settings.
import type { ScreenProps } from '../../app/routes';
import { StarlineBidScreen } from './StarlineBidScreen';
import { type StarlineBidRoute, starlineGames, type StarlineGameType } from './starlineGames';

/**
 * Builds a page component for each Starline game: the page closes over its game type, looks up
 * that game's settings and hands them to the shared bid screen with the route's market record.
 */
function starlinePage(type: StarlineGameType) {
  function Page({ navigation, route }: ScreenProps<StarlineBidRoute>) {
    // A missing or null record becomes a new empty object on each render.
    return <StarlineBidScreen game={starlineGames[type]} marketRecord={route.params?.marketRecord ?? {}} navigation={navigation} />;
  }
  Page.displayName = `Starline(${type})`;
  return Page;
}

export const StarlineSingleDigitScreen = starlinePage('Single Digit');
export const StarlineSinglePannaScreen = starlinePage('Single Panna');
export const StarlineDoublePannaScreen = starlinePage('Double Panna');
export const StarlineTriplePannaScreen = starlinePage('Triple Panna');
