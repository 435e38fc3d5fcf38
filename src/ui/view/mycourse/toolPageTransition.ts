import type { PageTransition } from '@/core/navigation/pageRoute';

/** The programme homes' bookmarks and calendars rise from the bottom, quicker than a route's slide. */
export const TOOL_PAGE_TRANSITION: PageTransition = { transition: 'fromBottom', durationMs: 200 };
