import { once } from 'node:events';
import { connect, type Socket } from 'node:net';

/** A raw connection to the server, to play a slow or idle client; `from` picks a loopback address. */
export async function openSocket(port: number, from?: string): Promise<Socket> {
  const socket = connect({ port, host: '127.0.0.1', ...(from === undefined ? {} : { localAddress: from }) });
  await once(socket, 'connect');
  return socket;
}

/** Resolves once the server has closed the socket; the test's timeout catches a server that never does. */
export async function closedByServer(socket: Socket): Promise<void> {
  socket.resume();
  if (socket.closed) return;
  await once(socket, 'close');
}
