import { type Elementbase } from '@norvix/survey_model';
import { Fragment, type ReactNode } from 'react';
import { View } from 'react-native';

import { useSurveyConfiguration } from '../survey_configuration_context';
import { useResolveElement } from '../use_resolve_element';

/**
 * Elements one under the other, each with its title, the configuration's separator between two
 * shown ones; an element its condition hides takes no place.
 */
export function SeparatedElements({ elements }: { elements: readonly Elementbase[] }): ReactNode {
  const configuration = useSurveyConfiguration();
  if (configuration?.factory === undefined)
    throw new Error('The elements of a container must be shown inside a survey form');
  const resolve = useResolveElement();
  const shown = elements.flatMap((element, index) => {
    const view = resolve(element);
    return view === null ? [] : [{ key: element.name ?? `element-${index}`, view }];
  });
  return (
    <View>
      {shown.map(({ key, view }, index) => (
        <Fragment key={key}>
          {index > 0 ? configuration.separatorBuilder?.() : null}
          {view}
        </Fragment>
      ))}
    </View>
  );
}
