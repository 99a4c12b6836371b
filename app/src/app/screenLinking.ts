import type { LinkingOptions } from '@react-navigation/native';

import type { AppStackParamList } from '../platform/navigation';

/** The phones take no links into the game: the stack starts on home and the back key walks it. */
export const kScreenLinking: LinkingOptions<AppStackParamList> | undefined = undefined;
