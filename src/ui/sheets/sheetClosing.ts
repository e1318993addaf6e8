/**
 * How a sheet may be closed without its own buttons:
 * - true: overlay tap, back action and dragging;
 * - absent: overlay tap and back action, no dragging;
 * - false: none of them; only `hideSheet` closes it.
 */
export type SheetClosingProps = {
  closable: boolean;
  gestureEnabled: boolean;
  closeOnTouchBackdrop: boolean;
  closeOnPressBack: boolean;
};

export function getSheetClosingProps(closable?: boolean): SheetClosingProps {
  const canClose = closable !== false;
  return {
    closable: canClose,
    gestureEnabled: closable === true,
    closeOnTouchBackdrop: canClose,
    closeOnPressBack: canClose,
  };
}
