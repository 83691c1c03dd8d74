/** The kit's vector drawing parts. On the web the library arrives on first use (`svg.web.tsx`). */
// eslint-disable-next-line no-restricted-imports -- the one place the vector library is named
export { default, Circle, ClipPath, Defs, G, Image, Line, LinearGradient, Path, Polygon, Rect, Stop, SvgUri } from 'react-native-svg';
