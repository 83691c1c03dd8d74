/**
 * Reads the character map of a TrueType font: the code points it draws (those mapped to a glyph
 * other than the missing-glyph box), from its Unicode subtable of format 12 or, failing that, 4.
 */
export function fontCodePoints(font: Buffer): number[] {
  // The header gives the table count at byte 4, and the 16-byte table records start at byte 12.
  // Each record opens with a four-letter tag and holds the table's offset from the start of the
  // file 8 bytes in.
  const tableCount = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tableCount; i += 1) {
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap') cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('the font has no cmap table');

  const subtables: { format: number; offset: number }[] = [];
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i += 1) {
    const record = cmap + 4 + i * 8;
    const platform = font.readUInt16BE(record);
    const encoding = font.readUInt16BE(record + 2);
    // Subtable offsets count from the start of the cmap table, not of the file.
    const offset = cmap + font.readUInt32BE(record + 4);
    if (platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10))) {
      subtables.push({ format: font.readUInt16BE(offset), offset });
    }
  }
  const points = new Set<number>();
  const long = subtables.find((table) => table.format === 12);
  const short = subtables.find((table) => table.format === 4);
  if (long) {
    const groups = font.readUInt32BE(long.offset + 12);
    for (let g = 0; g < groups; g += 1) {
      const group = long.offset + 16 + g * 12;
      const [start, end, glyph] = [font.readUInt32BE(group), font.readUInt32BE(group + 4), font.readUInt32BE(group + 8)];
      // A group maps consecutive points to consecutive glyphs: with start 100 and glyph 5, point
      // 102 gets glyph 7.
      for (let point = start; point <= end; point += 1) if (glyph + point - start !== 0) points.add(point);
    }
  } else if (short) {
    const segments = font.readUInt16BE(short.offset + 6) / 2;
    const ends = short.offset + 14;
    // The extra 2 bytes step over the padding word between the end codes and the start codes.
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const rangeOffsets = deltas + segments * 2;
    for (let s = 0; s < segments; s += 1) {
      const [start, end] = [font.readUInt16BE(starts + s * 2), font.readUInt16BE(ends + s * 2)];
      const delta = font.readInt16BE(deltas + s * 2);
      const rangeOffset = font.readUInt16BE(rangeOffsets + s * 2);
      // 0xffff only closes the segment list, so it is not counted as a character.
      for (let point = start; point <= end && point !== 0xffff; point += 1) {
        let glyph: number;
        if (rangeOffset === 0) glyph = (point + delta) & 0xffff;
        else {
          // A nonzero range offset counts in bytes from its own place in the array, so the address
          // starts there. A raw 0 means no glyph and must stay 0 instead of having the delta
          // added.
          const raw = font.readUInt16BE(rangeOffsets + s * 2 + rangeOffset + (point - start) * 2);
          glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
        }
        if (glyph !== 0) points.add(point);
      }
    }
  } else {
    throw new Error('the font has no Unicode character map');
  }
  return [...points].sort((a, b) => a - b);
}
