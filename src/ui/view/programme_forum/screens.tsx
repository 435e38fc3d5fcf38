import type { ScreenProps } from '@/core/navigation/screens';

import type { ForumArguments } from './forums';
import { freelancingForum, intensiveForum } from './forums';
import { ProgrammeForum } from './ProgrammeForum';

export function VpxCommunity({ arguments: args }: ScreenProps<ForumArguments>) {
  return <ProgrammeForum kind={intensiveForum} args={args} />;
}

export function FreelancingCommunity({ arguments: args }: ScreenProps<ForumArguments>) {
  return <ProgrammeForum kind={freelancingForum} args={args} />;
}
