// Files for the screen kit's download tests: GET /kit-files/files/<name> answers, for the signed-in
// demo token only, a body sent in chunks with its length, so the app can report progress.
const TOKEN = 'kit-files-demo-token';
/**
 * The content-length header and the write loop both use these two constants: 20 chunks of 4096
 * bytes make 81920. A length that differs from the bytes sent would break the download or its
 * progress.
 */
const CHUNKS = 20;
const CHUNK_SIZE = 4096;

const wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

const COLOURS = ['#00857F', '#006DD9', '#CB832D', '#00444D', '#9B2703', '#525254', '#03625F'];

/**
 * Figures count from 0 in the address but from 1 in the label: figure-0 reads "Fig. 1". Colours
 * start over after seven, so figure-7 has the fill of figure-0.
 */
function picture(n, width, height) {
  const fill = COLOURS[n % COLOURS.length];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" fill="${fill}"/>` +
    `<path d="M0 ${height * 0.8} L${width * 0.3} ${height * 0.45} L${width * 0.55} ${height * 0.65} L${width * 0.8} ${height * 0.3} L${width} ${height * 0.5} L${width} ${height} L0 ${height}Z" fill="rgba(255,255,255,0.35)"/>` +
    `<text x="12" y="28" font-family="sans-serif" font-size="18" fill="white">Fig. ${n + 1}</text></svg>`
  );
}

const PREVIEW =
  '<svg xmlns="http://www.w3.org/2000/svg" width="70" height="90" viewBox="0 0 70 90"><rect width="70" height="90" fill="#FFFFFF"/>' +
  '<rect x="8" y="10" width="54" height="5" fill="#393939"/><rect x="8" y="20" width="40" height="3" fill="#B0B0B2"/>' +
  '<rect x="8" y="28" width="54" height="2" fill="#D1D1D2"/><rect x="8" y="33" width="54" height="2" fill="#D1D1D2"/>' +
  '<rect x="8" y="38" width="30" height="24" fill="#A0DDDB"/><rect x="42" y="38" width="20" height="2" fill="#D1D1D2"/>' +
  '<rect x="8" y="68" width="54" height="2" fill="#D1D1D2"/><rect x="8" y="73" width="44" height="2" fill="#D1D1D2"/></svg>';

const svg = (text) => ({
  status: 200,
  text,
  headers: { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' },
});

export default {
  routes: [
    {
      method: 'GET',
      path: /^\/kit-files\/images\/figure-(\d+)\.svg$/,
      handler: (req) => svg(picture(Number(req.params[0]), 320, 200)),
    },
    { method: 'GET', path: '/kit-files/images/preview.svg', handler: () => svg(PREVIEW) },
    {
      method: 'GET',
      path: /^\/kit-files\/files\/([^/]+)$/,
      // Works in two ways: the refusals are returned as objects, while the file is written
      // straight to `res` and nothing is returned. Both checks therefore have to come before
      // writeHead.
      async handler(req, res) {
        if (req.headers.authorization !== `Bearer ${TOKEN}`) {
          return { status: 401, json: { error: 'unauthorized', message: 'No valid token' } };
        }
        // Any name that does not begin with "missing" gets the same body. The token is checked
        // first, so a request without it gets 401 even for a missing file.
        if (decodeURIComponent(req.params[0]).startsWith('missing')) {
          return { status: 404, json: { error: 'not_found', message: 'No such file' } };
        }
        res.writeHead(200, {
          'content-type': 'application/pdf',
          'content-length': String(CHUNKS * CHUNK_SIZE),
        });
        for (let i = 0; i < CHUNKS; i += 1) {
          // Each chunk is filled with one letter, "A" for the first and "T" for the twentieth, so
          // a lost or swapped chunk can be seen in the result.
          res.write(Buffer.alloc(CHUNK_SIZE, 65 + (i % 26)));
          // The pause spreads the body over roughly 300 ms at least (20 times 15), which leaves
          // time for progress between chunks.
          await wait(15);
        }
        res.end();
      },
    },
  ],
};
