import { ShimmerBlock } from './Shimmer';

/** The thin line between the cards of a placeholder strip, kept 1 short of its top and bottom. */
export function StripDivider() {
  return (
    <ShimmerBlock
      width={1}
      height="auto"
      radius={0}
      style={{ alignSelf: 'stretch', marginVertical: 1 }}
    />
  );
}
