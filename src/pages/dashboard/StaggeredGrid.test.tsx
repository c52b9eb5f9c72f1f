/*
 * Checks that the grid turns measured sizes into inline positions, with the element measurement
 * replaced by fixed numbers.
 */
import { render } from '@testing-library/react';
import { StaggeredGrid } from './StaggeredGrid';
import type { TileSpec } from './staggeredPlacement';

// jsdom does no layout: the grid is 390 wide and each fitting item reports
// the height written on its content.
function fakeLayout(): void {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
    this: HTMLElement,
  ) {
    const contentHeight = Number(this.firstElementChild?.getAttribute('data-h') ?? 0);
    const width = this.hasAttribute('data-grid-tile') ? 0 : 390;
    return new DOMRect(0, 0, width, this.hasAttribute('data-grid-tile') ? contentHeight : 0);
  });
}

afterEach(() => vi.restoreAllMocks());

it('positions fixed tiles by the measured width and fitting tiles by their content height', () => {
  fakeLayout();
  const tiles: TileSpec[] = [
    { columnSpan: 2 },
    { columnSpan: 5, heightCells: 1 },
    { columnSpan: 1 },
    { columnSpan: 2, heightCells: 1 },
  ];
  // The zeros belong to the tiles with a cell height, whose content is not measured.
  const contentHeights = [60, 0, 50, 0];
  const { container } = render(
    <StaggeredGrid
      columns={2}
      tiles={tiles}
      renderItem={(i) => <p data-h={contentHeights[i]}>item {i}</p>}
    />,
  );
  const boxes = [...container.querySelectorAll<HTMLElement>('[data-grid-tile]')].map((el) => [
    el.style.left,
    el.style.top,
    el.style.width,
    el.style.height,
  ]);
  // Two columns of 195 each. The first tile ends at 60; the second has its span of 5 cut to 2 and
  // runs from 60 to 255; the third takes the left column to 305. The last needs both columns, so
  // it starts at 305 and ends at 500.
  expect(boxes).toEqual([
    ['0px', '0px', '390px', ''],
    ['0px', '60px', '390px', '195px'],
    ['0px', '255px', '195px', ''],
    ['0px', '305px', '390px', '195px'],
  ]);
  expect((container.firstElementChild as HTMLElement).style.height).toBe('500px');
});
