// The hub's own page stack: its home page and the pages it opens.
import type { StackScreenProps } from '@react-navigation/stack';

import type { InfoCategory } from './content/categories';

export type HubStackParamList = {
  MainScreen: { role: string };
  InfoScreen: { category: InfoCategory };
  FavoritesScreen: undefined;
};

export type HubScreenProps<K extends keyof HubStackParamList> = StackScreenProps<HubStackParamList, K>;
