import { parseBuffer, type IPicture } from 'music-metadata';

// Only the tag is wanted: no duration scan and nothing after the audio.
const PARSE_OPTIONS = { duration: false, skipCovers: false, skipPostHeaders: true } as const;

function isPicture(value: unknown): value is IPicture {
  return (
    typeof value === 'object' && value !== null && (value as IPicture).data instanceof Uint8Array
  );
}

/**
 * The image data of the first attached picture in the first ID3v2 tag of an
 * audio file, as a buffer of its own; null when there is no such tag or
 * picture. Rejects when the bytes cannot be read.
 */
export async function extractId3Picture(bytes: Uint8Array): Promise<Uint8Array | null> {
  const metadata = await parseBuffer(
    bytes,
    { mimeType: 'audio/mpeg', size: bytes.length },
    PARSE_OPTIONS,
  );
  const tag = Object.entries(metadata.native).find(([type]) => type.startsWith('ID3v2'));
  if (tag === undefined) return null;
  const frame = tag[1].find((entry) => entry.id === 'APIC' || entry.id === 'PIC');
  return frame !== undefined && isPicture(frame.value) ? frame.value.data.slice() : null;
}
