/** A tab's title and whether it carries the red dot. */
export class TabTitle {
  constructor(
    readonly title: string,
    readonly showIndicator = false,
  ) {}
}
