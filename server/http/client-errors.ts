import { ServerResponse, STATUS_CODES } from 'node:http';
import { Duplex } from 'node:stream';

/** What a request refused by Node's own parser gets, by the parser's error code; anything else is a 400. */
const REFUSALS: Record<string, [number, string]> = {
  ERR_HTTP_REQUEST_TIMEOUT: [408, 'Request not received in time'],
  HPE_HEADER_OVERFLOW: [431, 'Request headers too large'],
};

/** The server's `clientError` listener: a JSON error, then the connection closes. */
export function answerClientError(error: NodeJS.ErrnoException, socket: Duplex): void {
  // A reply already under way on this connection cannot be followed by another.
  const pending = (socket as Duplex & { _httpMessage?: ServerResponse | null })._httpMessage;
  if (error.code === 'ECONNRESET' || !socket.writable || pending?.headersSent) {
    socket.destroy();
    return;
  }
  const [status, message] = (error.code && Object.hasOwn(REFUSALS, error.code) ? REFUSALS[error.code] : undefined) ?? [
    400,
    'Malformed request',
  ];
  const body = JSON.stringify({ error: message });
  socket.end(
    `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\n` +
      'content-type: application/json; charset=utf-8\r\n' +
      `content-length: ${Buffer.byteLength(body)}\r\n` +
      'connection: close\r\n\r\n' +
      body,
  );
}
