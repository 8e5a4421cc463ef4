import { type Elementbase } from '@norvix/survey_model';
import { Component, createContext, type ReactNode } from 'react';

/** Where a survey form notes the elements whose view failed, so they hold no submit back. */
export const ElementFailuresContext = createContext<Set<Elementbase> | null>(null);

interface ElementBoundaryProps {
  readonly element: Elementbase;
  /** Told once per failure of this element's view. */
  readonly onFailure: (element: Elementbase, error: unknown) => void;
  /** What shows instead of the failed view. */
  readonly fallback: () => ReactNode;
  readonly children?: ReactNode;
}

interface ElementBoundaryState {
  readonly element: Elementbase;
  readonly failed: boolean;
}

/**
 * Keeps one element's failing view from taking its siblings and the form down: the element
 * shows its fallback instead. A new element in its place is tried afresh.
 */
export class ElementBoundary extends Component<ElementBoundaryProps, ElementBoundaryState> {
  constructor(props: ElementBoundaryProps) {
    super(props);
    this.state = { element: props.element, failed: false };
  }

  static getDerivedStateFromProps(
    props: ElementBoundaryProps,
    state: ElementBoundaryState,
  ): ElementBoundaryState | null {
    return props.element === state.element ? null : { element: props.element, failed: false };
  }

  static getDerivedStateFromError(): Partial<ElementBoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    this.props.onFailure(this.props.element, error);
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback() : this.props.children;
  }
}
