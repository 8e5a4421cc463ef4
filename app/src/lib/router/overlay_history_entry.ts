import { BrowserHistorySync, type BrowserWindow } from './browser_history_sync';
import { HistoryMoves } from './history_moves';

/**
 * A history entry at the page's address for a view shown over the page (a dialog), so that the
 * browser's Back closes the view as the system's back does on a phone, and leaves the page as
 * it was. Once the view closes, its entry goes.
 */
export class OverlayHistoryEntry {
  private state: 'waiting' | 'shown' | 'gone' = 'waiting';
  private withdraw = () => undefined as void;
  private readonly moves: HistoryMoves;
  private readonly cancelStart: () => void;

  constructor(window: BrowserWindow, onBack: () => void) {
    this.moves = HistoryMoves.of(window);
    // A move still under way (the login pages leaving theirs) lands first.
    this.cancelStart = this.moves.afterMoves(() => {
      this.state = 'shown';
      const address = BrowserHistorySync.initialLocation(window);
      window.history.pushState(HistoryMoves.overlayState, '', address);
      this.withdraw = this.moves.claimNextPop(() => {
        this.state = 'gone';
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
    if (!shown) {
      then();
      return;
    }
    this.withdraw();
    this.moves.go(-1);
    this.moves.afterMoves(then);
  }
}
