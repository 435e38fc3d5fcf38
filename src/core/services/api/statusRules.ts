/** Only 200 is read; another status is reported under the address as sent and gives nothing. */
export const okElseReport = {
  accept: [200],
  otherwise: { report: 'address', give: null },
} as const;

/** Only 200 is read; another status gives nothing and is not reported. */
export const okElseNothing = { accept: [200], otherwise: { give: null } } as const;

/** 200 and 404 are read alike: the backend answers some refusals with 404 and a message. */
export const okOr404ElseNothing = { accept: [200, 404], otherwise: { give: null } } as const;

/** A failed connection or a reply that is no JSON gives nothing; one of the wrong shape fails. */
export const ordinaryGivesNothing = { give: null, ordinary: true } as const;
