const required = (address: string | null | undefined): string => {
  if (address === null || address === undefined) throw new TypeError('No video address');
  return address;
};

/** The video id of a video-host address: its last segment up to the first "?". */
export function split_url(address: string | null | undefined): string {
  const pieces = required(address).split('/');
  return pieces[pieces.length - 1].split('?')[0];
}

/** The video id of a streaming-service address: its second-to-last segment. */
export function tpstremsplit_url(address: string | null | undefined): string {
  const pieces = required(address).split('/');
  if (pieces.length < 2) throw new RangeError(`No video id in ${address}`);
  return pieces[pieces.length - 2];
}
