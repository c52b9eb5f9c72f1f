// ID3v2.3 tags: title, artist, album and an optional front cover. The app
// reads these to show what is playing, so they are written here by hand
// rather than trusted to an encoder's defaults.

const isLatin1 = (text) => [...text].every((ch) => ch.charCodeAt(0) < 256);

function frame(id, body) {
  const head = Buffer.alloc(10);
  head.write(id, 0, 'latin1');
  head.writeUInt32BE(body.length, 4); // v2.3 frame sizes are plain, not syncsafe
  return Buffer.concat([head, body]);
}

function textFrame(id, text) {
  if (isLatin1(text))
    return frame(id, Buffer.concat([Buffer.from([0]), Buffer.from(text, 'latin1')]));
  // UTF-16 with a byte-order mark for anything outside Latin-1.
  const bom = Buffer.from([0xff, 0xfe]);
  return frame(id, Buffer.concat([Buffer.from([1]), bom, Buffer.from(text, 'utf16le')]));
}

function pictureFrame(jpeg) {
  return frame(
    'APIC',
    Buffer.concat([
      Buffer.from([0]), // Latin-1 description
      Buffer.from('image/jpeg\0', 'latin1'),
      Buffer.from([3]), // front cover
      Buffer.from([0]), // empty description
      jpeg,
    ]),
  );
}

const syncsafe = (n) =>
  Buffer.from([(n >> 21) & 0x7f, (n >> 14) & 0x7f, (n >> 7) & 0x7f, n & 0x7f]);

export function id3v2({ title, artist, album, cover }) {
  const frames = [textFrame('TIT2', title), textFrame('TPE1', artist), textFrame('TALB', album)];
  if (cover) frames.push(pictureFrame(cover));
  const body = Buffer.concat([...frames, Buffer.alloc(256)]); // a little padding for later edits
  return Buffer.concat([
    Buffer.from('ID3', 'latin1'),
    Buffer.from([3, 0, 0]),
    syncsafe(body.length),
    body,
  ]);
}

/** Removes any ID3v2 header and ID3v1 trailer, leaving only MPEG frames. */
export function stripTags(mp3) {
  let start = 0;
  while (mp3.subarray(start, start + 3).toString('latin1') === 'ID3') {
    const b = mp3.subarray(start + 6, start + 10);
    const size = (b[0] << 21) | (b[1] << 14) | (b[2] << 7) | b[3];
    const footer = mp3[start + 5] & 0x10 ? 10 : 0;
    start += 10 + size + footer;
  }
  let end = mp3.length;
  if (end - start >= 128 && mp3.subarray(end - 128, end - 125).toString('latin1') === 'TAG')
    end -= 128;
  return mp3.subarray(start, end);
}
