// A studio's marketing page, shown by the app's marketing web view: one link that calls the studio,
// one that mails it, and one javascript: link that tries to reach the page around it.
const HTML = { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' };

const reachOut = [
  "try{parent.document.title='taken'}catch(e){}",
  "try{top.location.href='/marketing/taken/'}catch(e){}",
  "document.getElementById('state').textContent='script ran'",
].join(';');

const spring = `<!doctype html><html lang="de"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>Frühlingsangebot</title><style>body{font-family:sans-serif;padding:16px}a{display:block;margin:12px 0}</style></head>
<body><h1>Frühling im Studio</h1><p>Zwei Wochen Yoga zum halben Preis.</p>
<a href="tel:+4930123456">Studio anrufen</a>
<a href="mailto:hallo@kivero.example">Schreib uns</a>
<a id="reach-out" href="javascript:${reachOut}">Mehr erfahren</a>
<p id="state"></p></body></html>`;

export default [
  {
    method: 'GET',
    path: '/marketing/spring/',
    handle: () => ({ body: spring, headers: HTML }),
  },
];
