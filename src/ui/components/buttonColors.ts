import { palette } from 'src/ui/theme';

export type ButtonVariant = 'contained' | 'outlined' | 'text';

export type ButtonColorInput = {
  variant?: ButtonVariant;
  color?: string;
  textColor?: string;
  disabledColor?: string;
  disabledTextColor?: string;
  disabled?: boolean;
};

export type ButtonColors = {
  fill: string;
  borderWidth: number;
  borderColor?: string;
  title: string;
};

/** Fill, border and title colour of a button by variant and state. */
export function getButtonColors({
  variant = 'contained',
  color = palette.primary[500],
  textColor = palette.white,
  disabledColor = palette.gray[100],
  disabledTextColor = palette.gray[300],
  disabled = false,
}: ButtonColorInput): ButtonColors {
  const title = disabled
    ? disabledTextColor
    : variant === 'contained'
      ? textColor || palette.white
      : color;
  switch (variant) {
    case 'outlined':
      return {
        fill: 'white',
        borderWidth: 1,
        borderColor: disabled ? disabledColor : color,
        title,
      };
    case 'text':
      return { fill: 'transparent', borderWidth: 0, title };
    default:
      return {
        fill: disabled ? disabledColor : color,
        borderWidth: 0,
        title,
      };
  }
}
