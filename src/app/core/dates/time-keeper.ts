import { EventEmitter } from '@angular/core';

/** What the clock needs of DataService. */
export interface ServerClockSource {
  getServerDate(): Promise<{ serverDate: number }>;
}

/**
 * The server clock. It is set from the server's time less half the request's round trip, then
 * advanced by exact one-second steps aligned on the server's second; subscribers receive the
 * server time in milliseconds at each step.
 */
export class TimeKeeper extends EventEmitter<number> {
  private _serverDate = Date.now();
  private alignTimer: ReturnType<typeof setTimeout> | undefined;
  private tickTimer: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly clock: ServerClockSource) {
    super();
  }

  get serverDate(): number {
    return this._serverDate;
  }

  set serverDate(ms: number) {
    this._serverDate = ms;
    this.restart();
  }

  async reloadServerDate(): Promise<void> {
    const sent = Date.now();
    const reply = await this.clock.getServerDate();
    const halfRequest = Math.round((Date.now() - sent) / 2);
    this.serverDate = Number(reply.serverDate) - halfRequest;
  }

  private restart(): void {
    clearTimeout(this.alignTimer);
    clearInterval(this.tickTimer);
    const millis = ((this._serverDate % 1000) + 1000) % 1000;
    this.advance();
    this.alignTimer = setTimeout(() => {
      this.tickTimer = setInterval(() => this.advance(), 1000);
    }, 1000 - millis);
  }

  private advance(): void {
    this._serverDate += 1000;
    this.emit(this._serverDate);
  }
}
