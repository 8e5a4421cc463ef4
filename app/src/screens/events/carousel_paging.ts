/** Where the carousel is and how it moves to a page. */
export interface CarouselPaging {
  readonly pageWidth: number;
  readonly currentIndex: number;
  readonly count: number;
  readonly goTo: (index: number) => void;
}
