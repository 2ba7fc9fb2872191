/** Where a post's picture or video loads from, and the headers the loader must send. */
export class MediaProvider {
  constructor(
    readonly url: string,
    readonly headers: Readonly<Record<string, string>>,
  ) {}
}
