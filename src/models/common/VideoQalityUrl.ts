/** One rendition of a lesson video, filled by the API client from the video services. */
export class VideoQalityUrl {
  constructor(
    /** The resolution number the video service names the rendition by. */
    readonly quality: number,
    readonly url: string,
    readonly height: number,
    readonly width: number,
  ) {}

  toString(): string {
    const { quality, url, height, width } = this;
    return `VideoQalityUrls(quality: ${quality}, urls: ${url},height: ${height}, width: ${width})`;
  }
}
