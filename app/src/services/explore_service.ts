/*
 * Loads the Explore navigation with a single GET and turns the entries under `nav.navItems` into
 * sections. The status is checked before the body is read, so a refused request fails with its own
 * message and not with a parsing error.
 */
import { ExploreTabSection } from '@/models/explore_tab_section';
import { asList, asMapListDroppingFailures, readMap } from '@/models/json_reader';
import { type HttpClientWrapper } from '@/utils/http/http_client_wrapper';

import { ServiceResponse } from './service_response';

const EXPLORE_HOME =
  '/corpsite/navs/locations/explore-home?inflateUpdatedBy=false&inflatePages=true&populate=true&showFullNav=false';

/** The sections of the home page's Explore tab. */
export class ExploreService {
  constructor(private readonly httpClient: HttpClientWrapper) {}

  async fetchExploreHome(): Promise<ExploreTabSection[]> {
    const response = await this.httpClient.get(EXPLORE_HOME);
    if (!ServiceResponse.isSuccess(response)) {
      throw ServiceResponse.failure(response, 'Error fetching Explore Home Data');
    }
    const nav = readMap(ServiceResponse.jsonMap(response), 'nav');
    // Without a list at `navItems` the whole call rejects; it doesn't pass for an empty tab.
    return asMapListDroppingFailures(asList(nav['navItems'], 'navItems'), 'navItems', (item) =>
      ExploreTabSection.fromJson(item),
    );
  }
}
