/** The one line a started server prints, with the port really listened on. */
export function listeningLine(host: string, port: number): string {
  const shown = host.includes(':') ? `[${host}]` : host;
  return `Taffelin game server listening on http://${shown}:${port}`;
}
