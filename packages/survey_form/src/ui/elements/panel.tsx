import * as model from '@norvix/survey_model';
import { type ReactNode } from 'react';
import { View } from 'react-native';

import { innerElements } from '../inner_elements';
import { PanelTitle } from '../panel_title';
import { type QuestionViewBuilder } from '../survey_element_factory';
import { expectType } from './question_name';
import { SeparatedElements } from './separated_elements';

const isPanel = (value: unknown): value is model.Panel => value instanceof model.Panel;

function PanelView({ panel }: { panel: model.Panel }): ReactNode {
  return (
    <View>
      <PanelTitle panel={panel} />
      <SeparatedElements elements={innerElements(panel)} />
    </View>
  );
}

/**
 * A panel: its title tile, then its elements in place. Its questions bind to controls of the
 * enclosing group, where the panel's group was merged, so it needs no form scope of its own.
 */
export const panelBuilder: QuestionViewBuilder = (element) => (
  <PanelView panel={expectType(element, isPanel)} />
);
