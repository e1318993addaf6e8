import { palette } from 'src/ui/theme';

export type TextFieldBorderState = {
  hasError: boolean;
  success: boolean;
  focused: boolean;
};

/** Error wins over success, success over focus. */
export function getTextFieldBorderColor({
  hasError,
  success,
  focused,
}: TextFieldBorderState): string {
  if (hasError) {
    return palette.error[500];
  }
  if (success) {
    return palette.success[600];
  }
  if (focused) {
    return palette.primary[500];
  }
  return palette.gray[200];
}
