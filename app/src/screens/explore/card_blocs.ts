import { TagDetailBloc } from '@/screens/tag_detail/bloc/tag_detail_bloc';

/**
 * The tag holders of one Explore row's cards, by position: made when a card is first built and
 * kept while the row lives, so scrolling a card away and back does not load its tag again.
 */
export class CardBlocs {
  private readonly blocs = new Map<number, TagDetailBloc>();
  private mounts = 0;

  constructor(private readonly create: () => TagDetailBloc = () => new TagDetailBloc()) {}

  at(position: number): TagDetailBloc {
    let bloc = this.blocs.get(position);
    if (bloc === undefined) {
      bloc = this.create();
      this.blocs.set(position, bloc);
    }
    return bloc;
  }

  /**
   * Marks the row mounted; the cleanup closes every holder once the row is gone for good.
   * StrictMode unmounts and remounts at once, so the close waits a microtask.
   */
  mount(): () => void {
    this.mounts += 1;
    return () => {
      this.mounts -= 1;
      queueMicrotask(() => {
        if (this.mounts > 0) return;
        for (const bloc of this.blocs.values()) void bloc.close();
        this.blocs.clear();
      });
    };
  }
}
