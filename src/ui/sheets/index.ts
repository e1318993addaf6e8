export { SHEET_IDS } from 'src/ui/sheets/sheetIds';
export type { SheetId } from 'src/ui/sheets/sheetIds';
export {
  showSheet,
  hideSheet,
  switchActions,
  isSheetOpen,
} from 'src/ui/sheets/sheetOperations';
export type { ShowSheetOptions } from 'src/ui/sheets/sheetOperations';
export type * from 'src/ui/sheets/payloads';
export { SheetHost } from 'src/ui/sheets/SheetHost';
