/*
 * Shows the comments of one lesson by joining the home view model's thread to the common thread
 * view. The exported function merely builds an element, so it can be called like any function; the
 * hooks live in the component inside.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { locator } from '@/core/locator';
import { CommentThreadView, useCommentThread } from '@/ui/widgets/comments/CommentThreadView';
import { Gamify_Home_ViewModal } from '@/viewmodels/gamify/Gamify_Home_ViewModal';

import { PhaseLoading } from './PhaseLoading';

/** The comment thread of one lesson, with a field that sends a comment or a reply for approval. */
export function gamifyLearningPhaseComments(gmVdoId: unknown) {
  return <PhaseComments gmVdoId={gmVdoId} />;
}

function PhaseComments({ gmVdoId }: { gmVdoId: unknown }) {
  // Asks the locator once per mount, so the cleanup disposes the same instance the thread was
  // taken from.
  const [model] = useState(() => locator.get(Gamify_Home_ViewModal));
  useEffect(() => () => model.dispose(), [model]);
  const thread = useCommentThread(model.commentsOf(gmVdoId));
  return (
    <View style={styles.view} testID="phase-comments">
      <CommentThreadView
        thread={thread}
        userImage={model.userData?.Profileimg ?? null}
        ids="phase"
        loading={() => <PhaseLoading />}
        error="picture"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, paddingHorizontal: 12 },
});
