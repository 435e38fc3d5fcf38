/** Whose likes a card shows: a feed's, the user's own posts', or the saved posts'. */
export type LikePair = 'admin' | 'users' | 'created' | 'learner' | 'saved';
