// Pictures the stand-in draws itself (activity covers, pop-ups, the franchisor's covers), as SVG.
export const SVG_HEADERS = { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'no-store' };

/** A 640×362 picture in the colour, its circles placed by the label. */
export function picture(label, colour) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="362" viewBox="0 0 640 362">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${colour}"/><stop offset="1" stop-color="#ffffff" stop-opacity="0.35"/></linearGradient></defs>
<rect width="640" height="362" fill="${colour}"/><rect width="640" height="362" fill="url(#g)"/>
<circle cx="520" cy="90" r="60" fill="#ffffff" fill-opacity="0.25"/><circle cx="${80 + (label.length * 37) % 400}" cy="300" r="110" fill="#ffffff" fill-opacity="0.12"/></svg>`;
}

/** The record with its stand-in paths ("/static/…") in the named fields made addresses of the stand-in that answers. */
export function withStandinAddresses(record, fields, req) {
  const origin = `http://${req.headers.host}`;
  const answer = { ...record };
  for (const field of fields) if (typeof answer[field] === 'string' && answer[field].startsWith('/')) answer[field] = `${origin}${answer[field]}`;
  return answer;
}
