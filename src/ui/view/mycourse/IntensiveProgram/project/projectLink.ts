/**
 * Whether a project link may go to the reviewers: a web address with a host and no fragment.
 * Other schemes are refused, "javascript:" and "file:" among them, since reviewers open it.
 */
export const isProjectLink = (text: string): boolean => /^https?:\/\/[^\s/?#]+[^\s#]*$/i.test(text);
