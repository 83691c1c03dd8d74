/**
 * The drawing page of the signature pad, shown in a web view on every platform: a canvas with a
 * clear and a save button. On save it trims the blank margins and posts {type: "save", image} with
 * the drawing as a PNG data address; saving an empty pad posts {type: "empty"}. It is not cleared
 * after a save.
 */

export interface SignaturePageOptions {
  clearLabel: string;
  saveLabel: string;
  confirmColor: string;
  clearColor: string;
}

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

/** A colour text safe to put into the page's style sheet, else the fallback. */
const cssColour = (colour: string, fallback: string) => (/^[#\w\s(),.%-]+$/.test(colour) ? colour : fallback);

export function signaturePageHtml({ clearLabel, saveLabel, confirmColor, clearColor }: SignaturePageOptions): string {
  return `<!DOCTYPE html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<style>
html, body { margin: 0; height: 100%; background: #fff; overflow: hidden; }
body { display: flex; flex-direction: column; }
#pad { flex: 1; position: relative; margin: 8px; border: 1px solid #000; box-shadow: none; touch-action: none; }
canvas { position: absolute; top: 0; left: 0; width: 100%; height: 100%; display: block; }
#footer { flex: none; height: 50px; display: flex; justify-content: space-around; align-items: center; padding: 0 0 0 0; }
button { width: 40%; height: 50px; border: 0; border-radius: 4px; color: #fff; font-size: 15px; font-family: "Quicksand-Medium", sans-serif; }
#clear { background: ${cssColour(clearColor, '#888')}; }
#save { background: ${cssColour(confirmColor, '#000')}; }
</style></head>
<body>
<div id="pad"><canvas id="canvas"></canvas></div>
<div id="footer"><button id="clear" type="button">${escapeHtml(clearLabel)}</button><button id="save" type="button">${escapeHtml(saveLabel)}</button></div>
<script>
(function () {
  var canvas = document.getElementById('canvas');
  var ctx = canvas.getContext('2d', { willReadFrequently: true });
  var drawing = false, drawn = false, last = null;
  function post(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, '*');
  }
  function resize() {
    var ratio = window.devicePixelRatio || 1;
    var box = canvas.getBoundingClientRect();
    var width = Math.max(1, Math.round(box.width * ratio));
    var height = Math.max(1, Math.round(box.height * ratio));
    if (width === canvas.width && height === canvas.height) return;
    var previous = null;
    if (drawn) { previous = document.createElement('canvas'); previous.width = canvas.width; previous.height = canvas.height; previous.getContext('2d').drawImage(canvas, 0, 0); }
    canvas.width = width;
    canvas.height = height;
    if (previous) ctx.drawImage(previous, 0, 0);
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    ctx.lineWidth = 2.5; ctx.lineCap = 'round'; ctx.lineJoin = 'round'; ctx.strokeStyle = '#000';
  }
  function point(event) {
    var box = canvas.getBoundingClientRect();
    return { x: event.clientX - box.left, y: event.clientY - box.top };
  }
  canvas.addEventListener('pointerdown', function (event) {
    drawing = true; last = point(event);
    ctx.beginPath(); ctx.arc(last.x, last.y, ctx.lineWidth / 2, 0, Math.PI * 2); ctx.fillStyle = '#000'; ctx.fill();
    drawn = true;
    if (canvas.setPointerCapture) canvas.setPointerCapture(event.pointerId);
  });
  canvas.addEventListener('pointermove', function (event) {
    if (!drawing) return;
    var next = point(event);
    ctx.beginPath(); ctx.moveTo(last.x, last.y); ctx.lineTo(next.x, next.y); ctx.stroke();
    last = next;
  });
  function stop() { drawing = false; last = null; }
  canvas.addEventListener('pointerup', stop);
  canvas.addEventListener('pointercancel', stop);
  canvas.addEventListener('pointerleave', stop);
  function trimmed() {
    var w = canvas.width, h = canvas.height;
    var data = ctx.getImageData(0, 0, w, h).data;
    var top = h, left = w, right = -1, bottom = -1;
    for (var y = 0; y < h; y++) for (var x = 0; x < w; x++) {
      if (data[(y * w + x) * 4 + 3] !== 0) {
        if (x < left) left = x; if (x > right) right = x; if (y < top) top = y; if (y > bottom) bottom = y;
      }
    }
    if (right < 0) return null;
    var out = document.createElement('canvas');
    out.width = right - left + 1; out.height = bottom - top + 1;
    out.getContext('2d').drawImage(canvas, left, top, out.width, out.height, 0, 0, out.width, out.height);
    return out.toDataURL('image/png');
  }
  document.getElementById('clear').addEventListener('click', function () {
    ctx.clearRect(0, 0, canvas.width, canvas.height); drawn = false;
  });
  document.getElementById('save').addEventListener('click', function () {
    var image = drawn ? trimmed() : null;
    post(image ? { type: 'save', image: image } : { type: 'empty' });
  });
  window.addEventListener('resize', resize);
  if (window.ResizeObserver) new ResizeObserver(resize).observe(document.getElementById('pad'));
  resize();
})();
</script></body></html>`;
}

const PNG_DATA = /^data:image\/png;base64,[A-Za-z0-9+/=]+$/;

/** The drawing of a page message, or null for any other message. */
export function savedSignature(message: string): string | null {
  try {
    const parsed: unknown = JSON.parse(message);
    if (parsed && typeof parsed === 'object' && (parsed as { type?: unknown }).type === 'save') {
      const image = (parsed as { image?: unknown }).image;
      if (typeof image === 'string' && PNG_DATA.test(image)) return image;
    }
  } catch {
    // not a message of the drawing page
  }
  return null;
}
