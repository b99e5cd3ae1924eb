// A second HTTP listener beside the fixture backend: it answers everything, lets every origin
// in and records what each request carried, preflights included.
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

export type HeardRequest = {
  method: string;
  host: string;
  url: string;
  headers: IncomingHttpHeaders;
};

export type RecordingListener = {
  port: number;
  heard: HeardRequest[];
  close(): Promise<void>;
};

export async function startRecordingListener(): Promise<RecordingListener> {
  const heard: HeardRequest[] = [];
  const server = createServer((request, response) => {
    heard.push({
      method: request.method ?? 'GET',
      host: request.headers.host ?? '',
      url: request.url ?? '/',
      headers: request.headers,
    });
    // Whatever a preflight asks for is allowed, so a header sent by mistake arrives and shows.
    response.writeHead(request.method === 'OPTIONS' ? 204 : 200, {
      'Access-Control-Allow-Origin': '*',
      'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
      'Access-Control-Allow-Headers': request.headers['access-control-request-headers'] ?? '*',
      'Content-Type': 'application/json',
    });
    response.end(request.method === 'OPTIONS' ? undefined : '{}');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    port: (server.address() as AddressInfo).port,
    heard,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
