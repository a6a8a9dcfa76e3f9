import { cssColor } from '../../../toolkit/theme/color';
import { textStyleCss } from '../../../toolkit/theme/text-style-css';
import type { Color } from '../../../toolkit/theme/theme-data';
import type { SnackBarContext } from '../../shared/snack-bar-host';

// The snackbars recolour the theme's body text.
function showColored(context: SnackBarContext, text: string, background: Color, foreground: Color): void {
  const style = context.theme.textTheme?.body2;
  context.show({
    text,
    background: cssColor(background),
    textStyle: { ...textStyleCss(style), color: cssColor(foreground) },
  });
}

/** A 4 s snackbar in the error colour. */
export function showErrorSnackBar(context: SnackBarContext, text: string): void {
  const scheme = context.theme.colorScheme;
  showColored(context, text, scheme.error, scheme.onError);
}

/** A 4 s snackbar in the primary colour. */
export function showSuccessSnackBar(context: SnackBarContext, text: string): void {
  const scheme = context.theme.colorScheme;
  showColored(context, text, scheme.primary, scheme.onPrimary);
}
