// The anchor of the request figures: a bare node:http server that reads the JSON body and
// answers a small envelope, which is about the least any endpoint can cost. Every server figure
// is divided by this one's, measured in the same rounds, so the machine's own speed drops out.
//
//   node scripts/bench/anchorServer.mjs PORT   (on 127.0.0.1)
import { createServer } from 'node:http';

const ENVELOPE = JSON.stringify({ status: { status: 1, data: 'ok' } });

const server = createServer((request, response) => {
  const chunks = [];
  request.on('data', (chunk) => chunks.push(chunk));
  request.on('end', () => {
    let status = 200;
    let text = ENVELOPE;
    try {
      JSON.parse(Buffer.concat(chunks).toString('utf8'));
    } catch {
      status = 400;
      text = JSON.stringify({ error: 'The request body is not valid JSON' });
    }
    response.writeHead(status, {
      'content-type': 'application/json; charset=utf-8',
      'content-length': Buffer.byteLength(text),
    });
    response.end(text);
  });
});

server.listen(Number(process.argv[2] ?? 0), '127.0.0.1');
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    server.close(() => process.exit(0));
    server.closeAllConnections();
  });
}
