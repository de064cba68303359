// What a subsystem's page list is made of, and the page that stands in for one still to be built.
import type { ComponentType } from 'react';

import { PlaceholderScreen } from '../ui/PlaceholderScreen';
import { goBack } from './navigation';
import type { RootStackParamList, ScreenName, ScreenProps } from './routes';

export type AnyScreen = ComponentType<ScreenProps<any>>;

/** The components that draw a subsystem's pages, one for each of its route names. */
export type PagesOf<R extends Partial<RootStackParamList>> = { [K in keyof R]: AnyScreen };

export function placeholderPage(title: string): AnyScreen {
  function Placeholder({ navigation }: ScreenProps<ScreenName>) {
    return <PlaceholderScreen title={title} onBack={navigation.canGoBack() ? () => goBack(navigation) : undefined} />;
  }
  Placeholder.displayName = `Placeholder(${title})`;
  return Placeholder;
}
