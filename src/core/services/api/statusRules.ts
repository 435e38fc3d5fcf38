import type { RawReply } from './executor/row';
import { errorState } from './Result';

/** The debug line written for a status a call does not read. */
export const statusLine = (reply: RawReply): string => `Api Response Status Code ${reply.status}`;

/** Only 200 is read; another status is reported under the address as sent and gives nothing. */
export const okElseReport = {
  accept: [200],
  otherwise: { report: 'address', give: null },
} as const;

/**
 * Only 200 is read; another status is reported under the address with its request object as
 * written, not percent-encoded, and gives nothing.
 */
export const okElseReportUnencoded = {
  accept: [200],
  otherwise: { report: 'unencoded', give: null },
} as const;

/** Only 200 is read; another status is reported and its reply still read as it came. */
export const okElseReportAndRead = {
  accept: [200],
  otherwise: { report: 'address', readAnyway: true },
} as const;

/** Only 200 is read; any other status is logged, reported under the address as sent, and gives nothing. */
export const okElseLogAndReport = {
  accept: [200],
  otherwise: { log: statusLine, report: 'address', give: null },
} as const;

/** Only 200 is read; another status is logged and gives nothing. */
export const okElseLog = { accept: [200], otherwise: { log: statusLine, give: null } } as const;

/** Only 200 is read; another status gives nothing and is not reported. */
export const okElseNothing = { accept: [200], otherwise: { give: null } } as const;

/** Only 200 is read; another status ends the call with "failed!". */
export const okElseFail = { accept: [200], otherwise: { fail: 'failed!' } } as const;

/** 200 and 404 are read alike: the backend answers some refusals with 404 and a message. */
export const okOr404ElseNothing = { accept: [200, 404], otherwise: { give: null } } as const;

/** 200 and 404 are read alike; another status is reported and shows the failure dialog. */
export const okOr404ElseReportAndDialog = {
  accept: [200, 404],
  otherwise: { report: 'address', show: 'errorDialog', give: null },
} as const;

/** 200 and 400 are read alike: the backend answers some refusals with 400 and a JSON message. */
export const okOr400ElseNothing = { accept: [200, 400], otherwise: { give: null } } as const;

/** Only 200 is read; another status gives the error state. */
export const okElseErrorState = { accept: [200], otherwise: { give: errorState } } as const;

/** A failed connection or a reply that is no JSON gives nothing; one of the wrong shape fails. */
export const ordinaryGivesNothing = { give: null, ordinary: true } as const;
