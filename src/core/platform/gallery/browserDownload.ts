/** Fetches the address and hands it to the browser's downloads under the given name. */
export async function browserDownload(address: string, fileName: string): Promise<void> {
  const reply = await fetch(address);
  if (!reply.ok) throw new Error(`The download was refused: ${reply.status}`);
  const content = await reply.blob();
  if (content.size === 0) throw new Error('The download is empty');
  const link = document.createElement('a');
  link.href = URL.createObjectURL(content);
  link.download = fileName;
  link.click();
  setTimeout(() => URL.revokeObjectURL(link.href), 0);
}
