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
  /** Lets a desktop browser's developer tools inspect the page. */
  debuggable?: boolean;
  testID?: string;
}
