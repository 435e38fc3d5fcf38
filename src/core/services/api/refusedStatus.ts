import type { RawReply } from './executor/row';

/** The debug line written for a status a call does not read. */
export const statusLine = (reply: RawReply): string => `Api Response Status Code ${reply.status}`;

/** Only 200 is read; any other status is logged, reported under the address as sent, and gives nothing. */
export const okOrReport = {
  accept: [200],
  otherwise: { log: statusLine, report: 'address', give: null },
} as const;
