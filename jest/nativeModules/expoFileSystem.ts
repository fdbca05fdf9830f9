// Stands in for expo-file-system's File: reading a file that is not there
// throws, as on the phone.
const contents = new Map<string, string>();

export class File {
  readonly uri: string;
  constructor(uri: string) {
    if (typeof uri !== 'string' || !/^[a-z]+:\/\//.test(uri)) {
      throw new Error(`Invalid file address ${String(uri)}`);
    }
    this.uri = uri;
  }
  get exists(): boolean {
    return contents.has(this.uri);
  }
  async base64(): Promise<string> {
    const content = contents.get(this.uri);
    if (content === undefined) throw new Error(`File '${this.uri}' does not exist`);
    return content;
  }
}

export const control = {
  reset(): void {
    contents.clear();
  },
  addFile(uri: string, base64: string): void {
    contents.set(uri, base64);
  },
};
