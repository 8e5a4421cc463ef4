import { Equatable } from '@/lib/equatable';

/** Loads the community; `showLoading` false keeps the page on screen until the data arrives. */
export class LoadCommunityEvent extends Equatable {
  constructor(readonly showLoading: boolean) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.showLoading];
  }
}
