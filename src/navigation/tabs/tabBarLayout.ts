import { getSafeBottomPadding } from '../../theme/layoutHeights';
import { hScale } from '../../theme/scaling';
import { typographyBaseStyles } from '../../theme/typography';

/** The icon each tab draws, and the padding of the box behind it that marks the focused tab. */
export const TAB_ICON_SIZE = hScale(24);
export const TAB_ICON_PADDING = 10;
export const TAB_ICON_BOX = TAB_ICON_SIZE + 2 * TAB_ICON_PADDING;

/** The label's box: the line height of the larger (focused) label, so no letter is cut. */
export const TAB_LABEL_LINE_HEIGHT = Number(typographyBaseStyles[14].lineHeight);

export const TAB_ITEM_MARGIN = hScale(4);
export const TAB_ITEM_PADDING = 3;
/** The tab bar's own padding inside each tab button. */
const TAB_BUTTON_PADDING = 5;

/**
 * The bar is at least its design height, and tall enough that the icon's box and the label
 * stand one under the other inside it.
 */
export const TAB_BAR_HEIGHT =
  Math.max(
    hScale(64),
    2 * (TAB_ITEM_MARGIN + TAB_ITEM_PADDING + TAB_BUTTON_PADDING) +
      TAB_ICON_BOX +
      TAB_LABEL_LINE_HEIGHT,
  ) + getSafeBottomPadding(0);
