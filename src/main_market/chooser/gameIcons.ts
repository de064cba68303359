import type { ImageSourcePropType } from 'react-native';

import type { GameIcon } from './games';

/** The chooser's icons, drawn white on transparent by scripts/make-game-icons.ts. */
export const gameIcons: Record<GameIcon, ImageSourcePropType> = {
  singledigit: require('../../../assets/games/singledigit.png'),
  jodidigit: require('../../../assets/games/jodidigit.png'),
  singlepana: require('../../../assets/games/singlepana.png'),
  doublepana: require('../../../assets/games/doublepana.png'),
  triplepana: require('../../../assets/games/triplepana.png'),
  fullsangam: require('../../../assets/games/fullsangam.png'),
  halfsangam: require('../../../assets/games/halfsangam.png'),
  spmoter: require('../../../assets/games/spmoter.png'),
  dpmoter: require('../../../assets/games/dpmoter.png'),
};
