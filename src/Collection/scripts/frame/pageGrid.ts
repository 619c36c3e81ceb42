import { Layout, Node } from '../../../engine';

/** The shape of a paged menu of buttons: pages of rows of cells, numbered in reading order from 1. */
export interface PageGrid {
  pages: number;
  rows: number;
  cols: number;
  /** The last button number; cells beyond it are not made. */
  count: number;
  pageSize: [number, number];
  rowSize: [number, number];
  cellSize: [number, number];
}

/** What the builder needs of a page view. */
export interface PageHost {
  addPage(page: Node): void;
  removePage(page: Node): void;
}

/**
 * Builds the pages ("page_" p, vertical layout), rows ("row_" r, horizontal layout) and cells
 * ("col_" c) of a paged menu, one button per cell from `makeButton(code)`. Building stops at the
 * first number beyond `count`; a page that would start beyond it is removed again.
 */
export function buildPageGrid(host: PageHost, grid: PageGrid, makeButton: (code: number) => Node | null): Node[] {
  const perPage = grid.rows * grid.cols;
  const pages: Node[] = [];
  for (let p = 0; p < grid.pages; p++) {
    const page = new Node('page_' + p);
    page.setContentSize(grid.pageSize[0], grid.pageSize[1]);
    page.addComponent(Layout).type = Layout.Type.VERTICAL;
    host.addPage(page);
    pages.push(page);
    for (let r = 0; r < grid.rows; r++) {
      const row = new Node('row_' + r);
      row.setContentSize(grid.rowSize[0], grid.rowSize[1]);
      row.addComponent(Layout).type = Layout.Type.HORIZONTAL;
      page.addChild(row);
      for (let c = 0; c < grid.cols; c++) {
        const code = perPage * p + grid.cols * r + c + 1;
        if (code > grid.count) {
          if ((code - 1) % perPage === 0) {
            host.removePage(page);
            page.destroy();
            pages.pop();
          }
          return pages;
        }
        const cell = new Node('col_' + c);
        cell.setContentSize(grid.cellSize[0], grid.cellSize[1]);
        const button = makeButton(code);
        if (button) cell.addChild(button);
        row.addChild(cell);
      }
    }
  }
  return pages;
}
