/*
 * Checks that axios, in the test environment, reaches a local HTTP server and parses its JSON
 * answer.
 */
import http from 'node:http';
import axios from 'axios';

it('works', async () => {
  const server = http.createServer((req, res) => { res.setHeader('content-type','application/json'); res.end(JSON.stringify({ a: req.url })); });
  // Port 0 lets the system pick a free port, read back below.
  await new Promise<void>((r) => server.listen(0, r));
  const port = (server.address() as { port: number }).port;
  console.log(typeof XMLHttpRequest, typeof fetch, String(XMLHttpRequest).slice(0,80));
  const r = await axios.get(`http://127.0.0.1:${port}/x`);
  expect(r.data).toEqual({ a: '/x' });
  server.close();
});
