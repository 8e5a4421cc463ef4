import { useId } from 'react';

/**
 * An id for a drawn picture's gradient, unique to this view: in the browser every picture shares
 * one document, so a fixed id would paint with another view's gradient, or with none when that
 * view is hidden.
 */
export function useSvgId(prefix: string): string {
  return `${prefix}-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}
