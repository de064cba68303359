// The sizes of the bid-screen parts (mode buttons, fields, Add, list, bottom bar, wallet chip).
// Most bid screens draw them at fixed sizes; the jodi and the single and double panna screens
// follow the screen: compact heights on a low screen, text sizes scaled by its width.
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { useResponsive } from '../../ui/responsive';

export interface BidLook {
  compact: boolean;
  /** Inner padding of the body. */
  padding: number;
  /** Space under each row of the entry form. */
  rowGap: number;
  /** Space under the mode buttons and the date and session row. */
  sectionGap: number;
  modeButtonHeight: number;
  modeFont: number;
  /** The typed entry fields and the session drop-down. */
  fieldHeight: number;
  dropdownHeight: number;
  labelFont: number;
  itemFont: number;
  addHeight: number;
  addFont: number;
  listFont: number;
  captionFont: number;
  figureFont: number;
  submitHeight: number;
  submitFont: number;
  chipFont: number;
}

/** The sizes of the screens that do not follow the screen. */
export const FIXED_LOOK: BidLook = {
  compact: false,
  padding: 12,
  rowGap: 10,
  sectionGap: 12,
  modeButtonHeight: 30,
  modeFont: 13,
  fieldHeight: 40,
  dropdownHeight: 40,
  labelFont: 14,
  itemFont: 14,
  addHeight: 30,
  addFont: 14,
  listFont: 14,
  captionFont: 13,
  figureFont: 16,
  submitHeight: 40,
  submitFont: 15,
  chipFont: 12,
};

/** The sizes of a screen that follows the window, for its height and width. */
export function responsiveLook(compact: boolean, font: (base: number) => number): BidLook {
  return {
    compact,
    padding: compact ? 8 : 10,
    rowGap: compact ? 6 : 10,
    sectionGap: compact ? 8 : 12,
    modeButtonHeight: compact ? 32 : 35,
    modeFont: font(14),
    fieldHeight: compact ? 32 : 35,
    dropdownHeight: compact ? 32 : 35,
    labelFont: font(14),
    itemFont: font(14),
    addHeight: compact ? 28 : 30,
    addFont: font(16),
    listFont: font(14),
    captionFont: font(12),
    figureFont: font(16),
    submitHeight: compact ? 36 : 40,
    submitFont: font(15),
    chipFont: font(12),
  };
}

const LookContext = createContext<BidLook>(FIXED_LOOK);

/** Gives the parts below it the sizes of the window (`responsive`) or the fixed ones. */
export function BidLookProvider({ responsive, children }: { responsive: boolean; children: ReactNode }) {
  const { compact, font } = useResponsive();
  const scale = font(1);
  const look = useMemo(
    () => (responsive ? responsiveLook(compact, (base) => base * scale) : FIXED_LOOK),
    [responsive, compact, scale],
  );
  return <LookContext.Provider value={look}>{children}</LookContext.Provider>;
}

/** The sizes of the bid-screen parts on this screen. */
export function useBidLook(): BidLook {
  return useContext(LookContext);
}
