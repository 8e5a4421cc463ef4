import { Text } from 'react-native';

import { PageBuilder } from '../src/page_builder/page_builder';

/**
 * A page builder whose every operation gives a page that only names the operation (also as the
 * page's name), so routing is tested apart from the screens.
 */
export function stubPageBuilder(): PageBuilder {
  return new Proxy(PageBuilder.instance, {
    get: (_target, operation) => () => ({
      content: <Text>{String(operation)}</Text>,
      name: String(operation),
    }),
  });
}
