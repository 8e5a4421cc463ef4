/**
 * Whether the signed-in session's start-up steps (the splash sequence) have run. Kept for as long
 * as the router, across logins: a sign-out sets it back, so the next login starts at the splash
 * page, while "/" reached later in a session (a link to the web site's root) is Home.
 */
export class SessionStartUp {
  private ran = false;

  get hasRun(): boolean {
    return this.ran;
  }

  /** The splash sequence is over and went Home. */
  markRun(): void {
    this.ran = true;
  }

  /** The session ended: the next one starts with the splash sequence again. */
  reset(): void {
    this.ran = false;
  }
}
