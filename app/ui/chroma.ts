/**
 * The colour library with only the parts the app's colour steps use: reading CSS, hex, named and
 * rgb colours, Lab and LCh (darken and brighten work in Lab, saturate and desaturate in LCh),
 * writing rgb channels and hex, and the validity test. The library's full entry also carries its
 * palettes, scales, blends and a dozen colour spaces the app never reads, all in the start chunk.
 * Import the library through here (lint refuses `chroma-js` itself).
 */
// eslint-disable-next-line no-restricted-imports -- the library's own types, which bring no code
import type { Color } from 'chroma-js';
import chromaCore from 'chroma-js/src/chroma.js';
import valid from 'chroma-js/src/utils/valid.js';
import 'chroma-js/src/io/css/index.js';
import 'chroma-js/src/io/hex/index.js';
import 'chroma-js/src/io/named/index.js';
import 'chroma-js/src/io/rgb/index.js';
import 'chroma-js/src/io/lab/index.js';
import 'chroma-js/src/io/lch/index.js';
import 'chroma-js/src/ops/alpha.js';
import 'chroma-js/src/ops/darken.js';
import 'chroma-js/src/ops/saturate.js';

export type ChromaColor = Color;

export interface Chroma {
  (colour: string | Color): Color;
  (r: number, g: number, b: number, mode: 'rgb'): Color;
  /** Whether the library reads the value as a colour. */
  valid(colour: unknown): boolean;
}

// The library's own entry adds its helpers to the function the same way.
const chroma = Object.assign(chromaCore, { valid }) as Chroma;

export default chroma;
