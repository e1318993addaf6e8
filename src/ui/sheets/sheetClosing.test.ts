import { getSheetClosingProps } from 'src/ui/sheets/sheetClosing';

describe('getSheetClosingProps', () => {
  it.each([
    [true, { overlayAndBack: true, drag: true }],
    [undefined, { overlayAndBack: true, drag: false }],
    [false, { overlayAndBack: false, drag: false }],
  ])('closable %s', (closable, expected) => {
    const props = getSheetClosingProps(closable);
    expect(props.closable).toBe(expected.overlayAndBack);
    expect(props.closeOnTouchBackdrop).toBe(expected.overlayAndBack);
    expect(props.closeOnPressBack).toBe(expected.overlayAndBack);
    expect(props.gestureEnabled).toBe(expected.drag);
  });
});
