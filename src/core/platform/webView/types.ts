/**
 * A named object the page can call as `<name>.postMessage(text)`. Only pages of its origins are
 * heard: any other page, such as one the first navigated to, posts in vain.
 */
export interface WebViewChannel {
  name: string;
  /** Origins as `originOf` writes them, such as "https://www.example.com". */
  origins: readonly string[];
  onMessage: (text: string) => void;
}

/** What a page's file input asks for. */
export interface FileRequest {
  /** The input's accepted types, such as "image/*" or ".pdf"; empty for any file. */
  accept: string[];
  multiple: boolean;
}

/** A file handed to the page's input. */
export interface PageFile {
  name: string;
  /** Its media type; "" where it is not known. */
  type: string;
  base64: string;
}

export interface WebViewProps {
  /** The start address; the web build's frame opens only an http or https one. */
  url: string;
  /** Called for each navigation the page starts; false keeps the page where it is. */
  shouldStartLoad?: (url: string) => boolean;
  onPageStarted?: (url: string) => void;
  /** Also called when a load failed, with the address that failed. */
  onPageFinished?: (url: string) => void;
  /** The load progress of the page, 0 to 100. */
  onProgress?: (percent: number) => void;
  channel?: WebViewChannel;
  /** Lets the page play audio and video before the user touches it. */
  autoplayMedia?: boolean;
  /**
   * Chooses the files for the page's file inputs, in the app's own pickers; the files it gives
   * are put into the input. Without it, and always in the web build, an input is the web view's
   * (the browser's) own.
   */
  onFileRequest?: (request: FileRequest) => Promise<PageFile[]>;
  /** Lets a desktop browser's developer tools inspect the page. */
  debuggable?: boolean;
  testID?: string;
}
