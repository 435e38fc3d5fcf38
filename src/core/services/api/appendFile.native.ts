/**
 * The phone's form takes a file by reference and its networking layer reads it while it
 * builds the request body; a path that names no readable file stops the request there,
 * before anything is sent.
 */
export async function appendFile(
  form: FormData,
  field: string,
  path: string,
  name: string,
): Promise<void> {
  const uri = path.includes('://') ? path : `file://${path}`;
  // React Native's FormData takes this reference shape, which the web's typings do not know.
  form.append(field, { uri, name, type: 'application/octet-stream' } as unknown as Blob);
}
