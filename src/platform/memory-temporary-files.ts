import { checkPlainFileName, type SavedFile, type TemporaryFiles } from './temporary-files';

/** Temporary files kept in memory, for tests and previews. */
export class MemoryTemporaryFiles implements TemporaryFiles {
  readonly files = new Map<string, Uint8Array>();
  writes = 0;

  constructor(private readonly directory = '/tmp') {}

  async directoryPath(): Promise<string> {
    return this.directory;
  }

  async writeFile(name: string, bytes: Uint8Array): Promise<SavedFile> {
    checkPlainFileName(name);
    const path = `${this.directory}/${name}`;
    // Copied here and again on reading, so a caller changing its array cannot alter the stored
    // file.
    this.files.set(path, bytes.slice());
    this.writes += 1;
    return { path, uri: `file://${path}`, name };
  }

  async readFile(file: SavedFile): Promise<Uint8Array> {
    const bytes = this.files.get(file.path);
    if (!bytes) throw new Error(`No such file: ${file.path}`);
    return bytes.slice();
  }
}
