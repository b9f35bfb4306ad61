/** Width and height from a PNG's header chunk (big-endian, bytes 16 to 23). */
export function pngSize(bytes: Uint8Array): { width: number; height: number } {
  const header = [0x89, 0x50, 0x4e, 0x47];
  if (bytes.length < 24 || header.some((byte, at) => bytes[at] !== byte)) {
    throw new Error('The capture is not a PNG picture');
  }
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return { width: view.getUint32(16), height: view.getUint32(20) };
}
