/**
 * `GetFile`: a file to upload, wrapping a browser `File` (a picked or captured file has no path here, so
 * its name stands for the path). Each part goes out typed by the name's extension, whatever type the
 * browser guessed, and as application/octet-stream when the extension has none.
 */
import mime from 'mime/lite';
import type { ExchangeFile } from './exchange';

const unknownMediaType = 'application/octet-stream';

export class GetFile {
  constructor(readonly file: File) {}

  get path(): string {
    return this.file.name;
  }

  /** The base name of the path. */
  get name(): string {
    return this.path.split(/[\\/]/).pop() ?? '';
  }

  get size(): number {
    return this.file.size;
  }

  /** The lower-case extension of the name ("pdf"); "" without one. */
  get type(): string {
    const dot = this.name.lastIndexOf('.');
    return dot > 0 ? this.name.slice(dot + 1).toLowerCase() : '';
  }

  /** The MIME type of the extension; none for an extension without one. */
  get mediaType(): string | undefined {
    return this.type === '' ? undefined : (mime.getType(this.type) ?? undefined);
  }

  /** The file as a multipart part: its bytes typed with the media type (not copied) and its name. */
  multipart(): ExchangeFile {
    return { name: this.name, blob: this.file.slice(0, this.file.size, this.mediaType ?? unknownMediaType) };
  }

  static toMultipart(files: readonly GetFile[]): ExchangeFile[] {
    return files.map((file) => file.multipart());
  }

  toString(): string {
    return `GetFile: {path: ${this.path}, name: ${this.name}, size: ${this.size}}`;
  }
}
