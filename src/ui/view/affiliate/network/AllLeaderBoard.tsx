import { View } from 'react-native';

import { BaseView } from '@/ui/view/baseview';
import { LeaderBoardViewModel } from '@/viewmodels/affiliate/LeaderBoardViewModel';

/** The route "leaderboard": a page bound to the leaderboard's view model that loads nothing. */
export function AllLeaderBoard() {
  return (
    <View testID="all-leaderboard">
      <BaseView model={LeaderBoardViewModel} onModelInit={() => undefined} builder={() => null} />
    </View>
  );
}
