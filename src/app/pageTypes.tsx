// What a subsystem's page list is made of.
import type { ComponentType } from 'react';

import type { RootStackParamList, ScreenProps } from './routes';

export type AnyScreen = ComponentType<ScreenProps<any>>;

/** The components that draw a subsystem's pages, one for each of its route names. */
export type PagesOf<R extends Partial<RootStackParamList>> = { [K in keyof R]: AnyScreen };
