import { firstRendition, SimplePlayerBox, useSimplePlayer } from './simplePlayer';

/**
 * A programme's embedded lesson video, from its first rendition at the video host ("VM") or,
 * for any other platform type or none, at the streaming service.
 */
export function Intensive_VedioPlayer({
  address,
  platformType,
  testID = 'intro-player',
}: {
  address: string;
  platformType?: string;
  testID?: string;
}) {
  const video = useSimplePlayer(
    () => firstRendition(address, platformType),
    `${platformType ?? ''}|${address}`,
  );
  return <SimplePlayerBox video={video} radius={10} testID={testID} />;
}
