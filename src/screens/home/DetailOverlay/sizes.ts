import { pxToDpWidth } from '@/utils/scale';

/** Column width of the detail overlay, in design px. */
export const detailColumnWidth = (isPhone: boolean) => (isPhone ? 1100 : 1800);

// The table's heights were measured at the tablet width; phones take 0.61 of them (as drawn,
// rather than the exact 1100/1800).
const PHONE_LAST_RATIO = 0.61;

export interface DetailBox {
  width: number;
  height: number;
}

/**
 * The boxes of a banner's detail pictures in screen units: square boxes of the column's width,
 * the last one as high as `imgHeight` (already screen units), times 0.61 on phones.
 */
export function detailBoxes(count: number, imgHeight: number, isPhone: boolean): DetailBox[] {
  const width = pxToDpWidth(detailColumnWidth(isPhone));
  return Array.from({ length: count }, (_, n) =>
    n === count - 1
      ? { width, height: isPhone ? imgHeight * PHONE_LAST_RATIO : imgHeight }
      : { width, height: width },
  );
}
