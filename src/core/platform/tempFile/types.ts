export interface TempFilePort {
  /**
   * Downloads the address into the file of that name in the app's temporary folder, replacing
   * what it held, and gives the file's address. Rejects on a reply that is not 2xx.
   */
  download(address: string, fileName: string): Promise<string>;
}
