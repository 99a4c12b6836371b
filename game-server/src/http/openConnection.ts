import type { ServerResponse } from 'node:http';
import type { Socket } from 'node:net';

import type { ConnectionTimeouts } from '../config.ts';

/** What a connection is doing, as far as its deadlines go. */
type Phase =
  /** Nothing asked yet: the first request's headers are due `headersMs` after opening. */
  | 'opened'
  /** A reply sent and nothing more asked: the next request is due `keepAliveMs` after it. */
  | 'kept'
  /** A next request begun: its headers are due `headersMs` after its first bytes were seen. */
  | 'heading'
  /** Headers in, body under way: the whole request is due `requestMs` after it began. */
  | 'receiving'
  /** The whole request in: the server owes the reply. */
  | 'answering';

/** How far a connection had got when last looked at. */
interface Progress {
  read: number;
  written: number;
  waiting: number;
  sinceMs: number;
}

/**
 * One open connection as the connection guard sees it, looked at by a sweep
 * rather than by timers: it knows which deadline its state is held to and
 * whether it is past it. Its state is read from what Node exposes anyway
 * (bytes read and waiting, the latest request's reply), so a request costs
 * the guard a few assignments, not a listener or a timer.
 */
export class OpenConnection {
  private phase: Phase = 'opened';
  private phaseStartMs: number;
  /** When the request under way began; for 'opened', when the connection opened. */
  private messageStartMs: number;
  /** Bytes read when the connection was last seen waiting, to tell when a next request begins. */
  private readMark = 0;
  private requests = 0;
  private requestsSeen = 0;
  private response: ServerResponse | undefined;
  private progress: Progress | undefined;
  /** When the connection last started something (its opening, its latest request): the oldest idle go first. */
  activeMs: number;

  constructor(
    readonly socket: Socket,
    /** Its client's address key, when it counts against a per-address limit. */
    readonly addressKey: string | undefined,
    nowMs: number,
  ) {
    this.phaseStartMs = nowMs;
    this.messageStartMs = nowMs;
    this.activeMs = nowMs;
  }

  /** A request of this connection has its headers in and goes to a handler. */
  began(response: ServerResponse): void {
    this.response = response;
    this.requests += 1;
    this.activeMs = Date.now();
  }

  /** Nothing of it is being answered or sent: closing it loses no request under way. */
  get idle(): boolean {
    const response = this.response;
    return (response === undefined || response.writableFinished) && this.socket.writableLength === 0;
  }

  /**
   * Looks at the connection now; true when it is past the deadline of its
   * state. A request's headers and whole request get `graceMs` more, so that
   * Node's own check, which answers them 408, comes first where it works.
   */
  overdue(nowMs: number, timeouts: ConnectionTimeouts, graceMs: number): boolean {
    this.follow(nowMs);
    switch (this.phase) {
      case 'opened':
        return nowMs - this.messageStartMs >= timeouts.headersMs + graceMs;
      case 'kept':
        return nowMs - this.phaseStartMs >= timeouts.keepAliveMs;
      case 'heading':
        return (
          this.silentFor(nowMs) >= timeouts.socketIdleMs ||
          nowMs - this.messageStartMs >= timeouts.headersMs + graceMs
        );
      case 'receiving':
        return (
          this.silentFor(nowMs) >= timeouts.socketIdleMs ||
          nowMs - this.messageStartMs >= timeouts.requestMs + graceMs
        );
      case 'answering':
        // Nothing moved while the reply was owed or waited on a client that stopped reading.
        return this.silentFor(nowMs) >= timeouts.socketIdleMs;
    }
  }

  /** Moves to the state the connection is in now, from what Node shows of it. */
  private follow(nowMs: number): void {
    const response = this.response;
    if (response !== undefined && !response.writableFinished) {
      if (response.req.complete) {
        this.enter('answering', nowMs);
      } else if (this.phase !== 'receiving') {
        // From 'opened' the request began with the connection, from 'heading' at its first bytes;
        // otherwise it came whole between two looks.
        if (this.phase !== 'opened' && this.phase !== 'heading') this.messageStartMs = nowMs;
        this.enter('receiving', nowMs);
      }
      return;
    }
    if (this.requestsSeen !== this.requests || this.phase === 'receiving' || this.phase === 'answering') {
      // A reply has gone out since the last look.
      this.requestsSeen = this.requests;
      this.readMark = this.socket.bytesRead;
      this.enter('kept', nowMs);
    } else if (this.phase === 'kept' && this.socket.bytesRead > this.readMark) {
      this.messageStartMs = nowMs;
      this.enter('heading', nowMs);
    }
  }

  private enter(phase: Phase, nowMs: number): void {
    if (this.phase === phase) return;
    this.phase = phase;
    this.phaseStartMs = nowMs;
    // A request's silence is counted from its own start; idle states are not looked at for it.
    this.progress = undefined;
  }

  /**
   * How long nothing has moved on the socket: no byte read or written, as many
   * waiting to go out. Read only while a request is under way, as the count of
   * bytes written costs a copy of the socket's write queue.
   */
  private silentFor(nowMs: number): number {
    const { bytesRead: read, bytesWritten: written, writableLength: waiting } = this.socket;
    const last = this.progress;
    if (last?.read !== read || last.written !== written || last.waiting !== waiting) {
      this.progress = { read, written, waiting, sinceMs: nowMs };
      return 0;
    }
    return nowMs - last.sinceMs;
  }
}
