/** The kinds of search filter pill. */
export enum FilterPillType {
  /** A selected choice on the filter page. */
  enabled = 'enabled',
  /** An unselected choice on the filter page. */
  disabled = 'disabled',
  /** An applied filter on the search screen, removed by a tap. */
  dismissable = 'dismissable',
}
