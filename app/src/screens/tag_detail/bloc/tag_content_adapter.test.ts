import { type DevBackEnd, startDevBackEnd } from '../../../../test/dev_back_end';
import { TagService } from '@/services/tag_service';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { TagContentAdapter } from './tag_content_adapter';

let backEnd: DevBackEnd;
let service: TagService;

beforeEach(async () => {
  jest.spyOn(TessaryLogger.instance, 'd').mockImplementation(() => undefined);
  backEnd = await startDevBackEnd();
  backEnd.signIn(1001);
  service = new TagService(backEnd.authHandler, backEnd.httpClient, backEnd.config);
});
afterEach(async () => {
  await backEnd.close();
  jest.restoreAllMocks();
});

describe('TagContentAdapter', () => {
  test("pages through the tag's content ten at a time, keyed from 0", async () => {
    const adapter = new TagContentAdapter(
      await service.fetchExtendedTag('infrastructure'),
      service,
    );
    const first = await adapter.fetchAdditionalPageDataThatIncludesIndex(0);
    expect([...first.keys()]).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(adapter.totalItemCount).toBe(17);
    const all = await adapter.fetchAdditionalPageDataThatIncludesIndex(11);
    expect(all.size).toBe(17);
    await expect(adapter.fetchAdditionalPageDataThatIncludesIndex(20)).rejects.toThrow(
      'Could not load data',
    );
  });

  test('a tag without content gives an empty list', async () => {
    const adapter = new TagContentAdapter(await service.fetchExtendedTag('retired-topic'), service);
    expect((await adapter.fetchAdditionalPageDataThatIncludesIndex(0)).size).toBe(0);
    expect(adapter.totalItemCount).toBe(0);
  });
});
