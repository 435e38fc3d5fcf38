/**
 * On the web a picked file is a blob or network address: it is read here, so that an address
 * that names no file fails the call before the request goes out.
 */
export async function appendFile(
  form: FormData,
  field: string,
  path: string,
  name: string,
): Promise<void> {
  const response = await fetch(path);
  if (!response.ok) throw new Error(`No readable file for the form field ${field}`);
  const bytes = await response.blob();
  form.append(field, new File([bytes], name, { type: 'application/octet-stream' }));
}
