import { type RemotePage, RemoteContentListAdapter } from './remote_content_list_adapter';

/** A remote list asked for by page number from one on, ten cards a page. */
export abstract class NumberedPagesContentListAdapter extends RemoteContentListAdapter {
  protected readonly pageSize = 10;

  protected pageFor(index: number): RemotePage {
    const page = Math.floor(index / this.pageSize) + 1;
    return { page, firstKey: () => (page - 1) * this.pageSize };
  }
}
