/** The days-left bar of an expiring customer: light green on light grey. */
export const expiringBar = { color: '#90EE90', trackColor: '#D3D3D3' } as const;
