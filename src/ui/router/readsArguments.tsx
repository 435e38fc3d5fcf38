import { useState, type ComponentType } from 'react';

import type { ScreenProps } from '@/core/navigation/screens';

/**
 * A screen whose route arguments come from outside the app (a push, a link, a backend record)
 * and so may hold anything. `read` turns them into the screen's own types once, when its page is
 * first drawn; `Screen` sees only those. `Outside` names the keys a caller hands over, each of
 * any value, so a typed caller still gets its keys checked.
 */
export function readsArguments<Outside, Args>(
  read: (outside: Outside) => Args,
  Screen: ComponentType<ScreenProps<Args>>,
) {
  return function ReadArguments({ arguments: outside }: ScreenProps<Outside>) {
    const [args] = useState(() => read(outside));
    return <Screen arguments={args} />;
  };
}
