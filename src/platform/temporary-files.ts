import { Directory, Filesystem } from '@capacitor/filesystem';
import { base64ToBytes, bytesToBase64 } from './bytes-base64';

/** A file written into the temporary directory. */
export interface SavedFile {
  /** The file's path: the temporary directory's path, "/", its name. */
  readonly path: string;
  /** The address other apps and plug-ins take (a file: address on a phone). */
  readonly uri: string;
  readonly name: string;
}

/** Files in the platform's temporary (cache) directory. */
export interface TemporaryFiles {
  directoryPath(): Promise<string>;
  /** Creates the file, or replaces what it held, directly inside the temporary directory. */
  writeFile(name: string, bytes: Uint8Array): Promise<SavedFile>;
  readFile(file: SavedFile): Promise<Uint8Array>;
}

export class UnsafeFileNameError extends Error {
  constructor(name: string) {
    super(`Not a plain file name: "${name}"`);
    this.name = 'UnsafeFileNameError';
  }
}

// A name from outside (an asset path's last segment, say) must not climb out of the directory.
export function checkPlainFileName(name: string): string {
  if (name === '' || name === '.' || name === '..' || /[/\\\0]/.test(name)) throw new UnsafeFileNameError(name);
  return name;
}

function pathOfUri(uri: string): string {
  if (!uri.startsWith('file://')) return uri.replace(/\/+$/, '');
  return decodeURIComponent(new URL(uri).pathname).replace(/\/+$/, '');
}

/** Capacitor's file system with `Directory.Cache` as the temporary directory. */
export const capacitorTemporaryFiles: TemporaryFiles = {
  async directoryPath() {
    const { uri } = await Filesystem.getUri({ directory: Directory.Cache, path: '' });
    return pathOfUri(uri);
  },
  async writeFile(name, bytes) {
    checkPlainFileName(name);
    const directory = await this.directoryPath();
    const { uri } = await Filesystem.writeFile({ directory: Directory.Cache, path: name, data: bytesToBase64(bytes) });
    return { path: `${directory}/${name}`, uri, name };
  },
  async readFile(file) {
    const { data } = await Filesystem.readFile({ directory: Directory.Cache, path: checkPlainFileName(file.name) });
    if (typeof data === 'string') return base64ToBytes(data);
    return new Uint8Array(await data.arrayBuffer());
  },
};

let current: TemporaryFiles = capacitorTemporaryFiles;

export function temporaryFiles(): TemporaryFiles {
  return current;
}

/** Replaces the temporary files (tests). */
export function setTemporaryFiles(files: TemporaryFiles): void {
  current = files;
}

export function resetTemporaryFiles(): void {
  current = capacitorTemporaryFiles;
}
