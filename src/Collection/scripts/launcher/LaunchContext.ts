/** What a loader needs of the loading dialog that runs it. */
export interface LaunchContext {
  /** A one-shot timer of the dialog (it dies with the dialog). */
  wait(seconds: number, then: () => void): void;
  /** Runs `then` inside the facade's step gate for a game start. */
  gateStart(then: () => void): void;
  /** Opens the game's first scene; a scene that cannot open logs and closes the dialog. */
  openScene(name: string): void;
  /** An essential load failed: logs and closes the dialog, so the menu works again. */
  fail(reason: string): void;
}
