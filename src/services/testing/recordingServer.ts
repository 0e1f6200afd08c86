// A tiny HTTP/1.1 stand-in for tests: it records every request exactly as it arrived on the
// wire (header values untrimmed, the raw body) and answers as the test tells it. It speaks
// over a plain TCP socket so that nothing normalises what the client really sent.
import net from 'net';

export interface RecordedRequest {
  method: string;
  /** The request target as sent: path and query, still percent-encoded. */
  url: string;
  /** Header names in lower case, values exactly as sent. */
  headers: Record<string, string>;
  body: string;
}

export type Reply =
  | { status: number; body?: unknown; raw?: string; contentType?: string }
  /** Close the connection without answering. */
  | 'hang-up';

export interface RecordingServer {
  /** "http://127.0.0.1:<port>" */
  origin: string;
  host: string;
  port: number;
  requests: RecordedRequest[];
  reply: (next: Reply | ((request: RecordedRequest) => Reply)) => void;
  close: () => Promise<void>;
}

const HEAD_END = '\r\n\r\n';

const parseHead = (head: string) => {
  const [requestLine = '', ...lines] = head.split('\r\n');
  const [method = '', url = ''] = requestLine.split(' ');
  const headers: Record<string, string> = {};
  for (const line of lines) {
    const colon = line.indexOf(':');
    if (colon > 0) {
      // Drop only the one blank that follows the colon, so a value's own blanks stay.
      const value = line.slice(colon + 1);
      headers[line.slice(0, colon).toLowerCase()] = value.startsWith(' ') ? value.slice(1) : value;
    }
  }
  return { method, url, headers };
};

const STATUS_TEXT: Record<number, string> = { 200: 'OK', 204: 'No Content' };

const answer = (socket: net.Socket, reply: Exclude<Reply, 'hang-up'>) => {
  const payload =
    reply.raw !== undefined
      ? reply.raw
      : reply.body === undefined
        ? ''
        : JSON.stringify(reply.body);
  const contentType =
    reply.contentType ?? (reply.raw !== undefined ? 'text/html' : 'application/json');
  const bytes = Buffer.from(payload, 'utf8');
  socket.end(
    `HTTP/1.1 ${reply.status} ${STATUS_TEXT[reply.status] ?? 'Status'}\r\n` +
      `Content-Type: ${contentType}\r\n` +
      `Content-Length: ${bytes.length}\r\n` +
      'Connection: close\r\n\r\n' +
      payload,
  );
};

export const startRecordingServer = async (): Promise<RecordingServer> => {
  const requests: RecordedRequest[] = [];
  let next: Reply | ((request: RecordedRequest) => Reply) = { status: 200, body: {} };
  const sockets = new Set<net.Socket>();

  const server = net.createServer((socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
    let buffer = Buffer.alloc(0);
    let done = false;
    socket.on('data', (chunk: Buffer) => {
      if (done) return;
      buffer = Buffer.concat([buffer, chunk]);
      const text = buffer.toString('latin1');
      const headEnd = text.indexOf(HEAD_END);
      if (headEnd < 0) return;
      const { method, url, headers } = parseHead(text.slice(0, headEnd));
      const length = Number(headers['content-length'] ?? 0);
      const bodyStart = headEnd + HEAD_END.length;
      if (buffer.length < bodyStart + length) return;
      done = true;
      const request: RecordedRequest = {
        method,
        url,
        headers,
        body: buffer.subarray(bodyStart, bodyStart + length).toString('utf8'),
      };
      requests.push(request);
      const reply = typeof next === 'function' ? next(request) : next;
      if (reply === 'hang-up') socket.destroy();
      else answer(socket, reply);
    });
    socket.on('error', () => undefined);
  });

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as net.AddressInfo;

  return {
    origin: `http://127.0.0.1:${port}`,
    host: '127.0.0.1',
    port,
    requests,
    reply: (value) => {
      next = value;
    },
    close: () =>
      new Promise<void>((resolve) => {
        sockets.forEach((socket) => socket.destroy());
        server.close(() => resolve());
      }),
  };
};
