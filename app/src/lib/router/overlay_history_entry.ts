import { BrowserHistorySync, type BrowserWindow } from './browser_history_sync';
import { HistoryMoves, overlayOf, overlayState } from './history_moves';

let overlays = 0;

/**
 * A history entry at the page's address for a view shown over the page (a dialog), so that the
 * browser's Back closes the view as the system's back does on a phone, and leaves the page as
 * it was. Once the view closes, its entry goes.
 */
export class OverlayHistoryEntry {
  private readonly id = ++overlays;
  private state: 'waiting' | 'shown' | 'gone' = 'waiting';
  private withdraw = () => undefined as void;
  private readonly moves: HistoryMoves;
  private readonly cancelStart: () => void;

  constructor(
    private readonly window: BrowserWindow,
    onBack: () => void,
  ) {
    this.moves = HistoryMoves.of(window);
    // A move still under way (the login pages leaving theirs) lands first.
    this.cancelStart = this.moves.afterMoves(() => {
      this.state = 'shown';
      const address = BrowserHistorySync.initialLocation(window);
      this.moves.push(overlayState(window.history.state, this.id), address);
      this.withdraw = this.moves.claimNextPop(this.id, () => {
        this.state = 'gone';
        this.moves.leftAhead(this.id);
        onBack();
      });
    });
  }

  /**
   * The view has closed; `then` runs once the history stands at the page's entry again, so
   * that what the owner does next (often a navigation) takes its entries from there.
   */
  close(then: () => void): void {
    this.cancelStart();
    const shown = this.state === 'shown';
    this.state = 'gone';
    this.withdraw();
    // A page pushed over the view meanwhile keeps its entry; the view's stands for the page.
    if (!shown || overlayOf(this.window.history.state) !== this.id) {
      then();
      return;
    }
    this.moves.leftAhead(this.id);
    this.moves.go(-1);
    this.moves.afterMoves(then);
  }
}
