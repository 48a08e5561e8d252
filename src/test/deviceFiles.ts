// The files on the test device, where the photo library leaves what it picks: a picked
// picture's checks read them through this stand-in for expo-file-system.

const files = new Map<string, { head: Uint8Array; size: number }>();

export const JPEG_HEAD = [0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46];
export const PNG_HEAD = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/**
 * Puts a file on the device: its first bytes (a text is taken as its UTF-8 bytes), and its size
 * when it is larger than those bytes (a 25 MB file needs no 25 MB in memory).
 */
export function putDeviceFile(uri: string, head: number[] | string, size?: number): void {
  const bytes = typeof head === 'string' ? new TextEncoder().encode(head) : Uint8Array.from(head);
  files.set(uri, { head: bytes, size: size ?? bytes.length });
}

/** A picture of the type a picker names (PNG unless it says JPEG), as the picker leaves it. */
export function putPictureFile(uri: string, mimeType?: string | null, size = 100): void {
  putDeviceFile(uri, mimeType === 'image/jpeg' ? JPEG_HEAD : PNG_HEAD, size);
}

export function clearDeviceFiles(): void {
  files.clear();
}

function stored(uri: string) {
  const file = files.get(uri);
  if (!file) throw new Error(`No file at ${uri}`);
  return file;
}

class DeviceFile {
  constructor(readonly uri: string) {}

  get exists(): boolean {
    return files.has(this.uri);
  }

  get size(): number {
    return stored(this.uri).size;
  }

  open() {
    const { head } = stored(this.uri);
    let offset = 0;
    return {
      readBytes(length: number): Uint8Array {
        const bytes = head.slice(offset, offset + length);
        offset += bytes.length;
        return bytes;
      },
      close() {},
    };
  }
}

export const fileSystemMock = { File: DeviceFile };
