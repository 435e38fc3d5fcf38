/** Whose likes a card shows: a feed's, or the saved posts'. */
export type LikePair = 'admin' | 'users' | 'learner' | 'saved';
