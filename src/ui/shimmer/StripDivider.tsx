import { ShimmerBlock } from './Shimmer';

/** The thin line between the cards of a placeholder strip. */
export function StripDivider() {
  return <ShimmerBlock width={1} height="100%" radius={0} style={{ marginHorizontal: 1 }} />;
}
