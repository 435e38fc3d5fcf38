/**
 * Fetches the address and hands it to the browser's downloads under the given name, once `check`
 * (if given) has accepted the body.
 */
export async function browserDownload(
  address: string,
  fileName: string,
  check?: (content: Blob) => Promise<void>,
): Promise<void> {
  const reply = await fetch(address);
  if (!reply.ok) throw new Error(`The download was refused: ${reply.status}`);
  const content = await reply.blob();
  if (content.size === 0) throw new Error('The download is empty');
  await check?.(content);
  const link = document.createElement('a');
  link.href = URL.createObjectURL(content);
  link.download = fileName;
  link.click();
  setTimeout(() => URL.revokeObjectURL(link.href), 0);
}
