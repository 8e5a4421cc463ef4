import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type TabActionHelpers,
  type TabNavigationState,
  TabRouter,
  type TabRouterOptions,
  useNavigationBuilder,
} from '@react-navigation/native';
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

type ShellNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  object,
  Record<string, never>,
  unknown
> & {
  /** Which branches have been shown; the others are not built yet. */
  readonly isBuilt: (index: number) => boolean;
  /** Draws the shell's frame around the container of the branch navigators. */
  readonly renderFrame: (container: ReactNode) => ReactNode;
};

/**
 * A navigator whose screens are the shell's branches: each branch that has been shown stays
 * mounted, and keeps its own stack, while another one is on screen.
 */
function ShellNavigator({ children, isBuilt, renderFrame, ...rest }: ShellNavigatorProps) {
  const { state, descriptors, render } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    object,
    Record<string, never>
  >(TabRouter, { ...rest, children, backBehavior: 'none' });

  const container = (
    <View style={styles.container}>
      {state.routes.map((route, index) => {
        if (!isBuilt(index)) return null;
        const focused = index === state.index;
        return (
          <View
            key={route.key}
            style={[StyleSheet.absoluteFill, !focused && styles.hidden]}
            pointerEvents={focused ? 'auto' : 'none'}
            accessibilityElementsHidden={!focused}
            importantForAccessibility={focused ? 'auto' : 'no-hide-descendants'}
          >
            {descriptors[route.key]?.render()}
          </View>
        );
      })}
    </View>
  );
  return render(<>{renderFrame(container)}</>);
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  hidden: { display: 'none' },
});

export const createShellNavigator = createNavigatorFactory(ShellNavigator);
