import type { ReactElement } from 'react';

import { GideLine } from '@/ui/widgets/commonwidget/GidelineWidget';

import type { RouteArguments } from './RouteArguments';
import type { ScreenName } from './routeTable';

export type ScreenBuilder = (args: RouteArguments) => ReactElement;

// Each screen registers its builder here as it is written; the rest show a placeholder page.
export const screenBuilders: Partial<Record<ScreenName, ScreenBuilder>> = {
  GideLine: () => <GideLine />,
};
