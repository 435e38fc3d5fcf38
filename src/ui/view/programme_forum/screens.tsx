/*
 * Builds both programme forum screens from one function: the forum kind supplies the reader that
 * turns route arguments into a place, and ProgrammeForum is rendered with that kind and place.
 */
import type { ScreenProps } from '@/core/navigation/screens';
import { readsArguments } from '@/ui/router/readsArguments';

import {
  freelancingForum,
  intensiveForum,
  placeOf,
  type ForumKind,
  type ForumPlace,
} from './forums';
import { ProgrammeForum } from './ProgrammeForum';

function forumScreen(kind: ForumKind) {
  return readsArguments(
    placeOf(kind),
    function Forum({ arguments: place }: ScreenProps<ForumPlace>) {
      return <ProgrammeForum kind={kind} place={place} />;
    },
  );
}

export const VpxCommunity = forumScreen(intensiveForum);

export const FreelancingCommunity = forumScreen(freelancingForum);
