/** When the post editor was last touched; the editor checks it for idleness once a second. */
export class LogoutTimerModel {
  constructor(public timestamp: Date = new Date()) {}

  updateTimestamp(time: Date): void {
    this.timestamp = time;
  }
}
